import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface GecmisEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function GecmisEkran({ geri }: GecmisEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Paket Geçmişi" geri={geri} />
    </View>
  );
}
