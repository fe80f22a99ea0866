import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface TahsilatEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function TahsilatEkran({ geri }: TahsilatEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Tahsilat" geri={geri} />
    </View>
  );
}
