// What the dispatch centre does to couriers and orders: one implementation behind the dispatcher's desk,
// the test routes and the demo's own dispatcher.
import { bildirimEkle, yeniId, type Durum, type GunlukMesaj, type Kurye, type OdemeTipi, type Siparis } from './durum';
import { durumGuncelle } from './hesaplar';
import { siparisAta, teslimOnayla } from './islemler';
import { jsonMetin, jsonSayi } from './istek';
import { telsizPushuKaydet } from './pushKutusu';
import { yeniSiparis } from './tohum';
import { dinleyebilir } from './telsizKurallari';
import { gunAraligi } from './zaman';
import { HttpHata } from './yonlendirici';

export const ODEME_TIPLERI: readonly OdemeTipi[] = [
  'nakit',
  'kapida_kart',
  'online',
  'yemek_karti',
  'online_yemek_karti',
  'diger',
];

const METIN_ALANLARI = ['musteri_ad', 'teslim_adres', 'musteri_not', 'telefon', 'onay_kodu'] as const;

/**
 * A new order of a business (the body's `isletme_id`, else one of the demo's), its other fields from the
 * demo's generator unless the body gives them. Everything is checked before the order exists.
 */
export function siparisOlustur(d: Durum, o: Record<string, unknown>, simdi: Date): Siparis {
  const isletmeId = 'isletme_id' in o ? jsonSayi(o, 'isletme_id', 1, 1e9) : undefined;
  if (isletmeId !== undefined && !d.isletmeler.has(isletmeId)) throw new HttpHata(404, 'İşletme bulunamadı.');
  const metinler = METIN_ALANLARI.filter((a) => a in o).map(
    (a) => [a, jsonMetin(o, a, 300, false, a === 'musteri_not')] as const,
  );
  const odeme = 'odeme_tipi' in o ? (o.odeme_tipi as OdemeTipi) : undefined;
  if (odeme !== undefined && !ODEME_TIPLERI.includes(odeme)) throw new HttpHata(400, '"odeme_tipi" geçersiz.');
  const tutar = 'tutar' in o ? jsonSayi(o, 'tutar', 0, 1e6) : undefined;
  const tahsil = 'tahsil_tutar' in o ? jsonSayi(o, 'tahsil_tutar', 0, 1e6) : undefined;
  const konum = 'teslim_lat' in o || 'teslim_lng' in o;
  const lat = konum ? jsonSayi(o, 'teslim_lat', -90, 90) : undefined;
  const lng = konum ? jsonSayi(o, 'teslim_lng', -180, 180) : undefined;

  const s = yeniSiparis(d, simdi, d.sayac * 7919, isletmeId);
  for (const [a, v] of metinler) s[a] = v;
  if (odeme) s.odeme_tipi = odeme;
  if (tutar !== undefined) s.tutar = tutar;
  if (lat !== undefined && lng !== undefined) [s.teslim_lat, s.teslim_lng] = [lat, lng];
  // Only cash is collected at the door; cash collects the whole amount unless told otherwise.
  s.tahsil_tutar = tahsil ?? (s.odeme_tipi === 'nakit' ? s.tutar : 0);
  return s;
}

/** An order waits for a courier: on the manual-take list ("atama") or in the pool system's queue. */
export function havuzaKoy(s: Siparis, bekleme: Siparis['bekleme']): void {
  s.durum = 'havuzda';
  s.bekleme = bekleme;
}

export function kuryeBul(d: Durum, id: number): Kurye {
  const k = d.kuryeler.get(id);
  if (!k || k.silindi) throw new HttpHata(404, 'Kurye bulunamadı.');
  return k;
}

export function siparisiBul(d: Durum, kod: string): Siparis {
  const s = d.siparisler.get(kod);
  if (!s) throw new HttpHata(404, 'Paket bulunamadı.');
  return s;
}

/** A waiting order given to a courier by hand. */
export function bekleyeniAta(d: Durum, s: Siparis, k: Kurye, simdi: Date): void {
  if (s.durum !== 'havuzda') throw new HttpHata(409, 'Bu paket artık atanmayı beklemiyor.');
  siparisAta(d, s, k, simdi, 'manuel');
}

/** The order leaves every list but the history; its courier, if any, is told. */
export function siparisIptal(d: Durum, s: Siparis, simdi: Date): void {
  if (s.durum === 'teslim' || s.durum === 'iptal') throw new HttpHata(409, 'Bu paket artık aktif değil.');
  s.durum = 'iptal';
  s.iptal = simdi;
  const k = s.kuryeId !== null ? d.kuryeler.get(s.kuryeId) : undefined;
  if (k) {
    durumGuncelle(d, k);
    bildirimEkle(d, k.id, 'siparis', 'Paket iptal edildi', `${s.kod} · ${s.teslim_adres}`, simdi);
  }
}

export function molaOnayla(d: Durum, k: Kurye, dakika: number, simdi: Date): void {
  k.molaTalebi = undefined;
  k.durum = 'molada';
  k.mola_bitis = new Date(simdi.getTime() + dakika * 60000);
  bildirimEkle(d, k.id, 'mola', 'Mola talebin onaylandı', `${dakika} dakikalık molan başladı.`, simdi);
}

export function molaReddet(d: Durum, k: Kurye, simdi: Date): void {
  if (!k.molaTalebi) throw new HttpHata(409, 'Bu kuryenin bekleyen mola talebi yok.');
  k.molaTalebi = undefined;
  bildirimEkle(d, k.id, 'mola', 'Mola talebin onaylanmadı', 'Şimdilik molaya çıkamazsın; vardiyan sürüyor.', simdi);
}

