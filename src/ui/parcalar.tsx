// Small blocks the screens share: cards, tiles, section titles, the loading, empty and connection-problem
// lines, amount lines and the sheet's title.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useBuyukYazi } from '../platform/yaziOlcegi';
import { Ionicons } from '../theme/Ionicons';
import { BAGLANTI_SORUNU } from '../api';
import { dokunma } from './dokunma';
import type { Yukleyici } from '../ortak';
import { type RenkAnahtari, TON_OPAKLIGI, useRenk } from '../theme';

export function Kart({
  children,
  stil,
  testID,
}: {
  children?: ReactNode;
  stil?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const r = useRenk();
  return (
    <View testID={testID} style={[s.kart, { backgroundColor: r('900'), borderColor: r('800') }, stil]}>
      {children}
    </View>
  );
}

/** A card tinted with one accent colour (earnings green, bonus amber, debt red …). */
export function RenkliKart({ renk, children, testID }: { renk: RenkAnahtari; children?: ReactNode; testID?: string }) {
  const r = useRenk();
  return (
    <View testID={testID} style={[s.kart, { backgroundColor: r(renk, TON_OPAKLIGI), borderColor: r(renk, 0.4) }]}>
      {children}
    </View>
  );
}

export interface KutucukOzellikleri {
  etiket: string;
  deger: string;
  renk?: RenkAnahtari;
  onPress?: () => void;
  testID?: string;
}

/** A half-width tile; with onPress it shows an arrow and opens its sheet. */
export function Kutucuk({ etiket, deger, renk = 'white', onPress, testID }: KutucukOzellikleri) {
  const r = useRenk();
  const icerik = (
    <>
      <View style={s.kutucukUst}>
        {/* wraps with a large system font rather than being cut */}
        <Text style={[s.kutucukEtiket, { color: r('400') }]}>{etiket}</Text>
        {onPress ? (
          <View testID={`${testID ?? etiket}-ok`}>
            <Ionicons name="chevron-forward" size={16} color={r('500')} />
          </View>
        ) : null}
      </View>
      {/* never cut or shrunk: the tile grows, and a large font stacks the tiles (IkiliSatir) */}
      <Text style={[s.kutucukDeger, { color: r(renk) }]}>{deger}</Text>
    </>
  );
  // stacked, a tile takes its content's height (a zero basis would take none in a column of no set height)
  const stil = [s.kutucuk, useBuyukYazi() && s.tamKutucuk, { backgroundColor: r('900'), borderColor: r('800') }];
  if (!onPress) {
    return (
      <View style={stil} testID={testID}>
        {icerik}
      </View>
    );
  }
  return (
    <Pressable style={stil} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icerik}
    </Pressable>
  );
}

export function IkiliSatir({ children }: { children?: ReactNode }) {
  // half a phone's width holds no figure at a large system font: the tiles then stand one under the other
  const ust = useBuyukYazi();
  return <View style={[s.ikili, ust && s.ustUste]}>{children}</View>;
}

export function BolumBasligi({ children }: { children: string }) {
  const r = useRenk();
  return <Text style={[s.bolum, { color: r('300') }]}>{children}</Text>;
}

export function Donen() {
  const r = useRenk();
  return <ActivityIndicator testID="yukleniyor" color={r('brand')} style={s.donen} />;
}

/**
 * The line beside the figures while the newest read of any of the loaders failed: they show the
 * last good figures, or "—" where none belong to what is chosen, until a read succeeds. Its button
 * reads again what failed, and only that.
 */
