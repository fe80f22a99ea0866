/*
 * Drives the courier's route map in the browser, starting each test on the demo courier's home
 * screen with two active orders. The map is drawn inside an iframe, so the tests read markers and
 * popups there, and the header, the order code and the buttons on the page around it. The first
 * two tests use the server's own route and check that picks, positions and the directions target
 * pass correctly between frame, page and server. The last group swaps the coklu-rota reply for a
 * made-up one before opening the map, to pin down what is drawn when the reply is unusable or
 * incomplete.
 */
import { expect, girisYap, test } from './yardimci';

// The demo build takes its tiles from the local server, so the map needs no internet.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await girisYap(page, 'demo');
  // Waits for the order data, since the tests click an order card next and the first one counts on
  // exactly two stops.
  await expect(page.getByText('Aktif Siparişler (2)')).toBeVisible();
});

test('the route map opens from an order card, draws the stops and picks one of them', async ({ page }) => {
  // Collects requests for Leaflet's files. The listener is set before the map opens, so a fetch
  // made while it loads is caught, and the list must still be empty once the map is ready.
  const kutuphane: string[] = [];
  page.on('request', (r) => /\/static\/leaflet/.test(r.url()) && kutuphane.push(r.url()));
  await page.getByRole('link', { name: 'En Kısa Rota →' }).first().click();
  await expect(page.getByText('En Kısa Rota', { exact: true })).toBeVisible();
  // The code of the order the map opened for; the loop below needs it to tell the other stop
  // apart.
  const ilkKod = (await page.getByTestId('rota-kod').textContent())?.trim();
  expect(ilkKod).toBeTruthy();

  const harita = page.frameLocator('iframe');
  // Leaflet comes in the page, never over the network; markers for the business and the two stops, numbered.
  await expect(harita.locator('.leaflet-container')).toBeVisible();
  await expect(harita.locator('.leaflet-marker-icon .sira')).toHaveCount(2);
  await expect(harita.locator('.leaflet-tooltip.etiket')).toBeVisible();
  await expect(harita.locator('#ozet')).toContainText('Toplam:');
  await expect(page.getByText('Harita hazır')).toBeVisible();
  await expect(page.getByText('Yukarıdaki çizgiler = bizim en kısa yol. Sesli yön için Google.')).toBeVisible();
  expect(kutuphane).toEqual([]);

  // Open the popup of the stop that is not the current order, and pick it.
  const duraklar = harita.locator('.leaflet-marker-icon:has(.sira)');
  // Stays empty until a popup shows a code other than ilkKod. If the first marker is the current
  // order, pass 0 leaves it empty and pass 1 opens the other one; two passes are enough because
  // exactly two numbered markers were counted above.
  let secilen = '';
  for (let i = 0; i < 2 && !secilen; i++) {
    // The live position pans the map to the courier, so the stop may lie off screen.
    await duraklar.nth(i).dispatchEvent('click');
    // The popup opened last comes last; the one it replaced may still be fading out.
    const kod = (await harita.locator('.leaflet-popup .pop-kod').last().textContent())?.trim() ?? '';
    if (kod && kod !== ilkKod) secilen = kod;
  }
  expect(secilen).toBeTruthy();
  // Found by its code, because a popup that is still fading out may be in the frame as well.
  const popup = harita.locator('.leaflet-popup', { hasText: secilen });
  await expect(popup.locator('.pop-sira')).toHaveText(/^\d\. TESLIMAT$/);
  await popup.getByRole('button', { name: 'Bu paketi sec' }).click();
  // The button was pressed inside the frame, yet the code shown on the page around it must change:
  // the choice has to travel out of the map.
  await expect(page.getByTestId('rota-kod')).toHaveText(secilen);
});

