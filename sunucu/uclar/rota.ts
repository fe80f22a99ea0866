// Road routes: straight-line points with a road factor for distance and time.
import { aktifSiparisler, type Konum } from '../durum';
import { kmArasi, yuvarla } from '../hesaplar';
import { enlemBoylam, kendisi } from '../istek';
import type { Rota } from '../yonlendirici';

const YOL_KATSAYISI = 1.3;
const ORTALAMA_KMSA = 24;

export interface YolRotasi {
  noktalar: [number, number][];
  km: number;
  dakika: number;
}

/** Points every ~150 m along a gently bent line, so the drawn route does not look ruler-straight. */
export function yolRotasi(a: Konum, b: Konum): YolRotasi {
  const duz = kmArasi(a, b);
  const adim = Math.max(2, Math.min(60, Math.ceil(duz / 0.15)));
  const noktalar: [number, number][] = [];
  for (let i = 0; i <= adim; i++) {
    const t = i / adim;
    const bukum = Math.sin(t * Math.PI) * 0.08;
    const lat = a.lat + (b.lat - a.lat) * t - (b.lng - a.lng) * bukum;
    const lng = a.lng + (b.lng - a.lng) * t + (b.lat - a.lat) * bukum;
    noktalar.push([Math.round(lat * 1e6) / 1e6, Math.round(lng * 1e6) / 1e6]);
  }
  const km = yuvarla(duz * YOL_KATSAYISI);
  return { noktalar, km, dakika: Math.max(1, Math.round((km / ORTALAMA_KMSA) * 60)) };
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
        const bekleyen = siparisler.find((s) => s.durum === 'atandi');
        const isletme = ist.d.isletmeler.get((bekleyen ?? siparisler[0]).isletmeId)!;
        const kurye: Konum = k.son_lat || k.son_lng ? { lat: k.son_lat, lng: k.son_lng } : isletme;
        // Deliveries in nearest-next order from the business (or from the courier when all are picked up).
        const baslangic: Konum = bekleyen ? isletme : kurye;
        const kalan = [...siparisler];
        const sira: typeof siparisler = [];
        let yer = baslangic;
        while (kalan.length) {
          kalan.sort((a, b) => kmArasi(yer, { lat: a.teslim_lat, lng: a.teslim_lng }) - kmArasi(yer, { lat: b.teslim_lat, lng: b.teslim_lng }));
          const s = kalan.shift()!;
          sira.push(s);
          yer = { lat: s.teslim_lat, lng: s.teslim_lng };
        }
        const bacak1 = bekleyen ? yolRotasi(kurye, isletme) : null;
        const parcalar = sira.map((s, i) => yolRotasi(i === 0 ? baslangic : { lat: sira[i - 1].teslim_lat, lng: sira[i - 1].teslim_lng }, { lat: s.teslim_lat, lng: s.teslim_lng }));
        const rota = {
          noktalar: parcalar.flatMap((p, i) => (i === 0 ? p.noktalar : p.noktalar.slice(1))),
          km: yuvarla(parcalar.reduce((a, p) => a + p.km, 0)),
          dakika: parcalar.reduce((a, p) => a + p.dakika, 0),
        };
        return {
          json: {
            bos: false,
            ...(bacak1 ? { bacak1: { noktalar: bacak1.noktalar, km: bacak1.km } } : {}),
            rota,
            teslim_sirali: sira.map((s, i) => ({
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
            pickup: { lat: isletme.lat, lng: isletme.lng, ad: isletme.ad },
            toplam_km: yuvarla((bacak1?.km ?? 0) + rota.km),
            toplam_dk: (bacak1?.dakika ?? 0) + rota.dakika,
            paket_sayisi: sira.length,
          },
        };
      },
    },
  ];
}
