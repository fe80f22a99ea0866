/*
 * Puts the background location disclosure on a modal card and turns the courier's choice into one
 * boolean handed to cevapla. The component keeps no state: the owner holds acik and has to change
 * it once an answer arrives. The notification title quoted in the text comes from SERVIS_BASLIGI,
 * the same constant the background service options use, so the two cannot drift apart.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import { Katman } from '../ui/Katman';
import { useAcikRenk } from '../theme';
import { SERVIS_BASLIGI } from './kararlar';
import { SabitKartDugmeleri } from './SabitKartDugmeleri';
import { sabitKart } from './sabitKart';

export interface ArkaPlanKonumAciklamasiOzellikleri {
  /**
   * Passed straight to Katman; nothing in the component turns it off after an answer.
   */
  acik: boolean;
  /**
   * true comes only from the accept button; the second button and the back action of Katman both
   * give false.
   */
  cevapla(evet: boolean): void;
}

/** Shown before the phone is asked for background location; back answers no. */
export function ArkaPlanKonumAciklamasi({ acik, cevapla }: ArkaPlanKonumAciklamasiOzellikleri) {
  // A white card with fixed colours in both appearances; brand colours from the light set, which
  // reads on white.
  const r = useAcikRenk();
  // Shared by the three body paragraphs. The bold span nested in the first one sets its own darker
  // colour, because nested text otherwise inherits that of its parent.
  const yazi = { color: r('zinc-700') };
  // The buttons stand outside the ScrollView, so a long text or a large font scrolls without
  // moving the two choices along with it.
  return (
    <Katman acik={acik} geri={() => cevapla(false)}>
      <View style={[st.perde, { backgroundColor: r('black', 0.7) }]}>
        <View style={[st.kart, { backgroundColor: r('zinc-50'), borderColor: r('zinc-200') }]} accessibilityViewIsModal>
          <ScrollView contentContainerStyle={st.icerik}>
            <View style={[st.isaret, { backgroundColor: r('brand', 0.15) }]}>
              <Ionicons name="location" size={30} color={r('brand')} />
            </View>
            <Text style={[st.baslik, { color: r('zinc-900') }]} accessibilityRole="header">
              Arka Planda Konum Kullanımı
            </Text>
            <Text style={[st.paragraf, yazi]}>
              HALVOREN Kurye,{' '}
              <Text style={[st.kalin, { color: r('zinc-900') }]}>
                vardiyadayken uygulama kapalıyken, arka plandayken veya ekran kilitliyken bile
              </Text>{' '}
              konum verinizi toplar.
            </Text>
            <Text style={[st.paragraf, yazi]}>
              Bu veri; siparişlerin canlı takibi, size en yakın paketin atanması ve teslimat mesafesinin hesaplanması
              için kullanılır. Konumunuz çalıştığınız kurye firmasına, siparişin işletmesine ve teslimat sırasında canlı
              takip bağlantısıyla müşteriye gösterilir; reklam amacıyla kullanılmaz, üçüncü taraflara satılmaz.
            </Text>
            {/* Off shift the foreground watch still reports while the app is open: the text says so. */}
            <Text style={[st.paragraf, yazi]}>
              Arka planda takip yalnızca vardiyadayken çalışır; bildirim çubuğunda &quot;{SERVIS_BASLIGI}&quot; yazısı
              görünür. Vardiyayı kapattığınızda arka planda konum toplanmaz; uygulama açıkken konumunuz firmaya
              gönderilmeye devam eder.
            </Text>
            <Text style={[st.kucuk, { color: r('zinc-600') }]}>
              Devam ederseniz açılan ekranda &quot;Her zaman izin ver&quot; seçeneğini işaretleyin.
            </Text>
          </ScrollView>
          <SabitKartDugmeleri
            ana={{ metin: 'Kabul Ediyorum', onPress: () => cevapla(true) }}
            ikincil={{ metin: 'Hayır, Teşekkürler', onPress: () => cevapla(false), rol: 'button' }}
          />
        </View>
      </View>
    </Katman>
  );
}

/**
 * Later keys win in this merge: a kalin or kucuk added to sabitKart would be replaced here. The
 * remaining styles are the shared ones, so changing them in sabitKart also changes the battery
 * card.
 */
const st = {
  ...sabitKart,
  ...StyleSheet.create({
    kalin: { fontWeight: '800' },
    kucuk: { fontSize: 12, lineHeight: 17 },
  }),
};
