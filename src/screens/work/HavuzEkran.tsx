import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface HavuzEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function HavuzEkran({ geri }: HavuzEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Paketler" geri={geri} />
    </View>
  );
}
