// A choice of the shift and leave screens: a framed row with its state at the right, marked in the
// screen's colour once it is the courier's own, faded when it cannot be taken.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type RenkAnahtari, useRenk } from '../../theme';

export interface SecimSatiriOzellikleri {
  onPress(): void;
  /** Refuses taps: this choice cannot be taken, or another request is out. */
  kapali: boolean;
  /** Cannot be taken at all (full, closed). */
  soluk: boolean;
  /** The courier's own choice, framed in `vurgu`. */
  secili: boolean;
  vurgu: RenkAnahtari;
  /** Before the text: the choice's icon. */
  sol?: ReactNode;
  /** The state at the right: a spinner, a tick, a word. */
  sag: ReactNode;
  /** Under the row: the choice's details. */
  alt?: ReactNode;
  testID: string;
  children: ReactNode;
}

export function SecimSatiri({
  onPress,
  kapali,
  soluk,
  secili,
  vurgu,
  sol,
  sag,
  alt,
  testID,
  children,
}: SecimSatiriOzellikleri) {
  const r = useRenk();
  return (
    <Pressable
      onPress={onPress}
      disabled={kapali}
      accessibilityRole="button"
      aria-disabled={kapali}
      accessibilityState={{ selected: secili }}
      testID={testID}
      style={[
        s.kart,
        { backgroundColor: r('900'), borderColor: secili ? r(vurgu) : r('800') },
        secili && s.secili,
        soluk && s.soluk,
      ]}
    >
      <View style={s.satir}>
        {sol}
        <View style={s.esnek}>{children}</View>
        {sag}
      </View>
      {alt}
    </Pressable>
  );
}

const s = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 16, padding: 14, marginBottom: 10 },
  secili: { borderWidth: 2 },
  soluk: { opacity: 0.5 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  esnek: { flex: 1 },
});
