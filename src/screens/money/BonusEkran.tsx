import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface BonusEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function BonusEkran({ geri }: BonusEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Bonuslar" geri={geri} />
    </View>
  );
}
