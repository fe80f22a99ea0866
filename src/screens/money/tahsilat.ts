// The cash collections screen: its four replies read into records, and the decisions drawn from them.
// Replies are untrusted: every member may be absent, null, a number as text or of the wrong type.
import type { Cevap, Ic } from '../../api/tipler';
import {
  alan,
  type Anahtarli,
  anahtarli,
  bayrak,
  liraMetni,
  metin,
  type Nesne,
  nesne,
  nesneler,
  sayi,
  sayi0,
} from '../../ortak';
import type { RenkAnahtari } from '../../theme';
import type { IkonAdi } from '../../theme/Ikon';

export interface UyariDurumu {
  baslik: string;
  renk: RenkAnahtari;
}

/** Title and colour of the status card: a stop before level 2 before level 1; grey while unknown. */
export function uyariDurumu(durum: Nesne | null): UyariDurumu {
  if (!durum) return { baslik: 'TESLİM EDİLECEK NAKİT', renk: '400' };
  // Read like the home screen's debt card, so that a stop sent as 1 shows on both.
  if (bayrak(durum?.banli)) return { baslik: 'PAKET ATAMASI DURDU', renk: 'red-400' };
  const seviye = sayi(durum?.seviye);
  if (seviye === 2) return { baslik: '2. İKAZ', renk: 'amber-400' };
  if (seviye === 1) return { baslik: '1. İKAZ', renk: 'brand' };
  return { baslik: 'TESLİM EDİLECEK NAKİT', renk: 'emerald-400' };
}

/** The "Sonraki uyarıya" line, or none when assignment is stopped or nothing is missing. */
export function sonrakiEsikMetni(durum: Nesne | null, para: (v: unknown) => string): string | null {
  if (!durum || bayrak(durum.banli)) return null;
  const kalan = sayi0(durum.sonraki_esige_kalan);
  if (kalan <= 0) return null;
  return `Sonraki uyarıya ${para(kalan)} · atama durma sınırı ${para(sayi(alan(durum.esikler, 'ban')) ?? 3000)}`;
}

/** Business ids come as numbers or numeric texts; null when unreadable. */
export const isletmeNo = (v: unknown): number | null => sayi(v) ?? null;

export interface TahsilatRestorani {
  isletme_id: number | null;
  ad: string;
  kapanis_saat: string;
  adres: string;
  nakit: number;
  adet: number;
  pos: number;
}

export interface TahsilatDurumu {
  uyari: UyariDurumu;
  /** The "Sonraki uyarıya" line, or none. */
  sonraki: string | null;
  toplam_nakit: number;
  /** The server's text, else the card's own. */
  mesaj: string;
  toplam_pos: number;
  restoranlar: TahsilatRestorani[];
}

export const DURUM_MESAJI = 'İşletmelere teslim edilecek kapıda nakit.';

/** A reply that came but is no object reads as an empty status: known, with nothing owed. */
export function tahsilatDurumuOku(cevap: unknown): TahsilatDurumu {
  const ham = nesne(cevap) ?? {};
  const o: Cevap<'RestoranTahsilat'> = ham;
  return {
    uyari: uyariDurumu(ham),
    sonraki: sonrakiEsikMetni(ham, liraMetni),
    toplam_nakit: sayi0(o.toplam_nakit),
    mesaj: metin(o.mesaj) || DURUM_MESAJI,
    toplam_pos: sayi0(o.toplam_pos),
    restoranlar: nesneler(o.restoranlar).map((x: Ic<'RestoranTahsilat', 'restoranlar'>) => ({
      isletme_id: isletmeNo(x.isletme_id),
      ad: metin(x.ad),
      kapanis_saat: metin(x.kapanis_saat),
      adres: metin(x.adres),
      nakit: sayi0(x.nakit),
      adet: sayi0(x.adet),
      pos: sayi0(x.pos),
    })),
  };
}

/** A handover reported and waiting for the business to confirm it. */
export interface BekleyenTeslim {
  isletme_id: number | null;
  toplam: number;
}

