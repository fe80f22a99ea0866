/*
 * Shows a tappable banner when the manifest offers a newer build than the installed one. Loading
 * yields an offer or nothing; the offer, the distribution channel and the package name then decide
 * the second line of text and the addresses tried on a tap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { surumManifestiAl } from '../api/surum';
import { DAGITIM } from '../ayarlar';
import { ilkAcilaniAc, useYukleyici } from '../ortak';
import { paketAdi, yapiNo } from '../platform/cihaz';
import { useRenk } from '../theme';
import { guncellemeHedefi, guncellemeTeklifi } from './guncelleme';

/** The update banner of the home screen; asks each time it is mounted, silent on any failure. */
export function SurumUyarisi() {
  const r = useRenk();
  // The empty dependency list ties the request to the mount, so a redraw does not ask again.
  const { veri: teklif } = useYukleyici(async () => guncellemeTeklifi(await surumManifestiAl(), yapiNo()), []);
  // Covers the time before the answer as well as a failed request or no offer, so the home screen
  // keeps no empty space for it.
  if (!teklif) return null;
  // Worked out only once an offer exists; it is a plain call, not a hook, so it may follow the
  // early return.
  const hedef = guncellemeHedefi(teklif, DAGITIM, paketAdi());
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void ilkAcilaniAc(hedef.adresler)}
      style={({ pressed }) => [
        s.kart,
        { borderColor: r('brand'), backgroundColor: r('brand', 0.08) },
        pressed && { opacity: 0.7 },
      ]}
    >
      <View style={s.metinler}>
        <Text style={[s.baslik, { color: r('white') }]}>{'Yeni sürüm var' + (teklif.ad ? ` (${teklif.ad})` : '')}</Text>
        <Text style={[s.alt, { color: r('400') }]}>{hedef.alt}</Text>
      </View>
      <View style={[s.dugme, { backgroundColor: r('brand') }]}>
        <Text style={[s.dugmeYazi, { color: r('brand-on') }]}>Güncelle</Text>
      </View>
    </Pressable>
  );
}

const s = StyleSheet.create({
  kart: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 14,
    padding: 12,
    gap: 10,
    alignSelf: 'stretch',
  },
  metinler: { flex: 1 },
  baslik: { fontSize: 15, fontWeight: '800' },
  alt: { fontSize: 12, marginTop: 2 },
  dugme: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  dugmeYazi: { fontSize: 13, fontWeight: '800' },
});
