// Connection-lost watch: in front and no successful refresh for too long shows the banner.
import { useEffect, useState } from 'react';

import { useYoklama } from '../ortak';
import { uygulamaDurumu, uygulamaDurumuDinle } from '../platform/donanim';
import { type KuryeDeposu, useKuryeSecimi } from './kuryeDeposu';

export const BAGLANTI_KONTROL_MS = 5000;
export const BAGLANTI_SINIRI_MS = 30000;

export function baglantiKoptuMu(onde: boolean, sonBasari: number, simdi: number): boolean {
  return onde && simdi - sonBasari > BAGLANTI_SINIRI_MS;
}

/** Reads the last refresh success from the store (the data loop sets it at login and on each success). */
export function useBaglantiIzleyici(kuryeId: number | null, depo: KuryeDeposu): { koptu: boolean } {
  const [koptu, setKoptu] = useState(false);
  const aktif = kuryeId !== null;
  const sonBasari = useKuryeSecimi(depo, (a) => a.sonBasari);
  // Logout and every success clear the flag, so the banner goes with the first good refresh.
  const [onceki, setOnceki] = useState({ aktif, sonBasari });
  if (onceki.aktif !== aktif || onceki.sonBasari !== sonBasari) {
    setOnceki({ aktif, sonBasari });
    setKoptu(false);
  }

  // Back from the background: the phone may have slept the network, so a fresh 30 s first.
  useEffect(() => {
    if (!aktif) return;
    return uygulamaDurumuDinle((d) => {
      if (d === 'active') depo.basariAyarla(Date.now());
    });
  }, [aktif, depo]);

  useYoklama(
    () => {
      if (baglantiKoptuMu(uygulamaDurumu() === 'active', depo.anlik().sonBasari, Date.now())) setKoptu(true);
    },
    BAGLANTI_KONTROL_MS,
    aktif,
  );

  return { koptu: aktif && koptu };
}
