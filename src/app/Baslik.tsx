/*
 * Draws a row whose chevron calls the handler passed in and whose title is cut to one line; it
 * keeps no state and does not navigate itself, so the caller decides what going back does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRenk } from '../theme';

/** The common screen header: a back chevron in the brand colour and the title. */
export function Baslik({ t, geri }: { t: string; geri: () => void }) {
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
      <Text style={[s.baslik, { color: r('white') }]} numberOfLines={1} accessibilityRole="header">
        {t}
      </Text>
    </View>
  );
}

/**
 * The title's flex takes the width the chevron leaves, so a long title shortens instead of pushing
 * the row wider.
 */
const s = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 10 },
  geri: { padding: 4, marginRight: 6 },
  baslik: { flex: 1, fontSize: 24, fontWeight: '800' },
});
