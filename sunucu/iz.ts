// A courier's track of the day: the positions the app reported since Istanbul midnight, capped per courier.
import type { Durum, IzNoktasi } from './durum';
import { gunBasi } from './zaman';

export function izeEkle(d: Durum, kuryeId: number, nokta: IzNoktasi, sinir: number): void {
  const bugun = gunBasi(new Date(nokta.zaman)).getTime();
  const iz = (d.izler.get(kuryeId) ?? []).filter((n) => n.zaman >= bugun);
  iz.push(nokta);
  if (iz.length > sinir) iz.splice(0, iz.length - sinir);
  d.izler.set(kuryeId, iz);
}

/** Today's points only: yesterday's stay until the next report, so reading drops them too. */
export function gununIzi(d: Durum, kuryeId: number, simdi: Date): IzNoktasi[] {
  const bugun = gunBasi(simdi).getTime();
  return (d.izler.get(kuryeId) ?? []).filter((n) => n.zaman >= bugun);
}
