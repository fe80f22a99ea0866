// Parts that the browser reads in after the first paint, each from a file of its own through import().
// A file that fails to arrive is asked for again, so a dropped connection shows a spinner until the
// server answers, never the crash screen.
import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRenk } from '../theme';

export const TEKRAR_MS = 2000;

function bekle(ms: number): Promise<void> {
  return new Promise((coz) => setTimeout(coz, ms));
}

// The browser's import() first tries the module as if its file were in already, and the bundler
// reports that miss to the runtime's error facility as a fatal error before the import goes on to
// fetch the file, which would log a caught miss as an uncaught error. The facility is put aside for
// that one synchronous step only.
function sessizBaslat<T>(yukle: () => Promise<T>): Promise<T> {
  const g = globalThis as { ErrorUtils?: unknown };
  const araclar = g.ErrorUtils;
  const alindi = araclar !== undefined && Reflect.set(g, 'ErrorUtils', undefined);
  try {
    return yukle();
  } finally {
    if (alindi) Reflect.set(g, 'ErrorUtils', araclar);
  }
}

/** The place of a part still on its way. */
export function YukleniyorYeri() {
  const r = useRenk();
  return (
    <View style={s.bekle}>
      <ActivityIndicator color={r('brand')} accessibilityLabel="Yükleniyor" />
    </View>
  );
}

/** A part drawn from a file read in later; `onYukle` asks for the file before the part is first drawn. */
export type SonraYuklenen<P> = ComponentType<P & { bekleme?: ReactNode }> & { onYukle(): void };

/** The part drawn from a file read in later; `bekleme` stands in its place until the file has arrived (a spinner unless given). */
export function sonraYukle<P extends object>(yukle: () => Promise<ComponentType<P>>): SonraYuklenen<P> {
  let soz: Promise<{ default: ComponentType<P> }> | null = null;
  const getir = () =>
    (soz ??= (async () => {
      for (;;) {
        try {
          return { default: await sessizBaslat(yukle) };
        } catch {
          await bekle(TEKRAR_MS);
        }
      }
    })());
  const Gec = lazy(getir);
  function Yer({ bekleme, ...p }: P & { bekleme?: ReactNode }) {
    return (
      <Suspense fallback={bekleme === undefined ? <YukleniyorYeri /> : bekleme}>
        <Gec {...(p as P)} />
      </Suspense>
    );
  }
  return Object.assign(Yer, { onYukle: () => void getir() });
}

/** True from the frame after the next paint once `kosul` holds: a file read in then cannot hold up that paint. */
export function useBoyamaSonrasi(kosul: boolean): boolean {
  const [oldu, setOldu] = useState(false);
  useEffect(() => {
    if (!kosul || oldu) return;
    let zaman: ReturnType<typeof setTimeout> | undefined;
    const kare = requestAnimationFrame(() => {
      zaman = setTimeout(() => setOldu(true), 0);
    });
    return () => {
      cancelAnimationFrame(kare);
      clearTimeout(zaman);
    };
  }, [kosul, oldu]);
  return oldu;
}

const s = StyleSheet.create({ bekle: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
