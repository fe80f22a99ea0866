import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface BildirimEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function BildirimEkran({ geri }: BildirimEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Bildirimler & Kampanyalar" geri={geri} />
    </View>
  );
}
