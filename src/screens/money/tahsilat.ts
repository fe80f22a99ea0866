// Decisions of the cash collections screen.
import { alan, bayrak, metin, type Nesne, nesneler, sayi, sayi0 } from '../../ortak';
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

/** The first pending handover for the business, if any. */
export function bekleyenBul(bekleyenler: Nesne[], isletmeId: unknown): Nesne | undefined {
  const id = isletmeNo(isletmeId);
  return id === null ? undefined : bekleyenler.find((b) => isletmeNo(b.isletme_id) === id);
}

export const bekleyenListesi = (cevap: unknown): Nesne[] => nesneler(alan(cevap, 'bekleyen'));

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
  const m = metin(alan(cevap, 'mesaj'));
  return m || 'İşletmenin onayı bekleniyor.';
}
