import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface KazancEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function KazancEkran({ geri }: KazancEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Hakedişler" geri={geri} />
    </View>
  );
}
