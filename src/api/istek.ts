import { etiketliOku } from './etiketliOkuma';
import { API, authFetch, type Yanit } from './transport';

// Small builders shared by the operations: reads are no-store GETs, writes are POSTs,
// JSON bodies carry their content type.

export interface OkumaSecenegi {
  onbellekli?: boolean;
  /** A poll's read: an unchanged reply comes as a bodiless 304 and the one held is used again. */
  etiketli?: boolean;
  /** Cancels the read (a poll that gave up on it). */
  sinyal?: AbortSignal;
}

export function oku(yol: string, { onbellekli, etiketli, sinyal }: OkumaSecenegi = {}): Promise<Yanit> {
  if (etiketli) return etiketliOku(API + yol, sinyal);
  return authFetch(API + yol, { ...(onbellekli ? {} : { cache: 'no-store' }), ...(sinyal ? { signal: sinyal } : {}) });
}

export function yaz(yol: string, govde?: unknown, basliklar: Record<string, string> = {}): Promise<Yanit> {
  if (govde === undefined) return authFetch(API + yol, { method: 'POST', headers: basliklar });
  return authFetch(API + yol, {
    method: 'POST',
    headers: { ...basliklar, 'Content-Type': 'application/json' },
    body: JSON.stringify(govde),
  });
}

/** Free texts in a query (explanations, reasons, tokens, keys). */
export const serbest = encodeURIComponent;

/** application/x-www-form-urlencoded, as a browser's form would send it (a space is "+"). */
export function formKodla(alanlar: [string, string][]): string {
  const kodla = (s: string) =>
    encodeURIComponent(s)
      .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
      .replace(/%20/g, '+');
  return alanlar.map(([k, v]) => kodla(k) + '=' + kodla(v)).join('&');
}

/** `?bas=..&bit=..` only when both days are given (the server picks its own period otherwise). */
export function aralikIkisiVarsa(bas?: string | null, bit?: string | null): string {
  return bas && bit ? `?bas=${bas}&bit=${bit}` : '';
}

/** `?bas=..&bit=..` always, empty values when a day is missing. */
export function aralikHer(bas?: string | null, bit?: string | null): string {
  return `?bas=${bas ?? ''}&bit=${bit ?? ''}`;
}
