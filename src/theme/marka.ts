/*
 * Turns up to two firm colours into brand sets for the dark and light themes. Each usable colour
 * moves towards white in dark, or black in light, until it reads on that theme's backgrounds, and
 * then gets a text colour for use on top of it.
 */
import { ARKA_PLANLAR, type MarkaSeti, type Tema, VARSAYILAN_MARKA } from './paletler';
import { BEYAZ, dugmeYazisi, hexOku, okunur, type Rgb, SIYAH, ucluOku, ucluYaz } from './renk';

export type MarkaSetleri = Record<Tema, MarkaSeti>;

function temaIcinMarka(tema: Tema, ilk: Rgb | null, ikinci: Rgb | null): MarkaSeti {
  const arka = ARKA_PLANLAR[tema].map(ucluOku);
  const hedef = tema === 'koyu' ? BEYAZ : SIYAH;
  const varsayilan = VARSAYILAN_MARKA[tema];
  const b1 = ilk ? okunur(ilk, arka, hedef) : null;
  // Without a second colour the first serves for both; without a first, brand stays default while
  // vurgu2 still follows the second.
  const b2 = ikinci ? okunur(ikinci, arka, hedef) : b1;
  const brand = b1 ? ucluYaz(b1) : varsayilan.brand;
  const brandOn = b1 ? ucluYaz(dugmeYazisi(b1)) : varsayilan['brand-on'];
  return {
    brand,
    'brand-on': brandOn,
    vurgu2: b2 ? ucluYaz(b2) : brand,
    'vurgu2-on': b2 ? ucluYaz(dugmeYazisi(b2)) : brandOn,
  };
}

/** Brand sets of both themes from the firm's two colour texts (either may be absent or no colour). */
export function markaHesapla(ilk: string | null | undefined, ikinci: string | null | undefined): MarkaSetleri {
  const r1 = hexOku(ilk);
  const r2 = hexOku(ikinci);
  if (!r1 && !r2) return { koyu: VARSAYILAN_MARKA.koyu, acik: VARSAYILAN_MARKA.acik };
  return { koyu: temaIcinMarka('koyu', r1, r2), acik: temaIcinMarka('acik', r1, r2) };
}
