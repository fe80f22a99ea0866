import { Pressable, Text, View } from 'react-native';

export interface SozlesmeGateOzellikleri {
  kuryeId: number;
  unvan: string | null;
  kabul: () => void;
  cikis: () => void;
}

export function SozlesmeGate({ kabul, cikis }: SozlesmeGateOzellikleri) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 }}>
      <Pressable onPress={kabul} accessibilityRole="button">
        <Text>Kabul Ediyorum</Text>
      </Pressable>
      <Pressable onPress={cikis} accessibilityRole="button">
        <Text>Çıkış Yap</Text>
      </Pressable>
    </View>
  );
}
