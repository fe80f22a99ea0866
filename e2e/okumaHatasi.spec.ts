// A read that fails is never shown as the server's answer: under a dead or failing server the
// collections and earnings screens show "—" with the connection line, not a clean account or
// ₺0,00, and they come back once the server answers again.
import type { APIRequestContext, Page } from '@playwright/test';

import { TL } from '../src/ortak/para';
import { DEMO, expect, girisYap, menudenAc, test } from './yardimci';

const SORUN = 'Bağlantı sorunu — tekrar dene.';
const TEMIZ = 'Teslim edilecek nakit yok — hesabın temiz.';
// The collections screen reloads every 15 s; the margin covers the reply and the redraw.
const TAHSILAT_YOKLAMA_MS = 15_000 + 5_000;

type Json = Record<string, unknown>;

async function ariza(request: APIRequestContext, govde: Record<string, unknown>): Promise<void> {
  expect((await request.post('/_test/ariza', { data: { yol: '/kurye/*', ...govde } })).ok()).toBeTruthy();
}

async function arizaTemizle(request: APIRequestContext): Promise<void> {
  expect((await request.post('/_test/ariza-temizle')).ok()).toBeTruthy();
}

/** The server's own figures, read with a session of the demo courier. */
async function sunucudan(request: APIRequestContext, yol: string): Promise<Json> {
  const giris = await request.post('/kurye/giris', { data: { kullanici_adi: 'demo', sifre: DEMO.demo } });
  const { token, kurye_id } = (await giris.json()) as { token: string; kurye_id: number };
  const yanit = await request.get(`/kurye/${kurye_id}/${yol}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(yanit.ok()).toBeTruthy();
  return (await yanit.json()) as Json;
}

/** A day text on the browser's own calendar, `geri` days back. */
function gun(page: Page, geri: number): Promise<string> {
  return page.evaluate((g) => {
    const b = new Date();
    const d = new Date(b.getFullYear(), b.getMonth(), b.getDate() - g);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, geri);
}

async function bilinmiyor(page: Page, yanlislar: (string | RegExp)[]): Promise<void> {
  await expect(page.getByText(SORUN)).toBeVisible();
  await expect(page.getByText('—', { exact: true }).first()).toBeVisible();
  for (const y of yanlislar) await expect(page.getByText(y)).toHaveCount(0);
}

const ARIZALAR = [
  { ad: 'server down', govde: { status: 0 } },
  { ad: 'every reply 500', govde: { status: 500 } },
];

for (const { ad, govde } of ARIZALAR) {
  test(`${ad}: collections and earnings show "—" and the line, not a clean account or ₺0,00, and recover`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    await girisYap(page, 'demo');

    await ariza(request, govde);
    await menudenAc(page, 'Tahsilat — Restorana Ödenecek');
    await bilinmiyor(page, [TEMIZ, /0,00 ₺/]);
    await arizaTemizle(request);
    const tahsilat = await sunucudan(request, 'restoran-tahsilat');
    await expect(page.getByText(`${TL(tahsilat.toplam_nakit)} ₺`, { exact: true })).toBeVisible({
      timeout: TAHSILAT_YOKLAMA_MS,
    });
    await expect(page.getByText(SORUN)).toHaveCount(0);
    await page.getByLabel('Geri').click();

    await ariza(request, govde);
    await menudenAc(page, 'Hakedişler');
    await bilinmiyor(page, [/₺0,00/]);
    // Once the server answers, the next read (here a new period) brings the figures and the line goes.
    await arizaTemizle(request);
    const dun = await gun(page, 1);
    const kazanc = await sunucudan(request, `kazanc-ozet?bas=${dun}&bit=${dun}`);
    await page.getByText('Dün', { exact: true }).click();
    await expect(page.getByText(`₺${TL(kazanc.toplam_kazanc)}`, { exact: true }).first()).toBeVisible();
    await expect(page.getByText(SORUN)).toHaveCount(0);
  });
}

test('a new period keeps the old figures under the spinner, and is unknown when its read fails', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await girisYap(page, 'demo');
  const bugun = await gun(page, 0);
  const kazanc = await sunucudan(request, `kazanc-ozet?bas=${bugun}&bit=${bugun}`);
  const toplam = page.getByTestId('kazanc-karti').getByText(`₺${TL(kazanc.toplam_kazanc)}`, { exact: true });
  await menudenAc(page, 'Hakedişler');
  await expect(toplam).toBeVisible();

  await ariza(request, { gecikme_ms: 3000, status: 500 });
  await page.getByText('Son 7 Gün', { exact: true }).first().click();
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(toplam).toBeVisible();
  await expect(page.getByText(SORUN)).toHaveCount(0);

  await expect(page.getByText(SORUN)).toBeVisible({ timeout: 10_000 });
  await expect(toplam).toHaveCount(0);
  await expect(page.getByTestId('kazanc-karti').getByText('—', { exact: true })).toBeVisible();
  await expect(page.getByText(/₺0,00/)).toHaveCount(0);
});

// Wherever the line shows, its button reads again what failed.
const TEKRARLI_EKRANLAR = [
  'Hakedişler',
  'Tahsilat — Restorana Ödenecek',
  'Bonuslar',
  'Teslimat Raporu (geçmiş)',
  'Geçmiş Siparişler',
  'Bildirimler & Kampanyalar',
];

test('"Tekrar dene" on the connection line reloads what failed on every screen that shows it', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await girisYap(page, 'demo');
  for (const ekran of TEKRARLI_EKRANLAR) {
    await ariza(request, { status: 500 });
    await menudenAc(page, ekran);
    await expect(page.getByText(SORUN).first(), ekran).toBeVisible();
    await arizaTemizle(request);
    // A screen may show several lines, and a line goes as soon as its own reload answers (or a poll's):
    // press the first one left until none is.
    const dugmeler = page.getByRole('button', { name: 'Tekrar dene' });
    for (let i = 0; i < 10 && (await dugmeler.count()) > 0; i++) {
      await dugmeler
        .first()
        .click({ timeout: 2000 })
        .catch(() => {});
    }
    await expect(page.getByText(SORUN), ekran).toHaveCount(0);
    await page.getByLabel('Geri').click();
  }
});

test('the inbox keeps the radio rows when only the notification list fails, and its retry brings the list', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await girisYap(page, 'demo');
  await ariza(request, { yol: '/kurye/101/bildirimler', status: 500 });
  await menudenAc(page, 'Bildirimler & Kampanyalar');
  await expect(page.getByText(SORUN)).toBeVisible();
  await expect(page.getByText(/^Telsiz — /).first()).toBeVisible();
  await expect(page.getByText('Bildirim yok.')).toHaveCount(0);
  await arizaTemizle(request);
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  await expect(page.getByText(SORUN)).toHaveCount(0);
  await expect(page.getByText(/^Telsiz — /).first()).toBeVisible();
});
