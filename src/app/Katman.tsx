// Full-screen overlays are drawn by one host at the top of the inner app, so that they cover
// banners and screens alike and stack in opening order, whatever screen opened them; an overlay
// marked "on top" stays above those that open after it.
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGeriKatmani } from './geriYigini';

interface Yerlesim {
  icerik: ReactNode;
  ustte: boolean;
}

interface KatmanYeri {
  koy(id: number, yerlesim: Yerlesim): void;
  kaldir(id: number): void;
}

const KatmanBaglami = createContext<KatmanYeri | null>(null);

let sonId = 0;

/** Hosts the overlays of everything below it. Contexts above the host reach the overlays. */
export function KatmanKoku({ children }: { children?: ReactNode }) {
  const [katmanlar, setKatmanlar] = useState<ReadonlyMap<number, Yerlesim>>(new Map());
  const [yer] = useState<KatmanYeri>(() => ({
    koy(id, yerlesim) {
      setKatmanlar((eski) => {
        const yeni = new Map(eski);
        yeni.set(id, yerlesim);
        return yeni;
      });
    },
    kaldir(id) {
      setKatmanlar((eski) => {
        if (!eski.has(id)) return eski;
        const yeni = new Map(eski);
        yeni.delete(id);
        return yeni;
      });
    },
  }));
  return (
    <KatmanBaglami.Provider value={yer}>
      <View style={styles.doldur}>
        {children}
        {[...katmanlar.entries()]
          .filter(([, k]) => !k.ustte)
          .concat([...katmanlar.entries()].filter(([, k]) => k.ustte))
          .map(([id, { icerik }]) => (
            <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {icerik}
            </View>
          ))}
      </View>
    </KatmanBaglami.Provider>
  );
}

export interface KatmanOzellikleri {
  acik: boolean;
  /** What the back button does while this overlay is open; a no-op keeps the press. */
  geri: () => void;
  /** Rank among overlays open together (GERI_SIRASI). */
  geriSira?: number;
  /** Drawn above the overlays without it, also those that open later. */
  ustte?: boolean;
  children?: ReactNode;
}

/** A full-screen overlay, drawn by the host while `acik`. Without a host it draws in place. */
export function Katman({ acik, geri, geriSira, ustte = false, children }: KatmanOzellikleri) {
  const yer = useContext(KatmanBaglami);
  const [id] = useState(() => ++sonId);
  useGeriKatmani(acik, geri, geriSira);

  useEffect(() => {
    if (!yer) return;
    if (acik) yer.koy(id, { icerik: children, ustte });
    else yer.kaldir(id);
  });
  useEffect(() => () => yer?.kaldir(id), [yer, id]);

  if (yer || !acik) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ doldur: { flex: 1 } });
