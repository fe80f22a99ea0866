/*
 * Draws a row of buttons for ready-made day ranges and lights the one equal to the caller's range.
 * It keeps no state: a press reports both ends through onDegis, and the highlight moves once the
 * caller passes them back.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type GunAraligi, sonNGun, tekGun } from '../../ortak';
import { useRenk } from '../../theme';

export interface HizliGunlerOzellikleri {
  bas: string;
  bit: string;
  onDegis: (bas: string, bit: string) => void;
  /**
   * Replaces the default margins rather than adding to them.
   */
  sarmalayiciCls?: StyleProp<ViewStyle>;
}

export function HizliGunler({ bas, bit, onDegis, sarmalayiciCls }: HizliGunlerOzellikleri) {
  const r = useRenk();
  // Worked out on every draw, so that after midnight yesterday's "today" no longer lights up.
  const secenekler: [string, GunAraligi][] = [
    ['Bugün', tekGun(0)],
    ['Dün', tekGun(1)],
    ['Son 7 Gün', sonNGun(7)],
  ];
  return (
    <View style={[s.satir, sarmalayiciCls ?? s.varsayilan]}>
      {secenekler.map(([etiket, [b, e]]) => {
        // Both ends must match, since Bugün and Son 7 Gün end on the same day: on 12 August 2026
        // they differ only in their start, 12 against 6 August. A range equal to none of the three
        // lights no button.
        const secili = b === bas && e === bit;
        return (
          <Pressable
            key={etiket}
            onPress={() => onDegis(b, e)}
            accessibilityRole="button"
            accessibilityState={{ selected: secili }}
            style={[
              s.dugme,
              { backgroundColor: secili ? r('brand') : r('900'), borderColor: secili ? r('brand') : r('800') },
            ]}
          >
            <Text style={[s.yazi, { color: secili ? r('brand-on') : r('300') }]}>{etiket}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const s = StyleSheet.create({
  satir: { flexDirection: 'row', gap: 8 },
  varsayilan: { marginHorizontal: 16, marginBottom: 8 },
  dugme: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 9,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
  yazi: { fontSize: 13, fontWeight: '700' },
});
