/*
 * Follows a courier's everyday work in the app: taking pool orders, choosing shifts, asking for
 * leave and looking through past orders. The tests act through the screens and, where it matters,
 * compare with the server's own answer, read through a separate API login. That login also
 * supplies the codes and days to act on, so they need not be written into the tests. The last test
 * multiplies a real reply into a long list and measures how it scrolls.
 */
import type { APIRequestContext, Browser, Page, TestInfo } from '@playwright/test';

import { KURYE_BAGLAMI } from '../tools/tarayici';
import { DEMO, expect, girisYap, menudenAc, test } from './yardimci';

type Json = Record<string, unknown>;

/** The server's own view of a courier, through the API the app uses. */
async function apiOturum(request: APIRequestContext, kadi: keyof typeof DEMO) {
  const yanit = await request.post('/kurye/giris', { data: { kullanici_adi: kadi, sifre: DEMO[kadi] } });
  expect(yanit.ok()).toBeTruthy();
  const { token, kurye_id } = (await yanit.json()) as { token: string; kurye_id: number };
  const headers = { Authorization: `Bearer ${token}` };
  return {
    id: kurye_id,
    // Takes the path after /kurye, so "/havuz" reads "/kurye/havuz". The status is not checked, so
    // a refused request shows up in the caller's expectations about the fields.
    oku: async (yol: string): Promise<Json> => (await (await request.get('/kurye' + yol, { headers })).json()) as Json,
  };
}

/** A second courier's browser, with the same phone settings as the test's own page. */
async function ikinciSayfa(browser: Browser, info: TestInfo): Promise<Page> {
  // A context of its own keeps the two couriers' logins apart. Contexts made by hand do not take
  // the project's settings along, so the base address and the phone settings are passed in.
  const baglam = await browser.newContext({ baseURL: info.project.use.baseURL, ...KURYE_BAGLAMI });
  return baglam.newPage();
}

/**
 * The date d days from today as year-month-day. setDate carries over month ends: on 30 January,
 * gun(3) asks for day 33 and gets 2 February. The local parts are used because an ISO string is in
 * UTC and could name the neighbouring day around midnight.
 */
const gun = (d: number) => {
  const t = new Date();
  t.setDate(t.getDate() + d);
  return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
};

test('the first courier to take a pool order gets it, the second hears it was taken', async ({
  page,
  browser,
  request,
}, info) => {
  const demo = await apiOturum(request, 'demo');
  // Takes the first order waiting for assignment; with none waiting the test stops here with an
  // error.
  const kod = String(((await demo.oku(`/havuz?kurye_id=${demo.id}`)).atama_bekleyen as Json[])[0].kod);

  await page.goto('/');
  await girisYap(page, 'demo');
  await menudenAc(page, 'Atama Bekleyen Paketler');
  await expect(page.getByTestId(`havuz-${kod}`)).toBeVisible();

  const ikinci = await ikinciSayfa(browser, info);
  await ikinci.goto('/');
  await girisYap(ikinci, 'dahil');
  await menudenAc(ikinci, 'Atama Bekleyen Paketler');
  await expect(ikinci.getByTestId(`havuz-${kod}`)).toBeVisible();
  // this courier also works from the pool, so the pool's own orders are listed too
  await expect(ikinci.getByText(/^Paket Havuzu \(\d+\)$/)).toBeVisible();

  // Hold the listings back, so that the second courier still sees the order when tapping it.
  await request.post('/_test/ariza', { data: { yol: '/kurye/havuz', gecikme_ms: 8000 } });
  // Both couriers have the order on screen by now. The first one takes it, and the second then
  // taps a row that is already out of date, so the refusal has to come from the server.
  await page.getByTestId(`havuz-${kod}`).getByRole('button', { name: 'Paketi Al' }).click();
  await expect(page.getByText(`${kod} sana atandı.`)).toBeVisible();
  await ikinci.getByTestId(`havuz-${kod}`).getByRole('button', { name: 'Paketi Al' }).click();
  await expect(ikinci.getByText('Bu paketi başka kurye aldı.')).toBeVisible();
  // Lifted before going on, or later listings would still be held back for eight seconds.
  await request.post('/_test/ariza-temizle');
  await ikinci.context().close();

  // Back on the home screen the order is there with the next refresh.
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByText(kod, { exact: true })).toBeVisible();
});

