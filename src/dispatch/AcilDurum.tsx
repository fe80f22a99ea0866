// The "Acil Durum" button of the home screen's bottom and its reason sheet.
import { GERI_SIRASI } from '../ui/geriYigini';
import { BuyukDugme } from '../ui/BuyukDugme';
import { SebepSayfasi } from './SebepSayfasi';
import { ACIL_SEBEPLERI } from './talepKarari';
import type { AcilDurumKontrolu } from './useAcilDurum';

export function AcilDugmesi({ kontrol }: { kontrol: Pick<AcilDurumKontrolu, 'ac' | 'gonderiliyor'> }) {
  return (
    <BuyukDugme
      metin="Acil Durum"
      ikon="warning"
      cerceve="red-400"
      kapali={kontrol.gonderiliyor}
      onPress={kontrol.ac}
    />
  );
}

export function AcilSayfasi({ kontrol }: { kontrol: AcilDurumKontrolu }) {
  return (
    <SebepSayfasi
      acik={kontrol.sayfaAcik}
      kapat={kontrol.kapat}
      baslik="Acil Durum"
      geriSira={GERI_SIRASI.acil}
      kenar="red-500"
      soru="Ne oldu? Yöneticiye ANINDA haber gider; paketlerin bulunduğun yerden başka kuryeye aktarılır."
      soruRengi="300"
      gonderiliyor={kontrol.gonderiliyor}
      bekliyorRengi="red-400"
      bekliyorTestID="acil-bekliyor"
      sebepler={ACIL_SEBEPLERI}
      // white on the fixed red: the theme's "white" is black in the light appearance
      gorunum={{ zemin: 'red-700', yazi: 'zinc-50' }}
      sec={kontrol.acilOnay}
    />
  );
}
