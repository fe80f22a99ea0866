/*
 * Shows a modal card that asks the courier to take the app out of battery optimisation.
 * Visibility, app name and both callbacks arrive together as one PilUyarisi, so the card itself
 * decides nothing about when it appears or what happens after a press.
 */
import { ScrollView, Text, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import { Katman } from '../ui/Katman';
import { useAcikRenk } from '../theme';
import type { PilUyarisi } from './usePilUyarisi';
import { SabitKartDugmeleri } from './SabitKartDugmeleri';
import { sabitKart } from './sabitKart';

/** Asks the courier to exempt the app from battery optimisation; never blocks, back puts it off. */
export function PilTasarrufuKarti({ acik, uygulamaAdi, ayarlariAc, sonra }: PilUyarisi) {
  // The same fixed white card as the background location disclosure, in both appearances.
  const r = useAcikRenk();
  // sonra serves both the back action and the second button, so the two ways of putting the card
  // off have the same effect. The role 'link' makes SabitKartDugmeleri underline that choice,
  // unlike the refusal on the disclosure card.
  return (
    <Katman acik={acik} geri={sonra}>
      <View style={[st.perde, { backgroundColor: r('black', 0.7) }]}>
        <View style={[st.kart, { backgroundColor: r('zinc-50'), borderColor: r('zinc-200') }]} accessibilityViewIsModal>
          <ScrollView contentContainerStyle={st.icerik}>
            <View style={[st.isaret, { backgroundColor: r('brand', 0.15) }]}>
              <Ionicons name="battery-half" size={30} color={r('brand')} />
            </View>
            <Text style={[st.baslik, { color: r('zinc-900') }]} accessibilityRole="header">
              Pil Tasarrufu Konumu Durdurabilir
            </Text>
            <Text style={[st.paragraf, { color: r('zinc-700') }]}>
              Telefonunun pil optimizasyonu, uygulama arka plandayken konum paylaşımını durdurabilir. Mesai boyunca
              konumunun kesintisiz gitmesi için {uygulamaAdi} uygulamasını pil optimizasyonundan çıkar.
            </Text>
          </ScrollView>
          <SabitKartDugmeleri
            ana={{ metin: 'Ayarları Aç', onPress: ayarlariAc }}
            ikincil={{ metin: 'Daha Sonra', onPress: sonra, rol: 'link' }}
          />
        </View>
      </View>
    </Katman>
  );
}

/**
 * An alias, not a copy: a style changed on it would also change the disclosure card and the shared
 * buttons.
 */
const st = sabitKart;
