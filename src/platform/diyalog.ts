// System dialog: Android's alert with our button shape.
import { Alert } from 'react-native';

import { type DiyalogDugmesi, type DiyalogSecenegi, VARSAYILAN_DUGME } from './diyalogKuyrugu';

export type { DiyalogDugmesi, DiyalogSecenegi, DugmeStili } from './diyalogKuyrugu';
export { DiyalogKatmani } from './DiyalogKatmani';

export function diyalog(baslik: string, mesaj?: string, dugmeler?: DiyalogDugmesi[], secenek?: DiyalogSecenegi): void {
  // the phone's own default button would read "OK"
  const liste = dugmeler && dugmeler.length > 0 ? dugmeler : [VARSAYILAN_DUGME];
  const iptal = liste.find((d) => d.stil === 'cancel');
  Alert.alert(
    baslik,
    mesaj,
    liste.map((d) => ({ text: d.metin, style: d.stil, onPress: d.onPress })),
    {
      cancelable: secenek?.iptalEdilemez !== true,
      // back or a tap outside counts as the cancel button, so a waiting caller gets its answer
      onDismiss: () => iptal?.onPress?.(),
    },
  );
}
