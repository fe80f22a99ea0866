// The route page: multi-stop delivery or transfer, live courier, talks to the app.
import type { Nokta } from '../oku';
import type { Durak, SayfaVerisi } from '../rotaVerisi';
import {
  divIkon,
  durumGizle,
  durumKutusu,
  IKON,
  karolariKur,
  kutuphaneyleKur,
  noktaMi,
  okNoktalari,
  rozet,
  svg,
  VARSAYILAN_MERKEZ,
  yaziEkle,
  yonHesapla,
} from './ortak';
import type { Harita, Isaret, Leaflet, SayfaGirdisi, UygulamaPenceresi } from './ortam';

declare const L: Leaflet;
declare const SAYFA: SayfaGirdisi<SayfaVerisi>;

const V = SAYFA.veri;
const A = SAYFA.ayar;
/**
 * Stays null until kur has created the map; konumAl drops positions that arrive before that.
 */
let harita: Harita | null = null;
let kuryeM: Isaret | null = null;
/**
 * Kept between positions so that a courier who has hardly moved keeps the last heading.
 */
let kuryeYon = 0;
let oncekiKonum: Nokta | null = null;
let ilkKonum = true;
let karo = { geldi: false };

/**
 * Uses the web view's bridge when present, else the parent page; a page that is its own parent
 * sends nothing. Errors are swallowed so that a failed message cannot stop the drawing.
 */
function gonder(t: string) {
  const w = window as UygulamaPenceresi;
  try {
    if (w.ReactNativeWebView && w.ReactNativeWebView.postMessage) w.ReactNativeWebView.postMessage(t);
    else if (w.parent && w.parent !== w) w.parent.postMessage(t, '*');
  } catch {}
}

/**
 * The same text goes to the page's box and to the app, where sayfaMesajiCoz returns it as a status
 * because it is not JSON.
 */
function durum(t: string) {
  durumKutusu(t);
  gonder(t);
}

window.onerror = (m) => {
  durum('JS hata: ' + m);
};

/**
 * NaN, infinity and non-numbers are printed as 0.
 */
function sayiYaz(n: unknown): string {
  return typeof n === 'number' && isFinite(n) ? String(n) : '0';
}

/**
 * The rotation is fixed into a new element on each call, so kuryeYon must be updated before this
 * runs.
 */
function kuryeIkon() {
  const d = document.createElement('div');
  d.className = 'kurye';
  const disk = document.createElement('div');
  disk.className = 'kurye-disk';
  disk.style.transform = 'rotate(' + kuryeYon + 'deg)';
  disk.innerHTML = svg(IKON.ok, 16);
  d.appendChild(disk);
  return divIkon(d, 30);
}

/**
 * There is one courier marker for the life of the page: later calls move it and swap its icon to
 * show the new heading. The z-index offset keeps it above the stops.
 */
function kuryeKoy(h: Harita, p: Nokta) {
  if (kuryeM) {
    kuryeM.setLatLng(p);
    kuryeM.setIcon(kuryeIkon());
  } else kuryeM = L.marker(p, { icon: kuryeIkon(), zIndexOffset: 1000, keyboard: false }).addTo(h);
}

/**
 * The button is returned without a handler; durakKoy attaches it, since it knows which code to
 * send.
 */
function popupIcerik(d: Durak) {
  const k = document.createElement('div');
  k.className = 'pop';
  if (d.sira_no != null) yaziEkle(k, d.sira_no + '. TESLIMAT', 'pop-sira');
  yaziEkle(k, d.kod, 'pop-kod');
  if (d.musteri) yaziEkle(k, d.musteri);
  if (d.adres) yaziEkle(k, d.adres, 'pop-adres');
  if (d.odeme) yaziEkle(k, d.odeme, 'pop-odeme');
  const b = document.createElement('button');
  b.type = 'button';
  b.className = 'pop-sec';
  b.textContent = 'Bu paketi sec';
  k.appendChild(b);
  return { el: k, dugme: b };
}

function durakKoy(h: Harita, d: Durak, p: Nokta, numarali: boolean) {
  const el = rozet('#2563eb', 34, IKON.paket, 18);
  if (numarali && d.sira_no != null) yaziEkle(el, String(d.sira_no), 'sira');
  // only a stop with a popup is a control, and a screen reader names it by its order
  const m = L.marker(
    p,
    d.kod ? { icon: divIkon(el, 34, 48), title: 'Paket ' + d.kod } : { icon: divIkon(el, 34), keyboard: false },
  ).addTo(h);
  if (d.kod) {
    const pop = popupIcerik(d);
    m.bindPopup(pop.el, { minWidth: 180 });
    // Assigning onclick replaces the previous handler, so reopening the popup does not make one
    // tap send the choice twice.
    m.on('popupopen', () => {
      pop.dugme.onclick = () => gonder(JSON.stringify({ pakSec: d.kod }));
    });
  }
}

