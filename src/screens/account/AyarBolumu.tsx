/*
 * Draws a titled section: a small heading in a theme colour with the caller's children below it,
 * spaced by the container's `gap` so that they need no margins of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRenk } from '../../theme';

export interface AyarBolumuOzellikleri {
  baslik: string;
  children: ReactNode;
}

export function AyarBolumu({ baslik, children }: AyarBolumuOzellikleri) {
  const r = useRenk();
  return (
    <View style={s.bolum}>
      <Text style={[s.bolumBaslik, { color: r('500') }]}>{baslik}</Text>
      {children}
    </View>
  );
}

const s = StyleSheet.create({
  bolum: { gap: 8, marginTop: 8 },
  bolumBaslik: { fontSize: 13, fontWeight: '800' },
});
