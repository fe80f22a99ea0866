import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getGunlukDokum, getHakedisDetay } from '../../api';
import { Baslik } from '../../app/Baslik';
import { metin, nesne, nesneler, sonNGun, useYukleyici } from '../../ortak';
import { useRenk } from '../../theme';
import { FaturaKirilimi } from './FaturaKirilimi';
import { BolumBasligi, BosMetin, Donen, IkiliSatir, Kart, Kutucuk } from './parcalar';
import { adet, faturaKartiVar, hakedisOzetiOku, tl } from './para';
import { GUN_ADI, TarihAralikSecici } from './tarih';

export interface HakedisEkranOzellikleri {
  kuryeId: number;
  firmaUnvan: string | null;
  geri: () => void;
}

export function HakedisEkran({ kuryeId, firmaUnvan, geri }: HakedisEkranOzellikleri) {
  const r = useRenk();
  const [[bas, bit], setDonem] = useState(() => sonNGun(30));
  // Failures leave nothing: the tiles fall back to zeros, the card hides, no message.
  const dokum = useYukleyici(() => getGunlukDokum(kuryeId, bas, bit).then(nesne, () => null), [kuryeId, bas, bit]);
  const detay = useYukleyici(() => getHakedisDetay(kuryeId, bas, bit).then(hakedisOzetiOku, () => null), [kuryeId, bas, bit]);
  const d = dokum.veri ?? {};
  const ozet = detay.veri;
  const gunler = nesneler(d.gunler);

  return (
    <View style={s.kok}>
      <Baslik t="Hakediş & Geçmiş" geri={geri} />
      <TarihAralikSecici bas={bas} bit={bit} onDegis={(b, e) => setDonem([b, e])} />
      <ScrollView contentContainerStyle={s.icerik}>
        <IkiliSatir>
          <Kutucuk etiket="Toplam Paket" deger={adet(d.toplam_paket)} />
          <Kutucuk etiket="Toplam Kazanç" deger={tl(d.toplam_kazanc)} renk="emerald-400" />
        </IkiliSatir>

        {ozet && faturaKartiVar(ozet) ? (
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
        {!dokum.yukleniyor && gunler.length === 0 ? <BosMetin>Bu aralıkta teslim kaydı yok.</BosMetin> : null}
        {gunler.map((g, i) => (
          <Kart key={`${metin(g.tarih)}-${i}`} stil={s.gun}>
            <View style={s.gunSol}>
              <Text style={[s.gunAdi, { color: r('white') }]}>{GUN_ADI(metin(g.tarih))}</Text>
              <Text style={[s.alt, { color: r('400') }]}>{`${adet(g.paket)} paket teslim`}</Text>
            </View>
            <Text style={[s.gunTutar, { color: r('emerald-400') }]}>{tl(g.kazanc)}</Text>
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
