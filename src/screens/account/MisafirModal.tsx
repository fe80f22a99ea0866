// The guest courier application window of the login screen. Its form lives as long as the login
// screen does, so closing and reopening the window keeps what was typed and photographed.
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type KeyboardTypeOptions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { getMisafirBolgeler, misafirBelgeYukle, misafirBolgeKayit } from '../../api';
import { Baslik } from '../../ui/Baslik';
import { BuyukDugme } from '../../ui/BuyukDugme';
import { Katman } from '../../ui/Katman';
import { useYukleyici } from '../../ortak';
import { fotoCek, galeridenSec, galeriIzniIste, jpegBase64, kameraIzniIste } from '../../platform/kamera';
import { useRenk } from '../../theme';
import {
  ARACLAR,
  BOS_FORM,
  type BelgeYeri,
  bolgelerOku,
  EN_COK_BAYT,
  JPEG_KALITE,
  type KayitCevabi,
  kayitCevabiOku,
  kayitGovdesi,
  kayitHatasi,
  kayitHataMetni,
  type MisafirFormu,
  olcekGenisligi,
  tahminiBayt,
  yuklemeUyarisi,
} from './misafirKurallari';

/**
 * The parent keeps this component mounted and switches acik; unmounting it would drop the form
 * state held inside.
 */
export interface MisafirModalOzellikleri {
  acik: boolean;
  kapat: () => void;
}

/** A labelled one-line text field. */
export function Alan({
  etiket,
  deger,
  degis,
  yerTutucu,
  klavye,
  gizli,
}: {
  /**
   * Serves as the visible caption and as the input's accessibility label, so the two stay the
   * same.
   */
  etiket: string;
  deger: string;
  degis: (v: string) => void;
  yerTutucu: string;
  klavye?: KeyboardTypeOptions;
  /**
   * Masks the input and also turns off automatic capitals, which could otherwise change a password
   * without the courier seeing it.
   */
  gizli?: boolean;
}) {
  const r = useRenk();
  return (
    <View style={s.alanKutu}>
      <Text style={[s.etiket, { color: r('400') }]}>{etiket}</Text>
      <TextInput
        style={[s.alan, { backgroundColor: r('900'), borderColor: r('700'), color: r('white') }]}
        value={deger}
        onChangeText={degis}
        placeholder={yerTutucu}
        placeholderTextColor={r('ph')}
        keyboardType={klavye}
        secureTextEntry={gizli}
        autoCorrect={false}
        autoCapitalize={gizli ? 'none' : undefined}
        accessibilityLabel={etiket}
      />
    </View>
  );
}

/**
 * One card is drawn per entry, in this order. yer is the key under which the photo is kept in
 * form.belgeler, so it must match a BelgeYeri; tamam replaces ipucu below the buttons once that
 * slot is filled.
 */
const FOTO_BOLUMLERI: readonly { yer: BelgeYeri; baslik: string; tamam: string; ipucu: string }[] = [
  {
    yer: 'kimlik',
    baslik: 'Kimlik Fotoğrafı',
    tamam: '✓ Kimlik fotoğrafı eklendi',
    ipucu: 'Kimliğin ön yüzü net görünsün.',
  },
  { yer: 'ehliyet', baslik: 'Ehliyet Fotoğrafı', tamam: '✓ Eklendi', ipucu: 'Ehliyetin ön yüzü net görünsün.' },
  {
    yer: 'ikametgah',
    baslik: 'İkametgah Belgesi (isteğe bağlı)',
    tamam: '✓ Eklendi',
    ipucu: 'e-Devlet belgesinin fotoğrafı ya da ekran görüntüsü.',
  },
  {
    yer: 'adli_sicil',
    baslik: 'Adli Sicil Kaydı (isteğe bağlı)',
    tamam: '✓ Eklendi',
    ipucu: 'e-Devlet belgesinin fotoğrafı ya da ekran görüntüsü.',
  },
];

/**
 * Shown above the form while the regions are loading, after a failed load, and when the server's
 * answer carries no notice of its own.
 */
const VARSAYILAN_UYARI = 'Bu bölgede paket almanız yönetici onayı ile başlayacak.';

