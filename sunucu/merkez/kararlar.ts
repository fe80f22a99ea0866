// The desk's pure decisions: what a courier's state and an order's stage read as, in the app's words.

export interface KuryeSatiri {
  id: number;
  ad: string;
  online: boolean;
  durum: string;
  aktif_siparisler: string[];
}

export interface SiparisSatiri {
  kod: string;
  durum: string;
  havuz_akis: number;
  havuz_asama: string;
  adrese_gidiyorum: boolean;
}

export type KuryeHali = 'musait' | 'mesgul' | 'molada' | 'ariza' | 'cevrimdisi';

/** The marker's colour group: off shift first, then fault, break, busy with orders, free. */
export function kuryeHali(k: Pick<KuryeSatiri, 'online' | 'durum' | 'aktif_siparisler'>): KuryeHali {
  if (k.durum === 'ariza') return 'ariza';
  if (!k.online || k.durum === 'cevrimdisi') return 'cevrimdisi';
  if (k.durum === 'molada' || k.durum === 'izinli') return 'molada';
  if (k.aktif_siparisler.length > 0 || k.durum === 'mesgul') return 'mesgul';
  return 'musait';
}

export const HAL_ETIKETI: Record<KuryeHali, string> = {
  musait: 'Müsait',
  mesgul: 'Meşgul',
  molada: 'Molada',
  ariza: 'Arıza / Acil Durum',
  cevrimdisi: 'Çevrim Dışı',
};

// Colours kept 3:1 against the white map and the dark page both.
export const HAL_RENGI: Record<KuryeHali, string> = {
  musait: '#15803d',
  mesgul: '#c2410c',
  molada: '#1d4ed8',
  ariza: '#b91c1c',
  cevrimdisi: '#4b5563',
};

/** The order's stage chip, as the courier's card shows it. */
export function asamaEtiketi(s: SiparisSatiri): string {
  if (s.durum === 'havuzda') return 'Havuzda';
  if (s.durum === 'iptal') return 'İptal';
  if (s.durum === 'teslim') return 'Teslim Edildi';
  if (s.havuz_akis === 1) {
    const asama: Record<string, string> = { gidiyor: 'İşletmeye Gidiyor', isletmede: 'İşletmede', yolda: 'Yolda' };
    if (asama[s.havuz_asama]) return asama[s.havuz_asama];
    if (s.durum === 'yolda') return 'Yolda';
    return 'Atandı';
  }
  if (s.durum === 'atandi') return 'Atandı';
  return s.adrese_gidiyorum ? 'Yolda · Adrese Gidiyor' : 'Yolda';
}

const ODEME: Record<string, string> = {
  nakit: 'Kapıda Nakit',
  kapida_kart: 'Kapıda Kart',
  online: 'Online Ödendi',
  yemek_karti: 'Yemek Kartı',
  online_yemek_karti: 'Online Yemek Kartı',
};

export const odemeEtiketi = (tip: string): string => ODEME[tip] ?? 'Diğer';

export const ODEME_SECENEKLERI = Object.keys(ODEME);

/** 1234.5 → "1.234,50 ₺", as the app writes money. */
export function tl(n: number): string {
  const [tam, kurus] = Math.abs(n).toFixed(2).split('.');
  return `${n < 0 ? '-' : ''}${tam.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${kurus} ₺`;
}

/** The cash warning as the couriers' debt levels name it. */
export function borcUyarisi(seviye: number, banli: boolean): string {
  if (banli) return 'Atama durdu';
  if (seviye >= 2) return '2. uyarı';
  if (seviye === 1) return '1. uyarı';
  return '';
}

/** An amount typed the Turkish way ("1.250,50" or "240") as a number, or null. */
export function tutarOku(metin: string): number | null {
  const t = metin.trim().replace(/\s|₺/g, '');
  if (!/^\d{1,3}(\.\d{3})*(,\d{1,2})?$|^\d+([.,]\d{1,2})?$/.test(t)) return null;
  const n = /,/.test(t) || /^\d{1,3}(\.\d{3})+$/.test(t) ? Number(t.replace(/\./g, '').replace(',', '.')) : Number(t);
  return Number.isFinite(n) ? n : null;
}
