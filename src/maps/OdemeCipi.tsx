/*
 * Draws one small payment pill in which a single theme colour key drives fill, border, icon and
 * text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import type { OdemeRozeti } from '../dispatch/odeme';
import { useRenk } from '../theme';

/** A payment badge: tinted background, label in its colour with the icon before it. */
export function OdemeCipi({ rozet }: { rozet: OdemeRozeti }) {
  // The same key is resolved at three strengths: 0.15 for the fill, 0.4 for the border, full for
  // icon and text.
  const r = useRenk();
  return (
    <View style={[s.cip, { backgroundColor: r(rozet.renk, 0.15), borderColor: r(rozet.renk, 0.4) }]}>
      <Ionicons name={rozet.ikon} size={13} color={r(rozet.renk)} />
      <Text style={[s.yazi, { color: r(rozet.renk) }]}>{rozet.ad}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content in a column parent.
 */
const s = StyleSheet.create({
  cip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  yazi: { fontSize: 12, fontWeight: '700' },
});
