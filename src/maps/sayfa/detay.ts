// The order-detail page: business, customer and the road between them; sends nothing.
import type { DetaySayfaVerisi } from '../haritaSayfasi';
import type { Nokta } from '../oku';
import {
  divIkon,
  durumGizle,
  durumKutusu,
  IKON,
  karolariKur,
  kutuphaneyleKur,
  rozet,
  VARSAYILAN_MERKEZ,
} from './ortak';
import type { Leaflet, SayfaGirdisi } from './ortam';

declare const L: Leaflet;
declare const SAYFA: SayfaGirdisi<DetaySayfaVerisi>;

const V = SAYFA.veri;
const A = SAYFA.ayar;
/**
 * karolariKur returns an object whose geldi turns true later, so the timer must read it through
 * this reference and not from a copied value.
 */
let karo = { geldi: false };

window.onerror = (m) => {
  durumKutusu('JS:' + m);
};

function kur() {
  try {
    const harita = L.map('harita', { zoomControl: true, attributionControl: false });
    karo = karolariKur(harita, A, {
      hazir: () => durumKutusu('Harita hazır'),
      gecis: () => {},
      ikinciHata: () => {},
    });
    const hepsi: Nokta[] = [];
    // A known road wins. The dashed straight line needs both ends and adds nothing to hepsi,
    // because the markers below add the same two points.
    if (V.yol) {
      L.polyline(V.yol, { color: '#2563eb', weight: 5, opacity: 0.9 }).addTo(harita);
      hepsi.push.apply(hepsi, V.yol);
    } else if (V.a && V.t) {
      L.polyline([V.a, V.t], { color: '#2563eb', weight: 3, opacity: 0.8, dashArray: '8 6' }).addTo(harita);
    }
    if (V.a) {
      L.marker(V.a, { icon: divIkon(rozet('#10b981', 32, IKON.dukkan, 16), 32), keyboard: false }).addTo(harita);
      hepsi.push(V.a);
    }
    if (V.t) {
      L.marker(V.t, { icon: divIkon(rozet('#2563eb', 32, IKON.paket, 16), 32), keyboard: false }).addTo(harita);
      hepsi.push(V.t);
    }
    // Bounds need at least two points to be useful, so a single one is centred at a fixed zoom and
    // none falls back to the default centre.
    if (hepsi.length > 1) harita.fitBounds(L.latLngBounds(hepsi), { padding: [50, 50] });
    else if (hepsi.length === 1) harita.setView(hepsi[0], 14);
    else {
      harita.setView(VARSAYILAN_MERKEZ, 12);
      durumKutusu('Konum bilgisi yok');
    }
    // Leaflet must measure the container again before the second fit, or it would frame for the
    // old size.
    setTimeout(() => {
      harita.invalidateSize();
      if (hepsi.length > 1) harita.fitBounds(L.latLngBounds(hepsi), { padding: [40, 40] });
    }, 400);
    // If no tile has loaded by now, the last status text stays visible.
    setTimeout(() => {
      if (karo.geldi) durumGizle();
    }, 2200);
  } catch (e) {
    durumKutusu('Hata:' + (e && (e as Error).message));
  }
}

// kur uses L at once, so it runs only after the library check.
kutuphaneyleKur(kur, () => durumKutusu('Leaflet yüklenemedi'));
