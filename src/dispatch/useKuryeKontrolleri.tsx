// The home screen's controls of the courier's state and of the centre's requests, with the
// sheets and overlays they open. Each control keeps its own running flag.
import { AcilDugmesi, AcilSayfasi } from './AcilDurum';
import { DurumAlani } from './DurumAlani';
import { MolaSayfasi } from './MolaSayfasi';
import { ReddetDugmesi, RedSayfasi } from './RedSayfasi';
import { acilGosterilir, reddetGosterilir } from './talepKarari';
import { TransferKatmanlari } from './TransferKatmanlari';
import { useAcilDurum } from './useAcilDurum';
import { type DurumKontrolSecenekleri, useDurumKontrolleri } from './useDurumKontrolleri';
import { useRed } from './useRed';
import type { SiparisAdimlari } from './useSiparisAdimlari';
import { useTransfer } from './useTransfer';
import { VardiyaKarti } from './VardiyaKarti';

export interface KuryeKontrolSecenekleri extends DurumKontrolSecenekleri {
  adimlar: Pick<SiparisAdimlari, 'mevcut' | 'hataGoster'>;
}

export function useKuryeKontrolleri({ kuryeId, veri, online, mesaiAyarla, yenile, adimlar }: KuryeKontrolSecenekleri) {
  const durum = useDurumKontrolleri({ kuryeId, veri, online, mesaiAyarla, yenile });
  const acil = useAcilDurum(kuryeId, yenile);
  const red = useRed(kuryeId, adimlar.mevcut, yenile, adimlar.hataGoster);
  const transfer = useTransfer(kuryeId, veri, yenile);
  const kurye = veri?.kurye ?? null;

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

  const katmanlar =
    kuryeId === null ? null : (
      <>
        <TransferKatmanlari kuryeId={kuryeId} veri={veri} kontrol={transfer} />
        <MolaSayfasi kontrol={durum} />
        <RedSayfasi kontrol={red} />
        <AcilSayfasi kontrol={acil} />
      </>
    );

  return { mesaiDegistir: durum.mesaiDegistir, slotlar, katmanlar };
}
