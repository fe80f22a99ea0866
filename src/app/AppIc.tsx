// The inner app: the one long-lived owner of the session and of everything a logged-in courier
// sees. Each concern is one hook started by the courier id; clearing the id stops them all.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBildirimler } from '../alerts/useBildirimler';
import { AnaEkran } from '../dispatch/AnaEkran';
import { BaglantiBandi } from '../dispatch/BaglantiBandi';
import { GunlukMesajKutusu } from '../dispatch/GunlukMesajKutusu';
import { useBaglantiIzleyici } from '../dispatch/useBaglantiIzleyici';
import { useKuryeKontrolleri } from '../dispatch/useKuryeKontrolleri';
import { useKuryeVerisi } from '../dispatch/useKuryeVerisi';
import { useSiparisAdimlari } from '../dispatch/useSiparisAdimlari';
import { ArkaPlanKonumAciklamasi } from '../location/ArkaPlanKonumAciklamasi';
import { KonumUyariBandi } from '../location/KonumUyariBandi';
import { SahteGpsGate } from '../location/SahteGpsGate';
import { useKonumTakibi } from '../location/useKonumTakibi';
import { geriTusuDinle } from '../platform/donanim';
import { SozlesmeGate } from '../screens/account/SozlesmeGate';
import { useSozlesmeKontrolu } from '../screens/account/useSozlesmeKontrolu';
import { useTelsizDinleyici } from '../screens/messaging/useTelsizDinleyici';
import { useRenk, useTemaAdi } from '../theme';
import { Drawer } from './Drawer';
import { Ekranlar } from './Ekranlar';
import { type EkranAnahtari, firmaUnvani, neGosterilir } from './ekranlar';
import { firmaLogoUri } from './firmaLogoUri';
import { geriIsle } from './geriYigini';
import { GirisEkrani } from './GirisEkrani';
import { KatmanKoku } from './Katman';
import { useOturum, useOturumKoprusu } from './useOturum';

