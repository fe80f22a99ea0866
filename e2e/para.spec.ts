/*
 * Runs the courier's money screens in a browser and checks them against figures read from the same
 * server at run time, so few amounts are fixed in the tests. A test signs in through the page,
 * asks the server for the expected values over a separate session, formats them with TL and looks
 * for that exact text. Date ranges are built on the browser's calendar, because the queries the
 * app sends are compared as text. Where a tap must change something on the server, the check reads
 * the server's own records as well as the screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { TL } from '../src/ortak/para';
import { DEMO, expect, girisYap, menudenAc, test } from './yardimci';

type Json = Record<string, unknown>;

/** The server's own figures, read with a session of the same courier. */
async function sunucudan(request: APIRequestContext, kadi: keyof typeof DEMO, yol: string): Promise<Json> {
  // Each call signs in afresh, so the read does not depend on the page's session. The reply also
  // supplies the courier id for the path, which is why callers pass only the part after it.
  const giris = await request.post('/kurye/giris', { data: { kullanici_adi: kadi, sifre: DEMO[kadi] } });
  const { token, kurye_id } = (await giris.json()) as { token: string; kurye_id: number };
  const yanit = await request.get(`/kurye/${kurye_id}/${yol}`, { headers: { Authorization: `Bearer ${token}` } });
  // Stops here on a failed read; otherwise an error body would be taken for figures and the test
  // would fail later on a misleading amount.
  expect(yanit.ok()).toBeTruthy();
  return (await yanit.json()) as Json;
}

/** Requests the server saw for a path ending, with their query texts. */
async function gorulenSorgular(request: APIRequestContext, son: string): Promise<string[]> {
  const k = (await (await request.get('/_test/kayitlar')).json()) as {
    istekler: { son: { yol: string; sorgu: string }[] };
  };
  // Returns the query texts alone, so a caller matches a whole string, leading "?" and parameter
  // order included.
  return k.istekler.son.filter((x) => x.yol.endsWith(son)).map((x) => x.sorgu);
}

/** Day texts on the browser's own calendar, the one the app counts from. */
function gunler(page: Page, geri: number[]): Promise<string[]> {
  // The callback runs inside the browser and cannot see this function's variables, so the offsets
  // are handed over as an argument.
  return page.evaluate((g) => {
    const f = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const b = new Date();
    // The Date constructor rolls days below 1 into the month before: on the 3rd, six days back is
    // day -3, which after a 30-day month is the 27th. Counting calendar days also avoids the slip
    // that subtracting 24-hour blocks can cause when the clocks change.
    return g.map((n) => f(new Date(b.getFullYear(), b.getMonth(), b.getDate() - n)));
  }, geri);
}

async function gir(page: Page, kadi: keyof typeof DEMO) {
  await page.goto('/');
  await girisYap(page, kadi);
}

test('each money screen opens from the menu with the demo figures', async ({ page, request }) => {
  await gir(page, 'demo');
  // Both ends count, so 0 and 29 days back span 30 days.
  const [bugun, once29] = await gunler(page, [0, 29]);

  const kazanc = await sunucudan(request, 'demo', `kazanc-ozet?bas=${bugun}&bit=${bugun}`);
  await menudenAc(page, 'Hakedişler');
  await expect(page.getByText('Toplam Kazanç')).toBeVisible();
  // The amount may stand in more than one place, and a locator with several matches fails the
  // visibility check, hence first().
  await expect(page.getByText(`₺${TL(kazanc.toplam_kazanc)}`, { exact: true }).first()).toBeVisible();

  const dokum = await sunucudan(request, 'demo', `gunluk-dokum?bas=${once29}&bit=${bugun}`);
  await page.getByText('Hakediş & Geçmiş').click();
  await expect(page.getByText(`${TL(dokum.toplam_kazanc)} ₺`, { exact: true })).toBeVisible();
  await expect(page.getByText('Fatura Kırılımı (KDV)')).toBeVisible();
  await page.getByLabel('Geri').click();

  const tahsilat = await sunucudan(request, 'demo', 'restoran-tahsilat');
  await menudenAc(page, 'Tahsilat — Restorana Ödenecek');
  await expect(page.getByText(`${TL(tahsilat.toplam_nakit)} ₺`, { exact: true })).toBeVisible();
  await expect(page.getByText('Hangi restorana ne kadar')).toBeVisible();
  await page.getByLabel('Geri').click();

  const bonus = await sunucudan(request, 'demo', `hakedis-detay?bas=${bugun}&bit=${bugun}`);
  await menudenAc(page, 'Bonuslar');
  await expect(page.getByText(`₺${TL((bonus.ozet as Json).bonus)}`, { exact: true })).toBeVisible();
  await page.getByLabel('Geri').click();

  const rapor = await sunucudan(request, 'demo', `teslimat-raporu?bas=${once29}&bit=${bugun}`);
  await menudenAc(page, 'Teslimat Raporu (geçmiş)');
  await expect(page.getByText('Bu Dönem Toplanan')).toBeVisible();
  await expect(page.getByText(`${TL(rapor.restorana_verilecek)} ₺`, { exact: true })).toBeVisible();
  await page.getByLabel('Geri').click();

  await menudenAc(page, 'Faturalarım');
  await expect(page.getByText('Fatura Oluştur')).toBeVisible();
});

