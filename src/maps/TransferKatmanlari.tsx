// The centre's position change: the pending and cancelled notices, which must be answered, and
// the Transfer route map above them.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import { GERI_SIRASI } from '../ui/geriYigini';
import { BuyukDugme } from '../ui/BuyukDugme';
import { Katman } from '../ui/Katman';
import { RotaHarita } from './RotaHarita';
import { useRenk } from '../theme';
import { useKurye } from '../dispatch/kuryeDeposu';
import { useKontroller } from '../dispatch/kuryeOturumuBaglami';

// The notices cover everything, the side menu too, so they take back before it; back does nothing
// on them except close the route map opened from "Rotayı Göster" above them.
const BILDIRIM_SIRASI = GERI_SIRASI.menu - 0.5;

/**
 * Slides its children in from below the window: one animated value runs from 1 to 0 in 220 ms and
 * is mapped to a vertical offset. The slide plays at mount and there is none on the way out, so
 * the caller mounts this when the map opens and drops it when the map closes.
 */
function YukariKayan({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  // Held in state so that one animated value lasts for the component's whole life. A value made on
  // each render would change the effect's dependency and start the slide again.
  const [kalan] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // the browser has no native animation driver
    Animated.timing(kalan, { toValue: 0, duration: 220, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [kalan]);
  // On a window 800 high, 1 gives an offset of 800 (just below the edge), 0.5 gives 400 and 0
  // leaves the children in place.
  const kaydir = kalan.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: kaydir }] }]}>{children}</Animated.View>
  );
}

/** The notices of the session's transfer control; without the session's controls none shows. */
export function TransferKatmanlari({ kuryeId }: { kuryeId: number }) {
  const r = useRenk();
  const kontrol = useKontroller()?.transfer;
  // Missing session data and a missing transfer both end as null, so the code below has one empty
  // case to test.
  const bekleyen = useKurye((a) => a.veri?.bekleyen_transfer ?? null);
  const iptalEdilen = useKurye((a) => a.veri?.iptal_transfer ?? null);
  // This return must stay below the hook calls: React needs the same hooks in the same order on
  // each render, whether the controls are there or not.
  if (!kontrol) return null;
  // A pending transfer hides the cancel notice, so the two are not open together. If the cancelled
  // one is still in the data once the pending one goes, its notice shows then.
  const iptal = bekleyen ? null : iptalEdilen;
  const { yanitlaniyor } = kontrol;
  // With the route map open, back closes the map; otherwise it does nothing, so a notice cannot be
  // left without pressing one of its buttons.
  const bildirimGeri = () => {
    if (kontrol.transferHedef) kontrol.hedefKapat();
  };
  // The map is a sibling of the notices and depends on transferHedef alone, so it stays mounted
  // when the notice under it changes. Both answers carry the talep_id of the pending transfer
  // shown; while one is being sent, the accept button waits and the refuse button is closed. A
  // latitude that is undefined or 0 counts as no position: the route button is left out, but the
  // transfer can still be answered.
  return (
    <>
      <Katman acik={!!bekleyen} geri={bildirimGeri} geriSira={BILDIRIM_SIRASI}>
        {bekleyen && (
          <Kaplama testID="bekleyen-transfer">
            <Ionicons name="location" size={56} color={r('brand')} />
            <Text style={[s.baslik, { color: r('white') }]}>Pozisyon Değişikliği</Text>
            <Text style={[s.metin, { color: r('300') }]}>Merkez seni yeni bölgeye taşıyor:</Text>
            <Text style={[s.adres, { color: r('brand') }]}>{bekleyen.hedef_adres}</Text>
            <Text style={[s.kucuk, { color: r('400') }]}>Kabul edince en kısa yol haritada açılır.</Text>
            <View style={s.dugmeler}>
              {bekleyen.lat !== undefined && bekleyen.lat !== 0 && (
                <BuyukDugme
                  metin="Rotayı Göster (en kısa yol)"
                  ikon="map"
                  cerceve="sky-400"
                  onPress={kontrol.rotayiGoster}
                />
              )}
              <BuyukDugme
                metin="KABUL ET"
                zemin="emerald-700"
                yazi="zinc-50"
                bekliyor={yanitlaniyor}
                onPress={() => void kontrol.transferYanitla(bekleyen.talep_id, true)}
              />
              <BuyukDugme
                metin="Reddet"
                cerceve="red-400"
                kapali={yanitlaniyor}
                onPress={() => void kontrol.transferYanitla(bekleyen.talep_id, false)}
              />
            </View>
          </Kaplama>
        )}
      </Katman>
      <Katman acik={!!iptal} geri={bildirimGeri} geriSira={BILDIRIM_SIRASI}>
        {iptal && (
          <Kaplama testID="iptal-transfer">
            <Ionicons name="ban" size={56} color={r('red-400')} />
            <Text style={[s.baslik, { color: r('red-400') }]}>Transfer İptal Edildi</Text>
            <Text style={[s.metin, { color: r('300') }]}>Merkez pozisyon değişikliğini iptal etti:</Text>
            <Text style={[s.adres, { color: r('white') }]}>{iptal.hedef_adres}</Text>
            <Text style={[s.metin, { color: r('200') }]}>Yeni bölgeye GİTME. Olduğun yerde kal, yoluna devam et.</Text>
            <View style={s.dugmeler}>
              <BuyukDugme
                metin="Tamam, Olduğum Yerde Kalıyorum"
                bekliyor={yanitlaniyor}
                onPress={() => void kontrol.transferIptalKapat()}
              />
            </View>
          </Kaplama>
        )}
      </Katman>
      {/* above both notices, also a cancel notice that arrives while the map is open */}
      <Katman acik={!!kontrol.transferHedef} geri={kontrol.hedefKapat} geriSira={GERI_SIRASI.transferHaritasi} ustte>
        {kontrol.transferHedef && (
          <YukariKayan>
            <View style={[StyleSheet.absoluteFill, { backgroundColor: r('950') }]} testID="transfer-haritasi">
              <RotaHarita
                kuryeId={kuryeId}
                transferHedef={kontrol.transferHedef}
                baslangic={kontrol.transferHedef.konum}
                geri={kontrol.hedefKapat}
              />
            </View>
          </YukariKayan>
        )}
      </Katman>
    </>
  );
}

// A full-screen notice; it scrolls when a large font makes it taller than the screen.
function Kaplama({ testID, children }: { testID: string; children: ReactNode }) {
  const r = useRenk();
  // The background is on the outer view and the scrolling is inside it, so the backdrop stays
  // still while a long notice moves.
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: r('950', 0.97) }]} testID={testID}>
      <ScrollView contentContainerStyle={s.kaplama}>{children}</ScrollView>
    </View>
  );
}

/**
 * flexGrow in `kaplama` makes the scroll content at least as tall as the screen, which centres a
 * short notice, and still lets a long one grow and scroll. `dugmeler` stretches itself because the
 * parent centres its children: on a screen 360 wide the buttons get 304, after the padding of 28
 * on both sides. Colours are not kept here, since they come from the theme at render time.
 */
const s = StyleSheet.create({
  kaplama: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    gap: 10,
  },
  baslik: { fontSize: 24, fontWeight: '800', textAlign: 'center', marginTop: 6 },
  metin: { fontSize: 15, textAlign: 'center' },
  adres: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
  kucuk: { fontSize: 13, textAlign: 'center' },
  dugmeler: { alignSelf: 'stretch', gap: 10, marginTop: 16 },
});
