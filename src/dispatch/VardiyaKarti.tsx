/*
 * Draws the on/off shift switch as one large pressable card. The texts and the lock mark come from
 * `vardiyaKarti`, worked out from the online flag and the courier record; a tap goes straight to
 * `mesaiDegistir`, and the card changes sides only when the caller passes a new `online`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import { useRenk } from '../theme';
import { vardiyaKarti } from './durumKarari';
import type { Kurye } from './veri';

export interface VardiyaKartiOzellikleri {
  online: boolean;
  /**
   * Null before any courier data has arrived; the card then shows the plain on or off text without
   * a lock.
   */
  kurye: Kurye | null;
  /**
   * True while a change is under way: the spinner replaces the power icon and taps are ignored, so
   * a second request cannot start.
   */
  degisiyor: boolean;
  mesaiDegistir(): void;
}

/** The shift card of the home screen: the whole card is the switch. */
export function VardiyaKarti({ online, kurye, degisiyor, mesaiDegistir }: VardiyaKartiOzellikleri) {
  const r = useRenk();
  // `g.kilitli` only dims the drawn switch and adds the lock icon. The card stays pressable, so a
  // tap on a locked shift still reaches `mesaiDegistir`, where the reason can be shown.
  const g = vardiyaKarti(online, kurye);
  const renk = online ? r('emerald-400') : r('400');
  return (
    <Pressable
      testID="vardiya-karti"
      accessibilityRole="switch"
      accessibilityLabel="Vardiya"
      aria-checked={online}
      aria-disabled={degisiyor}
      disabled={degisiyor}
      onPress={mesaiDegistir}
      style={[
        s.kart,
        {
          backgroundColor: online ? r('emerald-400', 0.1) : r('900'),
          borderColor: online ? r('emerald-400', 0.45) : r('800'),
        },
      ]}
    >
      {degisiyor ? (
        <ActivityIndicator testID="vardiya-bekliyor" color={renk} />
      ) : (
        <Ionicons name="power" size={24} color={renk} />
      )}
      <View style={s.esnek}>
        <Text style={[s.baslik, { color: online ? r('emerald-400') : r('white') }]}>{g.baslik}</Text>
        <Text style={[s.alt, { color: r('400') }]}>{g.alt}</Text>
      </View>
      {g.kilitli && (
        <View testID="vardiya-kilit">
          <Ionicons name="lock-closed" size={16} color={r('400')} />
        </View>
      )}
      {/* drawn only: the card is the switch, and a second control inside it would take the tap and the focus */}
      <View style={[s.ray, { backgroundColor: online ? r('emerald-400', 0.6) : r('700') }, g.kilitli && s.soluk]}>
        <View style={[s.topuz, { backgroundColor: online ? r('emerald-400') : r('300') }, online && s.topuzAcik]} />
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
  ray: { width: 40, height: 22, borderRadius: 11, padding: 2, justifyContent: 'center' },
  topuz: { width: 18, height: 18, borderRadius: 9 },
  topuzAcik: { alignSelf: 'flex-end' },
});
