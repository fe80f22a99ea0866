import type { Yanit } from './transport';

// The four ways a reply becomes a result. Every operation of this folder uses exactly one of them
// (or says in its own comment why it does not).

const JSON_DEGIL = Symbol('json-degil');

/** The reply body as JSON, or a marker when it is not JSON (the transport has already read it whole). */
export async function jsonYaDaYok(r: Yanit): Promise<unknown> {
  try {
    return JSON.parse(await r.text());
  } catch {
    return JSON_DEGIL;
  }
}

/** The reply body as JSON; a body that is not JSON counts as an empty object. */
export async function jsonYaDaBos(r: Yanit): Promise<unknown> {
  const v = await jsonYaDaYok(r);
  return v === JSON_DEGIL ? {} : v;
}

/** A failure for an HTTP status: its message is the operation's text, its status tells the kind. */
export class DurumHatasi extends Error {
  override name = 'DurumHatasi';
  constructor(
    message: string,
    readonly status: number,
    /** The reply's Retry-After, in ms from when it came. */
    readonly sonraMs: number | null = null,
  ) {
    super(message);
  }
}

/** The HTTP status of a failure, when it was one. */
export function hataDurumu(e: unknown): number | null {
  return e instanceof DurumHatasi ? e.status : null;
}

/** The wait a failure's reply asked for (Retry-After), when it gave one. */
export function hataBeklemesi(e: unknown): number | null {
  return e instanceof DurumHatasi ? e.sonraMs : null;
}

/** Retry-After in seconds or as an HTTP date, in ms from `simdi`; none when absent or unreadable. */
export function sonraOku(deger: string | null, simdi: number = Date.now()): number | null {
  const d = (deger ?? '').trim();
  if (d === '') return null;
  if (/^\d+$/.test(d)) return Number(d) * 1000;
  // an HTTP date starts with its day's name ("Thu, 31 Dec 2026 …")
  const zaman = /^[A-Za-z]{3},/.test(d) ? Date.parse(d) : NaN;
  return Number.isNaN(zaman) ? null : Math.max(0, zaman - simdi);
}

export function jsonMu(v: unknown): boolean {
  return v !== JSON_DEGIL;
}

export function basarili(r: Yanit): boolean {
  return r.status >= 200 && r.status < 300;
}

/** The server's `detail` as a text for people; an absent, empty or structured one gives none. */
export function detayMetni(govde: unknown): string {
  if (!govde || typeof govde !== 'object') return '';
  const d = (govde as Record<string, unknown>).detail;
  if (typeof d === 'string') return d;
  if (typeof d === 'number' || typeof d === 'boolean') return String(d);
  return '';
}

/** Fixed-code failure: 2xx gives the parsed JSON (a body that is not JSON fails), anything else fails with `kod`. */
export async function sabitKod(istek: Promise<Yanit>, kod: string): Promise<unknown> {
  const r = await istek;
  if (!basarili(r)) throw new DurumHatasi(kod, r.status, sonraOku(r.headers.get('Retry-After')));
  return JSON.parse(await r.text());
}

/** Detail failure: 2xx gives the parsed body ({} when not JSON); anything else fails with `detail` or the fallback. */
export async function detayli(istek: Promise<Yanit>, yedek: string | ((status: number) => string)): Promise<unknown> {
  const r = await istek;
  const govde = await jsonYaDaBos(r);
  if (basarili(r)) return govde;
  throw new DurumHatasi(
    detayMetni(govde) || (typeof yedek === 'function' ? yedek(r.status) : yedek),
    r.status,
    sonraOku(r.headers.get('Retry-After')),
  );
}

export interface DurumKaydi {
  ok: boolean;
  status: number;
  body: unknown;
}

/** Status record: never fails for an HTTP status; the caller reads `status` and `body`. */
export async function durumKaydi(istek: Promise<Yanit>): Promise<DurumKaydi> {
  const r = await istek;
  return { ok: basarili(r), status: r.status, body: await jsonYaDaBos(r) };
}

/** Quiet call: reports whose loss does not matter; every failure is swallowed. */
export async function sessizGonder(istek: Promise<Yanit>): Promise<void> {
  try {
    await istek;
  } catch {
    // lost on purpose
  }
}
