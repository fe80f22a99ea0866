// The bottom sheet of the whole app: a dimmed backdrop that closes it, a panel at the foot.
import type { ReactNode } from 'react';
import { type DimensionValue, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type RenkAnahtari, useRenk } from '../theme';
import { Katman } from './Katman';

export interface SayfaOzellikleri {
  acik: boolean;
  kapat: () => void;
  baslik?: string;
  /** Back button action; closing is the default. */
  geri?: () => void;
  /** Rank among overlays open together (GERI_SIRASI). */
  geriSira?: number;
  /** False keeps the backdrop from closing it (a sheet that must be answered). */
  arkaPlanKapatir?: boolean;
  /** Edge colour of the panel, for sheets that must stand out (the emergency sheet). */
  kenar?: RenkAnahtari;
  /** Tallest the panel may grow, for sheets with a height of their own. */
  enFazlaYukseklik?: DimensionValue;
  children?: ReactNode;
}

export function Sayfa({
  acik,
  kapat,
  baslik,
  geri,
  geriSira,
  arkaPlanKapatir = true,
  kenar,
  enFazlaYukseklik,
  children,
}: SayfaOzellikleri) {
  const r = useRenk();
  return (
    <Katman acik={acik} geri={geri ?? kapat} geriSira={geriSira}>
      <KeyboardAvoidingView behavior="padding" style={s.kok}>
        <Pressable
          testID="sayfa-arka"
          // screen readers close a sheet with the back action (Escape on the web); the backdrop is for the thumb
          aria-hidden
          focusable={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: r('black', 0.6) }]}
          onPress={arkaPlanKapatir ? kapat : undefined}
        />
        <View
          style={[
            s.panel,
            { backgroundColor: r('900'), borderColor: r(kenar ?? '800') },
            enFazlaYukseklik !== undefined && { maxHeight: enFazlaYukseklik },
          ]}
        >
          <View style={[s.tutamac, { backgroundColor: r('700') }]} />
          {baslik ? <Text style={[s.baslik, { color: r('white') }]}>{baslik}</Text> : null}
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.icerik}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Katman>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    maxHeight: '88%',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderWidth: 1,
    borderBottomWidth: 0,
    paddingTop: 8,
  },
  tutamac: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 8 },
  baslik: { fontSize: 18, fontWeight: '800', paddingHorizontal: 20, paddingBottom: 8 },
  icerik: { paddingHorizontal: 20, paddingBottom: 28 },
});
