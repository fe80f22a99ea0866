import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface SozlesmeEkranOzellikleri {
  kuryeId: number;
  unvan: string | null;
  geri: () => void;
}

export function SozlesmeEkran({ geri }: SozlesmeEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Sözleşmeler" geri={geri} />
    </View>
  );
}
