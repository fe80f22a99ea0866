// Slices of the courier store that more than one reader needs.
import type { KuryeAnlik } from './kuryeDeposu';
import { gecerliRozet } from './rozet';
import { firmaUnvani, type Siparis } from './veri';
import { mesgulMu } from './yeniSiparis';

const BOS_LISTE: Siparis[] = [];

/** Each returns a stored value or a primitive, as a selector must. */
export const kuryeSecicileri = {
  aktifSiparisler: (a: KuryeAnlik) => a.veri?.aktif_siparisler ?? BOS_LISTE,
  rozet: (a: KuryeAnlik) => gecerliRozet(a.ozet?.rozet, a.veri?.rozet),
  unvan: (a: KuryeAnlik) => firmaUnvani(a.veri?.firma),
  /** Busy: an order in hand, or a status on the move. */
  mesgul: (a: KuryeAnlik) => mesgulMu(a.veri?.aktif_siparisler.length ?? 0, a.veri?.kurye.durum ?? ''),
};
