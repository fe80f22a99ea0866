/*
 * Draws one month as rows of seven day cells, with arrows that page through the months. The shown
 * month is the only state held here; the marked day comes from the caller, and a tap only hands
 * the tapped day back through onSec. The month's flat cell list is cut into weeks on each draw,
 * and day texts serve both as keys and for finding the marked cell.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../theme/Ionicons';
import { dokunma } from '../dokunma';
import { AY_ADLARI } from '../../ortak';
import { useRenk } from '../../theme';
import { ayHucreleri, ayKaydir, ayOf, HAFTA_BASLIKLARI } from './takvim';

export interface AyTakvimiOzellikleri {
  /**
   * A day as text, such as 2026-08-12. It is compared with the cells as text, so it must have
   * exactly their form; a day outside the shown month marks no cell.
   */
  secili: string;
  /**
   * Gets the day's text. The mark moves only if the caller then passes that day back as secili.
   */
  onSec: (gun: string) => void;
}

export function AyTakvimi({ secili, onSec }: AyTakvimiOzellikleri) {
  const r = useRenk();
  // Fixed at first show: moving the mark must not move the page under the courier's finger.
  const [ay, setAy] = useState(() => ayOf(secili));
  const hucreler = ayHucreleri(ay);
  const satirlar: (string | null)[][] = [];
  // Cuts the list into weeks: 36 cells would give five full rows and a sixth with one cell.
  for (let i = 0; i < hucreler.length; i += 7) satirlar.push(hucreler.slice(i, i + 7));
  const son = satirlar[satirlar.length - 1];
  // Fills the last week with blanks, six in that example. The cells share a row's width equally,
  // so a shorter row would stretch its days out of their columns. Needs at least one row, hence a
  // non-empty cell list.
  while (son.length < 7) son.push(null);

  return (
    <View>
      <View style={s.ust}>
        <Pressable
          onPress={() => setAy((a) => ayKaydir(a, -1))}
          style={dokunma.simge}
          accessibilityRole="button"
          accessibilityLabel="Önceki ay"
        >
          <Ionicons name="chevron-back" size={22} color={r('300')} />
        </Pressable>
        <Text style={[s.ayAdi, { color: r('white') }]}>{`${AY_ADLARI[ay.ay]} ${ay.yil}`}</Text>
        <Pressable
          onPress={() => setAy((a) => ayKaydir(a, 1))}
          style={dokunma.simge}
          accessibilityRole="button"
          accessibilityLabel="Sonraki ay"
        >
          <Ionicons name="chevron-forward" size={22} color={r('300')} />
        </Pressable>
      </View>
      <View style={s.satir}>
        {HAFTA_BASLIKLARI.map((g) => (
          <Text key={g} style={[s.hucre, s.gunBasligi, { color: r('500') }]}>
            {g}
          </Text>
        ))}
      </View>
      {satirlar.map((satir, i) => (
        <View key={i} style={s.satir}>
          {satir.map((gun, j) => {
            // A blank keeps its column's width but cannot be pressed. It has no day text, so its
            // column index is the key.
            if (!gun) return <View key={j} style={s.hucre} testID="takvim-bos" />;
            const secilen = gun === secili;
            return (
              <Pressable
                key={gun}
                style={s.hucre}
                onPress={() => onSec(gun)}
                testID={`gun-${gun}`}
                accessibilityRole="button"
                // the day's number leads, so the name holds what the button shows
                accessibilityLabel={`${Number(gun.slice(8))} ${AY_ADLARI[Number(gun.slice(5, 7)) - 1]} ${gun.slice(0, 4)}`}
                accessibilityState={{ selected: secilen }}
              >
                <View style={[s.daire, secilen && { backgroundColor: r('brand') }]}>
                  <Text style={[s.gunNo, { color: secilen ? r('brand-on') : r('200') }]}>{Number(gun.slice(8))}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Headings and days share hucre, which keeps each heading over its column. The circle's radius is
 * half its 34 width.
 */
const s = StyleSheet.create({
  ust: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  ayAdi: { fontSize: 16, fontWeight: '700' },
  satir: { flexDirection: 'row' },
  hucre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 3, minHeight: 48 },
  gunBasligi: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  daire: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  gunNo: { fontSize: 14, fontWeight: '600' },
});
