// What the settings forms share: the one-send guard, the closing delays and the common styles.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { RenkFn } from '../../theme';

/** Runs a form's send unless one is still running: a second tap before the redraw must not send twice. */
export function useTekSefer(): (is: () => Promise<void>) => Promise<void> {
  const calisiyor = useRef(false);
  return async (is) => {
    if (calisiyor.current) return;
    calisiyor.current = true;
    try {
      await is();
    } finally {
      calisiyor.current = false;
    }
  };
}

/** Delays that may outlive the form; they are dropped with it. */
export function useSonra(): (ms: number, fn: () => void) => void {
  const zamanlayicilar = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => zamanlayicilar.current.forEach(clearTimeout), []);
  return (ms, fn) => {
    zamanlayicilar.current.push(setTimeout(fn, ms));
  };
}

export function alanStili(r: RenkFn) {
  return [ayarStili.alan, { backgroundColor: r('950'), borderColor: r('700'), color: r('white') }];
}

export const ayarStili = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 10 },
  alan: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  // a browser's input keeps its own width as a flex item unless allowed to shrink: without this it pushes its
  // neighbours off a narrow screen at a large font
  doldur: { flex: 1, minWidth: 0 },
  buyukDugmeYeri: { marginTop: 4 },
  dugmeYazi: { fontSize: 15, fontWeight: '800' },
  mesaj: { fontSize: 13, fontWeight: '600' },
});
