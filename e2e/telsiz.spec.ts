/*
 * Drives a real page against the local server to check the courier's radio and the inbox. The
 * radio tests act in the page or post through the server's test route, then compare what the page
 * shows with the message list that the server reports. That list may already hold entries, so the
 * talk-button tests take a snapshot of it first and judge only the difference. Waits for a request
 * or response are created before the action they belong to, or as soon as the id is known, and
 * awaited afterwards. The inbox tests check row tints, the bell count and the title's layout at
 * narrow widths.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { bildirimleriKaydet, expect, girisYap, test } from './yardimci';

const DEMO_KURYE_ID = 101;

/**
 * The cast on the reply is not checked at run time, so a renamed server field shows up here as
 * undefined in an assertion, not as a type error.
 */
interface SunucuTelsiz {
  id: number;
  gonderen_tip: string;
  gonderen_id: number;
  hedef: string;
  sure_sn: number;
  bayt: number;
}

async function sunucuMesajlari(request: APIRequestContext): Promise<SunucuTelsiz[]> {
  const k = (await (await request.get('/_test/kayitlar')).json()) as { telsiz: SunucuTelsiz[] };
  return k.telsiz;
}

// The audio is private: the page fetches it with the session's token and gets it.
async function sesIstegi(page: Page, id: number): Promise<void> {
  // Only requests made after this call are seen, so callers start it first, keep the promise and
  // await it after the trigger.
  const r = await page.waitForRequest((x) => x.url().endsWith(`/kurye/telsiz/ses/${id}`), { timeout: 15_000 });
  expect(r.headers().authorization).toMatch(/^Bearer \S+$/);
  // A request that fails outright has a null response; the optional chaining turns that into
  // undefined, which fails the comparison with 200.
  expect((await r.response())?.status()).toBe(200);
}

test('holding the talk button about 2 s uploads a recording that the server keeps, lists as "Sen" and plays back', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await girisYap(page, 'demo');
  await page.getByLabel('Telsiz', { exact: true }).click();
  const dugme = page.getByRole('button', { name: 'BAS KONUŞ' });
  await expect(dugme).toBeVisible();
  const onceki = (await sunucuMesajlari(request)).map((m) => m.id);

  // The raw mouse calls act wherever the pointer is, so the hover must come first to put it over
  // the button.
  await dugme.hover();
  await page.mouse.down();
  await expect(page.getByText('Konuş… (bırakınca gider)')).toBeVisible();
  await page.waitForTimeout(2000);
  await page.mouse.up();

  // The upload goes on after the button is released, hence the poll. Exactly one new id must
  // appear: a hold that sent two messages would fail too.
  await expect
    .poll(async () => (await sunucuMesajlari(request)).filter((m) => !onceki.includes(m.id)), { timeout: 15_000 })
    .toHaveLength(1);
  const [yeni] = (await sunucuMesajlari(request)).filter((m) => !onceki.includes(m.id));
  expect(yeni).toMatchObject({ gonderen_tip: 'kurye', gonderen_id: DEMO_KURYE_ID, hedef: 'admin' });
  // The 2 s hold may come out a little short or long: 1.9 passes, 1.7 and 4 fail.
  expect(yeni.sure_sn).toBeGreaterThanOrEqual(1.8);
  expect(yeni.sure_sn).toBeLessThan(4);
  expect(yeni.bayt).toBeGreaterThan(0);

  const satir = page.getByTestId(`telsiz-mesaj-${yeni.id}`);
  await expect(satir.getByText('Sen', { exact: true })).toBeVisible();
  const istek = sesIstegi(page, yeni.id);
  await satir.click();
  await istek;
  await expect(satir.getByText('çalıyor…')).toBeVisible();
});

// Runs in the page before its scripts: a computer with no microphone at all, as the browser reports it.
function mikrofonsuz() {
  // Playwright sends this function to the page as source text, so it can use only browser globals,
  // nothing from this module.
  const md = navigator.mediaDevices;
  md.getUserMedia = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
  md.enumerateDevices = () => Promise.resolve([]);
}

test('with no microphone at all the talk button says "Mikrofon bulunamadı.", not that the permission is missing', async ({
  page,
  request,
}) => {
  await page.addInitScript(mikrofonsuz);
  await page.goto('/');
  await girisYap(page, 'demo');
  await page.getByLabel('Telsiz', { exact: true }).click();
  const dugme = page.getByRole('button', { name: 'BAS KONUŞ' });
  await expect(dugme).toBeVisible();
  const onceki = (await sunucuMesajlari(request)).length;
  await dugme.hover();
  await page.mouse.down();
  await page.waitForTimeout(1000);
  await page.mouse.up();
  await expect(page.getByText('Mikrofon bulunamadı. Bir mikrofon bağlayıp tekrar bas.')).toBeVisible();
  await expect(page.getByText('Mikrofon izni yok. Ayarlardan izin ver.')).toHaveCount(0);
  // Read after the message is on screen, so the failed attempt has already been handled when the
  // counts are compared.
  expect((await sunucuMesajlari(request)).length).toBe(onceki);
});

