// The files the server sends go out compressed to a client that takes it: Brotli, else gzip. Each file
// is compressed once and kept until it changes. Brotli at its best setting needs about a second for the
// app's first script, so until that copy is ready a client that also takes gzip gets the gzip copy,
// made in milliseconds: no reply waits for the slow one.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Kodlama = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** The weight a request's Accept-Encoding gives a coding: its own q, else that of "*", else 0. */
export function kodlamaAgirligi(kabul: string | string[] | undefined, ad: Kodlama): number {
  let yildiz = 0;
  for (const k of String(kabul ?? '').split(',')) {
    const [adi, ...ek] = k
      .toLowerCase()
      .split(';')
      .map((p) => p.trim());
    const q = ek.map((e) => /^q=([\d.]+)$/.exec(e)?.[1]).find((v) => v !== undefined);
    const agirlik = q === undefined ? 1 : Number(q) || 0;
    if (adi === ad) return agirlik;
    if (adi === '*') yildiz = agirlik;
  }
  return yildiz;
}

// Text, and the two formats here that are stored uncompressed (TrueType, the favicon's bitmaps).
const SIKISTIRILIR = /^(text\/|application\/(javascript|json)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;

/** Whether files of this content type go out compressed. */
export function sikistirilir(tur: string): boolean {
  return SIKISTIRILIR.test(tur);
}

interface Kopyalar {
  duz: Buffer;
  gzip: Promise<Buffer>;
  br: Promise<Buffer>;
  brHazir: Buffer | null;
}

// Per file its version and copies; kept as a promise, so requests that come together read it once.
const kopyalar = new Map<string, { surum: string; soz: Promise<Kopyalar> }>();

async function kopyalariYap(oku: () => Promise<Buffer>): Promise<Kopyalar> {
  const duz = await oku();
  const k: Kopyalar = {
    duz,
    gzip: gz(duz, { level: 9 }),
    br: brotli(duz, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: duz.length },
    }),
    brHazir: null,
  };
  k.br.then(
    (b) => (k.brHazir = b),
    () => undefined,
  );
  return k;
}

function kopyalariAl(anahtar: string, surum: string, oku: () => Promise<Buffer>): Promise<Kopyalar> {
  const eski = kopyalar.get(anahtar);
  if (eski?.surum === surum) return eski.soz;
  const soz = kopyalariYap(oku);
  kopyalar.set(anahtar, { surum, soz });
  // a file that could not be read is tried again at its next request
  soz.catch(() => kopyalar.get(anahtar)?.soz === soz && kopyalar.delete(anahtar));
  return soz;
}

export interface Sikistirilmis {
  bayt: Buffer;
  basliklar: Record<string, string>;
}

/**
 * A file's body as this request takes it, with the headers that go with it. `anahtar` names the file
 * and `surum` its version: a new version is compressed again. `oku` reads the file when no copy of this
 * version is kept. A copy that comes out no smaller than the file is not used.
 */
export async function sikistirilmis(
  anahtar: string,
  surum: string,
  oku: () => Promise<Buffer>,
  kabul: string | string[] | undefined,
): Promise<Sikistirilmis> {
  const k = await kopyalariAl(anahtar, surum, oku);
  const br = kodlamaAgirligi(kabul, 'br');
  const gzipQ = kodlamaAgirligi(kabul, 'gzip');
  let kodlama: Kodlama | null = null;
  if (br > 0 && br >= gzipQ) kodlama = k.brHazir || gzipQ === 0 ? 'br' : 'gzip';
  else if (gzipQ > 0) kodlama = 'gzip';
  const vary = { Vary: 'Origin, Accept-Encoding' };
  if (!kodlama) return { bayt: k.duz, basliklar: vary };
  const bayt = await (kodlama === 'br' ? k.br : k.gzip);
  if (bayt.length >= k.duz.length) return { bayt: k.duz, basliklar: vary };
  return { bayt, basliklar: { ...vary, 'Content-Encoding': kodlama } };
}

/** Makes the copies of a file ahead of its first request. */
export async function onceden(anahtar: string, surum: string, oku: () => Promise<Buffer>): Promise<void> {
  const k = await kopyalariAl(anahtar, surum, oku);
  await Promise.all([k.gzip, k.br]);
}
