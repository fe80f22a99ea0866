import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRenk } from '../theme';

/** Shown while no refresh has succeeded for too long: new orders cannot reach the courier. */
export function BaglantiBandi({ tekrarDene }: { tekrarDene(): void }) {
  const r = useRenk();
  return (
    <View accessibilityRole="alert" testID="baglanti-bandi" style={[s.bant, { backgroundColor: r('red-600') }]}>
      <Ionicons name="cloud-offline" size={22} color="#ffffff" />
      <View style={s.esnek}>
        <Text style={s.baslik}>Bağlantı yok — paket alamazsın</Text>
        <Text style={s.alt}>{"İnterneti ve VPN'i kontrol et. Düzelmezse uygulamayı kapatıp aç."}</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={tekrarDene} style={[s.dugme, { borderColor: '#ffffff' }]}>
        <Text style={s.dugmeYazi}>Tekrar dene</Text>
      </Pressable>
    </View>
  );
}

// White on the fixed red reads the same in both themes.
const s = StyleSheet.create({
  bant: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  esnek: { flex: 1 },
  baslik: { color: '#ffffff', fontSize: 14, fontWeight: '800' },
  alt: { color: '#ffffff', fontSize: 12, opacity: 0.9 },
  dugme: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  dugmeYazi: { color: '#ffffff', fontSize: 13, fontWeight: '800' },
});
