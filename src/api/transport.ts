import { API_KOKU } from '../ayarlar';

/** Base address of the courier API; every request path is appended to it. */
export const API: string = API_KOKU + '/kurye';

/** How long a normal request may take as a whole, headers and body. */
export const ISTEK_SURESI_MS = 20000;
const UZUN_SURE_MS = 90000;
const UZUN_METIN = 200000;

/** What the courier reads when a request got no reply at all. */
export const BAGLANTI_SORUNU = 'Bağlantı sorunu — tekrar dene.';

/**
 * A request that got no whole reply: no connection, a reset, a time-out, a cancellation, or a body
 * that stalled or was cut. Its message is the courier's text, never the platform's English.
 */
export class CevapsizHata extends Error {
  override name = 'CevapsizHata';
  constructor(readonly neden?: unknown) {
    super(BAGLANTI_SORUNU);
  }
}

/** True for a failure without a reply (as opposed to an error status or a refused reply). */
export function cevapsizMi(e: unknown): boolean {
  return e instanceof CevapsizHata;
}

/** A reply read whole within the time-out; the body is in memory, so reading it cannot stall. */
export interface Yanit {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: Headers;
  text(): Promise<string>;
}

export interface IkiliYanit {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: Headers;
  blob(): Promise<Blob>;
}

let token = '';

export function setAuthToken(t?: string | null): void {
  token = typeof t === 'string' ? t : '';
}

export function getAuthToken(): string {
  return token;
}

// Voice uploads and big photo bodies need far longer than a normal read on a slow line.
function uzunGovdeMi(govde: RequestInit['body']): boolean {
  if (typeof FormData !== 'undefined' && govde instanceof FormData) return true;
  return typeof govde === 'string' && govde.length > UZUN_METIN;
}

interface Gonderim {
  /** Adds the session's bearer token; requests that must not carry the session leave it out. */
  oturumlu: boolean;
}

/**
 * Sends and reads the body with one timer over the whole exchange: a reply whose headers arrived but
 * whose body stalls is as lost as one that never came. The caller's signal cancels as well.
 */
async function gonder<T>(
  adres: string,
  secenek: RequestInit,
  { oturumlu }: Gonderim,
  oku: (r: Response) => Promise<T>,
): Promise<T> {
  const basliklar = new Headers(secenek.headers ?? undefined);
  if (oturumlu && token) basliklar.set('Authorization', 'Bearer ' + token);

  const tutamak = new AbortController();
  const zamanlayici = setTimeout(() => tutamak.abort(), uzunGovdeMi(secenek.body) ? UZUN_SURE_MS : ISTEK_SURESI_MS);
  // Combined by hand: AbortSignal.any is missing on some of the phones' engines.
  const kendi = secenek.signal;
  const kendiIptal = () => tutamak.abort();
  if (kendi?.aborted) tutamak.abort();
  else kendi?.addEventListener('abort', kendiIptal);
  // fetch rejects on abort; a body read that ignores the signal still loses this race.
  const iptalde = new Promise<never>((_, red) => {
    const red1 = () => red(new CevapsizHata('iptal'));
    if (tutamak.signal.aborted) red1();
    else tutamak.signal.addEventListener('abort', red1);
  });
  iptalde.catch(() => {});
  try {
    const r = await Promise.race([fetch(adres, { ...secenek, headers: basliklar, signal: tutamak.signal }), iptalde]);
    return await Promise.race([oku(r), iptalde]);
  } catch (e) {
    throw e instanceof CevapsizHata ? e : new CevapsizHata(e);
  } finally {
    clearTimeout(zamanlayici);
    kendi?.removeEventListener('abort', kendiIptal);
  }
}

async function metinOku(r: Response): Promise<Yanit> {
  const metin = await r.text();
  return { status: r.status, ok: r.status >= 200 && r.status < 300, headers: r.headers, text: async () => metin };
}

async function blobOku(r: Response): Promise<IkiliYanit> {
  const blob = await r.blob();
  return { status: r.status, ok: r.status >= 200 && r.status < 300, headers: r.headers, blob: async () => blob };
}

/**
 * The one transport: adds the bearer token, reads the whole reply within the time-out and hands it
 * back whatever its status. Fails only with `CevapsizHata`, when no whole reply came.
 */
export function authFetch(adres: string, secenek: RequestInit = {}): Promise<Yanit> {
  return gonder(adres, secenek, { oturumlu: true }, metinOku);
}

/** As `authFetch`, for a binary body (voice audio). */
export function authFetchIkili(adres: string, secenek: RequestInit = {}): Promise<IkiliYanit> {
  return gonder(adres, secenek, { oturumlu: true }, blobOku);
}

/** As `authFetch`, without the session: the few requests that must not carry it. */
export function oturumsuzFetch(adres: string, secenek: RequestInit = {}): Promise<Yanit> {
  return gonder(adres, secenek, { oturumlu: false }, metinOku);
}
