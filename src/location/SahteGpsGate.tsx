import { Pressable, Text, View } from 'react-native';

export interface SahteGpsGateOzellikleri {
  yenidenDene: () => void;
  cikis: () => void;
}

export function SahteGpsGate({ yenidenDene, cikis }: SahteGpsGateOzellikleri) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 }}>
      <Pressable onPress={yenidenDene} accessibilityRole="button">
        <Text>Tekrar Dene</Text>
      </Pressable>
      <Pressable onPress={cikis} accessibilityRole="button">
        <Text>Çıkış Yap</Text>
      </Pressable>
    </View>
  );
}
