// The login screen, or the splash while remembered credentials are tried.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import { DESTEK_TEL } from '../ayarlar';
import { adresAc } from '../platform/cihaz';
import { diyalog } from '../platform/diyalog';
import { telAra } from '../ortak/telefon';
import { useRenk, useTemaAdi } from '../theme';
import { ILETISIM_KAROLARI, ILETISIM_SATIRI, whatsappAdresi } from './iletisim';
import { BuyukDugme } from '../ui/BuyukDugme';
import { MarkaLogo } from '../ui/MarkaLogo';
import { MisafirYeri } from './MisafirYeri';
import type { Oturum } from './useOturum';

/**
 * Starting from a resolved promise puts the adresAc call inside the chain, so a synchronous throw
 * and a rejected promise both end in the same catch. A failure is dropped silently: the tap then
 * simply has no effect, and callers get nothing to wait for.
 */
function ac(adres: string) {
  Promise.resolve()
    .then(() => adresAc(adres))
    .catch(() => undefined);
}

/**
 * Sends no request and changes no password; it only offers two ways to reach support, both built
 * from the same DESTEK_TEL. The last choice has no handler of its own. It needs nothing from the
 * component, so it can be passed directly as onPress.
 */
export function sifremiUnuttum(): void {
  diyalog('Şifremi Unuttum', 'Şifreni yöneticinden alabilirsin. Hemen ulaş:', [
    { metin: 'WhatsApp', onPress: () => ac(whatsappAdresi(DESTEK_TEL)) },
    { metin: 'Ara', onPress: () => telAra(DESTEK_TEL) },
    { metin: 'Kapat', stil: 'cancel' },
  ]);
}

// What a field already holds: in the browser the form is in the page before the script runs, and
// what is typed or filled in by the browser meanwhile must not be lost. A phone's field has no value.
function alanMetni(alan: TextInput | null): string {
  // The cast is needed because the TextInput type declares no value. A null ref, a missing value
  // and a value that is not a string all give the empty string, which the caller takes as nothing
  // to copy.
  const deger = (alan as { value?: unknown } | null)?.value;
  return typeof deger === 'string' ? deger : '';
}

/**
 * Draws one of two views from the session object: the splash while otomatikGiris is set, otherwise
 * the form. The typed name, the password, the error and the busy flag all live in oturum, so they
 * do not depend on this component staying mounted; its own state is just whether the guest panel
 * is open.
 */
