/*
 * Draws a courier's home screen from the shared courier store: a header, then a scroll of cards
 * for debt, today's packets, the pay period and the active orders, with a step area fixed below
 * the scroll. AnaEkran reads the store and hands slices down as props, while the header reads its
 * own fields from the same store. A null slice means its data has not come, and for the logo,
 * debt, period and orders that choice puts a placeholder box where the card will stand. Navigation
 * leaves through the two callbacks in the props, and the code of the current step, taken from the
 * session context, marks the matching order card.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../theme/Ionicons';
import type { EkranAnahtari } from '../ui/ekranlar';
import { dokunma } from '../ui/dokunma';
import { FirmaAvatar } from '../ui/FirmaAvatar';
import { firmaLogoUri } from '../ui/firmaLogoUri';
import { PoweredBy } from '../ui/PoweredBy';
import { SurumUyarisi } from '../ui/SurumUyarisi';
import { anahtarli, liraMetni } from '../ortak';
import { ikinciRenkVar, type RenkAnahtari, useRenk, useTonUstuYazi } from '../theme';
import type { IkonAdi } from '../theme/Ikon';
import { AcilKontrolu, DurumKontrolu, ReddetKontrolu, VardiyaKontrolu } from './Kontroller';
import { useKurye } from './kuryeDeposu';
import { useAdimlar } from './kuryeOturumuBaglami';
import { kuryeSecicileri } from './kuryeSecicileri';
import { BORC_BASLIK, borcGorunumu, donemKutulari, gunlukPaket, siparisBasligi, zilRozeti } from './anaEkranVerisi';
import { AdimAlani } from './AdimAlani';
import { buyukHarf, rozetKademesi } from './rozet';
import { SiparisKarti } from './SiparisKarti';
import type { BorcDurumu, DonemOzeti, KuryeOzeti, KuryeVerisi } from './veri';

/** The order steps and the status controls come from the session; home drawn alone shows no controls. */
export interface AnaEkranOzellikleri {
  /**
   * Called here with 'tahsilat', 'telsiz', 'bildirim', 'rozet' and 'havuz', and also handed on to
   * the order cards, so it must accept those keys from a press at any scroll position.
   */
  git(ekran: EkranAnahtari): void;
  menuAc(): void;
}

/**
 * One label-and-amount tile, shared by the real period card and its placeholder, so a change of
 * padding or type size here moves both together and the held room keeps fitting. Without renk the
 * amount is white. The caller formats the amount, since deger is drawn as given.
 */
function FinansKutucugu({ etiket, deger, renk }: { etiket: string; deger: string; renk?: RenkAnahtari }) {
  const r = useRenk();
  return (
    <View style={[st.fin, { backgroundColor: r('800', 0.6) }]}>
      <Text style={[st.kucuk, { color: r('400') }]}>{etiket}</Text>
      <Text style={[st.finDeger, { color: r(renk ?? 'white') }]}>{deger}</Text>
    </View>
  );
}

/**
 * The button has flex 1, so it needs a row as its parent: alone it fills the row, and a second one
 * beside it would take half. The metin also stretches, which pushes the arrow to the right edge.
 */
function KisayolDugmesi({ ikon, metin, onPress }: { ikon: IkonAdi; metin: string; onPress(): void }) {
  const r = useRenk();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[st.kisa, { backgroundColor: r('900'), borderColor: r('800') }]}
    >
      <Ionicons name={ikon} size={18} color={r('brand')} />
      <Text style={[st.kalin, st.esnek, { color: r('white') }]}>{metin}</Text>
      <Ionicons name="chevron-forward" size={16} color={r('500')} />
    </Pressable>
  );
}

/**
 * A full-width, two-line entry card. The text column takes the free width between the two icons,
 * so a long alt wraps inside it rather than pushing the arrow out.
 */
function Giris({ baslik, alt, onPress }: { baslik: string; alt: string; onPress(): void }) {
  const r = useRenk();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[st.kart, st.satir, { backgroundColor: r('900'), borderColor: r('800') }]}
    >
      <Ionicons name="location-outline" size={20} color={r('brand')} />
      <View style={st.esnek}>
        <Text style={[st.kalin, { color: r('white') }]}>{baslik}</Text>
        <Text style={[st.kucuk, { color: r('400') }]}>{alt}</Text>
      </View>
      <Ionicons name="chevron-forward" size={16} color={r('500')} />
    </Pressable>
  );
}

