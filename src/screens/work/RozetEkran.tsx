import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';
import type { Rozet } from '../../dispatch/veri';

export interface RozetEkranOzellikleri {
  rozet: Rozet | null;
  geri: () => void;
}

export function RozetEkran({ geri }: RozetEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Kategorin" geri={geri} />
    </View>
  );
}
