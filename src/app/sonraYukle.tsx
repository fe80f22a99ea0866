// Parts that the browser reads in after the first paint, each from a file of its own through import().
// A file that fails to arrive is asked for again, so a dropped connection shows a spinner until the
// server answers, never the crash screen.
import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { dosyaYukle } from '../ortak/dosyaYukle';
import { useRenk } from '../theme';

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
  const getir = () => (soz ??= dosyaYukle(yukle).then((bilesen) => ({ default: bilesen })));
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
