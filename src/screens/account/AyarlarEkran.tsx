import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { dokunma } from '../../ui/dokunma';
import { getOzet, hesabimiSil, setHedefPaket, sifreDegistir } from '../../api';
import { CingilSecici } from '../../alerts/CingilSecici';
import type { KanalKaydi } from '../../alerts/kanal';
import { Baslik } from '../../ui/Baslik';
import { useKurye } from '../../dispatch/kuryeDeposu';
import { getItem, GIRIS_ANAHTARI, setItem } from '../../api/anahtarDeposu';
import { yeniSifreyleKayit } from '../../api/girisKaydi';
import type { EkranAnahtari } from '../../ui/ekranlar';
import { Sayfa } from '../../ui/Sayfa';
import { surumMetni, useYukleyici } from '../../ortak';
import { adresAc, ayarlariAc } from '../../platform/cihaz';
import { diyalog } from '../../platform/diyalog';
import { GorunumSecici, type RenkAnahtari, useRenk } from '../../theme';
import type { IkonAdi } from '../../theme/Ikon';
import {
  cevapMesaji,
  destekAdresi,
  destekHatti,
  hedefAltyazi,
  hedefSayisi,
  ozetHedefi,
  SILME_IFADESI,
  sifreHatasi,
  sifreRetMetni,
  silmeOnayli,
  silmeRetMetni,
} from './ayarKurallari';

export interface AyarlarEkranOzellikleri {
  kuryeId: number;
  cikis: () => void;
  git: (anahtar: EkranAnahtari) => void;
  cingilDegisti: (kayit: KanalKaydi) => void;
  geri: () => void;
}

interface Mesaj {
  tur: 'basari' | 'hata';
  metin: string;
}

/** A tappable settings row: round symbol, title over subtitle, arrow. */
function Sec({
  ikon,
  baslik,
  alt,
  onPress,
  renk = 'brand',
}: {
  ikon: IkonAdi;
  baslik: string;
  alt: string;
  onPress: () => void;
  renk?: RenkAnahtari;
}) {
  const r = useRenk();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [s.satir, { backgroundColor: r('900'), borderColor: r('800') }, pressed && s.basili]}
    >
      {/* the glyphs hidden: the row is named by its texts */}
      <View style={[s.ikon, { backgroundColor: r(renk, 0.15) }]} aria-hidden>
        <Ionicons name={ikon} size={20} color={r(renk)} />
      </View>
      <View style={s.satirMetin}>
        <Text style={[s.satirBaslik, { color: r('white') }]}>{baslik}</Text>
        <Text style={[s.satirAlt, { color: r('400') }]}>{alt}</Text>
      </View>
      <View aria-hidden>
        <Ionicons name="chevron-forward" size={18} color={r('500')} />
      </View>
    </Pressable>
  );
}

function Bolum({ baslik, children }: { baslik: string; children: ReactNode }) {
  const r = useRenk();
  return (
    <View style={s.bolum}>
      <Text style={[s.bolumBaslik, { color: r('500') }]}>{baslik}</Text>
      {children}
    </View>
  );
}

