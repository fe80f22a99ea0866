// HTML of the two map pages around their scripts.
import { betikJson, type Nokta } from './oku';
import type { SayfaVerisi } from './rotaVerisi';
import { DETAY_BETIK, ORTAK_BETIK, ROTA_BETIK } from './sayfaBetikleri';
import type { LeafletMetinleri } from './useLeaflet';

/** Where a page gets its tiles (two tile templates), and the library it carries. */
export interface HaritaAyari {
  /**
   * A page starts with the tiles of `karo1` and changes to `karo2` after repeated failures.
   */
  karo1: string;
  karo2: string;
  /**
   * Carried as text inside the page, so opening a map needs no request for the library.
   */
  kutuphane: LeafletMetinleri;
}

/**
 * Used behind both the body and the map box, so the two look like one surface until tiles cover
 * them.
 */
export const SAYFA_ARKA = '#e8e6e1';

/**
 * Comes after Leaflet's own style sheet, so at equal weight these rules win. The absolute box
 * gives the map the height without which Leaflet shows nothing, and the z-index keeps the status
 * text above the map's panes.
 */
const ORTAK_STIL = `
html,body{margin:0;padding:0;width:100%;height:100%;background:${SAYFA_ARKA};overflow:hidden;
font-family:-apple-system,Roboto,"Segoe UI",sans-serif}
#harita{position:absolute;top:0;left:0;right:0;bottom:0;background:${SAYFA_ARKA}}
#durum{position:absolute;top:8px;left:8px;z-index:1000;max-width:70%;padding:5px 9px;border-radius:8px;
background:rgba(17,24,39,.82);color:#fff;font-size:12px;line-height:1.3}
.kap{background:none;border:none;display:flex;align-items:center;justify-content:center}
#harita .leaflet-bar a{width:48px;height:48px;line-height:48px;font-size:24px}
.rozet{box-sizing:border-box;border:3px solid #fff;border-radius:50%;box-shadow:0 2px 6px rgba(0,0,0,.35);
display:flex;align-items:center;justify-content:center;position:relative}
`;

/**
 * Added on the route page alone. `.sira` hangs 7 px outside the corner of its badge and relies on
 * `.rozet` being positioned; `#ozet` starts hidden.
 */
const ROTA_STIL = `
.sira{position:absolute;top:-7px;right:-7px;width:18px;height:18px;border-radius:50%;background:#fff;color:#111827;
font-size:11px;font-weight:800;line-height:18px;text-align:center;box-shadow:0 1px 3px rgba(0,0,0,.4)}
.kurye{width:30px;height:30px;display:flex;align-items:center;justify-content:center}
.kurye-disk{box-sizing:border-box;width:26px;height:26px;border-radius:50%;background:#0D9488;border:2px solid #fff;
box-shadow:0 2px 6px rgba(0,0,0,.35);display:flex;align-items:center;justify-content:center}
.yon-ok{width:16px;height:16px;display:flex;align-items:center;justify-content:center}
.leaflet-tooltip.etiket{background:rgba(17,24,39,.88);color:#fff;font-weight:700;border:none;border-radius:6px;
padding:3px 7px;box-shadow:none;font-size:12px}
.leaflet-tooltip.etiket:before{display:none}
.pop{font-size:13px;color:#111827;line-height:1.35}
.pop-sira{font-size:11px;font-weight:800;color:#2563eb;letter-spacing:.4px}
.pop-kod{font-weight:800;font-size:14px}
.pop-adres{color:#4b5563}
.pop-odeme{font-weight:700;color:#047857}
.pop-sec{display:block;width:100%;margin-top:8px;padding:8px;border:none;border-radius:8px;background:#2563eb;color:#fff;
font-weight:700;font-size:13px}
#ozet{display:none;position:absolute;left:8px;right:8px;bottom:8px;z-index:1000;padding:8px 12px;border-radius:10px;
background:rgba(255,255,255,.95);color:#111827;font-size:12px;box-shadow:0 2px 8px rgba(0,0,0,.25)}
.ozet-bas{font-weight:800;font-size:14px}
.ozet-alt{display:flex;gap:14px;margin-top:2px}
/* the summary's words, on the box's white: the markers' own green and teal read below 4.5:1 there */
.yesil{color:#047857}.mavi{color:#2563eb}.teal{color:#0f766e}
`;

/**
 * Puts a page together in an order that matters: the elements first, then Leaflet, then the page's
 * script. Scripts run as the parser reaches them, and the last one needs both the elements and
 * `L`. Styles follow the same idea, from the library's to the shared ones to the page's own, so
 * later rules can override.
 */
function sayfa(stil: string, govdeEk: string, veri: unknown, ayar: HaritaAyari, betik: string): string {
  // Takes the library out of the settings. Otherwise its texts would be in the page a second time,
  // inside the JSON of SAYFA, where only the two tile templates are needed.
  const { kutuphane, ...karolar } = ayar;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">' +
    `<style>${kutuphane.LEAFLET_STIL}${ORTAK_STIL}${stil}</style></head><body>` +
    `<div id="harita" role="region" aria-label="Harita"></div><div id="durum">Harita yükleniyor…</div>${govdeEk}` +
    // a script of its own, so that a library the web view cannot run leaves the page's script running
    `<script>${kutuphane.LEAFLET_BETIK}</script>` +
    `<script>var SAYFA = ${betikJson({ veri, ayar: karolar })};\n${ORTAK_BETIK}\n${betik}</script>` +
    '</body></html>'
  );
}

/**
 * The data reaches the script as SAYFA.veri, so nothing from it is written into the markup; the
 * extra element is the empty summary box.
 */
export function rotaSayfasi(veri: SayfaVerisi, ayar: HaritaAyari): string {
  return sayfa(ROTA_STIL, '<div id="ozet"></div>', veri, ayar, ROTA_BETIK);
}

/**
 * Null means unknown. With `yol` null and both `a` and `t` known, the page joins them with a
 * dashed straight line; with one of them it centres on that one.
 */
export interface DetaySayfaVerisi {
  a: Nokta | null;
  t: Nokta | null;
  yol: Nokta[] | null;
}

/**
 * Needs neither extra styles nor extra elements, only another script.
 */
export function detaySayfasi(veri: DetaySayfaVerisi, ayar: HaritaAyari): string {
  return sayfa('', '', veri, ayar, DETAY_BETIK);
}
