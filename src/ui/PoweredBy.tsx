import { StyleSheet, Text, View } from 'react-native';

import { useRenk } from '../theme';
import { MarkaLogo } from './MarkaLogo';

/** The small "powered by" footer of the home screen and the side menu. */
export function PoweredBy() {
  const r = useRenk();
  return (
    <View style={s.kutu}>
      <Text style={[s.yazi, { color: r('500') }]}>powered by</Text>
      <MarkaLogo genislik={110} yukseklik={30} opacity={0.75} />
    </View>
  );
}

const s = StyleSheet.create({
  kutu: { alignItems: 'center', paddingVertical: 12, gap: 4 },
  yazi: { fontSize: 10, letterSpacing: 1.5, textTransform: 'uppercase', textAlign: 'center' },
});
