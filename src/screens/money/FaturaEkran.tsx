import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface FaturaEkranOzellikleri {
  kuryeId: number;
  kuryeAd: string;
  geri: () => void;
}

export function FaturaEkran({ geri }: FaturaEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Faturalarım" geri={geri} />
    </View>
  );
}