/**
 * Each drawn point is also pushed into hepsi, which kur uses to frame the map; a layer added here
 * without that could end up outside the view.
 */
function teslimatCiz(h: Harita, hepsi: Nokta[]) {
  const cizgi = { weight: 3, opacity: 0.9, dashArray: '10 8' };
  if (V.bacak1.length) {
    // extend writes into its first argument, so a fresh object is passed and the shared cizgi
    // stays unchanged for the next line.
    L.polyline(V.bacak1, L.extend({ color: '#10b981' }, cizgi)).addTo(h);
    hepsi.push.apply(hepsi, V.bacak1);
  }
  if (V.rota.length) {
    L.polyline(V.rota, L.extend({ color: '#2563eb' }, cizgi)).addTo(h);
    hepsi.push.apply(hepsi, V.rota);
  }
  if (noktaMi(V.kurye)) {
    kuryeKoy(h, V.kurye);
    hepsi.push(V.kurye);
  }
  const p = V.pickup;
  if (p && p.lat != null && p.lng != null) {
    const m = L.marker([p.lat, p.lng], {
      icon: divIkon(rozet('#10b981', 34, IKON.dukkan, 18), 34),
      keyboard: false,
    }).addTo(h);
    if (p.ad) {
      const e = document.createElement('div');
      e.textContent = p.ad;
      m.bindTooltip(e, {
        permanent: true,
        direction: 'top',
        offset: [0, -16],
        className: 'etiket',
        interactive: false,
      });
    }
    hepsi.push([p.lat, p.lng]);
  }
  // A lone stop gets no number on its badge, though its popup still shows the order.
  const numarali = V.teslimler.length > 1;
  V.teslimler.forEach((d) => {
    if (d.lat == null || d.lng == null) return;
    durakKoy(h, d, [d.lat, d.lng], numarali);
    hepsi.push([d.lat, d.lng]);
  });
}

function transferCiz(h: Harita, hepsi: Nokta[]) {
  if (V.rota.length) {
    const uc = { lineCap: 'round', lineJoin: 'round' };
    // The white line must be added first: at 11 px under the 7 px teal one it shows as a 2 px edge
    // on both sides.
    L.polyline(V.rota, L.extend({ color: '#ffffff', weight: 11, opacity: 0.9 }, uc)).addTo(h);
    L.polyline(V.rota, L.extend({ color: '#0D9488', weight: 7, opacity: 1 }, uc)).addTo(h);
    // For 70 points the step is 10, which puts arrows at indexes 10 to 60, each turned towards the
    // point after it.
    okNoktalari(V.rota).forEach((o) => {
      const d = document.createElement('div');
      d.className = 'yon-ok';
      d.style.transform = 'rotate(' + o.aci + 'deg)';
      d.innerHTML =
        '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24"><path d="M12 2l8 19-8-5-8 5z" fill="#fff" stroke="#0D9488" stroke-width="2.5" stroke-linejoin="round"/></svg>';
      L.marker(V.rota[o.i], { icon: divIkon(d, 16), interactive: false, keyboard: false }).addTo(h);
    });
    hepsi.push.apply(hepsi, V.rota);
  }
  if (noktaMi(V.kurye)) {
    kuryeKoy(h, V.kurye);
    hepsi.push(V.kurye);
  }
  V.teslimler.forEach((d) => {
    if (d.lat == null || d.lng == null) return;
    // Transfer targets get no popup, so they cannot send a pakSec message.
    L.marker([d.lat, d.lng], { icon: divIkon(rozet('#0D9488', 34, IKON.igne, 18), 34), keyboard: false }).addTo(h);
    hepsi.push([d.lat, d.lng]);
  });
}

