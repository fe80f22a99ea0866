/** @jest-environment node */
// Every money figure comes from one ledger: for each demo courier and period, the same quantity has the
// same value in every reply, and the others differ from it exactly by their named parts.
import { sunucuBaslat } from './sunucu';
import { fetch, istemci, type Json, type Oturum } from './testIstemci';
import { gunMetni } from './zaman';

let s: Awaited<ReturnType<typeof sunucuBaslat>>;
beforeAll(async () => {
  s = await sunucuBaslat({ test: true });
});
afterAll(() => s.kapat());
// The returned promise makes Jest wait for the reset request before the test body runs.
beforeEach(() => fetch(`${s.url}/_test/sifirla`, { method: 'POST' }));

/**
 * The address is passed as a function because `s` is still unset here; it is filled in by
 * beforeAll.
 */
const { giris, istek } = istemci(() => `${s.url}/kurye`);
const oku = async (k: Oturum, yol: string) => {
  const r = await istek(yol, k.h);
  expect(r.status).toBe(200);
  return r.json as Json;
};
/**
 * Rounds to two decimals, so float noise such as 0.1 + 0.2 = 0.30000000000000004 does not break
 * the exact comparisons.
 */
const yuvarla = (n: number) => Math.round(n * 100) / 100;

const simdi = new Date();
const gun = (t: Date) => gunMetni(t);
/**
 * Both bounds are day texts and both days count. The Date constructor carries out-of-range parts
 * over: day 0 is the last day of the month before, and on 3 March of a common year, 3 − 6 gives 25
 * February, which makes seven days up to today.
 */
const DONEMLER: [string, string, string][] = [
  ['today', gun(simdi), gun(simdi)],
  ['the last 7 days', gun(new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() - 6)), gun(simdi)],
  ['this month so far', gun(new Date(simdi.getFullYear(), simdi.getMonth(), 1)), gun(simdi)],
  [
    'last month',
    gun(new Date(simdi.getFullYear(), simdi.getMonth() - 1, 1)),
    gun(new Date(simdi.getFullYear(), simdi.getMonth(), 0)),
  ],
];
/**
 * Each login name runs the whole block below: four periods, one home check and two months.
 */
const KURYELER = ['demo', 'havuz', 'vardiya', 'dahil', 'yeni'];

