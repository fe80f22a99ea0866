// A courier on a bad mobile network: the browser talks to the server through the loopback fault
// proxy, which stalls, drops, delays, resets, cuts and throttles chosen replies.
import type { APIRequestContext, Page } from '@playwright/test';

import { type Ariza, vekilBaslat, type Vekil } from '../tools/hataVekili';
import { bildirimleriKaydet, expect, girisYap, test } from './yardimci';

const VERI = '/kurye/surucu/101/data';
// The courier data, its summary and debt, and the radio listener's feed.
const OKUMALAR = /^\/kurye\/(surucu\/101\/data|101\/ozet|101\/borc-durumu|telsiz\/akis)$/;
const BANT = 'Bağlantı yok — paket alamazsın';
const YENI_SIPARIS = '🛵 Yeni Sipariş';
// One refresh every 3000 ms; the margin covers the reply and the redraw.
const BIR_YOKLAMA_MS = 3000 + 2000;

let vekil: Vekil;
// eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a hook uses from this pattern
test.beforeAll(async ({}, info) => {
  vekil = await vekilBaslat({ hedef: String(info.project.use.baseURL) });
});
test.afterEach(() => vekil.temizle());
test.afterAll(() => vekil.kapat());

/** Logs the demo courier in through the proxy and waits for home with its seeded orders. */
async function vekildenGir(page: Page) {
  const bildirimler = await bildirimleriKaydet(page);
  await page.goto(vekil.adres);
  await girisYap(page, 'demo');
  await expect(page.getByText('Aktif Siparişler (2)')).toBeVisible();
  return bildirimler;
}

async function siparisAta(request: APIRequestContext, ek: Record<string, unknown> = {}): Promise<string> {
  const r = await request.post('/_test/siparis-ata', { data: { kurye_id: 101, ...ek } });
  expect(r.ok()).toBeTruthy();
  return ((await r.json()) as { kod: string }).kod;
}

const VERI_ARIZALARI: [string, Ariza][] = [
  ['a body that stalls after its headers', { tur: 'tut' }],
  ['no answer at all', { tur: 'cevapsiz' }],
  ['a reply 10 s late', { tur: 'gecikme', saniye: 10 }],
  ['a reset connection', { tur: 'sifirla' }],
  ['a body cut halfway', { tur: 'kes' }],
  ['a reply throttled to 50 kB/s', { tur: 'yavas' }],
];

for (const [ad, ariza] of VERI_ARIZALARI) {
  test(`courier data: ${ad} holds back no new order beyond one more poll`, async ({ page, request }) => {
    const bildirimler = await vekildenGir(page);
    // the next data reply is faulty (a reset may be resent once by the browser: two hits)
    vekil.kuralEkle({ yol: VERI, ariza, kez: ariza.tur === 'sifirla' ? 2 : 1 });
    await expect.poll(() => vekil.sayac(VERI), { timeout: BIR_YOKLAMA_MS }).toBeGreaterThan(0);
    const bas = Date.now();
    const kod = await siparisAta(request);
    await expect(page.getByText(kod, { exact: true })).toBeVisible({ timeout: 2 * BIR_YOKLAMA_MS });
    expect(Date.now() - bas).toBeLessThan(2 * BIR_YOKLAMA_MS);
    await expect
      .poll(async () => (await bildirimler()).filter((b) => b.baslik.includes(YENI_SIPARIS)).length)
      .toBeGreaterThan(0);
  });
}

test('courier data stalled for good: the banner after 30 s, and gone within one poll once replies come whole', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await vekildenGir(page);
  vekil.kuralEkle({ yol: VERI, ariza: { tur: 'tut' } });
  await expect(page.getByText(BANT)).toBeVisible({ timeout: 45_000 });
  // the last good orders stay meanwhile
  await expect(page.getByText('Aktif Siparişler (2)')).toBeVisible();
  vekil.temizle();
  await expect(page.getByText(BANT)).toHaveCount(0, { timeout: BIR_YOKLAMA_MS });
});

