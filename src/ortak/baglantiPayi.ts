// One count of the requests the app sends by itself (polls, refreshes, position reports, a radio clip
// loading), so that a courier's action never waits behind them for a connection. The phone's HTTP
// client (OkHttp) opens at most 5 connections to one host, Chromium 6. Polls' requests go only while
// fewer than 3 of these are out, each waiting its turn for a place (first come, first served); with one
// position report at a time beside them, one of OkHttp's five is always free for the action, and in the
// browser a radio clip takes the sixth. Everything else (an action's refresh, a reload, a lost-reply
// read, a position, a clip) goes at once, counted, so the polls after it wait instead. Waiting rather
// than skipping keeps polls whose ticks fall together (the courier data's three reads and the radio
// listener, a screen's four loaders) from starving one another on a fast link.

/** Requests out beyond which a poll's request waits for a place. */
export const YOKLAMA_PAYI = 3;

let acik = 0;
let sira: (() => void)[] = [];

function yer(): () => void {
  acik += 1;
  let bosaldi = false;
  return () => {
    if (bosaldi) return;
    bosaldi = true;
    acik -= 1;
    while (acik < YOKLAMA_PAYI && sira.length) sira.shift()!();
  };
}

/** A place at once, whatever is out; frees once, by its call. */
export function yerAl(): () => void {
  return yer();
}

/** A poll's place if one is free now and no poll waits before it. */
export function bosYer(): (() => void) | null {
  return acik < YOKLAMA_PAYI && sira.length === 0 ? yer() : null;
}

/** A poll's place after those waiting before it. Rejects when `sinyal` aborts before the place comes. */
export function yerBekle(sinyal?: AbortSignal): Promise<() => void> {
  if (sinyal?.aborted) return Promise.reject(new Error('iptal'));
  const hemen = bosYer();
  if (hemen) return Promise.resolve(hemen);
  return new Promise((coz, reddet) => {
    const sirada = () => {
      sinyal?.removeEventListener('abort', vazgec);
      coz(yer());
    };
    const vazgec = () => {
      sira = sira.filter((s) => s !== sirada);
      reddet(new Error('iptal'));
    };
    sinyal?.addEventListener('abort', vazgec, { once: true });
    sira.push(sirada);
  });
}

/** Runs `fn` holding a place taken at once (a position report, a clip). */
export async function yerleGonder<T>(fn: () => Promise<T>): Promise<T> {
  const birak = yerAl();
  try {
    return await fn();
  } finally {
    birak();
  }
}

/** Requests out now, and polls' requests waiting. */
export function acikIstekler(): { acik: number; bekleyen: number } {
  return { acik, bekleyen: sira.length };
}

/** A new run of the app (tests). */
export function payiSifirla(): void {
  acik = 0;
  sira = [];
}
