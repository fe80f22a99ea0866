/*
 * Fills the screen with a warning and offers two ways on: a recheck and logging out. The gate does
 * not decide when it shows or goes; its owner mounts it and takes it away, for instance after
 * yenidenDene found a true position. A press on the recheck button runs dene, which lets one
 * recheck run at a time and gives the button back when it ends.
 */
import { useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import { useRenk, useTemaAdi } from '../theme';
import { BuyukDugme } from '../ui/BuyukDugme';

export interface SahteGpsGateOzellikleri {
  /** The mock recheck; never fails. */
  yenidenDene: () => Promise<void> | void;
  /**
   * Stays pressable while a recheck runs, since neither calisiyor nor kontrol holds it back.
   */
  cikis: () => void;
}

/** Covers the whole app while the phone reports mock locations. */
export function SahteGpsGate({ yenidenDene, cikis }: SahteGpsGateOzellikleri) {
  const r = useRenk();
  const tema = useTemaAdi();
  // Only drives the spinner of the button; the guard against a second run is the ref below.
  const [kontrol, setKontrol] = useState(false);
  // A second tap in the same frame must not start a second recheck.
  const calisiyor = useRef(false);

  const dene = async () => {
    // The ref changes at once, while kontrol keeps the value of the render that made this handler:
    // two presses before the next render would both read false from it.
    if (calisiyor.current) return;
    calisiyor.current = true;
    setKontrol(true);
    try {
      // Inside the try, await covers both allowed forms: a plain return goes on directly, a
      // promise is waited for, and a synchronous throw is caught as well.
      await yenidenDene();
    } catch {
      // the button comes back whatever the outcome
    } finally {
      // Both are reset on success and on failure. A ref left true would make every later press
      // return without doing anything.
      calisiyor.current = false;
      setKontrol(false);
    }
  };

  // Fixed colours: the gate is deep red with white text in both appearances ("white" of the
  // theme is black in the light one).
  const beyaz = { color: r('zinc-50') };
  return (
    <View style={[st.kok, { backgroundColor: r('red-950') }]} testID="sahte-gps-gate">
      <StatusBar barStyle={tema === 'koyu' ? 'light-content' : 'dark-content'} />
      <View style={[st.rozet, { backgroundColor: r('red-500', 0.18), borderColor: r('red-500', 0.5) }]}>
        <Ionicons name="shield" size={44} color={r('red-500')} />
        <Text style={[st.unlem, beyaz]}>!</Text>
      </View>
      <Text style={[st.baslik, beyaz]} accessibilityRole="header">
        Sahte Konum (Fake GPS) Tespit Edildi
      </Text>
      <Text style={[st.metin, beyaz]}>
        Telefonunda sahte konum (Fake GPS / mock location) uygulaması aktif. Gerçek konum paylaşılmadan HALVOREN
        kullanılamaz — sipariş atanmaz, harita ve takip çalışmaz.
      </Text>
      <Text style={[st.talimat, { color: r('zinc-200') }]}>
        Sahte konum uygulamasını kapat ve Geliştirici Seçenekleri → &quot;Sahte konum uygulaması seç&quot; ayarını
        &quot;Yok&quot; yap. Ardından aşağıdan tekrar kontrol et.
      </Text>
      <BuyukDugme
        metin="Tekrar Kontrol Et"
        boy="buyuk"
        zemin="zinc-50"
        yazi="red-700"
        bekliyor={kontrol}
        yalnizDonen
        onPress={() => void dene()}
        stil={st.dugme}
      />
      <Pressable onPress={cikis} accessibilityRole="link" accessibilityLabel="Çıkış Yap" style={st.cikisAlani}>
        <Text style={[st.cikis, { color: r('zinc-200') }]}>Çıkış Yap</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of rozet is half its side, 44 of 88, which makes it a circle. unlem is absolute, so
 * it lies over the shield icon instead of taking a place beside it, and the centring of rozet
 * still applies to it.
 */
const st = StyleSheet.create({
  kok: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 16 },
  rozet: { width: 88, height: 88, borderRadius: 44, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  unlem: { position: 'absolute', fontSize: 22, fontWeight: '900' },
  baslik: { fontSize: 21, fontWeight: '800', textAlign: 'center' },
  metin: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  talimat: { fontSize: 13, lineHeight: 19, textAlign: 'center' },
  dugme: { alignSelf: 'stretch', marginTop: 8 },
  cikisAlani: { minWidth: 48, minHeight: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  cikis: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});
