// In-memory state of the dispatch server. Everything here is reset to the seed by `tohumOlustur`.
import type { Koruma } from './koruma';

export interface Konum {
  lat: number;
  lng: number;
}

export interface Firma {
  ad: string;
  unvan: string;
  renk: string;
  renk2: string;
  logo_url: string;
  telefon: string;
  varsayilanHedef: number;
}

export interface Isletme extends Konum {
  id: number;
  ad: string;
  adres: string;
  kapanis_saat: string;
}

export interface Urun {
  ad: string;
  adet: number;
  fiyat: number;
  toplam: number;
}

export type OdemeTipi = 'nakit' | 'kapida_kart' | 'online' | 'yemek_karti' | 'online_yemek_karti' | 'diger';
export type SiparisAsamasi = 'havuzda' | 'atandi' | 'yolda' | 'teslim' | 'iptal';
/**
 * Kept apart from `SiparisAsamasi` although both contain 'atandi' and 'yolda'. `aktifSiparisler`
 * looks at `durum` alone, so changing a pool stage does not by itself make an order active.
 */
export type HavuzAsamasi = '' | 'atandi' | 'gidiyor' | 'isletmede' | 'yolda';

export interface Siparis {
  kod: string;
  kuryeId: number | null;
  durum: SiparisAsamasi;
  /** Where an unassigned order waits: the manual-take list or the pool system's own queue. */
  bekleme: 'atama' | 'havuz';
  havuz_akis: 0 | 1;
  havuz_asama: HavuzAsamasi;
  havuz_kilit: string;
  isletmeId: number;
  musteri_ad: string;
  telefon: string;
  teslim_adres: string;
  teslim_lat: number;
  teslim_lng: number;
  onay_kodu: string;
  musteri_not: string;
  urunler: Urun[];
  odeme_tipi: OdemeTipi;
  tutar: number;
  tahsil_tutar: number;
  kaynak: string;
  atama_tipi: 'manuel' | 'otomatik';
  mesafe_km: number;
  surulen_km: number;
  bahsis: number;
  kazanc: number;
  olusturma: Date;
  atandi?: Date;
  yolda?: Date;
  teslim?: Date;
  iptal?: Date;
  adrese_gidiyorum?: Date;
  konum_duzeltme?: Konum;
  reddedenler: number[];
}

export interface VardiyaKilit {
  aktif: boolean;
  bitis: string;
  yazili: boolean;
}

export interface CalismaModeli {
  calisma_turu: string;
  calisma_turu_ad: string;
  paket_basi_ucret: number;
  km_ucret: number;
  km_taban: number;
  komisyon_oran: number;
  saat_ucret: number;
}

/**
 * Each field overrides its own part of `borcDurumu`, and an absent one falls back to the computed
 * value. Setting `nakit` alone therefore still moves the level, the ban and the message, which are
 * worked out from it.
 */
export interface BorcAyari {
  seviye?: number;
  banli?: boolean;
  nakit?: number;
  mesaj?: string;
}

export interface Kurye {
  id: number;
  kullanici: string;
  sifreOzeti: string;
  ad: string;
  telefon: string;
  bolge: string;
  arac_tip: string;
  online: boolean;
  durum: string;
  mola_bitis?: Date;
  molaTalebi?: { sebep: string; zaman: Date };
  vardiyaKilit: VardiyaKilit | null;
  havuz_sistemi: 0 | 1;
  havuz_dahil: 0 | 1;
  son_lat: number;
  son_lng: number;
  sonIstek: number;
  hedefPaket: number;
  ses: string;
  pushToken: string;
  kabuller: Record<string, string>;
  calisma: CalismaModeli;
  vergi_durumu: string;
  profil: Record<string, string>;
  telsizIsletmeId: number | null;
  garantiPaket: number;
  devir: number;
  izinHakki: number;
  /** Test override of the computed debt status. */
  borcAyari: BorcAyari | null;
  /** When the app last reported a position (ms), for the dispatcher's desk. */
  konumZamani: number | null;
  silindi: boolean;
}

export interface Tahsilat {
  id: number;
  kuryeId: number;
  isletmeId: number;
  kod: string;
  nakit: number;
  pos: number;
  zaman: Date;
  /**
   * `acikNakit` adds up the rows where this is still false, so setting it takes the row's cash off
   * the courier's debt.
   */
  kapandi: boolean;
}