test('earnings used up exactly by advances and payments show a green zero balance; a tip of 2.675 shows as 2,68', async ({
  page,
}) => {
  // The server's own reply, with figures whose sum in binary is a hair below zero.
  await page.route('**/kurye/*/kazanc-ozet?*', async (route) => {
    const ozet = (await (await route.fetch()).json()) as Json;
    // The spread comes first so that the fixed figures win. 1234.56 - 1000 - 234.56 comes out just
    // under zero in binary, so a bare sign test would pick the "fazla alınan" label. 2.675 is
    // likewise stored slightly low, and plain toFixed(2) gives 2.67.
    await route.fulfill({
      json: {
        ...ozet,
        toplam_kazanc: 1234.56,
        bahsis: 2.675,
        aralik_hesap: { bonus: 0, kesinti: 0, avans: 1000, odenen: 234.56 },
      },
    });
  });
  // Signing in comes after the route is set, so no earnings request can slip past it.
  await gir(page, 'demo');
  await menudenAc(page, 'Hakedişler');
  const bakiye = page.getByTestId('bakiye');
  await expect(bakiye.getByText('Kalan (net alacak)')).toBeVisible();
  await expect(bakiye.getByText('₺0,00', { exact: true })).toBeVisible();
  await expect(page.getByText('Kalan (fazla alınan)')).toHaveCount(0);
  await expect(page.getByText('₺2,68', { exact: true })).toBeVisible();
});

test('the calendar reloads the earnings for "Son 7 Gün" and for a picked range', async ({ page, request }) => {
  await gir(page, 'demo');
  await menudenAc(page, 'Hakedişler');
  await expect(page.getByText('Toplam Kazanç')).toBeVisible();
  const [bugun, once6] = await gunler(page, [0, 6]);

  await page.getByText('Değiştir').click();
  // the quick row has its own "Son 7 Gün": wait for the sheet's before taking the last one
  await expect(page.getByText('Tarih Aralığı Seç')).toBeVisible();
  await page.getByRole('button', { name: 'Son 7 Gün' }).last().click();
  // The click returns before the request has to reach the server, so the record is polled rather
  // than read once.
  await expect.poll(() => gorulenSorgular(request, '/kazanc-ozet')).toContain(`?bas=${once6}&bit=${bugun}`);

  // The sheet opens on the month where the chosen range starts: on the first days of a month that is the
  // month before. The 1st and 2nd of that month are never after today.
  const ay = once6.slice(0, 8);
  // The first sheet must be gone before it is opened again, or the next taps could land on the
  // closing one.
  await expect(page.getByText('Tarih Aralığı Seç')).toHaveCount(0);
  await page.getByText('Değiştir').click();
  // The later day is tapped first on purpose: the range must still run from the 1st to the 2nd.
  await page.getByTestId(`gun-${ay}02`).click();
  await page.getByTestId(`gun-${ay}01`).click();
  await expect(page.getByText(`Başlangıç: 01.${ay.slice(5, 7)}.${ay.slice(0, 4)}`)).toBeVisible();
  await page.getByText('Uygula').click();
  await expect.poll(() => gorulenSorgular(request, '/gunluk-dokum')).toContain(`?bas=${ay}01&bit=${ay}02`);
  await expect(
    page.getByText(`01.${ay.slice(5, 7)}.${ay.slice(0, 4)} – 02.${ay.slice(5, 7)}.${ay.slice(0, 4)}`),
  ).toBeVisible();
});

