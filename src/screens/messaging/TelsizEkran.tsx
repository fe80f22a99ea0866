import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface TelsizEkranOzellikleri {
  kuryeId: number;
  kuryeAd: string;
  telsizIsletme: { id: string; ad: string } | null;
  geri: () => void;
}

export function TelsizEkran({ geri }: TelsizEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Telsiz" geri={geri} />
    </View>
  );
}
