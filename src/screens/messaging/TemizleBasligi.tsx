import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useYaziOlcegi } from '../../platform/yaziOlcegi';
import { Ionicons } from '../../theme/Ionicons';
import { Baslik } from '../../ui/Baslik';
import type { IkonAdi } from '../../theme/Ikon';
import { useRenk } from '../../theme';

export interface TemizleBasligiOzellikleri {
  baslik: string;
  geri: () => void;
  ikon?: IkonAdi;
  /** The list has rows to clear; without them the header stands alone. */
  satirVar: boolean;
  /**
   * Runs on a press of the button; while `temizleniyor` is true the button is disabled, so a
   * second press cannot start another clearing.
   */
  temizle: () => void;
  temizleniyor?: boolean;
}

/** The header of a message list, with a "Temizle" button on its right while the list has rows. */
export function TemizleBasligi({
  baslik,
  geri,
  ikon,
  satirVar,
  temizle,
  temizleniyor = false,
}: TemizleBasligiOzellikleri) {
  const r = useRenk();
  // beside a larger title the button leaves a title's long word no room: it goes under the title
  const alta = useYaziOlcegi() > 1;
  return (
    <View style={[s.ust, alta && s.alta]}>
      <View style={alta ? s.baslikAlta : s.baslik}>
        <Baslik baslik={baslik} geri={geri} ikon={ikon} />
      </View>
      {satirVar ? (
        <Pressable
          onPress={temizle}
          disabled={temizleniyor}
          accessibilityRole="button"
          aria-disabled={temizleniyor}
          style={[s.temizle, { backgroundColor: r('900') }, temizleniyor && s.soluk]}
        >
          <Ionicons name="trash-outline" size={16} color={r('red-400')} />
          <Text style={[s.temizleYazi, { color: r('red-400') }]}>{temizleniyor ? 'Temizleniyor…' : 'Temizle'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const s = StyleSheet.create({
  ust: { flexDirection: 'row', alignItems: 'center' },
  alta: { flexDirection: 'column', alignItems: 'flex-end' },
  baslik: { flex: 1 },
  baslikAlta: { alignSelf: 'stretch' },
  temizle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    paddingHorizontal: 12,
    minWidth: 48,
    minHeight: 48,
    flexShrink: 0,
    marginRight: 12,
  },
  temizleYazi: { fontSize: 14, fontWeight: '700' },
  soluk: { opacity: 0.6 },
});
