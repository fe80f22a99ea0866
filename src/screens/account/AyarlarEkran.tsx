import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { CingilSecici } from '../../alerts/CingilSecici';
import type { KanalKaydi } from '../../alerts/kanal';
import { Baslik } from '../../ui/Baslik';
import { useKurye } from '../../dispatch/kuryeDeposu';
import type { EkranAnahtari } from '../../ui/ekranlar';
import { GIZLILIK_ADRESI } from '../../ayarlar';
import { surumMetni, webAdresiAc } from '../../ortak';
import { adresAc, ayarlariAc } from '../../platform/cihaz';
import { diyalog } from '../../platform/diyalog';
import { GorunumSecici, useRenk } from '../../theme';
import { AyarBolumu } from './AyarBolumu';
import { AyarSatiri } from './AyarSatiri';
import { ayarStili } from './ayarFormu';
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
  const firmaTel = useKurye((a) => a.veri?.firma?.telefon ?? '');
  const r = useRenk();
  const [sifreAcik, setSifreAcik] = useState(false);

  const konumAyarlari = () => {
    Promise.resolve()
      .then(() => ayarlariAc())
      .catch(() => diyalog('Konum', 'Telefon ayarlarından HALVOREN konum iznini açın.'));
  };

  const destek = destekHatti(firmaTel);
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

        <Pressable
          onPress={cikis}
          accessibilityRole="button"
          accessibilityLabel="Güvenli Çıkış Yap"
          style={[s.cikis, { backgroundColor: r('red-500', 0.15), borderColor: r('red-500', 0.5) }]}
        >
          <Ionicons name="log-out-outline" size={20} color={r('red-400')} />
          <Text style={[ayarStili.dugmeYazi, { color: r('red-400') }]}>Güvenli Çıkış Yap</Text>
        </Pressable>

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
  cikis: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 14,
    minHeight: 50,
    marginTop: 16,
  },
});
