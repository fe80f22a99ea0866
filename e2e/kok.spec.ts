/*
 * Checks the app's shell in the browser: tab title, light and dark appearance, the colour of the
 * login button, and how the Back button moves through screens and the menu. Each test starts on
 * the login screen, which the shared beforeEach opens and waits for. Colours are read as computed
 * styles and usually polled, since a repaint can come after the tap that caused it. What must
 * outlast a session is checked by reloading and reading the colour again on the login screen.
 */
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
  // Waiting for the colour to leave the dark value must come before the next read; otherwise acik
  // could still hold the old colour and the check after the reload would compare against the wrong
  // one.
  await expect.poll(() => arkaPlan(page, 'tema-koku')).not.toBe(koyu);
  const acik = await arkaPlan(page, 'tema-koku');
  await page.reload();
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
  await expect.poll(() => arkaPlan(page, 'tema-koku')).toBe(acik);
});

test("the firm's colour is kept and shows on the login screen of the next start", async ({ page }) => {
  // Taken before any login in this browser context, so it is the colour without a firm. After
  // login, logout and reload the button must differ from it.
  const varsayilan = await girisDugmesiRengi(page);
  await girisYap(page, 'demo');
  await cikisYap(page);
  await page.reload();
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
  await expect.poll(() => girisDugmesiRengi(page)).not.toBe(varsayilan);
});

/**
 * Written in the form getComputedStyle returns, as the comparison is on plain text.
 */
const KOYU = 'rgb(9, 9, 11)';
const ACIK = 'rgb(255, 255, 255)';

async function otomatikSec(page: import('@playwright/test').Page): Promise<void> {
  await girisYap(page, 'demo');
  await menudenAc(page, 'Ayarlar');
  await page.getByRole('button', { name: /Otomatik/ }).click();
}

// Chromium always answers one of the two schemes; a browser that knows neither answers no to both.
function semaYok() {
  // Bound to window because matchMedia throws when called detached from it. Queries about anything
  // but the colour scheme still go to this real one.
  const asil = window.matchMedia.bind(window);
  window.matchMedia = (sorgu: string) =>
    sorgu.includes('prefers-color-scheme')
      ? ({
          matches: false,
          media: sorgu,
          onchange: null,
          // The listener methods have to exist so that code subscribing to changes does not throw;
          // they do nothing, as this browser never announces a change.
          addEventListener() {},
          removeEventListener() {},
          addListener() {},
          removeListener() {},
          dispatchEvent: () => false,
        } as unknown as MediaQueryList)
      : asil(sorgu);
}

test('"Otomatik" in a browser that states no colour scheme shows dark', async ({ page }) => {
  // An init script runs only on later page loads, and beforeEach has already loaded the page,
  // hence the reload.
  await page.addInitScript(semaYok);
  await page.reload();
  await otomatikSec(page);
  // The app starts dark, so a poll for dark would pass at once. The pause gives a mistaken switch
  // to light time to show.
  await page.waitForTimeout(300);
  expect(await arkaPlan(page, 'tema-koku')).toBe(KOYU);
});

test('"Otomatik" follows the browser\'s colour scheme as it changes', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await otomatikSec(page);
  await expect.poll(() => arkaPlan(page, 'tema-koku')).toBe(ACIK);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => arkaPlan(page, 'tema-koku')).toBe(KOYU);
  // A third change shows that the page keeps listening after the first one it reacted to.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => arkaPlan(page, 'tema-koku')).toBe(ACIK);
});

test("the browser's Back button does what the phone's does: one step back, never out of the app", async ({ page }) => {
  await girisYap(page, 'demo');
  const geriDurumu = () => page.evaluate(() => window.history.state as unknown);
  const ana = page.getByText('Aktif Siparişler', { exact: false }).first();

  // a screen: Back returns home and leaves no entry of ours behind
  await menudenAc(page, 'Profilim');
  await page.goBack();
  await expect(page.getByLabel('Geri')).toHaveCount(0);
  await expect(ana).toBeVisible();
  // A null state means that the current history entry is not one the app pushed.
  expect(await geriDurumu()).toBeNull();

  // the menu: Back closes it
  await page.getByLabel('Menü').click();
  await expect(page.getByTestId('yan-menu')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('yan-menu')).toBeHidden();

  // closed by the app itself, again and again: the history does not grow and Back stays inside
  const uzunluk = await page.evaluate(() => window.history.length);
  for (let i = 0; i < 3; i++) {
    await menudenAc(page, 'Ayarlar');
    await page.getByLabel('Geri').first().click();
    await expect(page.getByLabel('Geri')).toHaveCount(0);
  }
  // Polled, because the history may settle slightly after the screen has closed.
  await expect.poll(geriDurumu).toBeNull();
  expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(uzunluk + 1);
  await expect(ana).toBeVisible();
});