export function teslimDurumuOku(cevap: unknown): BekleyenTeslim[] {
  const o: Cevap<'TeslimDurumu'> = nesne(cevap) ?? {};
  return nesneler(o.bekleyen).map((b: Ic<'TeslimDurumu', 'bekleyen'>) => ({
    isletme_id: isletmeNo(b.isletme_id),
    toplam: sayi0(b.toplam),
  }));
}

/** The first pending handover for the business, if any. */
export function bekleyenBul<T extends { readonly isletme_id?: unknown }>(
  bekleyenler: readonly T[],
  isletmeId: unknown,
): T | undefined {
  const id = isletmeNo(isletmeId);
  return id === null ? undefined : bekleyenler.find((b) => isletmeNo(b.isletme_id) === id);
}

/** The report's answer, shown until the business has confirmed the handover. */
export interface TeslimMesaji {
  isletme: number;
  metin: string;
  /** A read has listed the handover as waiting. */
  listelendi: boolean;
}

/**
 * The report's "… iletildi" after a read of the waiting handovers: once a read has listed the handover
 * as waiting and a later one no longer does, it goes. A read from before the report changes nothing.
 */
export function teslimMesajiSonra(t: TeslimMesaji | null, bekleyenler: readonly BekleyenTeslim[]): TeslimMesaji | null {
  if (!t) return t;
  if (bekleyenBul(bekleyenler, t.isletme)) return t.listelendi ? t : { ...t, listelendi: true };
  return t.listelendi ? null : t;
}

/** A business the pool courier may pay. */
export interface Alacakli {
  isletme_id: number | null;
  ad: string;
  adres: string;
  alacak: number;
}

export interface HavuzAlacaklari {
  havuz_kuryesi: boolean;
  uzerimdeki: number;
  isletmeler: Alacakli[];
}

export function havuzAlacaklariOku(cevap: unknown): HavuzAlacaklari {
  const o: Cevap<'HavuzAlacaklar'> = nesne(cevap) ?? {};
  return {
    havuz_kuryesi: bayrak(o.havuz_kuryesi),
    uzerimdeki: sayi0(o.uzerimdeki),
    isletmeler: nesneler(o.isletmeler).map((x: Ic<'HavuzAlacaklar', 'isletmeler'>) => ({
      isletme_id: isletmeNo(x.isletme_id),
      ad: metin(x.ad),
      adres: metin(x.adres),
      alacak: sayi0(x.alacak),
    })),
  };
}

export interface KesimKaydi {
  kesen: string;
  simge: { ikon: IkonAdi; renk: RenkAnahtari };
  aciklama: string;
  zaman: string;
  toplam: number;
  pos: number;
}

export interface KesimGecmisi {
  kayitlar: KesimKaydi[];
  sayi: number;
  toplam: number;
}

export function kesimGecmisiOku(cevap: unknown): KesimGecmisi {
  const o: Cevap<'KesimGecmisi'> = nesne(cevap) ?? {};
  return {
    kayitlar: nesneler(o.kayitlar).map((k: Ic<'KesimGecmisi', 'kayitlar'>) => ({
      kesen: metin(k.kesen),
      simge: kesenSimgesi(k.kesen),
      aciklama: metin(k.aciklama),
      zaman: metin(k.zaman),
      toplam: sayi0(k.toplam),
      pos: sayi0(k.pos),
    })),
    sayi: sayi0(o.sayi),
    toplam: sayi0(o.toplam),
  };
}

/** One row of the screen's list: a business, the pool's part with the history toggle, a history record. */
export type TahsilatSatiri =
  | { tur: 'restoran'; x: TahsilatRestorani; bekleyen: BekleyenTeslim | undefined }
  | { tur: 'orta' }
  | { tur: 'kayit'; k: KesimKaydi };

function satirAnahtari(o: TahsilatSatiri): string {
  if (o.tur === 'restoran') return `isletme-${o.x.isletme_id ?? ''}`;
  if (o.tur === 'orta') return 'orta';
  return `kesim-${o.k.zaman}-${o.k.kesen}-${o.k.toplam}`;
}

/** The four reads as last shown; each is none while unknown. */
export interface TahsilatVerisi {
  durum: TahsilatDurumu | null;
  bekleyenler: readonly BekleyenTeslim[];
  havuz: HavuzAlacaklari | null;
  kesim: KesimGecmisi | null;
}

