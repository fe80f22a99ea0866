import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRenk } from '../theme';
import { BuyukDugme } from '../ui/BuyukDugme';
import { useAdimlar } from './kuryeOturumuBaglami';
import { adimEtiketi } from './siparisAkisi';

export interface AdimAlaniOzellikleri {
  siparisSayisi: number;
  reddetDugmesi?: ReactNode;
  acilDugmesi?: ReactNode;
  durumAlani?: ReactNode;
  /** Before the first courier data: the room of the Step row, which an order in that reply brings. */
  yerAyir?: boolean;
}

/** The home screen's fixed bottom: error banner, the Step button, and the status area without an order. */
export function AdimAlani({ siparisSayisi, reddetDugmesi, acilDugmesi, durumAlani, yerAyir }: AdimAlaniOzellikleri) {
  const r = useRenk();
  const adimlar = useAdimlar();
  const { mevcut, hata } = adimlar;
  return (
    <View style={[st.alan, yerAyir && st.yer, { backgroundColor: r('950'), borderTopColor: r('800') }]}>
      {hata !== null && (
        <Pressable
          onPress={adimlar.hataKapat}
          accessibilityRole="alert"
          style={[st.bant, { backgroundColor: r('red-400', 0.15), borderColor: r('red-400', 0.5) }]}
        >
          <Text style={[st.bantYazi, { color: r('red-300') }]}>{hata}</Text>
          <Text style={[st.kucuk, { color: r('red-200') }]}>Kapatmak için dokun</Text>
        </Pressable>
      )}
      {mevcut ? (
        <View style={st.satir}>
          {/* the order's code is in it: two lines before any cut */}
          <BuyukDugme
            metin={adimEtiketi(mevcut, siparisSayisi)}
            boy="iri"
            satir={2}
            bekliyor={adimlar.adimCalisiyor}
            onPress={() => void adimlar.ileri()}
            stil={st.adim}
          />
          {reddetDugmesi}
        </View>
      ) : null}
      {acilDugmesi}
      {!mevcut && durumAlani}
    </View>
  );
}

const st = StyleSheet.create({
  alan: { borderTopWidth: StyleSheet.hairlineWidth, padding: 12, gap: 8 },
  // the Step row and the emergency button under it, in the default type size; the status area sits at its foot
  yer: { minHeight: 133, justifyContent: 'flex-end' },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bant: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 2 },
  bantYazi: { fontSize: 14, fontWeight: '700' },
  kucuk: { fontSize: 11 },
  // the order's code and step get the whole width before two lines of a large font cut them
  adim: { flex: 1, paddingHorizontal: 0 },
});
