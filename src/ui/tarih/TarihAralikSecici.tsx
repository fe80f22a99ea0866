/*
 * Shows the caller's date range as a bar that opens a sheet for choosing another. While the sheet
 * is open the choice lives in a draft, calisma, which also says which end the next calendar tap
 * sets. Opening copies the caller's range into the draft, and a new range from the caller restarts
 * it. A quick button or Uygula reports a range and closes the sheet; closing it otherwise reports
 * nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { BuyukDugme } from '../BuyukDugme';
import { Sayfa } from '../Sayfa';
import { type GunAraligi, sonNGun, tarihGoster } from '../../ortak';
import { useRenk } from '../../theme';
import { SayfaBasligi } from '../parcalar';
import { AyTakvimi } from './AyTakvimi';
import { type CalismaAraligi, tarihSec } from './takvim';

export interface TarihAralikSeciciOzellikleri {
  bas: string;
  bit: string;
  /**
   * Called with a whole range, not on single day taps. The bar shows bas and bit, so it changes
   * only when the caller passes the new range back.
   */
  onDegis: (bas: string, bit: string) => void;
  sarmalayiciCls?: StyleProp<ViewStyle>;
}

/**
 * The number is the count of days ending today, today included, so 1 gives a range that starts and
 * ends today.
 */
const HIZLI: [string, number][] = [
  ['Bugün', 1],
  ['Son 7 Gün', 7],
  ['Son 30 Gün', 30],
  ['Son 90 Gün', 90],
];

export function TarihAralikSecici({ bas, bit, onDegis, sarmalayiciCls }: TarihAralikSeciciOzellikleri) {
  const r = useRenk();
  const [acik, setAcik] = useState(false);
  // bas and bit count here only at the first draw; later changes reach the draft through ac or the
  // comparison below.
  const [calisma, setCalisma] = useState<CalismaAraligi>({ bas, bit, aktif: 'bas' });
  // The caller's range as last seen, kept only to notice a change.
  const [oncekiAralik, setOncekiAralik] = useState<GunAraligi>([bas, bit]);

  // A new range from the caller while the sheet is open starts the picking again from it.
  if (oncekiAralik[0] !== bas || oncekiAralik[1] !== bit) {
    // Set during the draw, so React draws again with the new state before anything old is shown.
    // Without this line the comparison would stay true and the component would redraw without end.
    // A closed sheet needs no new draft, as ac makes one.
    setOncekiAralik([bas, bit]);
    if (acik) setCalisma({ bas, bit, aktif: 'bas' });
  }

  // Starts afresh from the caller's range, dropping picks left from an earlier opening.
  const ac = () => {
    setCalisma({ bas, bit, aktif: 'bas' });
    setAcik(true);
  };
  const kapat = () => setAcik(false);
  // Takes the range as arguments because the quick buttons report one that is not yet in calisma.
  const bildir = (b: string, e: string) => {
    onDegis(b, e);
    setAcik(false);
  };

  // Builds the button for one end of the draft. Pressing it changes no date: it chooses the end
  // that the next day tap sets and that the calendar marks.
  const parca = (uc: 'bas' | 'bit', metin: string) => {
    const aktif = calisma.aktif === uc;
    return (
      <Pressable
        onPress={() => setCalisma((c) => ({ ...c, aktif: uc }))}
        accessibilityRole="button"
        accessibilityState={{ selected: aktif }}
        style={[s.parca, { backgroundColor: aktif ? r('brand') : r('800') }]}
      >
        <Text style={[s.parcaYazi, { color: aktif ? r('brand-on') : r('300') }]}>{metin}</Text>
      </Pressable>
    );
  };

  // An end may be an empty text, as when the caller has no end date yet; Uygula stays disabled
  // until both are filled.
  const uygulanabilir = !!calisma.bas && !!calisma.bit;

  return (
    <View style={sarmalayiciCls ?? s.varsayilan}>
      <Pressable
        onPress={ac}
        accessibilityRole="button"
        testID="tarih-cubugu"
        style={[s.cubuk, { backgroundColor: r('900'), borderColor: r('800') }]}
      >
        <Ionicons name="calendar-outline" size={18} color={r('brand')} />
        <Text style={[s.aralik, { color: r('white') }]}>{`${tarihGoster(bas)} – ${tarihGoster(bit)}`}</Text>
        <Text style={[s.degistir, { color: r('brand') }]}>Değiştir</Text>
      </Pressable>

      <Sayfa acik={acik} kapat={kapat} enFazlaYukseklik="85%">
        <SayfaBasligi baslik="Tarih Aralığı Seç" kapat={kapat} />
        <View style={s.hizli}>
          {HIZLI.map(([etiket, n]) => (
            <Pressable
              key={etiket}
              onPress={() => {
                // Worked out at the press, so a sheet left open past midnight still counts from
                // the current day.
                const [b, e] = sonNGun(n);
                // Keeps the draft equal to what is reported. It takes effect only at the next
                // draw, which is why bildir gets b and e directly.
                setCalisma({ bas: b, bit: e, aktif: 'bas' });
                bildir(b, e);
              }}
              accessibilityRole="button"
              style={[s.hizliDugme, { backgroundColor: r('800') }]}
            >
              <Text style={[s.hizliYazi, { color: r('200') }]}>{etiket}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={[s.etiket, { color: r('400') }]}>Özel Aralık</Text>
        <View style={s.parcalar}>
          {parca('bas', `Başlangıç: ${tarihGoster(calisma.bas)}`)}
          {parca('bit', `Bitiş: ${tarihGoster(calisma.bit)}`)}
        </View>
        <ScrollView style={s.takvim} nestedScrollEnabled>
          <AyTakvimi
            secili={calisma.aktif === 'bas' ? calisma.bas : calisma.bit}
            onSec={(d) => setCalisma((c) => tarihSec(c, d))}
          />
        </ScrollView>
        <BuyukDugme
          metin="Uygula"
          kapali={!uygulanabilir}
          onPress={() => bildir(calisma.bas, calisma.bit)}
          stil={s.uygula}
        />
      </Sayfa>
    </View>
  );
}

/**
 * takvim limits the calendar's height: six weeks of at least 48 already take 288 of the 300,
 * before the month and weekday rows. The calendar therefore scrolls within its own area, and
 * Uygula stays below it.
 */
const s = StyleSheet.create({
  varsayilan: { marginHorizontal: 16, marginBottom: 10 },
  cubuk: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 48,
  },
  aralik: { flex: 1, fontSize: 14, fontWeight: '700' },
  degistir: { fontSize: 13, fontWeight: '700' },
  hizli: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 14 },
  hizliDugme: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, minHeight: 48, justifyContent: 'center' },
  hizliYazi: { fontSize: 13, fontWeight: '700' },
  etiket: { fontSize: 12, fontWeight: '700', marginBottom: 6 },
  parcalar: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  parca: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 9,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
  },
  parcaYazi: { fontSize: 13, fontWeight: '700' },
  takvim: { maxHeight: 300 },
  uygula: { marginTop: 14 },
});
