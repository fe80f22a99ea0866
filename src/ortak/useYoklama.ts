import { useEffect, useLayoutEffect, useRef } from 'react';

export interface YoklamaSecenegi {
  /**
   * Every tick calls fn, even while earlier runs are out, so a slow reply never costs a poll; the
   * caller bounds and orders its runs (`ortusenIstekler`'s `yokla`). Without it a tick that comes
   * while the previous run is out is skipped.
   */
  ustUste?: boolean;
}

/**
 * Runs fn every aralikMs while mounted and `aktif`. Failures are swallowed: a poll retries on its
 * next tick anyway.
 */
export function useYoklama(fn: () => unknown, aralikMs: number, aktif = true, secenek: YoklamaSecenegi = {}): void {
  const fnRef = useRef(fn);
  useLayoutEffect(() => {
    fnRef.current = fn;
  });
  const ustUste = !!secenek.ustUste;

  useEffect(() => {
    if (!aktif || !(aralikMs > 0)) return;
    let bitti = false;
    let calisiyor = false;
    const id = setInterval(() => {
      if (bitti || (calisiyor && !ustUste)) return;
      let sonuc: unknown;
      try {
        sonuc = fnRef.current();
      } catch {
        return;
      }
      if (sonuc && typeof (sonuc as PromiseLike<unknown>).then === 'function') {
        calisiyor = true;
        Promise.resolve(sonuc)
          .catch(() => {})
          .finally(() => {
            calisiyor = false;
          });
      }
    }, aralikMs);
    return () => {
      bitti = true;
      clearInterval(id);
    };
  }, [aralikMs, aktif, ustUste]);
}
