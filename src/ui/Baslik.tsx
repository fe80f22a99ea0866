import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import { useRenk } from '../theme';
import type { IkonAdi } from '../theme/Ikon';

/** The common screen header: a back chevron in the brand colour, an optional icon and the title. */
export function Baslik({ baslik, geri, ikon }: { baslik: string; geri: () => void; ikon?: IkonAdi }) {
  const r = useRenk();
  return (
    <View style={s.satir}>
      <Pressable
        onPress={geri}
        accessibilityRole="button"
        accessibilityLabel="Geri"
        hitSlop={12}
        style={({ pressed }) => [s.geri, pressed && { opacity: 0.6 }]}
      >
        <Ionicons name="chevron-back" size={28} color={r('brand')} />
      </Pressable>
      {ikon ? <Ionicons name={ikon} size={22} color={r('brand')} style={s.ikon} /> : null}
      {/* A long title wraps rather than being cut, also beside a button on a narrow phone. */}
      <Text style={[s.baslik, { color: r('white') }]} accessibilityRole="header">
        {baslik}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 10 },
  geri: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', marginLeft: -8, marginRight: 2 },
  ikon: { marginRight: 8 },
  baslik: { flex: 1, fontSize: 24, fontWeight: '800' },
});
