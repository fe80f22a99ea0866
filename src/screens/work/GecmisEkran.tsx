/*
 * Shows a courier's delivered orders and earnings for a range of days, beginning with today. The
 * range is the state that drives everything: the quick buttons and the date picker both set it,
 * and two loaders then read history and earnings for it. Their results fill the tiles, the count
 * line and the list. Tapping a card stores its order in acik, which opens the detail, and closing
 * sets it back to null.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { getKazancOzet, getPaketGecmis } from '../../api';
import { Baslik } from '../../ui/Baslik';
import { OdemeCipi } from '../../maps/OdemeCipi';
import { SiparisDetayModal } from '../../maps/SiparisDetayModal';
import type { GecmisSiparis } from '../../maps/siparisDetayi';
import {
  adet,
  anahtarli,
  anahtarOku,
  bilinen,
  gosterilen,
  type GunAraligi,
  tekGun,
  liraMetni,
  useYukleyici,
} from '../../ortak';
import { useRenk } from '../../theme';
import { BaglantiSorunu, BosMetin, Donen, IkiliSatir, Kart, Kutucuk } from '../../ui/parcalar';
import { HizliGunler, TarihAralikSecici } from '../../ui/tarih';
import { musteriSatiri, odemeCipi, zamanSatiri } from './gecmis';
import { metin, nesne0, nesneler } from '../../ortak/oku';

export interface GecmisEkranOzellikleri {
  /**
   * Both loaders depend on it, so another id reads again.
   */
  kuryeId: number;
  geri: () => void;
}

/**
 * A value that is not known is passed through bilinen and shows as "—", so a failed read is never
 * mistaken for a zero.
 */
export function GecmisEkran({ kuryeId, geri }: GecmisEkranOzellikleri) {
  const r = useRenk();
  const [[bas, bit], setAralik] = useState<GunAraligi>(() => tekGun(0));
  const [acik, setAcik] = useState<GecmisSiparis | null>(null);
  // The previous range's rows stay under the spinner until the new ones arrive; a failed read
  // shows the range as unknown rather than the old rows under the new range.
  const gecmisY = useYukleyici(
    ({ sinyal }) => getPaketGecmis(kuryeId, bas, bit, sinyal).then(nesne0),
    [kuryeId, bas, bit],
    {
      eskiyiTut: true,
    },
  );
  // A read of its own, so that when it alone fails the orders stay and just the Kazanç tile turns
  // to "—".
  const kazancY = useYukleyici(
    ({ sinyal }) => getKazancOzet(kuryeId, bas, bit, sinyal).then(nesne0),
    [kuryeId, bas, bit],
    {
      eskiyiTut: true,
    },
  );
  const gecmis = gosterilen(gecmisY);
  // Without the history nothing of the range is known, the earnings included.
  const ozet = gecmis && gosterilen(kazancY);
  // a range may hold hundreds of orders: only the rows on screen are drawn
  const siparisler = useMemo(() => anahtarli(nesneler(gecmis?.siparisler), (sp) => metin(sp.kod)), [gecmis]);
  // True while either read runs. It also holds back the "no deliveries" text, which would
  // otherwise appear before the answer is in.
  const yukleniyor = gecmisY.yukleniyor || kazancY.yukleniyor;
  // The count comes from the reply and not from the number of rows. The tile and the line below
  // share it, so they cannot disagree.
  const sayi = bilinen(gecmis, adet(gecmis?.sayi));
  // Sets both ends in one update; two separate ones could start reads for a half-changed range.
  const degis = (b: string, e: string) => setAralik([b, e]);

  // Tiles, spinner and messages sit in the list's header, so they scroll away with the rows, while
  // the title and date controls stay in place above. A range whose ends are equal is labelled as a
  // day, any other as a period. The empty text needs a known history, no running read and no rows.
  // The detail stands outside the list and is steered by acik alone.
  return (
    <View style={s.kok}>
      <Baslik baslik="Paket Geçmişi" geri={geri} />
      <HizliGunler bas={bas} bit={bit} onDegis={degis} />
      <TarihAralikSecici bas={bas} bit={bit} onDegis={degis} />
      <FlatList
        contentContainerStyle={s.icerik}
        data={siparisler}
        keyExtractor={anahtarOku}
        renderItem={({ item }) => <GecmisKarti siparis={item.oge} ac={() => setAcik(item.oge)} />}
        ListHeaderComponent={
          <>
            <BaglantiSorunu y={[gecmisY, kazancY]} />
            <IkiliSatir>
              <Kutucuk etiket={bas === bit ? 'O Gün Paket' : 'Dönem Paket'} deger={sayi} />
              <Kutucuk etiket="Kazanç" deger={bilinen(ozet, `${liraMetni(ozet?.toplam_kazanc)}`)} renk="emerald-400" />
            </IkiliSatir>
            <Text style={[s.alt, { color: r('400') }]}>{`${sayi} teslim · siparişe dokun → detay & hareketler`}</Text>
            {yukleniyor ? <Donen /> : null}
            {gecmis && !yukleniyor && siparisler.length === 0 ? (
              <BosMetin>Bu dönemde teslim kaydı yok.</BosMetin>
            ) : null}
          </>
        }
      />
      <SiparisDetayModal siparis={acik} kapat={() => setAcik(null)} />
    </View>
  );
}

