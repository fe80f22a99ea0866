/** @jest-environment node */
// Every money figure comes from one ledger: for each demo courier and period, the same quantity has the
// same value in every reply, and the others differ from it exactly by their named parts.
import { sunucuBaslat } from './sunucu';
import { fetch, istemci, type Json, type Oturum } from './testIstemci';
// Days on the server's calendar (Istanbul), whatever the zone the tests run in.
import { ayBasi, gunBasi, gunMetni } from './zaman';

/**
 * Set in beforeAll, so it is still undefined while the describe blocks are being collected; code
 * that runs at load must not read it.
 */
let s: Awaited<ReturnType<typeof sunucuBaslat>>;
beforeAll(async () => {
  s = await sunucuBaslat({ test: true });
});
afterAll(() => s.kapat());
// Returning the promise makes Jest wait for the reset, so deliveries made by one test do not count
// in the next one's sums.
beforeEach(() => fetch(`${s.url}/_test/sifirla`, { method: 'POST' }));

/**
 * The address is passed as a function because `s` has no value yet when this line runs.
 */
const { giris, istek, post } = istemci(() => `${s.url}/kurye`);
/**
 * Fails on the status first, so a refused request shows as such and not as a missing field later.
 */
const oku = async (k: Oturum, yol: string) => {
  const r = await istek(yol, k.h);
  expect(r.status).toBe(200);
  return r.json as Json;
};
/**
 * Sums of decimals carry a binary remainder: 0.1 + 0.2 gives 0.30000000000000004, which becomes
 * 0.3 here, so toBe can compare exactly.
 */
const yuvarla = (n: number) => Math.round(n * 100) / 100;

const simdi = new Date();
const gun = (t: Date) => gunMetni(t);
/**
 * Label, first day and last day. The last day counts as part of the range, or "today" would be
 * empty. Six days back plus today makes seven; one day before the first of this month is the last
 * day of the previous one, so on 15 March the final row ends on the last day of February.
 */
const DONEMLER: [string, string, string][] = [
  ['today', gun(simdi), gun(simdi)],
  ['the last 7 days', gun(gunBasi(simdi, 6)), gun(simdi)],
  ['this month so far', gun(ayBasi(simdi)), gun(simdi)],
  ['last month', gun(ayBasi(simdi, -1)), gun(gunBasi(ayBasi(simdi), 1))],
];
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
    // The history's count is the reference; its own list must have that length too, so a count
    // that disagrees with the rows listed fails.
    const paket = gecmis.sayi;
    expect([ozet.siparis_adedi, kirilim.paket, detay.ozet.paket, dokum.toplam_paket, gecmis.siparisler.length]).toEqual(
      Array(5).fill(paket),
    );
    const kazanc = ozet.toplam_kazanc;
    expect([kirilim.toplam, dokum.toplam_kazanc]).toEqual([kazanc, kazanc]);
    // The day rows are rounded once after adding, so they must add up to the period's total to the
    // cent.
    expect(yuvarla(dokum.gunler.reduce((a: number, g: Json) => a + g.kazanc, 0))).toBe(kazanc);
    // Package pay and distance pay make up the whole of the earnings; a bonus or tip slipping into
    // either part breaks this.
    expect(yuvarla(kirilim.paket_geliri + kirilim.km_geliri)).toBe(kazanc);
    // Bonuses and the other movements: the same sums under every name.
    const bonus = ozet.bonus;
    expect([ozet.aralik_hesap.bonus, kirilim.bonus, detay.ozet.bonus]).toEqual([bonus, bonus, bonus]);
    // Adds the listed rows again instead of trusting a total in the reply. A kind without rows
    // gives 0.
    const toplam = (tip: string) =>
      yuvarla(detay.hareketler.filter((h: Json) => h.tip === tip).reduce((a: number, h: Json) => a + h.tutar, 0));
    // No sign is turned here: deductions, advances and payments are compared as they are listed,
    // and `bakiye` subtracts them later.
    expect([toplam('bonus'), toplam('ceza'), toplam('avans'), toplam('odeme')]).toEqual([
      bonus,
      ozet.kesinti,
      ozet.aralik_hesap.avans,
      ozet.aralik_hesap.odenen,
    ]);
    expect(ozet.hareketler.map((h: Json) => h.id)).toHaveLength(detay.hareketler.length);
    // The statement: earnings plus bonus, then VAT, then the withholding.
    const o = detay.ozet;
    // Tips stay out of the gross. With earnings of 1000, a bonus of 50, VAT of 210 and 42
    // withheld, the steps give 1050, then 1260, then 1218.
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
    // toEqual compares the whole object, so an additional field in `bugun` fails as well as a
    // wrong figure.
    expect(ozetBugun.bugun).toEqual({ paket: kazanc.siparis_adedi, kazanc: kazanc.toplam_kazanc });
    expect(kazanc.bahsis).toBeGreaterThanOrEqual(0);
  });

  it.each([
    [0, 'this month'],
    [-1, 'last month'],
  ])('the period summary (%s, %s) is the ledger of that month, the running account its balance', async (kaydir) => {
    const k = await giris(kadi);
    const bas = ayBasi(simdi, kaydir);
    // The summary covers whole months; asking for days up to today, or up to last month's final
    // day, should select the same entries.
    const bit = kaydir === 0 ? simdi : gunBasi(ayBasi(simdi), 1);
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
    // The same signs as `bakiye`: 100 carried over + 1000 earned + 50 bonus - 30 deducted - 400
    // paid - 200 advanced leaves 520.
    const donemBakiyesi = yuvarla(d.devir + d.hakedis + ozet.bonus - ozet.kesinti - d.odenen - d.avans);
    // The guarantee's make-up pay comes on top: 10 missing packages at 40 each would raise 520 to
    // 920.
    expect(d.kalan).toBe(yuvarla(donemBakiyesi + d.garanti_fark));
    if (kaydir !== 0) {
      // A past month opens at zero, and the running account describes the current month, so the
      // checks below do not apply to it.
      expect(d.devir).toBe(0);
      return;
    }
    // The running account is this period's balance before the guarantee, which is settled at the period's close.
    expect(ozet.hesap).toEqual({ kalan: donemBakiyesi, avans: d.avans, odenen: d.odenen });
    expect(veri.rozet.bu_ay_teslim).toBe(d.paket);
  });
});