export interface TahsilatGorunumu {
  havuzKuryesi: boolean;
  /** A pool courier holding nothing: the clean box. */
  havuzBos: boolean;
  uzerimdeki: number;
  /** The businesses a pool courier may pay, those with a claim. */
  alacaklilar: Anahtarli<Alacakli>[];
  kayitVar: boolean;
  /** The businesses, the pool's part and the history toggle, then the opened history: one list. */
  satirlar: Anahtarli<TahsilatSatiri>[];
  donen: boolean;
  /** Only the server's word makes the account clean: both reads known, no business listed. */
  temiz: boolean;
}

export function tahsilatGorunumu(
  { durum, bekleyenler, havuz, kesim }: TahsilatVerisi,
  yukleniyor: boolean,
  gecmisAcik: boolean,
): TahsilatGorunumu {
  const havuzKuryesi = havuz?.havuz_kuryesi ?? false;
  const restoranlar = durum?.restoranlar ?? [];
  const kayitlar = kesim?.kayitlar ?? [];
  const uzerimdeki = havuz?.uzerimdeki ?? 0;
  const alacaklilar = havuzKuryesi && havuz ? havuz.isletmeler.filter((x) => x.alacak > 0) : [];
  return {
    havuzKuryesi,
    havuzBos: havuzKuryesi && uzerimdeki <= 0,
    uzerimdeki,
    alacaklilar: anahtarli(alacaklilar, (x) => metin(x.isletme_id)),
    kayitVar: kayitlar.length > 0,
    satirlar: anahtarli<TahsilatSatiri>(
      [
        ...(havuzKuryesi
          ? []
          : restoranlar.map((x) => ({
              tur: 'restoran' as const,
              x,
              bekleyen: bekleyenBul(bekleyenler, x.isletme_id),
            }))),
        { tur: 'orta' as const },
        ...(gecmisAcik ? kayitlar.map((k) => ({ tur: 'kayit' as const, k })) : []),
      ],
      satirAnahtari,
    ),
    donen: yukleniyor && !durum,
    temiz: !yukleniyor && !!durum && !!havuz && !havuzKuryesi && restoranlar.length === 0,
  };
}

/** What the pool courier can pay this business: the smaller of held cash and its claim. */
export function odenebilir(uzerimdeki: unknown, alacak: unknown): number {
  return Math.min(sayi0(uzerimdeki), sayi0(alacak));
}

/**
 * The amount of a free payment: the first comma is the decimal mark; an empty, unreadable or zero
 * entry pays the payable amount itself. The phone does not cap it: the server judges.
 */
export function odemeTutari(giris: string, odenebilirTutar: number): number {
  const n = Number(giris.replace(',', '.'));
  return Number.isFinite(n) && n !== 0 ? n : odenebilirTutar;
}

/** The amount field starts with the payable amount in whole lira. */
export const onDoldurma = (odenebilirTutar: number): string => String(Math.floor(odenebilirTutar));

export function kesenSimgesi(kesen: unknown): { ikon: IkonAdi; renk: RenkAnahtari } {
  const k = metin(kesen);
  if (k === 'admin') return { ikon: 'business-outline', renk: 'sky-400' };
  if (k === 'serbest') return { ikon: 'cash-outline', renk: 'emerald-400' };
  return { ikon: 'storefront-outline', renk: '500' };
}

/** "teslim_bildirilemedi" is the transport's fallback when the server gave no reason. */
export function teslimHataMetni(hata: unknown): string {
  const m = hata instanceof Error ? hata.message : '';
  return !m || m === 'teslim_bildirilemedi' ? 'Bildirilemedi — tekrar dene.' : m;
}

export function hataMetni(hata: unknown): string {
  return hata instanceof Error && hata.message ? hata.message : 'Gönderilemedi';
}

/** The reply's own message, else the waiting text. */
export function cevapMesaji(cevap: unknown): string {
  const o: Cevap<'MesajCevabi'> | null = nesne(cevap);
  return metin(o?.mesaj) || 'İşletmenin onayı bekleniyor.';
}
