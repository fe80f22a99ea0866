/*
 * Blocks the app with the full agreement texts and one button that accepts them all. The texts
 * need the firm's title, so until it is in the store a notice takes their place and the button
 * stays closed. On acceptance the types are sent in turn, and kabul is called only after the last
 * one has gone through; a failure shows a message and leaves the gate up.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { BuyukDugme } from '../../ui/BuyukDugme';
import { dokunma } from '../../ui/dokunma';
import { sozlesmeKabulEt } from '../../api';
import { MarkaLogo } from '../../ui/MarkaLogo';
import { useKurye } from '../../dispatch/kuryeDeposu';
import { kuryeSecicileri } from '../../dispatch/kuryeSecicileri';
import { useRenk } from '../../theme';
import { FirmaYokKutusu } from './FirmaYokKutusu';
import { SOZLESMELER, sozlesmeMetin } from './sozlesme';

/**
 * The gate doesn't hide itself: it reports through kabul or cikis, and its parent has to take it
 * down. cikis isn't tied to the button's state, so leaving stays possible without a title and
 * during a save.
 */
export interface SozlesmeGateOzellikleri {
  kuryeId: number;
  kabul: () => void;
  cikis: () => void;
}

/** Covers the whole app until the courier accepts all three agreements or logs out. */
export function SozlesmeGate({ kuryeId, kabul, cikis }: SozlesmeGateOzellikleri) {
  // the firm's name comes with the courier data, possibly after the gate has opened
  const unvan = useKurye(kuryeSecicileri.unvan);
  const r = useRenk();
  const [kaydediliyor, setKaydediliyor] = useState(false);
  // An empty string means no error, and no line is drawn for it.
  const [hata, setHata] = useState('');
  // A second tap before the redraw must not send the acceptances twice.
  const calisiyor = useRef(false);
  // Rebuilt on every render, so the texts appear as soon as the title reaches the store. Inside
  // these two callbacks s is an agreement and hides the style sheet of the same name.
  const metinler = SOZLESMELER.map((s) => ({ ...s, metin: sozlesmeMetin(s.tip, unvan) }));
  // All or nothing: if one of the three texts is null, none is shown and none can be accepted,
  // because the single button covers them all.
  const hazir = metinler.every((s) => s.metin != null);

  // Sends every agreement again on each attempt. If the second call fails, the first has already
  // been sent, the third has not, and the next press starts from the first.
  const kabulEt = async () => {
    // Tests the ref and not kaydediliyor, whose value in this closure dates from the last render.
    if (calisiyor.current || !hazir) return;
    calisiyor.current = true;
    // Clears the previous failure, so an old message doesn't stand beside the running attempt.
    setHata('');
    setKaydediliyor(true);
    try {
      // One after the other: a failure leaves the rest unsent, and a retry sends all three again.
      for (const s of SOZLESMELER) await sozlesmeKabulEt(kuryeId, s.tip);
      // Reached only when every call in the loop has resolved; the first rejection jumps straight
      // to the catch.
      kabul();
    } catch {
      setHata('Onay kaydedilemedi, tekrar dene.');
    } finally {
      // Released after a failure too, otherwise the retry that the message asks for would be
      // ignored.
      calisiyor.current = false;
      setKaydediliyor(false);
    }
  };

  // Closes the button for both reasons, while the spinner follows kaydediliyor alone, so a missing
  // title doesn't look like a running save.
  const kapali = kaydediliyor || !hazir;
  return (
    <View style={[s.kok, { backgroundColor: r('950') }]} testID="sozlesme-gate">
      <View style={s.ust}>
        <MarkaLogo genislik={200} yukseklik={54} />
        <Text style={[s.baslik, { color: r('white') }]} accessibilityRole="header">
          Kullanım Öncesi Onay
        </Text>
        <Text style={[s.aciklama, { color: r('400') }]}>
          Uygulamayı kullanmak ve paket almak için aşağıdaki kuralları okuyup onaylaman gerekir.
        </Text>
      </View>
      <ScrollView style={s.liste} contentContainerStyle={s.listeIc}>
        {hazir ? (
          metinler.map((m) => (
            <View key={m.tip} style={[s.kart, { backgroundColor: r('900'), borderColor: r('800') }]}>
              <View style={s.kartBas}>
                <Ionicons name="document-text-outline" size={18} color={r('brand')} />
                <Text style={[s.kartBaslik, { color: r('white') }]}>{m.baslik}</Text>
              </View>
              <Text style={[s.kartMetin, { color: r('300') }]}>{m.metin}</Text>
            </View>
          ))
        ) : (
          <FirmaYokKutusu
            baslik="Firma bilgisi alınamadı"
            metin="Sözleşme metinleri, seni çalıştıran firmanın resmi ünvanıyla gösterilir. Ünvan gelmediği için metinler açılmıyor ve onay alınmıyor. Bağlantını kontrol et; sürerse yöneticine bildir."
          />
        )}
      </ScrollView>
      {hata ? <Text style={[s.hata, { color: r('red-400') }]}>{hata}</Text> : null}
      <View style={s.alt}>
        <BuyukDugme
          metin="Okudum, Anladım ve Kabul Ediyorum"
          ikon="checkmark"
          boy="buyuk"
          kapali={kapali}
          bekliyor={kaydediliyor}
          onPress={() => void kabulEt()}
          stil={s.dugme}
        />
        <Pressable onPress={cikis} accessibilityRole="button" style={dokunma.satir}>
          <Text style={[s.cikis, { color: r('400') }]}>Kabul etmiyorum / Çıkış yap</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * liste takes the height left between the heading and the buttons through flex: 1, so long texts
 * scroll and the buttons stay in view.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  ust: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 8 },
  baslik: { fontSize: 21, fontWeight: '800', marginTop: 8 },
  aciklama: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  liste: { flex: 1, marginTop: 12 },
  listeIc: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  kart: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 8 },
  kartBas: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kartBaslik: { fontSize: 15, fontWeight: '800' },
  kartMetin: { fontSize: 13, lineHeight: 19 },
  hata: { textAlign: 'center', fontSize: 14, fontWeight: '600', paddingHorizontal: 16, paddingBottom: 6 },
  alt: { paddingHorizontal: 16, paddingBottom: 20, paddingTop: 8, gap: 14, alignItems: 'center' },
  dugme: { alignSelf: 'stretch' },
  cikis: { fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});
