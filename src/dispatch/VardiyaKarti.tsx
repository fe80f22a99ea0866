import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useRenk } from '../theme';
import { vardiyaKarti } from './durumKarari';
import type { Kurye } from './veri';

export interface VardiyaKartiProps {
  online: boolean;
  kurye: Kurye | null;
  degisiyor: boolean;
  mesaiDegistir(): void;
}

/** The shift card of the home screen: the whole card is the switch. */
export function VardiyaKarti({ online, kurye, degisiyor, mesaiDegistir }: VardiyaKartiProps) {
  const r = useRenk();
  const g = vardiyaKarti(online, kurye);
  const renk = online ? r('emerald-400') : r('400');
  return (
    <Pressable
      testID="vardiya-karti"
      accessibilityRole="switch"
      accessibilityLabel="Vardiya"
      accessibilityState={{ checked: online, disabled: degisiyor }}
      disabled={degisiyor}
      onPress={mesaiDegistir}
      style={[s.kart, { backgroundColor: online ? r('emerald-400', 0.1) : r('900'), borderColor: online ? r('emerald-400', 0.45) : r('800') }]}
    >
      {degisiyor ? <ActivityIndicator testID="vardiya-bekliyor" color={renk} /> : <Ionicons name="power" size={24} color={renk} />}
      <View style={s.esnek}>
        <Text style={[s.baslik, { color: online ? r('emerald-400') : r('white') }]}>{g.baslik}</Text>
        <Text style={[s.alt, { color: r('400') }]}>{g.alt}</Text>
      </View>
      {g.kilitli && (
        <View testID="vardiya-kilit">
          <Ionicons name="lock-closed" size={16} color={r('400')} />
        </View>
      )}
      {/* drawn only: the card takes the tap, so the lock dialogs come first */}
      <View pointerEvents="none" style={g.kilitli ? s.soluk : undefined}>
        <Switch
          value={online}
          disabled={g.kilitli}
          trackColor={{ false: r('700'), true: r('emerald-400', 0.6) }}
          thumbColor={online ? r('emerald-400') : r('300')}
        />
      </View>
    </Pressable>
  );
}

const s = StyleSheet.create({
  kart: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 16, padding: 14 },
  esnek: { flex: 1 },
  baslik: { fontSize: 16, fontWeight: '800' },
  alt: { fontSize: 12, marginTop: 2 },
  soluk: { opacity: 0.45 },
});
