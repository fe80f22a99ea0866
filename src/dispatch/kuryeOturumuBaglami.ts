// What the courier's session hands to those who draw its order steps and controls. Readers take them
// here, never from the session's root, which draws some of them.
import { createContext, useContext } from 'react';

import type { KuryeKontrolleri } from './useKuryeKontrolleri';
import type { SiparisAdimlari } from './useSiparisAdimlari';

export const AdimlarBaglami = createContext<SiparisAdimlari | null>(null);
export const KontrollerBaglami = createContext<KuryeKontrolleri | null>(null);

/** The delivery steps of the Current order. */
export function useAdimlar(): SiparisAdimlari {
  const adimlar = useContext(AdimlarBaglami);
  if (!adimlar) throw new Error('AdimlarBaglami yok');
  return adimlar;
}

/** The courier's status controls; none where home is drawn without them. */
export function useKontroller(): KuryeKontrolleri | null {
  return useContext(KontrollerBaglami);
}
