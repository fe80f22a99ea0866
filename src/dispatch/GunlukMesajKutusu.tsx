/*
 * Shows one message card from the values it is given and holds no state of its own. Whether
 * `mesaj` is null decides both if the layer is open and if the card is built. The two ways out
 * call different functions: the ✕ button calls `kapat`, the layer's back action calls `gizle`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Katman } from '../ui/Katman';
import { useAcikRenk, useRenk } from '../theme';
import type { GunlukMesajDurumu } from './useGunlukMesaj';

/** The daily message over a dimmed screen; back closes it without remembering the day. */
export function GunlukMesajKutusu({ mesaj, kapat, gizle }: GunlukMesajDurumu) {
  const r = useRenk();
  // The box keeps its light look on both appearances: fixed shades, not the theme's greys, and
  // the light theme's brand colour, which is made to read on white.
  const acik = useAcikRenk();
  const yazi = { color: r('zinc-900') };
  const ikincil = { color: r('zinc-600') };
  // The inner check on `mesaj` keeps its fields from being read while there is no message. An
  // empty `selamlama` is left out altogether, so it does not use up one of the card's 8-point gaps
  // between title and divider.
  return (
    <Katman acik={mesaj !== null} geri={gizle}>
      {mesaj && (
        <View style={[st.perde, { backgroundColor: r('black', 0.6) }]}>
          <View style={[st.kart, { backgroundColor: r('zinc-50') }]}>
            <Pressable
              onPress={kapat}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              style={[st.kapat, { backgroundColor: r('zinc-200') }]}
            >
              <Text style={[st.kapatYazi, yazi]}>✕</Text>
            </Pressable>
            <Text style={st.isaret}>🌅</Text>
            <Text style={[st.baslik, yazi]}>{mesaj.baslik}</Text>
            {mesaj.selamlama !== '' && <Text style={[st.selam, ikincil]}>{mesaj.selamlama}</Text>}
            <View style={[st.cizgi, { backgroundColor: r('zinc-200') }]} />
            <Text style={[st.soz, { color: acik('brand') }]}>💬 {mesaj.soz}</Text>
          </View>
        </View>
      )}
    </Katman>
  );
}

/**
 * The ✕ is positioned absolutely, so it takes no place in the centred column; a radius of 24 on a
 * side of 48 makes it a circle. The card fills the width inside the padding up to 380: a screen
 * 360 wide gives 360 − 2 × 24 = 312, one 800 wide stops at 380.
 */
const st = StyleSheet.create({
  perde: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  kart: { borderRadius: 20, padding: 24, width: '100%', maxWidth: 380, alignItems: 'center', gap: 8 },
  kapat: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kapatYazi: { fontSize: 16, fontWeight: '700' },
  isaret: { fontSize: 40 },
  baslik: { fontSize: 20, fontWeight: '800', textAlign: 'center' },
  selam: { fontSize: 15, textAlign: 'center' },
  cizgi: { alignSelf: 'stretch', height: 1, marginVertical: 4 },
  soz: { fontSize: 16, fontStyle: 'italic', textAlign: 'center' },
});
