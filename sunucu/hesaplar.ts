// Business rules the server decides: pay per order, debt warning levels, badge tiers, distances.
import { aktifSiparisler, type CalismaModeli, type Durum, type Konum, type Kurye, type Siparis } from './durum';
import { tl } from './tl';
import { ayBasi } from './zaman';

/**
 * Cash limits in lira, each inclusive: exactly 3000 already stops assignments.
 */
export const ESIKLER = { uyari1: 1000, uyari2: 2000, ban: 3000 };
export const KDV_ORANI = 0.2;
export const TEVKIFAT_ORANI = 0.5;

/**
 * Rounds to two decimals, which also clears floating-point residue: 0.1 + 0.2 comes out as 0.3.
 */
export const yuvarla = (n: number) => Math.round(n * 100) / 100;

/**
 * Great-circle distance by the haversine formula. The result is in kilometres because `R` is; one
 * degree of latitude gives about 111.19.
 */
export function kmArasi(a: Konum, b: Konum): number {
  const R = 6371;
  const r = (x: number) => (x * Math.PI) / 180;
  const dLat = r(b.lat - a.lat);
  const dLng = r(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(r(a.lat)) * Math.cos(r(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * R * Math.asin(Math.sqrt(h));
}

/** What the courier earns for one delivered order under their pay model. */
export function siparisKazanci(m: CalismaModeli, s: Pick<Siparis, 'mesafe_km' | 'tutar'>): number {
  // Never negative: with a base of 3 km, a 5 km order has 2 paid kilometres and a 2 km order has
  // none.
  const ucretliKm = Math.max(0, s.mesafe_km - m.km_taban);
  switch (m.calisma_turu) {
    case 'km_basi':
      return yuvarla(s.mesafe_km * m.km_ucret);
    case 'paket_km':
      return yuvarla(m.paket_basi_ucret + s.mesafe_km * m.km_ucret);
    case 'km_araligi':
    case 'belirli_km_km':
      // With a package fee of 40, 10 per km and a 3 km base, a 5 km order earns 40 + 2 * 10 = 60.
      return yuvarla(m.paket_basi_ucret + ucretliKm * m.km_ucret);
    case 'komisyon':
      // The rate is a percentage: 15 on an order of 200 earns 30.
      return yuvarla((s.tutar * m.komisyon_oran) / 100);
    // Hourly pay does not depend on orders, so a delivery adds nothing by itself.
    case 'saat_basi':
      return 0;
    default:
      return yuvarla(m.paket_basi_ucret);
  }
}

/** Paid kilometres of one order: beyond the free base for the band model, all of them for per-km models. */
export function ucretliKm(m: CalismaModeli, s: Pick<Siparis, 'mesafe_km'>): number {
  if (m.calisma_turu === 'km_basi' || m.calisma_turu === 'paket_km') return s.mesafe_km;
  if (m.calisma_turu === 'km_araligi' || m.calisma_turu === 'belirli_km_km')
    return Math.max(0, s.mesafe_km - m.km_taban);
  return 0;
}

/**
 * Sums the cash of records not yet closed. A partial handover lowers `nakit` on the record itself,
 * so the sum follows it without a separate balance.
 */
export function acikNakit(d: Durum, kuryeId: number): number {
  let t = 0;
  for (const x of d.tahsilatlar) if (x.kuryeId === kuryeId && !x.kapandi) t += x.nakit;
  return yuvarla(t);
}

export interface BorcDurumu {
  seviye: number;
  banli: boolean;
  nakit: number;
  mesaj: string;
}

/**
 * Each field of `borcAyari` overrides its computed value separately. `??` lets 0, false and an
 * empty message count as set, where `||` would drop them.
 */
export function borcDurumu(d: Durum, k: Kurye): BorcDurumu {
  const nakit = k.borcAyari?.nakit ?? acikNakit(d, k.id);
  const hesapSeviye = nakit >= ESIKLER.uyari2 ? 2 : nakit >= ESIKLER.uyari1 ? 1 : 0;
  // `??` binds more loosely than `>=`, so the whole comparison is the fallback. It uses `nakit`
  // after any override.
  const banli = k.borcAyari?.banli ?? nakit >= ESIKLER.ban;
  // A ban set by hand gives level 2 even with little cash. Without overrides, 2500 gives level 2
  // and no ban.
  const seviye = k.borcAyari?.seviye ?? (banli ? 2 : hesapSeviye);
  // The ban is tested first because a banned courier normally has level 2 as well and would
  // otherwise get the second warning.
  const mesaj =
    k.borcAyari?.mesaj ??
    (banli
      ? `Üzerindeki nakit ${tl(nakit)} ile sınırı aştı; paket ataması durduruldu. İşletmelere teslim edince açılır.`
      : seviye >= 2
        ? `İkinci uyarı: üzerinde ${tl(nakit)} nakit var. ${tl(ESIKLER.ban)} olunca paket ataması durur.`
        : seviye === 1
          ? `Üzerinde ${tl(nakit)} nakit birikti. Lütfen işletmelere teslim et.`
          : '');
  return { seviye, banli, nakit, mesaj };
}

export const ROZET_SINIRLARI = { altin: 200, gumus: 80 };

export function rozet(d: Durum, k: Kurye, simdi: Date) {
  const ayinBasi = ayBasi(simdi);
  let teslim = 0;
  let red = 0;
  for (const s of d.siparisler.kuryenin(k.id)) {
    // Orders delivered before this month are skipped, so the badge starts again from zero each
    // month.
    if (s.kuryeId === k.id && s.durum === 'teslim' && s.teslim && s.teslim >= ayinBasi) teslim += 1;
  }
  // Refusal times are kept in milliseconds while `teslim` is a Date, hence the `getTime()` here.
  for (const r of d.kayitlar.red) if (r.kurye_id === k.id && r.zaman >= ayinBasi.getTime()) red += 1;
  // Limits are inclusive: 80 deliveries reach silver, with 120 left to gold.
  const kategori = teslim >= ROZET_SINIRLARI.altin ? 'altin' : teslim >= ROZET_SINIRLARI.gumus ? 'gumus' : 'bronz';
  const sonraki =
    kategori === 'bronz'
      ? { ad: 'Gümüş', kalan: ROZET_SINIRLARI.gumus - teslim }
      : kategori === 'gumus'
        ? { ad: 'Altın', kalan: ROZET_SINIRLARI.altin - teslim }
        : null;
  // With 45 delivered and 5 refused the success rate is 90. A month with neither shows 100, which
  // also avoids dividing by zero.
  return {
    kategori,
    bu_ay_teslim: teslim,
    basari_yuzde: teslim + red === 0 ? 100 : Math.round((teslim * 100) / (teslim + red)),
    kalan_teslim: sonraki ? sonraki.kalan : 0,
    sonraki_kategori: sonraki ? sonraki.ad : '',
  };
}

/** Busy status follows the orders: carrying anything makes an available courier busy and back. */
export function durumGuncelle(d: Durum, k: Kurye): void {
  // Counts the orders as they stand, so callers change the order first and call this afterwards.
  // Statuses other than these two are left alone.
  const dolu = aktifSiparisler(d, k.id).length > 0;
  if (dolu && k.durum === 'musait') k.durum = 'mesgul';
  if (!dolu && k.durum === 'mesgul') k.durum = 'musait';
}
