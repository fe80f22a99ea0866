/*
 * Lists the orders a courier can take and sends the take when a card's button is pressed. The
 * loader fetches and parses the listing, a poll repeats it, and the cards are drawn from the last
 * good listing. A press runs `al`, which marks the order code, sends the take, words the answer,
 * waits for a reload and then removes the mark. The cards hold no state of their own: whether a
 * button is open, closed or busy is worked out here from the listing and the marks.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { type DurumKaydi, getHavuz, havuzAl } from '../../api';
import { Baslik } from '../../ui/Baslik';
import { useKurye } from '../../dispatch/kuryeDeposu';
import { type Anahtarli, anahtarli, bilinen, gosterilen, liraMetni, useYoklama, useYukleyici } from '../../ortak';
import { useRenk } from '../../theme';
import { BaglantiSorunu, BolumBasligi, BosMetin, Kart } from '../../ui/parcalar';
import { alimMesaji, BOS_HAVUZ, havuzOku, type HavuzSiparisi, kartTutari, mesafeMetni } from './havuz';
import { metin } from '../../ortak/oku';

/**
 * In milliseconds. An order that somebody else took can stay on screen for about this long plus
 * the time of the load.
 */
const YOKLAMA_MS = 3000;

export interface HavuzEkranOzellikleri {
  kuryeId: number;
  geri: () => void;
}