describe('the restaurant report on a day of cash and card deliveries', () => {
  it("gives each business its period's cash plus door-card amounts, which add up to the total; the debt is apart", async () => {
    const demo = await giris('demo');
    // Creates an order already assigned to this courier and resolves to its code, which the next
    // two steps need.
    const ata = (govde: Json) =>
      fetch(`${s.url}/_test/siparis-ata`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kurye_id: demo.id, ...govde }),
      }).then(async (r) => ((await r.json()) as Json).kod as string);
    // Business 3 also gets an online order, whose 180 must stay out of what it is owed.
    for (const [isletme_id, odeme_tipi, tutar] of [
      [1, 'nakit', 310],
      [1, 'kapida_kart', 245.5],
      [2, 'nakit', 120],
      [3, 'kapida_kart', 99.9],
      [3, 'online', 180],
    ] as const) {
      const kod = await ata({ isletme_id, odeme_tipi, tutar, tahsil_tutar: odeme_tipi === 'nakit' ? tutar : 0 });
      // Each order is set on its way before it is delivered, and each reply is awaited before the
      // next step.
      expect((await post(`/demo/yolda?kod=${kod}`, demo.h)).status).toBe(200);
      expect((await post(`/demo/teslim?kod=${kod}`, demo.h)).status).toBe(200);
    }
    // Taken anew, since `simdi` dates from load time and could be the day before if midnight has
    // passed.
    const bugun = gun(new Date());
    const rapor = await oku(demo, `/${demo.id}/teslimat-raporu?bas=${bugun}&bit=${bugun}`);
    const restoranlar = rapor.restoranlar as Json[];
    expect(restoranlar.length).toBeGreaterThanOrEqual(3);
    for (const r of restoranlar) expect(r.verilecek).toBe(yuvarla(r.nakit + r.kapida_kart));
    const topla = (alan: string) => yuvarla(restoranlar.reduce((a, r) => a + r[alan], 0));
    expect([topla('nakit'), topla('kapida_kart'), topla('verilecek')]).toEqual([
      rapor.odeme.nakit,
      rapor.odeme.kapida_kart,
      rapor.restorana_verilecek,
    ]);
    // A lower bound of 775.4, because other deliveries of the day may add to it.
    expect(rapor.restorana_verilecek).toBeGreaterThanOrEqual(310 + 245.5 + 120 + 99.9);
    // What is still unpaid is the cash the courier holds across days, another quantity.
    expect(rapor.toplam_odenmemis_borc).toBe((await oku(demo, `/${demo.id}/borc-durumu`)).nakit);
  });
});
