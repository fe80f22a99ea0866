// The one owner of the logged-in courier's state: the courier-data loop writes the server's picture,
// the shift flag changes only by name, and screens read slices through a selector hook.
import { createContext, useContext, useSyncExternalStore } from 'react';

import type { BorcDurumu, DonemOzeti, KuryeOzeti, KuryeVerisi } from './veri';

export interface KuryeAnlik {
  kuryeId: number | null;
  /** The name the session was opened with. */
  kuryeAd: string;
  veri: KuryeVerisi | null;
  ozet: KuryeOzeti | null;
  borc: BorcDurumu | null;
  donem: DonemOzeti | null;
  /** The Shift flag: starts on; the server's `online` overrides it on every refresh that carries it. */
  online: boolean;
  /** Time of the last successful refresh (set at login too), for the connection watch. */
  sonBasari: number;
}

type SunucuVerisi = Partial<Pick<KuryeAnlik, 'veri' | 'ozet' | 'borc' | 'donem'>>;

export interface KuryeDeposu {
  anlik(): KuryeAnlik;
  abone(dinleyici: () => void): () => void;
  /** The courier of the session; a new id (or none) drops the last courier's picture. */
  kuryeAyarla(kuryeId: number | null, kuryeAd?: string): void;
  /** Only the courier-data loop writes what the server said. */
  sunucudan(v: SunucuVerisi): void;
  basariAyarla(zaman: number): void;
  /** The Shift flag's named changes. */
  mesai: {
    sunucuDedi(online: boolean): void;
    kuryeDegistirdi(online: boolean): void;
    sahteKonumKapatti(): void;
  };
  /** The refresh of the courier data; the loop registers it, every courier action calls it. */
  yenile(): Promise<KuryeVerisi | null>;
  yenileyiKaydet(fn: () => Promise<KuryeVerisi | null>): () => void;
}

export function kuryeDeposuKur(): KuryeDeposu {
  let durum: KuryeAnlik = {
    kuryeId: null,
    kuryeAd: '',
    veri: null,
    ozet: null,
    borc: null,
    donem: null,
    online: true,
    sonBasari: 0,
  };
  const dinleyiciler = new Set<() => void>();
  let yenileyici: (() => Promise<KuryeVerisi | null>) | null = null;

  const yaz = (degisen: Partial<KuryeAnlik>) => {
    if (Object.entries(degisen).every(([k, v]) => Object.is(durum[k as keyof KuryeAnlik], v))) return;
    durum = { ...durum, ...degisen };
    for (const d of [...dinleyiciler]) d();
  };

  return {
    anlik: () => durum,
    abone(dinleyici) {
      dinleyiciler.add(dinleyici);
      return () => dinleyiciler.delete(dinleyici);
    },
    kuryeAyarla(kuryeId, kuryeAd = '') {
      if (kuryeId !== durum.kuryeId) {
        // The Debt status outlives a logout; the rest belongs to the courier who left.
        yaz({ kuryeId, kuryeAd, veri: null, ozet: null, donem: null });
      } else yaz({ kuryeAd });
    },
    sunucudan: (v) => yaz(v),
    basariAyarla: (zaman) => yaz({ sonBasari: zaman }),
    mesai: {
      sunucuDedi: (online) => yaz({ online }),
      kuryeDegistirdi: (online) => yaz({ online }),
      sahteKonumKapatti: () => yaz({ online: false }),
    },
    yenile: () => (yenileyici ? yenileyici() : Promise.resolve(durum.veri)),
    yenileyiKaydet(fn) {
      yenileyici = fn;
      return () => {
        if (yenileyici === fn) yenileyici = null;
      };
    },
  };
}

/** A slice of the store; the selector must return a stored value (or a primitive), not a new object. */
export function useKuryeSecimi<T>(depo: KuryeDeposu, secici: (a: KuryeAnlik) => T): T {
  return useSyncExternalStore(
    depo.abone,
    () => secici(depo.anlik()),
    () => secici(depo.anlik()),
  );
}

export const KuryeBaglami = createContext<KuryeDeposu | null>(null);

export function useKuryeDeposu(): KuryeDeposu {
  const depo = useContext(KuryeBaglami);
  if (!depo) throw new Error('KuryeBaglami yok');
  return depo;
}

/** What a screen reads of the logged-in courier. */
export function useKurye<T>(secici: (a: KuryeAnlik) => T): T {
  return useKuryeSecimi(useKuryeDeposu(), secici);
}