/**
 * One order as a card that is a single button. The "Teslim edildi" chip is fixed text, not read
 * from the order.
 */
function GecmisKarti({ siparis: sp, ac }: { siparis: GecmisSiparis; ac: () => void }) {
  const r = useRenk();
  // Read once for both the title and the testID, which the tests use to find a card, as in
  // gecmis-K1.
  const kod = metin(sp.kod);
  return (
    <Pressable onPress={ac} accessibilityRole="button" testID={`gecmis-${kod}`}>
      <Kart>
        <View style={s.satir}>
          <Text style={[s.kod, { color: r('white') }]}>{kod}</Text>
          <View style={[s.cip, { backgroundColor: r('emerald-400', 0.15), borderColor: r('emerald-400', 0.4) }]}>
            <Text style={[s.cipYazi, { color: r('emerald-400') }]}>Teslim edildi</Text>
          </View>
        </View>
        <Text style={[s.musteri, { color: r('200') }]} numberOfLines={2}>
          {musteriSatiri(sp)}
        </Text>
        <View style={s.ikonlu}>
          <Ionicons name="location-outline" size={14} color={r('500')} />
          <Text style={[s.kucuk, s.esnek, { color: r('400') }]} numberOfLines={2}>
            {metin(sp.teslim_adres)}
          </Text>
        </View>
        {/* the payment chip goes under the time when both do not fit */}
        <View style={[s.satir, s.sarar]}>
          <View style={[s.ikonlu, s.zaman]}>
            <Ionicons name="time-outline" size={14} color={r('500')} />
            <Text style={[s.kucuk, s.daralir, { color: r('400') }]}>{zamanSatiri(sp)}</Text>
          </View>
          <OdemeCipi rozet={odemeCipi(sp)} />
        </View>
      </Kart>
    </Pressable>
  );
}

/**
 * React Native does not shrink children by default, so a long text beside an icon would run out of
 * its row. esnek gives the address the remaining width, and daralir lets the time wrap. zaman
 * grows to push the payment chip to the right edge, and sarar lets that chip drop to the next
 * line.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { paddingHorizontal: 16, paddingBottom: 32 },
  alt: { fontSize: 12, marginBottom: 10 },
  satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  kod: { fontSize: 15, fontWeight: '800' },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  cipYazi: { fontSize: 11, fontWeight: '800' },
  musteri: { fontSize: 14, fontWeight: '700', marginTop: 6 },
  ikonlu: { flexDirection: 'row', alignItems: 'flex-start', gap: 5, marginTop: 5 },
  kucuk: { fontSize: 12 },
  esnek: { flex: 1 },
  sarar: { flexWrap: 'wrap' },
  zaman: { flexGrow: 1, flexShrink: 1 },
  daralir: { flexShrink: 1 },
});