test.describe('a slow link', () => {
  // Well inside the 20 s time-out: every reply still counts, three refreshes out at a time.
  const GEC = { tur: 'gecikme', saniye: 10 } as const;

  test('every courier-data reply 10 s late: a new order still arrives, and the banner never shows', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const bildirimler = await vekildenGir(page);
    vekil.kuralEkle({ yol: VERI, ariza: GEC });
    const bas = Date.now();
    const kod = await siparisAta(request);
    // the delay, two periods at most (every fourth tick waits) and a round trip
    await expect(page.getByText(kod, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(async () => (await bildirimler()).filter((b) => b.baslik.includes(YENI_SIPARIS)).length)
      .toBeGreaterThan(0);
    // past the banner's 30 s without a good reply, had none been applied
    while (Date.now() - bas < 40_000) {
      await expect(page.getByText(BANT)).toHaveCount(0);
      await page.waitForTimeout(1000);
    }
  });

  test('courier data and the delivery both 10 s late: the delivery leaves the list with no failure', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await vekildenGir(page);
    const { kod, teslim } = await teslimeHazir(page, request);
    vekil.kuralEkle({ yol: VERI, ariza: GEC });
    vekil.kuralEkle({ yol: '/kurye/demo/teslim', ariza: GEC });
    await teslim.click();
    await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click();
    await expect(page.getByText(kod, { exact: true })).toHaveCount(0, { timeout: 35_000 });
    await expect(page.getByText('Teslim Edilemedi')).toHaveCount(0);
  });

  test('the three courier reads and the radio feed all 10 s late: a delivery reaches the server within 1 s of the confirmation', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await vekildenGir(page);
    const { kod, teslim } = await teslimeHazir(page, request);
    vekil.kuralEkle({ yol: OKUMALAR, ariza: GEC });
    // long enough for the polls to fill every place they may take
    await page.waitForTimeout(12_000);
    await teslim.click();
    await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click();
    const bas = Date.now();
    await expect.poll(() => vekil.sayac('/kurye/demo/teslim'), { intervals: [50] }).toBe(1);
    expect(Date.now() - bas).toBeLessThan(1000);
    await expect(page.getByText(kod, { exact: true })).toHaveCount(0, { timeout: 35_000 });
  });

  test('the login route answering 503 for a minute after the session ended: at most three logins go out', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await page.goto(vekil.adres);
    await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
    await girisYap(page, 'demo');
    const GIRIS = '/kurye/giris';
    const once = vekil.sayac(GIRIS);
    vekil.kuralEkle({ yol: GIRIS, ariza: { tur: 'durum', status: 503 } });
    expect((await request.post('/_test/oturum-bitir', { data: { kurye_id: 101, kip: 'sure' } })).ok()).toBeTruthy();
    await page.waitForTimeout(60_000);
    const giden = vekil.sayac(GIRIS) - once;
    expect(giden).toBeGreaterThan(0);
    expect(giden).toBeLessThanOrEqual(3);
    // the session stays meanwhile: no logout
    await expect(page.getByLabel('Menü')).toBeVisible();
  });
});

/** Brings a fresh order to its delivery step; returns its code and Step button. */
async function teslimeHazir(page: Page, request: APIRequestContext) {
  const kod = await siparisAta(request, { odeme_tipi: 'online', tahsil_tutar: 0 });
  await page.getByRole('button', { name: `${kod} · Yola Çıktım` }).click();
  const teslim = page.getByRole('button', { name: `${kod} · Teslim Ettim` });
  await expect(teslim).toBeEnabled();
  return { kod, teslim };
}

test('a delivery that never gets an answer frees its button at the time-out, with a Turkish failure', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await vekildenGir(page);
  const { kod, teslim } = await teslimeHazir(page, request);
  // the request never reaches the server, so the order is still there after the check
  vekil.kuralEkle({ yol: '/kurye/demo/teslim', ariza: { tur: 'cevapsiz' } });
  await teslim.click();
  const bas = Date.now();
  await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click();
  await expect(teslim).toBeDisabled();
  await expect(page.getByText('Teslim Edilemedi')).toBeVisible({ timeout: 25_000 });
  await expect(page.getByText('Bağlantı sorunu — tekrar dene.')).toBeVisible();
  expect(Date.now() - bas).toBeLessThan(25_000);
  await page.getByRole('button', { name: 'Anladım' }).click();
  await expect(teslim).toBeEnabled();
  await expect(page.getByText(kod, { exact: true })).toBeVisible();
});

