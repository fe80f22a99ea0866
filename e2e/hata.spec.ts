import type { APIRequestContext, Page } from '@playwright/test';

import { expect, girisYap, test } from './yardimci';

const CokusMetni = /APP HATASI/;
const BANT = 'Bağlantı yok — paket alamazsın';
// The seeded demo courier starts with two orders: the last good values the home screen must keep.
const SON_IYI = 'Aktif Siparişler (2)';
// One refresh every 3000 ms; the margin covers the reply and the redraw.
const BIR_YOKLAMA_MS = 3000 + 2000;

async function ariza(request: APIRequestContext, govde: Record<string, unknown>): Promise<void> {
  expect((await request.post('/_test/ariza', { data: { yol: '/kurye/*', ...govde } })).ok()).toBeTruthy();
}

async function arizaTemizle(request: APIRequestContext): Promise<void> {
  expect((await request.post('/_test/ariza-temizle')).ok()).toBeTruthy();
}

/** Logs in on a well server, lets the day's message away, and waits for the first good values. */
async function evde(page: Page, hatalar: string[]): Promise<void> {
  page.on('pageerror', (e) => hatalar.push(e.message));
  await page.goto('/');
  await girisYap(page, 'demo');
  await expect(page.getByText(SON_IYI)).toBeVisible();
}

async function cokusYok(page: Page, hatalar: string[], nerede: string): Promise<void> {
  await expect(page.getByText(CokusMetni), `çöküş ekranı: ${nerede}`).toHaveCount(0);
  expect(hatalar, `sayfa hatası: ${nerede}`).toEqual([]);
}

const ekranMetni = async (page: Page) => (await page.locator('body').innerText()).replace(/\s+/g, ' ').slice(0, 200);

/**
 * Opens every screen of the menu, and the route map from an order card, under the fault; each must
 * draw its header and no crash. Returns what each screen showed, for the record.
 */
async function ekranlariGez(page: Page, hatalar: string[], bekleMs: number): Promise<Record<string, string>> {
  await page.getByRole('button', { name: /^Menü/ }).click();
  const menu = page.getByTestId('yan-menu');
  const adlar = (
    await menu.getByRole('menuitem').evaluateAll((el) => el.map((e) => e.getAttribute('aria-label') ?? ''))
  ).filter((a) => a && a !== 'Atanan Siparişler');
  await page.keyboard.press('Escape');
  expect(adlar.length).toBeGreaterThan(8);
  const gorulen: Record<string, string> = {};
  for (const ad of adlar) {
    await page.getByRole('button', { name: /^Menü/ }).click();
    await menu.getByRole('menuitem', { name: ad, exact: true }).click();
    await expect(page.getByLabel('Geri').first()).toBeVisible();
    await page.waitForTimeout(bekleMs);
    await cokusYok(page, hatalar, ad);
    gorulen[ad] = await ekranMetni(page);
    // A screen may say its failure in a dialog; it is answered before going back.
    const diyalog = page.getByRole('alertdialog');
    if (await diyalog.count()) {
      gorulen[ad] += ` | diyalog: ${(await diyalog.first().innerText()).replace(/\s+/g, ' ')}`;
      await diyalog.first().getByRole('button').first().click();
    }
    await page.getByLabel('Geri').first().click();
    await expect(page.getByLabel('Geri')).toHaveCount(0);
  }
  // Only while the home screen still shows an order card.
  const rota = page.getByRole('link', { name: 'En Kısa Rota →' });
  if (await rota.count()) {
    await rota.first().click();
    await expect(page.getByText('En Kısa Rota', { exact: true })).toBeVisible();
    await page.waitForTimeout(bekleMs);
    await cokusYok(page, hatalar, 'rota haritası');
    gorulen['rota haritası'] = await ekranMetni(page);
    await page.getByLabel('Geri').first().click();
    await expect(page.getByLabel('Geri')).toHaveCount(0);
  }
  return gorulen;
}

const ARIZALAR: { ad: string; govde: Record<string, unknown> }[] = [
  { ad: 'server down', govde: { status: 0 } },
  { ad: 'every reply 500', govde: { status: 500 } },
  { ad: 'replies that are not JSON', govde: { bicim: 'metin' } },
];

for (const { ad, govde } of ARIZALAR) {
  test(`${ad}: every screen stays up, home keeps its last values and shows the banner, and recovers within one poll`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const hatalar: string[] = [];
    await evde(page, hatalar);
    await ariza(request, govde);
    const bas = Date.now();
    const gorulen = await ekranlariGez(page, hatalar, 800);
    test.info().annotations.push({ type: 'ekranlar', description: JSON.stringify(gorulen) });

    // Home: the last good orders stay, and after 30 s without a good refresh the banner shows.
    await expect(page.getByText(SON_IYI)).toBeVisible();
    await expect(page.getByText(BANT)).toBeVisible({ timeout: Math.max(1000, 30_000 + 10_000 - (Date.now() - bas)) });
    await cokusYok(page, hatalar, 'ana ekran');

    await arizaTemizle(request);
    await expect(page.getByText(BANT)).toHaveCount(0, { timeout: BIR_YOKLAMA_MS });
    await expect(page.getByText(SON_IYI)).toBeVisible();
    await cokusYok(page, hatalar, 'düzeldikten sonra');
  });
}

