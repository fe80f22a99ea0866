import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { duyur } from '../platform/duyuru';
import { Ikon } from '../theme/Ikon';
import { useRenk } from '../theme';

const BASLIK = 'Bağlantı yok — paket alamazsın';
const ALT = "İnterneti ve VPN'i kontrol et. Düzelmezse uygulamayı kapatıp aç.";

/** Shown while no refresh has succeeded for too long: new orders cannot reach the courier. */
export function BaglantiBandi({ tekrarDene }: { tekrarDene(): void }) {
  const r = useRenk();
  // White on the fixed red reads the same in both themes.
  const beyaz = { color: r('zinc-50') };
  // said once when it appears: by the phone's screen reader, and in the browser from its alert role
  useEffect(() => duyur(`${BASLIK}. ${ALT}`, true), []);
  return (
    <View accessibilityRole="alert" testID="baglanti-bandi" style={[s.bant, { backgroundColor: r('red-600') }]}>
      <Ikon ad="kablosuz-cizik" size={22} color={r('zinc-50')} />
      <View style={s.esnek}>
        <Text style={[s.baslik, beyaz]}>{BASLIK}</Text>
        <Text style={[s.alt, beyaz]}>{ALT}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tekrar dene"
        onPress={tekrarDene}
        style={[s.dugme, { borderColor: r('zinc-50') }]}
      >
        <Text style={[s.dugmeYazi, beyaz]}>Tekrar dene</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  bant: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  esnek: { flex: 1 },
  baslik: { fontSize: 14, fontWeight: '800' },
  alt: { fontSize: 12 },
  dugme: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dugmeYazi: { fontSize: 13, fontWeight: '800' },
});
