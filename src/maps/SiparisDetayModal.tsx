/*
 * Shows one past order in a sheet that slides up, with tabs for its details, its timeline and a
 * map. The outer component ties the sheet to the presence of an order, and the inner one holds the
 * state: the chosen tab, the slide and the last known road. A road is requested only while the map
 * tab is open, and the page is drawn straight away and built again when the road arrives. Because
 * the inner component can live on while the order changes, the tab and the road are both checked
 * against the order's code. Formatting and fallbacks come from the siparisDetayi helpers.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import { dokunma } from '../ui/dokunma';
import { getRoute } from '../api';
import { Katman } from '../ui/Katman';
import { odemeBilgi } from '../dispatch/odeme';
import { alan, metin, liraMetni, useYukleyici } from '../ortak';
import { telAra, telGoster } from '../ortak/telefon';
import { apiKoku } from './haritaAyari';
import { WebGorunum } from '../platform/WebGorunum';
import { useBuyukYazi } from '../platform/yaziOlcegi';
import { useRenk } from '../theme';
import { detayHaritaHtml } from './detayHaritaHtml';
import { useLeaflet } from './useLeaflet';
import { SAYFA_ARKA } from './haritaSayfasi';
import { OdemeCipi } from './OdemeCipi';
import {
  durumEtiketi,
  type GecmisSiparis,
  hedefTeslim,
  kalemToplami,
  kapidaBasligi,
  kapidaTutari,
  siparisTutari,
  urunKalemleri,
  yolSorgusu,
  zamanCizelgesi,
} from './siparisDetayi';

type Sekme = 'detay' | 'hareket' | 'harita';

/**
 * The points carry the code of the order they were requested for, so that a road can be recognised
 * as belonging to another order.
 */
interface BilinenYol {
  kod: string;
  noktalar: unknown[];
}

/**
 * The array order is the order of the tabs on screen.
 */
const SEKMELER: readonly { anahtar: Sekme; ad: string }[] = [
  { anahtar: 'detay', ad: 'Sipariş Detayı' },
  { anahtar: 'hareket', ad: 'Hareketler' },
  { anahtar: 'harita', ad: 'Harita' },
];

export interface SiparisDetayModalOzellikleri {
  /** The History order to show; none keeps the sheet closed. */
  siparis: GecmisSiparis | null | undefined;
  /**
   * Called by the close button and handed to Katman as its back action. The sheet closes when the
   * parent then passes no order.
   */
  kapat: () => void;
}

/**
 * The content is mounted only with an order, so closing throws away its tab, road and animation
 * and the next opening starts afresh. Going straight from one order to another keeps the same
 * instance, which is why DetayIcerik compares codes.
 */
export function SiparisDetayModal({ siparis, kapat }: SiparisDetayModalOzellikleri) {
  return (
    <Katman acik={!!siparis} geri={kapat}>
      {siparis ? <DetayIcerik siparis={siparis} kapat={kapat} /> : null}
    </Katman>
  );
}

/**
 * The order is called s here and the style sheet s_, to keep the two apart.
 */
