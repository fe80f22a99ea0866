// The logged-in courier's id for the whole process: the screens set it, the background
// location task reads it (it may run while no screen is alive).

let kuryeId: number | null = null;
// From the start of a logout until the next login: nothing may be reported, not even with the
// stored id that the background task may still read before it is deleted.
let kapaniyor = false;
// Changes with every login and logout, so work that spans awaits can tell its session has gone.
let nesil = 0;

export function kuryeIdAl(): number | null {
  return kuryeId;
}

/** A login (or, in tests, a clean slate): reports may go again. */
export function kuryeIdAyarla(id: number | null): void {
  if (id !== kuryeId) nesil += 1;
  kuryeId = id;
  kapaniyor = false;
}

/** Logout has begun: the loops stop (no id) and the background task reports nothing. */
export function cikisBasladi(): void {
  kuryeId = null;
  kapaniyor = true;
  nesil += 1;
}

/** For work that spans awaits: true while the session it was taken in is still open. */
export function oturumSuruyor(): () => boolean {
  const n = nesil;
  return () => !kapaniyor && nesil === n;
}