export interface BekleyenTeslim {
  id: number;
  kuryeId: number;
  isletmeId: number;
  toplam: number;
  tip: 'teslim' | 'serbest';
  zaman: Date;
}

export interface Kesim {
  kuryeId: number;
  kesen: string;
  aciklama: string;
  zaman: Date;
  toplam: number;
  pos: number;
}

export type HareketTipi = 'bonus' | 'ceza' | 'avans' | 'odeme';

export interface Hareket {
  id: number;
  kuryeId: number;
  tip: HareketTipi;
  zaman: Date;
  aciklama: string;
  tutar: number;
}

export interface Bildirim {
  id: number;
  kuryeId: number;
  tip: string;
  baslik: string;
  govde: string;
  zaman: Date;
  okundu: boolean;
}

export interface TelsizMesaji {
  id: number;
  gonderen_tip: string;
  gonderen_id: number;
  gonderen_ad: string;
  /** "admin", "tum", "isletme:{id}" or, from the centre to one courier, "kurye:{id}". */
  hedef: string;
  zaman: Date;
  sure_sn: number;
  ses: Buffer;
  tur: string;
  gizleyenler: Set<number>;
}

export interface VardiyaTanimi {
  tanim_id: number;
  ad: string;
  giris: string;
  cikis: string;
  mola_dk: number;
  kurye_sayisi: number;
  onayGerekli: boolean;
  /**
   * Keyed by courier id, so a courier has at most one choice per shift, either approved or
   * waiting.
   */
  secenler: Map<number, 'onayli' | 'bekliyor'>;
  /** Couriers who already hold it without choosing (count toward the quota). */
  digerSecilen: number;
}

export interface AtananVardiya {
  kuryeId: number;
  tanim_id: number;
  ad: string;
  giris: string;
  cikis: string;
  mola_dk: number;
  kaynak: string;
  durum: 'onayli' | 'bekliyor';
}

export interface GecVardiya {
  kuryeId: number;
  tarih: string;
  giris: string;
  planlanan: string;
  gecikme_dk: number;
}

export interface IzinGunu {
  tarih: string;
  kota: number;
  /**
   * A set, so adding the same courier twice still takes one place of the day.
   */
  alanlar: Set<number>;
  /** Places taken by couriers outside the seed. */
  digerDolu: number;
}

export interface IzinKaydi {
  kuryeId: number;
  tarih: string;
  tip: 'donem' | 'ozel';
}

export interface OzelIzinTalebi {
  kuryeId: number;
  bas_tarih: string;
  bit_tarih: string;
  gerekce: string;
  zaman: Date;
}

export interface Transfer {
  talep_id: number;
  kuryeId: number;
  hedef_adres: string;
  lat: number | null;
  lng: number | null;
  durum: 'bekliyor' | 'kabul' | 'red' | 'iptal' | 'iptal_goruldu';
}

export interface MisafirBolge {
  id: number;
  ad: string;
  firma: string;
}

export interface MisafirBasvuru {
  id: number;
  jeton: string;
  bolge_id: number;
  ad: string;
  telefon: string;
  arac_tip: string;
  sifreOzeti: string;
  tc: string;
  plaka: string;
  belgeler: Record<string, number>;
  acikRiza: boolean;
  zaman: Date;
}

/** One reported position on a courier's track of the day. */
export interface IzNoktasi {
  lat: number;
  lng: number;
  zaman: number;
}

export interface KonumRaporu {
  kurye_id: number;
  lat: number;
  lng: number;
  surum: string | null;
  fix_ts: number | null;
  alindi: number;
}

