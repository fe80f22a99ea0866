// A scripted global fetch for the operation tests: answers with a status and a body text, or fails.

/** A body of `Error` has come with its headers and then fails to read (stalled, cut, reset). */
export type Cevap = { status?: number; govde?: string | Error; basliklar?: Record<string, string> } | Error;

export interface Cagri {
  url: string;
  init: RequestInit;
}

export function sahteFetch(): { cevapla(c: Cevap): void; cagrilar: Cagri[]; son(): Cagri } {
  const cagrilar: Cagri[] = [];
  let cevap: Cevap = { status: 200, govde: '{}' };
  globalThis.fetch = ((url: string, init: RequestInit = {}) => {
    cagrilar.push({ url, init });
    if (cevap instanceof Error) return Promise.reject(cevap);
    const { status = 200, govde = '', basliklar } = cevap;
    const text = async () => {
      if (govde instanceof Error) throw govde;
      return govde;
    };
    const headers = new Headers(basliklar);
    return Promise.resolve({ status, ok: status >= 200 && status < 300, headers, text } as Response);
  }) as typeof fetch;
  return {
    cevapla: (c) => {
      cevap = c;
    },
    cagrilar,
    son: () => cagrilar[cagrilar.length - 1],
  };
}

export function baslik(init: RequestInit, ad: string): string | null {
  return new Headers(init.headers ?? undefined).get(ad);
}

/** The outcome of a call as a plain value, so one table row can expect either a result or an error. */
export function sonucu(cagri: () => Promise<unknown>): Promise<{ v?: unknown; e?: Error }> {
  return cagri().then(
    (v) => ({ v }),
    (e: Error) => ({ e }),
  );
}
