/*
 * A sheet that checks three typed passwords, sends the change to the server and then brings the
 * login remembered on the device into line. kaydet clears the old message, runs the check, calls
 * the server, updates the stored login, and only then empties the fields and arranges the closing.
 * Each outcome ends up in the single mesaj state, shown above the button.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { dokunma } from '../../ui/dokunma';
import { sifreDegistir } from '../../api';
import { getItem, GIRIS_ANAHTARI, setItem } from '../../api/anahtarDeposu';
import { yeniSifreyleKayit } from '../../api/girisKaydi';
import { BuyukDugme } from '../../ui/BuyukDugme';
import { Sayfa } from '../../ui/Sayfa';
import { useRenk } from '../../theme';
import { alanStili, ayarStili, useSonra, useTekSefer } from './ayarFormu';
import { sifreHatasi, sifreRetMetni } from './ayarKurallari';

export interface SifreFormuOzellikleri {
  kuryeId: number;
  acik: boolean;
  kapat: () => void;
}

/**
 * tur decides the colour alone: green for 'basari', red for 'hata'.
 */
interface Mesaj {
  tur: 'basari' | 'hata';
  metin: string;
}

/** The password change sheet; what was typed stays while it is closed. */
export function SifreFormu({ kuryeId, acik, kapat }: SifreFormuOzellikleri) {
  const r = useRenk();
  const tekSefer = useTekSefer();
  const sonra = useSonra();
  const [eski, setEski] = useState('');
  const [yeni, setYeni] = useState('');
  const [tekrar, setTekrar] = useState('');
  const [mesaj, setMesaj] = useState<Mesaj | null>(null);
  const [mesgul, setMesgul] = useState(false);
  // One switch for all three fields, although its eye button sits beside the last one.
  const [goster, setGoster] = useState(false);

  // The order matters: the stored login is touched only after the server has accepted the change,
  // so a refused password never replaces the one that still works.
  const kaydet = () =>
    tekSefer(async () => {
      setMesaj(null);
      const hata = sifreHatasi(eski, yeni, tekrar);
      // The check runs before mesgul is set and outside the try, so a rejected entry sends
      // nothing, shows no spinner and needs no cleanup.
      if (hata) {
        setMesaj({ tur: 'hata', metin: hata });
        return;
      }
      setMesgul(true);
      try {
        await sifreDegistir(kuryeId, eski, yeni);
        // A remembered login takes the new password, or the next automatic login would fail.
        const kayit = yeniSifreyleKayit(await getItem(GIRIS_ANAHTARI), yeni);
        // Written only when yeniSifreyleKayit returns a record; with an empty result the store is
        // left untouched.
        if (kayit) await setItem(GIRIS_ANAHTARI, kayit);
        setMesaj({ tur: 'basari', metin: 'Şifren değiştirildi ✓' });
        // Emptied only on success; after an error the typed text stays, ready to be corrected.
        setEski('');
        setYeni('');
        setTekrar('');
        // The closing is put off so that the success line can be read first. The message goes
        // together with the sheet, or it would still be there at the next opening, since this
        // state outlives the closing.
        sonra(1200, () => {
          kapat();
          setMesaj(null);
        });
      } catch (e) {
        setMesaj({ tur: 'hata', metin: sifreRetMetni(e) });
      } finally {
        setMesgul(false);
      }
    });

  // Called as a plain function and not used as a component: a component type created anew in each
  // render would remount its TextInput at every keystroke and lose the focus. ek is an optional
  // control placed to the right of the input.
  const sifreAlani = (etiket: string, deger: string, degis: (v: string) => void, yerTutucu: string, ek?: ReactNode) => (
    <View style={s.sifreSatir}>
      <Text style={[s.etiket, { color: r('400') }]}>{etiket}</Text>
      <View style={s.sifreKutu}>
        <TextInput
          style={[alanStili(r), ayarStili.doldur]}
          value={deger}
          onChangeText={degis}
          secureTextEntry={!goster}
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
    <Sayfa acik={acik} kapat={kapat}>
      <View style={s.sayfaBas}>
        <Text style={[s.sayfaBaslik, { color: r('white') }]}>Şifre Değiştir</Text>
        <Pressable onPress={kapat} accessibilityRole="button" accessibilityLabel="Kapat" style={dokunma.simge}>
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
          onPress={() => setGoster((g) => !g)}
          accessibilityRole="button"
          accessibilityLabel={goster ? 'Şifreleri gizle' : 'Şifreleri göster'}
          style={[s.goz, dokunma.simge]}
        >
          <Ionicons name={goster ? 'eye-off-outline' : 'eye-outline'} size={22} color={r('400')} />
        </Pressable>,
      )}
      {mesaj ? (
        <Text style={[ayarStili.mesaj, { color: mesaj.tur === 'basari' ? r('emerald-400') : r('red-400') }]}>
          {mesaj.metin}
        </Text>
      ) : null}
      <BuyukDugme
        metin="Kaydet"
        bekliyor={mesgul}
        yalnizDonen
        onPress={() => void kaydet()}
        stil={ayarStili.buyukDugmeYeri}
      />
    </Sayfa>
  );
}

/**
 * sifreKutu lays the input and the optional eye button out in one row.
 */
const s = StyleSheet.create({
  sayfaBas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  sayfaBaslik: { fontSize: 18, fontWeight: '800' },
  sifreSatir: { gap: 6, marginBottom: 10 },
  sifreKutu: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  etiket: { fontSize: 13, fontWeight: '600' },
  goz: { padding: 6 },
});