export function HavuzEkran({ kuryeId, geri }: HavuzEkranOzellikleri) {
  const r = useRenk();
  // The courier also takes orders from the pool (`havuz_dahil`): the pool's orders are listed too.
  const havuzDahil = useKurye((a) => a.veri?.kurye.havuz_dahil ?? false);
  const y = useYukleyici(
    async ({ sinyal }) => {
      // The raw reply is parsed here, so the rendering below deals with a read listing or with
      // none. The signal is handed on so that the request can be aborted.
      const liste = havuzOku(await getHavuz(kuryeId, sinyal));
      // A reply that is no listing counts as a failed load: the last listing stays.
      if (!liste) throw new Error('havuz alınamadı');
      return liste;
    },
    [kuryeId],
  );
  useYoklama(y.yokla, YOKLAMA_MS);
  // Until a listing has come the counts are unknown and no list is said to be empty.
  const bilinir = gosterilen(y);
  // The empty listing lets the code below read the lists and flags without null checks. `bilinir`
  // remains the test for whether they came from the server.
  const liste = bilinir ?? BOS_HAVUZ;
  const say = (l: unknown[]) => bilinen(bilinir, String(l.length));
  // Each take keeps its own mark, so a second take does not free the first one's button.
  const [alinanlar, setAlinanlar] = useState<ReadonlySet<string>>(new Set());
  // One line shared by all takes: it stays until the answer to a later take replaces it.
  const [mesaj, setMesaj] = useState('');

  const al = async (kod: string) => {
    if (alinanlar.has(kod)) return;
    // The updater works from the latest set, so overlapping takes do not lose each other's marks:
    // {K1} becomes {K1, K2}. It has to be a new Set, because React skips the redraw when the same
    // object comes back.
    setAlinanlar((a) => new Set(a).add(kod));
    // null stands for a take that got no answer. A refusal such as a 409 is a normal record with
    // `ok: false`, and alimMesaji words the two differently.
    let cevap: DurumKaydi | null = null;
    try {
      cevap = await havuzAl(kuryeId, kod);
    } catch {
      cevap = null;
    }
    setMesaj(alimMesaji(kod, cevap));
    // The mark is held until the reload is through. Removed earlier, it would offer the take
    // button again on an order the courier already has, until the new listing dropped the card.
    await y.yenileBekle();
    // Takes out this code alone, again from the latest set: when K1 is answered, {K1, K2} becomes
    // {K2} and K2 goes on spinning.
    setAlinanlar((a) => {
      const yeni = new Set(a);
      yeni.delete(kod);
      return yeni;
    });
  };

  // With one waiting order and two in the pool, a pool member reads "1 atama bekleyen · 2 havuz ·
  // ilk alan kazanır". For others the middle part is left out, even when the pool's orders are
  // listed below.
  const alt =
    `${say(liste.bekleyen)} atama bekleyen` +
    (liste.uye ? ` · ${liste.havuz.length} havuz` : '') +
    ' · ilk alan kazanır';

  // keyed by order code, so a card keeps its state when the 3 s refresh drops an order above it
  const kartlar = (l: HavuzSiparisi[]) => anahtarli(l, (siparis) => metin(siparis.kod)).map(kart);
  // Declared after kartlar, which works because kartlar is first called from the JSX, when both
  // constants are set. An order whose code reads as '' gets a closed button, as there would be no
  // code to send.
  const kart = ({ anahtar, oge: siparis }: Anahtarli<HavuzSiparisi>) => {
    const kod = metin(siparis.kod);
    return (
      <HavuzKarti
        key={anahtar}
        siparis={siparis}
        aliniyor={alinanlar.has(kod)}
        alabilir={liste.manuelAlim && kod !== ''}
        al={() => void al(kod)}
      />
    );
  };

  // `uye` is tested before `havuzDahil`: a pool member gets the notice in place of both lists,
  // whatever the courier flag says. The connection notice and the message stand above that choice,
  // so they show in both cases.
  return (
    <View style={s.kok}>
      <Baslik baslik="Paketler" geri={geri} />
      <Text style={[s.alt, { color: r('400') }]}>{alt}</Text>
      <BaglantiSorunu y={[y]} stil={s.sorun} />
      {mesaj ? <Text style={[s.mesaj, { color: r('emerald-400') }]}>{mesaj}</Text> : null}
      {liste.uye ? (
        <Kart stil={s.bildiri}>
          <Ionicons name="cube-outline" size={32} color={r('brand')} />
          <Text style={[s.bildiriBaslik, { color: r('white') }]}>Paketlerin otomatik atanır</Text>
          <Text style={[s.bildiriYazi, { color: r('400') }]}>
            Havuz kuryesisin. Sistem sana en uygun paketi kendisi gönderir — buradan paket seçmene gerek yok. Atanan
            paketler ana ekranda görünür.
          </Text>
        </Kart>
      ) : (
        <ScrollView contentContainerStyle={s.icerik}>
          <BolumBasligi>{`Atama Bekleyen (${say(liste.bekleyen)})`}</BolumBasligi>
          {bilinir && liste.bekleyen.length === 0 ? (
            <BosMetin>Atama bekleyen paket yok.</BosMetin>
          ) : (
            kartlar(liste.bekleyen)
          )}
          {havuzDahil ? (
            <>
              <BolumBasligi>{`Paket Havuzu (${say(liste.havuz)})`}</BolumBasligi>
              {bilinir && liste.havuz.length === 0 ? <BosMetin>Havuzda paket yok.</BosMetin> : kartlar(liste.havuz)}
            </>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Draws one order from its props. While a take is out the spinner replaces the button's text, but
 * the accessibility label stays "Paketi Al" and aria-busy tells that it is working. The amount
 * comes from kartTutari: 87.5 when that much is to be collected, the order's 150 when nothing is.
 */
function HavuzKarti({
  siparis,
  aliniyor,
  alabilir,
  al,
}: {
  siparis: HavuzSiparisi;
  /**
   * A take for this order is out. It blocks the button but leaves its colour as it is.
   */
  aliniyor: boolean;
  /**
   * False when the listing closes manual taking or the order has no code. It blocks the button,
   * greys it and changes its wording.
   */
  alabilir: boolean;
  al: () => void;
}) {
  const r = useRenk();
  const kod = metin(siparis.kod);
  return (
    <Kart testID={`havuz-${kod}`}>
      <View style={st.satir}>
        <Text style={[st.kod, { color: r('white') }]}>{kod}</Text>
        <Text style={[st.km, { color: r('300') }]}>{`${mesafeMetni(siparis.mesafe_km)} km`}</Text>
      </View>
      {/* the courier takes the order by these addresses: whole, however many lines */}
      <Text
        style={[st.adres, { color: r('400') }]}
      >{`${metin(siparis.alis_adres)} → ${metin(siparis.teslim_adres)}`}</Text>
      <View style={st.satir}>
        <View>
          <Text style={[st.etiket, { color: r('500') }]}>Sipariş Tutarı</Text>
          <Text style={[st.tutar, { color: r('emerald-400') }]}>{`${liraMetni(kartTutari(siparis))}`}</Text>
        </View>
        <Pressable
          onPress={al}
          disabled={!alabilir || aliniyor}
          accessibilityRole="button"
          aria-disabled={!alabilir || aliniyor}
          aria-busy={aliniyor}
          accessibilityLabel={alabilir ? 'Paketi Al' : 'Alım Kapalı'}
          style={[st.dugme, { backgroundColor: alabilir ? r('brand') : r('800') }]}
        >
          {aliniyor ? (
            <ActivityIndicator testID={`aliniyor-${kod}`} color={r('brand-on')} />
          ) : (
            <Text style={[st.dugmeYazi, { color: alabilir ? r('brand-on') : r('500') }]}>
              {alabilir ? 'Paketi Al' : 'Alım Kapalı'}
            </Text>
          )}
        </Pressable>
      </View>
    </Kart>
  );
}

/**
 * The root has no side padding, so each block outside the scroll view brings its own margin of 16.
 * The negative top margin pulls the count line up towards the header.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  alt: { fontSize: 13, marginHorizontal: 16, marginTop: -6, marginBottom: 10 },
  mesaj: { fontSize: 14, fontWeight: '700', marginHorizontal: 16, marginBottom: 10 },
  sorun: { marginHorizontal: 16 },
  icerik: { paddingHorizontal: 16, paddingBottom: 32 },
  bildiri: { marginHorizontal: 16, alignItems: 'center', gap: 8, paddingVertical: 24 },
  bildiriBaslik: { fontSize: 17, fontWeight: '800' },
  bildiriYazi: { fontSize: 13, textAlign: 'center', lineHeight: 19 },
});

/**
 * The minimum width and height keep the button from shrinking when the small spinner takes the
 * place of its text.
 */
const st = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  kod: { fontSize: 16, fontWeight: '800' },
  km: { fontSize: 14, fontWeight: '700' },
  adres: { fontSize: 13, marginVertical: 8 },
  etiket: { fontSize: 11, fontWeight: '600' },
  tutar: { fontSize: 16, fontWeight: '800' },
  dugme: {
    minWidth: 112,
    minHeight: 48,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dugmeYazi: { fontSize: 14, fontWeight: '800' },
});