function DetayIcerik({ siparis: s, kapat }: { siparis: GecmisSiparis; kapat: () => void }) {
  const r = useRenk();
  const { height } = useWindowDimensions();
  // The initialiser function creates the Animated.Value once, not on each render. It starts at the
  // window height, which puts the sheet one full screen below its place; a later change of height
  // does not matter, since the slide ends at 0.
  const [kayma] = useState(() => new Animated.Value(height));
  const kod = metin(s.kod);
  const [sekme, setSekme] = useState<Sekme>('detay');
  const buyukYazi = useBuyukYazi();
  // Remembers which order the current tab was chosen for.
  const [gosterilenKod, setGosterilenKod] = useState(kod);
  // Another order starts on its detail tab.
  if (gosterilenKod !== kod) {
    // Must be updated along with the tab: otherwise the condition would stay true and React would
    // stop with too many renders. Being set during render, the new order does not appear on the
    // old tab first.
    setGosterilenKod(kod);
    setSekme('detay');
  }

  // Runs once per mount, as kayma never changes, so switching orders does not slide the sheet in
  // again. The cleanup stops an unfinished slide when the sheet is closed within the 260 ms. The
  // native driver is possible because only a transform is animated.
  useEffect(() => {
    const giris = Animated.timing(kayma, { toValue: 0, duration: 260, useNativeDriver: true });
    giris.start();
    return () => giris.stop();
  }, [kayma]);

  const haritaAcik = sekme === 'harita';
  // Four coordinates for getRoute, or nothing when the order has no usable pair of points, as with
  // a pickup at 0, 0.
  const sorgu = yolSorgusu(s);
  // Runs when the map tab opens or closes, or when the order or its coordinates change. The four
  // zeros stand in for a missing query so that the dependency list has six entries on each render;
  // React expects its length to stay the same. The loader's error is not read here, so after a
  // failed request the map simply keeps what it has.
  const yolYukleyici = useYukleyici(async (): Promise<BilinenYol | null> => {
    if (!haritaAcik || !sorgu) return null;
    const noktalar = alan(await getRoute(...sorgu), 'noktalar');
    // A line needs two points: an answer such as [[1, 1]] counts as no road. The code comes from
    // the render that started the request, so it names the order that was asked about even if
    // another is open by now.
    return Array.isArray(noktalar) && noktalar.length > 1 ? { kod, noktalar } : null;
  }, [haritaAcik, kod, ...(sorgu ?? [0, 0, 0, 0])]);
  // The road stays known across tabs while the same order is open; a failed ask keeps it.
  const [bilinenYol, setBilinenYol] = useState<BilinenYol | null>(null);
  // Can go back to null, for example when the map tab is closed; bilinenYol is what outlasts that.
  const yeni = yolYukleyici.veri;
  // The identity check keeps the update during render from repeating. The code check refuses an
  // answer for an order that is no longer open.
  if (yeni && yeni !== bilinenYol && yeni.kod === kod) setBilinenYol(yeni);
  // Checked again here because the state may still hold the previous order's road. With the road
  // of S100 stored and S200 open, 'S100' differs from 'S200' and the result is null, without the
  // state having to be cleared.
  const yol = bilinenYol?.kod === kod ? bilinenYol.noktalar : null;

  const kutuphane = useLeaflet();
  // Null outside the map tab, so no page is built for a reader of the other tabs. While nothing in
  // the list changes the same string is kept, and the web view has no reason to load again. A null
  // road still gives a page, and the arrival of the points builds the second one.
  const html = useMemo(
    () => (haritaAcik && kutuphane ? detayHaritaHtml(s, yol, kutuphane) : null),
    [haritaAcik, s, yol, kutuphane],
  );
  // May be empty, in which case no status is drawn; its teslim flag picks the green colour.
  const durum = durumEtiketi(s.durum);
  const kaynak = metin(s.kaynak);

  // Only the body of the chosen tab is mounted, so leaving the map removes its web view and coming
  // back creates a new one. Until the html is ready the map frame stays empty. Messages from this
  // page are ignored.
  return (
    <Animated.View style={[s_.kok, { backgroundColor: r('950'), transform: [{ translateY: kayma }] }]}>
      <View style={s_.ust}>
        <Text style={[s_.ustYazi, { color: r('400') }]}>Sipariş Detayı</Text>
        <Pressable onPress={kapat} accessibilityRole="button" accessibilityLabel="Kapat" style={dokunma.simge}>
          <Ionicons name="close" size={26} color={r('white')} />
        </Pressable>
      </View>
      <View style={s_.kimlik}>
        <View style={s_.kimlikSol}>
          <Text style={[s_.kod, { color: r('white') }]}>{kod}</Text>
          <Text style={[s_.isletme, { color: r('400') }]} numberOfLines={2}>
            {(metin(s.isletme_ad) || metin(s.alis_adres) || '—') + (kaynak ? ` · ${kaynak}` : '')}
          </Text>
        </View>
        {durum ? (
          <Text style={[s_.durum, { color: durum.teslim ? r('emerald-400') : r('brand') }]}>{durum.metin}</Text>
        ) : null}
      </View>

      <View style={[s_.sekmeler, { borderColor: r('800') }]} accessibilityRole="tablist">
        {SEKMELER.map((t) => {
          // Drives both the colours and the state read out by screen readers. An unselected tab
          // has a transparent border rather than none, so labels do not move by its 2 units when
          // the choice changes.
          const secili = t.anahtar === sekme;
          return (
            <Pressable
              key={t.anahtar}
              onPress={() => setSekme(t.anahtar)}
              accessibilityRole="tab"
              aria-selected={secili}
              style={[s_.sekme, buyukYazi && s_.buyukSekme, { borderColor: secili ? r('brand') : 'transparent' }]}
            >
              <Text style={[s_.sekmeYazi, { color: secili ? r('brand') : r('400') }]}>{t.ad}</Text>
            </Pressable>
          );
        })}
      </View>

      {sekme === 'detay' ? (
        <ScrollView contentContainerStyle={s_.icerik}>
          <DetaySekmesi siparis={s} />
        </ScrollView>
      ) : sekme === 'hareket' ? (
        <ScrollView contentContainerStyle={s_.icerik}>
          <Zaman siparis={s} />
        </ScrollView>
      ) : (
        <View style={[s_.harita, { borderColor: r('800') }]}>
          {html ? <WebGorunum html={html} apiKoku={apiKoku()} style={s_.web} onMesaj={() => {}} /> : null}
        </View>
      )}
    </Animated.View>
  );
}

