/*
 * Checks two things the browser build does for itself: holding a remembered login across a reload,
 * and showing a dialog inside the page. The first test inspects the raw stored bytes through
 * `depoDokumu` before reloading; the second needs no login.
 */
import { depoDokumu, expect, test } from './yardimci';

// The browser build keeps every stored value sealed in IndexedDB (localStorage holds only the
// yes/no flag that a login is remembered), and reads it back through the same seal on the next start.
test('the remembered login is sealed in IndexedDB and opens again on the next start', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Kullanıcı Adı').fill('demo');
  await page.getByLabel('Şifre', { exact: true }).fill('demo123');
  await page.getByRole('checkbox', { name: 'Beni Hatırla' }).click();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByLabel('Menü')).toBeVisible();

  // The menu can appear before the writes have finished, so the keys are polled; other keys may be
  // present as well.
  await expect
    .poll(async () => (await depoDokumu(page)).map((d) => d.anahtar))
    .toEqual(expect.arrayContaining(['tavro_kid', 'tavro_kurye_cred', 'tavro_tok']));
  const dokum = await depoDokumu(page);
  // Latin-1 turns each byte into one character, so a password stored in the clear would be found
  // here as plain text.
  const acikMetin = dokum.map((d) => Buffer.from(d.veri).toString('latin1')).join('\n');
  expect(acikMetin).not.toContain('demo123');
  expect(acikMetin).not.toContain('kadi');
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ 'kurye-giris-hatirlaniyor': '1' });

  await page.reload();
  await expect(page.getByLabel('Menü')).toBeVisible();
});

test('a dialog shows in the page, closes with Escape and with its button', async ({ page }) => {
  await page.goto('/');
  const diyalog = page.getByRole('alertdialog', { name: 'Şifremi Unuttum' });
  for (const kapat of [
    () => page.keyboard.press('Escape'),
    () => diyalog.getByRole('button', { name: 'Kapat' }).click(),
  ]) {
    await page.getByText('Şifremi Unuttum?').click();
    await expect(diyalog).toBeVisible();
    await expect(diyalog.getByText('Şifreni yöneticinden alabilirsin. Hemen ulaş:')).toBeVisible();
    await kapat();
    await expect(diyalog).toBeHidden();
  }
});
