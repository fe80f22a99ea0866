import type { Page } from '@playwright/test';

import { depoDokumu, expect, girisYap, test } from './yardimci';

// What the browser fetches from the server, by the last part of each path ("/" for the page), the
// build's hashed names without their hash ("OturumIci-<hash>.js" → "OturumIci.js").
function istekleriKaydet(page: Page): string[] {
  const istekler: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    istekler.push(pathname === '/' ? '/' : pathname.replace(/^.*\//, '').replace(/[.-][0-9a-f]{32}(?=\.\w+$)/, ''));
  });
  return istekler;
}

// The login reply waits until the logged-in part's file has been asked for: a file asked for only
// after the reply would hold the login up for good.
async function girisiDosyayaKadarBeklet(page: Page, istekler: string[]): Promise<void> {
  await page.route('**/kurye/giris', async (route) => {
    await expect.poll(() => istekler).toContain('OturumIci.js');
    await route.continue();
  });
}

// Long enough for anything the page would fetch after its first paint on its own.
async function sakinlesmesiniBekle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/_test/gunluk-mesaj', { data: { aktif: false } })).ok()).toBeTruthy();
});

test('with no remembered login the page fetches the form and nothing beyond it', async ({ page }) => {
  const istekler = istekleriKaydet(page);
  // the app's first script held back: what the page itself names is fetched meanwhile
  let birak = () => {};
  const serbest = new Promise<void>((coz) => (birak = coz));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await serbest;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => istekler).toContain('index.js');
  await expect.poll(() => istekler).toContain('halvoren_logo_yatay.png');
  birak();
  await expect(page.getByLabel('Kullanıcı Adı')).toBeEditable();
  await sakinlesmesiniBekle(page);
  expect(istekler).not.toContain('OturumIci.js');
  expect(istekler).not.toContain('MisafirModal.js');
  expect([...new Set(istekler)].sort()).toEqual(
    ['/', '__common.js', '__expo-metro-runtime.js', 'halvoren_logo_yatay.png', 'index.js', 'ionicons.ttf'].sort(),
  );

  // the guest form's file comes when the guest form is opened
  await page.getByRole('button', { name: 'Misafir Kurye' }).click();
  await expect.poll(() => istekler).toContain('MisafirModal.js');
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('heading', { name: 'Misafir Kurye' })).toBeHidden();
  // and the logged-in part's file beside the login's request
  await girisiDosyayaKadarBeklet(page, istekler);
  await girisYap(page, 'demo');
});

test('a remembered login fetches the logged-in part from the start, with no tap', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
  await girisYap(page, 'demo');
  await expect.poll(async () => (await depoDokumu(page)).map((d) => d.anahtar)).toContain('tavro_kurye_cred');
  const istekler = istekleriKaydet(page);
  await girisiDosyayaKadarBeklet(page, istekler);
  await page.reload();
  await expect(page.getByLabel('Menü')).toBeVisible();
  expect(istekler).not.toContain('MisafirModal.js');
});
