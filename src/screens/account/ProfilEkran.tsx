/*
 * Shows the courier's profile from the shared store and lets its editable fields be changed in
 * place. One button drives both steps: the first press fetches the field list from the server and
 * opens the inputs, the next one sends the typed values. Loading and saving share one running
 * guard, one busy flag and one message line, so they can't overlap. The card below reads the store
 * and not the drafts, and this screen writes nothing to the store, so typed text doesn't show in
 * the card.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { getProfilAlanlar, profilGuncelle } from '../../api';
import { Baslik } from '../../ui/Baslik';
import { BuyukDugme } from '../../ui/BuyukDugme';
import { FirmaAvatar } from '../../ui/FirmaAvatar';
import { firmaLogoUri } from '../../ui/firmaLogoUri';
import { useKurye } from '../../dispatch/kuryeDeposu';
import { kuryeSecicileri } from '../../dispatch/kuryeSecicileri';
import { rozetKademesi } from '../../dispatch/rozet';
import { useRenk } from '../../theme';
import { cevapMesaji } from './ayarKurallari';
import { alanlarOku, degisenSayisi, type ProfilAlani, rozetCipMetni } from './profil';

export interface ProfilEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

/**
 * Picks the text for a failed save: new Error('x') gives 'x', while new Error('') or a thrown
 * string gives the fixed code.
 */
const hataMetni = (e: unknown) => (e instanceof Error && e.message ? e.message : 'profil_guncellenemedi');

