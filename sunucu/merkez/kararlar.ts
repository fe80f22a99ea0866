// The desk's pure decisions: what a courier's state and an order's stage read as, in the app's words,
// how long an order has waited, what a search finds and what waits for a person.

import { tl } from '../tl';
import type { PanoYaniti } from '../uclar/merkez';

export type Kurye = PanoYaniti['kuryeler'][number];
export type Siparis = PanoYaniti['siparisler'][number];
export type BitenSiparis = PanoYaniti['gecmis'][number];
export type KuryeSatiri = Pick<Kurye, 'online' | 'durum' | 'aktif_siparisler'>;
export type SiparisSatiri = Pick<Siparis, 'durum' | 'havuz_akis' | 'havuz_asama' | 'adrese_gidiyorum'>;

export type KuryeHali = 'musait' | 'mesgul' | 'molada' | 'ariza' | 'cevrimdisi';

/** The marker's colour group: off shift first, then fault, break, busy with orders, free. */
export function kuryeHali(k: KuryeSatiri): KuryeHali {
  if (k.durum === 'ariza') return 'ariza';
  if (!k.online || k.durum === 'cevrimdisi') return 'cevrimdisi';
  if (k.durum === 'molada' || k.durum === 'izinli') return 'molada';
  if (k.aktif_siparisler.length > 0 || k.durum === 'mesgul') return 'mesgul';
  return 'musait';
}

/** On shift, as the server sees it when the desk gives an order. */
export const vardiyada = (k: Pick<Kurye, 'online' | 'durum'>): boolean => k.online && k.durum !== 'cevrimdisi';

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

/** The cash warning as the couriers' debt levels name it. */
function borcUyarisi(seviye: number, banli: boolean): string {
  if (banli) return 'Atama durdu';
  if (seviye >= 2) return '2. uyarı';
  if (seviye === 1) return '1. uyarı';
  return '';
}

/** A courier row's cash column: the cash held, its debt warning and a handover the courier reported. */
export function nakitSutunu(k: Pick<Kurye, 'nakit' | 'borc_seviye' | 'banli' | 'bekleyen_teslim'>): {
  tutar: string;
  uyari: string;
  teslim: string;
} {
  return {
    tutar: tl(k.nakit),
    uyari: borcUyarisi(k.borc_seviye, k.banli),
    teslim: k.bekleyen_teslim > 0 ? `Teslim bildirdi: ${tl(k.bekleyen_teslim)}` : '',
  };
}