test('replies whose fields have the wrong types: no screen crashes, and good replies bring the orders back within one poll', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const hatalar: string[] = [];
  await evde(page, hatalar);
  await ariza(request, { bicim: 'tip' });
  const gorulen = await ekranlariGez(page, hatalar, 800);
  test.info().annotations.push({ type: 'ekranlar', description: JSON.stringify(gorulen) });
  await page.waitForTimeout(3000);
  test.info().annotations.push({ type: 'ana', description: await ekranMetni(page) });
  await cokusYok(page, hatalar, 'ana ekran');
  // A courier data reply of the wrong shape is refused: the last good orders stay.
  await expect(page.getByText(SON_IYI)).toBeVisible();

  await arizaTemizle(request);
  await expect(page.getByText(SON_IYI)).toBeVisible({ timeout: BIR_YOKLAMA_MS });
  await expect(page.getByText(BANT)).toHaveCount(0);
  await cokusYok(page, hatalar, 'düzeldikten sonra');
});

test('replies 10 s slow: screens wait with a spinner and no crash, home keeps its values without the banner', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const hatalar: string[] = [];
  await evde(page, hatalar);
  await ariza(request, { gecikme_ms: 10_000 });
  // Leaving each screen while its request is still out: the late reply must land nowhere.
  const gorulen = await ekranlariGez(page, hatalar, 300);
  test.info().annotations.push({ type: 'ekranlar', description: JSON.stringify(gorulen) });
  await expect(page.getByText(SON_IYI)).toBeVisible();

  // One screen waited out: its data arrives after the delay.
  await page.getByRole('button', { name: /^Menü/ }).click();
  await page.getByTestId('yan-menu').getByRole('menuitem', { name: 'Hakedişler', exact: true }).click();
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 25_000 });
  await cokusYok(page, hatalar, 'Hakedişler, yanıt geldikten sonra');
  await page.getByLabel('Geri').first().click();
  await expect(page.getByText(BANT)).toHaveCount(0);
  await arizaTemizle(request);
  await page.waitForTimeout(BIR_YOKLAMA_MS);
  await expect(page.getByText(SON_IYI)).toBeVisible();
  await cokusYok(page, hatalar, 'düzeldikten sonra');
});

test('the connection cut in the middle of an order step: the order stays as it was, a Turkish failure on delivery, and the step works again', async ({
  page,
  request,
}) => {
  const hatalar: string[] = [];
  await evde(page, hatalar);
  const { kod } = (await (
    await request.post('/_test/siparis-ata', { data: { kurye_id: 101, odeme_tipi: 'online', tahsil_tutar: 0 } })
  ).json()) as { kod: string };
  const yolaCik = page.getByRole('button', { name: `${kod} · Yola Çıktım` });
  const teslim = page.getByRole('button', { name: `${kod} · Teslim Ettim` });
  await expect(yolaCik).toBeVisible();

  // Pick-up without a reply (the browser retries a dropped request once, so the fault stays until
  // the button is free again): the order is unchanged, and the step works once the server is back.
  await ariza(request, { yol: '/kurye/demo/yolda', status: 0 });
  await yolaCik.click();
  await expect(yolaCik).toBeEnabled();
  await arizaTemizle(request);
  await page.waitForTimeout(BIR_YOKLAMA_MS);
  await expect(yolaCik).toBeVisible();
  await yolaCik.click();
  await expect(teslim).toBeVisible();

  // Delivery without a reply: its dialog in Turkish, and the order still there.
  await ariza(request, { yol: '/kurye/demo/teslim', status: 0 });
  await teslim.click();
  await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click();
  await expect(page.getByText('Teslim Edilemedi')).toBeVisible();
  await expect(page.getByText('Bağlantı sorunu — tekrar dene.')).toBeVisible();
  await page.getByRole('button', { name: 'Anladım' }).click();
  await arizaTemizle(request);
  await expect(teslim).toBeEnabled();
  await cokusYok(page, hatalar, 'kesilen adım');

  await teslim.click();
  await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click();
  await expect(page.getByText(kod, { exact: true })).toHaveCount(0);
  await expect(page.getByText(SON_IYI)).toBeVisible();
  await cokusYok(page, hatalar, 'yinelenen adım');
});