/**
 * Colours and icon for the value borcGorunumu returns. renk paints background, border and text,
 * while ikonRenk is apart because 'ikaz1' has a brand surface with an orange icon. The Record type
 * makes the compiler ask for an entry when a key is added; BORC_BASLIK is read with the same key
 * and needs a heading for it too.
 */
const BORC_GORUNUM: Record<'ban' | 'ikaz2' | 'ikaz1', { renk: RenkAnahtari; ikon: IkonAdi; ikonRenk: RenkAnahtari }> = {
  ban: { renk: 'red-400', ikon: 'ban-outline', ikonRenk: 'red-400' },
  ikaz2: { renk: 'amber-400', ikon: 'warning-outline', ikonRenk: 'amber-400' },
  ikaz1: { renk: 'brand', ikon: 'warning-outline', ikonRenk: 'orange-400' },
};

/**
 * Mounted once the debt is known, and it still may draw nothing when borcGorunumu finds no level
 * to show. A press opens 'tahsilat'.
 */
function BorcKarti({ borc, git }: { borc: BorcDurumu | null; git(ekran: EkranAnahtari): void }) {
  const r = useRenk();
  const tonUstuYazi = useTonUstuYazi();
  const gorunum = borcGorunumu(borc);
  // This return has to stay below the two hooks: a later update can turn a hidden debt into a
  // shown one, and React needs the same hooks in the same order on both renders. It also narrows
  // both values, so the table lookup and borc.nakit below need no further checks.
  if (!borc || !gorunum) return null;
  // For 'ikaz1' this gives a brand surface, r('brand', 0.12) behind and r('brand', 0.5) on the
  // border, with an orange-400 icon. Heading and amount don't use g.renk directly; it goes through
  // tonUstuYazi first to get the text colour for that tone.
  const g = BORC_GORUNUM[gorunum];
  return (
    <Pressable
      testID={`borc-${gorunum}`}
      onPress={() => git('tahsilat')}
      accessibilityRole="button"
      style={[st.kart, { backgroundColor: r(g.renk, 0.12), borderColor: r(g.renk, 0.5) }]}
    >
      <View style={st.satir}>
        <Ionicons name={g.ikon} size={20} color={r(g.ikonRenk)} />
        <Text style={[st.kalin, st.esnek, { color: r(tonUstuYazi(g.renk)) }]}>{BORC_BASLIK[gorunum]}</Text>
        <Text style={[st.buyuk, { color: r(tonUstuYazi(g.renk)) }]}>{liraMetni(borc.nakit)}</Text>
      </View>
      {borc.mesaj !== '' && <Text style={[st.normal, { color: r('200') }]}>{borc.mesaj}</Text>}
      <Text style={[st.kucuk, { color: r('400') }]}>Hangi restorana ne kadar → dokun</Text>
    </Pressable>
  );
}

// Room for what the first replies bring, held until they come, so that nothing below moves when they do.
// The cards' room is their lines in the cards' own type sizes, so it grows with the system font; a
// reply that needs less (no debt, no logo, no order) gives the rest back, and what is below moves up.

/** The debt card's room: its title row, two lines of message and the hint line. */
function BorcYeri() {
  // The texts hold spaces so that their type sizes set the height, and the newline between two
  // spaces makes the message two lines tall. Sharing st.kart with the debt card keeps border,
  // padding and gaps equal. aria-hidden keeps the empty box away from screen readers.
  const r = useRenk();
  return (
    <View aria-hidden testID="borc-yeri" style={[st.kart, { backgroundColor: r('900'), borderColor: r('800') }]}>
      <Text style={st.buyuk}> </Text>
      <Text style={st.normal}>{' \n '}</Text>
      <Text style={st.kucuk}> </Text>
    </View>
  );
}

/** The period card's room: its heading and the five tiles, two to a row. */
function DonemYeri() {
  // Five tiles at two to a row make three rows, 2 + 2 + 1. The count must follow the number of
  // tiles donemKutulari returns, or the cards below shift when the period arrives.
  const r = useRenk();
  return (
    <View aria-hidden testID="donem-yeri" style={[st.kart, { backgroundColor: r('900'), borderColor: r('800') }]}>
      <Text style={st.kalin}> </Text>
      <View style={st.finler}>
        {[1, 2, 3, 4, 5].map((i) => (
          <FinansKutucugu key={i} etiket=" " deger=" " />
        ))}
      </View>
    </View>
  );
}

