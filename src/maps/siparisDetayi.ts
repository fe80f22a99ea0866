// What the order-detail sheet makes of a History order. Every field may be absent or mistyped.
import { alan, jsonListesi, kurusaYuvarla, metin, sayi } from '../ortak';
import { type Nokta, noktalar } from './oku';
import type { DetaySayfaVerisi } from './haritaSayfasi';

/** One entry of the package history; read only through the helpers below. */
export type GecmisSiparis = Record<string, unknown>;

export interface UrunKalemi {
  ad: string;
  adet: string;
  birim: number;
  fiyat: number;
}

/** Items of `urun_json`; absent, unparsable or not a list gives none. */
export function urunKalemleri(urunJson: unknown): UrunKalemi[] {
  return jsonListesi(urunJson).map((u) => ({
    ad: metin(alan(u, 'ad')),
    adet: metin(alan(u, 'adet')),
    birim: sayi(alan(u, 'birim')) ?? 0,
    fiyat: sayi(alan(u, 'fiyat')) ?? 0,
  }));
}

/** `tutar`, else `tahsil_tutar`, else 0. */
export function siparisTutari(s: GecmisSiparis): number {
  return sayi(s.tutar) ?? sayi(s.tahsil_tutar) ?? 0;
}

/** Sum of the item prices, or the order amount when they add up to nothing. */
export function kalemToplami(kalemler: readonly UrunKalemi[], s: GecmisSiparis): number {
  const t = kurusaYuvarla(kalemler.reduce((a, k) => a + k.fiyat, 0));
  return t === 0 ? siparisTutari(s) : t;
}

/** The clock time of the planned delivery stamp ("2026-08-10 14:30:00" → "14:30"). */
export function hedefTeslim(s: GecmisSiparis): string {
  const p = metin(s.planlanan_ts);
  if (p) return p.length < 12 ? p : p.slice(11, 16);
  return metin(s.teslim_saat) || '—';
}

const DURUMLAR: Record<string, string> = {
  teslim: 'Teslim Edildi',
  yolda: 'Yolda',
  atandi: 'Atandı',
  bekliyor: 'Bekliyor',
  iptal: 'İptal',
};

/** Header label of a status key; null when there is none to show. */
export function durumEtiketi(durum: unknown): { metin: string; teslim: boolean } | null {
  const d = metin(durum);
  if (!d) return null;
  return { metin: Object.hasOwn(DURUMLAR, d) ? DURUMLAR[d] : d, teslim: d === 'teslim' };
}

export function kapidaBasligi(s: GecmisSiparis): string {
  return s.odeme_bucket === 'kapida_kart' ? "Kapıda kart — POS'tan çekilecek" : 'Kapıda tahsil (restorana verilecek)';
}

export function kapidaTutari(s: GecmisSiparis): number {
  const t = sayi(s.tahsil_tutar) ?? 0;
  return t > 0 ? t : siparisTutari(s);
}

export interface ZamanAdimi {
  baslik: string;
  zaman: string;
  /** Step 4 only: who was assigned and how. */
  ek: string;
}

function ilkDolu(s: GecmisSiparis, a: string, b: string): string {
  return metin(s[a]) || metin(s[b]);
}

/** The seven fixed steps of an order's movements; a step without a time has an empty `zaman`. */
export function zamanCizelgesi(s: GecmisSiparis): ZamanAdimi[] {
  const olusturma = ilkDolu(s, 'olusturma_sn', 'olusturma_saat');
  const atandi = ilkDolu(s, 'atandi_sn', 'atandi_saat');
  const yolda = ilkDolu(s, 'yolda_sn', 'yolda_saat');
  const teslim = ilkDolu(s, 'teslim_sn', 'teslim_saat');
  const tip = metin(s.atama_tipi);
  const ek = [metin(s.kurye_ad), tip ? `${tip === 'manuel' ? 'Manuel' : 'Otomatik'} olarak atandı` : '']
    .filter(Boolean)
    .join(' · ');
  return [
    { baslik: 'Sipariş oluşturuldu', zaman: olusturma, ek: '' },
    { baslik: 'Sipariş hazırlanıyor', zaman: olusturma, ek: '' },
    { baslik: 'Kurye siparişi kabul etti', zaman: atandi, ek: '' },
    { baslik: 'Sipariş kuryeye atandı', zaman: atandi, ek: atandi ? ek : '' },
    { baslik: 'Sipariş teslimata çıktı', zaman: yolda, ek: '' },
    { baslik: 'Sipariş müşteriye doğru yola çıktı', zaman: yolda, ek: '' },
    { baslik: 'Sipariş teslim edildi', zaman: teslim, ek: '' },
  ];
}

function cift(lat: unknown, lng: unknown): Nokta | null {
  const a = sayi(lat);
  const b = sayi(lng);
  return a === undefined || b === undefined ? null : [a, b];
}

/** Business and customer positions and the road between them, when it has more than one point. */
export function detayVerisi(s: GecmisSiparis, yol: unknown): DetaySayfaVerisi {
  const y = noktalar(yol);
  return {
    a: cift(s.alis_lat, s.alis_lng),
    t: cift(s.teslim_lat, s.teslim_lng),
    yol: y.length > 1 ? y : null,
  };
}

/** The four coordinates for a road route, only when all are non-zero numbers. */
export function yolSorgusu(s: GecmisSiparis): [number, number, number, number] | null {
  const d = [s.alis_lat, s.alis_lng, s.teslim_lat, s.teslim_lng].map((v) => sayi(v) ?? 0);
  return d.every((v) => v !== 0) ? [d[0], d[1], d[2], d[3]] : null;
}
