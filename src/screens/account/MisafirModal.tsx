import { Text } from 'react-native';

import { Sayfa } from '../../app/Sayfa';

export interface MisafirModalOzellikleri {
  acik: boolean;
  kapat: () => void;
}

export function MisafirModal({ acik, kapat }: MisafirModalOzellikleri) {
  return (
    <Sayfa acik={acik} kapat={kapat} baslik="Misafir Kurye">
      <Text>Başvuru formu hazırlanıyor.</Text>
    </Sayfa>
  );
}