test('choosing an open shift shows the server message and marks it chosen', async ({ page, request }) => {
  await page.goto('/');
  await girisYap(page, 'demo');
  await menudenAc(page, 'Vardiyalarım');
  await expect(page.getByText('Sana Atanan Vardiya')).toBeVisible();
  await expect(page.getByText('Akşam Ana Vardiya')).toBeVisible();
  await page.getByTestId('vardiya-1').click();
  await expect(page.getByText('Vardiya seçildi: Sabah 08:00 – 16:00')).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByTestId('secili-1')).toBeVisible();
  await expect(page.getByText('Kendi seçimin')).toBeVisible();

  const demo = await apiOturum(request, 'demo');
  // The same 1 as in the ids vardiya-1 and secili-1: the choice is stored on the server and not
  // only marked on the screen.
  expect((await demo.oku(`/${demo.id}/vardiyalarim`)).secili_tanim_id).toBe(1);

  await page.getByRole('tab', { name: 'Geçmiş / Gecikme' }).click();
  await expect(page.getByText('12 dk geç')).toBeVisible();
});

test('taking and withdrawing a leave day and a special request reach the server', async ({ page, request }) => {
  const demo = await apiOturum(request, 'demo');
  const pencere = await demo.oku(`/${demo.id}/izin-pencere`);
  // The server says which day can be taken, so the test holds on whatever date it runs. If no day
  // is open, the next line fails.
  const secilebilir = (pencere.gunler as Json[]).find((g) => g.secilebilir === true)!;
  const tarih = String(secilebilir.tarih);

  await page.goto('/');
  await girisYap(page, 'demo');
  await menudenAc(page, 'İzinlerim');
  await expect(page.getByText(/^Kapanmasına: \d+ sa \d+ dk$/)).toBeVisible();

  const satir = page.getByTestId(`izin-gun-${tarih}`);
  await satir.getByText('İzin Al').click();
  await expect(page.getByText(/ için izin yazıldı\.$/)).toBeVisible();
  await expect(satir.getByText('İZİNLİSİN · geri al')).toBeVisible();
  // Asks the server afresh on each call. A day missing from the reply gives undefined, which fails
  // both the true and the false check.
  const benimMi = async () =>
    ((await demo.oku(`/${demo.id}/izin-pencere`)).gunler as Json[]).find((g) => g.tarih === tarih)?.benim_mi;
  expect(await benimMi()).toBe(true);

  await satir.getByText('İZİNLİSİN · geri al').click();
  await expect(page.getByText(/ izni geri alındı\.$/)).toBeVisible();
  await expect(satir.getByText('İzin Al')).toBeVisible();
  expect(await benimMi()).toBe(false);

  await page.getByRole('button', { name: 'Özel İzin Talep Et' }).click();
  // Only the start is filled in; the server is expected to hold the same day as the end, a request
  // for a single day.
  await page.getByLabel('Başlangıç (2026-08-10)').fill(gun(40));
  await page.getByLabel('Gerekçe').fill('Kardeşimin düğünü');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Özel izin talebin gönderildi, onay bekliyor.')).toBeVisible();
  await expect(page.getByText('Talebin onay bekliyor')).toBeVisible();
  await expect(page.getByText('Kardeşimin düğünü')).toBeVisible();
  expect((await demo.oku(`/${demo.id}/izin-pencere`)).bekleyen_talebim).toEqual({
    bas_tarih: gun(40),
    bit_tarih: gun(40),
    gerekce: 'Kardeşimin düğünü',
  });
});

