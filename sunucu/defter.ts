// One ledger per courier: every money figure of every reply is a sum over it, so the same quantity
// reads the same on every screen and the others differ only by their named parts.
//
// Entries: each delivery's pay (`kazanc`) and its tip (`bahsis`), bonuses, deductions ("ceza"),
// advances and payments. Earnings ("kazanç", "hakediş") are the delivery pay alone; tips are the
// customer's money and are shown apart. The running account opens each pay period (the calendar
// month) with the balance carried over (`devir`); what came before is settled.
import { teslimEdilenler, type Durum, type Hareket, type HareketTipi, type Kurye, type Siparis } from './durum';
import { yuvarla } from './hesaplar';
import { ayBasi } from './zaman';

export interface DefterDonemi {
  teslimler: Siparis[];
  hareketler: Hareket[];
  paket: number;
  /** Pay for the delivered orders. */
  kazanc: number;
  bahsis: number;
  bonus: number;
  ceza: number;
  avans: number;
  odeme: number;
}

const topla = <T>(liste: T[], f: (x: T) => number) => yuvarla(liste.reduce((a, x) => a + f(x), 0));

/** The entries from `bas` (included) to `bit` (excluded); without bounds, all of them. */
export function defterDonemi(d: Durum, kuryeId: number, bas?: Date, bit?: Date): DefterDonemi {
  const teslimler = teslimEdilenler(d, kuryeId, bas, bit);
  const hareketler = d.hareketler
    .filter((h) => h.kuryeId === kuryeId && (!bas || h.zaman >= bas) && (!bit || h.zaman < bit))
    .sort((x, y) => y.zaman.getTime() - x.zaman.getTime());
  const hareket = (tip: HareketTipi) =>
    topla(
      hareketler.filter((h) => h.tip === tip),
      (h) => h.tutar,
    );
  return {
    teslimler,
    hareketler,
    paket: teslimler.length,
    kazanc: topla(teslimler, (s) => s.kazanc),
    bahsis: topla(teslimler, (s) => s.bahsis),
    bonus: hareket('bonus'),
    ceza: hareket('ceza'),
    avans: hareket('avans'),
    odeme: hareket('odeme'),
  };
}

/** The pay period that holds `t`, moved by `kaydir` periods: [first day of the month, first day of the next). */
export function odemeDonemi(t: Date, kaydir = 0): [Date, Date] {
  return [ayBasi(t, kaydir), ayBasi(t, kaydir + 1)];
}

/** Packages missing from a guarantee and the pay that makes them up, settled when the period closes. */
export function garanti(k: Kurye, paket: number): { eksik: number; fark: number } {
  const eksik = k.garantiPaket > 0 ? Math.max(0, k.garantiPaket - paket) : 0;
  return { eksik, fark: yuvarla(eksik * k.calisma.paket_basi_ucret) };
}

/** Earnings, bonuses, deductions, advances and payments in one balance, from an opening amount. */
export const bakiye = (acilis: number, p: DefterDonemi) =>
  yuvarla(acilis + p.kazanc + p.bonus - p.ceza - p.avans - p.odeme);

/** The running account now: the carried-over balance and the current period's entries so far. */
export function cariHesap(d: Durum, k: Kurye, simdi: Date): { kalan: number; avans: number; odenen: number } {
  const p = defterDonemi(d, k.id, odemeDonemi(simdi)[0]);
  return { kalan: bakiye(k.devir, p), avans: p.avans, odenen: p.odeme };
}
