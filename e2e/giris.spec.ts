import type { Page } from '@playwright/test';

import { menuOgeleri } from '../src/ui/ekranlar';
import { cikisYap, depoDokumu, expect, girisYap, menudenAc, test } from './yardimci';

// Records whether the login form or the splash was ever on a painted frame, however briefly: the
// check runs before every frame is drawn.
function gozlemciKur() {
  const w = window as unknown as { __gorulen: { form: boolean; acilis: boolean } };
  w.__gorulen = { form: false, acilis: false };
  const gorunur = (secici: string) => {
    const el = document.querySelector(secici);
    return !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const bak = () => {
    if (gorunur('input[aria-label="Kullanıcı Adı"]')) w.__gorulen.form = true;
    if (gorunur('[data-testid="acilis"]')) w.__gorulen.acilis = true;
    requestAnimationFrame(bak);
  };
  requestAnimationFrame(bak);
}

test.beforeEach(async ({ page, request }) => {
  // the day's message would cover the home screen at every login
  expect((await request.post('/_test/gunluk-mesaj', { data: { aktif: false } })).ok()).toBeTruthy();
  await page.goto('/');
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
});

test('the demo courier logs in with the right password and reaches home', async ({ page }) => {
  await girisYap(page, ' demo ', 'demo123');
});

test('a wrong password shows the error and stays on the form', async ({ page }) => {
  await girisYap(page, 'demo', 'yanlis', { bekle: false });
  await expect(page.getByText('Kullanıcı adı veya şifre hatalı.')).toBeVisible();
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
});

test('with "Beni Hatırla" a reload logs in by itself through the splash, never the form', async ({ page }) => {
  await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
  await girisYap(page, 'demo');
  // the login is written to the store after home shows
  await expect.poll(async () => (await depoDokumu(page)).map((d) => d.anahtar)).toContain('tavro_kurye_cred');
  await page.addInitScript(gozlemciKur);
  await page.reload();
  await expect(page.getByLabel('Menü')).toBeVisible();
  const gorulen = await page.evaluate(() => (window as unknown as { __gorulen: unknown }).__gorulen);
  expect(gorulen).toEqual({ form: false, acilis: true });
});

// Holds the app's first script until released, so the page shows what its HTML alone draws.
async function betikBeklet(page: Page): Promise<() => void> {
  let birak = () => {};
  const serbest = new Promise<void>((coz) => (birak = coz));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await serbest;
    await route.continue();
  });
  return birak;
}

test('the form comes drawn in the page; what is typed before the script runs is kept and logs in', async ({ page }) => {
  // neither a page error nor an error logged as uncaught, also while the later files are read in
  const hatalar: string[] = [];
  page.on('pageerror', (e) => hatalar.push(e.message));
  page.on('console', (m) => {
    if (m.text().startsWith('GLOBAL_HATA')) hatalar.push(m.text());
  });
  const birak = await betikBeklet(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByLabel('Kullanıcı Adı').fill('demo');
  await page.getByLabel('Şifre', { exact: true }).fill('demo123');
  birak();
  // a press takes effect once the script has taken the form over
  await expect(async () => {
    await page.getByLabel('Şifreyi göster').click({ timeout: 1000 });
    await expect(page.getByLabel('Şifreyi gizle')).toBeVisible({ timeout: 500 });
  }).toPass();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByLabel('Menü')).toBeVisible();
  expect(hatalar).toEqual([]);
});

test('a remembered mark without a stored login shows the splash, then the form, and is cleared', async ({ page }) => {
  const hatalar: string[] = [];
  page.on('pageerror', (e) => hatalar.push(e.message));
  await page.evaluate(() => localStorage.setItem('kurye-giris-hatirlaniyor', '1'));
  await page.reload();
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
  await page.getByLabel('Kullanıcı Adı').fill('demo');
  await expect(page.getByLabel('Kullanıcı Adı')).toHaveValue('demo');
  expect(await page.evaluate(() => localStorage.getItem('kurye-giris-hatirlaniyor'))).toBeNull();
  expect(hatalar).toEqual([]);
});

