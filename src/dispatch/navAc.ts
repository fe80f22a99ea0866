import { adresAc } from '../platform/cihaz';
import { navAdresleri } from './siparisAkisi';
import type { Siparis } from './veri';

/**
 * Turn-by-turn navigation to the order's target: the phone's navigation app when it takes the
 * intent, else the web directions page. Nothing is shown when neither opens.
 */
export async function navAc(s: Siparis): Promise<void> {
  const { uygulama, web } = navAdresleri(s);
  if (uygulama) {
    try {
      await adresAc(uygulama);
      return;
    } catch {
      // no navigation app: the web page below
    }
  }
  try {
    await adresAc(web);
  } catch {
    // nothing can open it
  }
}
