import { type DependencyList, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ortusenIstekler, type SiradakiIstek } from './ortusenIstekler';

export interface Iptal {
  /** True once the reply no longer matters: the inputs changed, a newer load answered, or the screen closed. */
  iptalMi(): boolean;
  /** Aborted with it, for the request. */
  sinyal: AbortSignal;
}

export interface YukleyiciSecenegi {
  /** New inputs keep the last data on screen, marked `eski`, until their own arrives. */
  eskiyiTut?: boolean;
}

export interface Yukleyici<T> {
  veri: T | null;
  /** `veri` belongs to earlier inputs (only with `eskiyiTut`). */
  eski: boolean;
  yukleniyor: boolean;
  hata: string | null;
  /** Loads again with the same inputs (a retry, pull-to-refresh): always goes. */
  yenile(): void;
  /** Like yenile, and resolves once that load has ended, whatever its outcome. */
  yenileBekle(): Promise<void>;
  /** A poll's tick: loads again, unless three loads are still out. */
  yokla(): void;
}

const VARSAYILAN_HATA = 'veri alınamadı';

function hataMetni(e: unknown): string {
  if (typeof e === 'string' && e) return e;
  if (e instanceof Error && e.message) return e.message;
  return VARSAYILAN_HATA;
}

/**
 * The data a screen may show as the current inputs' figures: the newest, the last good one after a
 * failed reload, or earlier inputs' while theirs loads. None before a first answer, and none once a
 * read for the current inputs failed with nothing of theirs held: the screen then shows its figures
 * as unknown, never a zero or an empty text the server did not send.
 */
export function gosterilen<T>(y: Pick<Yukleyici<T>, 'veri' | 'eski' | 'hata'>): T | null {
  return y.hata !== null && y.eski ? null : y.veri;
}

function ayniGirdi(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}

interface Durum<T> {
  veri: T | null;
  eski: boolean;
  yukleniyor: boolean;
  hata: string | null;
}

/**
 * Loads when mounted and whenever the inputs change; `yenile` loads again with the same inputs.
 * Loads may overlap (a poll keeps its pace through a slow reply): the newest-issued load that has
 * answered wins, a reply older than one already applied is dropped, and so are replies for earlier
 * inputs and those ending after unmount. No load is cut because a newer one started: a poll's tick
 * (`yokla`) that finds three out sends nothing, while a first load, new inputs and `yenile` always go.
 * A tick's load waits its turn among the app's polls for a connection (`baglantiPayi`).
 * New inputs clear the old data (it belongs to other inputs) unless `eskiyiTut`; a reload keeps it.
 */
export function useYukleyici<T>(
  yukle: (iptal: Iptal) => Promise<T>,
  bagimliliklar: DependencyList,
  { eskiyiTut = false }: YukleyiciSecenegi = {},
): Yukleyici<T> {
  const [durum, setDurum] = useState<Durum<T>>({ veri: null, eski: false, yukleniyor: true, hata: null });
  const [sira] = useState(() => ortusenIstekler(3));
  const yukleRef = useRef(yukle);
  useLayoutEffect(() => {
    yukleRef.current = yukle;
  });

  // New inputs reset the shown state in the same render (React's "state from the previous render").
  const [oncekiGirdi, setOncekiGirdi] = useState(bagimliliklar);
  if (!ayniGirdi(oncekiGirdi, bagimliliklar)) {
    setOncekiGirdi(bagimliliklar);
    setDurum((d) =>
      eskiyiTut
        ? { veri: d.veri, eski: d.veri !== null, yukleniyor: true, hata: null }
        : { veri: null, eski: false, yukleniyor: true, hata: null },
    );
  }

  const calistir = useCallback((istek: SiradakiIstek): Promise<void> => {
    const iptal: Iptal = { iptalMi: () => !istek.gecerliMi(), sinyal: istek.sinyal };
    // a poll's load may wait its turn for a connection
    return istek
      .yerinde(() => yukleRef.current(iptal))
      .then(
        (veri) => {
          istek.bitir();
          if (istek.uygula()) setDurum({ veri, eski: false, yukleniyor: false, hata: null });
        },
        (e: unknown) => {
          istek.bitir();
          if (istek.gecerliMi()) setDurum((d) => ({ ...d, yukleniyor: false, hata: hataMetni(e) }));
        },
      );
  }, []);

  useEffect(() => {
    void calistir(sira.basla());
    return () => sira.sifirla();
    // The caller lists what `yukle` depends on, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...bagimliliklar, calistir, sira]);

  // A first load or new inputs are marked loading already; a reload marks it here.
  const tekrarla = useCallback(
    (istek: SiradakiIstek | null): Promise<void> => {
      if (!istek) return Promise.resolve();
      setDurum((d) => (d.yukleniyor ? d : { ...d, yukleniyor: true }));
      return calistir(istek);
    },
    [calistir],
  );
  const yenileBekle = useCallback(() => tekrarla(sira.basla()), [tekrarla, sira]);
  const yenile = useCallback(() => void yenileBekle(), [yenileBekle]);
  const yokla = useCallback(() => void tekrarla(sira.yokla()), [tekrarla, sira]);
  return { ...durum, yenile, yenileBekle, yokla };
}
