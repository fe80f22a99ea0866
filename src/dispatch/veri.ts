// Readers of the courier-data replies. Replies are untrusted: every member may be absent, null,
// a number as text or of the wrong type, and every reader still gives a usable record.

import type { Cevap, Gelen, Ic } from '../api/tipler';
import type { components } from '../api/apiTipleri';
import { bayrak, metin, type Nesne, nesne, sayi, sayi0 } from '../ortak';

export interface Siparis {
  kod: string;
  durum: string;
  havuz_akis: boolean;
  havuz_asama: string;
  havuz_kilit: string;
  olusturma_saat: string;
  isletme_ad: string;
  alis_adres: string;
  alis_lat?: number;
  alis_lng?: number;
  teslim_adres: string;
  teslim_lat?: number;
  teslim_lng?: number;
  musteri_ad: string;
  telefon: string;
  onay_kodu: string;
  musteri_not: string;
  adrese_gidiyorum_ts: string;
  urun_json: string;
  odeme_tipi: string;
  /** As received, for texts that show the number in its plain form. */
  tahsil_tutar_ham: string;
  tahsil_tutar: number;
  tutar: number;
}

export function siparisOku(v: unknown): Siparis {
  const o: Ic<'KuryeVerisi', 'aktif_siparisler'> = nesne(v) ?? {};
  return {
    kod: metin(o.kod),
    durum: metin(o.durum),
    havuz_akis: sayi(o.havuz_akis) === 1 || o.havuz_akis === true,
    havuz_asama: metin(o.havuz_asama),
    havuz_kilit: metin(o.havuz_kilit),
    olusturma_saat: metin(o.olusturma_saat),
    isletme_ad: metin(o.isletme_ad),
    alis_adres: metin(o.alis_adres),
    alis_lat: sayi(o.alis_lat),
    alis_lng: sayi(o.alis_lng),
    teslim_adres: metin(o.teslim_adres),
    teslim_lat: sayi(o.teslim_lat),
    teslim_lng: sayi(o.teslim_lng),
    musteri_ad: metin(o.musteri_ad),
    telefon: metin(o.telefon),
    onay_kodu: metin(o.onay_kodu),
    musteri_not: metin(o.musteri_not),
    adrese_gidiyorum_ts: metin(o.adrese_gidiyorum_ts),
    urun_json: metin(o.urun_json),
    odeme_tipi: metin(o.odeme_tipi),
    tahsil_tutar_ham: metin(o.tahsil_tutar).trim(),
    tahsil_tutar: sayi0(o.tahsil_tutar),
    tutar: sayi0(o.tutar),
  };
}

export type RozetKategori = 'altin' | 'gumus' | 'bronz';

export interface Rozet {
  kategori: RozetKategori;
  /** The tier key as sent ("bronz" when none); the badge screen marks no tier for an unknown one. */
  anahtar?: string;
  bu_ay_teslim: number;
  basari_yuzde: number;
  kalan_teslim: number;
  sonraki_kategori: string;
}

export function rozetOku(v: unknown): Rozet | null {
  const o: Ic<'KuryeVerisi', 'rozet'> | null = nesne(v);
  if (!o) return null;
  const k = metin(o.kategori);
  return {
    kategori: k === 'altin' || k === 'gumus' ? k : 'bronz',
    anahtar: k || 'bronz',
    bu_ay_teslim: sayi0(o.bu_ay_teslim),
    basari_yuzde: sayi(o.basari_yuzde) ?? 100,
    kalan_teslim: sayi0(o.kalan_teslim),
    sonraki_kategori: metin(o.sonraki_kategori),
  };
}

export interface VardiyaKilit {
  aktif: boolean;
  bitis: string;
  yazili: boolean;
}

type KilitSemasi = NonNullable<components['schemas']['KuryeVerisi']['kurye']>['vardiya_kilit'];

export interface Kurye {
  /** Absent when the reply has no such member; null counts as present and off. */
  online?: boolean;
  durum: string;
  mola_bitis_ts: string;
  vardiya_kilit: VardiyaKilit;
  havuz_sistemi: boolean;
  havuz_dahil: boolean;
  bolge: string;
  arac_tip: string;
  telefon: string;
  son_lat?: number;
  son_lng?: number;
}

