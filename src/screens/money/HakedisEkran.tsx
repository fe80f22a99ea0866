/*
 * Shows a courier's statement for a chosen period: total packages and earnings, an invoice card
 * where one applies, and a row for each day. Two loaders run side by side on the same courier and
 * days, one for the daily list and one for the invoice summary. Each part of the page draws from
 * its own loader, so one failing leaves the other's figures standing, while a shared notice
 * watches both.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { getGunlukDokum, getHakedisDetay } from '../../api';
import { Baslik } from '../../ui/Baslik';
import { useKurye } from '../../dispatch/kuryeDeposu';
import { kuryeSecicileri } from '../../dispatch/kuryeSecicileri';
import { adet, bilinen, gosterilen, sonNGun, liraMetni, useYukleyici } from '../../ortak';
import { useRenk } from '../../theme';
import { FaturaKirilimi } from './FaturaKirilimi';
import { BaglantiSorunu, BolumBasligi, BosMetin, Donen, IkiliSatir, Kart, Kutucuk } from '../../ui/parcalar';
import { gunlukDokumOku, hakedisOzetiOku } from './para';
import { GUN_ADI, TarihAralikSecici } from '../../ui/tarih';

export interface HakedisEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function HakedisEkran({ kuryeId, geri }: HakedisEkranOzellikleri) {
  // The firm's title comes from the courier store, not from the reads here. It may be null, and
  // the invoice note then leaves out its brackets.
  const firmaUnvan = useKurye(kuryeSecicileri.unvan);
  const r = useRenk();
  // Starts as the last 30 days, worked out once. The picker replaces both ends together, so a
  // change of period is one state change and the loaders never see a half-changed range.
  const [[bas, bit], setDonem] = useState(() => sonNGun(30));
  // A new period keeps the previous figures while it loads; a failed read shows them as unknown.
  const dokum = useYukleyici(
    ({ sinyal }) => getGunlukDokum(kuryeId, bas, bit, sinyal).then(gunlukDokumOku),
    [kuryeId, bas, bit],
    {
      eskiyiTut: true,
    },
  );
  // Kept apart from the daily read so that a failed summary takes away the invoice card alone. It
  // lists the same dependencies, so both follow every change of period.
  const detay = useYukleyici(
    ({ sinyal }) => getHakedisDetay(kuryeId, bas, bit, sinyal).then(hakedisOzetiOku),
    [kuryeId, bas, bit],
    {
      eskiyiTut: true,
    },
  );
  // Empty when there are no figures to show; the tiles then get their text through bilinen, so an
  // unknown total is not passed off as zero.
  const d = gosterilen(dokum);
  const ozet = gosterilen(detay);
  // The fallback lets the rows be looped over before the data arrives. The "no deliveries" text
  // therefore also checks d and the loading flag and does not trust the length alone.
  const gunler = d?.gunler ?? [];

  // The header and the period picker stand outside the scrolling part and stay in reach on a long
  // list. The row keys join the date with the position, so two entries for the same date do not
  // clash.
  return (
    <View style={s.kok}>
      <Baslik baslik="Hakediş & Geçmiş" geri={geri} />
      <TarihAralikSecici bas={bas} bit={bit} onDegis={(b, e) => setDonem([b, e])} />
      {/* figures only, nothing to tab to: the region itself takes the focus, so a keyboard can scroll it */}
      <ScrollView contentContainerStyle={s.icerik} focusable role="region" aria-label="Hakediş dökümü">
        <BaglantiSorunu y={[dokum, detay]} />
        <IkiliSatir>
          <Kutucuk etiket="Toplam Paket" deger={bilinen(d, adet(d?.toplam_paket))} />
          <Kutucuk etiket="Toplam Kazanç" deger={bilinen(d, liraMetni(d?.toplam_kazanc))} renk="emerald-400" />
        </IkiliSatir>

        {ozet?.faturaKarti ? (
          <Kart testID="fatura-kirilimi">
            <View style={s.kartBaslik}>
              <Ionicons name="receipt-outline" size={18} color={r('brand')} />
              <Text style={[s.kartBaslikYazi, { color: r('white') }]}>Fatura Kırılımı (KDV)</Text>
            </View>
            <FaturaKirilimi ozet={ozet} firmaUnvan={firmaUnvan} />
          </Kart>
        ) : null}

        <BolumBasligi>Gün Gün Döküm</BolumBasligi>
        {dokum.yukleniyor ? <Donen /> : null}
        {d && !dokum.yukleniyor && gunler.length === 0 ? <BosMetin>Bu aralıkta teslim kaydı yok.</BosMetin> : null}
        {gunler.map((g, i) => (
          <Kart key={`${g.tarih}-${i}`} stil={s.gun}>
            <View style={s.gunSol}>
              <Text style={[s.gunAdi, { color: r('white') }]}>{GUN_ADI(g.tarih)}</Text>
              <Text style={[s.alt, { color: r('400') }]}>{`${adet(g.paket)} paket teslim`}</Text>
            </View>
            <Text style={[s.gunTutar, { color: r('emerald-400') }]}>{liraMetni(g.kazanc)}</Text>
          </Kart>
        ))}
      </ScrollView>
    </View>
  );
}

const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { paddingHorizontal: 16, paddingBottom: 32 },
  kartBaslik: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  kartBaslikYazi: { fontSize: 15, fontWeight: '800' },
  gun: { flexDirection: 'row', alignItems: 'center' },
  gunSol: { flex: 1 },
  gunAdi: { fontSize: 14, fontWeight: '700' },
  alt: { fontSize: 12, marginTop: 2 },
  gunTutar: { fontSize: 15, fontWeight: '800' },
});
