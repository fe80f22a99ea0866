/*
 * Draws one pressable tile per appearance choice and marks the one equal to the choice held in the
 * shared context. It keeps no state: a tap passes the tile's value to the context's setter, and
 * the mark moves once the context brings the new choice back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuyukYazi } from '../platform/yaziOlcegi';
import { Ikon, type SimgeAdi } from './Ikon';
import { useGorunum } from './gorunum';
import type { GorunumSecim } from './motor';
import { TON_OPAKLIGI, useRenk, useTonUstuYazi } from './TemaSaglayici';

const KAROLAR: { secim: GorunumSecim; baslik: string; alt: string; ikon: SimgeAdi }[] = [
  { secim: 'koyu', baslik: 'Koyu', alt: 'Gece / kapalı alan', ikon: 'moon' },
  { secim: 'acik', baslik: 'Açık', alt: 'Güneşte okunur', ikon: 'sunny' },
  { secim: 'otomatik', baslik: 'Otomatik', alt: 'Telefon ayarı', ikon: 'gunes-ay' },
];

/** Dark / light / follow-the-phone tiles; a tap applies and remembers the choice at once. */
export function GorunumSecici() {
  const { secim, sec } = useGorunum();
  const r = useRenk();
  // Its default opacity is the TON_OPAKLIGI that tints the chosen tile, so contrast is measured on
  // the tint as drawn. A brand colour below 4.5:1 there gives the key 'white', as on the other
  // titles; the icon keeps the brand.
  const tonUstuYazi = useTonUstuYazi();
  // a third of a phone's width holds no title at a large font: the tiles stand one under the other
  const ustUste = useBuyukYazi();
  return (
    <View style={[s.satir, ustUste && s.ustUste]}>
      {KAROLAR.map((k) => {
        const secili = k.secim === secim;
        return (
          <Pressable
            key={k.secim}
            accessibilityRole="button"
            accessibilityState={{ selected: secili }}
            onPress={() => sec(k.secim)}
            style={[
              s.karo,
              ustUste && s.tamKaro,
              {
                borderColor: secili ? r('brand') : r('700'),
                backgroundColor: secili ? r('brand', TON_OPAKLIGI) : r('900', 0.6),
              },
            ]}
          >
            <Ikon ad={k.ikon} size={22} color={secili ? r('brand') : r('400')} />
            <Text style={[s.baslik, { color: r(secili ? tonUstuYazi('brand') : 'white') }]}>{k.baslik}</Text>
            <Text style={[s.alt, { color: r('500') }]}>{k.alt}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In a row, flex: 1 starts each tile from zero width, which makes equal thirds. Stacked, the same
 * rule would start from zero height, so tamKaro, listed after karo, sets the basis back to the
 * content's size.
 */
const s = StyleSheet.create({
  satir: { flexDirection: 'row', gap: 8 },
  ustUste: { flexDirection: 'column' },
  tamKaro: { flexBasis: 'auto' },
  karo: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 14, paddingVertical: 12, paddingHorizontal: 6 },
  baslik: { marginTop: 6, fontSize: 14, fontWeight: '700' },
  alt: { marginTop: 2, fontSize: 11, textAlign: 'center' },
});