function kuryeOku(v: unknown): Kurye {
  const o: Ic<'KuryeVerisi', 'kurye'> = nesne(v) ?? {};
  const kilit: Gelen<KilitSemasi> = nesne(o.vardiya_kilit) ?? {};
  return {
    online: 'online' in o ? bayrak(o.online) : undefined,
    durum: metin(o.durum),
    mola_bitis_ts: metin(o.mola_bitis_ts),
    vardiya_kilit: {
      aktif: bayrak(kilit.aktif),
      bitis: metin(kilit.bitis),
      yazili: kilit.yazili === undefined || kilit.yazili === null ? true : bayrak(kilit.yazili),
    },
    havuz_sistemi: sayi(o.havuz_sistemi) === 1 || o.havuz_sistemi === true,
    havuz_dahil: sayi(o.havuz_dahil) === 1 || o.havuz_dahil === true,
    bolge: metin(o.bolge),
    arac_tip: metin(o.arac_tip),
    telefon: metin(o.telefon),
    son_lat: sayi(o.son_lat),
    son_lng: sayi(o.son_lng),
  };
}

export interface Firma {
  unvan: string;
  ad: string;
  /** Undefined only when the member is absent: null and "" count as present and empty. */
  renk?: string;
  renk2?: string;
  logo_url: string;
  telefon: string;
}

function firmaOku(v: unknown): Firma | null {
  const o: Ic<'KuryeVerisi', 'firma'> | null = nesne(v);
  if (!o) return null;
  return {
    unvan: metin(o.unvan),
    ad: metin(o.ad),
    renk: 'renk' in o ? metin(o.renk) : undefined,
    renk2: 'renk2' in o ? metin(o.renk2) : undefined,
    logo_url: metin(o.logo_url),
    telefon: metin(o.telefon),
  };
}

export interface BekleyenTransfer {
  talep_id: string;
  hedef_adres: string;
  lat?: number;
  lng?: number;
}

export interface KuryeVerisi {
  aktif_siparisler: Siparis[];
  kurye: Kurye;
  firma: Firma | null;
  rozet: Rozet | null;
  bildirim_sayisi: number;
  /** `hakedis` of `bugun`: today's earnings when the summary has none. */
  bugun_hakedis?: number;
  bekleyen_transfer: BekleyenTransfer | null;
  iptal_transfer: { talep_id: string; hedef_adres: string } | null;
  telsiz_isletme: { id: string; ad: string } | null;
}

/**
 * Whether a courier data reply has the shape to be read at all. A reply whose order list is not a
 * list (or whose courier is not an object) is a broken server, not "no orders": it must not wipe
 * the last good picture.
 */
export function kuryeVerisiGecerli(v: unknown): boolean {
  const o: Cevap<'KuryeVerisi'> | null = nesne(v);
  if (!o) return false;
  const liste = o.aktif_siparisler;
  if (liste !== undefined && liste !== null && !Array.isArray(liste)) return false;
  return o.kurye === undefined || o.kurye === null || nesne(o.kurye) !== null;
}

export function kuryeVerisiOku(v: unknown): KuryeVerisi {
  const o: Cevap<'KuryeVerisi'> = nesne(v) ?? {};
  const liste = Array.isArray(o.aktif_siparisler) ? o.aktif_siparisler : [];
  const bt: Ic<'KuryeVerisi', 'bekleyen_transfer'> | null = nesne(o.bekleyen_transfer);
  const it: Ic<'KuryeVerisi', 'iptal_transfer'> | null = nesne(o.iptal_transfer);
  const ti: Ic<'KuryeVerisi', 'telsiz_isletme'> | null = nesne(o.telsiz_isletme);
  return {
    aktif_siparisler: liste.filter((s) => nesne(s) !== null).map(siparisOku),
    kurye: kuryeOku(o.kurye),
    firma: firmaOku(o.firma),
    rozet: rozetOku(o.rozet),
    bildirim_sayisi: sayi0(o.bildirim_sayisi),
    bugun_hakedis: sayi((nesne(o.bugun) as Ic<'KuryeVerisi', 'bugun'> | null)?.hakedis),
    bekleyen_transfer: bt
      ? { talep_id: metin(bt.talep_id), hedef_adres: metin(bt.hedef_adres), lat: sayi(bt.lat), lng: sayi(bt.lng) }
      : null,
    iptal_transfer: it ? { talep_id: metin(it.talep_id), hedef_adres: metin(it.hedef_adres) } : null,
    telsiz_isletme: ti ? { id: metin(ti.id), ad: metin(ti.ad) } : null,
  };
}

