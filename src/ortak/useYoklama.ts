import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs fn every aralikMs while mounted and `aktif`. A tick that comes while the previous run's
 * promise is still out is skipped, so runs never overlap. Failures are swallowed: a poll retries
 * on its next tick anyway.
 */
export function useYoklama(fn: () => unknown, aralikMs: number, aktif = true): void {
  const fnRef = useRef(fn);
  useLayoutEffect(() => {
    fnRef.current = fn;
  });

  useEffect(() => {
    if (!aktif || !(aralikMs > 0)) return;
    let bitti = false;
    let calisiyor = false;
    const id = setInterval(() => {
      if (calisiyor || bitti) return;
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
  }, [aralikMs, aktif]);
}
