// Browser dialog: react-native-web's Alert shows nothing, so dialogs queue for <DiyalogKatmani />.
import { diyalogEkle, type DiyalogDugmesi, type DiyalogSecenegi } from './diyalogKuyrugu';

export type { DiyalogDugmesi, DiyalogSecenegi, DugmeStili } from './diyalogKuyrugu';
export { DiyalogKatmani } from './DiyalogKatmani';

export function diyalog(baslik: string, mesaj?: string, dugmeler?: DiyalogDugmesi[], secenek?: DiyalogSecenegi): void {
  diyalogEkle(baslik, mesaj, dugmeler, secenek);
}
