import { View } from 'react-native';

import { Baslik } from '../../app/Baslik';
import type { KuryeVerisi, Rozet } from '../../dispatch/veri';

export interface ProfilEkranOzellikleri {
  kuryeId: number;
  ad: string;
  data: KuryeVerisi | null;
  rozet: Rozet | null;
  geri: () => void;
}

export function ProfilEkran({ geri }: ProfilEkranOzellikleri) {
  return (
    <View style={{ flex: 1 }}>
      <Baslik t="Profilim" geri={geri} />
    </View>
  );
}
