import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';

export interface IzinEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function IzinEkran({ geri }: IzinEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="İzinlerim" geri={geri} />
    </View>
  );
}
