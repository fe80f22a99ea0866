// What a page script finds around it in the web view: the part of Leaflet the pages use (loaded by
// the page itself, so a global), the app's message channel and the data the app writes into the page.
import type { Nokta } from '../oku';

export interface Ikon {
  readonly html: HTMLElement;
}

export interface Katman {
  addTo(harita: Harita): this;
  on(olay: string, dinleyici: () => void): this;
}

export interface Isaret extends Katman {
  setLatLng(p: Nokta): void;
  setIcon(ikon: Ikon): void;
  bindPopup(el: HTMLElement, secenek: { minWidth: number }): this;
  bindTooltip(el: HTMLElement, secenek: Record<string, unknown>): this;
}

export interface Harita {
  fitBounds(sinir: Sinir, secenek: { padding: Nokta; maxZoom?: number }): void;
  setView(p: Nokta, yakinlik: number): void;
  panTo(p: Nokta, secenek: { animate: boolean }): void;
  invalidateSize(): void;
  getZoom(): number;
  removeLayer(katman: Katman): void;
}

export interface Sinir {
  readonly sinir: true;
}

export interface IsaretSecenegi {
  icon: Ikon;
  keyboard?: boolean;
  interactive?: boolean;
  title?: string;
  zIndexOffset?: number;
}

export type CizgiSecenegi = Record<string, string | number>;

export interface Leaflet {
  map(kap: string, secenek: { zoomControl: boolean; attributionControl: boolean }): Harita;
  tileLayer(sablon: string, secenek: { maxZoom: number }): Katman;
  marker(p: Nokta, secenek: IsaretSecenegi): Isaret;
  divIcon(secenek: { html: HTMLElement; className: string; iconSize: Nokta; iconAnchor: Nokta }): Ikon;
  polyline(noktalar: Nokta[], secenek: CizgiSecenegi): Katman;
  latLngBounds(noktalar: Nokta[]): Sinir;
  extend<A extends object, B extends object>(hedef: A, kaynak: B): A & B;
}

/** `SAYFA`, written by the app ahead of the scripts. */
export interface SayfaGirdisi<V> {
  veri: V;
  ayar: { karo1: string; karo2: string };
}

/** The app's side: the Android web view's bridge, or the parent page of the browser build's frame. */
export type UygulamaPenceresi = Window & { ReactNativeWebView?: { postMessage(metin: string): void } };
