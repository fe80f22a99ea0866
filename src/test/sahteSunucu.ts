// Test helper: a global fetch that answers by path, so a screen test can run the session
// against scripted server replies and read what was sent.

export interface Istek {
  yol: string;
  sorgu: URLSearchParams;
  yontem: string;
  govde: string | null;
  /** the Authorization header, null without one */
  yetki: string | null;
}

export type Yanit = { status?: number; govde?: unknown } | Error;
type Isleyici = (i: Istek) => Yanit;

export function sahteSunucu(yollar: Record<string, Yanit | Isleyici> = {}) {
  const istekler: Istek[] = [];
  const tablo: Record<string, Yanit | Isleyici> = { ...yollar };
  globalThis.fetch = (async (adres: string, init: RequestInit = {}) => {
    const u = new URL(adres);
    const yol = u.pathname.replace(/^\/kurye/, '');
    const istek: Istek = {
      yol,
      sorgu: u.searchParams,
      yontem: init.method ?? 'GET',
      govde: typeof init.body === 'string' ? init.body : null,
      yetki: new Headers(init.headers ?? undefined).get('Authorization'),
    };
    istekler.push(istek);
    const kayit = tablo[yol];
    const y = typeof kayit === 'function' ? kayit(istek) : (kayit ?? { status: 404, govde: {} });
    if (y instanceof Error) throw y;
    const status = y.status ?? 200;
    const metin = typeof y.govde === 'string' ? y.govde : JSON.stringify(y.govde ?? {});
    return {
      status,
      ok: status >= 200 && status < 300,
      headers: new Headers(),
      text: async () => metin,
      json: async () => JSON.parse(metin),
    } as Response;
  }) as typeof fetch;
  return {
    istekler,
    ayarla(yol: string, y: Yanit | Isleyici) {
      tablo[yol] = y;
    },
    /** requests to a path, oldest first */
    yola(yol: string): Istek[] {
      return istekler.filter((i) => i.yol === yol);
    },
  };
}
