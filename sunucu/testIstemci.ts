// HTTP helpers of the server's tests. jest-expo swaps the global fetch for one that never reaches the
// network, so the tests speak HTTP themselves.
import { request } from 'node:http';

export type Json = any;

/**
 * By the time a caller holds this, the whole body is in `bayt`, so `text`, `json` and
 * `arrayBuffer` can be called in any order and more than once.
 */
export interface Cevap {
  status: number;
  headers: { get(ad: string): string | null };
  bayt: Buffer;
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<Buffer>;
}

/** `yerelAdres` sends from another loopback address (127.0.0.2 …), as another client would. */
export function fetch(
  url: string,
  secenek: { method?: string; headers?: Record<string, string>; body?: string | Buffer; yerelAdres?: string } = {},
): Promise<Cevap> {
  // Any HTTP status resolves, 404 and 500 included; a request that fails on the connection, such
  // as a refused one, rejects.
  return new Promise((coz, reddet) => {
    // Text becomes bytes first because Content-Length counts bytes: "ş" is one character but two
    // bytes in UTF-8, and a character count would cut the body short.
    const govde = typeof secenek.body === 'string' ? Buffer.from(secenek.body) : secenek.body;
    const req = request(
      url,
      {
        method: secenek.method ?? 'GET',
        localAddress: secenek.yerelAdres,
        headers: { ...secenek.headers, ...(govde ? { 'Content-Length': String(govde.length) } : {}) },
      },
      (res) => {
        const parcalar: Buffer[] = [];
        res.on('data', (p: Buffer) => parcalar.push(p));
        res.on('end', () => {
          const bayt = Buffer.concat(parcalar);
          coz({
            status: res.statusCode ?? 0,
            headers: { get: (ad) => (res.headers[ad.toLowerCase()] as string | undefined) ?? null },
            bayt,
            text: async () => bayt.toString('utf8'),
            json: async () => JSON.parse(bayt.toString('utf8')),
            arrayBuffer: async () => bayt,
          });
        });
      },
    );
    req.on('error', reddet);
    req.end(govde);
  });
}

/**
 * Puts the recording first and the text fields after it in their given order. The boundary is
 * fixed, so neither the recording nor a field may contain it.
 */
export function multipart(alanlar: [string, string][], ses: Buffer): { body: Buffer; headers: Record<string, string> } {
  const sinir = 'sinir4f9c';
  const parcalar = [
    Buffer.from(
      `--${sinir}\r\nContent-Disposition: form-data; name="ses"; filename="ses.m4a"\r\nContent-Type: audio/m4a\r\n\r\n`,
    ),
    ses,
    Buffer.from('\r\n'),
    ...alanlar.map(([k, v]) =>
      Buffer.from(`--${sinir}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`),
    ),
    Buffer.from(`--${sinir}--\r\n`),
  ];
  return { body: Buffer.concat(parcalar), headers: { 'Content-Type': `multipart/form-data; boundary=${sinir}` } };
}

/** A recording as the phone makes it: an MPEG-4 file. */
export const M4A = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypM4A '), Buffer.alloc(200, 7)]);

/**
 * Accepts text holding three letters in a row, Turkish ones included, so "Adres okunamadı."
 * matches and "404" does not. It uses the global `expect` while loading, so the module loads only
 * inside a test run.
 */
export const turkceDetay = expect.stringMatching(/[a-zçğıöşü]{3}/i);

export type Oturum = { id: number; h: Record<string, string> };

/** Requests against the API whose base `api()` gives once the server runs, from `yerelAdres` when given. */
export function istemci(api: () => string, yerelAdres?: string) {
  async function istek(
    yol: string,
    h: Record<string, string> = {},
    secenek: { method?: string; body?: string | Buffer; headers?: Record<string, string> } = {},
  ) {
    // Headers in `secenek` win over those in `h`, since they are spread last.
    const r = await fetch(`${api()}${yol}`, { ...secenek, yerelAdres, headers: { ...h, ...secenek.headers } });
    const metin = await r.text();
    // Stays null when the reply is not JSON, so a test can still check the status of an HTML page
    // or an empty body.
    let json: Json = null;
    try {
      json = JSON.parse(metin);
    } catch {
      // not JSON
    }
    return { status: r.status, json, r };
  }
  // Without `govde` neither a body nor a Content-Type is sent. A string goes out untouched, which
  // lets a test post malformed JSON; anything else is serialised.
  const post = (yol: string, h: Record<string, string>, govde?: unknown) =>
    istek(yol, h, {
      method: 'POST',
      ...(govde === undefined
        ? {}
        : {
            body: typeof govde === 'string' ? govde : JSON.stringify(govde),
            headers: { 'Content-Type': 'application/json' },
          }),
    });
  // The default password follows the seed's pattern, "demo" with "demo123". The status is not
  // checked here: after a refused login `id` can be undefined and the header read "Bearer
  // undefined".
  async function giris(kadi: string, sifre = `${kadi}123`): Promise<Oturum> {
    const r = await post('/giris', {}, { kullanici_adi: kadi, sifre });
    return { id: r.json?.kurye_id as number, h: { Authorization: `Bearer ${r.json?.token}` } };
  }
  const veri = async (k: Oturum) => (await istek(`/surucu/${k.id}/data`, k.h)).json;
  const telsizYukle = (k: Oturum, alanlar: [string, string][], ses: Buffer = M4A) => {
    // Extra fields come after the three standard ones, so repeating a name sends it twice instead
    // of replacing the first.
    const m = multipart([['gonderen_tip', 'kurye'], ['gonderen_id', String(k.id)], ['sure_sn', '1'], ...alanlar], ses);
    return istek('/telsiz/gonder', k.h, { method: 'POST', headers: m.headers, body: m.body });
  };
  return { istek, post, giris, veri, telsizYukle };
}
