// Payment badges and kinds, shared by every screen that shows how an order is paid.
import type { RenkAnahtari } from '../theme';

export type OdemeIkonu = 'cash-outline' | 'card-outline' | 'information-circle-outline' | 'wallet-outline';

/** Label, colour (tint and text) and icon of a payment badge. */
export interface OdemeRozeti {
  ad: string;
  renk: RenkAnahtari;
  ikon: OdemeIkonu;
}

// Amber: money changes hands at the door; sky blue: paid beforehand; grey: anything else.
const KAPIDA: RenkAnahtari = 'amber-400';
const ONCEDEN: RenkAnahtari = 'sky-400';
const DIGER: RenkAnahtari = '400';

const NAKIT: OdemeRozeti = { ad: 'Kapıda Nakit', renk: KAPIDA, ikon: 'cash-outline' };
const KAPIDA_KART: OdemeRozeti = { ad: 'Kapıda Kart', renk: KAPIDA, ikon: 'card-outline' };
const KAPIDA_ODEME: OdemeRozeti = { ad: 'Kapıda Ödeme', renk: KAPIDA, ikon: 'wallet-outline' };
const ONLINE: OdemeRozeti = { ad: 'Online Ödendi', renk: ONCEDEN, ikon: 'information-circle-outline' };

const KOVALAR: Record<string, OdemeRozeti> = {
  nakit: NAKIT,
  kapida_kart: KAPIDA_KART,
  online: ONLINE,
  yemek_karti: { ad: 'Yemek Kartı', renk: ONCEDEN, ikon: 'card-outline' },
  online_yemek_karti: { ad: 'Online Yemek Kartı', renk: ONCEDEN, ikon: 'card-outline' },
};

/** Badge of a payment bucket key, by exact key. */
export function odemeBilgi(kova: unknown): OdemeRozeti {
  return (
    (typeof kova === 'string' && Object.hasOwn(KOVALAR, kova) && KOVALAR[kova]) || {
      ad: 'Diğer',
      renk: DIGER,
      ikon: 'information-circle-outline',
    }
  );
}

const kucuk = (odemeTipi: unknown) => (typeof odemeTipi === 'string' ? odemeTipi : '').toLowerCase();

/**
 * A card charged at the door: the type names a card and is not paid online ("online_yemek_karti" is
 * paid already; "yemek_karti" is charged on the door's POS).
 */
export function kapidaKartMi(odemeTipi: unknown): boolean {
  const t = kucuk(odemeTipi);
  return t.includes('kart') && !t.includes('online');
}

/** Badge from the free payment-type text of an order; the first matching test wins. */
export function odemeTipiEtiketi(odemeTipi: unknown, tahsilTutar: unknown): OdemeRozeti {
  const t = kucuk(odemeTipi);
  // paid online: its own kind's label when it is a known one, never a charge at the door
  if (t.includes('online')) return (Object.hasOwn(KOVALAR, t) && KOVALAR[t]) || ONLINE;
  if (t.includes('kart')) return KAPIDA_KART;
  if (t.includes('nakit')) return NAKIT;
  if (t.includes('kapida')) return KAPIDA_ODEME;
  const tutar = typeof tahsilTutar === 'number' ? tahsilTutar : Number(tahsilTutar);
  return Number.isFinite(tutar) && tutar > 0 ? KAPIDA_ODEME : ONLINE;
}

/** Payment kinds in report order; the first two are collected at the door. */
export const ODEME_TURLERI: readonly { anahtar: string; ad: string; kapida: boolean }[] = [
  { anahtar: 'nakit', ad: 'Nakit', kapida: true },
  { anahtar: 'kapida_kart', ad: 'Kapıda Kart', kapida: true },
  { anahtar: 'online', ad: 'Online', kapida: false },
  { anahtar: 'yemek_karti', ad: 'Yemek Kartı', kapida: false },
  { anahtar: 'online_yemek_karti', ad: 'Online Yemek Kartı', kapida: false },
  { anahtar: 'diger', ad: 'Diğer', kapida: false },
];
