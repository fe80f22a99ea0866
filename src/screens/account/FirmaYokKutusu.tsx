import { StyleSheet, Text, View } from 'react-native';

import { useRenk } from '../../theme';

/** The amber note shown where an agreement text would stand while no firm title has arrived. */
export function FirmaYokKutusu({ baslik, metin }: { baslik?: string; metin: string }) {
  const r = useRenk();
  return (
    <View style={[s.kutu, { backgroundColor: r('amber-500', 0.12), borderColor: r('amber-500', 0.45) }]}>
      {baslik ? <Text style={[s.baslik, { color: r('amber-300') }]}>{baslik}</Text> : null}
      <Text style={[s.metin, { color: r('amber-200') }]}>{metin}</Text>
    </View>
  );
}

const s = StyleSheet.create({
  kutu: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 6 },
  baslik: { fontSize: 15, fontWeight: '800' },
  metin: { fontSize: 13, lineHeight: 19 },
});
