/*
 * Drives the courier app in a browser through status changes and interruptions: a locked shift, a
 * break, a silent server, an emergency report, a rejection and a transfer. The tests prepare the
 * server through its /_test routes, act on the page as a courier would, then compare the screen,
 * the server's records or both. ac comes before the page steps, since it silences the day's
 * message and logs in. An account that a test logs in with has to exist before ac, while orders,
 * transfers and faults are injected after it, so the running page must pick them up by itself.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, girisYap, test } from './yardimci';

/**
 * The tests log in by user name but compare records by id, so these must stay the ids the server
 * gives "demo" and "vardiya".
 */
const DEMO_ID = 101;
const VARDIYA_ID = 103;

/**
 * The part of the /_test/kayitlar reply that the tests read. The cast in kayitlar checks nothing
 * at run time, so a field renamed on the server shows up as undefined in an assertion.
 */
interface Kayitlar {
  acil: { kurye_id: number; sebep: string; lat: number | null; lng: number | null }[];
  red: { kurye_id: number; kod: string; sebep: string; aciklama: string }[];
  molaTalepleri: { kurye_id: number; sebep: string }[];
  transferYanitlari: { kurye_id: number; talep_id: number; kabul: boolean }[];
  istekler: { son: { yol: string; sorgu: string }[] };
}

/**
 * Reads the records once, without waiting. Call it after the page has shown the action's result,
 * or the entry may not be there yet.
 */
async function kayitlar(request: APIRequestContext): Promise<Kayitlar> {
  return (await (await request.get('/_test/kayitlar')).json()) as Kayitlar;
}

/**
 * A refused control request fails the test here, with the route as the message, and not later as a
 * puzzling missing element. The reply is parsed even when the caller ignores it, so these routes
 * must answer with JSON.
 */
async function kontrol(request: APIRequestContext, yol: string, data: object): Promise<Record<string, unknown>> {
  const y = await request.post(`/_test/${yol}`, { data });
  expect(y.ok(), `/_test/${yol}`).toBeTruthy();
  return (await y.json()) as Record<string, unknown>;
}

// The day's message would cover the home screen; these tests are about what lies under it.
async function ac(page: Page, request: APIRequestContext, kadi: string, sifre?: string): Promise<void> {
  await kontrol(request, 'gunluk-mesaj', { aktif: false });
  await page.goto('/');
  await girisYap(page, kadi, sifre);
}

/** A courier with no orders, so that the status area shows. */
async function bosKurye(request: APIRequestContext): Promise<number> {
  // The name and password must match what the break test hands to ac. The id is the server's
  // choice, so callers use the returned one.
  const { kurye_id } = await kontrol(request, 'kurye-ekle', {
    kullanici_adi: 'bos',
    sifre: 'bos12345',
    ad: 'Boş Kurye',
  });
  return kurye_id as number;
}

