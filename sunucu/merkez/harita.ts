// The desk's live map: couriers by state, active orders at their drop-off with a line from their
// courier, the chosen order highlighted, a courier's track of the day, and the point picked by a click.
import { tl } from '../tl';
import type { IzYaniti } from '../uclar/merkez';
import { el } from './dom';
import { HAL_ETIKETI, HAL_RENGI, konumEski, kuryeHali, odemeEtiketi, type Kurye, type Siparis } from './kararlar';

type Nokta = [number, number];
// Leaflet comes as a script of the server's own copy; only what the desk uses is typed.
interface LKatman {
  addTo(m: LHarita | LGrup): this;
  remove(): void;
  bindTooltip(h: string, o?: object): this;
}
interface LMarker extends LKatman {
  setLatLng(p: Nokta): LMarker;
  setIcon(i: unknown): LMarker;
  bindPopup(h: string | HTMLElement): LMarker;
  setPopupContent(h: string | HTMLElement): LMarker;
  openPopup(): LMarker;
  getElement(): HTMLElement | undefined;
  on(olay: 'popupopen', f: () => void): LMarker;
}
interface LCizgi extends LKatman {
  setLatLngs(p: Nokta[]): LCizgi;
}
interface LGrup {
  addTo(m: LHarita): LGrup;
  clearLayers(): void;
}
interface LHarita {
  setView(p: Nokta, z: number): LHarita;
  fitBounds(b: Nokta[], o: object): LHarita;
  on(olay: 'click', f: (e: { latlng: { lat: number; lng: number } }) => void): void;
}
declare const L: {
  map(el: HTMLElement, o: object): LHarita;
  tileLayer(url: string, o: object): { addTo(m: LHarita): void };
  marker(p: Nokta, o: object): LMarker;
  polyline(p: Nokta[], o: object): LCizgi;
  circleMarker(p: Nokta, o: object): LKatman;
  layerGroup(): LGrup;
  divIcon(o: object): unknown;
};

export const PAKET_RENGI = { atandi: '#0f766e', havuz: '#a21caf' };
const IZ_RENGI = '#1d4ed8';
// Room for a whole 48 px marker at every edge of the first view.
const KENAR_PAYI: Nokta = [56, 56];

let harita: LHarita | null = null;
const kuryeIsaretleri = new Map<number, { m: LMarker; gorunum: string }>();
const paketIsaretleri = new Map<string, { m: LMarker; cizgi: LCizgi | null; gorunum: string }>();
let secimIsareti: LMarker | null = null;
let izKatmani: LGrup | null = null;
let ilkGorunum = false;
let secilenKod: string | null = null;

export function haritaKur(noktaSecildi: (lat: number, lng: number) => void): void {
  if (harita) return;
  // The demo's own grid tiles owe no attribution; the control's link would be a target under 48 px.
  harita = L.map(document.getElementById('harita')!, { attributionControl: false }).setView([41.0, 29.02], 12);
  L.tileLayer('/karo/{z}/{y}/{x}.png', { maxZoom: 18 }).addTo(harita);
  izKatmani = L.layerGroup().addTo(harita);
  harita.on('click', (e) => {
    const p: Nokta = [e.latlng.lat, e.latlng.lng];
    const ikon = L.divIcon({ className: 'secim-isareti', html: '📍', iconSize: [48, 48], iconAnchor: [24, 44] });
    if (secimIsareti) secimIsareti.setLatLng(p);
    else secimIsareti = L.marker(p, { icon: ikon, title: 'Seçilen nokta', keyboard: false }).addTo(harita!);
    noktaSecildi(p[0], p[1]);
  });
}

/** A coloured dot as an element: a colour set in markup would need inline styles under the page's policy. */
function nokta(sinif: string, renk: string): HTMLElement {
  const n = el('span', { className: sinif });
  n.style.background = renk;
  return n;
}

function kuryeIkonu(renk: string, eski: boolean): unknown {
  return L.divIcon({
    className: `kurye-isaret${eski ? ' eski' : ''}`,
    html: nokta('kurye-nokta', renk),
    iconSize: [48, 48],
    iconAnchor: [24, 24],
  });
}

export function kuryeleriCiz(kuryeler: Kurye[], simdiMs: number): void {
  if (!harita) return;
  for (const k of kuryeler) {
    const hal = kuryeHali(k);
    const eski = konumEski(k.konum_ms, simdiMs);
    const popup = el(
      'div',
      {},
      el('strong', { textContent: k.ad }),
      el('div', { textContent: HAL_ETIKETI[hal] }),
      el('div', { textContent: `Son konum: ${k.konum_saat ?? '—'}${eski ? ' · konum eski' : ''}` }),
      el('div', { textContent: `Paketler: ${k.aktif_siparisler.join(', ') || 'yok'}` }),
    );
    const gorunum = `${hal}${eski}`;
    const var_ = kuryeIsaretleri.get(k.id);
    if (var_) {
      var_.m.setLatLng([k.lat, k.lng]).setPopupContent(popup);
      // A new icon is a new element: only when its look changes, so that a focused marker stays put.
      if (var_.gorunum !== gorunum) var_.m.setIcon(kuryeIkonu(HAL_RENGI[hal], eski));
      var_.gorunum = gorunum;
      continue;
    }
    const m = L.marker([k.lat, k.lng], {
      icon: kuryeIkonu(HAL_RENGI[hal], eski),
      title: `${k.ad} — ${HAL_ETIKETI[hal]}`,
      keyboard: true,
    })
      .bindPopup(popup)
      .addTo(harita);
    kuryeIsaretleri.set(k.id, { m, gorunum });
  }
}

