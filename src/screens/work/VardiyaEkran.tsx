import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface VardiyaEkranOzellikleri {
  kuryeId: number;
  /** `kurye` of the courier summary: the pay model, as it came. */
  calisma: Record<string, unknown> | null;
  geri: () => void;
}

export function VardiyaEkran({ geri }: VardiyaEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Vardiyalarım" geri={geri} />
    </View>
  );
}
