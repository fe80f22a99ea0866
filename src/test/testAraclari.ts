// Helpers of the map screen tests: a fetch answering by path, and the data a page was given.

export type Yanit = unknown | Error | Promise<unknown>;

/** Answers each request by the first route whose pattern its address matches; others 404. */
export function yolluFetch(yollar: [RegExp, (url: string) => Yanit][]): string[] {
  const istekler: string[] = [];
  globalThis.fetch = (async (url: string) => {
    istekler.push(url);
    const yol = yollar.find(([desen]) => desen.test(url));
    if (!yol) return { status: 404, ok: false, headers: new Headers(), text: async () => '{}' } as Response;
    const cevap = await yol[1](url);
    if (cevap instanceof Error) throw cevap;
    return { status: 200, ok: true, headers: new Headers(), text: async () => JSON.stringify(cevap) } as Response;
  }) as typeof fetch;
  return istekler;
}

/** A promise the test settles when it likes. */
export function bekleyen<T>(): { soz: Promise<T>; coz(v: T): void } {
  let coz: (v: T) => void = () => {};
  const soz = new Promise<T>((c) => {
    coz = c;
  });
  return { soz, coz };
}

/** The `veri` written into a page's script. */
export function sayfaVerisiOku(html: string): Record<string, unknown> {
  const bas = html.indexOf('var SAYFA = ') + 'var SAYFA = '.length;
  const json = html.slice(bas, html.indexOf(';\n', bas));
  return JSON.parse(json).veri;
}