/**
 * Runs the application in two steps, 'form' and 'ok'. Opening the window loads the regions, the
 * fields and photos gather in one form object, and gonder validates, registers and then uploads
 * the optional documents before switching to 'ok'. Closing by any route goes through
 * kapatVeSifirla, which returns to the first step but leaves the form's content alone.
 */
export function MisafirModal({ acik, kapat }: MisafirModalOzellikleri) {
  const r = useRenk();
  const [form, setForm] = useState<MisafirFormu>(BOS_FORM);
  const [gonderiliyor, setGonderiliyor] = useState(false);
  const [adim, setAdim] = useState<'form' | 'ok'>('form');
  const [cevap, setCevap] = useState<KayitCevabi | null>(null);
  const [yukUyarisi, setYukUyarisi] = useState('');
  // A ref changes at once, while state is seen only after the next render; two quick taps could
  // both read the old gonderiliyor, but the second one finds this already true.
  const gonderimde = useRef(false);

  // The type parameter ties the value to the chosen field. The functional update merges into the
  // newest form, so a keystroke does not undo a photo that finished converting in the meantime.
  const alan = <K extends keyof MisafirFormu>(k: K, v: MisafirFormu[K]) => setForm((f) => ({ ...f, [k]: v }));

  // Regions are asked for afresh at every opening.
  const bolgeYuku = useYukleyici(async () => (acik ? getMisafirBolgeler() : null), [acik]);
  // Recomputed when a new answer arrives, not on each keystroke. The empty list covers the null
  // that the loader returns for a closed window, and an answer without regions.
  const bolgeler = useMemo(() => bolgelerOku(bolgeYuku.veri?.bolgeler ?? []), [bolgeYuku.veri]);
  const bolgeUyarisi = bolgeYuku.veri?.uyari ?? '';
  // The loader also runs when acik turns false, so its loading flag counts only while the window
  // is open.
  const yukleniyor = acik && bolgeYuku.yukleniyor;
  // The error line: null until something of the form sets or clears it, the region failure meanwhile.
  const [kendiHatasi, setHata] = useState<string | null>(null);
  // Only null falls through ??. After a failed region load the message shows while kendiHatasi is
  // null; once a photo or a send sets it to '', the line goes empty instead of bringing the old
  // region failure back.
  const hata =
    kendiHatasi ?? (bolgeYuku.hata ? 'Bölgeler alınamadı. İnternet bağlantını kontrol edip tekrar dene.' : '');

  // Takes one photo through permission, picking, scaling to JPEG and a size check, and stores it
  // only after all of them pass. Any earlier exit leaves the photo already in that slot untouched.
  const fotoSec = async (kaynak: 'kamera' | 'galeri', yer: BelgeYeri) => {
    setHata('');
    try {
      const izin = kaynak === 'kamera' ? await kameraIzniIste() : await galeriIzniIste();
      // Permission is asked for first, and a refusal names the source that was denied, so the
      // courier knows which setting to change.
      if (!izin) {
        setHata(kaynak === 'kamera' ? 'Kamera izni verilmedi.' : 'Galeri izni verilmedi.');
        return;
      }
      const foto = kaynak === 'kamera' ? await fotoCek() : await galeridenSec();
      // Backing out without a photo is not an error, so nothing is shown.
      if (!foto) return;
      // The width is worked out from the photo's own dimensions, and the size check below looks at
      // this scaled and compressed result, not at the original picture.
      const b64 = await jpegBase64(foto.uri, olcekGenisligi(foto.genislik, foto.yukseklik), JPEG_KALITE);
      if (!b64) {
        setHata('Fotoğraf okunamadı, tekrar dene.');
      } else if (tahminiBayt(b64) > EN_COK_BAYT) {
        setHata('Fotoğraf çok büyük. Biraz uzaktan, düz bir zeminde tekrar çek.');
      } else {
        // Copies both levels, so the other documents survive. It starts from the current form
        // rather than the one seen when the camera was opened, since the courier may have typed
        // during the awaits.
        setForm((f) => ({ ...f, belgeler: { ...f.belgeler, [yer]: b64 } }));
      }
    } catch {
      setHata('Fotoğraf alınamadı, tekrar dene.');
    }
  };

  // Registration comes first because the uploads need the token it returns. A failed registration
  // stays on the form with an error, while a failed upload only adds a warning to the success
  // step.
  const gonder = async () => {
    if (gonderimde.current) return;
    setHata('');
    // Returning here happens before the lock and the spinner are set, so there is nothing to
    // release and the courier can correct the form and send again.
    const sorun = kayitHatasi(form);
    if (sorun) {
      setHata(sorun);
      return;
    }
    // Set before the first await, so no second call can slip in while the request is out; the
    // finally block clears it on every outcome.
    gonderimde.current = true;
    setGonderiliyor(true);
    try {
      const c = kayitCevabiOku(await misafirBolgeKayit(kayitGovdesi(form)));
      const basarisiz: string[] = [];
      if (c.token) {
        // Each entry holds the slot, the label used in the warning, and the consent flag to send.
        // Consent belongs to the criminal record alone, so the residence document always sends
        // false. The identity and licence photos are not in this list.
        const yuklemeler: [BelgeYeri, string, boolean][] = [
          ['ikametgah', 'İkametgah', false],
          ['adli_sicil', 'Adli sicil', form.riza],
        ];
        for (const [yer, etiket, riza] of yuklemeler) {
          // Both documents are optional; an empty slot is skipped and does not count as a failed
          // upload.
          if (!form.belgeler[yer]) continue;
          try {
            await misafirBelgeYukle(c.token, yer, form.belgeler[yer], riza);
          } catch {
            // The registration has already succeeded, so the error is caught here. Left to the
            // outer catch, it would be reported as a failed registration and invite a second
            // application. If just the residence upload fails, the list becomes ['İkametgah'] and
            // the criminal record is still tried.
            basarisiz.push(etiket);
          }
        }
      }
      // Computed on every successful send, so a warning left from an earlier one is replaced.
      setYukUyarisi(yuklemeUyarisi(basarisiz));
      setCevap(c);
      setAdim('ok');
    } catch (e) {
      // The step stays 'form' and the fields keep their content, so the same application can be
      // sent again.
      setHata(kayitHataMetni(e));
    } finally {
      gonderimde.current = false;
      setGonderiliyor(false);
    }
  };

  // Resets the step, the error and the answer before telling the parent to close. The error goes
  // back to null and not to '', since only null lets a failed region load show at the next
  // opening.
  const kapatVeSifirla = () => {
    setAdim('form');
    setHata(null);
    setCevap(null);
    kapat();
  };

  const kart = { backgroundColor: r('900'), borderColor: r('800') };

  // Both steps are built as elements on each render, but only the one chosen by adim is placed in
  // the tree. The error line and the send button sit below the ScrollView, so they remain visible
  // wherever the courier has scrolled.
  const formAdimi = (
    <>
      <ScrollView style={s.doldur} contentContainerStyle={s.icerik} keyboardShouldPersistTaps="handled">
        <View style={[s.uyariKutu, { backgroundColor: r('amber-500', 0.12), borderColor: r('amber-500', 0.45) }]}>
          <Text style={[s.uyariYazi, { color: r('amber-300') }]}>{bolgeUyarisi || VARSAYILAN_UYARI}</Text>
        </View>

        <Text style={[s.bolumBaslik, { color: r('white') }]}>Bölge Seç</Text>
        {yukleniyor ? (
          <ActivityIndicator color={r('brand')} accessibilityLabel="Bölgeler yükleniyor" />
        ) : bolgeler.length === 0 ? (
          <Text style={[s.not, { color: r('400') }]}>
            Şu an misafir kurye kaydına açık bölge yok. Daha sonra tekrar dene.
          </Text>
        ) : (
          bolgeler.map((b) => {
            // Selection is kept as an id in the form, not as a flag on the region, so it still
            // matches after the list has been loaded again.
            const secili = b.id === form.bolgeId;
            return (
              <Pressable
                key={String(b.id)}
                onPress={() => alan('bolgeId', b.id)}
                accessibilityRole="radio"
                aria-checked={secili}
                accessibilityLabel={b.ad}
                style={[s.bolge, kart, secili && { borderColor: r('brand'), backgroundColor: r('brand', 0.12) }]}
              >
                <Text style={[s.bolgeAd, { color: r('white') }]}>{b.ad}</Text>
                <Text style={[s.not, { color: r('400') }]}>{b.firma}</Text>
              </Pressable>
            );
          })
        )}

        <Alan etiket="Ad Soyad" deger={form.ad} degis={(v) => alan('ad', v)} yerTutucu="Ahmet Yılmaz" />
        <Alan
          etiket="Telefon"
          deger={form.telefon}
          degis={(v) => alan('telefon', v)}
          yerTutucu="0532 000 00 00"
          klavye="phone-pad"
        />

        <Text style={[s.etiket, { color: r('400') }]}>Araç Tipi</Text>
        <View style={s.araclar}>
          {ARACLAR.map((a) => {
            const secili = a.tip === form.arac_tip;
            return (
              <Pressable
                key={a.tip}
                onPress={() => alan('arac_tip', a.tip)}
                accessibilityRole="radio"
                aria-checked={secili}
                accessibilityLabel={a.ad}
                style={[s.arac, kart, secili && { borderColor: r('brand'), backgroundColor: r('brand', 0.12) }]}
              >
                <Text style={[s.aracYazi, { color: secili ? r('white') : r('300') }]}>{a.ad}</Text>
              </Pressable>
            );
          })}
        </View>

        <Alan
          etiket="Şifre (sonraki girişler için)"
          deger={form.sifre}
          degis={(v) => alan('sifre', v)}
          yerTutucu="en az 4 hane"
          gizli
        />
        <Alan
          etiket="TC Kimlik No (opsiyonel)"
          deger={form.tc}
          degis={(v) => alan('tc', v)}
          yerTutucu="11 hane"
          klavye="number-pad"
        />
        <Alan etiket="Plaka (opsiyonel)" deger={form.plaka} degis={(v) => alan('plaka', v)} yerTutucu="35 ABC 123" />

        {FOTO_BOLUMLERI.map((b) => {
          // A slot holds the photo's base64 text, so an empty one means no photo yet. The trailing
          // underscore is needed because var is a reserved word.
          const var_ = !!form.belgeler[b.yer];
          return (
            <View key={b.yer} style={[s.foto, kart]} testID={`foto-${b.yer}`}>
              <Text style={[s.bolumBaslik, { color: r('white') }]}>{b.baslik}</Text>
              <View style={s.fotoDugmeler}>
                <Pressable
                  onPress={() => void fotoSec('kamera', b.yer)}
                  accessibilityRole="button"
                  accessibilityLabel={`${b.baslik}: Fotoğraf Çek`}
                  style={[s.fotoDugme, { borderColor: r('700') }]}
                >
                  <Ionicons name="camera-outline" size={18} color={r('brand')} />
                  <Text style={[s.fotoDugmeYazi, { color: r('white') }]}>Fotoğraf Çek</Text>
                </Pressable>
                <Pressable
                  onPress={() => void fotoSec('galeri', b.yer)}
                  accessibilityRole="button"
                  accessibilityLabel={`${b.baslik}: Galeriden Seç`}
                  style={[s.fotoDugme, { borderColor: r('700') }]}
                >
                  <Text style={[s.fotoDugmeYazi, { color: r('white') }]}>Galeriden Seç</Text>
                </Pressable>
              </View>
              <Text style={[s.not, { color: var_ ? r('emerald-400') : r('400') }]}>{var_ ? b.tamam : b.ipucu}</Text>
            </View>
          );
        })}

        {form.belgeler.adli_sicil ? (
          <Pressable
            onPress={() => alan('riza', !form.riza)}
            accessibilityRole="checkbox"
            aria-checked={form.riza}
            style={s.riza}
          >
            <View
              style={[
                s.kutu,
                { borderColor: form.riza ? r('brand') : r('500') },
                form.riza && { backgroundColor: r('brand') },
              ]}
            >
              {form.riza ? <Ionicons name="checkmark" size={14} color={r('brand-on')} /> : null}
            </View>
            <Text style={[s.rizaYazi, { color: r('300') }]}>
              Adli sicil kaydımın yalnız işe alım değerlendirmesi için işlenmesine açık rıza veriyorum (KVKK m.6).
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <View style={[s.alt, { borderTopColor: r('800') }]}>
        {hata ? <Text style={[s.hata, { color: r('red-400') }]}>{hata}</Text> : null}
        <BuyukDugme
          metin="Kaydı Gönder"
          boy="buyuk"
          bekliyor={gonderiliyor}
          yalnizDonen
          onPress={() => void gonder()}
        />
      </View>
    </>
  );

  // The notice from the registration answer takes precedence over the one loaded with the regions.
  // The phone number can be read from the form because sending does not clear it, and a missing
  // region name shows as a dash.
  const okAdimi = (
    <ScrollView contentContainerStyle={s.ok}>
      <Ionicons name="checkmark-circle" size={84} color={r('emerald-400')} />
      <Text style={[s.okBaslik, { color: r('white') }]}>Kaydın alındı!</Text>
      <Text style={[s.okMetin, { color: r('300') }]}>{cevap?.uyari || bolgeUyarisi}</Text>
      <Text style={[s.okMetin, { color: r('white') }]}>
        {`Bölge: ${cevap?.bolge || '—'}   ·   Giriş: ${form.telefon.trim()}`}
      </Text>
      <Text style={[s.okMetin, { color: r('300') }]}>
        Onaylandığında giriş yapıp paket alabilirsin. Şifren belirlediğin şifredir.
      </Text>
      {yukUyarisi ? <Text style={[s.okMetin, { color: r('amber-400') }]}>{yukUyarisi}</Text> : null}
      <BuyukDugme metin="Tamam" boy="buyuk" onPress={kapatVeSifirla} stil={s.genis} />
    </ScrollView>
  );

  // The layer's own back action, the header's back button and the final button all share
  // kapatVeSifirla, so leaving from the success step by any of them reopens on the form.
  return (
    <Katman acik={acik} geri={kapatVeSifirla}>
      <View style={[s.kok, { backgroundColor: r('950') }]} testID="misafir-modal">
        {adim === 'form' ? (
          <>
            <Baslik baslik="Misafir Kurye" geri={kapatVeSifirla} />
            {formAdimi}
          </>
        ) : (
          okAdimi
        )}
      </View>
    </Katman>
  );
}

/**
 * Regions, fields, vehicle choices, photo buttons and the consent row share a minimum height of 48
 * to stay easy to hit; keep it when changing their padding.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  doldur: { flex: 1 },
  icerik: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  uyariKutu: { borderWidth: 1, borderRadius: 12, padding: 12 },
  uyariYazi: { fontSize: 13, lineHeight: 18 },
  bolumBaslik: { fontSize: 15, fontWeight: '800', marginTop: 4 },
  not: { fontSize: 12, lineHeight: 17 },
  bolge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    minHeight: 48,
  },
  bolgeAd: { fontSize: 15, fontWeight: '700' },
  alanKutu: { gap: 4 },
  etiket: { fontSize: 13, fontWeight: '600' },
  alan: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, minHeight: 48 },
  araclar: { flexDirection: 'row', gap: 8 },
  arac: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    minHeight: 48,
    justifyContent: 'center',
  },
  aracYazi: { fontSize: 14, fontWeight: '700' },
  foto: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  fotoDugmeler: { flexDirection: 'row', gap: 8 },
  fotoDugme: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 9,
    minHeight: 48,
  },
  fotoDugmeYazi: { fontSize: 13, fontWeight: '700' },
  riza: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', minHeight: 48 },
  kutu: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  rizaYazi: { flex: 1, fontSize: 13, lineHeight: 18 },
  alt: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 16, borderTopWidth: 1, gap: 8 },
  hata: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  genis: { alignSelf: 'stretch', marginTop: 12 },
  ok: { alignItems: 'center', padding: 24, gap: 12, flexGrow: 1, justifyContent: 'center' },
  okBaslik: { fontSize: 22, fontWeight: '800' },
  okMetin: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