export function GirisEkrani({ oturum }: { oturum: Oturum }) {
  const r = useRenk();
  const tema = useTemaAdi();
  const [misafirAcik, setMisafirAcik] = useState(false);
  const kadiAlani = useRef<TextInput>(null);
  const sifreAlani = useRef<TextInput>(null);
  // Taken out of oturum so that the effect below can depend on the two setters alone. Depending on
  // the whole object would run it again whenever a render brings a new one.
  const { setKadi, setSifre } = oturum;

  // Copies into the session what the fields held at mount. Each is checked separately, and an
  // empty one is skipped so that it cannot wipe a value the session already has: with "ali" in the
  // name field and nothing in the password field, only setKadi('ali') is called. On the splash
  // neither field exists, both refs are null and nothing is set.
  useEffect(() => {
    const kadi = alanMetni(kadiAlani.current);
    const sifre = alanMetni(sifreAlani.current);
    if (kadi) setKadi(kadi);
    if (sifre) setSifre(sifre);
  }, [setKadi, setSifre]);
  // Shared by both views, so the bar's text keeps its contrast with the theme when the splash
  // gives way to the form.
  const durumCubugu = <StatusBar barStyle={tema === 'koyu' ? 'light-content' : 'dark-content'} />;

  // This early return has to stay below all the hooks. The same mounted component goes from splash
  // to form when otomatikGiris turns false, and a hook placed after this point would change the
  // number of hooks between renders, which React rejects.
  if (oturum.otomatikGiris) {
    return (
      <View style={[s.acilis, { backgroundColor: r('950') }]} testID="acilis">
        {durumCubugu}
        <MarkaLogo genislik={260} yukseklik={70} />
        <ActivityIndicator color={r('brand')} size="large" style={s.acilisCark} accessibilityLabel="Giriş yapılıyor" />
      </View>
    );
  }

  // Both fields share this style; the password field adds its own right padding on top of it.
  const alan = [s.alan, { backgroundColor: r('900'), borderColor: r('700'), color: r('white') }];
  const etiket = [s.etiket, { color: r('400') }];
  // One flag serves both ways of logging in: the button shows it as waiting, and the keyboard's
  // submit checks it.
  const suruyor = oturum.girisSuruyor;

  return (
    <View style={[s.kok, { backgroundColor: r('950') }]}>
      {durumCubugu}
      <ScrollView contentContainerStyle={s.kaydirma} keyboardShouldPersistTaps="handled">
        <View style={s.logo}>
          <MarkaLogo genislik={260} yukseklik={70} />
          <Text style={[s.altBaslik, { color: r('400') }]}>Kurye Girişi</Text>
        </View>

        <Text style={etiket}>Kullanıcı Adı</Text>
        <TextInput
          ref={kadiAlani}
          style={alan}
          value={oturum.kadi}
          onChangeText={oturum.setKadi}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="ornek.kurye"
          placeholderTextColor={r('ph')}
          accessibilityLabel="Kullanıcı Adı"
          returnKeyType="next"
        />

        <Text style={etiket}>Şifre</Text>
        <View>
          <TextInput
            ref={sifreAlani}
            style={[alan, s.sifreAlani]}
            value={oturum.sifre}
            onChangeText={oturum.setSifre}
            secureTextEntry={!oturum.sifreGoster}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="••••••••"
            placeholderTextColor={r('ph')}
            accessibilityLabel="Şifre"
            returnKeyType="go"
            onSubmitEditing={() => {
              // The keyboard's go key does not pass through the button, so it needs its own check;
              // without it a second press during a running login would call girisYap again.
              if (!suruyor) void oturum.girisYap();
            }}
          />
          <Pressable
            onPress={oturum.sifreGosterDegistir}
            style={s.goz}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={oturum.sifreGoster ? 'Şifreyi gizle' : 'Şifreyi göster'}
          >
            <Ionicons name={oturum.sifreGoster ? 'eye-off-outline' : 'eye-outline'} size={22} color={r('400')} />
          </Pressable>
        </View>

        <View style={s.satir}>
          <Pressable
            onPress={oturum.hatirlaDegistir}
            style={s.hatirla}
            accessibilityRole="checkbox"
            accessibilityLabel="Beni Hatırla"
            aria-checked={oturum.hatirla}
            hitSlop={6}
          >
            <View
              style={[
                s.kutu,
                { borderColor: oturum.hatirla ? r('brand') : r('600') },
                oturum.hatirla && { backgroundColor: r('brand') },
              ]}
            >
              {oturum.hatirla ? <Ionicons name="checkmark" size={14} color={r('brand-on')} /> : null}
            </View>
            <Text style={{ color: r('300') }}>Beni Hatırla</Text>
          </Pressable>
          <Pressable onPress={sifremiUnuttum} accessibilityRole="link" style={s.linkKutusu}>
            <Text style={[s.link, { color: r('brand') }]}>Şifremi Unuttum?</Text>
          </Pressable>
        </View>

        {oturum.girisHatasi ? (
          <Text style={[s.hata, { color: r('red-400') }]} accessibilityRole="alert">
            {oturum.girisHatasi}
          </Text>
        ) : null}

        <BuyukDugme
          metin="Giriş Yap"
          boy="buyuk"
          bekliyor={suruyor}
          yalnizDonen
          onPress={() => void oturum.girisYap()}
          stil={s.dugme}
        />

        <View style={s.ayrac}>
          <View style={[s.cizgi, { backgroundColor: r('800') }]} />
          <Text style={{ color: r('500') }}>veya</Text>
          <View style={[s.cizgi, { backgroundColor: r('800') }]} />
        </View>

        <BuyukDugme
          metin="Misafir Kurye"
          boy="buyuk"
          cerceve="brand"
          onPress={() => setMisafirAcik(true)}
          stil={s.misafir}
        />

        <Text style={[s.ulasin, { color: r('400') }]}>Bize Ulaşın</Text>
        <View style={s.karolar}>
          {ILETISIM_KAROLARI.map((k) => (
            <Pressable
              key={k.etiket}
              onPress={() => ac(k.adres)}
              accessibilityRole="link"
              accessibilityLabel={k.etiket}
              style={({ pressed }) => [
                s.karo,
                { backgroundColor: r('900'), borderColor: r('800') },
                pressed && { opacity: 0.7 },
              ]}
            >
              <Ionicons name={k.ikon} size={22} color={r('brand')} />
              <Text style={[s.karoYazi, { color: r('300') }]}>{k.etiket}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={[s.satirYazi, { color: r('500') }]}>{ILETISIM_SATIRI}</Text>
      </ScrollView>
      <MisafirYeri acik={misafirAcik} kapat={() => setMisafirAcik(false)} />
    </View>
  );
}

/**
 * The scroll content grows to the full height, so a short form is centred and a tall one still
 * scrolls. Its width stops at 480 with 24 of padding on each side: on a screen 1000 wide the
 * fields get 432, on one 400 wide they get 352. The password field's right padding of 48 equals
 * the minimum width of the eye button laid over it; change them together, or long text runs under
 * the icon.
 */
const s = StyleSheet.create({
  acilis: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  acilisCark: { marginTop: 28 },
  kok: { flex: 1 },
  kaydirma: { flexGrow: 1, justifyContent: 'center', padding: 24, maxWidth: 480, width: '100%', alignSelf: 'center' },
  logo: { alignItems: 'center', marginBottom: 28 },
  altBaslik: { marginTop: 10, fontSize: 15, fontWeight: '600', letterSpacing: 0.5 },
  etiket: { fontSize: 13, fontWeight: '600', marginBottom: 6, marginTop: 12 },
  alan: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, fontSize: 16, minHeight: 48 },
  sifreAlani: { paddingRight: 48 },
  goz: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    minWidth: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  satir: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
  hatirla: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  kutu: { width: 20, height: 20, borderRadius: 5, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  link: { fontWeight: '600' },
  linkKutusu: { minHeight: 48, justifyContent: 'center' },
  hata: { marginTop: 14, fontWeight: '600' },
  dugme: { marginTop: 18 },
  ayrac: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 22 },
  cizgi: { flex: 1, height: 1 },
  misafir: { marginTop: 14 },
  ulasin: { textAlign: 'center', marginTop: 28, fontSize: 13, fontWeight: '600' },
  karolar: { flexDirection: 'row', gap: 8, marginTop: 10 },
  karo: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 12, borderWidth: 1 },
  karoYazi: { fontSize: 12, marginTop: 4 },
  satirYazi: { textAlign: 'center', fontSize: 11, marginTop: 14 },
});