export function AppIc() {
  const r = useRenk();
  const tema = useTemaAdi();
  const [ekran, setEkran] = useState<EkranAnahtari>('ana');
  const [menuAcik, setMenuAcik] = useState(false);
  const anaEkran = useCallback(() => setEkran('ana'), []);
  const oturum = useOturum(anaEkran);
  const { kuryeId } = oturum;

  const git = useCallback((anahtar: EkranAnahtari) => {
    setMenuAcik(false);
    setEkran(anahtar);
  }, []);

  // Notifications: cache cleanup at start, the channel per courier, arrival and tap listeners.
  const bildirim = useBildirimler(kuryeId, () => setEkran('telsiz'));

  // Shift flag: starts on; the server's `online` overrides it on every refresh.
  const [online, setOnline] = useState(true);

  // ---- Logged-in concerns: each hook starts with `kuryeId` and cleans up when it clears ----
  // The connection watch reads the data loop's last success; the loop tells it of each success.
  const basariBildir = useRef(() => {});
  const kurye = useKuryeVerisi({
    kuryeId,
    sesAnahtari: bildirim.sesAnahtari,
    ekran,
    mesaiAyarla: setOnline,
    basarili: () => basariBildir.current(),
  });
  const baglanti = useBaglantiIzleyici(kuryeId, kurye.sonBasari);
  useLayoutEffect(() => {
    basariBildir.current = baglanti.basarili;
  });
  const adimlar = useSiparisAdimlari(kuryeId, kurye.veri?.aktif_siparisler ?? [], kurye.yenile);
  const kontrol = useKuryeKontrolleri({ kuryeId, veri: kurye.veri, online, mesaiAyarla: setOnline, yenile: kurye.yenile, adimlar });
  const havuzKuryesi = kurye.veri?.kurye.havuz_sistemi ?? false;
  useOturumKoprusu(kuryeId, havuzKuryesi);
  const konum = useKonumTakibi({ kuryeId, vardiyada: online, mesgul: kurye.mesgul, mesaiKapat: () => setOnline(false) });
  // Mock flag of the location check and the agreements pending flag (none = undecided).
  const sahteKonum = konum.sahte;
  const sozlesme = useSozlesmeKontrolu(kuryeId);
  const sozlesmeBekliyor = sozlesme.bekliyor;
  useTelsizDinleyici(kuryeId);
  // ------------------------------------------------------------------------------------------

  // The phone's back button: the top overlay first, then any screen back to home;
  // on home the phone's default (leaving the app) applies.
  const ekranRef = useRef(ekran);
  useLayoutEffect(() => {
    ekranRef.current = ekran;
  });
  useEffect(
    () =>
      geriTusuDinle(() => {
        if (geriIsle()) return true;
        if (ekranRef.current !== 'ana') {
          setEkran('ana');
          return true;
        }
        return false;
      }),
    [],
  );

  const gosterim = neGosterilir(kuryeId, sahteKonum, sozlesmeBekliyor);
  const unvan = firmaUnvani(kurye.veri?.firma);
  const cikis = () => void oturum.cikis();
  const durumCubugu = <StatusBar barStyle={tema === 'koyu' ? 'light-content' : 'dark-content'} />;

  let icerik;
  if (gosterim === 'giris' || kuryeId == null) {
    icerik = <GirisEkrani oturum={oturum} />;
  } else if (gosterim === 'sahteGps') {
    icerik = <SahteGpsGate yenidenDene={konum.sahteYenidenKontrol} cikis={cikis} />;
  } else if (gosterim === 'sozlesme') {
    // the gate draws no status bar of its own
    icerik = (
      <>
        {durumCubugu}
        <SozlesmeGate kuryeId={kuryeId} unvan={unvan} kabul={sozlesme.kabulEdildi} cikis={cikis} />
      </>
    );
  } else {
    const logo = kurye.veri?.firma?.logo_url ?? '';
    icerik = (
      <>
        {durumCubugu}
        <KonumUyariBandi goster={konum.uyari} yenile={konum.konumYenile} />
        {ekran !== 'ana' ? (
          <View style={s.ekran}>
            <Ekranlar
              ekran={ekran}
              kuryeId={kuryeId}
              kuryeAd={oturum.kuryeAd}
              veri={kurye.veri}
              ozet={kurye.ozet}
              online={online}
              adimlar={adimlar}
              git={git}
              cikis={cikis}
              cingilDegisti={bildirim.cingilDegisti}
              yenile={() => void kurye.yenile()}
            />
          </View>
        ) : null}
        {baglanti.koptu && <BaglantiBandi tekrarDene={() => void kurye.yenile()} />}
        {ekran === 'ana' ? (
          <AnaEkran
            ad={oturum.kuryeAd}
            veri={kurye.veri}
            ozet={kurye.ozet}
            borc={kurye.borc}
            donem={kurye.donem}
            adimlar={adimlar}
            git={git}
            menuAc={() => setMenuAcik(true)}
            {...kontrol.slotlar}
          />
        ) : null}
        <Drawer
          acik={menuAcik}
          kapat={() => setMenuAcik(false)}
          ad={oturum.kuryeAd}
          tel={kurye.veri?.kurye.telefon ?? ''}
          online={online}
          mesaiDegistir={() => void kontrol.mesaiDegistir()}
          cikis={cikis}
          git={git}
          havuzKuryesi={havuzKuryesi}
          firmaLogo={firmaLogoUri(logo) ?? null}
        />
        <GunlukMesajKutusu {...kurye.gunlukMesaj} />
        {kontrol.katmanlar}
        <ArkaPlanKonumAciklamasi {...konum.aciklama} />
      </>
    );
  }

  return (
    <SafeAreaView style={[s.kok, { backgroundColor: r('950') }]}>
      <KatmanKoku>{icerik}</KatmanKoku>
    </SafeAreaView>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  ekran: { flex: 1 },
});
