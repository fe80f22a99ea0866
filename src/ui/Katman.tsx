// Full-screen overlays are drawn by one host at the top of the inner app, so that they cover
// banners and screens alike and stack in opening order, whatever screen opened them; an overlay
// marked "on top" stays above those that open after it. An overlay enters the host's list when it
// opens and leaves it when it closes; its content reaches the host through its own small source,
// so a redraw of one overlay redraws only that overlay.
import { createContext, type ReactNode, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGeriKatmani } from './geriYigini';

/** An overlay's latest content, read by the host's entry for it. */
interface IcerikKaynagi {
  oku(): ReactNode;
  yaz(icerik: ReactNode): void;
  abone(dinleyici: () => void): () => void;
}

function icerikKaynagiKur(): IcerikKaynagi {
  let icerik: ReactNode = null;
  const dinleyiciler = new Set<() => void>();
  return {
    oku: () => icerik,
    yaz(yeni) {
      icerik = yeni;
      for (const d of [...dinleyiciler]) d();
    },
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
  };
}

interface KatmanKaydi {
  id: number;
  ustte: boolean;
  kaynak: IcerikKaynagi;
}

interface KatmanDeposu {
  anlik(): readonly KatmanKaydi[];
  abone(dinleyici: () => void): () => void;
  ekle(k: KatmanKaydi): () => void;
  yeniId(): number;
}

function katmanDeposuKur(): KatmanDeposu {
  let kayitlar: readonly KatmanKaydi[] = [];
  let sonId = 0;
  const dinleyiciler = new Set<() => void>();
  const yayinla = () => {
    for (const d of [...dinleyiciler]) d();
  };
  return {
    anlik: () => kayitlar,
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    ekle(k) {
      kayitlar = [...kayitlar, k];
      yayinla();
      return () => {
        kayitlar = kayitlar.filter((x) => x !== k);
        yayinla();
      };
    },
    yeniId: () => ++sonId,
  };
}

const KatmanBaglami = createContext<KatmanDeposu | null>(null);

function KatmanGirdisi({ kaynak }: { kaynak: IcerikKaynagi }) {
  const icerik = useSyncExternalStore(kaynak.abone, kaynak.oku, kaynak.oku);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {icerik}
    </View>
  );
}

/** Hosts the overlays of everything below it. Contexts above the host reach the overlays. */
export function KatmanKoku({ children }: { children?: ReactNode }) {
  const [depo] = useState(katmanDeposuKur);
  const kayitlar = useSyncExternalStore(depo.abone, depo.anlik, depo.anlik);
  const sirali = [...kayitlar.filter((k) => !k.ustte), ...kayitlar.filter((k) => k.ustte)];
  return (
    <KatmanBaglami.Provider value={depo}>
      <View style={styles.doldur}>
        {children}
        {sirali.map((k) => (
          <KatmanGirdisi key={k.id} kaynak={k.kaynak} />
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
  const depo = useContext(KatmanBaglami);
  const [kaynak] = useState(icerikKaynagiKur);
  useGeriKatmani(acik, geri, geriSira);

  // The content goes to this overlay's own source, before the host's entry draws it.
  useLayoutEffect(() => {
    if (depo && acik) kaynak.yaz(children);
  });
  useLayoutEffect(() => {
    if (!depo || !acik) return;
    return depo.ekle({ id: depo.yeniId(), ustte, kaynak });
  }, [depo, acik, ustte, kaynak]);

  if (depo || !acik) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ doldur: { flex: 1 } });
