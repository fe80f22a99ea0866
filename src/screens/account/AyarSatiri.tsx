/*
 * Draws one settings row as a single button whose accessible name comes from its two texts, which
 * is how the settings tests find it. It keeps no state: colours are taken from the theme at each
 * render, and a press goes straight to `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { type RenkAnahtari, useRenk } from '../../theme';
import type { IkonAdi } from '../../theme/Ikon';

export interface AyarSatiriOzellikleri {
  ikon: IkonAdi;
  baslik: string;
  alt: string;
  onPress: () => void;
  /**
   * Tints the symbol and, at 0.15 opacity, the circle behind it; the texts, border and arrow keep
   * their fixed theme colours.
   */
  renk?: RenkAnahtari;
}

/** A tappable settings row: round symbol, title over subtitle, arrow. */
export function AyarSatiri({ ikon, baslik, alt, onPress, renk = 'brand' }: AyarSatiriOzellikleri) {
  const r = useRenk();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [s.satir, { backgroundColor: r('900'), borderColor: r('800') }, pressed && s.basili]}
    >
      {/* the glyphs hidden: the row is named by its texts */}
      <View style={[s.ikon, { backgroundColor: r(renk, 0.15) }]} aria-hidden>
        <Ionicons name={ikon} size={20} color={r(renk)} />
      </View>
      <View style={s.satirMetin}>
        <Text style={[s.satirBaslik, { color: r('white') }]}>{baslik}</Text>
        <Text style={[s.satirAlt, { color: r('400') }]}>{alt}</Text>
      </View>
      <View aria-hidden>
        <Ionicons name="chevron-forward" size={18} color={r('500')} />
      </View>
    </Pressable>
  );
}

/**
 * The symbol's radius of 19 is half its side of 38, which makes it a circle. `flex: 1` gives the
 * texts the remaining width, keeping the arrow at the right edge.
 */
const s = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 14, padding: 12 },
  basili: { opacity: 0.7 },
  ikon: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  satirMetin: { flex: 1 },
  satirBaslik: { fontSize: 15, fontWeight: '700' },
  satirAlt: { fontSize: 12, marginTop: 2 },
});
