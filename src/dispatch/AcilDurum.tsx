// The "Acil Durum" button of the home screen's bottom and its reason sheet.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GERI_SIRASI } from '../ui/geriYigini';
import { Sayfa } from '../ui/Sayfa';
import { useRenk } from '../theme';
import { KontrolDugmesi } from './KontrolDugmesi';
import { ACIL_SEBEPLERI } from './talepKarari';
import type { AcilDurumKontrolu } from './useAcilDurum';

export function AcilDugmesi({ kontrol }: { kontrol: Pick<AcilDurumKontrolu, 'ac' | 'gonderiliyor'> }) {
  return (
    <KontrolDugmesi
      metin="Acil Durum"
      ikon="warning"
      cerceve="red-400"
      kapali={kontrol.gonderiliyor}
      onPress={kontrol.ac}
    />
  );
}

export function AcilSayfasi({ kontrol }: { kontrol: AcilDurumKontrolu }) {
  const r = useRenk();
  return (
    <Sayfa
      acik={kontrol.sayfaAcik}
      kapat={kontrol.kapat}
      baslik="Acil Durum"
      geriSira={GERI_SIRASI.acil}
      kenar="red-500"
    >
      <View style={s.liste}>
        <Text style={[s.aciklama, { color: r('300') }]}>
          Ne oldu? Yöneticiye ANINDA haber gider; paketlerin bulunduğun yerden başka kuryeye aktarılır.
        </Text>
        {kontrol.gonderiliyor && <ActivityIndicator testID="acil-bekliyor" color={r('red-400')} />}
        {ACIL_SEBEPLERI.map((a) => (
          <KontrolDugmesi
            key={a.anahtar}
            metin={a.etiket}
            zemin="red-700"
            // white on the fixed red: the theme's "white" is black in the light appearance
            yazi="zinc-50"
            kapali={kontrol.gonderiliyor}
            onPress={() => kontrol.acilOnay(a.anahtar, a.etiket)}
          />
        ))}
        <KontrolDugmesi metin="Vazgeç" onPress={kontrol.kapat} />
      </View>
    </Sayfa>
  );
}

const s = StyleSheet.create({
  liste: { gap: 8 },
  aciklama: { fontSize: 14, marginBottom: 4 },
});
