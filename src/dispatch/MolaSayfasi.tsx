import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GERI_SIRASI } from '../ui/geriYigini';
import { Sayfa } from '../ui/Sayfa';
import { useRenk } from '../theme';
import { MOLA_SEBEPLERI } from './durumKarari';
import { KontrolDugmesi } from './KontrolDugmesi';
import type { DurumKontrolleri } from './useDurumKontrolleri';

export function MolaSayfasi({
  kontrol,
}: {
  kontrol: Pick<DurumKontrolleri, 'molaSayfasiAcik' | 'molaSayfasiKapat' | 'molaTalepEt' | 'molaGonderiliyor'>;
}) {
  const r = useRenk();
  return (
    <Sayfa
      acik={kontrol.molaSayfasiAcik}
      kapat={kontrol.molaSayfasiKapat}
      baslik="Mola Sebebi"
      geriSira={GERI_SIRASI.mola}
    >
      <View style={s.liste}>
        <Text style={[s.aciklama, { color: r('400') }]}>Neden mola istiyorsun?</Text>
        {kontrol.molaGonderiliyor && <ActivityIndicator testID="mola-bekliyor" color={r('amber-400')} />}
        {MOLA_SEBEPLERI.map((m) => (
          <KontrolDugmesi
            key={m.anahtar}
            metin={m.etiket}
            ikon="cafe-outline"
            cerceve="amber-400"
            kapali={kontrol.molaGonderiliyor}
            onPress={() => void kontrol.molaTalepEt(m.anahtar)}
          />
        ))}
        <KontrolDugmesi metin="Vazgeç" onPress={kontrol.molaSayfasiKapat} />
      </View>
    </Sayfa>
  );
}

const s = StyleSheet.create({
  liste: { gap: 8 },
  aciklama: { fontSize: 14, marginBottom: 4 },
});
