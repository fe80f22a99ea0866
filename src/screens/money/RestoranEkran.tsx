/*
 * Reports what a courier collected at the door for each restaurant in a chosen period, along with
 * the total debt still open. One load, keyed on courier and period, supplies the cards, the
 * payment tiles and the restaurant list. The sheet stores just the key of a payment type and looks
 * up its orders in the current report, so it follows a reload instead of holding on to old rows.
 * Unknown figures are drawn as dashes, and statements that something is empty wait until the
 * report is known.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { getTeslimatRaporu } from '../../api';
import { Baslik } from '../../ui/Baslik';
import { Sayfa } from '../../ui/Sayfa';
import { adet, bilinen, gosterilen, sonNGun, liraMetni, useYukleyici } from '../../ortak';
import { useYaziOlcegi } from '../../platform/yaziOlcegi';
import { useRenk, useTonUstuYazi } from '../../theme';
import { BaglantiSorunu, BolumBasligi, BosMetin, Donen, Kart, RenkliKart, SayfaBasligi } from '../../ui/parcalar';
import { TarihAralikSecici } from '../../ui/tarih';
import { BOS_RAPOR, teslimatRaporuOku } from './rapor';

/**
 * The courier id is part of the load key, so changing it fetches a new report; `geri` is passed on
 * to the header.
 */
export interface RestoranEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

/**
 * Everything below derives from the one loader, so the parts of the screen cannot belong to
 * different reports. The debt card is the exception in presentation: it appears only for an amount
 * above zero, and therefore disappears, rather than showing a dash, while the report is unknown.
 */
