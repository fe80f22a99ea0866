// What a crash report may carry: nothing that names or places the courier. Positions and the push token
// travel in query strings, the session token in headers, the name in screens and logs; so requests are kept
// without their queries, logs and taps not at all, the user as a plain id, and the session's own secrets
// (token, name) are blanked wherever they still show up.

type Nesne = Record<string, unknown>;

const GIZLI = '[gizli]';
/** Request records keep only these fields, the address without its query. */
const ISTEK_ALANLARI = ['method', 'status_code', 'url'];
const ISTEK_KATEGORILERI = new Set(['fetch', 'xhr', 'http']);

/** An address without its query and fragment; other text unchanged. */
export function sorgusuz(adres: string): string {
  return adres.replace(/^([^?#]*)[?#].*$/s, '$1');
}

// Addresses inside free text (error messages, stack lines) lose their queries too, and so do bare
// "key=value&…" runs that a message may quote.
function metniTemizle(metin: string, gizliler: readonly string[]): string {
  let m = metin.replace(/(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1');
  m = m.replace(/\b[\w.-]+=[^\s&"']*(?:&[\w.-]+=[^\s&"']*)*/g, GIZLI);
  m = m.replace(/\bBearer\s+\S+/gi, `Bearer ${GIZLI}`);
  for (const g of gizliler) if (g.length >= 3) m = m.split(g).join(GIZLI);
  return m;
}

function derinTemizle(deger: unknown, gizliler: readonly string[]): unknown {
  if (typeof deger === 'string') return metniTemizle(deger, gizliler);
  if (Array.isArray(deger)) return deger.map((x) => derinTemizle(x, gizliler));
  if (deger && typeof deger === 'object') {
    const cikti: Nesne = {};
    for (const [a, v] of Object.entries(deger)) cikti[a] = derinTemizle(v, gizliler);
    return cikti;
  }
  return deger;
}

export interface Kirinti {
  category?: string;
  type?: string;
  data?: Nesne;
  message?: string;
  [alan: string]: unknown;
}

/** A request record without its query string; every other record (logs, taps, screens) is dropped. */
export function kirintiTemizle<T extends Kirinti>(kirinti: T): T | null {
  if (!ISTEK_KATEGORILERI.has(kirinti.category ?? '')) return null;
  const data: Nesne = {};
  for (const a of ISTEK_ALANLARI) {
    const v = kirinti.data?.[a];
    if (v !== undefined) data[a] = typeof v === 'string' && a === 'url' ? sorgusuz(v) : v;
  }
  return { ...kirinti, message: undefined, data };
}

/**
 * The event as it may leave: the user as an id only, the request without query, headers or body, no
 * extras, no device name, breadcrumbs as above, and the secrets of the session blanked everywhere.
 */
export function olayTemizle<T extends Nesne>(olay: T, gizliler: readonly string[]): T {
  const o: Nesne = { ...olay };
  const kullanici = o.user as Nesne | undefined;
  o.user = kullanici?.id !== undefined ? { id: String(kullanici.id) } : undefined;
  const istek = o.request as Nesne | undefined;
  o.request = typeof istek?.url === 'string' ? { url: sorgusuz(istek.url) } : undefined;
  delete o.extra;
  delete o.server_name;
  const baglam = o.contexts as Nesne | undefined;
  if (baglam?.device && typeof baglam.device === 'object') {
    const { name: _ad, ...cihaz } = baglam.device as Nesne;
    o.contexts = { ...baglam, device: cihaz };
  }
  if (Array.isArray(o.breadcrumbs))
    o.breadcrumbs = (o.breadcrumbs as Kirinti[]).map((k) => kirintiTemizle(k)).filter((k) => k !== null);
  return derinTemizle(o, gizliler) as T;
}