/** An answer's `onay`: true approves, false refuses; anything else is a mistake of the caller. */
export function onayOku(o: Record<string, unknown>): boolean {
  if (typeof o.onay !== 'boolean') throw new HttpHata(400, '"onay" true ya da false olmalı.');
  return o.onay;
}

/** The manager's answer to the courier's waiting shift choice: confirmed, or dropped so another can be chosen. */
export function vardiyaCevapla(d: Durum, k: Kurye, onay: boolean, simdi: Date): void {
  const v = d.vardiyaTanimlari.find((t) => t.secenler.get(k.id) === 'bekliyor');
  if (!v) throw new HttpHata(409, 'Bu kuryenin onay bekleyen vardiya seçimi yok.');
  const saatler = `${v.ad} ${v.giris} – ${v.cikis}`;
  if (onay) {
    v.secenler.set(k.id, 'onayli');
    bildirimEkle(d, k.id, 'vardiya', 'Vardiya talebin onaylandı', saatler, simdi);
  } else {
    v.secenler.delete(k.id);
    bildirimEkle(
      d,
      k.id,
      'vardiya',
      'Vardiya talebin onaylanmadı',
      `${saatler}; başka bir vardiya seçebilirsin.`,
      simdi,
    );
  }
}

/** The manager's answer to the courier's special leave request: its days recorded as leave, or dropped. */
export function ozelIzinCevapla(d: Durum, k: Kurye, onay: boolean, simdi: Date): void {
  const iz = d.ozelIzinTalepleri.find((t) => t.kuryeId === k.id);
  if (!iz) throw new HttpHata(409, 'Bu kuryenin onay bekleyen özel izin talebi yok.');
  d.ozelIzinTalepleri.splice(d.ozelIzinTalepleri.indexOf(iz), 1);
  const gunler = `${iz.bas_tarih}${iz.bit_tarih && iz.bit_tarih !== iz.bas_tarih ? ` – ${iz.bit_tarih}` : ''}`;
  if (!onay) return void bildirimEkle(d, k.id, 'vardiya', 'Özel izin talebin onaylanmadı', gunler, simdi);
  for (const tarih of gunAraligi(iz.bas_tarih, iz.bit_tarih || iz.bas_tarih))
    d.izinKayitlari.push({ kuryeId: k.id, tarih, tip: 'ozel' });
  bildirimEkle(d, k.id, 'vardiya', 'Özel izin talebin onaylandı', gunler, simdi);
}

/** A position change asked of a courier; one waiting request per courier, the newest wins. */
export function transferIste(
  d: Durum,
  k: Kurye,
  hedefAdres: string,
  lat: number | null,
  lng: number | null,
): { talep_id: number } {
  for (const t of d.transferler) if (t.kuryeId === k.id && t.durum === 'bekliyor') t.durum = 'iptal';
  const talep = { talep_id: yeniId(d), kuryeId: k.id, hedef_adres: hedefAdres, lat, lng, durum: 'bekliyor' as const };
  d.transferler.push(talep);
  return { talep_id: talep.talep_id };
}

export function transferGeriAl(d: Durum, talepId: number): void {
  const t = d.transferler.find((x) => x.talep_id === talepId);
  if (!t) throw new HttpHata(404, 'Talep bulunamadı.');
  t.durum = 'iptal';
}

/** The centre has seen the courier's open emergency; the courier's fault state stays until it is solved. */
export function acilGoruldu(d: Durum, k: Kurye, simdi: Date): void {
  const kayit = d.kayitlar.acil.filter((a) => a.kurye_id === k.id && a.goruldu === undefined).pop();
  if (!kayit) throw new HttpHata(409, 'Bu kuryenin açık bir acil durum kaydı yok.');
  kayit.goruldu = simdi.getTime();
  bildirimEkle(d, k.id, 'duyuru', 'Acil durumun merkeze ulaştı', 'Merkez ilgileniyor; güvende kal.', simdi);
}

/** The businesses confirm every handover the courier reported. */
export function tahsilatlariOnayla(d: Durum, k: Kurye, simdi: Date): number {
  const liste = d.bekleyenTeslimler.filter((x) => x.kuryeId === k.id);
  for (const x of liste) teslimOnayla(d, x, simdi);
  return liste.length;
}

/** A voice message from the centre, to one courier or to every one. */
export function merkezTelsizi(
  d: Durum,
  hedef: Kurye | null,
  ses: { bayt: Buffer; tur: string; sureSn: number; ad?: string },
  simdi: Date,
): number {
  const m = {
    id: yeniId(d),
    gonderen_tip: 'admin',
    gonderen_id: 0,
    gonderen_ad: ses.ad || 'Merkez',
    hedef: hedef ? `kurye:${hedef.id}` : 'tum',
    zaman: simdi,
    sure_sn: Math.round(ses.sureSn * 10) / 10,
    ses: ses.bayt,
    tur: ses.tur,
    gizleyenler: new Set<number>(),
  };
  d.telsiz.push(m);
  telsizPushuKaydet(d, m, (x) => dinleyebilir(m, x), simdi);
  return m.id;
}

export function gunlukMesajAyarla(d: Durum, o: Record<string, unknown>): GunlukMesaj {
  d.gunlukMesaj = {
    aktif: o.aktif !== false,
    baslik: jsonMetin(o, 'baslik', 100, false),
    selamlama: jsonMetin(o, 'selamlama', 300, false, true),
    soz: jsonMetin(o, 'soz', 500, false, true),
  };
  return d.gunlukMesaj;
}
