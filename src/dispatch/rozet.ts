import type { RenkAnahtari } from '../theme';
import type { Rozet, RozetKategori } from './veri';

export interface RozetKademesi {
  ad: string;
  /** Frame and tint. */
  cerceve: RenkAnahtari;
  yazi: RenkAnahtari;
}

export const ROZET_KADEMELERI: Readonly<Record<RozetKategori, RozetKademesi>> = {
  altin: { ad: 'Altın', cerceve: 'amber-400', yazi: 'amber-300' },
  gumus: { ad: 'Gümüş', cerceve: '300', yazi: '200' },
  bronz: { ad: 'Bronz', cerceve: 'orange-400', yazi: 'orange-300' },
};

/** Any key outside the table, or none, takes bronze. */
export function rozetKademesi(kategori: unknown): RozetKademesi {
  return kategori === 'altin' || kategori === 'gumus' ? ROZET_KADEMELERI[kategori] : ROZET_KADEMELERI.bronz;
}

/** The summary's badge when it has one, else the courier data's. */
export function gecerliRozet(ozetRozet: Rozet | null | undefined, veriRozet: Rozet | null | undefined): Rozet | null {
  return ozetRozet ?? veriRozet ?? null;
}

export function buyukHarf(s: string): string {
  try {
    return s.toLocaleUpperCase('tr-TR');
  } catch {
    return s.toUpperCase();
  }
}