export function BaglantiSorunu({
  y,
  stil,
  testID = 'baglanti-sorunu',
}: {
  y: Pick<Yukleyici<unknown>, 'hata' | 'yenile'>[];
  stil?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const r = useRenk();
  const hatali = y.filter((x) => x.hata !== null);
  if (hatali.length === 0) return null;
  return (
    <View
      testID={testID}
      style={[s.sorun, { backgroundColor: r('amber-400', 0.12), borderColor: r('amber-400', 0.4) }, stil]}
    >
      <View accessibilityRole="alert" style={s.sorunSol}>
        <Ionicons name="cloud-offline-outline" size={18} color={r('amber-400')} />
        <Text style={[s.sorunYazi, { color: r('amber-300') }]}>{BAGLANTI_SORUNU}</Text>
      </View>
      <Pressable
        onPress={() => hatali.forEach((x) => x.yenile())}
        accessibilityRole="button"
        style={[dokunma.simge, s.tekrar, { borderColor: r('amber-400', 0.6) }]}
      >
        <Text style={[s.tekrarYazi, { color: r('amber-300') }]}>Tekrar dene</Text>
      </Pressable>
    </View>
  );
}

export function BosMetin({ children }: { children: string }) {
  const r = useRenk();
  return <Text style={[s.bos, { color: r('500') }]}>{children}</Text>;
}

/** Label on the left, amount on the right. */
export function TutarSatiri({
  etiket,
  tutar,
  renk = '200',
  kalin,
}: {
  etiket: string;
  tutar: string;
  renk?: RenkAnahtari;
  kalin?: boolean;
}) {
  const r = useRenk();
  return (
    <View style={s.tutarSatiri}>
      <Text style={[s.tutarEtiket, { color: r('300') }, kalin && s.kalin]}>{etiket}</Text>
      <Text style={[s.tutar, { color: r(renk) }, kalin && s.kalin]}>{tutar}</Text>
    </View>
  );
}

export function Cizgi() {
  const r = useRenk();
  return <View style={[s.cizgi, { backgroundColor: r('800') }]} />;
}

const s = StyleSheet.create({
  kart: { borderWidth: 1, borderRadius: 16, padding: 14, marginBottom: 10 },
  kutucuk: { flex: 1, borderWidth: 1, borderRadius: 14, padding: 12 },
  kutucukUst: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kutucukEtiket: { fontSize: 12, fontWeight: '600', flexShrink: 1 },
  kutucukDeger: { fontSize: 18, fontWeight: '800', marginTop: 4 },
  ikili: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  ustUste: { flexDirection: 'column' },
  tamKutucuk: { flexBasis: 'auto' },
  bolum: { fontSize: 15, fontWeight: '800', marginTop: 8, marginBottom: 8 },
  donen: { marginVertical: 16 },
  bos: { fontSize: 13, textAlign: 'center', paddingVertical: 18 },
  sorun: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 6,
    marginBottom: 10,
  },
  sorunSol: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  sorunYazi: { flex: 1, fontSize: 13, fontWeight: '700' },
  tekrar: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  tekrarYazi: { fontSize: 13, fontWeight: '800' },
  tutarSatiri: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
    gap: 10,
  },
  tutarEtiket: { flex: 1, fontSize: 13 },
  tutar: { fontSize: 14, fontWeight: '700' },
  kalin: { fontWeight: '800' },
  cizgi: { height: StyleSheet.hairlineWidth, marginVertical: 6 },
  sayfaBaslik: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingBottom: 12,
    gap: 10,
  },
  sayfaBaslikSol: { flex: 1 },
  sayfaBaslikYazi: { fontSize: 18, fontWeight: '800' },
  sayfaAlt: { fontSize: 12, marginTop: 2 },
});

/** Title row of a sheet with its close symbol. */
export function SayfaBasligi({ baslik, kapat, alt }: { baslik: string; kapat: () => void; alt?: string }) {
  const r = useRenk();
  return (
    <View style={s.sayfaBaslik}>
      <View style={s.sayfaBaslikSol}>
        <Text style={[s.sayfaBaslikYazi, { color: r('white') }]}>{baslik}</Text>
        {alt ? <Text style={[s.sayfaAlt, { color: r('400') }]}>{alt}</Text> : null}
      </View>
      <Pressable
        onPress={kapat}
        style={dokunma.simge}
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        testID="sayfa-kapat"
      >
        <Ionicons name="close" size={24} color={r('400')} />
      </Pressable>
    </View>
  );
}
