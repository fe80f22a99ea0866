// What the server checks and sends against pages of other sites. A page elsewhere can point its own name
// at 127.0.0.1 (DNS rebinding) and then call the server as its own origin: the browser still sends that
// name, so only the server's own names are answered, at any port (a proxy in front keeps the name and
// changes the port). Its pages may not be framed by another site, nor run scripts from one.

const YEREL_ADLAR = ['127.0.0.1', 'localhost'];

/** The name of a Host header without its port, lower case; null when it is none. */
export function hostAdi(host: string | undefined): string | null {
  const m = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i.exec(host ?? '');
  return m ? m[1].toLowerCase() : null;
}

/** The server answers to 127.0.0.1, localhost and the names it was given; a request without a Host is its own. */
export function adIzinli(host: string | undefined, adlar: string[]): boolean {
  if (host === undefined) return true;
  const ad = hostAdi(host);
  return ad !== null && (YEREL_ADLAR.includes(ad) || adlar.some((x) => x.toLowerCase() === ad));
}

/**
 * Every HTML page: framed nowhere, scripts from this origin and its own inline ones (the web build's page
 * has two, and the map pages are srcdoc frames that inherit this policy with theirs), no plug-ins.
 */
export const SAYFA_BASLIKLARI: Record<string, string> = {
  'Content-Security-Policy': "script-src 'self' 'unsafe-inline'; object-src 'none'; frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};
