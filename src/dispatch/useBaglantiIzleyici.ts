// Connection-lost watch: in front and no successful refresh for too long shows the banner.
import { type MutableRefObject, useCallback, useEffect, useState } from 'react';

import { useYoklama } from '../ortak';
import { uygulamaDurumu, uygulamaDurumuDinle } from '../platform/donanim';

export const BAGLANTI_KONTROL_MS = 5000;
export const BAGLANTI_SINIRI_MS = 30000;

export function baglantiKoptuMu(onde: boolean, sonBasari: number, simdi: number): boolean {
  return onde && simdi - sonBasari > BAGLANTI_SINIRI_MS;
}

/**
 * `sonBasari` is the time of the last successful refresh (the data loop sets it at login and on
 * each success); `basarili` is to be called on each success.
 */
export function useBaglantiIzleyici(
  kuryeId: number | null,
  sonBasari: MutableRefObject<number>,
): { koptu: boolean; basarili(): void } {
  const [koptu, setKoptu] = useState(false);
  const aktif = kuryeId !== null;
  // Logout clears the flag, so the next login starts without the banner.
  const [oncekiAktif, setOncekiAktif] = useState(aktif);
  if (oncekiAktif !== aktif) {
    setOncekiAktif(aktif);
    setKoptu(false);
  }

  // Back from the background: the phone may have slept the network, so a fresh 30 s first.
  useEffect(() => {
    if (!aktif) return;
    return uygulamaDurumuDinle((d) => {
      if (d === 'active') sonBasari.current = Date.now();
    });
  }, [aktif, sonBasari]);

  useYoklama(
    () => {
      if (baglantiKoptuMu(uygulamaDurumu() === 'active', sonBasari.current, Date.now())) setKoptu(true);
    },
    BAGLANTI_KONTROL_MS,
    aktif,
  );

  const basarili = useCallback(() => setKoptu(false), []);
  return { koptu: aktif && koptu, basarili };
}
