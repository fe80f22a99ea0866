/*
 * Draws one order as a card and turns taps on it into steps of the delivery. The order's raw
 * fields pass through helpers that decide the stage chip, the item rows, the payment chip and the
 * amount line, while the card itself mostly places the results. It keeps no state: whether it is
 * the current order comes in as a prop, and the progress of the address steps is read from
 * `useAdimlar`. Taps go back the same way, to those shared steps or to `git` for a change of
 * screen. A non-empty `havuz_kilit` hides the pickup address and the customer block and replaces
 * the route link with a lock note.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import type { EkranAnahtari } from '../ui/ekranlar';
import { liraMetni } from '../ortak';
import { telAra, telGoster } from '../ortak/telefon';
import { ikinciRenkVar, useRenk } from '../theme';
import { odemeTipiEtiketi } from './odeme';
import { useAdimlar } from './kuryeOturumuBaglami';
import { adreseGidiyorumGorunur, asamaCipi, konumDuzeltGorunur, tutarSatiri, urunler } from './siparisAkisi';
import type { Siparis } from './veri';

/**
 * The list that draws the cards owns both the current selection and the count. The card needs the
 * count because its behaviour differs between a single order and several, which one order's data
 * alone cannot tell it.
 */
export interface SiparisKartiOzellikleri {
  siparis: Siparis;
  /**
   * Marks the card the steps currently refer to: brand-coloured border, a left edge of 6 instead
   * of 3, and a filled check mark when there are several orders.
   */
  mevcutMu: boolean;
  /**
   * Above 1 the cards act as a radio group: each gets the radio role, a checked state and a
   * selection mark. With 1 there is nothing to choose between, so the card is a plain button and
   * `aria-checked` is left undefined.
   */
  siparisSayisi: number;
  git(ekran: EkranAnahtari): void;
}

/**
 * The prop `siparis` is renamed to `s` here, which is why the styles below are called `st` and not
 * `s` as in the neighbouring components. Empty strings in the order mean "nothing to show":
 * business name, phone, approval code, creation time and customer note each drop their whole block
 * when empty, while a missing customer name falls back to "Müşteri".
 */
