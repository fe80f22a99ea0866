// The home screen's controls and the sheets they open, each drawn from the session's controls where
// it stands; without them (home drawn alone) none shows.
import { AcilDugmesi, AcilSayfasi } from './AcilDurum';
import { DurumAlani } from './DurumAlani';
import { useKontroller } from './kuryeOturumuBaglami';
import { MolaSayfasi } from './MolaSayfasi';
import { ReddetDugmesi, RedSayfasi } from './RedSayfasi';
import { acilGosterilir, reddetGosterilir } from './talepKarari';
import { VardiyaKarti } from './VardiyaKarti';

export function VardiyaKontrolu() {
  const k = useKontroller();
  if (!k) return null;
  return (
    <VardiyaKarti
      online={k.online}
      kurye={k.kurye}
      degisiyor={k.durum.degisiyor}
      mesaiDegistir={() => void k.durum.mesaiDegistir()}
    />
  );
}

export function DurumKontrolu() {
  const k = useKontroller();
  return k && <DurumAlani kurye={k.kurye} kontrol={k.durum} />;
}

export function ReddetKontrolu() {
  const k = useKontroller();
  return k && reddetGosterilir(k.mevcut, k.kurye) ? <ReddetDugmesi kontrol={k.red} /> : null;
}

export function AcilKontrolu() {
  const k = useKontroller();
  return k && acilGosterilir(k.veri?.aktif_siparisler ?? []) ? <AcilDugmesi kontrol={k.acil} /> : null;
}

/** The sheets the controls open (the transfer request's map overlays are the maps' own). */
export function KontrolKatmanlari() {
  const k = useKontroller();
  if (!k || k.kuryeId === null) return null;
  return (
    <>
      <MolaSayfasi kontrol={k.durum} />
      <RedSayfasi kontrol={k.red} />
      <AcilSayfasi kontrol={k.acil} />
    </>
  );
}
