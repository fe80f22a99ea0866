// Screen tests: a courier store holding what the data loop would have written.
import type { ReactElement } from 'react';

import { KuryeBaglami, type KuryeDeposu, kuryeDeposuKur } from '../dispatch/kuryeDeposu';
import type { KuryeOzeti, KuryeVerisi } from '../dispatch/veri';

export interface KuryeResmi {
  kuryeId?: number;
  kuryeAd?: string;
  veri?: KuryeVerisi | null;
  ozet?: KuryeOzeti | null;
  online?: boolean;
}

export function kuryeDeposu({ kuryeId = 7, kuryeAd = '', veri = null, ozet = null, online }: KuryeResmi = {}) {
  const depo = kuryeDeposuKur();
  depo.kuryeAyarla(kuryeId, kuryeAd);
  depo.sunucudan({ veri, ozet });
  if (online !== undefined) depo.mesai.sunucuDedi(online);
  return depo;
}

/** The element inside a store of its own, or of the one given. */
export function kuryeyle(ui: ReactElement, resim: KuryeResmi | KuryeDeposu = {}): ReactElement {
  const depo = 'anlik' in resim ? resim : kuryeDeposu(resim);
  return <KuryeBaglami.Provider value={depo}>{ui}</KuryeBaglami.Provider>;
}