function ozetYaz() {
  const k = document.getElementById('ozet') as HTMLElement;
  const km = sayiYaz(V.toplamKm);
  const dk = sayiYaz(V.toplamDk);
  yaziEkle(k, (V.transfer ? 'Yeni bölgeye ' : 'Toplam: ') + km + ' km · ~' + dk + ' dk', 'ozet-bas');
  const s = document.createElement('div');
  s.className = 'ozet-alt';
  if (V.transfer) {
    yaziEkle(s, '● Sen', 'teal');
    yaziEkle(s, '◉ Hedef bölge', 'teal');
  } else {
    yaziEkle(s, '● İşletmeye ' + sayiYaz(V.restKm) + ' km', 'yesil');
    yaziEkle(s, '● Müşteriye ' + sayiYaz(V.musKm) + ' km', 'mavi');
  }
  k.appendChild(s);
  k.style.display = 'block';
}

function sigdir(h: Harita, hepsi: Nokta[], secenek: { padding: Nokta; maxZoom?: number }) {
  h.fitBounds(L.latLngBounds(hepsi), secenek);
}

function kur() {
  try {
    const h = L.map('harita', { zoomControl: true, attributionControl: false });
    // Set before the drawing starts, so live positions can be handled as soon as kur has run.
    harita = h;
    karo = karolariKur(h, A, {
      hazir: (ikinci) => durum(ikinci ? 'Harita hazır (OSM)' : 'Harita hazır'),
      gecis: () => durum('Harita servisi başarısız → OSM deneniyor'),
      ikinciHata: () => durum('KARO yüklenemedi (internet yok / engelli)'),
    });
    const hepsi: Nokta[] = [];
    if (V.transfer) transferCiz(h, hepsi);
    else teslimatCiz(h, hepsi);
    ozetYaz();
    // The zoom limit keeps a route of very close points from opening at the deepest zoom.
    if (hepsi.length) sigdir(h, hepsi, { padding: [36, 36], maxZoom: 17 });
    else h.setView(VARSAYILAN_MERKEZ, 13);
    // The web view may still be laying out when the map is built.
    setTimeout(() => {
      h.invalidateSize();
      if (hepsi.length) sigdir(h, hepsi, { padding: [40, 40] });
    }, 400);
    // The two timers work as a pair: a warning at 1.5 s if no tile has come, and at 2.5 s the box
    // is hidden only if one has, so the warning stays while the map is blank.
    setTimeout(() => {
      h.invalidateSize();
      if (!karo.geldi) durum('Karo hâlâ gelmedi — internet/engel?');
    }, 1500);
    setTimeout(() => {
      if (karo.geldi) durumGizle();
    }, 2500);
  } catch (e) {
    durum('Hata: ' + (e && (e as Error).message));
  }
}

function konumAl(k: unknown) {
  if (!harita || !noktaMi(k)) return;
  const p: Nokta = [k[0], k[1]];
  // The order matters: the heading needs the previous position before it is overwritten, and
  // kuryeKoy draws with the new heading. A move of 0.01 in longitude alone gives 90 degrees; the
  // first position has no predecessor and keeps 0.
  kuryeYon = yonHesapla(oncekiKonum, p, kuryeYon);
  oncekiKonum = p;
  kuryeKoy(harita, p);
  // The first position zooms in to at least 17, so 14 becomes 17 and 18 stays. Later ones only
  // pan, which leaves the user's zoom alone.
  if (ilkKonum) {
    ilkKonum = false;
    harita.setView(p, Math.max(harita.getZoom(), 17));
  } else harita.panTo(p, { animate: true });
}

// Android delivers app messages on document, the browser on window; one handling per event.
function mesajAl(e: Event) {
  const olay = e as MessageEvent & { __alindi?: boolean };
  // An event that bubbles from document to window reaches both listeners; the mark makes the
  // second one return.
  if (!olay || olay.__alindi) return;
  try {
    olay.__alindi = true;
  } catch {}
  let m: { kurye?: unknown; boyut?: unknown } | null;
  try {
    // Messages that are not JSON are ignored.
    m = JSON.parse(olay.data);
  } catch {
    return;
  }
  if (!m || typeof m !== 'object') return;
  if (m.kurye) konumAl(m.kurye);
  // The map is looked up when the timer fires, not when the message arrives, so one built in the
  // meantime is resized too.
  if (m.boyut)
    setTimeout(() => {
      if (harita) harita.invalidateSize();
    }, 90);
}

document.addEventListener('message', mesajAl);
window.addEventListener('message', mesajAl);
// The status is set before kur so that a later message from kur, such as an error, replaces it.
kutuphaneyleKur(
  () => {
    durum('Leaflet yüklendi, harita kuruluyor…');
    kur();
  },
  () => durum('Leaflet YÜKLENEMEDİ (internet)'),
);