/** One order card's room, the size of a delivery's card. */
function SiparisYeri() {
  // Nothing inside gives this box a height; it comes from the minHeight of st.siparisYeri.
  const r = useRenk();
  return (
    <View
      aria-hidden
      testID="siparis-yeri"
      style={[st.kart, st.siparisYeri, { backgroundColor: r('900'), borderColor: r('800') }]}
    />
  );
}

/**
 * Drawn from the first render, with no placeholder, because gunlukPaket takes null for both
 * arguments and still returns figures to show.
 */
function PaketKarti({ ozet, veri }: { ozet: KuryeOzeti | null; veri: KuryeVerisi | null }) {
  const r = useRenk();
  // p.yuzde becomes the width of the bar as a percentage, so 40 fills '40%' of the track. The
  // track clips its overflow, so a value above 100 would still look like a full bar.
  const p = gunlukPaket(ozet, veri);
  return (
    <View style={[st.kart, { backgroundColor: r('900'), borderColor: r('800') }]}>
      <View style={st.satir}>
        <Text style={[st.kalin, st.esnek, { color: r('300') }]}>Bugünkü Paket</Text>
        <Text style={[st.buyuk, { color: r('white') }]}>
          {p.paket} / {p.hedef}
        </Text>
      </View>
      <View style={[st.cubuk, { backgroundColor: r('800') }]}>
        <View testID="paket-cubugu" style={[st.cubukDolu, { width: `${p.yuzde}%`, backgroundColor: r('brand') }]} />
      </View>
      <Text style={[st.normal, { color: ikinciRenkVar() ? r('vurgu2') : r('emerald-400') }]}>
        Kalan {p.kalan} paket · bugün {liraMetni(p.kazanc)}
      </Text>
    </View>
  );
}

/**
 * The guarantee parts depend on the data. With paket 120, garanti_paket 150 and
 * garanti_eksik_paket 30 the heading reads "120 paket / 150 garanti" and the line about 30 missing
 * packets appears; a garanti_paket of 0 leaves just "120 paket". The shortfall and its amount are
 * taken as delivered, not worked out here. Tile labels double as React keys, so donemKutulari must
 * not return the same etiket twice.
 */
function DonemKarti({ donem }: { donem: DonemOzeti }) {
  const r = useRenk();
  return (
    <View style={[st.kart, { backgroundColor: r('900'), borderColor: r('800') }]}>
      <View style={st.satir}>
        <Ionicons name="calendar-outline" size={16} color={r('brand')} />
        <Text style={[st.kalin, st.esnek, { color: r('white') }]}>Dönem · {donem.etiket}</Text>
        <Text style={[st.normal, { color: r('300') }]}>
          {donem.paket} paket{donem.garanti_paket !== 0 ? ` / ${donem.garanti_paket} garanti` : ''}
        </Text>
      </View>
      <View style={st.finler}>
        {donemKutulari(donem).map((f) => (
          <FinansKutucugu key={f.etiket} etiket={f.etiket} deger={liraMetni(f.tutar)} renk={f.renk} />
        ))}
      </View>
      {donem.garanti_eksik_paket > 0 && (
        <Text style={[st.kucuk, { color: r('400') }]}>
          Garanti farkı: {donem.garanti_eksik_paket} eksik paket → {liraMetni(donem.garanti_fark)} eklendi
        </Text>
      )}
    </View>
  );
}

/**
 * Reads the store itself, so it must also draw before any data has come: area and vehicle type
 * then fall back to empty text around the dot, and the menu button is named plain "Menü" while
 * there is no name.
 */