/**
 * Frame shared by the blocks of the detail tab and the timeline; without a baslik no heading line
 * is drawn and no gap is left for one.
 */
function Kart({ children, baslik }: { children: ReactNode; baslik?: string }) {
  const r = useRenk();
  return (
    <View style={[s_.kart, { backgroundColor: r('900'), borderColor: r('800') }]}>
      {baslik ? <Text style={[s_.kartBaslik, { color: r('400') }]}>{baslik}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Reads the fields through metin first and then hides phone, confirmation code and note when their
 * text is empty. Customer name and item list show a substitute instead.
 */
function DetaySekmesi({ siparis: s }: { siparis: GecmisSiparis }) {
  const r = useRenk();
  // An empty list when the JSON cannot be read. The table then has no rows, and the text below it
  // comes from urunler, then paket_tip, then a fixed sentence.
  const kalemler = urunKalemleri(s.urun_json);
  // The amount of the payment card. The total under the items and the amount due at the door come
  // from their own helpers and can differ from it.
  const tutar = siparisTutari(s);
  const tel = metin(s.telefon);
  const onay = metin(s.onay_kodu);
  const not = metin(s.musteri_not);
  // The trim covers a missing half: a date alone gives '2026-08-10' and not '2026-08-10 ', a time
  // alone gives '12:00', and with neither the result is empty.
  const siparisZamani = [metin(s.teslim_tarih), metin(s.olusturma_saat)].join(' ').trim();
  // At a large font the item table becomes stacked lines and the two time tiles go one under the
  // other.
  const dar = useBuyukYazi();
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time and be mounted again. The colour comes after stil in the list
  // and so wins over it, and bold text is white as well.
  const hucre = (t: string, stil: object, kalin = false) => (
    <Text style={[stil, { color: r(kalin ? 'white' : '300') }, kalin && s_.kalin]} numberOfLines={2}>
      {t}
    </Text>
  );
  // The door payment card needs kapida to be exactly true, so a value such as 1 or 'true' does not
  // bring it up. Items are keyed by position because two lines can have the same name.
  return (
    <>
      <Kart>
        {dar ? (
          // four columns hold no amount at a large font: each line gives its price the room it needs
          kalemler.map((k, i) => (
            <View key={i} style={s_.kalem}>
              {hucre(k.ad, s_.metin, true)}
              <View style={[s_.satir, s_.sarar]}>
                {hucre(`${k.adet} ×`, s_.metin)}
                {hucre(liraMetni(k.birim), s_.metin)}
                {hucre(liraMetni(k.fiyat), s_.sagda, true)}
              </View>
            </View>
          ))
        ) : (
          <>
            <View style={[s_.satir, s_.tabloBas, { borderColor: r('800') }]}>
              {['Ürün', 'Adet', 'B.Fiyat', 'Fiyat'].map((b, i) => (
                <Text key={b} style={[i === 0 ? s_.urunHucre : s_.sayiHucre, s_.tabloBasYazi, { color: r('500') }]}>
                  {b}
                </Text>
              ))}
            </View>
            {kalemler.map((k, i) => (
              <View key={i} style={s_.satir}>
                {hucre(k.ad, s_.urunHucre)}
                {hucre(k.adet, s_.sayiHucre)}
                {hucre(`${liraMetni(k.birim)}`, s_.sayiHucre)}
                {hucre(`${liraMetni(k.fiyat)}`, s_.sayiHucre, true)}
              </View>
            ))}
          </>
        )}
        {kalemler.length ? null : (
          <Text style={[s_.metin, { color: r('300') }]}>
            {metin(s.urunler) || metin(s.paket_tip) || 'Ürün bilgisi yok'}
          </Text>
        )}
        <Text style={[s_.toplam, { color: r('white') }]}>Toplam: {liraMetni(kalemToplami(kalemler, s))}</Text>
      </Kart>

      <View style={[s_.satir, dar && s_.ustUste]}>
        <View style={[s_.karo, { backgroundColor: r('900'), borderColor: r('800') }]}>
          <Text style={[s_.kartBaslik, { color: r('400') }]}>Sipariş Zamanı</Text>
          <Text style={[s_.karoDeger, { color: r('white') }]}>{siparisZamani}</Text>
        </View>
        <View style={[s_.karo, { backgroundColor: r('900'), borderColor: r('800') }]}>
          <Text style={[s_.kartBaslik, { color: r('400') }]}>Hedef Teslim</Text>
          <Text style={[s_.karoDeger, { color: r('white') }]}>{hedefTeslim(s)}</Text>
        </View>
      </View>

      <Kart baslik="Müşteri">
        <Text style={[s_.kalin, s_.metin, { color: r('white') }]}>{metin(s.musteri_ad) || '—'}</Text>
        {tel ? (
          <Pressable onPress={() => telAra(tel)} accessibilityRole="button" style={[s_.satir, dokunma.satir]}>
            <Ionicons name="call-outline" size={15} color={r('brand')} />
            <Text style={[s_.metin, { color: r('brand') }]}>{telGoster(tel)}</Text>
          </Pressable>
        ) : null}
        {onay ? (
          <View style={[s_.cip, { backgroundColor: r('brand', 0.15) }]}>
            <Text style={[s_.cipYazi, { color: r('300') }]}>Onay Kodu</Text>
            <Text style={[s_.cipYazi, s_.kalin, { color: r('white') }]}>{onay}</Text>
          </View>
        ) : null}
        <View style={s_.satir}>
          <Ionicons name="location-outline" size={15} color={r('400')} />
          <Text style={[s_.metin, s_.esnek, { color: r('300') }]}>{metin(s.teslim_adres)}</Text>
        </View>
      </Kart>

      {not ? (
        <View style={[s_.kart, { backgroundColor: r('amber-400', 0.12), borderColor: r('amber-400', 0.4) }]}>
          <Text style={[s_.kartBaslik, { color: r('amber-400') }]}>Sipariş Notu</Text>
          <Text style={[s_.metin, { color: r('amber-400') }]}>{not}</Text>
        </View>
      ) : null}

      <Kart baslik="Ödeme Yöntemi">
        <View style={[s_.satir, s_.sarar]}>
          <OdemeCipi rozet={odemeBilgi(s.odeme_bucket)} />
          <Text style={[s_.tutar, { color: r('white') }]}>{liraMetni(tutar)}</Text>
        </View>
      </Kart>

      {s.kapida === true ? (
        <Kart>
          <Text style={[s_.metin, { color: r('300') }]}>{kapidaBasligi(s)}</Text>
          <Text style={[s_.buyukTutar, { color: r('brand') }]}>{liraMetni(kapidaTutari(s))}</Text>
        </Kart>
      ) : null}
    </>
  );
}

/**
 * Draws the timeline as rows of a dot, a connecting line and the texts.
 */
function Zaman({ siparis: s }: { siparis: GecmisSiparis }) {
  const r = useRenk();
  // Includes steps that have not happened; they come with an empty time and are drawn dimmed.
  const adimlar = zamanCizelgesi(s);
  return (
    <Kart>
      {adimlar.map((a, i) => {
        // The time's presence alone lights a step; the steps before it are not looked at, so an
        // unlit step may stand between lit ones. The underscore is there because var is a reserved
        // word.
        const var_ = !!a.zaman;
        // The line leads down to the next step, so the last one has none.
        const son = i === adimlar.length - 1;
        // Keyed by heading, so two steps must not share one. The connecting line takes the state
        // of the step above it, and testID lets tests count lit and unlit rows.
        return (
          <View key={a.baslik} style={s_.adim} testID={var_ ? 'adim-dolu' : 'adim-bos'}>
            <View style={s_.adimSol}>
              <View style={[s_.nokta, { backgroundColor: var_ ? r('brand') : r('700') }]} />
              {son ? null : <View style={[s_.cizgi, { backgroundColor: var_ ? r('brand', 0.6) : r('800') }]} />}
            </View>
            <View style={[s_.esnek, s_.adimMetin]}>
              <Text style={[s_.adimZaman, { color: var_ ? r('brand') : r('600') }]}>{a.zaman || '—:—:—'}</Text>
              <Text style={[s_.metin, { color: var_ ? r('white') : r('600') }]}>{a.baslik}</Text>
              {a.ek ? <Text style={[s_.adimEk, { color: r('400') }]}>{a.ek}</Text> : null}
            </View>
          </View>
        );
      })}
    </Kart>
  );
}

/**
 * The item table gets its columns from flex alone: 2 for the product and 1 for each of three
 * numbers, so after the gaps the product has two fifths of the width and each number one fifth.
 * The header uses the same two cell styles, which keeps it in line with the rows. In the timeline
 * cizgi stretches with the text beside it, at least 30 high, so the dots stay connected when a
 * step has an extra line.
 */
const s_ = StyleSheet.create({
  kok: { flex: 1 },
  ust: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  ustYazi: { fontSize: 14, fontWeight: '700' },
  kimlik: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 10,
    gap: 10,
  },
  esnek: { flex: 1 },
  // the code is one word: the status moves under it before the code would break
  kimlikSol: { flexGrow: 1, flexShrink: 1 },
  sarar: { flexWrap: 'wrap' },
  ustUste: { flexDirection: 'column', alignItems: 'stretch' },
  kalem: { gap: 2 },
  sagda: { marginLeft: 'auto', fontSize: 13, textAlign: 'right' },
  kod: { fontSize: 26, fontWeight: '900' },
  isletme: { fontSize: 13, marginTop: 2 },
  durum: { fontSize: 13, fontWeight: '800' },
  sekmeler: { flexDirection: 'row', flexWrap: 'wrap', borderBottomWidth: 1, paddingHorizontal: 8 },
  sekme: {
    flex: 1,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    minHeight: 48,
  },
  sekmeYazi: { fontSize: 13, fontWeight: '800' },
  // a large font sizes the tabs by their labels, on two lines if need be, rather than one label over the next
  buyukSekme: { flexBasis: 'auto' },
  icerik: { padding: 12, gap: 10, paddingBottom: 32 },
  web: { flex: 1, backgroundColor: SAYFA_ARKA },
  harita: { flex: 1, margin: 12, borderRadius: 16, borderWidth: 1, overflow: 'hidden', backgroundColor: SAYFA_ARKA },
  kart: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  kartBaslik: { fontSize: 12, fontWeight: '700' },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tabloBas: { borderBottomWidth: 1, paddingBottom: 6 },
  tabloBasYazi: { fontSize: 11, fontWeight: '800' },
  urunHucre: { flex: 2, fontSize: 13 },
  sayiHucre: { flex: 1, fontSize: 13, textAlign: 'right' },
  metin: { fontSize: 14 },
  kalin: { fontWeight: '800' },
  toplam: { alignSelf: 'flex-end', fontSize: 15, fontWeight: '800', marginTop: 4 },
  karo: { flex: 1, borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
  karoDeger: { fontSize: 16, fontWeight: '800' },
  cip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  cipYazi: { fontSize: 12, fontWeight: '700' },
  tutar: { marginLeft: 'auto', fontSize: 16, fontWeight: '800' },
  buyukTutar: { fontSize: 20, fontWeight: '900' },
  adim: { flexDirection: 'row', gap: 10 },
  adimSol: { alignItems: 'center', width: 14 },
  nokta: { width: 12, height: 12, borderRadius: 6, marginTop: 4 },
  cizgi: { width: 2, flex: 1, minHeight: 30, marginVertical: 2 },
  adimMetin: { paddingBottom: 12 },
  adimZaman: { fontSize: 12, fontWeight: '800' },
  adimEk: { fontSize: 12, marginTop: 2 },
});
