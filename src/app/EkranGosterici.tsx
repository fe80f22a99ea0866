// The screen of a non-home key. Screens read the courier's data from the store and the order steps
// from the session; what comes in here is the session's id and the actions of the frame.
import type { KanalKaydi } from '../alerts/kanal';
import { useKurye } from '../dispatch/kuryeDeposu';
import { useAdimlar } from '../dispatch/kuryeOturumuBaglami';
import { kuryeSecicileri } from '../dispatch/kuryeSecicileri';
import { RotaHarita } from '../maps/RotaHarita';
import { AyarlarEkran } from '../screens/account/AyarlarEkran';
import { ProfilEkran } from '../screens/account/ProfilEkran';
import { SozlesmeEkran } from '../screens/account/SozlesmeEkran';
import { BildirimEkran } from '../screens/messaging/BildirimEkran';
import { TelsizEkran } from '../screens/messaging/TelsizEkran';
import { BonusEkran } from '../screens/money/BonusEkran';
import { FaturaEkran } from '../screens/money/FaturaEkran';
import { HakedisEkran } from '../screens/money/HakedisEkran';
import { KazancEkran } from '../screens/money/KazancEkran';
import { RestoranEkran } from '../screens/money/RestoranEkran';
import { TahsilatEkran } from '../screens/money/TahsilatEkran';
import { GecmisEkran } from '../screens/work/GecmisEkran';
import { HavuzEkran } from '../screens/work/HavuzEkran';
import { IzinEkran } from '../screens/work/IzinEkran';
import { RozetEkran } from '../screens/work/RozetEkran';
import { VardiyaEkran } from '../screens/work/VardiyaEkran';
import type { EkranAnahtari } from '../ui/ekranlar';

export interface EkranGostericiOzellikleri {
  /**
   * Home is excluded by type, so the caller has to deal with 'ana' before drawing this component,
   * and the switch below needs no case for it.
   */
  ekran: Exclude<EkranAnahtari, 'ana'>;
  /**
   * A plain number, never null: the component can be drawn only once a courier is logged in.
   */
  kuryeId: number;
  git: (anahtar: EkranAnahtari) => void;
  cikis: () => void;
  /**
   * Passed on to the settings screen alone, as is cikis.
   */
  cingilDegisti: (kayit: KanalKaydi) => void;
  /** The screen's back action; the phone's back button runs the same. */
  geri: () => void;
}

export function EkranGosterici(p: EkranGostericiOzellikleri) {
  const { kuryeId, geri } = p;
  // Only the route screen uses the packages and the steps, yet both hooks run for every key. React
  // needs the same hooks in the same order at each render, and ekran can change while this
  // component stays mounted, so they cannot move into the 'rota' case.
  const paketler = useKurye(kuryeSecicileri.aktifSiparisler);
  const adimlar = useAdimlar();
  // There is no default on purpose of the types: the cases cover the whole key union apart from
  // 'ana'. A key added to EkranAnahtari needs its case here too, or the function ends without
  // returning a screen.
  switch (p.ekran) {
    case 'havuz':
      return <HavuzEkran kuryeId={kuryeId} geri={geri} />;
    // The one screen that is not given the courier's id.
    case 'rozet':
      return <RozetEkran geri={geri} />;
    case 'hakedis':
      return <HakedisEkran kuryeId={kuryeId} geri={geri} />;
    case 'telsiz':
      return <TelsizEkran kuryeId={kuryeId} geri={geri} />;
    case 'rota':
      // Choosing a package on the map goes straight to the session's sec, and mevcut comes back
      // from the same steps object, so the map holds no choice of its own on this side.
      return (
        <RotaHarita kuryeId={kuryeId} aktif={adimlar.mevcut} paketler={paketler} onPaketSec={adimlar.sec} geri={geri} />
      );
    case 'gecmis':
      return <GecmisEkran kuryeId={kuryeId} geri={geri} />;
    case 'profil':
      return <ProfilEkran kuryeId={kuryeId} geri={geri} />;
    case 'bildirim':
      return <BildirimEkran kuryeId={kuryeId} geri={geri} />;
    case 'ayarlar':
      return <AyarlarEkran kuryeId={kuryeId} cikis={p.cikis} git={p.git} cingilDegisti={p.cingilDegisti} geri={geri} />;
    case 'tahsilat':
      return <TahsilatEkran kuryeId={kuryeId} geri={geri} />;
    case 'sozlesme':
      return <SozlesmeEkran kuryeId={kuryeId} geri={geri} />;
    case 'vardiya':
      return <VardiyaEkran kuryeId={kuryeId} geri={geri} />;
    case 'izin':
      return <IzinEkran kuryeId={kuryeId} geri={geri} />;
    case 'kazanc':
      // The earnings screen gets a ready action instead of git, so the key it leads to is fixed
      // here.
      return <KazancEkran kuryeId={kuryeId} geri={geri} hakedisAc={() => p.git('hakedis')} />;
    case 'bonus':
      return <BonusEkran kuryeId={kuryeId} geri={geri} />;
    case 'restoran':
      return <RestoranEkran kuryeId={kuryeId} geri={geri} />;
    case 'fatura':
      return <FaturaEkran kuryeId={kuryeId} geri={geri} />;
  }
}
