// The logged-in courier's id for the whole process, the one home of the session's courier: the login
// and the logout write it here alone; the screens follow it (`kuryeIdDinle`), the transport's callers
// and the background location task read it (the task may run while no screen is alive).

import { getItem, KID_ANAHTARI } from './anahtarDeposu';

let kuryeId: number | null = null;
// From the start of a logout until the next login: nothing may be reported, not even with the
// stored id that the background task may still read before it is deleted.
let kapaniyor = false;
// Changes with every login and logout, so work that spans awaits can tell its session has gone.
let nesil = 0;

const dinleyiciler = new Set<() => void>();

/** How a new login after a refused session ended: in again, logged out, or no usable answer. */
export type OturumYenilemesi =
  | { tur: 'tamam' }
  | { tur: 'bitti' }
  /** No reply, 429 or 5xx: the session stays; `sonraMs` is the server's Retry-After when it gave one. */
  | { tur: 'cevapsiz'; sonraMs: number | null };

export function kuryeIdAl(): number | null {
  return kuryeId;
}

/** Calls `fn` whenever the id changes; returns the unsubscribe. */
export function kuryeIdDinle(fn: () => void): () => void {
  dinleyiciler.add(fn);
  return () => void dinleyiciler.delete(fn);
}

function degisti(onceki: number | null): void {
  if (onceki === kuryeId) return;
  for (const fn of [...dinleyiciler]) fn();
}

/** A login (or, in tests, a clean slate): reports may go again. */
export function kuryeIdAyarla(id: number | null): void {
  const onceki = kuryeId;
  if (id !== kuryeId) nesil += 1;
  kuryeId = id;
  kapaniyor = false;
  degisti(onceki);
}

/** Logout has begun: the loops stop (no id) and the background task reports nothing. */
export function cikisBasladi(): void {
  const onceki = kuryeId;
  kuryeId = null;
  kapaniyor = true;
  nesil += 1;
  degisti(onceki);
}

/** For work that spans awaits: true while the session it was taken in is still open. */
export function oturumSuruyor(): () => boolean {
  const n = nesil;
  return () => !kapaniyor && nesil === n;
}

function kimlikOku(metin: string | null): number | null {
  const n = metin == null || metin.trim() === '' ? NaN : Number(metin);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/**
 * The courier logged in on this phone, also in a process the phone started for the background task or
 * a push alone (then from the key store); none once a logout has begun.
 */
export async function oturumdakiKurye(): Promise<number | null> {
  const suruyor = oturumSuruyor();
  const id = kuryeId ?? kimlikOku(await getItem(KID_ANAHTARI));
  return suruyor() ? id : null;
}
