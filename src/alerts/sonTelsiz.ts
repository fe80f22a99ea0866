// The last radio message the courier has heard, shared by the notification tap and the radio
// listener, so that a message played from a tap is not announced again by the next poll.

let sonId: number | null = null;

export function sonDinlenenTelsizAl(): number | null {
  return sonId;
}

/**
 * Only ever rises: tapping an older notification must not make the newer messages heard since
 * look new again to the listener.
 */
export function sonDinlenenTelsizAyarla(id: number): void {
  if (sonId == null || id > sonId) sonId = id;
}
