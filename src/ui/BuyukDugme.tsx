// The big rounded button of the forms, gates and home controls: one shape, three sizes, filled,
// tinted or dashed, with a spinner while its request is out.
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import type { IkonAdi } from '../theme/Ikon';
import { Ionicons } from '../theme/Ionicons';
import { type RenkAnahtari, TON_OPAKLIGI, useRenk, useTonUstuYazi } from '../theme';

export type BuyukDugmeBoyu = 'orta' | 'buyuk' | 'iri';

export interface BuyukDugmeOzellikleri {
  metin: string;
  onPress(): void;
  /** The name a screen reader says, when it differs from the text. */
  etiket?: string;
  kapali?: boolean;
  /** A spinner in place of the icon (or before the text) while its request is out; taps are refused. */
  bekliyor?: boolean;
  /** While busy the spinner stands alone, the text hidden. */
  yalnizDonen?: boolean;
  ikon?: IkonAdi;
  /** The fill of a filled button. */
  zemin?: RenkAnahtari;
  /** The text and icon colour of a filled button. */
  yazi?: RenkAnahtari;
  /** A tinted button framed in this colour, its text in it where that reads, instead of a filled one. */
  cerceve?: RenkAnahtari;
  /** With `cerceve`: a dashed frame over no fill, for an offer that opens a form. */
  kesikli?: boolean;
  boy?: BuyukDugmeBoyu;
  /** At most this many lines of text; unlimited by default, so a large font never cuts it. */
  satir?: number;
  /** The place's own layout: margins, flex, a taller floor. */
  stil?: StyleProp<ViewStyle>;
  testID?: string;
}

// every size stays at or above the 48 dp target
const BOYLAR: Record<BuyukDugmeBoyu, { kutu: ViewStyle; yazi: number; ikon: number }> = {
  orta: { kutu: { paddingVertical: 13, minHeight: 48 }, yazi: 15, ikon: 18 },
  buyuk: { kutu: { paddingVertical: 14, minHeight: 50 }, yazi: 16, ikon: 20 },
  iri: { kutu: { paddingVertical: 16, minHeight: 52 }, yazi: 17, ikon: 20 },
};

export function BuyukDugme({
  metin,
  onPress,
  etiket,
  kapali,
  bekliyor,
  yalnizDonen,
  ikon,
  zemin = 'brand',
  yazi = 'brand-on',
  cerceve,
  kesikli,
  boy = 'orta',
  satir,
  stil,
  testID,
}: BuyukDugmeOzellikleri) {
  const r = useRenk();
  const tonUstuYazi = useTonUstuYazi();
  const pasif = !!kapali || !!bekliyor;
  const olcu = BOYLAR[boy];
  const renk = r(cerceve ? (kesikli ? cerceve : tonUstuYazi(cerceve)) : yazi);
  const gorunum = cerceve
    ? kesikli
      ? { borderWidth: 1, borderStyle: 'dashed' as const, borderColor: r(cerceve) }
      : { borderWidth: 1, borderColor: r(cerceve), backgroundColor: r(cerceve, TON_OPAKLIGI) }
    : { backgroundColor: r(zemin) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket ?? metin}
      aria-disabled={pasif}
      aria-busy={!!bekliyor}
      disabled={pasif}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [s.dugme, olcu.kutu, gorunum, stil, { opacity: pasif ? 0.55 : pressed ? 0.8 : 1 }]}
    >
      {bekliyor ? (
        <ActivityIndicator size="small" color={renk} />
      ) : ikon ? (
        <Ionicons name={ikon} size={olcu.ikon} color={renk} />
      ) : null}
      {bekliyor && yalnizDonen ? null : (
        <Text style={[s.yazi, { fontSize: olcu.yazi, color: renk }]} numberOfLines={satir}>
          {metin}
        </Text>
      )}
    </Pressable>
  );
}

const s = StyleSheet.create({
  dugme: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    paddingHorizontal: 14,
  },
  yazi: { fontWeight: '800', textAlign: 'center', flexShrink: 1 },
});
