import type { Page } from '@playwright/test';

import { cikisYap, DEMO, expect, girisYap, test } from './yardimci';

// What a page elsewhere or a stranger could do to a courier or the desk, walked in the browser: the pages
// run under their policy (no framing, scripts from this origin), and the phone's install key keeps a
// courier logging in while strangers' failures hold their login out.

/** Every policy violation the page or its frames report, as text. */
async function ihlalleriKaydet(page: Page): Promise<string[]> {
  const ihlaller: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) ihlaller.push(m.text());
  });
  return ihlaller;
}

test('the app with its route map and the desk with its map run under the policy against framing and foreign scripts', async ({
  page,
  browser,
  request,
}) => {
  const ihlaller = await ihlalleriKaydet(page);
  const sayfa = await page.goto('/');
  const politika = sayfa?.headers()['content-security-policy'] ?? '';
  expect(politika).toContain("frame-ancestors 'none'");
  expect(politika).toContain("script-src 'self'");
  await girisYap(page, 'demo');
  await page.getByRole('link', { name: 'En Kısa Rota →' }).first().click();
  const harita = page.frameLocator('iframe');
  // The map page is a srcdoc frame under the page's own policy: its inline script and the library from
  // this origin run, the stops show.
  await expect(harita.locator('.leaflet-container')).toBeVisible();
  await expect(harita.locator('.leaflet-marker-icon .sira')).toHaveCount(2);
  await expect(page.getByText('Harita hazır')).toBeVisible();

  const masa = await (await browser.newContext({ viewport: { width: 1400, height: 1000 } })).newPage();
  const masaIhlalleri = await ihlalleriKaydet(masa);
  const masaSayfasi = await masa.goto('/merkez');
  expect(masaSayfasi?.headers()['content-security-policy'] ?? '').toContain("frame-ancestors 'none'");
  await masa.getByLabel('Kullanıcı Adı').fill('merkez');
  await masa.getByLabel('Şifre').fill('merkez123');
  await masa.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(masa.getByRole('heading', { name: 'Paketler', exact: true })).toBeVisible();
  await expect(masa.locator('.leaflet-container')).toBeVisible();
  await expect(masa.locator('.leaflet-tile-loaded').first()).toBeVisible();

  // A page elsewhere may not frame either of them.
  const cerceve = await (await browser.newContext()).newPage();
  const cerceveIhlalleri = await ihlalleriKaydet(cerceve);
  await cerceve.setContent(`<iframe src="${page.url()}"></iframe><iframe src="${masa.url()}"></iframe>`);
  await expect.poll(() => cerceveIhlalleri.filter((x) => /frame-ancestors/.test(x)).length).toBe(2);
  await expect(cerceve.frameLocator('iframe').first().getByLabel('Kullanıcı Adı')).toHaveCount(0);

  expect([...ihlaller, ...masaIhlalleri]).toEqual([]);
  // The server answers no name but its own.
  expect((await request.get('/', { headers: { Host: 'kotu.ornek.test' } })).status()).toBe(421);
});

test("a courier's own browser logs in while a stranger's failures hold that account's login out", async ({
  page,
  request,
}) => {
  const anahtarlar: (string | null)[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/kurye/giris')) anahtarlar.push(r.headers()['x-kurulum-anahtari'] ?? null);
  });
  await page.goto('/');
  await girisYap(page, 'demo');
  await cikisYap(page);
  // Five wrong passwords for the same account from the same address, without the browser's key.
  const dene = (sifre: string) =>
    request.post('/kurye/giris', { data: { kullanici_adi: 'demo', sifre } }).then((r) => r.status());
  for (let i = 0; i < 5; i++) expect(await dene('yanlis')).toBe(401);
  expect(await dene(DEMO.demo)).toBe(429);
  // The courier's browser, after a reload too, sends the key it made once and logs in.
  await page.reload();
  await girisYap(page, 'demo');
  expect(anahtarlar).toHaveLength(2);
  expect(anahtarlar[0]).toMatch(/^[0-9a-f]{32}$/);
  expect(anahtarlar[1]).toBe(anahtarlar[0]);
});
