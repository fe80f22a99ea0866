// The remembered login and the login reply, read defensively: both come from outside the code
// (the key store may hold an older app's value, the server may change its reply).

import type { Cevap } from './tipler';

// Whether a login is remembered, readable before the first draw: with none the form shows at once
// (in the browser, the form drawn into the page at build time is kept) instead of a splash while the
// store is read. Only the yes/no, never the login itself.
export const HATIRLANIYOR_ISARETI = 'kurye-giris-hatirlaniyor';

export interface Kimlik {
  kadi: string;
  sifre: string;
}

/** The remembered login, or null unless it is a JSON object with non-empty texts in both fields. */
export function hatirlananGiris(metin: string | null | undefined): Kimlik | null {
  if (!metin) return null;
  let v: unknown;
  try {
    v = JSON.parse(metin);
  } catch {
    return null;
  }
  if (!v || typeof v !== 'object') return null;
  const { kadi, sifre } = v as Record<string, unknown>;
  if (typeof kadi !== 'string' || typeof sifre !== 'string' || kadi === '' || sifre === '') return null;
  return { kadi, sifre };
}

export function girisKaydi(kadi: string, sifre: string): string {
  return JSON.stringify({ kadi, sifre });
}

/**
 * The remembered login with a changed password, so the next automatic login does not fail; null when
 * no login is remembered (then nothing is to be stored).
 */
export function yeniSifreyleKayit(metin: string | null | undefined, sifre: string): string | null {
  const k = hatirlananGiris(metin);
  return k ? girisKaydi(k.kadi, sifre) : null;
}

export interface GirisCevabi {
  token: string;
  ad: string;
  kuryeId: number;
}

/**
 * The fields of a login reply. Without a usable courier id the login cannot work
 * (every request names the courier), so such a reply counts as a failed login.
 */
export function girisCevabi(v: unknown): GirisCevabi | null {
  if (!v || typeof v !== 'object') return null;
  const o = v as Cevap<'GirisCevabi'>;
  const ham = o.kurye_id;
  const id = typeof ham === 'number' ? ham : typeof ham === 'string' && ham.trim() !== '' ? Number(ham) : NaN;
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  return {
    token: typeof o.token === 'string' ? o.token : '',
    ad: typeof o.ad === 'string' ? o.ad : typeof o.ad === 'number' ? String(o.ad) : '',
    kuryeId: id,
  };
}
