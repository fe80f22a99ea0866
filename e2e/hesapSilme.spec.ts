/*
 * Walks a courier through deleting the account on the web page and checks the outcome from both
 * sides, the page and the app's own login. One test completes the deletion after a refused
 * confirmation, one shows that both logins share the count of wrong passwords, and one shows that
 * an active order blocks the deletion. The helpers load their page anew on each call, so every
 * login attempt starts from an empty form.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DEMO, expect, girisYap, test } from './yardimci';

// The web page where a courier deletes the account without the app: log in, confirm with the password.

async function sayfadaGiris(page: Page, kadi: string, sifre: string): Promise<void> {
  await page.goto('/hesap-silme');
  await page.getByLabel('Kullanıcı Adı').fill(kadi);
  // The exact match keeps this to the login field and away from longer labels that contain the
  // same word.
  await page.getByLabel('Şifre', { exact: true }).fill(sifre);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
}

async function erisimIhlalleri(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // One line per offending element rather than per rule, its HTML cut to 120 characters, so a
  // failed comparison with the empty list shows what to look at.
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`));
}

/**
 * Expects the app to turn the courier down. With bekle off the login helper is not to wait for a
 * success that must not come; the error text and the absent menu are checked here instead.
 */
async function uygulamadaGirisDener(page: Page, kadi: keyof typeof DEMO): Promise<void> {
  await page.goto('/');
  await girisYap(page, kadi, DEMO[kadi], { bekle: false });
  await expect(page.getByText('Kullanıcı adı veya şifre hatalı.')).toBeVisible();
  await expect(page.getByLabel('Menü')).toHaveCount(0);
}

test('a wrong confirmation is refused, the right one deletes, and the courier can no longer log in', async ({
  page,
}) => {
  await page.goto('/hesap-silme');
  expect(await erisimIhlalleri(page)).toEqual([]);
  await sayfadaGiris(page, 'yeni', DEMO.yeni);
  await expect(page.getByRole('heading', { name: 'Silmeyi Onayla' })).toBeVisible();
  await expect(page.getByText('Bu işlem geri alınamaz.')).toBeVisible();
  // Checked a second time because the confirmation step replaces the login form with new fields
  // and buttons.
  expect(await erisimIhlalleri(page)).toEqual([]);

  await page.getByLabel('Onaylamak için şifren').fill('yanlis');
  await page.getByRole('button', { name: 'Hesabımı Kalıcı Olarak Sil' }).click();
  await expect(page.getByRole('alert')).toHaveText('Şifre hatalı.');

  // The refused attempt must leave the form usable, so the right password goes into the same field
  // without logging in again.
  await page.getByLabel('Onaylamak için şifren').fill(DEMO.yeni);
  await page.getByRole('button', { name: 'Hesabımı Kalıcı Olarak Sil' }).click();
  await expect(page.getByRole('heading', { name: 'Hesabın silindi' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Hesabın silindi; kişisel verilerin anonimleştirildi.');

  await uygulamadaGirisDener(page, 'yeni');
  // the page's own login knows the account no more either
  await sayfadaGiris(page, 'yeni', DEMO.yeni);
  await expect(page.getByRole('alert')).toHaveText('Kullanıcı adı veya şifre hatalı.');
});

test("the page's wrong passwords count with the app's login: five of them lock the account out of the app too", async ({
  page,
}) => {
  // Each of the five failures still gets the ordinary message; only the sixth attempt, made with
  // the right password, meets the lock.
  for (let i = 0; i < 5; i++) {
    await sayfadaGiris(page, 'havuz', 'yanlis');
    await expect(page.getByRole('alert')).toHaveText('Kullanıcı adı veya şifre hatalı.');
  }
  await sayfadaGiris(page, 'havuz', DEMO.havuz);
  await expect(page.getByRole('alert')).toContainText('Çok fazla hatalı giriş denemesi.');
  // the right password in the app waits as well
  await uygulamadaGirisDener(page, 'havuz');
});

test('a courier with an undelivered order is told so and keeps the account', async ({ page }) => {
  await sayfadaGiris(page, 'demo', DEMO.demo);
  await page.getByLabel('Onaylamak için şifren').fill(DEMO.demo);
  await page.getByRole('button', { name: 'Hesabımı Kalıcı Olarak Sil' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'Üzerinde aktif paket varken hesabın silinemez. Önce paketlerini teslim et.',
  );
  // Logging in to the app afterwards proves that the refusal left the account working.
  await page.goto('/');
  await girisYap(page, 'demo');
});