test('a message from the centre while the courier is on home raises "📻 Telsiz — …" and plays', async ({
  page,
  request,
}) => {
  const bildirimler = await bildirimleriKaydet(page);
  await page.goto('/');
  // The listener's first check after login learns the feed silently.
  const ilkKontrol = page.waitForResponse((r) => r.url().includes('/kurye/telsiz/akis'));
  await girisYap(page, 'demo');
  await ilkKontrol;
  // The response reaching the browser does not mean the page has processed it; the pause leaves
  // time for a wrongly raised alert to show up in the next check.
  await page.waitForTimeout(500);
  expect((await bildirimler()).filter((b) => b.baslik.startsWith('📻'))).toEqual([]);

  const yanit = await request.post('/_test/telsiz', {
    data: { kurye_id: DEMO_KURYE_ID, gonderen_ad: 'Operatör Ayşe', sure_sn: 1.5 },
  });
  expect(yanit.ok()).toBeTruthy();
  const { id } = (await yanit.json()) as { id: number };
  const istek = sesIstegi(page, id);
  const eklendi = Date.now();

  await expect
    .poll(async () => (await bildirimler()).filter((b) => b.baslik.startsWith('📻')), { timeout: 6_000 })
    .toEqual([{ baslik: '📻 Telsiz — Operatör Ayşe', govde: 'sesli mesaj geldi' }]);
  // The poll waits up to 6 s, longer than this limit, so an alert after 5 s is found but still
  // fails here. The measured time includes the gap between polls.
  expect(Date.now() - eklendi).toBeLessThan(4_500);
  await istek;
  await expect(page.getByLabel('Menü')).toBeVisible();
});

test('the inbox shows the unread notifications tinted, and the bell count drops after the next refresh', async ({
  page,
}) => {
  await page.goto('/');
  await girisYap(page, 'demo');
  // the bell's name carries the count it shows
  const zil = page.getByRole('button', { name: /^Bildirimler(: .+)?$/ });
  // Matches a whole number from 1 up, so a "0" would not count as a badge.
  const sayi = zil.getByText(/^[1-9]\d*$/);
  await expect(sayi).toBeVisible();
  await expect(zil).toHaveAccessibleName(`Bildirimler: ${await sayi.textContent()}`);

  await zil.click();
  await expect(page.getByText('Bildirimler & Kampanyalar')).toBeVisible();
  const satir = (metin: string) => page.getByTestId(/^bildirim-\d+$/).filter({ hasText: metin });
  // Tints are compared with each other, not with fixed colours, so a palette change does not break
  // the test.
  const ton = (metin: string) => satir(metin).evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect(satir('Yeni paket atandı')).toBeVisible();
  const okunmamis = await ton('Yeni paket atandı');
  const okunmus = await ton('Yarının vardiyaları açıldı');
  expect(okunmamis).not.toBe(okunmus);
  expect(await ton('Mola talebin onaylandı')).toBe(okunmamis);
  // Radio rows sit under them.
  await expect(page.getByText('Telsiz — Merkez').first()).toBeVisible();

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(sayi).toHaveCount(0, { timeout: 20_000 });
});

for (const genislik of [360, 412]) {
  test(`at ${genislik} px the inbox title wraps beside "Temizle" instead of being cut, and the button stays 48 × 48`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: genislik, height: 800 });
    await page.goto('/');
    await girisYap(page, 'demo');
    await page.getByRole('button', { name: /^Bildirimler(: .+)?$/ }).click();
    const baslik = page.getByRole('heading', { name: 'Bildirimler & Kampanyalar' });
    const temizle = page.getByRole('button', { name: 'Temizle' });
    await expect(temizle).toBeVisible();

    // Cut text overflows its own box; wrapped text fits it.
    const tasma = await baslik.evaluate((el) =>
      Math.max(el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight),
    );
    expect(tasma).toBeLessThanOrEqual(0);

    // boundingBox gives null for an element that is not visible, which the assertions below could
    // not read.
    const b = (await baslik.boundingBox())!;
    const t = (await temizle.boundingBox())!;
    const g = (await page.getByRole('button', { name: 'Geri' }).boundingBox())!;
    expect(Math.min(g.width, g.height)).toBeGreaterThanOrEqual(48);
    expect(b.x + b.width).toBeLessThanOrEqual(t.x);
    expect(t.width).toBeGreaterThanOrEqual(48);
    expect(t.height).toBeGreaterThanOrEqual(48);
    // At 360 px a button 48 wide must start at x = 312 or less, and the title must end before it
    // starts.
    expect(t.x + t.width).toBeLessThanOrEqual(genislik);
  });
}
