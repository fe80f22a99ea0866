import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface RestoranEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function RestoranEkran({ geri }: RestoranEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Restoran Teslimat Raporu" geri={geri} />
    </View>
  );
}