for (const hatirla of [true, false]) {
  test(`logout ${hatirla ? 'with' : 'without'} "Beni Hatırla" returns to a ${hatirla ? 'filled' : 'empty'} form`, async ({
    page,
  }) => {
    if (hatirla) await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
    await girisYap(page, 'demo');
    await cikisYap(page);
    await expect(page.getByLabel('Kullanıcı Adı')).toHaveValue(hatirla ? 'demo' : '');
    await expect(page.getByLabel('Şifre', { exact: true })).toHaveValue(hatirla ? 'demo123' : '');
    // the next start logs in by itself only when the box was ticked
    await page.reload();
    if (hatirla) await expect(page.getByLabel('Menü')).toBeVisible();
    else await expect(page.getByLabel('Kullanıcı Adı')).toHaveValue('');
  });
}

// The header each menu item's screen shows.
const BASLIKLAR: Partial<Record<ReturnType<typeof menuOgeleri>[number]['anahtar'], string>> = {
  gecmis: 'Paket Geçmişi',
  kazanc: 'Hakedişler',
  tahsilat: 'Tahsilat',
  bonus: 'Bonuslar',
  restoran: 'Restoran Teslimat Raporu',
  vardiya: 'Vardiyalarım',
  izin: 'İzinlerim',
  fatura: 'Faturalarım',
  bildirim: 'Bildirimler & Kampanyalar',
  telsiz: 'Telsiz',
  havuz: 'Paketler',
  profil: 'Profilim',
  ayarlar: 'Ayarlar',
  sozlesme: 'Sözleşmeler',
};

test('every menu item reaches its screen and back returns home', async ({ page }) => {
  await girisYap(page, 'demo');
  const menu = page.getByTestId('yan-menu');
  for (const oge of menuOgeleri(false)) {
    await page.getByLabel('Menü').click();
    await menu.getByRole('menuitem', { name: oge.etiket, exact: true }).click();
    await expect(menu).toBeHidden();
    if (oge.anahtar !== 'ana') {
      await expect(page.getByLabel('Menü')).toBeHidden();
      await expect(page.getByRole('heading', { name: BASLIKLAR[oge.anahtar], exact: true })).toBeVisible();
      // Escape is the browser's back button
      await page.keyboard.press('Escape');
    }
    await expect(page.getByLabel('Menü')).toBeVisible();
  }
});

test.describe('a session the server ends', () => {
  test('with a remembered login the app logs in again by itself, on the same screen, and orders keep coming', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
    await girisYap(page, 'demo');
    await menudenAc(page, 'Profilim');
    expect((await request.post('/_test/oturum-bitir', { data: { kurye_id: 101, kip: 'sure' } })).ok()).toBeTruthy();
    // three refused refreshes, then a new login; an order assigned after it reaches home
    await page.waitForTimeout(12_000);
    await expect(page.getByText('Profilim', { exact: true }).first()).toBeVisible();
    await expect(page.getByLabel('Kullanıcı Adı')).toHaveCount(0);
    await page.getByLabel('Geri').first().click();
    const { kod } = (await (await request.post('/_test/siparis-ata', { data: { kurye_id: 101 } })).json()) as {
      kod: string;
    };
    await expect(page.getByText(kod, { exact: true })).toBeVisible({ timeout: 8000 });
  });

  test('a remembered login that no longer holds logs out, and the form says why', async ({ page, request }) => {
    test.setTimeout(60_000);
    await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
    await girisYap(page, 'demo');
    // the password changed on another phone: every session ends and the remembered one is wrong
    expect((await request.post('/_test/kurye', { data: { kurye_id: 101, sifre: 'baska123' } })).ok()).toBeTruthy();
    await expect(page.getByText('Oturumun sona erdi, tekrar giriş yap.')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
  });
});
