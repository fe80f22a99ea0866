// Everything a logged-in courier sees, and the concerns that run for one: each starts with the courier
// id and cleans up when it clears. On the phone this part is there from the start, so they also run
// logged out (the notification set-up at start among them); logged out it draws nothing and the shell
// shows the login screen. Each subsystem has one root here; the shell draws the gates and the frame.
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useBildirimler } from '../alerts/useBildirimler';
import { AnaEkran } from '../dispatch/AnaEkran';
import { useKuryeDeposu, useKuryeSecimi } from '../dispatch/kuryeDeposu';
import { KuryeOturumu } from '../dispatch/KuryeOturumu';
import { kuryeSecicileri } from '../dispatch/kuryeSecicileri';
import { ArkaPlanKonumAciklamasi } from '../location/ArkaPlanKonumAciklamasi';
import { KonumUyariBandi } from '../location/KonumUyariBandi';
import { PilTasarrufuKarti } from '../location/PilTasarrufuKarti';
import { SahteGpsGate } from '../location/SahteGpsGate';
import { useKonumTakibi } from '../location/useKonumTakibi';
import { TransferKatmanlari } from '../maps/TransferKatmanlari';
import { SozlesmeGate } from '../screens/account/SozlesmeGate';
import { useSozlesmeKontrolu } from '../screens/account/useSozlesmeKontrolu';
import { useTelsizDinleyici } from '../screens/messaging/useTelsizDinleyici';
import { useTemaAdi } from '../theme';
import { Drawer } from './Drawer';
import { EkranGosterici } from './EkranGosterici';
import { type EkranAnahtari, neGosterilir } from '../ui/ekranlar';
import { GERI_SIRASI, useGeriKatmani } from '../ui/geriYigini';
import { type Oturum, useOturumKoprusu } from './useOturum';

export interface OturumIciOzellikleri {
  oturum: Oturum;
  ekran: EkranAnahtari;
  setEkran(anahtar: EkranAnahtari): void;
}

export function OturumIci({ oturum, ekran, setEkran }: OturumIciOzellikleri) {
  const tema = useTemaAdi();
  const { kuryeId } = oturum;
  const [menuAcik, setMenuAcik] = useState(false);

  const git = useCallback(
    (anahtar: EkranAnahtari) => {
      setMenuAcik(false);
      setEkran(anahtar);
    },
    [setEkran],
  );

  // Notifications: cache cleanup at start, the channel per courier, arrival and tap listeners.
  const bildirim = useBildirimler(kuryeId, () => setEkran('telsiz'));

  // The logged-in courier's state (owned by the inner app above the overlays): the session's root
  // below writes it; the concerns here read their slices.
  const depo = useKuryeDeposu();
  const online = useKuryeSecimi(depo, (a) => a.online);
  const mesgul = useKuryeSecimi(depo, kuryeSecicileri.mesgul);
  const havuzKuryesi = useKuryeSecimi(depo, (a) => a.veri?.kurye.havuz_sistemi ?? false);
  useOturumKoprusu(kuryeId, oturum.token, havuzKuryesi);
  const konum = useKonumTakibi({ kuryeId, vardiyada: online, mesgul, mesaiKapat: depo.mesai.sahteKonumKapatti });
  // The agreements pending flag (none = undecided).
  const sozlesme = useSozlesmeKontrolu(kuryeId);
  useTelsizDinleyici(kuryeId);

  // Every screen goes back home; leaving the pool also refreshes at once. The phone's back button
  // takes this path too, behind the gates as well, so both ways behave alike.
  const ekranGeri = () => {
    setEkran('ana');
    if (ekran === 'havuz') void depo.yenile();
  };
  useGeriKatmani(ekran !== 'ana', ekranGeri, GERI_SIRASI.ekran);

  const gosterim = neGosterilir(kuryeId, konum.sahte, sozlesme.bekliyor);
  const cikis = () => void oturum.cikis();
  const durumCubugu = <StatusBar barStyle={tema === 'koyu' ? 'light-content' : 'dark-content'} />;

  let gecit = null;
  if (gosterim === 'sahteGps') gecit = <SahteGpsGate yenidenDene={konum.sahteYenidenKontrol} cikis={cikis} />;
  else if (gosterim === 'sozlesme' && kuryeId !== null) {
    gecit = (
      <>
        {/* the gate draws no status bar of its own */}
        {durumCubugu}
        <SozlesmeGate kuryeId={kuryeId} kabul={sozlesme.kabulEdildi} cikis={cikis} />
      </>
    );
  }
  // logged out the root draws nothing: the shell draws the login screen
  return (
    <KuryeOturumu
      kuryeId={kuryeId}
      kuryeAd={oturum.kuryeAd}
      sesAnahtari={bildirim.sesAnahtari}
      kanal={bildirim.kanal}
      ekran={ekran}
      oturumDustu={oturum.oturumuYenile}
      gecit={gecit}
      ust={
        <>
          {durumCubugu}
          <KonumUyariBandi goster={konum.uyari} yenile={konum.konumYenile} />
          {ekran !== 'ana' && kuryeId !== null ? (
            <View style={s.ekran}>
              <EkranGosterici
                ekran={ekran}
                kuryeId={kuryeId}
                git={git}
                cikis={cikis}
                cingilDegisti={bildirim.cingilDegisti}
                geri={ekranGeri}
              />
            </View>
          ) : null}
        </>
      }
    >
      {ekran === 'ana' ? <AnaEkran git={git} menuAc={() => setMenuAcik(true)} /> : null}
      <Drawer acik={menuAcik} kapat={() => setMenuAcik(false)} cikis={cikis} git={git} />
      {kuryeId !== null && <TransferKatmanlari kuryeId={kuryeId} />}
      <ArkaPlanKonumAciklamasi {...konum.aciklama} />
      <PilTasarrufuKarti {...konum.pil} />
    </KuryeOturumu>
  );
}

const s = StyleSheet.create({
  ekran: { flex: 1 },
});
