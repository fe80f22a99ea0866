/*
 * Lays out the courier's settings as a scrolling list of rows and sections. A row leaves through a
 * callback from the parent, opens a dialog or an outside address, or belongs to a form component
 * that keeps its own state. The screen itself holds one piece of state, whether the password form
 * is open; the online flag and the firm's phone come from the shared courier store, so their rows
 * follow it. The sign-out callback is used twice, by the sign-out button and by the account
 * deletion form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CingilSecici } from '../../alerts/CingilSecici';
import type { KanalKaydi } from '../../alerts/kanal';
import { Baslik } from '../../ui/Baslik';
import { BuyukDugme } from '../../ui/BuyukDugme';
import { useKurye } from '../../dispatch/kuryeDeposu';
import type { EkranAnahtari } from '../../ui/ekranlar';
import { GIZLILIK_ADRESI } from '../../ayarlar';
import { surumMetni, webAdresiAc } from '../../ortak';
import { adresAc, ayarlariAc } from '../../platform/cihaz';
import { diyalog } from '../../platform/diyalog';
import { GorunumSecici } from '../../theme';
import { AyarBolumu } from './AyarBolumu';
import { AyarSatiri } from './AyarSatiri';
import { destekAdresi, destekHatti } from './ayarKurallari';
import { HedefFormu } from './HedefFormu';
import { HesapSilmeFormu } from './HesapSilmeFormu';
import { SifreFormu } from './SifreFormu';

export interface AyarlarEkranOzellikleri {
  kuryeId: number;
  cikis: () => void;
  git: (anahtar: EkranAnahtari) => void;
  cingilDegisti: (kayit: KanalKaydi) => void;
  geri: () => void;
}

export function AyarlarEkran({ kuryeId, cikis, git, cingilDegisti, geri }: AyarlarEkranOzellikleri) {
  const online = useKurye((a) => a.online);
  // Before the store holds any data, or when it has no firm, the selector yields '', so
  // destekHatti is handed a string in both cases.
  const firmaTel = useKurye((a) => a.veri?.firma?.telefon ?? '');
  // Passed to SifreFormu, which sits outside the ScrollView and stays mounted; this flag tells it
  // whether to show.
  const [sifreAcik, setSifreAcik] = useState(false);

  const konumAyarlari = () => {
    // Starting from a resolved promise puts the call inside the chain, so a synchronous throw from
    // ayarlariAc reaches the same catch as a rejection. The dialog then tells the courier to grant
    // the permission by hand.
    Promise.resolve()
      .then(() => ayarlariAc())
      .catch(() => diyalog('Konum', 'Telefon ayarlarından HALVOREN konum iznini açın.'));
  };

  // Worked out anew at each render. The same numara feeds the row's text and the address that is
  // opened, so the number shown and the number called cannot drift apart.
  const destek = destekHatti(firmaTel);
  // Same chain as in konumAyarlari, but a failure stays silent: the row already shows the number,
  // which can still be dialled by hand.
  const destekAra = () => {
    Promise.resolve()
      .then(() => adresAc(destekAdresi(destek.numara)))
      .catch(() => undefined);
  };

  const surum = surumMetni();
  const hakkinda = () => diyalog('HALVOREN', `Kurye uygulaması · sürüm ${surum}\nHALVOREN dispatch altyapısı.`);

  return (
    <View style={s.kok}>
      <Baslik baslik="Ayarlar" geri={geri} />
      <ScrollView contentContainerStyle={s.icerik} keyboardShouldPersistTaps="handled">
        <AyarSatiri
          ikon="person-outline"
          baslik="Profil Ayarları"
          alt="Kişisel ve araç bilgileriniz"
          onPress={() => git('profil')}
        />
        <AyarSatiri
          ikon="key-outline"
          baslik="Şifre Değiştir"
          alt="Kendi şifreni güncelle"
          onPress={() => setSifreAcik(true)}
        />

        <AyarBolumu baslik="Görünüm">
          <GorunumSecici />
        </AyarBolumu>
        <AyarBolumu baslik="Yeni paket sesi">
          <CingilSecici kuryeId={kuryeId} degisti={cingilDegisti} />
        </AyarBolumu>

        <AyarBolumu baslik="Çalışma">
          <HedefFormu kuryeId={kuryeId} />
        </AyarBolumu>

        <AyarBolumu baslik="Tercihler">
          <AyarSatiri
            ikon="location-outline"
            baslik="Konum Ayarları"
            alt={online ? 'GPS açık · takip aktif' : 'Vardiya kapalı'}
            onPress={konumAyarlari}
          />
        </AyarBolumu>

        <AyarBolumu baslik="Yardım">
          <AyarSatiri
            ikon="call-outline"
            baslik="Destek / Yardım"
            alt={`${destek.numara} · ${destek.firma ? 'Firmanı ara' : 'HALVOREN destek'}`}
            onPress={destekAra}
          />
          <AyarSatiri
            ikon="information-circle-outline"
            baslik="Hakkında"
            alt={`HALVOREN · sürüm ${surum}`}
            onPress={hakkinda}
          />
          {GIZLILIK_ADRESI ? (
            <AyarSatiri
              ikon="document-text-outline"
              baslik="Gizlilik Politikası"
              alt={GIZLILIK_ADRESI}
              onPress={() => webAdresiAc(GIZLILIK_ADRESI)}
            />
          ) : null}
        </AyarBolumu>

        <BuyukDugme
          metin="Güvenli Çıkış Yap"
          ikon="log-out-outline"
          cerceve="red-400"
          boy="buyuk"
          onPress={cikis}
          stil={s.cikis}
        />

        <AyarBolumu baslik="Hesap">
          <HesapSilmeFormu cikis={cikis} />
        </AyarBolumu>
      </ScrollView>

      <SifreFormu kuryeId={kuryeId} acik={sifreAcik} kapat={() => setSifreAcik(false)} />
    </View>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { paddingHorizontal: 16, paddingBottom: 40, gap: 10 },
  cikis: { marginTop: 16 },
});
