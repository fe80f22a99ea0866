// Reading the pool listing and the texts of a take. Replies are untrusted.
import type { DurumKaydi } from '../../api';
import type { Cevap } from '../../api/tipler';
import { alan, bayrak, nesne, nesneler, sayi } from '../../ortak/oku';
import { ondalik } from '../../ortak/para';

export type HavuzSiparisi = Record<string, unknown>;

export interface HavuzListesi {
  bekleyen: HavuzSiparisi[];
  havuz: HavuzSiparisi[];
  uye: boolean;
  manuelAlim: boolean;
}

export const BOS_HAVUZ: HavuzListesi = { bekleyen: [], havuz: [], uye: false, manuelAlim: true };

/** The listing of a reply; none when the reply is no object (it then changes nothing). */
export function havuzOku(cevap: unknown): HavuzListesi | null {
  const o: Cevap<'HavuzCevabi'> | null = nesne(cevap);
  if (!o) return null;
  return {
    bekleyen: nesneler(o.atama_bekleyen ?? o.siparisler),
    havuz: nesneler(o.havuz),
    uye: bayrak(o.havuz_uyesi),
    // Only a missing field allows taking; a null one does not.
    manuelAlim: 'manuel_alim' in o ? bayrak(o.manuel_alim) : true,
  };
}

/** "3.4": one decimal after a point, not the Turkish comma. */
export function mesafeMetni(km: unknown): string {
  return ondalik(sayi(km) ?? 0, 1);
}

/** What the courier collects when there is something to collect, else the order amount. */
export function kartTutari(s: HavuzSiparisi): number {
  const tahsil = sayi(alan(s, 'tahsil_tutar')) ?? 0;
  return tahsil > 0 ? tahsil : (sayi(alan(s, 'tutar')) ?? 0);
}

/** The line after a take; none as the answer stands for a request that got no reply. */
export function alimMesaji(kod: string, cevap: DurumKaydi | null): string {
  if (cevap?.ok) return `${kod} sana atandı.`;
  if (cevap?.status === 409) return 'Bu paketi başka kurye aldı.';
  return 'Alınamadı, tekrar dene.';
}
