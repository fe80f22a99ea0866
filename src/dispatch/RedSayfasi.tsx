// The "Reddet" button beside the Step button and the rejection reason sheet.
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { GERI_SIRASI } from '../ui/geriYigini';
import { Sayfa } from '../ui/Sayfa';
import { useRenk } from '../theme';
import { BuyukDugme } from '../ui/BuyukDugme';
import { ozelSebep, RED_SEBEPLERI } from './talepKarari';
import type { RedKontrolu } from './useRed';

/**
 * A press only opens the sheet; the rejection is sent from there, once a reason is given. The
 * button is disabled while a rejection is out.
 */
export function ReddetDugmesi({ kontrol }: { kontrol: Pick<RedKontrolu, 'ac' | 'reddediliyor'> }) {
  return <BuyukDugme metin="Reddet" cerceve="red-400" kapali={kontrol.reddediliyor} onPress={kontrol.ac} />;
}

/**
 * Two paths lead to `redEt`: a listed reason sends its key at once, while 'ozel' first opens the
 * text field and waits for "Gönder". During a request the reason buttons and "Gönder" are
 * disabled, so no second rejection starts from here, but "Vazgeç" can still be pressed.
 */
export function RedSayfasi({ kontrol }: { kontrol: RedKontrolu }) {
  const r = useRenk();
  // Null marks text that cannot be sent. It is worked out again on each render, so "Gönder" turns
  // on and off as the courier types.
  const ozel = ozelSebep(kontrol.yazi);
  return (
    <Sayfa acik={kontrol.sayfaAcik} kapat={kontrol.kapat} baslik="Reddetme Sebebi" geriSira={GERI_SIRASI.red}>
      <View style={s.liste}>
        <Text style={[s.aciklama, { color: r('400') }]}>Neden bu siparişi alamıyorsun?</Text>
        {kontrol.reddediliyor && <ActivityIndicator testID="red-bekliyor" color={r('red-400')} />}
        {RED_SEBEPLERI.map((x) => (
          <BuyukDugme
            key={x.anahtar}
            metin={x.etiket}
            cerceve="red-400"
            kapali={kontrol.reddediliyor}
            onPress={x.anahtar === 'ozel' ? kontrol.ozelAc : () => void kontrol.redEt(x.anahtar)}
          />
        ))}
        {kontrol.ozelAcik && (
          <View style={s.liste}>
            <Text style={[s.etiket, { color: r('300') }]}>Sebebi yaz</Text>
            <TextInput
              accessibilityLabel="Sebebi yaz"
              autoFocus
              multiline
              value={kontrol.yazi}
              onChangeText={kontrol.yaziDegistir}
              placeholder="Örn: restoran 30 dk sonra dedi"
              placeholderTextColor={r('ph')}
              style={[s.kutu, { color: r('white'), backgroundColor: r('950'), borderColor: r('700') }]}
            />
            <BuyukDugme
              metin="Gönder"
              kapali={ozel === null || kontrol.reddediliyor}
              onPress={() => {
                // The button is already disabled for null; the check also narrows the type for
                // `redEt`, which gets the result of `ozelSebep` and not the raw `yazi`.
                if (ozel !== null) void kontrol.redEt('ozel', ozel);
              }}
            />
          </View>
        )}
        <BuyukDugme metin="Vazgeç" zemin="800" yazi="white" onPress={kontrol.vazgec} />
      </View>
    </Sayfa>
  );
}

/**
 * `textAlignVertical` matters on Android, where text in a tall multiline field would otherwise
 * start in the middle; `minHeight` leaves the box free to grow.
 */
const s = StyleSheet.create({
  liste: { gap: 8 },
  aciklama: { fontSize: 14, marginBottom: 4 },
  etiket: { fontSize: 13, fontWeight: '700', marginTop: 4 },
  kutu: { minHeight: 80, borderWidth: 1, borderRadius: 12, padding: 10, fontSize: 15, textAlignVertical: 'top' },
});
