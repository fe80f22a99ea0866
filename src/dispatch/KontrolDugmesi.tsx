/*
 * Draws a labelled button whose look follows from two choices: filled or outlined, and idle or
 * busy. When `cerceve` is given it colours border, tint, icon and text together, and `zemin` and
 * `yazi` then have no effect. The component keeps no state, so the caller must hold `bekliyor`
 * true for as long as the work runs.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { IkonAdi } from '../theme/Ikon';
import { Ionicons } from '../theme/Ionicons';
import { type RenkAnahtari, useRenk } from '../theme';

export interface KontrolDugmesiOzellikleri {
  metin: string;
  onPress(): void;
  kapali?: boolean;
  /** A spinner in place of the icon while its request is out. */
  bekliyor?: boolean;
  ikon?: IkonAdi;
  zemin?: RenkAnahtari;
  yazi?: RenkAnahtari;
  /** An outlined button in this colour instead of a filled one. */
  cerceve?: RenkAnahtari;
  esnek?: boolean;
}

/** The buttons of the status, emergency, rejection and transfer controls. */
export function KontrolDugmesi({
  metin,
  onPress,
  kapali,
  bekliyor,
  ikon,
  zemin = '800',
  yazi = 'white',
  cerceve,
  esnek,
}: KontrolDugmesiOzellikleri) {
  const r = useRenk();
  // Busy counts as disabled too, so a second press cannot call `onPress` while the first request
  // is out. In the opacity below this wins over a press: 0.55 when passive, otherwise 0.8 while
  // pressed.
  const pasif = !!kapali || !!bekliyor;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={pasif}
      aria-busy={!!bekliyor}
      disabled={pasif}
      onPress={onPress}
      style={({ pressed }) => [
        s.dugme,
        esnek && s.esnek,
        cerceve
          ? { borderWidth: 1, borderColor: r(cerceve), backgroundColor: r(cerceve, 0.1) }
          : { backgroundColor: r(zemin) },
        { opacity: pasif ? 0.55 : pressed ? 0.8 : 1 },
      ]}
    >
      {bekliyor ? (
        <ActivityIndicator size="small" color={r(cerceve ?? yazi)} />
      ) : ikon ? (
        <Ionicons name={ikon} size={18} color={r(cerceve ?? yazi)} />
      ) : null}
      <Text style={[s.yazi, { color: r(cerceve ?? yazi) }]}>{metin}</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long label wrap beside the icon instead of running past the edge, and
 * `minHeight` is a floor, so the button grows with the wrapped text.
 */
const s = StyleSheet.create({
  dugme: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    paddingVertical: 13,
    paddingHorizontal: 14,
    minHeight: 48,
  },
  esnek: { flex: 1 },
  yazi: { fontSize: 15, fontWeight: '800', textAlign: 'center', flexShrink: 1 },
});
