// System dialog: Android's alert with our button shape.
import { Alert } from 'react-native';

import type { DiyalogDugmesi, DiyalogSecenegi } from './diyalogKuyrugu';

export type { DiyalogDugmesi, DiyalogSecenegi, DugmeStili } from './diyalogKuyrugu';
export { DiyalogKatmani } from './DiyalogKatmani';

export function diyalog(baslik: string, mesaj?: string, dugmeler?: DiyalogDugmesi[], secenek?: DiyalogSecenegi): void {
  const iptal = dugmeler?.find((d) => d.stil === 'cancel');
  Alert.alert(
    baslik,
    mesaj,
    dugmeler?.map((d) => ({ text: d.metin, style: d.stil, onPress: d.onPress })),
    {
      cancelable: secenek?.iptalEdilemez !== true,
      // back or a tap outside counts as the cancel button, so a waiting caller gets its answer
      onDismiss: () => iptal?.onPress?.(),
    },
  );
}
