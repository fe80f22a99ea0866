/*
 * Shows a courier's bonus total and the bonus lines behind it for one period at a time. The chosen
 * period key is turned into a first and a last day, those two days drive the loader, and
 * bonusDokumuOku reads the reply into the total and the rows that the page draws. Pressing a
 * period button changes nothing but the key; the days that follow from it are what make the loader
 * read again. While a new period loads, the spinner is shown and the empty notice is held back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { getHakedisDetay } from '../../api';
import { Baslik } from '../../ui/Baslik';
import { bilinen, gosterilen, tarihGoster, TL, useYukleyici } from '../../ortak';
import { useRenk } from '../../theme';
import { BaglantiSorunu, BolumBasligi, Donen, Kart, RenkliKart } from '../../ui/parcalar';
import { BONUS_DONEMLERI, type BonusDonemi, bonusDokumuOku, bonusGunleri } from './rapor';

export interface BonusEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function BonusEkran({ kuryeId, geri }: BonusEkranOzellikleri) {
  const r = useRenk();
  // The state holds the period's key and not its days, so the days can be worked out afresh from
  // the key.
  const [donem, setDonem] = useState<BonusDonemi>('bugun');
  // Worked out on every draw, so the days follow the clock past midnight.
  const [bas, bit] = bonusGunleri(donem);
  // The two days are the dependencies, not the period key. A draw after midnight can therefore
  // load again although the same button is still selected, because "bugun" then stands for another
  // day.
  const y = useYukleyici(
    ({ sinyal }) => getHakedisDetay(kuryeId, bas, bit, sinyal).then(bonusDokumuOku),
    [kuryeId, bas, bit],
    { eskiyiTut: true },
  );
  const veri = gosterilen(y);
  // A missing result becomes an empty list so the row loop below can run. An empty list alone does
  // not prove there were no bonuses, which is why the notice further down also needs veri to be
  // set and the loading to be over.
  const bonuslar = veri?.kayitlar ?? [];
  // Looked up in the same table that draws the buttons, so the caption under the total and the
  // selected button carry the same wording.
  const etiket = BONUS_DONEMLERI.find((d) => d.anahtar === donem)?.etiket ?? '';

  return (
    <View style={s.kok}>
      <Baslik baslik="Bonuslar" geri={geri} />
      <View style={s.secici}>
        {BONUS_DONEMLERI.map((d) => {
          // One flag feeds both the colours and the selected state given to screen readers, so the
          // two cannot disagree.
          const secili = d.anahtar === donem;
          return (
            <Pressable
              key={d.anahtar}
              onPress={() => setDonem(d.anahtar)}
              accessibilityRole="button"
              accessibilityState={{ selected: secili }}
              style={[
                s.dugme,
                {
                  backgroundColor: secili ? r('amber-400') : r('900'),
                  borderColor: secili ? r('amber-400') : r('800'),
                },
              ]}
            >
              <Text style={[s.dugmeYazi, { color: secili ? r('950') : r('300') }]}>{d.etiket}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView contentContainerStyle={s.icerik}>
        <BaglantiSorunu y={[y]} />
        <RenkliKart renk="amber-400" testID="bonus-toplam">
          <View style={s.satir}>
            <Ionicons name="gift-outline" size={20} color={r('amber-400')} />
            <Text style={[s.kartBaslik, { color: r('amber-300') }]}>Toplam Bonus</Text>
          </View>
          <Text style={[s.buyuk, { color: r('amber-400') }]}>{bilinen(veri, `₺${TL(veri?.toplam)}`)}</Text>
          <Text style={[s.alt, { color: r('400') }]}>{`Prim / kampanya / ödül · ${etiket}`}</Text>
        </RenkliKart>

        <BolumBasligi>Bonus Dökümü</BolumBasligi>
        {y.yukleniyor ? <Donen /> : null}
        {veri && !y.yukleniyor && bonuslar.length === 0 ? (
          <View style={[s.bos, { borderColor: r('700') }]}>
            <Ionicons name="ribbon-outline" size={28} color={r('600')} />
            <Text style={[s.alt, { color: r('500') }]}>Bu dönemde bonus kaydı yok.</Text>
          </View>
        ) : null}
        {bonuslar.map((h, i) => (
          <Kart key={i} stil={s.satir}>
            <View style={s.esnek}>
              <Text style={[s.aciklama, { color: r('white') }]} numberOfLines={2}>
                {h.aciklama}
              </Text>
              <Text style={[s.alt, { color: r('400') }]}>{tarihGoster(h.gun)}</Text>
            </View>
            <Text style={[s.tutar, { color: r('amber-400') }]}>{`+₺${TL(h.tutar)}`}</Text>
          </Kart>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Layout only: the colours are added at draw time through r, because they depend on the theme. The
 * flex on dugme shares the row evenly, however many periods the table holds.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  secici: { flexDirection: 'row', gap: 8, marginHorizontal: 16, marginBottom: 10 },
  dugme: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 9,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
  dugmeYazi: { fontSize: 13, fontWeight: '800' },
  icerik: { paddingHorizontal: 16, paddingBottom: 32 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  esnek: { flex: 1 },
  kartBaslik: { fontSize: 14, fontWeight: '800' },
  buyuk: { fontSize: 32, fontWeight: '900', marginTop: 6 },
  alt: { fontSize: 12, marginTop: 2 },
  aciklama: { fontSize: 14, fontWeight: '700' },
  tutar: { fontSize: 16, fontWeight: '800' },
  bos: { alignItems: 'center', gap: 6, borderWidth: 1, borderStyle: 'dashed', borderRadius: 14, paddingVertical: 22 },
});
