/*
 * Shows the courier's tier as a large badge with this month's figures, and below it the table of
 * tiers with the courier's own row marked. The badge is read from the courier store, while names
 * and colours come from the shared tier table, so the tile and the rows look alike. The screen
 * keeps no state and makes no requests. A courier without a badge is shown as bronze, with 0
 * deliveries and 100 percent success.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { Baslik } from '../../ui/Baslik';
import { useKurye } from '../../dispatch/kuryeDeposu';
import { kuryeSecicileri } from '../../dispatch/kuryeSecicileri';
import { ROZET_KADEMELERI, rozetKademesi } from '../../dispatch/rozet';
import type { RozetKategori } from '../../dispatch/veri';
import { useRenk } from '../../theme';

export interface RozetEkranOzellikleri {
  geri: () => void;
}

/**
 * Drawn in this order, highest tier first. Each `anahtar` has to be a key of the tier table, which
 * the rows look up by it. The delivery counts are display text: nothing here compares them with
 * the courier's own number.
 */
const SIRALAR: readonly { anahtar: RozetKategori; aciklama: string }[] = [
  { anahtar: 'altin', aciklama: '200+ teslim · öncelikli paket' },
  { anahtar: 'gumus', aciklama: '80+ teslim · havuz önceliği' },
  { anahtar: 'bronz', aciklama: 'Başlangıç seviyesi' },
];

export function RozetEkran({ geri }: RozetEkranOzellikleri) {
  const r = useRenk();
  const rozet = useKurye(kuryeSecicileri.rozet);
  // Picks the look of the top tile only. The row to mark is found separately through `anahtar`
  // below, and the two can differ.
  const kademe = rozetKademesi(rozet?.kategori);
  // A key the app does not know still shows bronze, but is no tier of the table.
  const anahtar = rozet ? (rozet.anahtar ?? rozet.kategori) : 'bronz';
  // A missing count is taken as 0, which hides the progress line. With 12 left and "Altın" as the
  // next tier the line reads "Altın için 12 teslim daha".
  const kalan = rozet?.kalan_teslim ?? 0;
  return (
    <View style={s.kok}>
      <Baslik baslik="Kategorin" geri={geri} />
      <ScrollView contentContainerStyle={s.icerik}>
        <View style={s.ust}>
          <View
            testID="rozet-karo"
            style={[s.karo, { borderColor: r(kademe.cerceve), backgroundColor: r(kademe.cerceve, 0.12) }]}
          >
            <Ionicons name="ribbon" size={64} color={r(kademe.cerceve)} />
          </View>
          <Text style={[s.unvan, { color: r(kademe.yazi) }]}>{`${kademe.ad} Kurye`}</Text>
          <Text style={[s.ay, { color: r('300') }]}>
            {`Bu ay ${rozet?.bu_ay_teslim ?? 0} teslim · %${rozet?.basari_yuzde ?? 100} başarı`}
          </Text>
          {kalan !== 0 ? (
            <Text style={[s.ilerleme, { color: r('400') }]}>
              {rozet?.sonraki_kategori ? `${rozet.sonraki_kategori} için ${kalan} teslim daha` : ''}
            </Text>
          ) : null}
        </View>
        {SIRALAR.map(({ anahtar: a, aciklama }) => {
          // Each row takes the name and colours of its own tier, not those of the courier's.
          const k = ROZET_KADEMELERI[a];
          // The keys in SIRALAR differ, so at most one row is marked. With an unknown key the tile
          // on top is bronze while no row gets the SEN chip.
          const sen = a === anahtar;
          // The icon and the name keep the tier's colours in each row. The frame, the tint and the
          // chip depend on `sen`.
          return (
            <View
              key={a}
              testID={`kademe-${a}`}
              style={[
                s.sira,
                { borderColor: sen ? r(k.cerceve) : r('800'), backgroundColor: sen ? r(k.cerceve, 0.12) : r('900') },
              ]}
            >
              <Ionicons name="ribbon-outline" size={24} color={r(k.cerceve)} />
              <View style={s.esnek}>
                <Text style={[s.siraAd, { color: r(k.yazi) }]}>{k.ad}</Text>
                <Text style={[s.siraAlt, { color: r('400') }]}>{aciklama}</Text>
              </View>
              {sen ? (
                // the tier's tint under the tier's text colour, as the home header's chip: a dark text on the
                // light appearance's deep tier colours did not read
                <View style={[s.sen, { backgroundColor: r(k.cerceve, 0.15), borderColor: r(k.cerceve) }]}>
                  <Text style={[s.senYazi, { color: r(k.yazi) }]}>SEN</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `esnek` takes the free width of a row, which pushes the chip to the right edge and makes a long
 * description wrap. The radius of 999 is larger than the chip itself, so its ends come out fully
 * round.
 */
const s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { paddingHorizontal: 16, paddingBottom: 32 },
  ust: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  karo: {
    width: 140,
    height: 140,
    borderWidth: 3,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  unvan: { fontSize: 22, fontWeight: '900' },
  ay: { fontSize: 14 },
  ilerleme: { fontSize: 13, fontWeight: '600' },
  sira: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
    marginBottom: 10,
  },
  esnek: { flex: 1 },
  siraAd: { fontSize: 15, fontWeight: '800' },
  siraAlt: { fontSize: 12, marginTop: 2 },
  sen: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 3 },
  senYazi: { fontSize: 11, fontWeight: '900' },
});
