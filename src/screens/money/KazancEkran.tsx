/*
 * Shows what a courier earned in a chosen period, from the total at the top down to the account
 * balance, with a sheet for the entries behind a tile. The period in state drives three separate
 * loads, whose raw answers go through reader functions before being drawn. Summary and day list
 * arrive as one pair and fill the cards and tiles; the pay breakdown and the invoice figures are
 * extras placed inside the first card once known. Tapping a tile stores a detail type, and that
 * single value both opens the sheet and selects its rows.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { getGunlukDokum, getHakedisDetay, getKazancKirilim, getKazancOzet } from '../../api';
import { Baslik } from '../../ui/Baslik';
import { dokunma } from '../../ui/dokunma';
import { Sayfa } from '../../ui/Sayfa';
import { adet, bilinen, eksiyle, gosterilen, tekGun, TL, liraMetni, useYukleyici } from '../../ortak';
import { type RenkAnahtari, useRenk } from '../../theme';
import { Not, NetSatiri, TevkifatSatiri } from './FaturaKirilimi';
import {
  BOS_KAZANC_OZETI,
  DETAY_BASLIGI,
  type DetayTuru,
  donemEtiketi,
  type KazancHareketi,
  type KazancKirilimi,
  kazancKirilimiOku,
  kazancOzetiOku,
  tlOnde,
} from './kazanc';
import {
  BaglantiSorunu,
  BolumBasligi,
  BosMetin,
  Cizgi,
  Donen,
  IkiliSatir,
  Kart,
  Kutucuk,
  RenkliKart,
  SayfaBasligi,
  TutarSatiri,
} from '../../ui/parcalar';
import { type DokumGunu, gunlukDokumOku, hakedisOzetiOku, type HakedisOzeti } from './para';
import { GUN_ADI, HizliGunler, TarihAralikSecici } from '../../ui/tarih';

/**
 * The parent owns navigation: both callbacks leave this screen's own state untouched, and the
 * courier id is part of the key of all three loads, so a different id reloads everything.
 */
export interface KazancEkranOzellikleri {
  kuryeId: number;
  /**
   * Handed straight to the header as its back action.
   */
  geri: () => void;
  /** Opens the statement screen; without it the entry is not offered. */
  hakedisAc?: () => void;
}

/**
 * Keeps three independent loaders, so a failed breakdown or invoice read does not blank the
 * totals. All three must be given the same courier and the same bounds, because the first card
 * puts their figures side by side. The connection line at the top of the list receives all three
 * loaders, whereas the one inside the sheet receives only the pair, as the sheet's rows come from
 * nowhere else.
 */
