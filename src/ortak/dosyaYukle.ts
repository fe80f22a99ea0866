// A module that the browser reads in from a file of its own through import(). A file that fails to
// arrive is asked for again, so a dropped connection only delays the part, never crashes the app.

export const TEKRAR_MS = 2000;

function bekle(ms: number): Promise<void> {
  return new Promise((coz) => setTimeout(coz, ms));
}

// The browser's import() first tries the module as if its file were in already, and the bundler
// reports that miss to the runtime's error facility as a fatal error before the import goes on to
// fetch the file, which would log a caught miss as an uncaught error. The facility is put aside for
// that one synchronous step only.
function sessizBaslat<T>(yukle: () => Promise<T>): Promise<T> {
  const g = globalThis as { ErrorUtils?: unknown };
  const araclar = g.ErrorUtils;
  const alindi = araclar !== undefined && Reflect.set(g, 'ErrorUtils', undefined);
  try {
    return yukle();
  } finally {
    if (alindi) Reflect.set(g, 'ErrorUtils', araclar);
  }
}

/** `yukle` (an import()) until it succeeds, every `TEKRAR_MS` after a failure. */
export async function dosyaYukle<T>(yukle: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await sessizBaslat(yukle);
    } catch {
      await bekle(TEKRAR_MS);
    }
  }
}
