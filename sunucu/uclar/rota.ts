// Road routes: straight-line points with a road factor for distance and time.
import { aktifSiparisler, type Durum, type Isletme, type Konum, type Siparis } from '../durum';
import { kmArasi, yuvarla } from '../hesaplar';
import { enlemBoylam, kendisi } from '../istek';
import type { Rota } from '../yonlendirici';

/**
 * Multiplies the straight-line distance: 20 km becomes 26 km.
 */
const YOL_KATSAYISI = 1.3;
/**
 * Kilometres per hour, applied to the distance after the road factor: 26 km takes 65 minutes.
 */
const ORTALAMA_KMSA = 24;

export interface YolRotasi {
  noktalar: [number, number][];
  km: number;
  dakika: number;
}

/** Points every ~150 m along a gently bent line, so the drawn route does not look ruler-straight. */
export function yolRotasi(a: Konum, b: Konum): YolRotasi {
  const duz = kmArasi(a, b);
  // Between 2 and 60 steps. 1 km gives 7 steps, while 12 km would need 80 and is held at 60, so
  // its points lie 200 m apart. The lower bound also avoids a division by zero when both places
  // are the same.
  const adim = Math.max(2, Math.min(60, Math.ceil(duz / 0.15)));
  const noktalar: [number, number][] = [];
  // Runs up to and including adim, so both end points are in the list and consecutive legs meet
  // exactly.
  for (let i = 0; i <= adim; i++) {
    const t = i / adim;
    // Zero at both ends and 0.08 halfway, so the line bulges sideways by up to 8% of its length in
    // degrees yet still starts at a and ends at b.
    const bukum = Math.sin(t * Math.PI) * 0.08;
    const lat = a.lat + (b.lat - a.lat) * t - (b.lng - a.lng) * bukum;
    const lng = a.lng + (b.lng - a.lng) * t + (b.lat - a.lat) * bukum;
    noktalar.push([Math.round(lat * 1e6) / 1e6, Math.round(lng * 1e6) / 1e6]);
  }
  // The minutes below are worked out from this rounded distance and never fall under 1, even when
  // both places coincide.
  const km = yuvarla(duz * YOL_KATSAYISI);
  return { noktalar, km, dakika: Math.max(1, Math.round((km / ORTALAMA_KMSA) * 60)) };
}

/**
 * rotaPlani sets exactly one of the two optional fields on each stop, and which one is set decides
 * what the visit settles.
 */
interface Durak {
  yer: Konum;
  /** The order delivered here, or the business where orders are picked up. */
  teslim?: Siparis;
  isletme?: Isletme;
}

/**
 * The order of the stops: first to the nearest business with an order still to pick up (the first leg),
 * then always the nearest stop allowed next. An order's delivery is allowed once its business has been
 * visited, so every pending order's business comes before that order's customer.
 */
export function rotaPlani(
  d: Durum,
  siparisler: Siparis[],
  kuryeYeri: Konum | null,
): { kurye: Konum; isletme: Isletme | null; sira: Durak[] } {
  // A set, so several orders waiting at one business make a single pickup stop.
  const alinacak = new Set(siparisler.filter((s) => s.durum === 'atandi').map((s) => s.isletmeId));
  const isletmeYeri = (id: number) => d.isletmeler.get(id)!;
  // Without a known position the route starts at the business of the first order still to pick up,
  // or else of the first order. The list must therefore not be empty; coklu-rota answers before
  // calling when it is.
  const kurye = kuryeYeri ?? isletmeYeri((siparisler.find((s) => s.durum === 'atandi') ?? siparisler[0]).isletmeId);
  // The reduce has no start value and throws on an empty list. On equal distances the earlier
  // entry stays.
  const enYakin = <T>(yer: Konum, liste: T[], konum: (x: T) => Konum) =>
    liste.reduce((a, b) => (kmArasi(yer, konum(b)) < kmArasi(yer, konum(a)) ? b : a));
  let isletme: Isletme | null = null;
  if (alinacak.size) {
    isletme = enYakin(kurye, [...alinacak].map(isletmeYeri), (b) => b);
    // The first business is returned apart from sira, and removing it here opens its deliveries
    // from the first round on.
    alinacak.delete(isletme.id);
  }
  const sira: Durak[] = [];
  const kalan = new Set(siparisler);
  let yer: Konum = isletme ?? kurye;
  // Each round removes one pickup or one delivery, so the loop ends. A candidate always exists:
  // either a business is still to be visited, or every remaining order is allowed.
  while (kalan.size) {
    const adaylar: Durak[] = [
      ...[...alinacak].map((id) => ({ yer: isletmeYeri(id), isletme: isletmeYeri(id) })),
      ...[...kalan]
        .filter((s) => !alinacak.has(s.isletmeId))
        .map((s) => ({ yer: { lat: s.teslim_lat, lng: s.teslim_lng }, teslim: s })),
    ];
    const sonraki = enYakin(yer, adaylar, (x) => x.yer);
    if (sonraki.teslim) kalan.delete(sonraki.teslim);
    if (sonraki.isletme) alinacak.delete(sonraki.isletme.id);
    sira.push(sonraki);
    yer = sonraki.yer;
  }
  return { kurye, isletme, sira };
}