export function RestoranEkran({ kuryeId, geri }: RestoranEkranOzellikleri) {
  const r = useRenk();
  const tonUstuYazi = useTonUstuYazi();
  // Three tiles to a row; a large system font gets fewer, so that no amount is cut.
  const olcek = useYaziOlcegi();
  // The larger limit is tested first, as a scale of 1.6 also passes the 1.2 test. A scale of 1.3
  // gives two tiles to a row, 1.6 or more gives one, and null leaves the base width of three.
  const kutucukEni = olcek >= 1.6 ? s.tekSutun : olcek >= 1.2 ? s.ikiSutun : null;
  // One state value for both ends, so a new range causes one change of key and not two. The
  // starting range of 30 days is worked out on the first render only.
  const [[bas, bit], setDonem] = useState(() => sonNGun(30));
  // Holds the key of a payment type, not the type's object, which would go stale as soon as a new
  // report arrives.
  const [acikTur, setAcikTur] = useState<string | null>(null);
  const y = useYukleyici(
    ({ sinyal }) => getTeslimatRaporu(kuryeId, bas, bit, sinyal).then(teslimatRaporuOku),
    [kuryeId, bas, bit],
    {
      eskiyiTut: true,
    },
  );
  // None while unknown: every figure then shows "—", and no list claims to be empty.
  const bilinir = gosterilen(y);
  const rapor = bilinir ?? BOS_RAPOR;
  // Applied to the period card and the tiles. The restaurant rows need no masking because without
  // a report there are no rows.
  const b = (metin: string) => bilinen(bilinir, metin);
  const restoranlar = rapor.restoranlar;
  // Undefined when no type is chosen or the current report lacks it; either way the sheet counts
  // as closed.
  const acik = rapor.odemeler.find((t) => t.anahtar === acikTur);
  // The title's count and the rows use this same array, so they agree.
  const acikSiparisler = acik?.siparisler ?? [];

  return (
    <View style={s.kok}>
      <Baslik baslik="Restoran Teslimat Raporu" geri={geri} />
      <TarihAralikSecici bas={bas} bit={bit} onDegis={(b, e) => setDonem([b, e])} />
      <ScrollView contentContainerStyle={s.icerik}>
        <BaglantiSorunu y={[y]} />
        {rapor.toplam_odenmemis_borc > 0 ? (
          <RenkliKart renk="red-400" testID="borc-karti">
            <Text style={[s.kartBaslik, { color: r('red-300') }]}>Toplam Ödenmemiş Borç (restorana)</Text>
            <Text style={[s.buyuk, { color: r('red-400') }]}>{liraMetni(rapor.toplam_odenmemis_borc)}</Text>
            <Text style={[s.alt, { color: r('400') }]}>Hesap kesilene kadar biriken TÜM borç (tarih fark etmez)</Text>
          </RenkliKart>
        ) : null}

        <RenkliKart renk="brand">
          <Text style={[s.kartBaslik, { color: r(tonUstuYazi('brand')) }]}>Bu Dönem Toplanan</Text>
          <Text style={[s.buyuk, { color: r('white') }]}>{b(liraMetni(rapor.restorana_verilecek))}</Text>
          <Text
            style={[s.alt, { color: r('400') }]}
          >{`Seçili tarihte kapıda nakit + kart · ${b(adet(rapor.paket_sayisi))} paket`}</Text>
        </RenkliKart>

        <BolumBasligi>Ödeme Özeti</BolumBasligi>
        <View style={s.izgara}>
          {rapor.odemeler.map((t) => {
            // The list's length decides three things together: the detail line, whether the tile
            // can be pressed and whether a sheet can be opened from it. An amount alone is not
            // enough: 90 with no orders stays a plain tile.
            const siparisler = t.siparisler;
            // Shared by both variants below, so a pressable tile and a plain one look the same
            // apart from the detail line.
            const icerik = (
              <>
                {/* wraps with a large system font rather than being cut */}
                <Text style={[s.kucuk, { color: r('400') }]}>{t.ad}</Text>
                <Text style={[s.tutar, { color: t.kapida ? r('brand') : r('300') }]}>{b(liraMetni(t.tutar))}</Text>
                {siparisler.length > 0 ? (
                  <Text style={[s.kucuk, { color: r('500') }]}>{`${siparisler.length} sipariş · detay ›`}</Text>
                ) : null}
              </>
            );
            // Order matters: `kutucukEni` follows the base style so that its width wins. As null
            // it is ignored and the 31.5% stays.
            const stil = [s.kutucuk, kutucukEni, { backgroundColor: r('900'), borderColor: r('800') }];
            // A tile without orders becomes a View and not a disabled button, so it is not
            // announced as a button. Both carry the same testID, so it can be found in either
            // form.
            return siparisler.length > 0 ? (
              <Pressable
                key={t.anahtar}
                style={stil}
                onPress={() => setAcikTur(t.anahtar)}
                accessibilityRole="button"
                testID={`odeme-${t.anahtar}`}
              >
                {icerik}
              </Pressable>
            ) : (
              <View key={t.anahtar} style={stil} testID={`odeme-${t.anahtar}`}>
                {icerik}
              </View>
            );
          })}
        </View>

        <BolumBasligi>Restoran Listesi</BolumBasligi>
        {y.yukleniyor ? <Donen /> : null}
        {bilinir && !y.yukleniyor && restoranlar.length === 0 ? (
          <BosMetin>Listelenecek restoran bulunmamaktadır.</BosMetin>
        ) : null}
        {restoranlar.map((x, i) => (
          <Kart key={i} stil={s.satir}>
            <Ionicons name="storefront-outline" size={20} color={r('brand')} />
            <View style={s.esnek}>
              <Text style={[s.ad, { color: r('white') }]}>{x.ad}</Text>
              <Text style={[s.alt, { color: r('400') }]}>
                {`${adet(x.adet)} paket · Nakit ${liraMetni(x.nakit)}${x.kapida_kart > 0 ? ` · Kart ${liraMetni(x.kapida_kart)}` : ''}`}
              </Text>
            </View>
            <View style={s.sag}>
              <Text style={[s.tutar, { color: r('brand') }]}>{liraMetni(x.verilecek)}</Text>
              <Text style={[s.kucuk, { color: r('500') }]}>verilecek</Text>
            </View>
          </Kart>
        ))}
      </ScrollView>

      <Sayfa acik={!!acik} kapat={() => setAcikTur(null)} enFazlaYukseklik="75%">
        {acik ? (
          <>
            <SayfaBasligi baslik={`${acik.ad} — ${acikSiparisler.length} sipariş`} kapat={() => setAcikTur(null)} />
            {acikSiparisler.length === 0 ? <BosMetin>Bu ödeme tipinde sipariş yok.</BosMetin> : null}
            {acikSiparisler.map((o, i) => {
              // Optional: when missing, the separating dot is left out together with the name.
              const musteri = o.musteri_ad;
              return (
                <Kart key={`${o.kod}-${i}`} stil={s.satir}>
                  <View style={s.esnek}>
                    <Text style={[s.ad, { color: r('white') }]}>{o.kod}</Text>
                    <Text style={[s.alt, { color: r('300') }]}>
                      {`${o.isletme_ad}${musteri ? ` · ${musteri}` : ''}`}
                    </Text>
                    <Text style={[s.kucuk, { color: r('500') }]}>{o.saat}</Text>
                  </View>
                  <Text style={[s.tutar, { color: r('brand') }]}>{liraMetni(o.tutar)}</Text>
                </Kart>
              );
            })}
          </>
        ) : null}
      </Sayfa>
    </View>
  );
}

/**
 * Tile widths leave room for the 8-point gaps: three at 31.5% take 94.5% of the row and two at
 * 48.5% take 97%. Raising them to even thirds or halves would push the last tile onto the next
 * line.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { paddingHorizontal: 16, paddingBottom: 32 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  esnek: { flex: 1 },
  sag: { alignItems: 'flex-end' },
  kartBaslik: { fontSize: 14, fontWeight: '800' },
  buyuk: { fontSize: 30, fontWeight: '900', marginTop: 6 },
  alt: { fontSize: 12, marginTop: 2 },
  kucuk: { fontSize: 11 },
  ad: { fontSize: 14, fontWeight: '800' },
  tutar: { fontSize: 15, fontWeight: '800' },
  izgara: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  kutucuk: { width: '31.5%', borderWidth: 1, borderRadius: 12, padding: 10, gap: 2 },
  ikiSutun: { width: '48.5%' },
  tekSutun: { width: '100%' },
});
