// Shared by both pages: icons, badges, the library check, tiles, the heading rule.
// Data reaches the DOM only through textContent; innerHTML only ever gets the fixed icons below.
import type { Nokta } from '../oku';
import type { Harita, Ikon, Leaflet } from './ortam';

declare const L: Leaflet;

export const VARSAYILAN_MERKEZ: Nokta = [38.42, 27.14];

export const IKON = {
  dukkan: '<path d="M3 9l1.5-5h15L21 9"/><path d="M4 9v11h16V9"/><path d="M3 9h18"/><path d="M9 20v-6h6v6"/>',
  paket: '<path d="M21 8l-9-5-9 5v8l9 5 9-5z"/><path d="M3 8l9 5 9-5"/><path d="M12 13v8"/>',
  igne: '<path d="M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z"/><circle cx="12" cy="9" r="2.5"/>',
  ok: '<path d="M12 2l7 18-7-4-7 4z" fill="#fff" stroke="none"/>',
};

export function svg(yol: string, boyut: number): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="' +
    boyut +
    '" height="' +
    boyut +
    '" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    yol +
    '</svg>'
  );
}

function aci(a: Nokta, b: Nokta): number {
  const d = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  return (d + 360) % 360;
}

// A jitter of a fix must not spin the arrow: below the threshold the heading stays.
export function yonHesapla(onceki: Nokta | null, yeni: Nokta, yon: number): number {
  if (!onceki) return yon;
  if (Math.abs(yeni[0] - onceki[0]) + Math.abs(yeni[1] - onceki[1]) <= 0.000001) return yon;
  return aci(onceki, yeni);
}

export function karoGecsinMi(hataSayisi: number, gecildi: boolean): boolean {
  return !gecildi && hataSayisi >= 4;
}

export function okNoktalari(n: Nokta[]): { i: number; aci: number }[] {
  const sonuc: { i: number; aci: number }[] = [];
  if (!n || n.length < 4) return sonuc;
  const adim = Math.max(2, Math.floor(n.length / 7));
  for (let i = adim; i < n.length - 1; i += adim) sonuc.push({ i, aci: aci(n[i], n[i + 1]) });
  return sonuc;
}

export function noktaMi(p: unknown): p is Nokta {
  const n = p as Record<number, unknown> | null | undefined;
  return !!n && typeof n[0] === 'number' && typeof n[1] === 'number' && isFinite(n[0]) && isFinite(n[1]);
}

function durumKabi(): HTMLElement {
  return document.getElementById('durum') as HTMLElement;
}

export function durumKutusu(t: string): void {
  const k = durumKabi();
  k.textContent = t;
  k.style.display = 'block';
}

export function durumGizle(): void {
  durumKabi().style.display = 'none';
}

export function yaziEkle(kap: HTMLElement, metin: string, sinif?: string): HTMLElement {
  const d = document.createElement('div');
  if (sinif) d.className = sinif;
  d.textContent = metin;
  kap.appendChild(d);
  return d;
}

export function rozet(renk: string, boyut: number, ikon: string, ikonBoyut: number): HTMLElement {
  const d = document.createElement('div');
  d.className = 'rozet';
  d.style.width = boyut + 'px';
  d.style.height = boyut + 'px';
  d.style.background = renk;
  d.innerHTML = svg(ikon, ikonBoyut);
  return d;
}

// kutu: the box that takes the tap, larger than the drawn badge, which sits in its middle
export function divIkon(el: HTMLElement, boyut: number, kutu?: number): Ikon {
  const k = kutu || boyut;
  return L.divIcon({ html: el, className: 'kap', iconSize: [k, k], iconAnchor: [k / 2, k / 2] });
}

// The library comes inside the page, as a script of its own ahead of this one: a web view that could
// not run it is left without L, and a throw there does not stop the page.
export function kutuphaneyleKur(tamam: () => void, hata: () => void): void {
  if (typeof L === 'undefined') hata();
  else tamam();
}

export interface KaroOlaylari {
  hazir(ikinci: boolean): void;
  gecis(): void;
  ikinciHata(): void;
}

// First tile service; on its 4th tile error it gives way to the second one, once.
export function karolariKur(
  harita: Harita,
  ayar: { karo1: string; karo2: string },
  olay: KaroOlaylari,
): { geldi: boolean } {
  const durum = { geldi: false };
  let hazir = false;
  let hata = 0;
  let gecildi = false;
  function yuklendi(ikinci: boolean) {
    durum.geldi = true;
    if (!hazir) {
      hazir = true;
      olay.hazir(ikinci);
    }
  }
  const birinci = L.tileLayer(ayar.karo1, { maxZoom: 19 });
  birinci.on('tileload', () => yuklendi(false));
  birinci.on('tileerror', () => {
    hata++;
    if (!karoGecsinMi(hata, gecildi)) return;
    gecildi = true;
    harita.removeLayer(birinci);
    olay.gecis();
    const ikinci = L.tileLayer(ayar.karo2, { maxZoom: 19 });
    ikinci.on('tileload', () => yuklendi(true));
    ikinci.on('tileerror', () => olay.ikinciHata());
    ikinci.addTo(harita);
  });
  birinci.addTo(harita);
  return durum;
}
