// Stages of an order and what its card and the Step button make of them.
import { jsonListesi, metin, nesne, sayi } from '../ortak';
import { kapidaKartMi } from './odeme';
import type { Siparis } from './veri';

/** Pool-flow orders move through their own stages; the others through `durum`. */
export function asama(s: Siparis): string {
  return s.havuz_akis ? s.havuz_asama || 'atandi' : s.durum;
}

const HAVUZ_CIPI: Record<string, string> = {
  atandi: 'Atandı',
  gidiyor: 'İşletmeye Gidiyor',
  isletmede: 'İşletmede',
  yolda: 'Yolda',
};

/** Stage chip text; its colour (amber or light blue) follows `durum` in both flows. */
export function asamaCipi(s: Siparis): { metin: string; atandi: boolean } {
  const atandi = s.durum === 'atandi';
  if (s.havuz_akis) return { metin: HAVUZ_CIPI[asama(s)] ?? 'Atandı', atandi };
  return { metin: atandi ? 'Atandı' : 'Yolda', atandi };
}

export type AdimTuru = 'havuzGidiyorum' | 'havuzGeldim' | 'yolaCik' | 'teslim';

/** Which request the Step button sends for the order; none for a state it cannot move. */
export function adimTuru(s: Siparis): AdimTuru | null {
  const a = asama(s);
  if (s.havuz_akis && a === 'atandi') return 'havuzGidiyorum';
  if (s.havuz_akis && a === 'gidiyor') return 'havuzGeldim';
  if (s.durum === 'atandi') return 'yolaCik';
  if (s.durum === 'yolda') return 'teslim';
  return null;
}

export function adimEtiketi(s: Siparis, siparisSayisi: number): string {
  const a = asama(s);
  let etiket = 'Teslim Ettim';
  if (s.havuz_akis && a === 'atandi') etiket = 'İşletmeye Gidiyorum';
  else if (s.havuz_akis && a === 'gidiyor') etiket = 'Geldim';
  else if (s.havuz_akis ? a === 'isletmede' : s.durum === 'atandi') etiket = 'Yola Çıktım';
  return siparisSayisi > 1 ? `${s.kod} · ${etiket}` : etiket;
}

export interface NavHedef {
  la?: number;
  lo?: number;
  adres: string;
  isletmeye: boolean;
}

export function musteriyeMi(s: Siparis): boolean {
  return s.havuz_akis ? asama(s) === 'yolda' : s.durum === 'yolda';
}

export function navHedef(s: Siparis): NavHedef {
  return musteriyeMi(s)
    ? { la: s.teslim_lat, lo: s.teslim_lng, adres: s.teslim_adres, isletmeye: false }
    : { la: s.alis_lat, lo: s.alis_lng, adres: s.alis_adres, isletmeye: true };
}

/** The navigation intent to try first (only with coordinates) and the web directions page. */
export function navAdresleri(s: Siparis): { uygulama: string | null; web: string } {
  const h = navHedef(s);
  // 0,0 is a missing position, not a place to drive to: the address serves instead.
  const konum = h.la !== undefined && h.lo !== undefined && h.la !== 0 && h.lo !== 0 ? `${h.la},${h.lo}` : null;
  return {
    uygulama: konum && `google.navigation:q=${konum}`,
    web: `https://www.google.com/maps/dir/?api=1&destination=${konum ?? encodeURIComponent(h.adres || s.teslim_adres || '')}&travelmode=driving`,
  };
}

/** The selected order when it is still active, else the first one. */
export function mevcutSiparis(siparisler: readonly Siparis[], seciliKod: string | null): Siparis | null {
  return siparisler.find((s) => seciliKod !== null && s.kod === seciliKod) ?? siparisler[0] ?? null;
}

export interface UrunSatiri {
  adet: string;
  ad: string;
  fiyat?: number;
}

const dolu = (v: unknown) => v !== undefined && v !== null && v !== '';

function urunSatiri(u: unknown): UrunSatiri {
  const o = nesne(u) ?? {};
  const adet = dolu(o.adet) ? o.adet : dolu(o.miktar) ? o.miktar : 1;
  const ad = metin(o.ad) || metin(o.urun) || metin(o.isim) || 'Ürün';
  const toplam = sayi(o.toplam);
  const fiyat = sayi(o.fiyat);
  // A zero line total means "no price", not "fall back to the unit price".
  const tutar = dolu(o.toplam) ? (toplam ? toplam : undefined) : fiyat ? fiyat : undefined;
  return { adet: metin(adet) || '1', ad, fiyat: tutar };
}

/** The first 8 item lines and how many more there are; text that is no JSON list gives none. */
export function urunler(urunJson: string): { satirlar: UrunSatiri[]; kalan: number } {
  const liste = jsonListesi(urunJson);
  return { satirlar: liste.slice(0, 8).map(urunSatiri), kalan: Math.max(0, liste.length - 8) };
}

export type TutarSatiri =
  { tur: 'tahsil'; tutar: number } | { tur: 'pos'; tutar: number } | { tur: 'online'; tutar: number };

/** The amount the courier handles at the door, by the first rule that applies. */
export function tutarSatiri(s: Siparis): TutarSatiri {
  if (s.tahsil_tutar > 0) return { tur: 'tahsil', tutar: s.tahsil_tutar };
  if (kapidaKartMi(s.odeme_tipi)) return { tur: 'pos', tutar: s.tutar };
  return { tur: 'online', tutar: s.tutar };
}

export function adreseGidiyorumGorunur(s: Siparis, siparisSayisi: number, gonderilenler: ReadonlySet<string>): boolean {
  return siparisSayisi > 1 && musteriyeMi(s) && !s.adrese_gidiyorum_ts && !gonderilenler.has(s.kod);
}

export function konumDuzeltGorunur(s: Siparis, duzeltilenler: ReadonlySet<string>): boolean {
  return musteriyeMi(s) && !duzeltilenler.has(s.kod);
}
