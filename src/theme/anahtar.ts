// Theme colour keys → colour of a variable set.
import {
  YER_TUTUCU,
  type GriAdim,
  type MarkaAnahtari,
  type Tema,
  type VurguAnahtari,
  MARKA_ANAHTARLARI,
} from './paletler';
import { hexOku, type Rgb, ucluOku } from './renk';
import { SABIT_TONLAR, type SabitTonAnahtari } from './sabitTonlar';

export type RenkAnahtari = MarkaAnahtari | GriAdim | VurguAnahtari | SabitTonAnahtari | 'ph';

/** The values the root carries for one theme: "--brand", "--z-950", "--emerald-400" … → "r g b". */
export interface TemaDegiskenSeti {
  readonly tema: Tema;
  readonly degerler: Readonly<Record<string, string>>;
}

const YEDEK: Rgb = [155, 155, 163];

export function degiskenAdi(anahtar: string): string {
  if ((MARKA_ANAHTARLARI as readonly string[]).includes(anahtar)) return '--' + anahtar;
  return anahtar.includes('-') ? '--' + anahtar : '--z-' + anahtar;
}

/** Channels of a key in the set; a key the set lacks comes from the fixed shades. */
export function anahtarRengi(set: TemaDegiskenSeti, anahtar: string): Rgb {
  if (anahtar === 'ph') return hexOku(YER_TUTUCU[set.tema]) ?? YEDEK;
  const uclu = set.degerler[degiskenAdi(anahtar)];
  if (uclu) return ucluOku(uclu);
  const sabit = (SABIT_TONLAR as Record<string, string | undefined>)[anahtar];
  // An unknown key must not crash a screen: a mid grey keeps the element visible.
  return (sabit && hexOku(sabit)) || YEDEK;
}
