// The browser's stand-in for the phone's system dialog: the top queued dialog over a dimmed
// screen, its buttons in a row as Android draws them.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRenk } from '../theme';
import { acikDiyaloglar, diyalogAbone, dugmeBas, ustDiyalogVazgec } from './diyalogKuyrugu';

/**
 * Only the last entry of the queue is drawn; earlier ones stay in it and appear once those above
 * them are gone. The component keeps no dialog state: a press on the backdrop calls
 * ustDiyalogVazgec, and a button passes the dialog's id and its own index to dugmeBas, so buttons
 * must be drawn in the order the queue holds them.
 */
export function DiyalogKatmani() {
  // Both hooks run before the early return below, because React needs the same hooks on each
  // render, with or without a dialog.
  const r = useRenk();
  // the same reader while the page's pre-drawn HTML is taken over
  const kuyruk = useSyncExternalStore(diyalogAbone, acikDiyaloglar, acikDiyaloglar);
  // With an empty queue the index is -1, which gives undefined, and the component draws nothing.
  const ust = kuyruk[kuyruk.length - 1];
  if (!ust) return null;
  // The backdrop comes before the box, so the box lies over it and a press on the box does not
  // count as giving up.
  return (
    <View style={s.kok}>
      <Pressable
        // the dialog's own buttons and Escape close it for screen readers
        aria-hidden
        focusable={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: r('black', 0.6) }]}
        onPress={() => ustDiyalogVazgec()}
      />
      <View
        role="alertdialog"
        aria-modal
        aria-label={ust.baslik}
        style={[s.kutu, { backgroundColor: r('900'), borderColor: r('800') }]}
      >
        <Text style={[s.baslik, { color: r('white') }]}>{ust.baslik}</Text>
        {ust.mesaj ? <Text style={[s.mesaj, { color: r('300') }]}>{ust.mesaj}</Text> : null}
        <View style={s.dugmeler}>
          {ust.dugmeler.map((d, i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              onPress={() => dugmeBas(ust.id, i)}
              style={({ pressed }) => [s.dugme, pressed && { backgroundColor: r('800') }]}
            >
              <Text style={[s.dugmeYazi, { color: d.stil === 'destructive' ? r('red-400') : r('brand') }]}>
                {d.metin}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The box fills the width up to 420: a 360 wide window leaves 312 after the padding of 24 on both
 * sides, while a 1000 wide one shows 420, centred.
 */
const s = StyleSheet.create({
  kok: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  kutu: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 16,
    borderWidth: 1,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  baslik: { fontSize: 18, fontWeight: '800', marginBottom: 8 },
  mesaj: { fontSize: 15, lineHeight: 21, marginBottom: 8 },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  dugme: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    minWidth: 48,
    minHeight: 48,
    justifyContent: 'center',
  },
  dugmeYazi: { fontSize: 15, fontWeight: '700' },
});
