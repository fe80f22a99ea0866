/*
 * Checks how the app reports the courier's position: how often while idle and while carrying an
 * order, and what it shows when the browser refuses geolocation. Each test creates its own courier
 * through the test endpoints and logs in as that courier. In the pace test yuru keeps moving the
 * emulated position in the background while raporlar reads back what the server received, and the
 * gaps between fix times are compared with the expected pace.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expect, girisYap, test } from './yardimci';

const BANT = /Konum alınamıyor — konum iznini ve GPS'i kontrol et\./;

interface Rapor {
  /**
   * The server's records are not limited to one courier, so raporlar filters on this id.
   */
  kurye_id: number;
  lat: number;
  /**
   * Milliseconds, on the same scale as Date.now(), with which the pace test compares it.
   */
  fix_ts: number | null;
}

/** A courier of its own: no orders, free, on shift or not. */
async function kuryeHazirla(request: APIRequestContext, online: boolean): Promise<number> {
  const yanit = await request.post('/_test/kurye-ekle', {
    data: { kullanici_adi: 'konumcu', sifre: 'konum123', ad: 'Konum Test' },
  });
  expect(yanit.ok()).toBeTruthy();
  const { kurye_id } = (await yanit.json()) as { kurye_id: number };
  // The shift state is set before the page opens, so the app's first refresh already brings it.
  expect((await request.post('/_test/kurye', { data: { kurye_id, durum: 'musait', online } })).ok()).toBeTruthy();
  return kurye_id;
}

/** Position reports of the courier, heartbeats (no fix time) left out. */
async function raporlar(request: APIRequestContext, id: number): Promise<Rapor[]> {
  const { konumlar } = (await (await request.get('/_test/kayitlar')).json()) as { konumlar: Rapor[] };
  return konumlar.filter((k) => k.kurye_id === id && k.fix_ts !== null);
}

/** Walks the browser's position north by about 20 m a second until stopped. */
function yuru(context: BrowserContext, page: Page): () => Promise<void> {
  let dur = false;
  let lat = 41.0;
  // Starts at once and is not awaited here, so the walk runs beside the test's own steps.
  const dongu = (async () => {
    while (!dur) {
      lat += 0.0002;
      await context.setGeolocation({ latitude: lat, longitude: 29.02, accuracy: 8 });
      await page.waitForTimeout(1000);
    }
  })();
  // Sets the flag, then waits for the round in progress, so no geolocation call is left running
  // when the test ends.
  return async () => {
    dur = true;
    await dongu;
  };
}

/**
 * Gaps between neighbouring reports. After slice(1), index i in liste is the report before r:
 * times 1000, 21000 and 26000 give 20000 and 5000. Fewer than two reports give an empty list. The
 * casts rely on raporlar having dropped null times.
 */
function araliklar(liste: Rapor[]): number[] {
  return liste.slice(1).map((r, i) => (r.fix_ts as number) - (liste[i].fix_ts as number));
}

test('with geolocation granted, reports rise at the idle pace and at the busy pace once an order is assigned', async ({
  page,
  context,
  request,
}) => {
  // The two polls alone may take 35 s and 30 s, more than Playwright's default limit of 30 s for a
  // test.
  test.setTimeout(120_000);
  const id = await kuryeHazirla(request, true);
  await context.setGeolocation({ latitude: 41.0, longitude: 29.02, accuracy: 8 });
  await page.goto('/');
  await girisYap(page, 'konumcu', 'konum123');
  const dur = yuru(context, page);
  try {
    // Idle: one report every 20 s.
    await expect.poll(async () => (await raporlar(request, id)).length, { timeout: 35_000 }).toBeGreaterThanOrEqual(2);
    // the browser has no battery optimisation: no card asks about it
    await expect(page.getByText('Pil Tasarrufu Konumu Durdurabilir')).toHaveCount(0);
    const bos = await raporlar(request, id);
    // One second of slack below the 20 s pace.
    for (const a of araliklar(bos)) expect(a).toBeGreaterThanOrEqual(19_000);

    const atama = await request.post('/_test/siparis-ata', { data: { kurye_id: id } });
    expect(atama.ok()).toBeTruthy();
    // Taken after the assignment has been answered, so fixes from before it do not count as busy
    // ones.
    const atandi = Date.now();
    // Busy: one every 5 s, after the next refresh has brought the order.
    await expect
      .poll(async () => (await raporlar(request, id)).filter((r) => (r.fix_ts as number) > atandi).length, {
        timeout: 30_000,
      })
      .toBeGreaterThanOrEqual(4);
    const tum = await raporlar(request, id);
    const mesgul = tum.filter((r) => (r.fix_ts as number) > atandi);
    // The upper bound lies well under the idle 20 s, so a single idle gap among the busy reports
    // fails.
    for (const a of araliklar(mesgul)) {
      expect(a).toBeGreaterThanOrEqual(4_500);
      expect(a).toBeLessThan(12_000);
    }
    // Covers the changeover too, whose gap belongs to neither pace: fix times must rise strictly,
    // so a repeated or late fix fails.
    for (const a of araliklar(tum)) expect(a).toBeGreaterThan(0);
    expect(tum.at(-1)!.lat).toBeGreaterThan(tum[0].lat);
  } finally {
    // Also runs when a check above fails, so the walk ends in either case.
    await dur();
  }
});

test.describe('with geolocation denied', () => {
  // Replaces the list of granted permissions; geolocation is not in it, so the browser refuses the
  // position.
  test.use({ permissions: ['notifications'] });

  for (const [ad, online, gorunur] of [
    ['the red banner shows on shift', true, true],
    ['no banner off shift', false, false],
  ] as const) {
    test(ad, async ({ page, request }) => {
      await kuryeHazirla(request, online);
      await page.goto('/');
      await girisYap(page, 'konumcu', 'konum123');
      if (gorunur) {
        await expect(page.getByText(BANT)).toBeVisible();
        await expect(page.getByText('KONUMU AÇ')).toBeVisible();
      } else {
        // past the first refresh, which brings the server's shift state
        await page.waitForTimeout(5_000);
        await expect(page.getByText(BANT)).toHaveCount(0);
      }
    });
  }
});