/** What the app sent, for the test routes. */
export interface Kayitlar {
  konumlar: KonumRaporu[];
  adimlar: { kurye_id: number; kod: string; adim: string; zaman: number }[];
  sahteGps: { kurye_id: number; zaman: number }[];
  acil: {
    kurye_id: number;
    sebep: string;
    lat: number | null;
    lng: number | null;
    zaman: number;
    /** When the centre acknowledged it (ms). */
    goruldu?: number;
  }[];
  /**
   * Not just a log: `rozet` counts a courier's entries of the current month as refusals, which
   * lowers the success percentage. `zaman` is in milliseconds, unlike the `Date` fields of the
   * records.
   */
  red: { kurye_id: number; kod: string; sebep: string; aciklama: string; zaman: number }[];
  molaTalepleri: { kurye_id: number; sebep: string; zaman: number }[];
  transferYanitlari: { kurye_id: number; talep_id: number; kabul: boolean; zaman: number }[];
  pushTokenlar: { kurye_id: number; token: string; zaman: number }[];
}

/** A push the server would send to a courier's registered token. */
export interface Push {
  kurye_id: number;
  token: string;
  kanal: string;
  veri: Record<string, string>;
  zaman: number;
}

export interface GunlukMesaj {
  aktif: boolean;
  baslik: string;
  selamlama: string;
  soz: string;
}

/** An invoice PDF, served at its unguessable address until it expires. */
export interface Fatura {
  pdf: Buffer;
  kuryeId: number;
  zaman: number;
}

/** One bearer token's session: whose it is and when it was last used (its lifetime slides). */
export interface Oturum {
  kuryeId: number;
  sonKullanim: number;
}

/** A dispatcher's account on the desk; its sessions are kept apart from the couriers'. */
export interface MerkezHesabi {
  kullanici: string;
  sifreOzeti: string;
  ad: string;
}

export interface MerkezOturumu {
  kullanici: string;
  sonKullanim: number;
}

export interface Durum {
  firma: Firma;
  isletmeler: Map<number, Isletme>;
  kuryeler: Map<number, Kurye>;
  siparisler: SiparisHaritasi;
  tahsilatlar: Tahsilat[];
  bekleyenTeslimler: BekleyenTeslim[];
  kesimler: Kesim[];
  hareketler: Hareket[];
  bildirimler: Bildirim[];
  telsiz: TelsizMesaji[];
  vardiyaTanimlari: VardiyaTanimi[];
  atananVardiyalar: AtananVardiya[];
  gecVardiyalar: GecVardiya[];
  izinDonemi: { ad: string; kapanis: Date; acilis: Date };
  izinGunleri: IzinGunu[];
  izinKayitlari: IzinKaydi[];
  ozelIzinTalepleri: OzelIzinTalebi[];
  transferler: Transfer[];
  misafirBolgeler: MisafirBolge[];
  misafirBasvurular: MisafirBasvuru[];
  misafirBelgeler: Map<number, { tip: string; bayt: number }>;
  faturalar: Map<string, Fatura>;
  oturumlar: Map<string, Oturum>;
  merkezHesaplari: MerkezHesabi[];
  merkezOturumlari: Map<string, MerkezOturumu>;
  /** Logins of the web deletion page, waiting for the password that confirms the deletion. */
  silmeBiletleri: Map<string, { kuryeId: number; bitis: number }>;
  /** Whether the demo's dispatcher acts by itself; off, a person runs the centre from the desk. */
  dispatcherAcik: boolean;
  koruma: Koruma;
  gunlukMesaj: GunlukMesaj;
  surum: unknown;
  kayitlar: Kayitlar;
  /** Each courier's reported positions of the day, oldest first. */
  izler: Map<number, IzNoktasi[]>;
  /** The pushes it would send (no push service is reachable). */
  pushKutusu: Push[];
  /**
   * The last id handed out, not the next one: at 500, `yeniId` stores and returns 501. It must
   * start at or above the highest id already in use, or new records would repeat an existing id.
   */
  sayac: number;
}

/** Next id of any kind; one counter keeps ids unique across record kinds. */
export function yeniId(d: Durum): number {
  d.sayac += 1;
  return d.sayac;
}

/**
 * The orders by code, with each courier's orders at hand: the home screen's poll asks for one courier's
 * orders several times per request, and a scan of every order per ask stops one process at a few
 * thousand couriers. The grouping is rebuilt after any order is added or removed or changes courier
 * (`kuryeDegisti`, called where an order's courier is set).
 */
export class SiparisHaritasi extends Map<string, Siparis> {
  /**
   * Null means out of date. Writes just drop the grouping and the next `kuryenin` builds it again,
   * so a hundred writes in a row cost one rebuild at the following read.
   */
  private gruplar: Map<number, Siparis[]> | null = null;