test('the live position turns the courier arrow, the corner button covers the screen, the directions button opens the target', async ({
  page,
  context,
  request,
}) => {
  // The browser has no navigation app: the web directions page would open in a new tab.
  await page.evaluate(() => {
    // window.open is replaced by a recorder that keeps the address and returns null. It lives in
    // the current document only, so nothing between here and the last check may reload the page.
    const w = window as unknown as { open: (u: string) => null; acilanlar: string[] };
    w.acilanlar = [];
    w.open = (u: string) => (w.acilanlar.push(u), null);
  });
  await page.getByRole('link', { name: 'En Kısa Rota →' }).first().click();
  await expect(page.getByText('Harita hazır')).toBeVisible();
  const harita = page.frameLocator('iframe');
  const ok = harita.locator('.kurye-disk');
  // Before any movement the arrow points straight up, so the later 90 degrees can only come from
  // the new positions.
  await expect(ok).toHaveAttribute('style', /rotate\(0deg\)/);

  // Riding east turns the arrow a quarter clockwise; the watch takes a fix every 2.5 s at most.
  let lng = 29.0;
  // Every attempt moves the courier another 0.001 degrees east on the same latitude, 29.001 then
  // 29.002, which gives a heading of 90 degrees. Moving on each attempt matters: a single step
  // could fall between two accepted fixes and never turn the arrow.
  await expect
    .poll(
      async () => {
        lng += 0.001;
        await context.setGeolocation({ latitude: 41.0, longitude: lng, accuracy: 5 });
        return (await ok.getAttribute('style')) ?? '';
      },
      { timeout: 20_000, intervals: [1000] },
    )
    .toMatch(/rotate\(90deg\)/);

  const cerceve = page.locator('iframe');
  // The heading, the button and the frame are measured before the map grows, because the checks
  // below compare the enlarged frame with these original places.
  const baslik = await page.getByText('En Kısa Rota', { exact: true }).boundingBox();
  const tarif = page.getByRole('button', { name: /Yol Tarifi$/ });
  const dugme = await tarif.boundingBox();
  const once = await cerceve.boundingBox();
  expect(once!.y).toBeGreaterThan(baslik!.y + baslik!.height);
  await page.getByRole('button', { name: 'Haritayı büyüt' }).click();
  await expect(page.getByRole('button', { name: 'Haritayı küçült' })).toBeVisible();
  await expect
    .poll(async () => {
      const b = await cerceve.boundingBox();
      // Enlarged means the frame reaches from the heading's top or above it down to the button's
      // lower edge or below it. A frame without a box counts as not yet, and the poll tries again.
      return !!b && b.y <= baslik!.y && b.y + b.height >= dugme!.y + dugme!.height;
    })
    .toBe(true);
  await page.getByRole('button', { name: 'Haritayı küçült' }).click();
  await expect.poll(async () => (await cerceve.boundingBox())?.y).toBe(once!.y);

  // The Current order's target, as the server has it: the business until picked up, else the customer.
  const kod = (await page.getByTestId('rota-kod').textContent())?.trim();
  // Logs in a second time through the API, to get a token and read the order's coordinates
  // independently of what the page shows.
  const giris = await (
    await request.post('/kurye/giris', { data: { kullanici_adi: 'demo', sifre: 'demo123' } })
  ).json();
  const veri = await (
    await request.get(`/kurye/surucu/${giris.kurye_id}/data`, { headers: { Authorization: `Bearer ${giris.token}` } })
  ).json();
  // Codes are compared as text because the one on the page was read from its text.
  const siparis = (veri.aktif_siparisler as Record<string, number>[]).find((s) => String(s.kod) === kod)!;
  // The button's own label says which leg is current, and the expected target follows it: pick-up
  // coordinates when it names the business, delivery coordinates otherwise.
  const isletmeye = (await tarif.textContent())?.includes('İşletmeye');
  const hedef = isletmeye ? `${siparis.alis_lat},${siparis.alis_lng}` : `${siparis.teslim_lat},${siparis.teslim_lng}`;
  await tarif.click();
  // Comparing the whole list also proves that one tap opens one address, not two.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { acilanlar: string[] }).acilanlar))
    .toEqual([`https://www.google.com/maps/dir/?api=1&destination=${hedef}&travelmode=driving`]);
});