test('a handover report waits for the business', async ({ page, request }) => {
  await gir(page, 'demo');
  const durum = await sunucudan(request, 'demo', 'restoran-tahsilat');
  const isletme = (durum.restoranlar as Json[])[0];
  const tutar = `${TL(isletme.nakit)} ₺`;
  await menudenAc(page, 'Tahsilat — Restorana Ödenecek');
  await page.getByText(String(isletme.ad), { exact: true }).click();
  await page.getByText(`${tutar} Teslim Ettim`).click();
  await expect(page.getByText(`Teslim bildirdin (${tutar}) · işletme onayı bekleniyor`)).toBeVisible();
  // Once reported, the button must go, so the same cash cannot be reported twice from here.
  await expect(page.getByText(`${tutar} Teslim Ettim`)).toHaveCount(0);
  const k = (await (await request.get('/_test/kayitlar')).json()) as { bekleyen_teslimler: Json[] };
  expect(k.bekleyen_teslimler).toContainEqual(
    expect.objectContaining({ isletme_id: isletme.isletme_id, tip: 'teslim' }),
  );
});

test("a pool courier's payment reaches the server with the amount", async ({ page, request }) => {
  await gir(page, 'havuz');
  const havuz = await sunucudan(request, 'havuz', 'havuz-alacaklar');
  // Needs a business that is owed something; with none, the lookup yields undefined and the test
  // fails at its name.
  const alacakli = (havuz.isletmeler as Json[]).find((x) => Number(x.alacak) > 0)!;
  await menudenAc(page, 'Tahsilat — Restorana Ödenecek');
  await expect(page.getByText('Parayı hangi işletmeye vereceksin?')).toBeVisible();
  await page.getByText(String(alacakli.ad), { exact: true }).click();
  const alan = page.getByLabel('Ödenen tutar');
  // The field is prefilled with the smaller of cash in hand and debt, rounded down to whole lira:
  // 80.75 in hand against 120 owed gives 80.
  await expect(alan).toHaveValue(String(Math.floor(Math.min(Number(havuz.uzerimdeki), Number(alacakli.alacak)))));
  // Typed with a decimal comma, this must arrive as the number 12.5, which also shows that the
  // typed amount replaced the prefilled one.
  await alan.fill('12,5');
  await page.getByText(`${String(alacakli.ad)} — Ödedim`).click();
  await expect(page.getByText('Ödemek için dokun ›')).toBeVisible();
  const k = (await (await request.get('/_test/kayitlar')).json()) as { bekleyen_teslimler: Json[] };
  expect(k.bekleyen_teslimler).toContainEqual(
    expect.objectContaining({ isletme_id: alacakli.isletme_id, toplam: 12.5, tip: 'serbest' }),
  );
});

test('"Fatura Oluştur" yields a PDF that the server serves', async ({ page, request }) => {
  await gir(page, 'demo');
  await menudenAc(page, 'Faturalarım');
  await page.getByText('Fatura Oluştur').click();
  await expect(page.getByText('Fatura hazır ✓')).toBeVisible();
  // The wait for the popup starts before the click, since a tab that opened first would be missed.
  const [acilan] = await Promise.all([page.waitForEvent('popup'), page.getByText("PDF'i Aç / İndir").click()]);
  const url = acilan.url();
  expect(url).toMatch(/\/kurye\/fatura\/.+\.pdf$/);
  const pdf = await request.get(url);
  expect(pdf.headers()['content-type']).toContain('application/pdf');
  // A PDF begins with these five bytes, so an error page sent under the PDF content type would
  // fail here.
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
});
