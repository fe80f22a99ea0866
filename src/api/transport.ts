import { API_KOKU } from '../ayarlar';

/** Base address of the courier API; every request path is appended to it. */
export const API: string = API_KOKU + '/kurye';

const NORMAL_SURE_MS = 20000;
const UZUN_SURE_MS = 90000;
const UZUN_METIN = 200000;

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

/** The one transport: adds the bearer token and a time-out, returns the response whatever its status. */
export async function authFetch(adres: string, secenek: RequestInit = {}): Promise<Response> {
  const basliklar = new Headers(secenek.headers ?? undefined);
  if (token) basliklar.set('Authorization', 'Bearer ' + token);

  const tutamak = new AbortController();
  const zamanlayici = setTimeout(() => tutamak.abort(), uzunGovdeMi(secenek.body) ? UZUN_SURE_MS : NORMAL_SURE_MS);
  try {
    return await fetch(adres, {
      ...secenek,
      headers: basliklar,
      signal: secenek.signal ?? tutamak.signal,
    });
  } finally {
    clearTimeout(zamanlayici);
  }
}
