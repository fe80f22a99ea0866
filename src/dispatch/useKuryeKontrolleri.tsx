// The home screen's controls of the courier's state and of the centre's requests, with the
// sheets and overlays they open. Each control keeps its own running flag.
import { AcilDugmesi, AcilSayfasi } from './AcilDurum';
import { DurumAlani } from './DurumAlani';
import { MolaSayfasi } from './MolaSayfasi';
import { ReddetDugmesi, RedSayfasi } from './RedSayfasi';
import { acilGosterilir, reddetGosterilir } from './talepKarari';
import { TransferKatmanlari } from './TransferKatmanlari';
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

/** The controls read the courier's picture from the store and change the Shift flag by name. */
export function useKuryeKontrolleri({ kuryeId, adimlar }: KuryeKontrolSecenekleri) {
  // Data, Shift flag and refresh come from one store, so after an action's refresh the card, the
  // status area and the overlays redraw from the same picture.
  const depo = useKuryeDeposu();
  const veri = useKuryeSecimi(depo, (a) => a.veri);
  const online = useKuryeSecimi(depo, (a) => a.online);
  const yenile = depo.yenile;
  // kuryeDegistirdi carries the optimistic change, its rollback and the switch-on after a break,
  // because useDurumKontrolleri puts all three through mesaiAyarla.
  const durum = useDurumKontrolleri({ kuryeId, veri, online, mesaiAyarla: depo.mesai.kuryeDegistirdi, yenile });
  const acil = useAcilDurum(kuryeId, yenile);
  const red = useRed(kuryeId, adimlar.mevcut, yenile, adimlar.hataGoster);
  const transfer = useTransfer(kuryeId, veri, yenile);
  const kurye = veri?.kurye ?? null;

  // Before the first data kurye is null and the order list counts as empty, so the two button
  // rules must cope with both.
  const slotlar = {
    vardiyaKarti: (
      <VardiyaKarti
        online={online}
        kurye={kurye}
        degisiyor={durum.degisiyor}
        mesaiDegistir={() => void durum.mesaiDegistir()}
      />
    ),
    durumAlani: <DurumAlani kurye={kurye} kontrol={durum} />,
    reddetDugmesi: reddetGosterilir(adimlar.mevcut, kurye) ? <ReddetDugmesi kontrol={red} /> : null,
    acilDugmesi: acilGosterilir(veri?.aktif_siparisler ?? []) ? <AcilDugmesi kontrol={acil} /> : null,
  };

  // The check narrows kuryeId to a number for TransferKatmanlari and takes the sheets off the tree
  // at logout. The break sheet's open state lives in useDurumKontrolleri, so this unmount does not
  // reset it.
  const katmanlar =
    kuryeId === null ? null : (
      <>
        <TransferKatmanlari kuryeId={kuryeId} veri={veri} kontrol={transfer} />
        <MolaSayfasi kontrol={durum} />
        <RedSayfasi kontrol={red} />
        <AcilSayfasi kontrol={acil} />
      </>
    );

  // mesaiDegistir goes out beside the slots, so a caller can switch the shift without the card and
  // still share its running flag.
  return { mesaiDegistir: durum.mesaiDegistir, slotlar, katmanlar };
}