export function ProfilEkran({ kuryeId, geri }: ProfilEkranOzellikleri) {
  const r = useRenk();
  const ad = useKurye((a) => a.kuryeAd);
  const data = useKurye((a) => a.veri);
  const rozet = useKurye(kuryeSecicileri.rozet);
  const [duzenleniyor, setDuzenleniyor] = useState(false);
  const [alanlar, setAlanlar] = useState<ProfilAlani[]>([]);
  // Draft text by anahtar, kept apart from alanlar so that typing leaves the field list alone.
  // kaydet sends the whole map, untouched fields included.
  const [degerler, setDegerler] = useState<Record<string, string>>({});
  const [mesgul, setMesgul] = useState(false);
  const [mesaj, setMesaj] = useState('');
  // A second tap before the redraw must not send twice.
  const calisiyor = useRef(false);

  // Runs one job at a time for both loading and saving; a call made while another runs returns at
  // once and isn't queued. The ref changes immediately, whereas mesgul reaches the button only
  // with the next redraw.
  const tek = async (is: () => Promise<void>) => {
    if (calisiyor.current) return;
    calisiyor.current = true;
    setMesgul(true);
    try {
      await is();
    } finally {
      // Both are released even when the job rejects; otherwise the ref would block every later
      // press until the screen is mounted again.
      calisiyor.current = false;
      setMesgul(false);
    }
  };

  // Fetches afresh on each opening, so drafts left behind by a cancelled edit are replaced and
  // don't come back.
  const yukle = () =>
    tek(async () => {
      setMesaj('');
      try {
        // The parsing stays inside the try, so a reply that makes alanlarOku throw gives the same
        // message as a failed request.
        const liste = alanlarOku(await getProfilAlanlar(kuryeId));
        setAlanlar(liste);
        // Turns the list into the draft map: [{ anahtar: 'a', deger: '1' }, { anahtar: 'b', deger:
        // '' }] becomes { a: '1', b: '' }. If an anahtar came twice, the later value would win.
        setDegerler(Object.fromEntries(liste.map((a) => [a.anahtar, a.deger])));
        // Reached only after a good load, so on failure the inputs stay closed and the button
        // still offers editing.
        setDuzenleniyor(true);
      } catch {
        setMesaj('Bilgiler alınamadı, tekrar dene.');
      }
    });

  // Sends the drafts as they stand when the button is pressed; nothing is checked here before the
  // request.
  const kaydet = () =>
    tek(async () => {
      setMesaj('');
      try {
        const cevap = await profilGuncelle(kuryeId, degerler);
        // A reply that yields an empty message still gets a confirmation text.
        setMesaj(cevapMesaji(cevap) || 'Kaydedildi.');
        // The inputs close only if the reply counts at least one changed field. With a count of 0
        // they stay open, the typed text kept under the message.
        if (degisenSayisi(cevap) > 0) setDuzenleniyor(false);
      } catch (e) {
        // The form stays open after a failure, so the same drafts can be sent again.
        setMesaj(hataMetni(e));
      }
    });

  // The badge may be absent; undefined is then passed on, and the chip is drawn all the same.
  const kademe = rozetKademesi(rozet?.kategori);
  const k = data?.kurye;
  // Each value has to be a string, because the row calls trim() on it. Missing data becomes '',
  // and both '' and ' ' are drawn as '—'.
  const satirlar: [string, string][] = [
    ['Telefon', k?.telefon ?? ''],
    ['Bölge', k?.bolge ?? ''],
    ['Araç', k?.arac_tip ?? ''],
    ['Durum', k?.durum ?? ''],
  ];

  return (
    <View style={s.kok}>
      <Baslik baslik="Profilim" geri={geri} />
      {/* the edit block scrolls with the profile, so that a large font or the keyboard hides no field; the
          keyboard-avoiding view keeps the focused one above the keyboard */}
      <KeyboardAvoidingView behavior="padding" style={s.kok}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.kaydirma}>
          <View style={s.sabit}>
            <BuyukDugme
              metin={duzenleniyor ? 'Kaydet' : 'Bilgilerimi Düzenle'}
              ikon={duzenleniyor ? 'checkmark' : 'settings-outline'}
              cerceve={duzenleniyor ? 'emerald-400' : undefined}
              bekliyor={mesgul}
              yalnizDonen
              onPress={() => void (duzenleniyor ? kaydet() : yukle())}
            />
            {duzenleniyor ? (
              <Pressable
                onPress={() => {
                  // Only hides the inputs and the message. The drafts remain in state until the
                  // next load overwrites them, and a request already sent goes on.
                  setDuzenleniyor(false);
                  setMesaj('');
                }}
                accessibilityRole="button"
                style={s.vazgec}
              >
                <Text style={[s.vazgecYazi, { color: r('400') }]}>Vazgeç</Text>
              </Pressable>
            ) : null}
            {mesaj ? <Text style={[s.mesaj, { color: r('300') }]}>{mesaj}</Text> : null}
            {duzenleniyor
              ? alanlar.map((a) => (
                  <View key={a.anahtar} style={s.alanKutu}>
                    <Text style={[s.etiket, { color: r('400') }]}>
                      {a.etiket}
                      {a.hassas ? <Text style={{ color: r('amber-400') }}> · merkeze bildirilir</Text> : null}
                    </Text>
                    <TextInput
                      style={[s.alan, { backgroundColor: r('900'), borderColor: r('700'), color: r('white') }]}
                      value={degerler[a.anahtar] ?? ''}
                      onChangeText={(v) => setDegerler((d) => ({ ...d, [a.anahtar]: v }))}
                      placeholder={a.etiket}
                      placeholderTextColor={r('ph')}
                      accessibilityLabel={a.etiket}
                    />
                  </View>
                ))
              : null}
          </View>
          <View style={s.icerik}>
            <FirmaAvatar uri={firmaLogoUri(data?.firma?.logo_url)} ad={ad} boy={96} />
            <Text style={[s.ad, { color: r('white') }]}>{ad}</Text>
            <View style={[s.cip, { borderColor: r(kademe.cerceve), backgroundColor: r(kademe.cerceve, 0.12) }]}>
              <Ionicons name="ribbon-outline" size={14} color={r(kademe.yazi)} />
              <Text style={[s.cipYazi, { color: r(kademe.yazi) }]}>{rozetCipMetni(rozet?.kategori)}</Text>
            </View>
            <View style={[s.kart, { backgroundColor: r('900'), borderColor: r('800') }]}>
              {satirlar.map(([etiket, deger], i) => (
                <View key={etiket} style={[s.satir, i > 0 && { borderTopWidth: 1, borderTopColor: r('800') }]}>
                  <Text style={[s.satirEtiket, { color: r('400') }]}>{etiket}</Text>
                  <Text style={[s.satirDeger, { color: r('white') }]}>{deger.trim() ? deger : '—'}</Text>
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * kok serves both the outer view and the keyboard-avoiding view: each needs flex: 1 for the scroll
 * area to fill the height left under the header.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  kaydirma: { paddingBottom: 16 },
  sabit: { paddingHorizontal: 16, gap: 8 },
  vazgec: { alignItems: 'center', paddingVertical: 4 },
  vazgecYazi: { fontSize: 14, fontWeight: '700' },
  mesaj: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  alanKutu: { gap: 4 },
  etiket: { fontSize: 12, fontWeight: '600' },
  alan: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 9, fontSize: 15 },
  icerik: { alignItems: 'center', padding: 16, gap: 10 },
  ad: { fontSize: 22, fontWeight: '800', marginTop: 4 },
  cip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  cipYazi: { fontSize: 12, fontWeight: '800', letterSpacing: 0.5 },
  kart: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 14, marginTop: 8 },
  satir: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 12, gap: 12 },
  satirEtiket: { fontSize: 14 },
  satirDeger: { flexShrink: 1, fontSize: 14, fontWeight: '700', textAlign: 'right' },
});
