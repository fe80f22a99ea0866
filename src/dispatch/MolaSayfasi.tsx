/*
 * Fills the shared reason sheet with the break reasons and connects it to the break controls. It
 * keeps no state: `kontrol` says whether the sheet is open and a request is out, and the chosen
 * reason's key goes to `molaTalepEt`.
 */
import { GERI_SIRASI } from '../ui/geriYigini';
import { MOLA_SEBEPLERI } from './durumKarari';
import { SebepSayfasi } from './SebepSayfasi';
import type { DurumKontrolleri } from './useDurumKontrolleri';

export function MolaSayfasi({
  kontrol,
}: {
  kontrol: Pick<DurumKontrolleri, 'molaSayfasiAcik' | 'molaSayfasiKapat' | 'molaTalepEt' | 'molaGonderiliyor'>;
}) {
  return (
    <SebepSayfasi
      acik={kontrol.molaSayfasiAcik}
      kapat={kontrol.molaSayfasiKapat}
      baslik="Mola Sebebi"
      geriSira={GERI_SIRASI.mola}
      soru="Neden mola istiyorsun?"
      soruRengi="400"
      gonderiliyor={kontrol.molaGonderiliyor}
      bekliyorRengi="amber-400"
      bekliyorTestID="mola-bekliyor"
      sebepler={MOLA_SEBEPLERI}
      gorunum={{ ikon: 'cafe-outline', cerceve: 'amber-400' }}
      sec={(anahtar) => void kontrol.molaTalepEt(anahtar)}
    />
  );
}
