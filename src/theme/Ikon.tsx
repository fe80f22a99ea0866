// Icons: Ionicons glyphs, and the few the app needs that Ionicons lacks, each drawn from two of its
// glyphs (a calendar with a clock, a crossed-out calendar or wireless sign, a sun with a moon).
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicons } from './Ionicons';

/** A glyph of Ionicons, the one icon font the app ships. */
export type IkonAdi = ComponentProps<typeof Ionicons>['name'];

interface Birlesim {
  ana: IkonAdi;
  ek: IkonAdi;
  /**
   * "kose": a small second glyph at the bottom right; "cizik": a stroke across the first;
   * "cift": both glyphs small, side by side on the diagonal.
   */
  bicim: 'kose' | 'cizik' | 'cift';
}

export const BIRLESIK_IKONLAR = {
  'takvim-saat': { ana: 'calendar-outline', ek: 'time', bicim: 'kose' },
  'takvim-cizik': { ana: 'calendar-outline', ek: 'remove', bicim: 'cizik' },
  'kablosuz-cizik': { ana: 'wifi', ek: 'remove', bicim: 'cizik' },
  'gunes-ay': { ana: 'sunny', ek: 'moon', bicim: 'cift' },
} as const satisfies Record<string, Birlesim>;

export type BirlesikIkonAdi = keyof typeof BIRLESIK_IKONLAR;
export type SimgeAdi = IkonAdi | BirlesikIkonAdi;

function birlesikMi(ad: SimgeAdi): ad is BirlesikIkonAdi {
  return Object.prototype.hasOwnProperty.call(BIRLESIK_IKONLAR, ad);
}

export interface IkonOzellikleri {
  ad: SimgeAdi;
  size: number;
  color: string;
}

/** One icon of `size`, whether a glyph of its own or two glyphs laid together. */
export function Ikon({ ad, size, color }: IkonOzellikleri) {
  if (!birlesikMi(ad)) return <Ionicons name={ad} size={size} color={color} />;
  const { ana, ek, bicim }: Birlesim = BIRLESIK_IKONLAR[ad];
  const kutu = { width: size, height: size };
  if (bicim === 'cift') {
    // the first glyph up left, the second down right, each a little over half the size
    const k = Math.round(size * 0.62);
    return (
      <View style={kutu} pointerEvents="none">
        <Ionicons name={ana} size={k} color={color} style={s.solUst} />
        <Ionicons name={ek} size={k} color={color} style={s.sagAlt} />
      </View>
    );
  }
  if (bicim === 'kose') {
    const k = Math.round(size * 0.55);
    return (
      <View style={kutu} pointerEvents="none">
        <Ionicons name={ana} size={size} color={color} />
        <Ionicons name={ek} size={k} color={color} style={[s.sagAlt, { right: -k * 0.2, bottom: -k * 0.15 }]} />
      </View>
    );
  }
  // A stroke from corner to corner: the "remove" bar, turned and stretched over the glyph.
  return (
    <View style={[kutu, s.orta]} pointerEvents="none">
      <Ionicons name={ana} size={size} color={color} />
      <Ionicons name={ek} size={size * 1.35} color={color} style={[s.cizik, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}

const s = StyleSheet.create({
  solUst: { position: 'absolute', left: 0, top: 0 },
  sagAlt: { position: 'absolute', right: 0, bottom: 0 },
  orta: { alignItems: 'center', justifyContent: 'center' },
  cizik: { position: 'absolute' },
});
