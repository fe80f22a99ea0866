import { Image, StyleSheet, View } from 'react-native';

import { useTemaAdi } from '../theme';

const LOGO = require('../../assets/halvoren_logo_yatay.png');

// The logo is light; on the light appearance it needs a dark plate to stay readable.
const PLAKA = '#0b0f12';

/** The product logo fitted into the given box. */
export function MarkaLogo({
  genislik,
  yukseklik,
  opacity = 1,
}: {
  genislik: number;
  yukseklik: number;
  opacity?: number;
}) {
  const acik = useTemaAdi() === 'acik';
  const resim = (
    <Image
      source={LOGO}
      style={{ width: genislik, height: yukseklik, opacity }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Halvoren"
    />
  );
  if (!acik) return resim;
  return <View style={s.plaka}>{resim}</View>;
}

const s = StyleSheet.create({
  plaka: { backgroundColor: PLAKA, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, alignSelf: 'center' },
});
