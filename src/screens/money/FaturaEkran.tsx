/*
 * Lets a courier choose a period and have an invoice PDF made for it. The create button starts
 * uret, which sends the courier and the two days, then stores either the read result or an error
 * text. A stored result with an address draws a card whose button passes that address to
 * webAdresiAc. Choosing another period sends no request and leaves the last card in place.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { faturaHazirla } from '../../api';
import { Baslik } from '../../ui/Baslik';
import { BuyukDugme } from '../../ui/BuyukDugme';
import { useKurye } from '../../dispatch/kuryeDeposu';
import { adet, sonNGun, liraMetni, webAdresiAc } from '../../ortak';
import { useRenk } from '../../theme';
import { BolumBasligi, Kart, RenkliKart } from '../../ui/parcalar';
import { type Fatura, faturaHataMetni, faturaOku } from './rapor';
import { TarihAralikSecici } from '../../ui/tarih';

export interface FaturaEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function FaturaEkran({ kuryeId, geri }: FaturaEkranOzellikleri) {
  const kuryeAd = useKurye((a) => a.kuryeAd);
  const r = useRenk();
  // The function form works the days out once, when the screen is first shown. After that the
  // period changes through the picker alone, even if midnight passes.
  const [[bas, bit], setDonem] = useState(() => sonNGun(30));
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState('');
  // The last invoice that was made. Its card prints the period from the reply and not from the
  // picker, so it still names the right days after the picker has moved on.
  const [sonuc, setSonuc] = useState<Fatura | null>(null);

  // Clears the old error but not the old result, so a failed second try shows its message with the
  // earlier card still below it.
  const uret = async () => {
    setMesgul(true);
    setHata('');
    try {
      // The result is replaced after both the request and the reading have succeeded; a throw from
      // either goes to the catch and leaves it as it was.
      setSonuc(faturaOku(await faturaHazirla(kuryeId, bas, bit)));
    } catch (e) {
      // Gives a text for the courier: an error "Bu dönemde hakediş yok" becomes "Bu dönemde
      // hakediş yok, fatura üretilemez."
      setHata(faturaHataMetni(e));
    } finally {
      // Runs on success and failure alike; without it a failed request would leave the button
      // waiting for good.
      setMesgul(false);
    }
  };

  // Without a result, or with one lacking an address, there is nothing to open and the card is not
  // drawn.
  const url = sonuc?.url ?? '';
  // a failure to open is ignored; the card stays for another try
  const pdfAc = () => webAdresiAc(url);

  return (
    <View style={s.kok}>
      <Baslik baslik="Faturalarım" geri={geri} />
      <ScrollView contentContainerStyle={s.icerik}>
        <Kart>
          <Text style={[s.ad, { color: r('white') }]}>{kuryeAd}</Text>
          <Text style={[s.alt, { color: r('400') }]}>
            Dönem hakedişin için gider pusulası / fatura PDF&apos;i oluştur.
          </Text>
        </Kart>
        <BolumBasligi>Dönem</BolumBasligi>
        <TarihAralikSecici bas={bas} bit={bit} onDegis={(b, e) => setDonem([b, e])} sarmalayiciCls={s.secici} />
        <BuyukDugme
          metin={mesgul ? 'Oluşturuluyor…' : 'Fatura Oluştur'}
          ikon="receipt-outline"
          bekliyor={mesgul}
          onPress={() => void uret()}
          stil={s.dugme}
        />
        {hata ? <Text style={[s.hata, { color: r('red-400') }]}>{hata}</Text> : null}
        {sonuc && url ? (
          <RenkliKart renk="emerald-400" testID="fatura-sonuc">
            <Text style={[s.ad, { color: r('emerald-400') }]}>Fatura hazır ✓</Text>
            <Text style={[s.alt, { color: r('300') }]}>
              {`Dönem: ${sonuc.donem} · ${adet(sonuc.paket)} paket · Ödenecek: ${liraMetni(sonuc.odenecek)}`}
            </Text>
            <Pressable onPress={pdfAc} accessibilityRole="button" style={[s.pdf, { borderColor: r('emerald-400') }]}>
              <Ionicons name="document-text-outline" size={18} color={r('emerald-400')} />
              <Text style={[s.pdfYazi, { color: r('emerald-400') }]}>PDF&apos;i Aç / İndir</Text>
            </Pressable>
          </RenkliKart>
        ) : null}
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { paddingHorizontal: 16, paddingBottom: 32 },
  ad: { fontSize: 16, fontWeight: '800' },
  alt: { fontSize: 12, marginTop: 4, lineHeight: 17 },
  secici: { marginBottom: 12 },
  // the result card below keeps apart from the button it answers
  dugme: { marginBottom: 12 },
  hata: { fontSize: 13, fontWeight: '600' },
  pdf: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 11,
    marginTop: 12,
  },
  pdfYazi: { fontSize: 14, fontWeight: '800' },
});
