import type { BrowserContext, Page } from '@playwright/test';

import { expect, girisYap, menudenAc, test } from './yardimci';

// The map pages as the phone runs them. The app hands react-native-webview the page text and a
// base address; here that same text (read from the web build, which shows it in a frame) runs
// at the API host's origin with a stand-in for what react-native-webview does on Android:
// `window.ReactNativeWebView.postMessage` carries page → app, and app → page messages are the
// script the Android view evaluates, which dispatches a MessageEvent on `document`.

const TELEFON = String.raw`
  window.__uygulamaya = [];
  // Android's JavaScript interface takes text only.
  window.ReactNativeWebView = { postMessage: function (t) { window.__uygulamaya.push(String(t)); } };
`;

// react-native-webview's Android postMessage command, as RNCWebViewManagerImpl builds it.
const uygulamadan = (metin: string) =>
  '(function () {var event;var data = ' +
  JSON.stringify({ data: metin }) +
  ";try {event = new MessageEvent('message', data);} catch (e) {event = document.createEvent('MessageEvent');" +
  "event.initMessageEvent('message', true, true, data.data, data.origin, data.lastEventId, data.source);}" +
  'document.dispatchEvent(event);})();';

/** The page text the frame shows, without the <base> the browser form adds in place of baseUrl. */
async function sayfaMetni(page: Page): Promise<string> {
  const srcdoc = (await page.locator('iframe').getAttribute('srcdoc')) ?? '';
  return srcdoc.replace(/(<head[^>]*>)<base href="[^"]*">/i, '$1');
}

/** Runs a page text as the phone's web view does, at the API host's origin. */
async function telefondaAc(context: BrowserContext, html: string, duzelt: (h: string) => string = (h) => h) {
  const tel = await context.newPage();
  const hatalar: string[] = [];
  tel.on('pageerror', (e) => hatalar.push(e.message));
  await tel.addInitScript(TELEFON);
  const adres = new URL('/__telefon/harita', test.info().project.use.baseURL).href;
  await tel.route(adres, (r) => r.fulfill({ contentType: 'text/html; charset=utf-8', body: duzelt(html) }));
  await tel.goto(adres, { waitUntil: 'domcontentloaded' });
  return {
    tel,
    hatalar,
    gelen: () => tel.evaluate(() => (window as unknown as { __uygulamaya: string[] }).__uygulamaya.slice()),
    gonder: (m: unknown) => tel.evaluate(uygulamadan(JSON.stringify(m))),
  };
}

// A route without total km (2.5 + 4 km) and two stops, so stops are numbered.
const ROTA = {
  bos: false,
  bacak1: {
    noktalar: [
      [41.0, 29.0],
      [41.005, 29.01],
    ],
    km: 2.5,
  },
  rota: {
    noktalar: [
      [41.005, 29.01],
      [41.01, 29.02],
      [41.02, 29.03],
    ],
    km: 4,
    dakika: 12,
  },
  pickup: { lat: 41.005, lng: 29.01, ad: 'Dükkan' },
  teslim_sirali: [
    {
      sira_no: 1,
      lat: 41.01,
      lng: 29.02,
      kod: 'K1',
      musteri_ad: 'Ayşe',
      teslim_adres: 'Bir Sk. 1',
      tahsil_tutar: 45.5,
    },
    {
      sira_no: 2,
      lat: 41.02,
      lng: 29.03,
      kod: 'K2',
      musteri_ad: 'Mehmet',
      teslim_adres: 'İki Sk. 2',
      odeme_tipi: 'KART',
      tutar: 80,
    },
  ],
  paket_sayisi: 2,
};

async function rotaSayfasi(page: Page): Promise<string> {
  await page.route('**/kurye/*/coklu-rota', (r) => r.fulfill({ json: ROTA }));
  await page.goto('/');
  await girisYap(page, 'demo');
  await page.getByRole('link', { name: 'En Kısa Rota →' }).first().click();
  await expect(page.frameLocator('iframe').locator('.leaflet-marker-icon .sira')).toHaveCount(2);
  return sayfaMetni(page);
}

test('route page on the phone: status messages, the summary box and the stop selection reach the app', async ({
  page,
  context,
}) => {
  const { tel, hatalar, gelen } = await telefondaAc(context, await rotaSayfasi(page));
  await expect.poll(gelen).toEqual(['Leaflet yüklendi, harita kuruluyor…', 'Harita hazır']);
  await expect(tel.locator('#ozet .ozet-bas')).toHaveText('Toplam: 6.5 km · ~12 dk');
  await expect(tel.locator('#ozet .ozet-alt')).toHaveText('● İşletmeye 2.5 km● Müşteriye 4 km');

  await tel.locator('.leaflet-marker-icon:has(.sira)', { hasText: '2' }).dispatchEvent('click');
  const popup = tel.locator('.leaflet-popup');
  await expect(popup.locator('.pop-sira')).toHaveText('2. TESLIMAT');
  await expect(popup.locator('.pop-odeme')).toHaveText("POS'tan çek: 80,00 ₺");
  await popup.getByRole('button', { name: 'Bu paketi sec' }).click();
  await expect.poll(gelen).toEqual(['Leaflet yüklendi, harita kuruluyor…', 'Harita hazır', '{"pakSec":"K2"}']);
  expect(hatalar).toEqual([]);
});

