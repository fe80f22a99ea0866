import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

export interface Iptal {
  /** True once the reply no longer matters: the inputs changed, a reload started, or the screen closed. */
  iptalMi(): boolean;
}

export interface Yukleyici<T> {
  veri: T | null;
  yukleniyor: boolean;
  hata: string | null;
  yenile(): void;
  /** Like yenile, and resolves once that load has ended, whatever its outcome. */
  yenileBekle(): Promise<void>;
}

const VARSAYILAN_HATA = 'veri alınamadı';

function hataMetni(e: unknown): string {
  if (typeof e === 'string' && e) return e;
  if (e instanceof Error && e.message) return e.message;
  return VARSAYILAN_HATA;
}

interface Durum<T> {
  veri: T | null;
  yukleniyor: boolean;
  hata: string | null;
}

/**
 * Loads when mounted and whenever the inputs change; `yenile` loads again with the same inputs.
 * Only the newest load may write its reply: earlier ones and those ending after unmount are dropped.
 * New inputs clear the old data (it belongs to other inputs); a reload keeps it on screen meanwhile.
 */
export function useYukleyici<T>(yukle: (iptal: Iptal) => Promise<T>, bagimliliklar: DependencyList): Yukleyici<T> {
  const [durum, setDurum] = useState<Durum<T>>({ veri: null, yukleniyor: true, hata: null });
  const [tur, setTur] = useState(0);
  const sonTur = useRef(0);
  const bekleyenler = useRef<(() => void)[]>([]);

  useEffect(() => {
    let iptal = false;
    const yenilemeMi = tur !== sonTur.current;
    sonTur.current = tur;
    // Callers waiting on a reload hear when this load ends, even when it is later superseded.
    const bekleyen = bekleyenler.current.splice(0);
    setDurum((d) => ({ veri: yenilemeMi ? d.veri : null, yukleniyor: true, hata: null }));
    new Promise<T>((coz) => coz(yukle({ iptalMi: () => iptal }))).then(
      (veri) => {
        if (!iptal) setDurum({ veri, yukleniyor: false, hata: null });
      },
      (e: unknown) => {
        if (!iptal) setDurum((d) => ({ veri: d.veri, yukleniyor: false, hata: hataMetni(e) }));
      },
    ).then(() => {
      for (const coz of bekleyen) coz();
    });
    return () => {
      iptal = true;
    };
    // The caller lists what `yukle` depends on, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...bagimliliklar, tur]);

  const yenile = useCallback(() => setTur((t) => t + 1), []);
  const yenileBekle = useCallback(
    () =>
      new Promise<void>((coz) => {
        bekleyenler.current.push(coz);
        setTur((t) => t + 1);
      }),
    [],
  );
  return { ...durum, yenile, yenileBekle };
}