/** An amount typed the Turkish way ("1.250,50" or "240") as a number, or null. */
export function tutarOku(metin: string): number | null {
  const t = metin.trim().replace(/\s|₺/g, '');
  if (!/^\d{1,3}(\.\d{3})*(,\d{1,2})?$|^\d+([.,]\d{1,2})?$/.test(t)) return null;
  const n = /,/.test(t) || /^\d{1,3}(\.\d{3})+$/.test(t) ? Number(t.replace(/\./g, '').replace(',', '.')) : Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A waiting time as the board shows it: "45 sn", "12 dk 05 sn", "1 sa 04 dk". */
export function sureMetni(ms: number): string {
  const sn = Math.max(0, Math.floor(ms / 1000));
  const iki = (n: number) => String(n).padStart(2, '0');
  if (sn < 60) return `${sn} sn`;
  if (sn < 3600) return `${Math.floor(sn / 60)} dk ${iki(sn % 60)} sn`;
  return `${Math.floor(sn / 3600)} sa ${iki(Math.floor(sn / 60) % 60)} dk`;
}

export const gecikti = (yasMs: number, esikDk: number): boolean => yasMs >= esikDk * 60000;

/** A position older than this no longer says where the courier is. */
export const ESKI_KONUM_MS = 2 * 60 * 1000;

export const konumEski = (konumMs: number | null, simdiMs: number): boolean =>
  konumMs !== null && simdiMs - konumMs > ESKI_KONUM_MS;

const kucuk = (m: string) => m.toLocaleLowerCase('tr-TR');

/** Whether every word of the search is in one of the texts, by Turkish case rules. */
export function aramaUyar(arama: string, metinler: string[]): boolean {
  const kelimeler = kucuk(arama).split(/\s+/).filter(Boolean);
  const hepsi = kucuk(metinler.join(' '));
  return kelimeler.every((k) => hepsi.includes(k));
}

export const siparisMetinleri = (s: Pick<Siparis, 'kod' | 'isletme' | 'kurye_ad' | 'teslim_adres'>): string[] => [
  s.kod,
  s.isletme,
  s.kurye_ad,
  s.teslim_adres,
];

export type SiparisFiltresi = '' | 'havuzda' | 'atandi' | 'yolda' | 'geciken' | 'teslim' | 'iptal';

export function filtreUyar(s: Pick<Siparis, 'durum'>, filtre: SiparisFiltresi, gecikmis: boolean): boolean {
  if (filtre === '') return true;
  if (filtre === 'geciken') return gecikmis;
  return s.durum === filtre;
}

export type UyariTuru = 'acil' | 'mola' | 'teslim' | 'transfer' | 'vardiya' | 'izin';

export interface Uyari {
  /** Names this one occurrence: a new request of the same kind is a new alert. */
  anahtar: string;
  tur: UyariTuru;
  kurye_id: number;
  metin: string;
}

/** What waits for a person on the board: each courier's emergency, requests, reports and answers. */
export function uyarilar(kuryeler: Kurye[]): Uyari[] {
  const liste: Uyari[] = [];
  const ekle = (k: Kurye, tur: UyariTuru, kimlik: string, metin: string) =>
    liste.push({ anahtar: `${tur}:${k.id}:${kimlik}`, tur, kurye_id: k.id, metin: `${k.ad}: ${metin}` });
  for (const k of kuryeler) {
    if (k.acil && !k.acil.goruldu) ekle(k, 'acil', k.acil.saat ?? '', `Acil durum bildirdi (${k.acil.saat ?? '—'}).`);
    if (k.mola_talebi)
      ekle(k, 'mola', k.mola_talebi.saat ?? '', `Mola istiyor: ${MOLA_SEBEBI[k.mola_talebi.sebep] ?? 'Diğer'}.`);
    if (k.bekleyen_teslim > 0)
      ekle(k, 'teslim', String(k.bekleyen_teslim), `Nakit teslimi bildirdi: ${tl(k.bekleyen_teslim)}.`);
    if (k.transfer && (k.transfer.durum === 'kabul' || k.transfer.durum === 'red'))
      ekle(
        k,
        'transfer',
        `${k.transfer.talep_id}:${k.transfer.durum}`,
        `${TRANSFER_DURUMU[k.transfer.durum]}: ${k.transfer.hedef_adres}.`,
      );
    if (k.vardiya_talebi) {
      const v = k.vardiya_talebi;
      ekle(k, 'vardiya', v.ad, `Vardiya seçti, onay bekliyor: ${v.ad} ${v.giris} – ${v.cikis}.`);
    }
    if (k.izin_talebi) {
      const iz = k.izin_talebi;
      ekle(
        k,
        'izin',
        `${iz.bas_tarih}:${iz.saat}`,
        `Özel izin istiyor: ${izinGunleri(iz)}${iz.gerekce ? ` (${iz.gerekce})` : ''}.`,
      );
    }
  }
  return liste;
}

export const izinGunleri = (iz: { bas_tarih: string; bit_tarih: string }): string =>
  iz.bit_tarih && iz.bit_tarih !== iz.bas_tarih ? `${iz.bas_tarih} – ${iz.bit_tarih}` : iz.bas_tarih;

export const MOLA_SEBEBI: Record<string, string> = {
  yemek: 'Yemek',
  namaz: 'Namaz',
  yakit: 'Yakıt',
  motor_arizasi: 'Motor arızası',
  ozel: 'Özel',
  diger: 'Diğer',
};

export const TRANSFER_DURUMU: Record<string, string> = {
  bekliyor: 'Pozisyon değişikliği bekliyor',
  kabul: 'Pozisyon değişikliğini kabul etti',
  red: 'Pozisyon değişikliğini reddetti',
};

/** The tab's title: how many alerts wait, first, so that it shows in a narrow tab. */
export const sekmeBasligi = (bekleyen: number, ad: string): string => (bekleyen > 0 ? `(${bekleyen}) ${ad}` : ad);
