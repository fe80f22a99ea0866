// The leave screen's readings and labels.
import type { Cevap, Ic } from '../../api/tipler';
import { gunOku } from '../../ui/tarih/takvim';
import { bayrak, metin, nesne, nesneler, sayi } from '../../ortak/oku';

/**
 * Indexed by getMonth, where January is 0.
 */
const KISA_AYLAR = ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'];
/**
 * Indexed by getDay, where 0 is Sunday, so the list has to start with Paz and not with Monday.
 */
const KISA_GUNLER = ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'];

/** "2026-08-10" → "10 Ağu Pzt"; any other text comes back unchanged. */
export function gunFmt(tarih: string): string {
  const d = gunOku(tarih);
  // No date came out of the text, as with "2026-02-30" or a word, so the text itself is shown
  // instead of a wrong day.
  if (!d) return tarih;
  return `${d.getDate()} ${KISA_AYLAR[d.getMonth()]} ${KISA_GUNLER[d.getDay()]}`;
}

/** "Kapanmasına: 1 sa 2 dk"; seconds are not shown. */
export function kalanMetni(sn: number): string {
  // Whole seconds, never below 0. Then 3725 gives 1 hour, and the 125 seconds left over give 2
  // minutes.
  const s = Math.max(0, Math.floor(sn));
  const sa = Math.floor(s / 3600);
  const dk = Math.floor((s % 3600) / 60);
  return sa > 0 ? `Kapanmasına: ${sa} sa ${dk} dk` : `Kapanmasına: ${dk} dk`;
}

export type GunDurumu = 'benim' | 'secilebilir' | 'kapali' | 'dolu';

export interface IzinGunu {
  tarih: string;
  durum: GunDurumu;
  dolu: number;
  kota: number;
  kalan: number;
}

/**
 * The order decides: an own day stays 'benim' even with no place left, and a selectable day is not
 * checked for places. kalan only separates 'kapali' from 'dolu'.
 */
function gunDurumu(g: Record<string, unknown>, kalan: number): GunDurumu {
  if (bayrak(g.benim_mi)) return 'benim';
  if (bayrak(g.secilebilir)) return 'secilebilir';
  return kalan > 0 ? 'kapali' : 'dolu';
}

export interface IzinKaydi {
  tarih: string;
  ozel: boolean;
}

export interface BekleyenTalep {
  bas: string;
  bit: string;
  gerekce: string;
}

export interface IzinPenceresi {
  acik: boolean;
  kalanSn: number;
  donemAd: string;
  mesaj: string;
  kalanHak: number;
  gunler: IzinGunu[];
  izinlerim: IzinKaydi[];
  bekleyen: BekleyenTalep | null;
}

/**
 * A reply that is no object gives a closed window with empty lists, so the screen needs no null
 * checks on it.
 */
export function izinPenceresiOku(cevap: unknown): IzinPenceresi {
  const o: Cevap<'IzinPenceresi'> = nesne(cevap) ?? {};
  const talep: Ic<'IzinPenceresi', 'bekleyen_talebim'> | null = nesne(o.bekleyen_talebim);
  // acik has to be exactly true; 1 or "true" leaves the window closed. Days without a date are
  // dropped, whereas leave records without one are kept.
  return {
    acik: o.acik === true,
    kalanSn: Math.max(0, sayi(o.kalan_sn) ?? 0),
    donemAd: metin(nesne(o.donem)?.ad).trim(),
    mesaj: metin(o.mesaj),
    kalanHak: sayi(o.kalan_hakkim) ?? 0,
    gunler: nesneler(o.gunler)
      .map((g) => {
        // Read once, so that the day's state and the number shown come from the same value.
        const kalan = sayi(g.kalan) ?? 0;
        return {
          tarih: metin(g.tarih),
          durum: gunDurumu(g, kalan),
          dolu: sayi(g.dolu) ?? 0,
          kota: sayi(g.kota) ?? 0,
          kalan,
        };
      })
      .filter((g) => g.tarih !== ''),
    izinlerim: nesneler(o.izinlerim).map((x) => ({ tarih: metin(x.tarih), ozel: x.tip === 'ozel' })),
    bekleyen: talep
      ? { bas: metin(talep.bas_tarih), bit: metin(talep.bit_tarih), gerekce: metin(talep.gerekce).trim() }
      : null,
  };
}

/** "Kontenjan 2/3 · 1 yer", or " · DOLU" once no place is left. */
export function kontenjanSatiri(g: IzinGunu): string {
  // A kalan of 0 or less reads as full, whatever dolu and kota say.
  return `Kontenjan ${g.dolu}/${g.kota}${g.kalan > 0 ? ` · ${g.kalan} yer` : ' · DOLU'}`;
}

/** One day, or "start — end" when the end is another day. */
export function talepAraligi(t: BekleyenTalep): string {
  return t.bit && t.bit !== t.bas ? `${gunFmt(t.bas)} — ${gunFmt(t.bit)}` : gunFmt(t.bas);
}

/** The three texts of a special request as sent; an empty end is the start again. Null when no start. */
export function ozelTalepAlanlari(bas: string, bit: string, gerekce: string): [string, string, string] | null {
  const b = bas.trim();
  // An end without a start gives null as well, so there is nothing to send.
  if (!b) return null;
  return [b, bit.trim() || b, gerekce.trim()];
}
