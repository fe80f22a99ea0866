// Numbers and texts of the home screen's cards, worked out from what the inner app holds.
import type { RenkAnahtari } from '../theme';
import type { BorcDurumu, DonemOzeti, KuryeOzeti, KuryeVerisi } from './veri';

export const VARSAYILAN_HEDEF = 20;

export interface GunlukPaket {
  paket: number;
  /** The goal as shown: 0 stays 0, absent shows 20. */
  hedef: number;
  /** Bar fill in percent, measured against 20 when the goal is absent or 0. */
  yuzde: number;
  kalan: number;
  kazanc: number;
}

export function gunlukPaket(ozet: KuryeOzeti | null, veri: KuryeVerisi | null): GunlukPaket {
  const paket = ozet?.bugun.paket ?? 0;
  const hedef = ozet?.hedef.gunluk_hedef ?? VARSAYILAN_HEDEF;
  const olcu = hedef > 0 ? hedef : VARSAYILAN_HEDEF;
  return {
    paket,
    hedef,
    yuzde: Math.max(0, Math.min(100, (paket / olcu) * 100)),
    kalan: ozet?.hedef.kalan ?? 0,
    kazanc: ozet?.bugun.kazanc ?? veri?.bugun_hakedis ?? 0,
  };
}

export type BorcGorunumu = 'ban' | 'ikaz2' | 'ikaz1';

export function borcGorunumu(borc: BorcDurumu | null): BorcGorunumu | null {
  if (!borc || !(borc.seviye > 0)) return null;
  if (borc.banli) return 'ban';
  return borc.seviye === 2 ? 'ikaz2' : 'ikaz1';
}

export const BORC_BASLIK: Record<BorcGorunumu, string> = {
  ban: 'Paket ataması durdu',
  ikaz2: '2. İkaz — parayı teslim et',
  ikaz1: 'Parayı teslim et',
};

/** The bell's badge: none at 0, the count up to 9, then "9+". */
export function zilRozeti(sayi: number): string | null {
  if (!(sayi > 0)) return null;
  return sayi > 9 ? '9+' : String(Math.floor(sayi));
}

export interface FinKutusu {
  etiket: string;
  tutar: number;
  renk?: RenkAnahtari;
}

export function donemKutulari(d: DonemOzeti): FinKutusu[] {
  const kutular: FinKutusu[] = [
    { etiket: 'Dönem Hakedişi', tutar: d.hakedis },
    { etiket: 'Aldığı (ödenen)', tutar: d.odenen, renk: 'emerald-400' },
    { etiket: 'Avans', tutar: d.avans, renk: 'amber-400' },
  ];
  // Rounding dust from the server is not a carry-over.
  if (Math.abs(d.devir) >= 0.01) kutular.push({ etiket: 'Önceki dönemden devir', tutar: d.devir, renk: '400' });
  kutular.push({ etiket: 'Kalan', tutar: d.kalan, renk: 'sky-400' });
  return kutular;
}

export function siparisBasligi(n: number): string {
  return n > 1 ? `Aktif Siparişler (${n})` : 'Aktif Sipariş';
}