function AnaBaslik({ git, menuAc }: Pick<AnaEkranOzellikleri, 'git' | 'menuAc'>) {
  const r = useRenk();
  const ad = useKurye((a) => a.kuryeAd);
  const veri = useKurye((a) => a.veri);
  // Missing data counts as 0 notifications. A null result hides the bubble and leaves the count
  // out of the spoken name; otherwise the same text goes into both, so they can't disagree.
  const zil = zilRozeti(veri?.bildirim_sayisi ?? 0);
  // useKurye is a hook even inside this argument, so the line must run on every render. With no
  // badge, rozetKademesi gets undefined and must still return a step, since its frame colour, text
  // colour and name are read below without a check.
  const kademe = rozetKademesi(useKurye(kuryeSecicileri.rozet)?.kategori);
  return (
    <View style={st.baslikSatiri}>
      {/* one block opens the menu; its name says whose app this is */}
      <Pressable
        onPress={menuAc}
        accessibilityRole="button"
        accessibilityLabel={ad ? `Menü: ${ad}` : 'Menü'}
        style={[dokunma.satir, st.menuBlogu]}
      >
        <Ionicons name="menu" size={26} color={r('white')} />
        <View style={st.daralir}>
          <Text style={[st.ad, { color: r('white') }]} numberOfLines={2}>
            {ad}
          </Text>
          <Text style={[st.kucuk, { color: r('400') }]} numberOfLines={2}>
            {veri?.kurye.bolge ?? ''} · {veri?.kurye.arac_tip ?? ''}
          </Text>
        </View>
      </Pressable>
      <View style={st.baslikDugmeleri}>
        {/* the round buttons and the chip are drawn smaller than the box the thumb hits */}
        <Pressable
          onPress={() => git('telsiz')}
          accessibilityRole="button"
          accessibilityLabel="Telsiz"
          style={dokunma.simge}
        >
          <View style={[st.yuvarlak, { backgroundColor: r('900') }]}>
            <Ionicons name="radio-outline" size={20} color={r('brand')} />
          </View>
        </Pressable>
        <Pressable
          onPress={() => git('bildirim')}
          accessibilityRole="button"
          // the count it shows is part of its name
          accessibilityLabel={zil === null ? 'Bildirimler' : `Bildirimler: ${zil}`}
          style={dokunma.simge}
        >
          <View style={[st.yuvarlak, { backgroundColor: r('900') }]}>
            <Ionicons name="notifications-outline" size={20} color={r('white')} />
            {zil !== null && (
              <View style={[st.zilRozet, { backgroundColor: r('red-500') }]}>
                <Text style={st.zilYazi}>{zil}</Text>
              </View>
            )}
          </View>
        </Pressable>
        <Pressable onPress={() => git('rozet')} accessibilityRole="button" style={dokunma.simge}>
          <View style={[st.rozetCip, { borderColor: r(kademe.cerceve), backgroundColor: r(kademe.cerceve, 0.15) }]}>
            <Text style={[st.cipYazi, { color: r(kademe.yazi) }]}>{buyukHarf(kademe.ad)}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

export function AnaEkran(p: AnaEkranOzellikleri) {
  const r = useRenk();
  const { git } = p;
  // Undefined while there is no current step, and then no order with a code is marked. With orders
  // A1 and A2 and a current code of A2, the card of A2 alone gets mevcutMu true.
  const mevcutKod = useAdimlar().mevcut?.kod;
  // The courier's picture, as the data loop last wrote it.
  const veri = useKurye((a) => a.veri);
  const ozet = useKurye((a) => a.ozet);
  // Null means not answered yet and draws BorcYeri. A record with nothing to show is a different
  // case: BorcKarti then returns null and the held room closes.
  const borc = useKurye((a) => a.borc);
  const donem = useKurye((a) => a.donem);
  // Before the data comes this is an empty list, the same as for a courier with no orders. The
  // render below therefore tests veri === null before n === 0; the other way round, the "waiting
  // for a new order" box would show while the data is still loading.
  const siparisler = veri?.aktif_siparisler ?? [];
  const n = siparisler.length;
  // A missing firm and a missing logo both become ''. Together with veri this gives three cases:
  // no data holds the room, a logo draws the avatar, and data without a logo takes no space.
  const logo = veri?.firma?.logo_url ?? '';

  // AdimAlani sits outside the ScrollView, so the step area stays put while the cards scroll. The
  // two pool entries are tested apart and both lead to 'havuz': with havuz_sistemi false and
  // havuz_dahil true both appear, and with the values swapped neither does. Order keys come from
  // anahtarli, built on the order code.
  return (
    <View style={[st.ekran, { backgroundColor: r('950') }]}>
      <ScrollView contentContainerStyle={st.icerik}>
        <AnaBaslik git={git} menuAc={p.menuAc} />
        <SurumUyarisi />
        {veri === null && <View aria-hidden testID="logo-yeri" style={st.logoYeri} />}
        {logo !== '' && (
          <View style={st.orta}>
            {/* the firm's logo, not the courier's: a failed image shows "?" */}
            <FirmaAvatar uri={firmaLogoUri(logo)} ad="" boy={72} />
          </View>
        )}
        <VardiyaKontrolu />
        {borc === null ? <BorcYeri /> : <BorcKarti borc={borc} git={git} />}
        <PaketKarti ozet={ozet} veri={veri} />
        {donem ? <DonemKarti donem={donem} /> : <DonemYeri />}

        <View style={st.satir}>
          <Text style={[st.baslik, st.esnek, { color: r('white') }]}>{siparisBasligi(n)}</Text>
          {n > 1 && <Text style={[st.kucuk, { color: r('brand') }]}>İşlediğin paketi seç ↓</Text>}
        </View>
        {veri === null ? (
          <SiparisYeri />
        ) : n === 0 ? (
          <View style={[st.bos, { borderColor: r('700') }]}>
            <Ionicons name="cube-outline" size={32} color={r('500')} />
            <Text style={[st.normal, { color: r('400') }]}>Yeni sipariş bekleniyor…</Text>
          </View>
        ) : (
          anahtarli(siparisler, (s) => s.kod).map(({ anahtar, oge: s }) => (
            <SiparisKarti key={anahtar} siparis={s} mevcutMu={mevcutKod === s.kod} siparisSayisi={n} git={git} />
          ))
        )}

        {/* below the rooms above, out of sight until the data comes: the first draw leaves them out */}
        {veri !== null && (
          <>
            {!veri.kurye.havuz_sistemi && (
              <Giris
                baslik="Atama Bekleyen Paketler"
                alt="Boştaki paketleri gör, kendine al"
                onPress={() => git('havuz')}
              />
            )}
            {veri.kurye.havuz_dahil && (
              <Giris
                baslik="Havuzdaki Paketler"
                alt="Havuza düşen paketler — sana açık olanlar"
                onPress={() => git('havuz')}
              />
            )}
            <View style={st.satir}>
              <KisayolDugmesi ikon="radio-outline" metin="Telsiz (Merkez)" onPress={() => git('telsiz')} />
            </View>
            <PoweredBy />
          </>
        )}
      </ScrollView>

      <AdimAlani
        siparisSayisi={n}
        yerAyir={veri === null}
        reddetDugmesi={<ReddetKontrolu />}
        acilDugmesi={<AcilKontrolu />}
        durumAlani={<DurumKontrolu />}
      />
    </View>
  );
}

/**
 * Sizes and layout live here, while colours come from useRenk at render, except the white bell
 * count. Some numbers are tied together: logoYeri's 72 matches the boy given to FirmaAvatar, so
 * the header area keeps its height when the logo replaces its room. Two tiles of 47.5% take 95% of
 * a row and leave 5% between them, so a third wraps. The bell bubble is a circle at 18 by 18 with
 * radius 9 and widens for longer counts. marginLeft 'auto' keeps the round buttons at the right,
 * even after they wrap.
 */
const st = StyleSheet.create({
  ekran: { flex: 1 },
  icerik: { padding: 16, gap: 12, paddingBottom: 24 },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  esnek: { flex: 1 },
  // the name takes the row; when it needs more, the round buttons move under it
  daralir: { flexShrink: 1 },
  baslikSatiri: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  menuBlogu: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  baslikDugmeleri: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  orta: { alignItems: 'center' },
  kart: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 8 },
  ad: { fontSize: 18, fontWeight: '800' },
  baslik: { fontSize: 16, fontWeight: '800' },
  buyuk: { fontSize: 18, fontWeight: '800' },
  kalin: { fontSize: 14, fontWeight: '700' },
  normal: { fontSize: 14 },
  kucuk: { fontSize: 12 },
  yuvarlak: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  zilRozet: {
    position: 'absolute',
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zilYazi: { color: '#ffffff', fontSize: 10, fontWeight: '800' },
  rozetCip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  cipYazi: { fontSize: 12, fontWeight: '800' },
  cubuk: { height: 8, borderRadius: 4, overflow: 'hidden' },
  cubukDolu: { height: 8, borderRadius: 4 },
  finler: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  fin: { width: '47.5%', borderRadius: 12, padding: 10, gap: 2 },
  finDeger: { fontSize: 16, fontWeight: '800' },
  logoYeri: { height: 72 },
  // a delivery's card in the default type size (the demo's orders measure 520–560 px)
  siparisYeri: { minHeight: 520 },
  bos: { borderWidth: 2, borderStyle: 'dashed', borderRadius: 16, padding: 24, alignItems: 'center', gap: 8 },
  kisa: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 14, padding: 14 },
});
