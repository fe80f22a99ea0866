// The controls of the courier's state and of the centre's requests. Each control keeps its own
// running flag.
import { useKuryeDeposu, useKuryeSecimi } from './kuryeDeposu';
import { useAcilDurum } from './useAcilDurum';
import { useDurumKontrolleri } from './useDurumKontrolleri';
import { useRed } from './useRed';
import type { SiparisAdimlari } from './useSiparisAdimlari';
import { useTransfer } from './useTransfer';

export interface KuryeKontrolSecenekleri {
  kuryeId: number | null;
  adimlar: Pick<SiparisAdimlari, 'mevcut' | 'hataGoster'>;
}

export type KuryeKontrolleri = ReturnType<typeof useKuryeKontrolleri>;

/** The controls read the courier's picture from the store and change the Shift flag by name. */
export function useKuryeKontrolleri({ kuryeId, adimlar }: KuryeKontrolSecenekleri) {
  const depo = useKuryeDeposu();
  const veri = useKuryeSecimi(depo, (a) => a.veri);
  const online = useKuryeSecimi(depo, (a) => a.online);
  const yenile = depo.yenile;
  const durum = useDurumKontrolleri({ kuryeId, veri, online, mesaiAyarla: depo.mesai.kuryeDegistirdi, yenile });
  const acil = useAcilDurum(kuryeId, yenile);
  const red = useRed(kuryeId, adimlar.mevcut, yenile, adimlar.hataGoster);
  const transfer = useTransfer(kuryeId, veri, yenile);
  return { kuryeId, veri, online, kurye: veri?.kurye ?? null, mevcut: adimlar.mevcut, durum, acil, red, transfer };
}