  /**
   * Replacing an order under an existing code may also change its courier, so the groups are
   * dropped here whether or not the code is new.
   */
  set(kod: string, s: Siparis): this {
    this.gruplar = null;
    return super.set(kod, s);
  }

  delete(kod: string): boolean {
    this.gruplar = null;
    return super.delete(kod);
  }

  clear(): void {
    this.gruplar = null;
    super.clear();
  }

  /**
   * Orders are edited in place, which the map cannot notice. Without this call after a change of
   * courier, the new courier would not see the order until some other write dropped the groups.
   */
  kuryeDegisti(): void {
    this.gruplar = null;
  }

  /**
   * The first call after a change walks all orders once; later calls are a single lookup. The
   * result is the cached array itself, hence `readonly`: sorting or trimming it would alter what
   * the next caller gets. A courier with no orders gets an empty array.
   */
  kuryenin(kuryeId: number): readonly Siparis[] {
    if (!this.gruplar) {
      const g = new Map<number, Siparis[]>();
      for (const s of this.values()) {
        if (s.kuryeId === null) continue;
        const l = g.get(s.kuryeId);
        if (l) l.push(s);
        else g.set(s.kuryeId, [s]);
      }
      this.gruplar = g;
    }
    return this.gruplar.get(kuryeId) ?? [];
  }
}

export function aktifSiparisler(d: Durum, kuryeId: number): Siparis[] {
  const liste: Siparis[] = [];
  for (const s of d.siparisler.kuryenin(kuryeId)) {
    // The courier is compared again because the groups may be older than the order's `kuryeId`.
    // This drops an order that has moved away, but cannot bring in one that has just arrived; that
    // still depends on `kuryeDegisti`.
    if (s.kuryeId === kuryeId && (s.durum === 'atandi' || s.durum === 'yolda')) liste.push(s);
  }
  // Latest assignment first. Sorting in place is fine here because `liste` is a new array and not
  // the cached group.
  return liste.sort((a, b) => (b.atandi?.getTime() ?? 0) - (a.atandi?.getTime() ?? 0));
}

/**
 * The range includes `bas` and excludes `bit`, so adjoining periods share no delivery: with
 * midnight as the border, one made at exactly 00:00 counts for the new day alone. Leaving out
 * either bound opens that side.
 */
export function teslimEdilenler(d: Durum, kuryeId: number, bas?: Date, bit?: Date): Siparis[] {
  const liste: Siparis[] = [];
  for (const s of d.siparisler.kuryenin(kuryeId)) {
    if (s.kuryeId !== kuryeId || s.durum !== 'teslim' || !s.teslim) continue;
    if (bas && s.teslim < bas) continue;
    if (bit && s.teslim >= bit) continue;
    liste.push(s);
  }
  return liste.sort((a, b) => (b.teslim?.getTime() ?? 0) - (a.teslim?.getTime() ?? 0));
}

/** A running break whose end has passed turns back to available, as the app promises the courier. */
export function molaKontrol(d: Durum, k: Kurye, simdi: Date): void {
  // No timer runs here: a break ends at the first call at or after its end time, so code that
  // reads the status must call this first.
  if (k.durum === 'molada' && k.mola_bitis && k.mola_bitis <= simdi) {
    // Orders may still be active after a break, so the courier returns as busy in that case
    // instead of available.
    k.durum = aktifSiparisler(d, k.id).length ? 'mesgul' : 'musait';
    k.mola_bitis = undefined;
    k.online = true;
    // The status has left 'molada' by now, so a repeated call does not get this far and one break
    // gives one notification.
    d.bildirimler.push({
      id: yeniId(d),
      kuryeId: k.id,
      tip: 'mola',
      baslik: 'Molan bitti',
      govde: 'Çevrimiçi oldun, yeni paket gelebilir.',
      zaman: simdi,
      okundu: false,
    });
  }
}

export function bildirimEkle(d: Durum, kuryeId: number, tip: string, baslik: string, govde: string, zaman: Date): void {
  d.bildirimler.push({ id: yeniId(d), kuryeId, tip, baslik, govde, zaman, okundu: false });
}
