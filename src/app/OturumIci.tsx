// Everything a logged-in courier sees, and the concerns that run for one: each hook starts with the
// courier id and cleans up when it clears. On the phone this part is there from the start, so the
// hooks also run logged out (the notification set-up at start among them); logged out it draws
// nothing and the shell shows the login screen.
import { useCallback, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useBildirimler } from '../alerts/useBildirimler';
import { AnaEkran } from '../dispatch/AnaEkran';
import { BaglantiBandi } from '../dispatch/BaglantiBandi';
import { GunlukMesajKutusu } from '../dispatch/GunlukMesajKutusu';
import { useBaglantiIzleyici } from '../dispatch/useBaglantiIzleyici';
import { KontrolKatmanlari, useKuryeKontrolleri } from '../dispatch/useKuryeKontrolleri';
import { TransferKatmanlari } from '../maps/TransferKatmanlari';
import { useKuryeDeposu, useKuryeSecimi } from '../dispatch/kuryeDeposu';
import { useKuryeVerisi } from '../dispatch/useKuryeVerisi';
import { useSiparisAdimlari } from '../dispatch/useSiparisAdimlari';
import { ArkaPlanKonumAciklamasi } from '../location/ArkaPlanKonumAciklamasi';
import { KonumUyariBandi } from '../location/KonumUyariBandi';
import { PilTasarrufuKarti } from '../location/PilTasarrufuKarti';
import { SahteGpsGate } from '../location/SahteGpsGate';
import { useKonumTakibi } from '../location/useKonumTakibi';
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

  // The logged-in courier's state, owned by the inner app above the overlays: the data loop writes the
  // server's picture into it, the Shift flag changes by name, and screens and overlays read their slices.
  const depo = useKuryeDeposu();
  const online = useKuryeSecimi(depo, (a) => a.online);

  // ---- Logged-in concerns: each hook starts with `kuryeId` and cleans up when it clears ----
  const kurye = useKuryeVerisi({
    depo,
    kuryeId,
    kuryeAd: oturum.kuryeAd,
    sesAnahtari: bildirim.sesAnahtari,
    kanal: bildirim.kanal,
    ekran,
    oturumDustu: oturum.oturumuYenile,
  });
  const baglanti = useBaglantiIzleyici(kuryeId, depo);
  const adimlar = useSiparisAdimlari(kuryeId, kurye.veri?.aktif_siparisler ?? [], kurye.yenile, kurye.tazeVeri);
  const kontrol = useKuryeKontrolleri({ kuryeId, adimlar });
  const havuzKuryesi = kurye.veri?.kurye.havuz_sistemi ?? false;
  useOturumKoprusu(kuryeId, oturum.token, havuzKuryesi);
  const konum = useKonumTakibi({
    kuryeId,
    vardiyada: online,
    mesgul: kurye.mesgul,
    mesaiKapat: depo.mesai.sahteKonumKapatti,
  });
  // Mock flag of the location check and the agreements pending flag (none = undecided).
  const sahteKonum = konum.sahte;
  const sozlesme = useSozlesmeKontrolu(kuryeId);
  const sozlesmeBekliyor = sozlesme.bekliyor;
  useTelsizDinleyici(kuryeId);
  // ------------------------------------------------------------------------------------------

  // Every screen goes back home; leaving the pool also refreshes at once. The phone's back button
  // takes this path too, behind the gates as well, so both ways behave alike.
  const ekranGeri = () => {
    setEkran('ana');
    if (ekran === 'havuz') void kurye.yenile();
  };
  useGeriKatmani(ekran !== 'ana', ekranGeri, GERI_SIRASI.ekran);

  const gosterim = neGosterilir(kuryeId, sahteKonum, sozlesmeBekliyor);
  const cikis = () => void oturum.cikis();
  const durumCubugu = <StatusBar barStyle={tema === 'koyu' ? 'light-content' : 'dark-content'} />;

  // logged out: the shell draws the login screen; the hooks above have stopped
  if (gosterim === 'giris' || kuryeId == null) return null;
  if (gosterim === 'sahteGps') return <SahteGpsGate yenidenDene={konum.sahteYenidenKontrol} cikis={cikis} />;
  if (gosterim === 'sozlesme') {
    // the gate draws no status bar of its own
    return (
      <>
        {durumCubugu}
        <SozlesmeGate kuryeId={kuryeId} kabul={sozlesme.kabulEdildi} cikis={cikis} />
      </>
    );
  }
  return (
    <>
      {durumCubugu}
      <KonumUyariBandi goster={konum.uyari} yenile={konum.konumYenile} />
      {ekran !== 'ana' ? (
        <View style={s.ekran}>
          <EkranGosterici
            ekran={ekran}
            kuryeId={kuryeId}
            adimlar={adimlar}
            git={git}
            cikis={cikis}
            cingilDegisti={bildirim.cingilDegisti}
            geri={ekranGeri}
          />
        </View>
      ) : null}
      {baglanti.koptu && <BaglantiBandi tekrarDene={() => void kurye.yenile()} />}
      {ekran === 'ana' ? (
        <AnaEkran adimlar={adimlar} git={git} menuAc={() => setMenuAcik(true)} kontrol={kontrol} />
      ) : null}
      <Drawer
        acik={menuAcik}
        kapat={() => setMenuAcik(false)}
        mesaiDegistir={() => void kontrol.durum.mesaiDegistir()}
        cikis={cikis}
        git={git}
      />
      <GunlukMesajKutusu {...kurye.gunlukMesaj} />
      {kuryeId !== null && <TransferKatmanlari kuryeId={kuryeId} veri={kurye.veri} kontrol={kontrol.transfer} />}
      <KontrolKatmanlari kontrol={kontrol} />
      <ArkaPlanKonumAciklamasi {...konum.aciklama} />
      <PilTasarrufuKarti {...konum.pil} />
    </>
  );
}

const s = StyleSheet.create({
  ekran: { flex: 1 },
});
