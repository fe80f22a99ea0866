// Inbox notification readers and the icon of each kind.
import type { SimgeAdi } from '../../theme/Ikon';
import { bayrak, metin } from '../../ortak/oku';

export interface GelenKutusuBildirimi {
  id: string;
  tip: string;
  baslik: string;
  govde: string;
  saat: string;
  okundu: boolean;
}

/** `bildirimler` of the list reply in the order received; anything that is not an entry is dropped. */
export function bildirimleriOku(cevap: unknown): GelenKutusuBildirimi[] {
  const liste =
    cevap !== null && typeof cevap === 'object' ? (cevap as Record<string, unknown>).bildirimler : undefined;
  if (!Array.isArray(liste)) return [];
  return liste
    .filter((x): x is Record<string, unknown> => x !== null && typeof x === 'object' && !Array.isArray(x))
    .map((o) => ({
      id: metin(o.id),
      tip: metin(o.tip),
      baslik: metin(o.baslik),
      govde: metin(o.govde),
      saat: metin(o.saat),
      okundu: bayrak(o.okundu),
    }));
}

const IKONLAR: Record<string, SimgeAdi> = {
  siparis: 'cube-outline',
  mola: 'cafe-outline',
  vardiya: 'takvim-saat',
  kampanya: 'ribbon-outline',
};

/** Unknown or missing kinds get the bell. */
export function bildirimIkonu(tip: string): SimgeAdi {
  return Object.prototype.hasOwnProperty.call(IKONLAR, tip) ? IKONLAR[tip] : 'notifications-outline';
}
