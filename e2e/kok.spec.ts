import { arkaPlan, cikisYap, expect, girisYap, menudenAc, test } from './yardimci';

function girisDugmesiRengi(page: import('@playwright/test').Page): Promise<string> {
  return page.getByRole('button', { name: 'Giriş Yap' }).evaluate((el) => getComputedStyle(el).backgroundColor);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
});

test("the browser tab carries the app's name", async ({ page }) => {
  await expect(page).toHaveTitle('HALVOREN Kurye');
});

test('the root starts dark and the light appearance repaints it, also after a reload', async ({ page }) => {
  const koyu = await arkaPlan(page, 'tema-koku');
  await girisYap(page, 'demo');
  await menudenAc(page, 'Ayarlar');
  await page.getByRole('button', { name: /Açık/ }).click();
  await expect.poll(() => arkaPlan(page, 'tema-koku')).not.toBe(koyu);
  const acik = await arkaPlan(page, 'tema-koku');
  await page.reload();
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
  await expect.poll(() => arkaPlan(page, 'tema-koku')).toBe(acik);
});

test("the firm's colour is kept and shows on the login screen of the next start", async ({ page }) => {
  const varsayilan = await girisDugmesiRengi(page);
  await girisYap(page, 'demo');
  await cikisYap(page);
  await page.reload();
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
  await expect.poll(() => girisDugmesiRengi(page)).not.toBe(varsayilan);
});