export function KazancEkran({ kuryeId, geri, hakedisAc }: KazancEkranOzellikleri) {
  const r = useRenk();
  // Both ends of the period live in one state value, so they change in the same render. With two
  // separate states, a load could be keyed on a new start and an old end. The function form works
  // out the starting pair on the first render only.
  const [[bas, bit], setDonem] = useState(() => tekGun(0));
  // Controls just the drawing of the day list. The days are loaded with the summary in any case,
  // so opening the list starts no request.
  const [gunlukAcik, setGunlukAcik] = useState(false);
  // Null means the sheet is closed. There is no separate open flag that could disagree with the
  // chosen type.
  const [detay, setDetay] = useState<DetayTuru | null>(null);
  // Shared by the quick-day buttons and the range picker, so either way of choosing ends in the
  // same state change and the same reloads.
  const degis = (b: string, e: string) => setDonem([b, e]);

  // Summary and day list are one pair: replaced together, or not at all. A new period keeps the
  // previous figures under the spinner; if its read fails they go, as they are not its figures.
  const cift = useYukleyici(
    ({ sinyal }) =>
      Promise.all([getKazancOzet(kuryeId, bas, bit, sinyal), getGunlukDokum(kuryeId, bas, bit, sinyal)]).then(
        ([ozet, dokum]) => ({ ozet: kazancOzetiOku(ozet), dokum: gunlukDokumOku(dokum) }),
      ),
    [kuryeId, bas, bit],
    { eskiyiTut: true },
  );
  // Kept apart from the pair because the totals can stand without it: when this read has nothing
  // to show, the card simply ends after the net line. Like the pair, it keeps its previous value
  // during a reload, so the card does not shrink and grow again.
  const kirilimY = useYukleyici(
    ({ sinyal }) => getKazancKirilim(kuryeId, bas, bit, sinyal).then(kazancKirilimiOku),
    [kuryeId, bas, bit],
    {
      eskiyiTut: true,
    },
  );
  // Supplies only the VAT box inside the breakdown. It is therefore visible only when the
  // breakdown itself is drawn, even if this read finishes first.
  const hakedisY = useYukleyici(
    ({ sinyal }) => getHakedisDetay(kuryeId, bas, bit, sinyal).then(hakedisOzetiOku),
    [kuryeId, bas, bit],
    {
      eskiyiTut: true,
    },
  );

  // Null as long as there are no figures to show for the pair. Every later check for "known" tests
  // this value and not the defaults derived from it.
  const cv = gosterilen(cift);
  // `b` turns each figure into "—" while the pair is unknown.
  const b = (metin: string) => bilinen(cv, metin);
  // The defaults let the markup read fields without null checks. They are placeholders and not
  // results, so a figure taken from here has to pass through `b`, or stand behind a condition,
  // before it reaches the screen.
  const ozet = cv?.ozet ?? BOS_KAZANC_OZETI;
  // An empty array has two meanings here: no deliveries, or not known yet. That is why the "no
  // deliveries" text also asks for `cv`; without that check it would be claimed during the first
  // load.
  const gunler = cv?.dokum.gunler ?? [];
  // The account part of the summary: bonus, deductions, advances, payments and balance. It falls
  // back together with `ozet`, so it needs the same masking.
  const hesap = ozet.hesap;
  // Null hides the whole breakdown. A known breakdown with zero packages is hidden as well, since
  // its rows explain the pay for delivered packages.
  const kirilim = gosterilen(kirilimY);
  // May still be null while the breakdown is already visible; OdemeKirilimi accepts that and
  // leaves out the VAT box.
  const hakedis = gosterilen(hakedisY);
  // Used as the subtitle of the sheet, which covers the pickers' context. It is built from the
  // current bounds, so it changes with them.
  const etiket = donemEtiketi(bas, bit);

  // Returns the press handler for a tile, or undefined when there is nothing to open. The package
  // list is built from the days and needs only the pair; the other lists need the account
  // movements, which count as available when `aralikVar` is set. With the pair known and
  // `aralikVar` false, 'paket' still gets a handler while 'bonus', 'ceza', 'odeme' and 'avans' get
  // undefined.
  const sheetAc = (tur: DetayTuru) => (cv && (hesap.aralikVar || tur === 'paket') ? () => setDetay(tur) : undefined);

  // The pickers sit outside the ScrollView, so the period stays in reach while the figures scroll.
  // The sheet is a sibling of the ScrollView too and does not scroll with it.
  return (
    <View style={s.kok}>
      <Baslik baslik="Hakedişler" geri={geri} />
      <HizliGunler bas={bas} bit={bit} onDegis={degis} />
      <TarihAralikSecici bas={bas} bit={bit} onDegis={degis} />
      <ScrollView contentContainerStyle={s.icerik}>
        <BaglantiSorunu y={[cift, kirilimY, hakedisY]} />
        <RenkliKart renk="emerald-400" testID="kazanc-karti">
          <View style={s.satir}>
            <Ionicons name="wallet-outline" size={20} color={r('emerald-400')} />
            <Text style={[s.kartBaslik, { color: r('emerald-300') }]}>Toplam Kazanç</Text>
          </View>
          <Text style={[s.buyuk, { color: r('white') }]}>{b(tlOnde(ozet.toplam_kazanc))}</Text>
          <Text
            style={[s.alt, { color: r('300') }]}
          >{`Net kalan: ${b(tlOnde(ozet.kalan))} · ${b(adet(ozet.siparis_adedi))} sipariş`}</Text>
          {kirilim && kirilim.paket > 0 ? <OdemeKirilimi kirilim={kirilim} hakedis={hakedis} /> : null}
        </RenkliKart>

        <RenkliKart renk="amber-400">
          <View style={s.satir}>
            <Ionicons name="ribbon-outline" size={22} color={r('amber-400')} />
            <View style={s.esnek}>
              <Text style={[s.kartBaslik, { color: r('amber-300') }]}>Aldığın Bonuslar</Text>
              <Text style={[s.alt, { color: r('400') }]}>Prim / kampanya / ödül</Text>
            </View>
            <Text style={[s.orta, { color: r('amber-400') }]}>{b(tlOnde(hesap.bonus))}</Text>
          </View>
        </RenkliKart>

        <Pressable onPress={() => setGunlukAcik((a) => !a)} accessibilityRole="button" aria-expanded={gunlukAcik}>
          <Kart stil={[s.satir, dokunma.satir]}>
            <Ionicons name="calendar-outline" size={20} color={r('brand')} />
            <Text style={[s.satirYazi, { color: r('white') }]}>Günlük Kazançlarım</Text>
            <Ionicons name={gunlukAcik ? 'chevron-down' : 'chevron-forward'} size={18} color={r('500')} />
          </Kart>
        </Pressable>
        {gunlukAcik ? (
          <View style={s.liste} testID="gunluk-liste">
            {cv && gunler.length === 0 ? <BosMetin>Bu dönemde teslimat yok.</BosMetin> : null}
            {gunler.map((g, i) => (
              <View key={i} style={[s.listeSatiri, { borderColor: r('800') }]}>
                <View style={s.esnek}>
                  <Text style={[s.satirYazi, { color: r('white') }]}>{GUN_ADI(g.tarih)}</Text>
                  <Text style={[s.alt, { color: r('400') }]}>{`${adet(g.paket)} paket`}</Text>
                </View>
                <Text style={[s.orta, { color: r('emerald-400') }]}>{tlOnde(g.kazanc)}</Text>
              </View>
            ))}
          </View>
        ) : null}

        {hakedisAc ? (
          <Pressable onPress={hakedisAc} accessibilityRole="button">
            <Kart stil={s.satir}>
              <Ionicons name="receipt-outline" size={20} color={r('brand')} />
              <View style={s.esnek}>
                <Text style={[s.satirYazi, { color: r('white') }]}>Hakediş & Geçmiş</Text>
                <Text style={[s.alt, { color: r('400') }]}>KDV kırılımı ve gün gün döküm</Text>
              </View>
              <Ionicons name="chevron-forward" size={18} color={r('500')} />
            </Kart>
          </Pressable>
        ) : null}

        <Kart stil={s.satir}>
          <Ionicons name="time-outline" size={20} color={r('brand')} />
          <Text style={[s.satirYazi, { color: r('white') }]}>Faaliyet Süresi</Text>
          <Text style={[s.orta, { color: r('white') }]}>{`${b(TL(ozet.faaliyet_saati))} saat`}</Text>
        </Kart>

        {cift.yukleniyor ? <Donen /> : null}

        <IkiliSatir>
          <Kutucuk etiket="Paket" deger={b(adet(ozet.siparis_adedi))} onPress={sheetAc('paket')} />
          <Kutucuk etiket="Kampanyalar" deger={b(tlOnde(hesap.bonus))} renk="emerald-400" onPress={sheetAc('bonus')} />
        </IkiliSatir>
        <IkiliSatir>
          <Kutucuk
            etiket="Kesintiler"
            deger={b(eksiyle(hesap.kesinti, tlOnde))}
            renk="red-400"
            onPress={sheetAc('ceza')}
          />
          <Kutucuk etiket="Bahşiş" deger={b(tlOnde(ozet.bahsis))} renk="emerald-400" />
        </IkiliSatir>

        <Kart stil={s.satir}>
          <Ionicons name="card-outline" size={20} color={r('brand')} />
          <Text style={[s.satirYazi, { color: r('white') }]}>Nakit Tahsilat</Text>
          <Text style={[s.orta, { color: r('white') }]}>{b(tlOnde(ozet.nakit_tahsilat))}</Text>
        </Kart>

        <IkiliSatir>
          <Kutucuk etiket="Sürülen Yol" deger={`${b(TL(ozet.surulenKm))} km`} />
          <Kutucuk etiket="Paket Başı Ort." deger={`${b(TL(ozet.ortalamaKm))} km`} />
        </IkiliSatir>
        {ozet.mesafeNotu ? (
          <Text style={[s.not, { color: r('300') }]} testID="mesafe-notu">
            {`İşletmeye faturalanan mesafe ${TL(ozet.toplam_mesafe_km)} km. Çoklu pakette aynı yolu bir kez sürdüğün için hakedişin `}
            <Text style={{ color: r('500') }}>sürülen yoldan</Text>
            {' hesaplanır.'}
          </Text>
        ) : null}

        <BolumBasligi>Hesap Bakiyesi</BolumBasligi>
        <IkiliSatir>
          <Kutucuk etiket="Ödenen" deger={b(tlOnde(hesap.odenen))} renk="sky-400" onPress={sheetAc('odeme')} />
          <Kutucuk etiket="Avans" deger={b(tlOnde(hesap.avans))} renk="amber-400" onPress={sheetAc('avans')} />
        </IkiliSatir>
        <Bakiye bakiye={cv ? hesap.bakiye : null} formul={hesap.aralikVar} />
      </ScrollView>

      <Sayfa acik={detay !== null} kapat={() => setDetay(null)} enFazlaYukseklik="80%">
        {detay ? (
          <>
            <SayfaBasligi baslik={DETAY_BASLIGI[detay]} alt={etiket} kapat={() => setDetay(null)} />
            {cv ? (
              <DetayListesi tur={detay} gunler={gunler} hareketler={ozet.hareketler} />
            ) : (
              <BaglantiSorunu y={[cift]} />
            )}
          </>
        ) : null}
      </Sayfa>
    </View>
  );
}

