// The home screen's controls of the courier's state and of the centre's requests, with the
// sheets and overlays they open. Each control keeps its own running flag.
import { AcilDugmesi, AcilSayfasi } from './AcilDurum';
import { DurumAlani } from './DurumAlani';
import { MolaSayfasi } from './MolaSayfasi';
import { ReddetDugmesi, RedSayfasi } from './RedSayfasi';
import { acilGosterilir, reddetGosterilir } from './talepKarari';
import { useAcilDurum } from './useAcilDurum';
import { useKuryeDeposu, useKuryeSecimi } from './kuryeDeposu';
import { useDurumKontrolleri } from './useDurumKontrolleri';
import { useRed } from './useRed';
import type { SiparisAdimlari } from './useSiparisAdimlari';
import { useTransfer } from './useTransfer';
import { VardiyaKarti } from './VardiyaKarti';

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

interface KontrolOzellikleri {
  kontrol: KuryeKontrolleri;
}

export function VardiyaKontrolu({ kontrol: k }: KontrolOzellikleri) {
  return (
    <VardiyaKarti
      online={k.online}
      kurye={k.kurye}
      degisiyor={k.durum.degisiyor}
      mesaiDegistir={() => void k.durum.mesaiDegistir()}
    />
  );
}

export function DurumKontrolu({ kontrol: k }: KontrolOzellikleri) {
  return <DurumAlani kurye={k.kurye} kontrol={k.durum} />;
}

export function ReddetKontrolu({ kontrol: k }: KontrolOzellikleri) {
  return reddetGosterilir(k.mevcut, k.kurye) ? <ReddetDugmesi kontrol={k.red} /> : null;
}

export function AcilKontrolu({ kontrol: k }: KontrolOzellikleri) {
  return acilGosterilir(k.veri?.aktif_siparisler ?? []) ? <AcilDugmesi kontrol={k.acil} /> : null;
}

/** The sheets the controls open (the transfer request's map overlays are the maps' own). */
export function KontrolKatmanlari({ kontrol: k }: KontrolOzellikleri) {
  if (k.kuryeId === null) return null;
  return (
    <>
      <MolaSayfasi kontrol={k.durum} />
      <RedSayfasi kontrol={k.red} />
      <AcilSayfasi kontrol={k.acil} />
    </>
  );
}
