// One registry for everything the phone's back button may close. Overlays register while open;
// a press goes to exactly one of them. The app holds one registry and hands it down by context.
import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Fixed order among overlays that can be open together: the break sheet closes first,
 * the transfer map last, the screen itself after all of them. Overlays without a rank cover the others (they open on top of
 * them, e.g. a transfer question arriving over the menu) and go first, newest first.
 */
export const GERI_SIRASI = {
  mola: 1,
  red: 2,
  acil: 3,
  menu: 4,
  transferHaritasi: 5,
  /** The current screen's own back action, once no overlay is left. */
  ekran: 6,
} as const;

export interface GeriKaydi {
  sira?: number;
  /** Opening order; larger is newer. */
  acilis: number;
}

export function siradakiKatman<T extends GeriKaydi>(kayitlar: readonly T[]): T | undefined {
  let secilen: T | undefined;
  for (const k of kayitlar) {
    if (!secilen || onde(k, secilen)) secilen = k;
  }
  return secilen;
}

function onde(a: GeriKaydi, b: GeriKaydi): boolean {
  const sa = a.sira ?? 0;
  const sb = b.sira ?? 0;
  if (sa !== sb) return sa < sb;
  return a.acilis > b.acilis;
}

interface Kayit extends GeriKaydi {
  geri: () => void;
}

export interface GeriDefteri {
  /** Registers an open overlay; the returned function unregisters it. */
  ekle(geri: () => void, sira?: number): () => void;
  /** Hands a back press to the top overlay; false when none is open. */
  isle(): boolean;
  /** Something is open that back would close. */
  doluMu(): boolean;
  /** Hears each opening and closing. */
  abone(dinleyici: () => void): () => void;
}

export function geriDefteriKur(): GeriDefteri {
  const kayitlar = new Set<Kayit>();
  const dinleyiciler = new Set<() => void>();
  let sayac = 0;
  const yayinla = () => {
    for (const d of [...dinleyiciler]) d();
  };
  return {
    ekle(geri, sira) {
      const kayit: Kayit = { geri, sira, acilis: ++sayac };
      kayitlar.add(kayit);
      yayinla();
      return () => {
        if (kayitlar.delete(kayit)) yayinla();
      };
    },
    doluMu: () => kayitlar.size > 0,
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },
    isle() {
      const k = siradakiKatman([...kayitlar]);
      if (!k) return false;
      k.geri();
      return true;
    },
  };
}

export const GeriBaglami = createContext<GeriDefteri | null>(null);

/** Keeps an overlay registered while `acik`; `geri` may change between renders. Without a registry above, nothing. */
export function useGeriKatmani(acik: boolean, geri: () => void, sira?: number): void {
  const defter = useContext(GeriBaglami);
  const geriRef = useRef(geri);
  useLayoutEffect(() => {
    geriRef.current = geri;
  });
  useEffect(() => {
    if (!acik || !defter) return;
    return defter.ekle(() => geriRef.current(), sira);
  }, [acik, sira, defter]);
}