function paketIkonu(s: Siparis): unknown {
  const havuz = s.durum === 'havuzda';
  return L.divIcon({
    className: `paket-isaret${havuz ? ' havuz' : ''}${s.kod === secilenKod ? ' secili' : ''}`,
    html: nokta('paket-nokta', havuz ? PAKET_RENGI.havuz : PAKET_RENGI.atandi),
    iconSize: [48, 48],
    iconAnchor: [24, 24],
  });
}

/** Each active order's drop-off, a line from its courier's position, and its popup. */
export function siparisleriCiz(siparisler: Siparis[], kuryeler: Kurye[], secildi: (kod: string) => void): void {
  if (!harita) return;
  const konum = new Map(kuryeler.map((k) => [k.id, [k.lat, k.lng] as Nokta]));
  const kalan = new Set(siparisler.map((s) => s.kod));
  for (const [kod, p] of paketIsaretleri) {
    if (kalan.has(kod)) continue;
    p.m.remove();
    p.cizgi?.remove();
    paketIsaretleri.delete(kod);
  }
  for (const s of siparisler) {
    const hedef: Nokta = [s.lat, s.lng];
    const kurye = s.kurye_id !== null ? konum.get(s.kurye_id) : undefined;
    const popup = el(
      'div',
      {},
      el('strong', { textContent: s.kod }),
      el('div', { textContent: `İşletme: ${s.isletme}` }),
      el('div', { textContent: `Adres: ${s.teslim_adres}` }),
      el('div', { textContent: `Ödeme: ${odemeEtiketi(s.odeme_tipi)} · ${tl(s.tutar)}` }),
      el('div', { textContent: `Kurye: ${s.kurye_ad || 'Havuzda, kurye yok'}` }),
    );
    const gorunum = String(s.durum === 'havuzda');
    let p = paketIsaretleri.get(s.kod);
    if (!p) {
      const m = L.marker(hedef, {
        icon: paketIkonu(s),
        title: `Paket ${s.kod} — ${s.isletme}`,
        keyboard: true,
        zIndexOffset: 500,
      })
        .bindPopup(popup)
        // Opened by a click or by Enter on the focused marker.
        .on('popupopen', () => secildi(s.kod))
        .addTo(harita);
      p = { m, cizgi: null, gorunum };
      paketIsaretleri.set(s.kod, p);
    } else {
      p.m.setLatLng(hedef).setPopupContent(popup);
      if (p.gorunum !== gorunum) p.m.setIcon(paketIkonu(s));
      p.gorunum = gorunum;
    }
    if (kurye && p.cizgi) p.cizgi.setLatLngs([kurye, hedef]);
    else if (kurye)
      p.cizgi = L.polyline([kurye, hedef], {
        color: PAKET_RENGI.atandi,
        weight: 3,
        dashArray: '6 6',
        className: `paket-cizgisi cizgi-${s.kod}`,
        interactive: false,
      }).addTo(harita);
    else if (p.cizgi) {
      p.cizgi.remove();
      p.cizgi = null;
    }
  }
}

/** The chosen order's marker stands out and opens its popup; null clears the choice. */
export function siparisVurgula(kod: string | null, acPopup: boolean): void {
  secilenKod = kod;
  // The class, not a new icon: a new element would take the keyboard focus away from the marker.
  for (const [k, p] of paketIsaretleri) p.m.getElement()?.classList.toggle('secili', k === kod);
  if (kod && acPopup) paketIsaretleri.get(kod)?.m.openPopup();
}

/** The first view holds every courier and order with a margin; later the person moves the map. */
export function ilkGorunumuKur(kuryeler: Kurye[], siparisler: Siparis[]): void {
  if (!harita || ilkGorunum) return;
  const noktalar: Nokta[] = [
    ...kuryeler.map((k): Nokta => [k.lat, k.lng]),
    ...siparisler.map((s): Nokta => [s.lat, s.lng]),
  ];
  if (!noktalar.length) return;
  ilkGorunum = true;
  harita.fitBounds(noktalar, { padding: KENAR_PAYI, maxZoom: 15 });
}

/** A courier's positions of the day as a line, each point with its time; null clears it. */
export function iziCiz(iz: IzYaniti | null): void {
  if (!harita || !izKatmani) return;
  izKatmani.clearLayers();
  if (!iz || !iz.noktalar.length) return;
  const noktalar = iz.noktalar.map((n): Nokta => [n.lat, n.lng]);
  L.polyline(noktalar, { color: IZ_RENGI, weight: 4, className: 'kurye-izi', interactive: false }).addTo(izKatmani);
  iz.noktalar.forEach((n, i) => {
    const uc = i === 0 || i === iz.noktalar.length - 1;
    L.circleMarker([n.lat, n.lng], { radius: uc ? 7 : 4, color: IZ_RENGI, fillOpacity: 1, className: 'iz-noktasi' })
      .bindTooltip(n.saat ?? '', { permanent: uc, direction: 'top' })
      .addTo(izKatmani!);
  });
  harita.fitBounds(noktalar, { padding: KENAR_PAYI, maxZoom: 16 });
}
