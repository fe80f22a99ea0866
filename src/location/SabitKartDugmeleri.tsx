// The foot of a fixed card: the brand button and the quiet second choice under it.
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAcikRenk } from '../theme';
import { sabitKart } from './sabitKart';

interface Secim {
  metin: string;
  onPress(): void;
}

export interface SabitKartDugmeleriOzellikleri {
  ana: Secim;
  /** A link is underlined; a button is not. */
  ikincil: Secim & { rol: 'button' | 'link' };
}

export function SabitKartDugmeleri({ ana, ikincil }: SabitKartDugmeleriOzellikleri) {
  const r = useAcikRenk();
  return (
    <>
      <Pressable
        onPress={ana.onPress}
        accessibilityRole="button"
        accessibilityLabel={ana.metin}
        style={[sabitKart.dugme, { backgroundColor: r('brand') }]}
      >
        <Text style={[sabitKart.dugmeYazi, { color: r('brand-on') }]}>{ana.metin}</Text>
      </Pressable>
      <Pressable
        onPress={ikincil.onPress}
        accessibilityRole={ikincil.rol}
        accessibilityLabel={ikincil.metin}
        style={sabitKart.ikincil}
      >
        <Text style={[sabitKart.ikincilYazi, ikincil.rol === 'link' && st.alti, { color: r('zinc-600') }]}>
          {ikincil.metin}
        </Text>
      </Pressable>
    </>
  );
}

const st = StyleSheet.create({ alti: { textDecorationLine: 'underline' } });
