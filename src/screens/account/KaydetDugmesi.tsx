// The settings forms' "Kaydet": a spinner in place of its text while the form's request is out.
import { ActivityIndicator, Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { useRenk } from '../../theme';
import { ayarStili } from './ayarFormu';

export interface KaydetDugmesiOzellikleri {
  mesgul: boolean;
  kaydet(): void;
  stil: StyleProp<ViewStyle>;
}

/**
 * The form owns the busy flag; this button just reflects it. While busy it ignores presses, and
 * its fixed accessibility label keeps its name when the spinner replaces the text. The brand
 * background comes after stil and so overrides one given there.
 */
export function KaydetDugmesi({ mesgul, kaydet, stil }: KaydetDugmesiOzellikleri) {
  const r = useRenk();
  return (
    <Pressable
      onPress={kaydet}
      disabled={mesgul}
      accessibilityRole="button"
      accessibilityLabel="Kaydet"
      aria-disabled={mesgul}
      aria-busy={mesgul}
      style={[stil, { backgroundColor: r('brand') }, mesgul && ayarStili.soluk]}
    >
      {mesgul ? (
        <ActivityIndicator color={r('brand-on')} />
      ) : (
        <Text style={[ayarStili.dugmeYazi, { color: r('brand-on') }]}>Kaydet</Text>
      )}
    </Pressable>
  );
}