export function SiparisKarti({ siparis: s, mevcutMu, siparisSayisi, git }: SiparisKartiOzellikleri) {
  const r = useRenk();
  // The sets read from here are keyed by order code. `duzeltiliyor.has(s.kod)` therefore disables
  // the location button and shows its spinner on this card alone, while another order's button
  // stays usable.
  const adimlar = useAdimlar();
  const cip = asamaCipi(s);
  // One colour key serves the whole chip: at 0.15 opacity for the fill, at 0.4 for the border and
  // in full for the text. An order that is assigned gets amber, any other stage sky blue.
  const cipRenk = cip.atandi ? 'amber-400' : 'sky-400';
  // Any non-empty value locks the card, but only 'mesafe' has an explanation box of its own. With
  // another value the customer block is hidden without a box in its place, and the footer still
  // reads "Rota kilitli".
  const kilitli = s.havuz_kilit !== '';
  // `satirlar` are the rows to draw and `kalan` is the number left out of them: a `kalan` of 3
  // adds the line "+3 kalem daha". When there are no rows the whole block disappears, including
  // that line.
  const { satirlar, kalan } = urunler(s.urun_json);
  // Gives name, icon and colour of the payment chip. It takes the amount to collect as well as the
  // payment type, so the type alone does not settle the result.
  const odeme = odemeTipiEtiketi(s.odeme_tipi, s.tahsil_tutar);
  // `tur` picks the footer text: cash to collect, amount to charge on the POS, or paid online. For
  // 'online' the order amount is printed only when it is above 0, so the courier is not shown a
  // zero sum beside the note that nothing is collected.
  const tutar = tutarSatiri(s);

  // Runs on a tap anywhere on the card that no control of its own takes. A lone unlocked order
  // goes straight to the route screen; with two orders the tap only selects, since the courier may
  // just be switching between them, and a lone locked order is selected without opening the route.
  const kartaDokun = () => {
    // Selected before any change of screen, so the steps already point at this order when the
    // route screen opens.
    adimlar.sec(s.kod);
    if (siparisSayisi === 1 && !kilitli) git('rota');
  };

  // The card's own controls may not sit inside the control that selects it: that one lies under
  // the whole card, and the texts above it let taps through to it.
  return (
    <View
      pointerEvents="box-none"
      testID={`siparis-karti-${s.kod}`}
      style={[
        st.kart,
        {
          backgroundColor: r('900'),
          borderColor: mevcutMu ? r('brand') : r('800'),
          borderLeftColor: mevcutMu ? r('brand') : r('600'),
          borderLeftWidth: mevcutMu ? 6 : 3,
        },
      ]}
    >
      <Pressable
        onPress={kartaDokun}
        accessibilityRole={siparisSayisi > 1 ? 'radio' : 'button'}
        aria-checked={siparisSayisi > 1 ? mevcutMu : undefined}
        accessibilityLabel={`Sipariş ${s.kod}`}
        style={st.secim}
      />
      {/* a large font moves the chips under the code rather than off the card */}
      <View style={[st.satir, st.sarar]} pointerEvents="none">
        {siparisSayisi > 1 && (
          <View
            testID={mevcutMu ? 'secim-isareti-dolu' : 'secim-isareti'}
            style={[
              st.isaret,
              { borderColor: mevcutMu ? r('brand') : r('500'), backgroundColor: mevcutMu ? r('brand') : 'transparent' },
            ]}
          >
            {mevcutMu && <Ionicons name="checkmark" size={13} color={r('brand-on')} />}
          </View>
        )}
        <Text style={[st.kod, { color: r('white') }]}>{s.kod}</Text>
        {s.olusturma_saat !== '' && (
          <View style={[st.saatCip, { backgroundColor: r('800') }]}>
            <Ionicons name="time-outline" size={12} color={r('400')} />
            <Text style={[st.kucuk, { color: r('400') }]}>{s.olusturma_saat}</Text>
          </View>
        )}
        <View style={st.bosluk} />
        <View style={[st.cip, { backgroundColor: r(cipRenk, 0.15), borderColor: r(cipRenk, 0.4) }]}>
          <Text style={[st.cipYazi, { color: r(cipRenk) }]}>{cip.metin}</Text>
        </View>
      </View>

      {s.isletme_ad !== '' && (
        <View style={st.blok} pointerEvents="none">
          <View style={st.satir}>
            <Ionicons name="storefront-outline" size={16} color={r('brand')} />
            <Text style={[st.kalin, { color: r('white') }]} numberOfLines={2}>
              {s.isletme_ad}
            </Text>
          </View>
          {s.alis_adres !== '' && !kilitli && (
            <View style={st.satir}>
              <Ionicons name="location-outline" size={14} color={r('400')} />
              <Text style={[st.ikincil, { color: r('400') }]}>{s.alis_adres}</Text>
            </View>
          )}
        </View>
      )}

      {s.havuz_kilit === 'mesafe' ? (
        <View
          style={[st.kutu, { backgroundColor: r('amber-400', 0.12), borderColor: r('amber-400', 0.4) }]}
          pointerEvents="none"
        >
          <Text style={[st.kalin, { color: r('amber-300') }]}>Önce elindeki paketi teslim et</Text>
          <Text style={[st.ikincil, { color: r('amber-200') }]}>
            Bu paketin teslimat noktası uzak, sıradaki durağın değil.
          </Text>
        </View>
      ) : (
        !kilitli && (
          <View style={st.blok} pointerEvents="box-none">
            <View style={st.satir} pointerEvents="none">
              <Ionicons name="person-outline" size={15} color={r('400')} />
              <Text style={[st.normal, { color: r('white') }]}>{s.musteri_ad || 'Müşteri'}</Text>
            </View>
            {s.telefon !== '' && (
              <Pressable
                onPress={() => telAra(s.telefon)}
                style={[st.satir, st.hedef, st.solda]}
                accessibilityRole="link"
              >
                <Ionicons name="call-outline" size={15} color={r('emerald-400')} />
                <Text style={[st.normal, { color: r('emerald-400') }]}>{telGoster(s.telefon)}</Text>
              </Pressable>
            )}
            {s.onay_kodu !== '' && (
              <View style={[st.saatCip, { backgroundColor: r('800'), alignSelf: 'flex-start' }]} pointerEvents="none">
                <Text style={[st.kucuk, { color: r('400') }]}>Onay Kodu</Text>
                <Text style={[st.kalin, { color: r('white') }]}>{s.onay_kodu}</Text>
              </View>
            )}
            <View pointerEvents="none">
              <Text style={[st.kucuk, { color: r('400'), marginTop: 4 }]}>Teslimat</Text>
              <Text style={[st.kalin, { color: r('white') }]}>{s.teslim_adres}</Text>
            </View>
          </View>
        )
      )}

      {s.musteri_not !== '' && (
        <View
          style={[st.kutu, { backgroundColor: r('amber-400', 0.12), borderColor: r('amber-400', 0.4) }]}
          pointerEvents="none"
        >
          <Text style={[st.kucukKalin, { color: r('amber-300') }]}>Müşteri Notu</Text>
          <Text style={[st.normal, { color: r('amber-200') }]}>{s.musteri_not}</Text>
        </View>
      )}

      {adreseGidiyorumGorunur(s, siparisSayisi, adimlar.gidilenler) && (
        <Pressable
          onPress={() => void adimlar.adreseGidiyorumBas(s.kod)}
          accessibilityRole="button"
          style={[st.dugme, { backgroundColor: r('emerald-400', 0.15), borderColor: r('emerald-400', 0.5) }]}
        >
          <Ionicons name="navigate-outline" size={16} color={r('emerald-400')} />
          <Text style={[st.kalin, { color: r('emerald-400') }]}>Bu Adrese Gidiyorum</Text>
        </Pressable>
      )}
      {konumDuzeltGorunur(s, adimlar.duzeltilenler) && (
        <Pressable
          onPress={() => void adimlar.buradayimBas(s.kod)}
          disabled={adimlar.duzeltiliyor.has(s.kod)}
          accessibilityRole="button"
          aria-busy={adimlar.duzeltiliyor.has(s.kod)}
          aria-disabled={adimlar.duzeltiliyor.has(s.kod)}
          style={[st.dugme, { backgroundColor: r('amber-400', 0.15), borderColor: r('amber-400', 0.5) }]}
        >
          {adimlar.duzeltiliyor.has(s.kod) ? (
            <ActivityIndicator size="small" color={r('amber-400')} />
          ) : (
            <Ionicons name="locate-outline" size={16} color={r('amber-400')} />
          )}
          <Text style={[st.kalin, { color: r('amber-400') }]}>Adres Yanlış · Buradayım</Text>
        </Pressable>
      )}

      {satirlar.length > 0 && (
        <View style={st.blok} pointerEvents="none">
          <Text style={[st.kucukKalin, { color: r('400') }]}>Sipariş İçeriği</Text>
          {satirlar.map((u, i) => (
            <View key={i} style={st.satir}>
              <Text style={[st.normal, st.bosluk, { color: r('200') }]} numberOfLines={2}>
                <Text style={st.kalin}>{u.adet}x </Text>
                {u.ad}
              </Text>
              {u.fiyat !== undefined && <Text style={[st.normal, { color: r('300') }]}>{liraMetni(u.fiyat)}</Text>}
            </View>
          ))}
          {kalan > 0 && <Text style={[st.kucuk, { color: r('400') }]}>+{kalan} kalem daha</Text>}
        </View>
      )}

      <View style={[st.ayak, { borderTopColor: r('800') }]} pointerEvents="box-none">
        <View style={st.bosluk} pointerEvents="none">
          <View
            style={[
              st.cip,
              st.satir,
              { alignSelf: 'flex-start', backgroundColor: r(odeme.renk, 0.15), borderColor: r(odeme.renk, 0.4) },
            ]}
          >
            <Ionicons name={odeme.ikon} size={13} color={r(odeme.renk)} />
            <Text style={[st.cipYazi, { color: r(odeme.renk) }]}>{odeme.ad}</Text>
          </View>
          {tutar.tur === 'tahsil' && (
            <>
              <Text style={[st.kucuk, { color: r('emerald-400') }]}>Tahsil Edilecek</Text>
              <Text style={[st.tutar, { color: r('emerald-400') }]}>{liraMetni(tutar.tutar)}</Text>
            </>
          )}
          {tutar.tur === 'pos' && (
            <>
              <Text style={[st.kucuk, { color: r('amber-400') }]}>POS&apos;tan Çekilecek</Text>
              <Text style={[st.tutar, { color: r('amber-400') }]}>{liraMetni(tutar.tutar)}</Text>
            </>
          )}
          {tutar.tur === 'online' && (
            <>
              {tutar.tutar > 0 && (
                <Text style={[st.normal, { color: ikinciRenkVar() ? r('vurgu2') : r('400') }]}>
                  Sipariş: {liraMetni(tutar.tutar)}
                </Text>
              )}
              <Text style={[st.kucuk, { color: r('400') }]}>Online ödendi · tahsilat yok</Text>
            </>
          )}
        </View>
        {kilitli ? (
          <View style={st.satir} pointerEvents="none">
            <Ionicons name="lock-closed-outline" size={14} color={r('500')} />
            <Text style={[st.kucuk, { color: r('500') }]}>Rota kilitli</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="link"
            style={st.hedef}
            onPress={() => {
              // The link lies above the selecting control and takes the tap itself, so
              // `kartaDokun` does not run and the order must be selected here. Without this line,
              // tapping the link on a card that is not current would open the route with another
              // order still selected.
              adimlar.sec(s.kod);
              // Unlike a tap on the card, the link opens the route whatever the number of orders.
              // It needs no lock check because it is drawn only when the order is not locked.
              git('rota');
            }}
          >
            <Text style={[st.kalin, { color: r('brand') }]}>En Kısa Rota →</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * `secim` is stretched over the card by its four zero offsets and repeats the card's radius of 16.
 * `hedef` and `dugme` keep a height of at least 48 so they can be hit with a thumb. `flexShrink`
 * on `kalin` and `ikincil` lets long names and addresses wrap beside their icon instead of running
 * past the edge, and `bosluk` takes the free width that pushes the stage chip to the right.
 */
const st = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 10, marginBottom: 12 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sarar: { flexWrap: 'wrap' },
  hedef: { minHeight: 48, justifyContent: 'center' },
  secim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 16 },
  solda: { alignSelf: 'flex-start' },
  bosluk: { flex: 1 },
  blok: { gap: 4 },
  isaret: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  kod: { fontSize: 17, fontWeight: '800' },
  saatCip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  cip: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, gap: 4 },
  cipYazi: { fontSize: 12, fontWeight: '700' },
  kutu: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 2 },
  dugme: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    minHeight: 48,
  },
  ayak: { flexDirection: 'row', alignItems: 'flex-end', borderTopWidth: 1, paddingTop: 10, gap: 8 },
  kucuk: { fontSize: 12 },
  kucukKalin: { fontSize: 12, fontWeight: '700' },
  normal: { fontSize: 14 },
  ikincil: { fontSize: 13, flexShrink: 1 },
  kalin: { fontSize: 14, fontWeight: '700', flexShrink: 1 },
  tutar: { fontSize: 18, fontWeight: '800' },
});