test.describe('a route reply the map cannot use as it is', () => {
  // Builds a stop for a made-up reply. When kod is left out it is undefined and JSON drops the
  // field, so the page receives a stop with no code at all.
  const durak = (sira_no: number, lat: number, kod?: string) => ({ sira_no, lat, lng: 29.03, kod, musteri_ad: 'X' });
  // Each case still carries three coded stops, so numbered markers would appear if the reply were
  // used. The first has good points but says bos, the second has no points, and the third has
  // points with a latitude and no longitude.
  for (const [ad, yanit] of [
    [
      'bos true',
      {
        bos: true,
        rota: {
          noktalar: [
            [41, 29],
            [41.01, 29.01],
          ],
        },
        teslim_sirali: [durak(1, 41.01, 'A'), durak(2, 41.02, 'B'), durak(3, 41.03, 'C')],
      },
    ],
    [
      'no points',
      {
        bos: false,
        rota: { noktalar: [] },
        teslim_sirali: [durak(1, 41.01, 'A'), durak(2, 41.02, 'B'), durak(3, 41.03, 'C')],
      },
    ],
    [
      'points of one element',
      {
        bos: false,
        rota: { noktalar: [[41], [41.01]] },
        teslim_sirali: [durak(1, 41.01, 'A'), durak(2, 41.02, 'B'), durak(3, 41.03, 'C')],
      },
    ],
  ] as const) {
    test(`${ad}: the road of the Current order is drawn instead`, async ({ page }) => {
      const hatalar: string[] = [];
      page.on('pageerror', (e) => hatalar.push(e.message));
      // Set before the card is clicked, so the map's request gets the made-up reply.
      await page.route('**/kurye/*/coklu-rota', (r) => r.fulfill({ json: yanit }));
      await page.getByRole('link', { name: 'En Kısa Rota →' }).first().click();
      const harita = page.frameLocator('iframe');
      await expect(page.getByText('Harita hazır')).toBeVisible();
      // the business and one unnumbered stop, none of the reply's three
      await expect(harita.locator('.leaflet-tooltip.etiket')).toBeVisible();
      await expect(harita.locator('.rozet')).toHaveCount(2);
      await expect(harita.locator('.sira')).toHaveCount(0);
      expect(hatalar).toEqual([]);
    });
  }

  test('a stop without a code has no popup; names with markup show as written', async ({ page }) => {
    const hatalar: string[] = [];
    page.on('pageerror', (e) => hatalar.push(e.message));
    // The customer's name ends in a closing script tag, which would cut an inline script short if
    // it were written into the page raw.
    await page.route('**/kurye/*/coklu-rota', (r) =>
      r.fulfill({
        json: {
          bos: false,
          rota: {
            noktalar: [
              [41.0, 29.0],
              [41.01, 29.02],
            ],
            km: 3,
          },
          pickup: { lat: 41.0, lng: 29.0, ad: '<b>Dükkan</b>' },
          teslim_sirali: [
            { ...durak(1, 41.01, 'K1'), musteri_ad: '<b>Ali</b></script>' },
            { ...durak(2, 41.02), kod: undefined },
          ],
          paket_sayisi: 2,
        },
      }),
    );
    await page.getByRole('link', { name: 'En Kısa Rota →' }).first().click();
    const harita = page.frameLocator('iframe');
    await expect(page.getByText('Harita hazır')).toBeVisible();
    await expect(harita.locator('.leaflet-tooltip.etiket')).toHaveText('<b>Dükkan</b>');
    const duraklar = harita.locator('.leaflet-marker-icon:has(.sira)');
    await expect(duraklar).toHaveCount(2);
    // The stop without a code is clicked first and the coded one second; the single popup left
    // must be K1's.
    await duraklar.filter({ hasText: '2' }).dispatchEvent('click');
    await duraklar.filter({ hasText: '1' }).dispatchEvent('click');
    await expect(harita.locator('.leaflet-popup')).toHaveCount(1);
    await expect(harita.locator('.leaflet-popup .pop-kod')).toHaveText('K1');
    await expect(harita.locator('.leaflet-popup').getByText('<b>Ali</b></script>')).toBeVisible();
    // A bold element anywhere in the frame would mean that a name had been read as markup.
    await expect(harita.locator('b')).toHaveCount(0);
    expect(hatalar).toEqual([]);
  });
});
