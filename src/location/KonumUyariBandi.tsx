import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { duyur } from '../platform/duyuru';
import { useRenk } from '../theme';

export interface KonumUyariBandiOzellikleri {
  goster: boolean;
  /** The manual location refresh; never fails. */
  yenile(): Promise<void>;
}

const KONUM_UYARISI = "Konum alınamıyor — konum iznini ve GPS'i kontrol et.";

/** The red banner above every screen while no position arrives on shift; a tap asks for one. */
export function KonumUyariBandi({ goster, yenile }: KonumUyariBandiOzellikleri) {
  const r = useRenk();
  const [calisiyor, setCalisiyor] = useState(false);
  useEffect(() => {
    if (goster) duyur(KONUM_UYARISI, true);
  }, [goster]);
  if (!goster) return null;
  const bas = async () => {
    if (calisiyor) return;
    setCalisiyor(true);
    try {
      await yenile();
    } finally {
      setCalisiyor(false);
    }
  };
  // Fixed colours: white on the deep red reads the same in both appearances. The alert role makes
  // the browser read it when it appears.
  return (
    <View accessibilityRole="alert">
      <Pressable
        onPress={() => void bas()}
        accessibilityRole="button"
        aria-busy={calisiyor}
        testID="konum-uyari"
        style={[st.bant, { backgroundColor: r('red-600') }]}
      >
        <Text style={[st.yazi, { color: r('zinc-50') }]}>📍 {KONUM_UYARISI}</Text>
        <View style={[st.dugme, { backgroundColor: r('red-800') }]}>
          {calisiyor ? (
            <ActivityIndicator size="small" color={r('zinc-50')} />
          ) : (
            <Text style={[st.dugmeYazi, { color: r('zinc-50') }]}>KONUMU AÇ</Text>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const st = StyleSheet.create({
  bant: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 48,
  },
  yazi: { flex: 1, fontSize: 12, fontWeight: '700' },
  dugme: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5, minWidth: 84, alignItems: 'center' },
  dugmeYazi: { fontSize: 11, fontWeight: '800' },
});
