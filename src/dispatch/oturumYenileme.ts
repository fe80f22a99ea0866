// When a new login may go after the server refused the session and the last login got no usable answer.

/** How a new login after a refused session ended: in again, logged out, or no usable answer. */
export type OturumYenilemesi =
  | { tur: 'tamam' }
  | { tur: 'bitti' }
  /** No reply, 429 or 5xx: the session stays; `sonraMs` is the server's Retry-After when it gave one. */
  | { tur: 'cevapsiz'; sonraMs: number | null };

export const ILK_BEKLEME_MS = 30_000;
export const EN_UZUN_BEKLEME_MS = 5 * 60_000;

/**
 * The wait before the next login after `art` logins in a row that did not bring the session back (1 or
 * more): no usable answer, or a login whose next data read was refused again. The server's Retry-After
 * when given, else 30 s doubling; never more than 5 minutes, so a huge Retry-After cannot lock the
 * courier out of the session for good.
 */
export function girisBeklemesi(art: number, sonraMs: number | null): number {
  if (sonraMs !== null && Number.isFinite(sonraMs) && sonraMs >= 0) return Math.min(sonraMs, EN_UZUN_BEKLEME_MS);
  return Math.min(ILK_BEKLEME_MS * 2 ** Math.max(0, art - 1), EN_UZUN_BEKLEME_MS);
}
