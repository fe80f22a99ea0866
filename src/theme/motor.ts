// Module state of the theme: active theme, firm colours and the per-theme variable sets.
import { anahtarRengi, type RenkAnahtari, type TemaDegiskenSeti } from './anahtar';
import { markaHesapla, type MarkaSetleri } from './marka';
import { GRI, GRI_ADIMLARI, MARKA_ANAHTARLARI, type Tema, VARSAYILAN_MARKA, VURGU } from './paletler';
import { hexOku, hexYaz } from './renk';

export const TEMA_ANAHTAR = 'kurye_tema';

export type GorunumSecim = 'koyu' | 'acik' | 'otomatik';

let aktif: Tema = 'koyu';
let firmaAnahtari: string | null = null;
let ikinci = false;
let markalar: MarkaSetleri = { koyu: VARSAYILAN_MARKA.koyu, acik: VARSAYILAN_MARKA.acik };
const onbellek = new Map<string, TemaDegiskenSeti>();

/** Theme for a choice and the phone's scheme; an unknown stored choice falls back to dark. */
export function cozTema(secim: string | null | undefined, sema: string | null | undefined): Tema {
  if (secim === 'acik') return 'acik';
  if (secim === 'otomatik') return sema === 'light' ? 'acik' : 'koyu';
  return 'koyu';
}

export function temaAyarla(tema: Tema): void {
  aktif = tema === 'acik' ? 'acik' : 'koyu';
}

export function temaAktif(): Tema {
  return aktif;
}

function renkParcasi(parca: string | undefined): string {
  const p = (parca ?? '').trim().toLowerCase();
  return hexOku(p) ? p : '';
}

/** Applies a "first|second" firm colour text; the contrast search runs only when the firm key changes. */
export function firmaRenkAyarla(metin: string | null | undefined): void {
  const parcalar = typeof metin === 'string' ? metin.split('|') : [];
  const ilk = renkParcasi(parcalar[0]);
  const son = renkParcasi(parcalar[1]);
  const anahtar = ilk || son ? `${ilk}|${son}` : null;
  if (anahtar === firmaAnahtari) return;
  firmaAnahtari = anahtar;
  ikinci = son !== '';
  markalar = markaHesapla(ilk || null, son || null);
}

export function ikinciRenkVar(): boolean {
  return ikinci;
}

export function temaHam(tema: Tema): Record<string, string> {
  const set: Record<string, string> = {};
  const marka = markalar[tema];
  for (const k of MARKA_ANAHTARLARI) set['--' + k] = marka[k];
  for (const adim of GRI_ADIMLARI) set['--z-' + adim] = GRI[tema][adim];
  for (const [k, v] of Object.entries(VURGU[tema])) set['--' + k] = v;
  return set;
}

/** The variable set of a theme, built once per theme and firm key. */
export function temaVars(tema: Tema): TemaDegiskenSeti {
  const anahtar = `${tema}\n${firmaAnahtari ?? ''}`;
  let set = onbellek.get(anahtar);
  if (!set) {
    set = Object.freeze({ tema, degerler: Object.freeze(temaHam(tema)) });
    onbellek.set(anahtar, set);
  }
  return set;
}

/** Hex colour of a key in the active theme, for icons, spinners and placeholders. */
export function rk(anahtar: RenkAnahtari): string {
  return hexYaz(anahtarRengi(temaVars(aktif), anahtar));
}