/** The balance box; `null` while the balance is unknown (grey, neither debt nor credit). */
function Bakiye({ bakiye, formul }: { bakiye: number | null; formul: boolean }) {
  // The caller passes null instead of the default balance when the pair is unknown; a default of
  // zero would otherwise look like a settled account.
  const r = useRenk();
  // Null has to be ruled out first, so that an unknown balance cannot take the overpaid title.
  // Zero is not negative: −50 gives the "fazla alınan" title, while 0 and 50 give the "net alacak"
  // one.
  const eksi = bakiye !== null && bakiye < 0;
  // The null case comes before the sign, giving grey for unknown, red for −50 and green for 0 or
  // 50. The one colour is used for the card, the title and the amount, so they cannot contradict
  // each other.
  const renk: RenkAnahtari = bakiye === null ? '400' : eksi ? 'red-400' : 'emerald-400';
  return (
    <RenkliKart renk={renk} testID="bakiye">
      <Text style={[s.kartBaslik, { color: r(renk) }]}>{eksi ? 'Kalan (fazla alınan)' : 'Kalan (net alacak)'}</Text>
      <Text style={[s.buyuk, { color: r(renk) }]}>{bilinen(bakiye, tlOnde(bakiye))}</Text>
      {formul ? (
        <Text style={[s.alt, { color: r('400') }]}>Seçilen aralık: kazanç + bonus − kesinti − avans − ödenen</Text>
      ) : null}
    </RenkliKart>
  );
}