describe.each(KURYELER)('%s', (kadi) => {
  it.each(DONEMLER)('%s: deliveries, earnings, bonuses and the statement agree', async (_ad, bas, bit) => {
    const k = await giris(kadi);
    const aralik = `?bas=${bas}&bit=${bit}`;
    const [ozet, kirilim, detay, dokum, gecmis] = await Promise.all([
      oku(k, `/${k.id}/kazanc-ozet${aralik}`),
      oku(k, `/${k.id}/kazanc-kirilim${aralik}`),
      oku(k, `/${k.id}/hakedis-detay${aralik}`),
      oku(k, `/${k.id}/gunluk-dokum${aralik}`),
      oku(k, `/${k.id}/paket-gecmis${aralik}`),
    ]);
    const paket = gecmis.sayi;
    // The history's count is the reference, and the length of its own list is checked against it
    // as well.
    expect([ozet.siparis_adedi, kirilim.paket, detay.ozet.paket, dokum.toplam_paket, gecmis.siparisler.length]).toEqual(
      Array(5).fill(paket),
    );
    const kazanc = ozet.toplam_kazanc;
    expect([kirilim.toplam, dokum.toplam_kazanc]).toEqual([kazanc, kazanc]);
    // The day rows are added up again here, so a delivery missing from a day or counted on two
    // would show as a difference.
    expect(yuvarla(dokum.gunler.reduce((a: number, g: Json) => a + g.kazanc, 0))).toBe(kazanc);
    expect(yuvarla(kirilim.paket_geliri + kirilim.km_geliri)).toBe(kazanc);
    // Bonuses and the other movements: the same sums under every name.
    const bonus = ozet.bonus;
    expect([ozet.aralik_hesap.bonus, kirilim.bonus, detay.ozet.bonus]).toEqual([bonus, bonus, bonus]);
    // Recomputes a sum from the listed movements, so the totals are tested against the entries
    // rather than only against each other.
    const toplam = (tip: string) =>
      yuvarla(detay.hareketler.filter((h: Json) => h.tip === tip).reduce((a: number, h: Json) => a + h.tutar, 0));
    expect([toplam('bonus'), toplam('ceza'), toplam('avans'), toplam('odeme')]).toEqual([
      bonus,
      ozet.kesinti,
      ozet.aralik_hesap.avans,
      ozet.aralik_hesap.odenen,
    ]);
    expect(ozet.hareketler.map((h: Json) => h.id)).toHaveLength(detay.hareketler.length);
    // The statement: earnings plus bonus, then VAT, then the withholding.
    const o = detay.ozet;
    // Deductions, advances and payments play no part in the statement; they only affect the
    // balance.
    expect(o.brut_hizmet).toBe(yuvarla(kazanc + bonus));
    expect(kirilim.kdv_dahil).toBe(o.brut_hizmet);
    expect(o.brut).toBe(yuvarla(o.brut_hizmet + o.kdv));
    expect(o.net_odenen).toBe(yuvarla(o.brut - o.tevkifat_tutar));
  });

  it("today's earnings on home equal the day's on the earnings and history screens; tips are apart", async () => {
    const k = await giris(kadi);
    const bugun = gun(simdi);
    const [veri, ozetBugun, kazanc] = await Promise.all([
      oku(k, `/surucu/${k.id}/data`),
      oku(k, `/${k.id}/ozet`),
      oku(k, `/${k.id}/kazanc-ozet?bas=${bugun}&bit=${bugun}`),
    ]);
    expect(veri.bugun.hakedis).toBe(kazanc.toplam_kazanc);
    // toEqual compares the whole object, so a tip amount added to this reply would fail the test.
    expect(ozetBugun.bugun).toEqual({ paket: kazanc.siparis_adedi, kazanc: kazanc.toplam_kazanc });
    expect(kazanc.bahsis).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [0, 'this month'],
    [-1, 'last month'],
  ])('the period summary (%s, %s) is the ledger of that month, the running account its balance', async (kaydir) => {
    const k = await giris(kadi);
    const bas = new Date(simdi.getFullYear(), simdi.getMonth() + kaydir, 1);
    // The current month runs up to today, while last month ends on its own last day.
    const bit = kaydir === 0 ? simdi : new Date(simdi.getFullYear(), simdi.getMonth(), 0);
    const [donemYanit, ozet, veri] = await Promise.all([
      oku(k, `/${k.id}/donem-ozet?kaydir=${kaydir}`),
      oku(k, `/${k.id}/kazanc-ozet?bas=${gun(bas)}&bit=${gun(bit)}`),
      oku(k, `/surucu/${k.id}/data`),
    ]);
    const d = donemYanit.donem;
    expect([d.paket, d.hakedis, d.odenen, d.avans]).toEqual([
      ozet.siparis_adedi,
      ozet.toplam_kazanc,
      ozet.aralik_hesap.odenen,
      ozet.aralik_hesap.avans,
    ]);
    // Follows the same formula as bakiye in the ledger. With 100 carried over, 1000 earned, 50
    // bonus, 30 deducted, 400 paid and 200 advanced, the balance is 520; a guarantee difference of
    // 80 would make `kalan` 600.
    const donemBakiyesi = yuvarla(d.devir + d.hakedis + ozet.bonus - ozet.kesinti - d.odenen - d.avans);
    expect(d.kalan).toBe(yuvarla(donemBakiyesi + d.garanti_fark));
    // The running account and the badge describe the current month only, so last month stops after
    // checking that nothing was carried over.
    if (kaydir !== 0) {
      expect(d.devir).toBe(0);
      return;
    }
    // The running account is this period's balance before the guarantee, which is settled at the period's close.
    expect(ozet.hesap).toEqual({ kalan: donemBakiyesi, avans: d.avans, odenen: d.odenen });
    expect(veri.rozet.bu_ay_teslim).toBe(d.paket);
  });
});