export interface KuryeOzeti {
  bugun: { paket: number; kazanc?: number };
  hedef: { gunluk_hedef?: number; kalan: number; kurye_hedef: number };
  rozet: Rozet | null;
  /** The pay model, handed on as it came (its reader is the shifts screen). */
  kurye: Nesne | null;
}

export function ozetOku(v: unknown): KuryeOzeti {
  const o: Cevap<'KuryeOzeti'> = nesne(v) ?? {};
  const bugun: Ic<'KuryeOzeti', 'bugun'> = nesne(o.bugun) ?? {};
  const hedef: Ic<'KuryeOzeti', 'hedef'> = nesne(o.hedef) ?? {};
  return {
    bugun: { paket: sayi0(bugun.paket), kazanc: sayi(bugun.kazanc) },
    hedef: { gunluk_hedef: sayi(hedef.gunluk_hedef), kalan: sayi0(hedef.kalan), kurye_hedef: sayi0(hedef.kurye_hedef) },
    rozet: rozetOku(o.rozet),
    kurye: nesne(o.kurye),
  };
}

export interface DonemOzeti {
  etiket: string;
  paket: number;
  garanti_paket: number;
  hakedis: number;
  odenen: number;
  avans: number;
  devir: number;
  kalan: number;
  garanti_eksik_paket: number;
  garanti_fark: number;
}

/** `donem` of the period reply, or none when the reply has no such object. */
export function donemOku(cevap: unknown): DonemOzeti | null {
  const d: Ic<'DonemOzetCevabi', 'donem'> | null = nesne((nesne(cevap) as Cevap<'DonemOzetCevabi'> | null)?.donem);
  if (!d) return null;
  return {
    etiket: metin(d.etiket),
    paket: sayi0(d.paket),
    garanti_paket: sayi0(d.garanti_paket),
    hakedis: sayi0(d.hakedis),
    odenen: sayi0(d.odenen),
    avans: sayi0(d.avans),
    devir: sayi0(d.devir),
    kalan: sayi0(d.kalan),
    garanti_eksik_paket: sayi0(d.garanti_eksik_paket),
    garanti_fark: sayi0(d.garanti_fark),
  };
}

export interface BorcDurumu {
  seviye: number;
  banli: boolean;
  nakit: number;
  mesaj: string;
}

export function borcOku(v: unknown): BorcDurumu {
  const o: Cevap<'BorcDurumu'> = nesne(v) ?? {};
  return { seviye: sayi0(o.seviye), banli: bayrak(o.banli), nakit: sayi0(o.nakit), mesaj: metin(o.mesaj) };
}

export interface GunlukMesaj {
  baslik: string;
  selamlama: string;
  soz: string;
}

/** The box to show, or none when the message is off or has no saying. */
export function gunlukMesajOku(v: unknown): GunlukMesaj | null {
  const o: Cevap<'GunlukMesaj'> | null = nesne(v);
  if (!o || !bayrak(o.aktif)) return null;
  const soz = metin(o.soz).trim();
  if (!soz) return null;
  return { baslik: metin(o.baslik).trim() || 'Günaydın', selamlama: metin(o.selamlama), soz };
}

/** The firm's name for headers and agreements: the legal title, else the name, else none. */
export function firmaUnvani(firma: { unvan?: unknown; ad?: unknown } | null | undefined): string | null {
  for (const v of [firma?.unvan, firma?.ad]) {
    if (typeof v === 'string' && v.trim() !== '') return v.trim();
  }
  return null;
}
