import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface HakedisEkranOzellikleri {
  kuryeId: number;
  firmaUnvan: string | null;
  geri: () => void;
}

export function HakedisEkran({ geri }: HakedisEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Hakediş & Geçmiş" geri={geri} />
    </View>
  );
}