test('the history lists the day and an order opens its detail with the map', async ({ page, request }) => {
  const demo = await apiOturum(request, 'demo');
  const bugun = gun(0);
  const gecmis = await demo.oku(`/${demo.id}/paket-gecmis?bas=${bugun}&bit=${bugun}`);
  const siparisler = gecmis.siparisler as Json[];
  // Checked before the first order is read, so an empty day fails with a clear message.
  expect(siparisler.length).toBeGreaterThan(0);
  const kod = String(siparisler[0].kod);

  await page.goto('/');
  await girisYap(page, 'demo');
  await menudenAc(page, 'Geçmiş Siparişler');
  await expect(page.getByText('O Gün Paket')).toBeVisible();
  await expect(page.getByText(`${siparisler.length} teslim · siparişe dokun → detay & hareketler`)).toBeVisible();
  await page.getByTestId(`gecmis-${kod}`).click();
  for (const sekme of ['Sipariş Detayı', 'Hareketler', 'Harita'])
    await expect(page.getByRole('tab', { name: sekme })).toBeVisible();
  await page.getByRole('tab', { name: 'Harita' }).click();
  // The map page runs in a frame and builds its map with the Leaflet it carries; the road
  // route arriving rebuilds the page, and the rebuilt map must still have its size.
  const harita = page.frameLocator('iframe');
  // Waiting for both markers shows that the map has been built before the road and the size are
  // looked at.
  await expect(harita.locator('.leaflet-marker-icon')).toHaveCount(2);
  // the road drawn as a solid line: the page built again with it
  await expect(harita.locator('path.leaflet-interactive:not([stroke-dasharray])')).toHaveCount(1);
  await expect(harita.locator('.leaflet-container')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await page.getByRole('button', { name: 'Son 7 Gün' }).click();
  // The total's label changes from the single day's to the period's, which shows that the range
  // was applied.
  await expect(page.getByText('Dönem Paket')).toBeVisible();
});

test('a range with hundreds of orders draws only the rows near the screen and scrolls to the last one', async ({
  page,
}) => {
  // the server's own reply for the day, its orders copied out to 400
  await page.route('**/paket-gecmis?*', async (route) => {
    // Fetches the real reply and changes only the orders and their count, so the other fields stay
    // as the server sends them.
    const yanit = await route.fetch();
    const govde = (await yanit.json()) as Json;
    const ornek = (govde.siparisler as Json[])[0];
    // All rows are copies of one order, but each needs its own code, because the rows are looked
    // up by it, from gecmis-UZUN-1 to gecmis-UZUN-400.
    const siparisler = Array.from({ length: 400 }, (_, i) => ({ ...ornek, kod: `UZUN-${i + 1}` }));
    await route.fulfill({ response: yanit, json: { ...govde, siparisler, sayi: 400 } });
  });
  await page.goto('/');
  await girisYap(page, 'demo');
  await menudenAc(page, 'Geçmiş Siparişler');
  await expect(page.getByText('400 teslim · siparişe dokun → detay & hareketler')).toBeVisible();
  await expect(page.getByTestId('gecmis-UZUN-1')).toBeVisible();
  // Counts the rows present in the page at the moment of the call, on screen or not.
  const cizilen = () => page.locator('[data-testid^="gecmis-UZUN-"]').count();
  expect(await cizilen()).toBeLessThan(100);

  // frames and long tasks while the wheel scrolls through the list
  await page.evaluate(() => {
    const w = window as unknown as { araliklar: number[]; uzunlar: number[] };
    w.araliklar = [];
    w.uzunlar = [];
    // Browsers report a task as long from 50 ms upwards, so smooth scrolling may leave this list
    // empty.
    new PerformanceObserver((l) => w.uzunlar.push(...l.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
    let once = performance.now();
    // Notes the gap since the previous frame and asks for the next one, so it keeps recording for
    // as long as the page lives.
    const kare = (t: number) => {
      w.araliklar.push(t - once);
      once = t;
      requestAnimationFrame(kare);
    };
    requestAnimationFrame(kare);
  });
  // The wheel acts where the pointer is, so the pointer has to rest on the list first.
  await page.getByTestId('gecmis-UZUN-1').hover();
  const son = page.getByTestId('gecmis-UZUN-400');
  // Stops as soon as the last row shows; isVisible answers at once, with false while the row is
  // not drawn. The limit of 200 turns of 1500 pixels keeps a list that no longer moves from
  // looping for ever.
  for (let i = 0; i < 200 && !(await son.isVisible()); i++) await page.mouse.wheel(0, 1500);
  await expect(son).toBeVisible();
  const { araliklar, uzunlar } = await page.evaluate(() => {
    const w = window as unknown as { araliklar: number[]; uzunlar: number[] };
    return { araliklar: w.araliklar, uzunlar: w.uzunlar };
  });
  // The zero covers a run without long tasks, where the maximum of nothing would be minus
  // infinity.
  const enUzun = Math.max(0, ...uzunlar);
  // The first gap is left out of the longest frame, as it runs from the start of the recording and
  // not from a frame.
  console.log(
    `history scroll: ${araliklar.length} frames, longest frame ${Math.max(...araliklar.slice(1)).toFixed(0)} ms, ` +
      `${uzunlar.length} long tasks, longest ${enUzun.toFixed(0)} ms, rows drawn ${await cizilen()}`,
  );
  // Counted again at the far end: rows scrolled past must have been dropped, or the number would
  // have grown towards 400.
  expect(await cizilen()).toBeLessThan(100);
  // no frame held up for long: a wheel turn never waits behind a long render
  expect(enUzun).toBeLessThan(150);
});