export function AyarlarEkran({ kuryeId, cikis, git, cingilDegisti, geri }: AyarlarEkranOzellikleri) {
  const online = useKurye((a) => a.online);
  const firmaTel = useKurye((a) => a.veri?.firma?.telefon ?? '');
  const r = useRenk();

  // Daily goal: the loaded value is the start; typing takes over until the next courier.
  const ozet = useYukleyici(() => getOzet(kuryeId), [kuryeId]);
  const [hedefYazilan, setHedefYazilan] = useState<{ kuryeId: number; metin: string } | null>(null);
  const yuklenenHedef = ozet.veri != null ? ozetHedefi(ozet.veri) : '';
  const hedef = hedefYazilan?.kuryeId === kuryeId ? hedefYazilan.metin : yuklenenHedef;
  const setHedef = (metin: string) => setHedefYazilan({ kuryeId, metin });
  const [hedefAcik, setHedefAcik] = useState(false);
  const [hedefMesgul, setHedefMesgul] = useState(false);
  const [hedefMesaj, setHedefMesaj] = useState('');

  const [sifreAcik, setSifreAcik] = useState(false);
  const [eski, setEski] = useState('');
  const [yeni, setYeni] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [sifreMesaj, setSifreMesaj] = useState<Mesaj | null>(null);
  const [sifreMesgul, setSifreMesgul] = useState(false);
  const [sifreGoster, setSifreGoster] = useState(false);

  const [silAcik, setSilAcik] = useState(false);
  const [ifade, setIfade] = useState('');
  const [silMesgul, setSilMesgul] = useState(false);
  const [silHata, setSilHata] = useState('');

  // A second tap before the redraw must not send twice.
  const calisan = useRef(new Set<string>());
  const tekSefer = async (ad: string, is: () => Promise<void>) => {
    if (calisan.current.has(ad)) return;
    calisan.current.add(ad);
    try {
      await is();
    } finally {
      calisan.current.delete(ad);
    }
  };

  // The closing delays may outlive the screen; they are dropped with it.
  const zamanlayicilar = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => zamanlayicilar.current.forEach(clearTimeout), []);
  const sonra = (ms: number, fn: () => void) => {
    zamanlayicilar.current.push(setTimeout(fn, ms));
  };

  const hedefKaydet = () =>
    tekSefer('hedef', async () => {
      setHedefMesaj('');
      setHedefMesgul(true);
      try {
        const cevap = await setHedefPaket(kuryeId, hedefSayisi(hedef));
        setHedefMesaj(cevapMesaji(cevap) || 'Kaydedildi ✓');
        sonra(1400, () => {
          setHedefAcik(false);
          setHedefMesaj('');
        });
      } catch {
        setHedefMesaj('Kaydedilemedi, tekrar dene.');
      } finally {
        setHedefMesgul(false);
      }
    });

  const sifreKaydet = () =>
    tekSefer('sifre', async () => {
      setSifreMesaj(null);
      const hata = sifreHatasi(eski, yeni, tekrar);
      if (hata) {
        setSifreMesaj({ tur: 'hata', metin: hata });
        return;
      }
      setSifreMesgul(true);
      try {
        await sifreDegistir(kuryeId, eski, yeni);
        // A remembered login takes the new password, or the next automatic login would fail.
        const kayit = yeniSifreyleKayit(await getItem(GIRIS_ANAHTARI), yeni);
        if (kayit) await setItem(GIRIS_ANAHTARI, kayit);
        setSifreMesaj({ tur: 'basari', metin: 'Şifren değiştirildi ✓' });
        setEski('');
        setYeni('');
        setTekrar('');
        sonra(1200, () => {
          setSifreAcik(false);
          setSifreMesaj(null);
        });
      } catch (e) {
        setSifreMesaj({ tur: 'hata', metin: sifreRetMetni(e) });
      } finally {
        setSifreMesgul(false);
      }
    });

  const silPaneli = (ac: boolean) => {
    setSilAcik(ac);
    setIfade('');
    setSilHata('');
  };

  const hesapSil = () =>
    tekSefer('sil', async () => {
      setSilHata('');
      if (!silmeOnayli(ifade)) {
        setSilHata(`Onaylamak için kutuya birebir "${SILME_IFADESI}" yazmalısın.`);
        return;
      }
      setSilMesgul(true);
      try {
        const cevap = await hesabimiSil(SILME_IFADESI);
        diyalog(
          'Hesabın silindi',
          cevapMesaji(cevap) || 'Kişisel verilerin anonimleştirildi.',
          [{ metin: 'Tamam', onPress: cikis }],
          {
            iptalEdilemez: true,
          },
        );
      } catch (e) {
        setSilHata(silmeRetMetni(e));
      } finally {
        setSilMesgul(false);
      }
    });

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

  const alan = [s.alan, { backgroundColor: r('950'), borderColor: r('700'), color: r('white') }];
  const sifreAlani = (etiket: string, deger: string, degis: (v: string) => void, yerTutucu: string, ek?: ReactNode) => (
    <View style={s.sifreSatir}>
      <Text style={[s.etiket, { color: r('400') }]}>{etiket}</Text>
      <View style={s.sifreKutu}>
        <TextInput
          style={[alan, s.doldur]}
          value={deger}
          onChangeText={degis}
          secureTextEntry={!sifreGoster}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          placeholder={yerTutucu}
          placeholderTextColor={r('ph')}
          accessibilityLabel={etiket}
        />
        {ek}
      </View>
    </View>
  );

  return (
    <View style={s.kok}>
      <Baslik baslik="Ayarlar" geri={geri} />
      <ScrollView contentContainerStyle={s.icerik} keyboardShouldPersistTaps="handled">
        <Sec
          ikon="person-outline"
          baslik="Profil Ayarları"
          alt="Kişisel ve araç bilgileriniz"
          onPress={() => git('profil')}
        />
        <Sec
          ikon="key-outline"
          baslik="Şifre Değiştir"
          alt="Kendi şifreni güncelle"
          onPress={() => setSifreAcik(true)}
        />

        <Bolum baslik="Görünüm">
          <GorunumSecici />
        </Bolum>
        <Bolum baslik="Yeni paket sesi">
          <CingilSecici kuryeId={kuryeId} degisti={cingilDegisti} />
        </Bolum>

        <Bolum baslik="Çalışma">
          <Sec
            ikon="flag-outline"
            baslik="Günlük Paket Hedefi"
            alt={hedefAltyazi(hedef)}
            onPress={() => setHedefAcik((a) => !a)}
          />
          {hedefAcik ? (
            <View style={[s.panel, { backgroundColor: r('900'), borderColor: r('800') }]}>
              <Text style={[s.not, { color: r('400') }]}>
                Ana ekrandaki “Bugünkü Paket 0/X” bu sayıyı gösterir. Kaç paket hedefliyorsan yaz. 0 = varsayılana
                döner.
              </Text>
              <View style={s.hedefSatir}>
                <TextInput
                  style={[alan, s.doldur]}
                  value={hedef}
                  onChangeText={setHedef}
                  keyboardType="number-pad"
                  placeholder="Örn: 25"
                  placeholderTextColor={r('ph')}
                  accessibilityLabel="Günlük paket hedefi"
                />
                <Pressable
                  onPress={() => void hedefKaydet()}
                  disabled={hedefMesgul}
                  accessibilityRole="button"
                  accessibilityLabel="Kaydet"
                  aria-disabled={hedefMesgul}
                  aria-busy={hedefMesgul}
                  style={[s.kucukDugme, { backgroundColor: r('brand') }, hedefMesgul && s.soluk]}
                >
                  {hedefMesgul ? (
                    <ActivityIndicator color={r('brand-on')} />
                  ) : (
                    <Text style={[s.dugmeYazi, { color: r('brand-on') }]}>Kaydet</Text>
                  )}
                </Pressable>
              </View>
              {hedefMesaj ? <Text style={[s.mesaj, { color: r('emerald-400') }]}>{hedefMesaj}</Text> : null}
            </View>
          ) : null}
        </Bolum>

        <Bolum baslik="Tercihler">
          <Sec
            ikon="location-outline"
            baslik="Konum Ayarları"
            alt={online ? 'GPS açık · takip aktif' : 'Vardiya kapalı'}
            onPress={konumAyarlari}
          />
        </Bolum>

        <Bolum baslik="Yardım">
          <Sec
            ikon="call-outline"
            baslik="Destek / Yardım"
            alt={`${destek.numara} · ${destek.firma ? 'Firmanı ara' : 'HALVOREN destek'}`}
            onPress={destekAra}
          />
          <Sec
            ikon="information-circle-outline"
            baslik="Hakkında"
            alt={`HALVOREN · sürüm ${surum}`}
            onPress={hakkinda}
          />
        </Bolum>

        <Pressable
          onPress={cikis}
          accessibilityRole="button"
          accessibilityLabel="Güvenli Çıkış Yap"
          style={[s.cikis, { backgroundColor: r('red-500', 0.15), borderColor: r('red-500', 0.5) }]}
        >
          <Ionicons name="log-out-outline" size={20} color={r('red-400')} />
          <Text style={[s.dugmeYazi, { color: r('red-400') }]}>Güvenli Çıkış Yap</Text>
        </Pressable>

        <Bolum baslik="Hesap">
          <Sec
            ikon="trash-outline"
            renk="red-400"
            baslik="Hesabımı Sil"
            alt="Hesabını ve kişisel verilerini kalıcı olarak sil"
            onPress={() => silPaneli(!silAcik)}
          />
          {silAcik ? (
            <View
              style={[s.panel, { backgroundColor: r('red-500', 0.08), borderColor: r('red-500', 0.4) }]}
              testID="silme-paneli"
            >
              <Text style={[s.uyari, { color: r('red-400') }]}>Bu işlem geri alınamaz.</Text>
              <Text style={[s.madde, { color: r('300') }]}>
                • Ad, telefon, T.C. kimlik, adres, IBAN, fotoğraf ve konum geçmişin <Text style={s.kalin}>silinir</Text>
                .
              </Text>
              <Text style={[s.madde, { color: r('300') }]}>
                • Teslimat ve hakediş kayıtların, yasal saklama zorunluluğu (TTK/VUK) gereği{' '}
                <Text style={s.kalin}>anonim</Text> olarak korunur — kimliğinle ilişkilendirilemez.
              </Text>
              <Text style={[s.madde, { color: r('300') }]}>
                • Bir daha giriş yapamazsın. Üzerinde teslim edilmemiş paket varsa silme yapılamaz.
              </Text>
              <Text style={[s.madde, { color: r('white') }]}>
                Onaylamak için aşağıya <Text style={s.kalin}>{SILME_IFADESI}</Text> yaz:
              </Text>
              <TextInput
                style={alan}
                value={ifade}
                onChangeText={setIfade}
                autoCapitalize="characters"
                autoCorrect={false}
                placeholder={SILME_IFADESI}
                placeholderTextColor={r('ph')}
                accessibilityLabel="Onay ifadesi"
              />
              {silHata ? <Text style={[s.mesaj, { color: r('red-400') }]}>{silHata}</Text> : null}
              <Pressable
                onPress={() => void hesapSil()}
                disabled={silMesgul}
                accessibilityRole="button"
                accessibilityLabel="Hesabımı Kalıcı Olarak Sil"
                aria-disabled={silMesgul}
                aria-busy={silMesgul}
                style={[
                  s.buyukDugme,
                  s.kenarli,
                  { backgroundColor: r('red-500', 0.22), borderColor: r('red-500') },
                  silMesgul && s.soluk,
                ]}
              >
                {silMesgul ? (
                  <ActivityIndicator color={r('red-400')} />
                ) : (
                  <Ionicons name="trash" size={18} color={r('red-400')} />
                )}
                <Text style={[s.dugmeYazi, { color: r('red-400') }]}>Hesabımı Kalıcı Olarak Sil</Text>
              </Pressable>
              <Pressable onPress={() => silPaneli(false)} accessibilityRole="button" style={s.vazgec}>
                <Text style={[s.dugmeYazi, { color: r('400') }]}>Vazgeç</Text>
              </Pressable>
            </View>
          ) : null}
        </Bolum>
      </ScrollView>

      <Sayfa acik={sifreAcik} kapat={() => setSifreAcik(false)}>
        <View style={s.sayfaBas}>
          <Text style={[s.sayfaBaslik, { color: r('white') }]}>Şifre Değiştir</Text>
          <Pressable
            onPress={() => setSifreAcik(false)}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            style={dokunma.simge}
          >
            <Ionicons name="close" size={24} color={r('400')} />
          </Pressable>
        </View>
        {sifreAlani('Mevcut Şifre', eski, setEski, '••••••••')}
        {sifreAlani('Yeni Şifre', yeni, setYeni, 'En az 4 karakter')}
        {sifreAlani(
          'Yeni Şifre (Tekrar)',
          tekrar,
          setTekrar,
          'Tekrar',
          <Pressable
            onPress={() => setSifreGoster((g) => !g)}
            accessibilityRole="button"
            accessibilityLabel={sifreGoster ? 'Şifreleri gizle' : 'Şifreleri göster'}
            style={[s.goz, dokunma.simge]}
          >
            <Ionicons name={sifreGoster ? 'eye-off-outline' : 'eye-outline'} size={22} color={r('400')} />
          </Pressable>,
        )}
        {sifreMesaj ? (
          <Text style={[s.mesaj, { color: sifreMesaj.tur === 'basari' ? r('emerald-400') : r('red-400') }]}>
            {sifreMesaj.metin}
          </Text>
        ) : null}
        <Pressable
          onPress={() => void sifreKaydet()}
          disabled={sifreMesgul}
          accessibilityRole="button"
          accessibilityLabel="Kaydet"
          aria-disabled={sifreMesgul}
          aria-busy={sifreMesgul}
          style={[s.buyukDugme, { backgroundColor: r('brand') }, sifreMesgul && s.soluk]}
        >
          {sifreMesgul ? (
            <ActivityIndicator color={r('brand-on')} />
          ) : (
            <Text style={[s.dugmeYazi, { color: r('brand-on') }]}>Kaydet</Text>
          )}
        </Pressable>
      </Sayfa>
    </View>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { paddingHorizontal: 16, paddingBottom: 40, gap: 10 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 14, padding: 12 },
  basili: { opacity: 0.7 },
  ikon: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  satirMetin: { flex: 1 },
  satirBaslik: { fontSize: 15, fontWeight: '700' },
  satirAlt: { fontSize: 12, marginTop: 2 },
  bolum: { gap: 8, marginTop: 8 },
  bolumBaslik: { fontSize: 13, fontWeight: '800' },
  panel: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 10 },
  not: { fontSize: 12, lineHeight: 17 },
  hedefSatir: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  alan: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  doldur: { flex: 1 },
  kucukDugme: {
    borderRadius: 12,
    paddingHorizontal: 18,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyukDugme: {
    flexDirection: 'row',
    gap: 8,
    borderRadius: 12,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  kenarli: { borderWidth: 1 },
  soluk: { opacity: 0.6 },
  dugmeYazi: { fontSize: 15, fontWeight: '800' },
  mesaj: { fontSize: 13, fontWeight: '600' },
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
  uyari: { fontSize: 14, fontWeight: '800' },
  madde: { fontSize: 13, lineHeight: 19 },
  kalin: { fontWeight: '800' },
  vazgec: { alignItems: 'center', paddingVertical: 8 },
  sayfaBas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  sayfaBaslik: { fontSize: 18, fontWeight: '800' },
  sifreSatir: { gap: 6, marginBottom: 10 },
  sifreKutu: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  etiket: { fontSize: 13, fontWeight: '600' },
  goz: { padding: 6 },
});