test('route page on the phone: live positions turn the courier, jitter keeps the heading, other messages do nothing', async ({
  page,
  context,
}) => {
  const { tel, hatalar, gelen, gonder } = await telefondaAc(context, await rotaSayfasi(page));
  await expect.poll(gelen).toContain('Harita hazır');
  const ok = tel.locator('.kurye-disk');
  await expect(ok).toHaveAttribute('style', /rotate\(0deg\)/);

  await gonder({ kurye: [41.0, 29.0] });
  await gonder({ kurye: [41.0, 29.001] });

  await expect(ok).toHaveAttribute('style', /rotate\(90deg\)/);
  // north: a quarter back
  await gonder({ kurye: [41.001, 29.001] });
  await expect(ok).toHaveAttribute('style', /rotate\(0deg\)/);
  // a move below 0.000001° in total is jitter
  await gonder({ kurye: [41.0010004, 29.0010004] });
  await expect(ok).toHaveAttribute('style', /rotate\(0deg\)/);
  await gonder({ boyut: 1 });
  await tel.evaluate(uygulamadan('Harita hazır değil'));
  await tel.evaluate(uygulamadan('null'));

  // one courier marker, moved and turned, never a new one per fix
  expect(await tel.locator('.kurye-disk').count()).toBe(1);
  expect(hatalar).toEqual([]);
});

test('route page on the phone: a web view that cannot run the library the page carries says so, and positions do nothing', async ({
  page,
  context,
}) => {
  // The library is the page's first script; in its place a throw, as where the view cannot run it.
  const html = await rotaSayfasi(page);
  const { tel, hatalar, gelen, gonder } = await telefondaAc(context, html, (h) => {
    const bas = h.indexOf('<script>') + '<script>'.length;
    return h.slice(0, bas) + 'throw new Error("çalışmadı");' + h.slice(h.indexOf('</script>', bas));
  });
  await expect.poll(gelen).toEqual(['Leaflet YÜKLENEMEDİ (internet)']);
  await expect(tel.locator('#durum')).toHaveText('Leaflet YÜKLENEMEDİ (internet)');
  await gonder({ kurye: [41.0, 29.0] });
  await gonder({ boyut: 1 });
  await expect(tel.locator('.leaflet-container')).toHaveCount(0);
  expect(await gelen()).toEqual(['Leaflet YÜKLENEMEDİ (internet)']);
  expect(hatalar).toEqual(['çalışmadı']);
});

test('route page on the phone: the fourth failed tile of the first service switches to the second, once', async ({
  page,
  context,
}) => {
  // The first service unreachable from the phone: every tile of it fails.
  const html = await rotaSayfasi(page);
  const ilk = /"karo1":"([^"]*)"/.exec(html)?.[1];
  expect(ilk).toBeTruthy();
  const { tel, hatalar, gelen } = await telefondaAc(context, html, (h) =>
    h.replace(`"karo1":"${ilk}"`, `"karo1":"${ilk!.replace('/karo/', '/karo-yok/')}"`),
  );
  await expect.poll(gelen).toContain('Harita hazır (OSM)');
  const mesajlar = await gelen();
  expect(mesajlar.filter((m) => m === 'Harita servisi başarısız → OSM deneniyor')).toHaveLength(1);
  expect(mesajlar).not.toContain('Harita hazır');
  expect(mesajlar.indexOf('Harita servisi başarısız → OSM deneniyor')).toBeLessThan(
    mesajlar.indexOf('Harita hazır (OSM)'),
  );
  await expect(tel.locator('img.leaflet-tile[src*="/karo-yok/"]')).toHaveCount(0);
  await expect(tel.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  expect(hatalar).toEqual([]);
});

test('order-detail page on the phone: draws the road and sends the app nothing', async ({ page, context }) => {
  await page.goto('/');
  await girisYap(page, 'demo');
  await menudenAc(page, 'Geçmiş Siparişler');
  await page.locator('[data-testid^="gecmis-"]').first().click();
  await page.getByRole('tab', { name: 'Harita' }).click();
  // the page built again with the road route
  await expect(page.frameLocator('iframe').locator('path.leaflet-interactive:not([stroke-dasharray])')).toHaveCount(1);
  const { tel, hatalar, gelen } = await telefondaAc(context, await sayfaMetni(page));
  await expect(tel.locator('.leaflet-marker-icon')).toHaveCount(2);
  await expect(tel.locator('path.leaflet-interactive:not([stroke-dasharray])')).toHaveCount(1);
  await expect(tel.locator('#durum')).toBeHidden({ timeout: 5000 });
  expect(await gelen()).toEqual([]);
  expect(hatalar).toEqual([]);
});