/**
 * Right-hand cell of a breakdown row: the small line explains the rate, the bold one below gives
 * the amount. Both arrive as finished text, so formatting stays with the caller.
 */
function KucukSag({ ust, alt }: { ust: string; alt: string }) {
  const r = useRenk();
  return (
    <View style={s.sag}>
      <Text style={[s.kucuk, { color: r('400') }]}>{ust}</Text>
      <Text style={[s.orta, { color: r('white') }]}>{alt}</Text>
    </View>
  );
}

/**
 * A small label-and-value box. The value is finished text, and the colour falls back to white when
 * the caller names none, as the working-time and hourly chips do.
 */
function Cip({ etiket, deger, renk = 'white' }: { etiket: string; deger: string; renk?: RenkAnahtari }) {
  const r = useRenk();
  return (
    <View style={[s.cip, { backgroundColor: r('800') }]}>
      <Text style={[s.kucuk, { color: r('400') }]}>{etiket}</Text>
      <Text style={[s.cipDeger, { color: r(renk) }]}>{deger}</Text>
    </View>
  );
}

/** How the pay is made up; every number here except package counts goes through TL. */
function OdemeKirilimi({ kirilim: k, hakedis }: { kirilim: KazancKirilimi; hakedis: HakedisOzeti | null }) {
  // The breakdown draws only from its two arguments and loads nothing. The caller has already
  // ensured that `kirilim` is known and has at least one package, while `hakedis` may be null.
  const r = useRenk();
  // Each optional part has its own test. `saatlik` is compared with undefined, so an hourly rate
  // of 0 still gets a chip, whereas an empty `calisma` or a bonus of 0 gets none. A `taban` of 0
  // drops the free-kilometre remark. `kalemler` is listed only from two items up, because a single
  // item would repeat the total, and stops after five: 7 items give 5 rows, 1 item gives none.
  const { calisma_metin: calisma, saatlik_paket: saatlik, bonus, km_taban: taban, kalemler } = k;
  return (
    <View testID="odeme-kirilimi">
      <Cizgi />
      <View style={s.satir}>
        <Text style={[s.satirYazi, { color: r('white') }]}>{`${adet(k.paket)} paket için`}</Text>
        <KucukSag ust={k.paketSatiri} alt={liraMetni(k.paket_geliri)} />
      </View>
      <View style={s.satir}>
        <Text style={[s.satirYazi, { color: r('white') }]}>
          {`${TL(k.toplam_km)} km sürdün`}
          {taban > 0 ? <Text style={[s.kucuk, { color: r('500') }]}>{`  (ilk ${TL(taban)} km ücretsiz)`}</Text> : null}
        </Text>
        <KucukSag ust={k.kmSatiri} alt={liraMetni(k.km_geliri)} />
      </View>
      <Cizgi />
      <TutarSatiri etiket="Toplam" tutar={liraMetni(k.toplam)} renk="emerald-400" kalin />
      {calisma || saatlik !== undefined || bonus > 0 ? (
        <View style={s.cipler}>
          {calisma ? <Cip etiket="Çalışma süresi" deger={calisma} /> : null}
          {saatlik !== undefined ? <Cip etiket="Saatlik paket" deger={TL(saatlik)} /> : null}
          {bonus > 0 ? <Cip etiket="Bonus" deger={liraMetni(bonus)} renk="amber-400" /> : null}
        </View>
      ) : null}
      {bonus > 0 ? (
        <View style={[s.bant, { backgroundColor: r('emerald-400', 0.15) }]}>
          <TutarSatiri etiket="Bonus dahil toplam" tutar={liraMetni(k.kdv_dahil)} renk="emerald-400" kalin />
        </View>
      ) : null}
      {hakedis && hakedis.kdv > 0 ? (
        <View style={[s.kdvKutusu, { borderColor: r('700') }]} testID="kdv-kutusu">
          <TutarSatiri etiket="Hizmet bedeli (KDV hariç)" tutar={liraMetni(hakedis.brut_hizmet)} />
          <TutarSatiri etiket="KDV %20" tutar={liraMetni(hakedis.kdv)} />
          {hakedis.tevkifat ? <TevkifatSatiri ozet={hakedis} /> : null}
          <Cizgi />
          <TutarSatiri etiket="Fatura toplamı (KDV dahil)" tutar={liraMetni(hakedis.brut)} kalin />
          <NetSatiri ozet={hakedis} />
          <Not>{`Yukarıdaki tutarlar KDV dahildir. Faturana matrah olarak ${liraMetni(hakedis.brut_hizmet)} yazılır.`}</Not>
        </View>
      ) : null}
      {kalemler.length > 1
        ? kalemler.slice(0, 5).map((x, i) => (
            <View key={i} style={s.satir}>
              <Text style={[s.kucuk, s.esnek, { color: r('300') }]}>{x.metin}</Text>
              <Text style={[s.kucuk, { color: r('white') }]}>{liraMetni(x.toplam)}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Fills the sheet from one of two sources. 'paket' is answered from the day list; every other type
 * is a filter over the account movements. The parent renders it only while the pair is known, so
 * an empty result here really means no entries and may be stated as such.
 */
function DetayListesi({
  tur,
  gunler,
  hareketler,
}: {
  /**
   * Selects the source and, for movements, also the filter value and the amount's colour.
   */
  tur: DetayTuru;
  /**
   * Read only for 'paket'.
   */
  gunler: DokumGunu[];
  /**
   * Read for every type except 'paket'; may hold all kinds of movement mixed together, in the
   * order they are to be shown.
   */
  hareketler: KazancHareketi[];
}) {
  const r = useRenk();
  if (tur === 'paket') {
    // Days without a delivery are dropped here, although the day list on the main screen shows
    // them. Days with 3, 0 and 2 packages give two rows, and a period of nothing but zeros gives
    // the empty text.
    const dolu = gunler.filter((g) => g.paket > 0);
    if (!dolu.length) return <BosMetin>Bu aralıkta teslim edilen paket yok.</BosMetin>;
    return (
      <>
        {dolu.map((g, i) => (
          <View key={i} style={[s.listeSatiri, { borderColor: r('800') }]}>
            <View style={s.esnek}>
              <Text style={[s.satirYazi, { color: r('white') }]}>{GUN_ADI(g.tarih)}</Text>
              <Text style={[s.alt, { color: r('400') }]}>{`${tlOnde(g.kazanc)} kazanç`}</Text>
            </View>
            <Text style={[s.orta, { color: r('brand') }]}>{`${adet(g.paket)} paket`}</Text>
          </View>
        ))}
      </>
    );
  }
  // `tur` is compared directly with the movement's own type, so both must use the same words.
  // After the early return above, `tur` can no longer be 'paket', which is also what allows the
  // colour lookup below.
  const secili = hareketler.filter((h) => h.tip === tur);
  if (!secili.length) return <BosMetin>Bu aralıkta kayıt yok.</BosMetin>;
  // Typed over all detail types but 'paket', so adding a new type without a colour fails to
  // compile instead of drawing a row with an undefined one.
  const renk: Record<Exclude<DetayTuru, 'paket'>, RenkAnahtari> = {
    ceza: 'red-400',
    avans: 'amber-400',
    bonus: 'emerald-400',
    odeme: 'sky-400',
  };
  // Keys join the movement's id with its position, so rows stay distinct even if an id occurs
  // twice.
  return (
    <>
      {secili.map((h, i) => {
        // The time is optional: with one, the row reads day, dot, time; without one, the separator
        // goes too. Only 'ceza' amounts are written through `eksiyle` below, matching the
        // deductions tile.
        const saat = h.saat;
        return (
          <View key={`${h.id}-${i}`} style={[s.listeSatiri, { borderColor: r('800') }]}>
            <View style={s.esnek}>
              <Text style={[s.satirYazi, { color: r('white') }]}>{`${GUN_ADI(h.gun)}${saat ? ` · ${saat}` : ''}`}</Text>
              <Text style={[s.alt, { color: r('400') }]} numberOfLines={2}>
                {h.aciklama}
              </Text>
            </View>
            <Text style={[s.orta, { color: r(renk[tur]) }]}>
              {tur === 'ceza' ? eksiyle(h.tutar, tlOnde) : tlOnde(h.tutar)}
            </Text>
          </View>
        );
      })}
    </>
  );
}

/**
 * Sizes and spacing only. Colours are absent on purpose of theming: they come from `useRenk` at
 * render time, so each element pairs a style here with a colour inline.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { paddingHorizontal: 16, paddingBottom: 32 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 3 },
  esnek: { flex: 1 },
  kartBaslik: { fontSize: 14, fontWeight: '800' },
  buyuk: { fontSize: 30, fontWeight: '900', marginTop: 6 },
  orta: { fontSize: 16, fontWeight: '800' },
  alt: { fontSize: 12, marginTop: 2 },
  kucuk: { fontSize: 11 },
  satirYazi: { flex: 1, fontSize: 14, fontWeight: '700' },
  sag: { alignItems: 'flex-end' },
  liste: { marginBottom: 10, paddingHorizontal: 4 },
  listeSatiri: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 10,
  },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  cip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  cipDeger: { fontSize: 13, fontWeight: '800' },
  bant: { borderRadius: 10, paddingHorizontal: 10, marginTop: 8 },
  kdvKutusu: { borderWidth: 1, borderRadius: 12, padding: 10, marginTop: 10 },
  not: { fontSize: 12, lineHeight: 17, marginBottom: 10 },
});