export function rotaRotalari(): Rota[] {
  return [
    {
      yontem: 'GET',
      desen: '/kurye/route',
      oturum: true,
      isle: (ist) => {
        const alis = enlemBoylam(ist, 'alis_lat', 'alis_lng');
        const teslim = enlemBoylam(ist, 'teslim_lat', 'teslim_lng');
        return { json: yolRotasi(alis, teslim) };
      },
    },
    {
      yontem: 'GET',
      desen: '/kurye/:kurye_id/coklu-rota',
      oturum: true,
      isle: (ist) => {
        const k = kendisi(ist);
        const siparisler = aktifSiparisler(ist.d, k.id);
        if (!siparisler.length) return { json: { bos: true } };
        // A stored position of 0, 0 counts as no position.
        const { kurye, isletme, sira } = rotaPlani(
          ist.d,
          siparisler,
          k.son_lat || k.son_lng ? { lat: k.son_lat, lng: k.son_lng } : null,
        );
        const bacak1 = isletme ? yolRotasi(kurye, isletme) : null;
        const parcalar: YolRotasi[] = [];
        let yer = isletme ?? kurye;
        for (const d of sira) {
          parcalar.push(yolRotasi(yer, d.yer));
          yer = d.yer;
        }
        // Pickup stops are left out, so sira_no and paket_sayisi count deliveries only, although
        // the drawn route passes through the pickups too.
        const teslimler = sira.flatMap((d) => (d.teslim ? [d.teslim] : []));
        // Each later leg drops its first point, which repeats the last point of the leg before.
        // The first leg to a business is not included here and is added only in the totals.
        const rota = {
          noktalar: parcalar.flatMap((p, i) => (i === 0 ? p.noktalar : p.noktalar.slice(1))),
          km: yuvarla(parcalar.reduce((a, p) => a + p.km, 0)),
          dakika: parcalar.reduce((a, p) => a + p.dakika, 0),
        };
        // When every order is already picked up there is no first leg, and the business of the
        // first active order is shown instead.
        const ilkIsletme = isletme ?? ist.d.isletmeler.get(siparisler[0].isletmeId)!;
        return {
          json: {
            bos: false,
            ...(bacak1 ? { bacak1: { noktalar: bacak1.noktalar, km: bacak1.km } } : {}),
            rota,
            teslim_sirali: teslimler.map((s, i) => ({
              sira_no: i + 1,
              kod: s.kod,
              lat: s.teslim_lat,
              lng: s.teslim_lng,
              musteri_ad: s.musteri_ad,
              teslim_adres: s.teslim_adres,
              tutar: s.tutar,
              tahsil_tutar: s.tahsil_tutar,
              odeme_tipi: s.odeme_tipi,
            })),
            pickup: { lat: ilkIsletme.lat, lng: ilkIsletme.lng, ad: ilkIsletme.ad },
            toplam_km: yuvarla((bacak1?.km ?? 0) + rota.km),
            toplam_dk: (bacak1?.dakika ?? 0) + rota.dakika,
            paket_sayisi: teslimler.length,
          },
        };
      },
    },
  ];
}