test('a dead link: every read cut and the delivery cut before the server has it, "Teslim Edilemedi" within 5 s', async ({
  page,
  request,
}) => {
  await vekildenGir(page);
  const { kod, teslim } = await teslimeHazir(page, request);
  vekil.kuralEkle({ yol: OKUMALAR, ariza: { tur: 'sifirla' } });
  vekil.kuralEkle({ yol: '/kurye/demo/teslim', ariza: { tur: 'sifirla' } });
  await teslim.click();
  await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click();
  const bas = Date.now();
  await expect(page.getByText('Teslim Edilemedi')).toBeVisible({ timeout: 5000 });
  expect(Date.now() - bas).toBeLessThan(5000);
  await expect(page.getByText('Bağlantı sorunu — tekrar dene.')).toBeVisible();
  await page.getByRole('button', { name: 'Anladım' }).click();
  await expect(page.getByText(kod, { exact: true })).toBeVisible();
});

test('a delivery pressed while its reply stalls after the headers is freed at the time-out, and counts as done when the server applied it', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await vekildenGir(page);
  const { kod, teslim } = await teslimeHazir(page, request);
  // the server delivers, but the reply's body never comes
  vekil.kuralEkle({ yol: '/kurye/demo/teslim', ariza: { tur: 'tut' } });
  await teslim.click();
  const bas = Date.now();
  await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click();
  await expect(teslim).toBeDisabled();
  // the poll shows the order gone; the Step button, now on the next order, is free again at the time-out
  await expect(page.getByText(kod, { exact: true })).toHaveCount(0);
  const adim = page.getByRole('button', { name: /· (Yola Çıktım|Teslim Ettim)$/ });
  await expect(adim).toBeDisabled();
  await expect(adim).toBeEnabled({ timeout: 25_000 });
  expect(Date.now() - bas).toBeLessThan(25_000);
  await expect(page.getByText('Teslim Edilemedi')).toHaveCount(0);
});

test('a delivery the server applied but whose reply was lost counts as done: no failure, the card goes', async ({
  page,
  request,
}) => {
  await vekildenGir(page);
  const { kod, teslim } = await teslimeHazir(page, request);
  vekil.kuralEkle({ yol: '/kurye/demo/teslim', ariza: { tur: 'uygulaKopar' }, kez: 1 });
  await teslim.click();
  await page.getByRole('button', { name: 'Evet, Teslim Ettim' }).click();
  await expect(page.getByText(kod, { exact: true })).toHaveCount(0, { timeout: BIR_YOKLAMA_MS });
  await expect(page.getByText('Teslim Edilemedi')).toHaveCount(0);
  expect(vekil.sayac('/kurye/demo/teslim')).toBe(1);
});

test('"Bu Adrese Gidiyorum" applied but its reply lost: no failure, the button stays hidden', async ({
  page,
  request,
}) => {
  await vekildenGir(page);
  // the button shows for an order on its way to the customer while another is active
  const { kod } = await teslimeHazir(page, request);
  const gidiyorum = page.getByTestId(`siparis-karti-${kod}`).getByText('Bu Adrese Gidiyorum');
  await expect(gidiyorum).toBeVisible();
  vekil.kuralEkle({ yol: '/kurye/adrese-gidiyorum', ariza: { tur: 'uygulaKopar' }, kez: 1 });
  await gidiyorum.click();
  await page.waitForTimeout(1500);
  await expect(gidiyorum).toHaveCount(0);
  await expect(page.getByText('Bağlantı sorunu — tekrar dene.')).toHaveCount(0);
  await expect(page.getByText('Müşteriye bildirim gönderilemedi.')).toHaveCount(0);
});

test('the agreements gate stays when the server refuses the acceptance with an error status', async ({
  page,
  request,
}) => {
  expect(
    (await request.post('/_test/ariza', { data: { yol: '/kurye/105/sozlesme-kabul', status: 500 } })).ok(),
  ).toBeTruthy();
  await page.goto(vekil.adres);
  await girisYap(page, 'yeni', undefined, { bekle: false });
  const kabul = page.getByRole('button', { name: 'Okudum, Anladım ve Kabul Ediyorum' });
  await expect(kabul).toBeEnabled();
  await kabul.click();
  await expect(page.getByText('Onay kaydedilemedi, tekrar dene.')).toBeVisible();
  await expect(kabul).toBeVisible();
  await expect(page.getByLabel('Menü')).toHaveCount(0);
  // a retry once the server records it lets the courier in
  expect((await request.post('/_test/ariza-temizle')).ok()).toBeTruthy();
  await kabul.click();
  await expect(page.getByLabel('Menü')).toBeVisible();
});
