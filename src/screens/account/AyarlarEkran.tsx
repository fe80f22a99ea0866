import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';
import type { KanalKaydi } from '../../alerts/kanal';
import type { EkranAnahtari } from '../../app/ekranlar';

export interface AyarlarEkranOzellikleri {
  kuryeId: number;
  online: boolean;
  firmaTel: string;
  cikis: () => void;
  git: (anahtar: EkranAnahtari) => void;
  cingilDegisti: (kayit: KanalKaydi) => void;
  geri: () => void;
}

export function AyarlarEkran({ geri }: AyarlarEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Ayarlar" geri={geri} />
    </View>
  );
}