test('a running shift lock stops going off shift with its end, and nothing reaches the server', async ({
  page,
  request,
}) => {
  await ac(page, request, 'vardiya');
  const kart = page.getByTestId('vardiya-karti');
  await expect(kart).toContainText(/Vardiya \d{2}:\d{2}'a kadar — kapatılamaz/);
  // Takes the time alone: "Vardiya 18:00'a kadar" gives "18:00". The non-null assertion leans on
  // the expectation above, which has already waited for this pattern. Reading the end from the
  // card lets the dialog check hold for any shift end.
  const bitis = /Vardiya (\d{2}:\d{2})'a/.exec((await kart.textContent()) ?? '')![1];
  await kart.click();
  await expect(page.getByText('Vardiya sürüyor')).toBeVisible();
  await expect(
    page.getByText(`Vardiyan ${bitis} saatinde bitiyor — o saate kadar çevrimdışı olamazsın.`, { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(kart).toContainText('Vardiyadasın');
  const { istekler } = await kayitlar(request);
  // Path and query are recorded apart, so both are tested. The courier's own state is read as
  // well, which would show a change made through some other request.
  expect(istekler.son.filter((i) => i.yol === '/kurye/demo/kurye-online' && i.sorgu.includes('online=false'))).toEqual(
    [],
  );
  const k = (await (await request.get(`/_test/kurye/${VARDIYA_ID}`)).json()) as { online: boolean };
  expect(k.online).toBe(true);
});

test('a break request waits for approval, then the countdown runs', async ({ page, request }) => {
  // The account has to exist before ac can log in with it.
  const id = await bosKurye(request);
  await ac(page, request, 'bos', 'bos12345');
  await page.getByRole('button', { name: 'Mola Talep Et' }).click();
  await expect(page.getByText('Neden mola istiyorsun?')).toBeVisible();
  await page.getByRole('button', { name: 'Yemek Molası' }).click();
  await expect(page.getByRole('button', { name: 'Onay Bekleniyor' })).toBeDisabled();
  expect((await kayitlar(request)).molaTalepleri).toEqual([expect.objectContaining({ kurye_id: id, sebep: 'yemek' })]);

  // The approval comes from the server's side while the page stays open, so the countdown must
  // appear without a reload.
  await kontrol(request, 'mola-onayla', { kurye_id: id, dakika: 75 });
  await expect(page.getByText('Moladasın')).toBeVisible();
  const sayac = page.getByTestId('mola-sayaci');
  // 75 minutes start at 75:00, and a slightly later look sees 74:58, so both minute values pass.
  // Minutes are not folded into hours: 1:15:00 would fail.
  await expect(sayac).toHaveText(/^7[45]:\d{2}$/);
  const once = await sayac.textContent();
  // Waits until the text differs from the first reading, which a frozen counter would never
  // satisfy.
  await expect(sayac).not.toHaveText(once ?? '');
  await expect(page.getByRole('button', { name: 'Müsait Ol (Molayı Bitir)' })).toBeVisible();
});

test('a server that stops answering brings the banner after 30 s; "Tekrar dene" clears it once it is back', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await ac(page, request, 'demo');
  await expect(page.getByText('Aktif Siparişler (2)')).toBeVisible();
  const banner = page.getByText('Bağlantı yok — paket alamazsın');
  // Every courier request now dies without a reply; the test routes keep working.
  await kontrol(request, 'ariza', { yol: '/kurye/*', status: 0 });
  const bas = Date.now();
  // Brackets the 30 s limit: no banner after 25 s, then a banner within 15 s more, so under 40 s
  // in all. Without the first half, a banner raised at the first failed request would pass too.
  await page.waitForTimeout(25_000);
  await expect(banner).toHaveCount(0);
  await expect(banner).toBeVisible({ timeout: 15_000 });
  expect(Date.now() - bas).toBeLessThan(40_000);
  await expect(page.getByText("İnterneti ve VPN'i kontrol et. Düzelmezse uygulamayı kapatıp aç.")).toBeVisible();

  await kontrol(request, 'ariza-temizle', {});
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  // Two seconds is shorter than the 3000 ms refresh interval given in ag.spec.ts, so waiting for
  // the next regular refresh would not reliably be enough.
  await expect(banner).toHaveCount(0, { timeout: 2_000 });
});

test('an emergency report reaches the server with the browser position', async ({ page, request }) => {
  await ac(page, request, 'demo');
  await page.getByRole('button', { name: 'Acil Durum' }).click();
  await page.getByRole('button', { name: 'Lastik patladı' }).click();
  await expect(page.getByText('Acil durum bildirilsin mi?')).toBeVisible();
  await page.getByRole('button', { name: 'Evet, bildir' }).click();
  await expect(page.getByText('Bildirildi')).toBeVisible();
  await expect(page.getByRole('button', { name: "112'yi Ara" })).toHaveCount(0);
  // Comparing the whole list also proves that one tap sequence sent exactly one report. The
  // coordinates must equal the position the browser context is given.
  expect((await kayitlar(request)).acil).toEqual([
    expect.objectContaining({ kurye_id: DEMO_ID, sebep: 'lastik', lat: 41.0082, lng: 28.9784 }),
  ]);
  await page.getByRole('button', { name: 'Tamam' }).click();
  // The server moved the orders away and opened a fault record.
  await expect(page.getByText('Arıza / acil durum kaydın açık')).toBeVisible();
});

test('a rejection with a custom reason reaches the server whole', async ({ page, request }) => {
  await ac(page, request, 'demo');
  const { kod } = await kontrol(request, 'siparis-ata', { kurye_id: DEMO_ID });
  await expect(page.getByText(kod as string, { exact: true })).toBeVisible();
  // A click fails when several buttons match, so this relies on the new order being the only one
  // that offers a rejection.
  await page.getByRole('button', { name: 'Reddet' }).click();
  await page.getByRole('button', { name: 'Özel (yazarak belirt)' }).click();
  // Unencoded, the & and = would break the text apart in a query string or form body. The trailing
  // space is there to be trimmed: the expected record below ends at "kapalı".
  const sebep = 'Şef: 30 dk & kapı=kapalı ';
  await page.getByPlaceholder('Örn: restoran 30 dk sonra dedi').fill(sebep);
  await page.getByRole('button', { name: 'Gönder' }).click();
  // The card's disappearance is the signal that the rejection went through; only then are the
  // records read.
  await expect(page.getByText(kod as string, { exact: true })).toHaveCount(0);
  expect((await kayitlar(request)).red).toEqual([
    expect.objectContaining({ kurye_id: DEMO_ID, kod, sebep: 'ozel', aciklama: 'Şef: 30 dk & kapı=kapalı' }),
  ]);
});

test('a pending transfer covers the screen until answered, and the answer reaches the server', async ({
  page,
  request,
}) => {
  await ac(page, request, 'demo');
  const { talep_id } = await kontrol(request, 'transfer', { kurye_id: DEMO_ID, hedef_adres: 'Beşiktaş Meydanı' });
  await expect(page.getByText('Pozisyon Değişikliği')).toBeVisible();
  await expect(page.getByText('Beşiktaş Meydanı')).toBeVisible();
  // No coordinates: no route to show.
  await expect(page.getByRole('button', { name: 'Rotayı Göster (en kısa yol)' })).toHaveCount(0);
  // Escape must leave this overlay in place, because only an answer may close it.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Pozisyon Değişikliği')).toBeVisible();
  await page.getByRole('button', { name: 'KABUL ET' }).click();
  await expect(page.getByText('Pozisyon Değişikliği')).toHaveCount(0);
  expect((await kayitlar(request)).transferYanitlari).toEqual([
    expect.objectContaining({ kurye_id: DEMO_ID, talep_id, kabul: true }),
  ]);
});

test('a cancel notice that arrives while the transfer route map is open stays under the map; back closes the map first', async ({
  page,
  request,
}) => {
  await ac(page, request, 'demo');
  // With coordinates, accepting opens the route map; the transfer in the test above has none and
  // just closes.
  const { talep_id } = await kontrol(request, 'transfer', {
    kurye_id: DEMO_ID,
    hedef_adres: 'Beşiktaş Meydanı',
    lat: 41.043,
    lng: 29.007,
  });
  await page.getByRole('button', { name: 'KABUL ET' }).click();
  const harita = page.getByTestId('transfer-haritasi');
  await expect(harita).toBeVisible();

  await kontrol(request, 'transfer-iptal', { talep_id });
  const iptal = page.getByTestId('iptal-transfer');
  // Being attached is all that is asked here. Playwright's visibility check ignores covering
  // elements, so the stacking order needs the hit test below.
  await expect(iptal).toBeAttached();
  // What a tap in the middle of the screen would hit.
  const ustteki = () =>
    page.evaluate(() => {
      // Takes the topmost element at the centre and climbs to the nearest of the two overlays,
      // giving its test id, or null when the point belongs to neither.
      const el = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return (
        el?.closest('[data-testid="transfer-haritasi"], [data-testid="iptal-transfer"]')?.getAttribute('data-testid') ??
        null
      );
    });
  // the notice's own slide-in takes a moment either way
  await page.waitForTimeout(500);
  expect(await ustteki()).toBe('transfer-haritasi');

  await page.keyboard.press('Escape');
  await expect(harita).toHaveCount(0);
  await expect.poll(ustteki).toBe('iptal-transfer');
  // The first Escape took the map; this one must not take the notice, which goes only by its own
  // button.
  await page.keyboard.press('Escape');
  await expect(iptal).toBeVisible();
  await page.getByRole('button', { name: 'Tamam, Olduğum Yerde Kalıyorum' }).click();
  await expect(iptal).toHaveCount(0);
});
