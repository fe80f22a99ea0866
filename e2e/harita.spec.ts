import { expect, girisYap, test } from './yardimci';

// The demo build takes its tiles from the local server, so the map needs no internet.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'demo');
  await expect(page.getByText('Aktif Siparişler (2)')).toBeVisible();
});

test('the route map opens from an order card, draws the stops and picks one of them', async ({ page }) => {
  await page.getByRole('link', { name: 'En Kısa Rota →' }).first().click();
  await expect(page.getByText('En Kısa Rota', { exact: true })).toBeVisible();
  const ilkKod = (await page.getByTestId('rota-kod').textContent())?.trim();
  expect(ilkKod).toBeTruthy();

  const harita = page.frameLocator('iframe');
  // Leaflet comes from the server; markers for the business and the two stops, numbered.
  await expect(harita.locator('.leaflet-container')).toBeVisible();
  await expect(harita.locator('.leaflet-marker-icon .sira')).toHaveCount(2);
  await expect(harita.locator('.leaflet-tooltip.etiket')).toBeVisible();
  await expect(harita.locator('#ozet')).toContainText('Toplam:');
  await expect(page.getByText('Harita hazır')).toBeVisible();

  // Open the popup of the stop that is not the current order, and pick it.
  const duraklar = harita.locator('.leaflet-marker-icon:has(.sira)');
  let secilen = '';
  for (let i = 0; i < 2 && !secilen; i++) {
    // The live position pans the map to the courier, so the stop may lie off screen.
    await duraklar.nth(i).dispatchEvent('click');
    // The popup opened last comes last; the one it replaced may still be fading out.
    const kod = (await harita.locator('.leaflet-popup .pop-kod').last().textContent())?.trim() ?? '';
    if (kod && kod !== ilkKod) secilen = kod;
  }
  expect(secilen).toBeTruthy();
  const popup = harita.locator('.leaflet-popup', { hasText: secilen });
  await expect(popup.locator('.pop-sira')).toHaveText(/^\d\. TESLIMAT$/);
  await popup.getByRole('button', { name: 'Bu paketi sec' }).click();
  await expect(page.getByTestId('rota-kod')).toHaveText(secilen);
});
