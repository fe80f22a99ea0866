/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { type Ariza, vekilBaslat, type Vekil } from './hataVekili';

// jest-expo puts its own fetch in the test's globals; the one under test is Node's, from the outer context.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

/**
 * Plain ASCII, so its length in characters, 4022, is also its length in bytes; the Content-Length
 * and half-body checks rely on that.
 */
const VERI = JSON.stringify({ ok: true, dolgu: 'x'.repeat(4000) });
/**
 * Must stay a multiple of 10,000, the size of the chunks that /buyuk writes.
 */
const BUYUK = 60_000;

/**
 * gelen holds the method and URL of each request that reached the server, yazilan the bodies of
 * the writes it applied. Together they tell a request stopped on the way from one whose reply was
 * lost.
 */
interface Sunucu {
  adres: string;
  gelen: string[];
  yazilan: string[];
  kapat(): Promise<void>;
}

// The stand-in server: a JSON read, a big chunked read and a write that records what it was sent.
function sunucuAc(): Promise<Sunucu> {
  const gelen: string[] = [];
  const yazilan: string[] = [];
  const s = http.createServer((req, res) => {
    // Noted when the headers arrive, before the body, so even a request that breaks off midway is
    // seen.
    gelen.push(`${req.method} ${req.url}`);
    const parcalar: Buffer[] = [];
    req.on('data', (p: Buffer) => parcalar.push(p));
    req.on('end', () => {
      const yol = req.url?.split('?')[0];
      if (yol === '/veri') {
        res.writeHead(200, {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(VERI),
          'X-Deneme': 'evet',
        });
        res.end(VERI);
      } else if (yol === '/buyuk') {
        // No length is given, so Node sends the body chunked.
        res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
        // Chunk i is filled with the byte i, which lets a test tell the last chunk, all 5s, from
        // the others.
        for (let i = 0; i < BUYUK / 10_000; i++) res.write(Buffer.alloc(10_000, i));
        res.end();
      } else if (yol === '/yaz') {
        const govde = Buffer.concat(parcalar).toString();
        yazilan.push(govde);
        // The headers go as one flat list of names and values, which keeps the two Set-Cookie
        // lines separate. X-Istek echoes the request's header to show that it came through.
        res.writeHead(
          201,
          'Yazildi',
          [
            ['Content-Type', 'application/json'],
            ['Set-Cookie', 'a=1'],
            ['Set-Cookie', 'b=2'],
            ['X-Istek', String(req.headers['x-istek'])],
          ].flat(),
        );
        // uzunluk counts characters of the decoded text, not bytes.
        res.end(JSON.stringify({ ok: true, uzunluk: govde.length, sorgu: req.url }));
      } else {
        res.writeHead(404);
        res.end();
      }
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  return new Promise((coz) =>
    s.listen(0, '127.0.0.1', () =>
      coz({
        adres: `http://127.0.0.1:${(s.address() as AddressInfo).port}`,
        gelen,
        yazilan,
        kapat: () => {
          // close waits for open connections to end, so they are cut first.
          s.closeAllConnections();
          return new Promise<void>((bitti) => s.close(() => bitti()));
        },
      }),
    ),
  );
}

/** How a promise ends within `ms`: its value, 'hata: <cause code or message>', or 'bekledi'. */
async function sonucu<T>(p: Promise<T>, ms: number): Promise<T | string> {
  let sure: ReturnType<typeof setTimeout> | undefined;
  try {
    // The await matters: without it, finally would clear the timer at once and a stalled promise
    // would never give 'bekledi'. The race doesn't cancel p, so a test can ask about the same
    // promise again after clearing the rules.
    return await Promise.race([
      p.catch((e: Error & { cause?: { code?: string; message?: string } }) => {
        // Node's fetch reports a network failure as a general error and puts the real one, such as
        // ECONNRESET, in cause.
        return `hata: ${e.cause?.code ?? e.cause?.message ?? e.message}`;
      }),
      new Promise<string>((coz) => (sure = setTimeout(() => coz('bekledi'), ms))),
    ]);
  } finally {
    clearTimeout(sure);
  }
}

let sunucu: Sunucu;
let vekil: Vekil;

beforeAll(async () => {
  // The server comes first, since the proxy needs its address.
  sunucu = await sunucuAc();
  vekil = await vekilBaslat({ hedef: sunucu.adres });
});

afterEach(() => {
  // Also lets go of held requests and starts the count anew; the exact sayac figures below depend
  // on it.
  vekil.temizle();
  // Emptied in place, because the server's handler keeps pushing to these same arrays.
  sunucu.gelen.length = 0;
  sunucu.yazilan.length = 0;
});

afterAll(async () => {
  await vekil.kapat();
  await sunucu.kapat();
});

const yaz = (govde = 'merhaba') =>
  nodeFetch(`${vekil.adres}/yaz?x=1`, { method: 'POST', body: govde, headers: { 'X-Istek': 'bir' } });

describe('faults', () => {
  test('tut: the headers come, the body stalls until the rule is cleared', async () => {
    vekil.kuralEkle({ yol: '/veri', ariza: { tur: 'tut' } });
    const r = await nodeFetch(`${vekil.adres}/veri`);
    expect(r.status).toBe(200);
    expect(r.headers.get('x-deneme')).toBe('evet');
    expect(r.headers.get('content-length')).toBe(String(VERI.length));
    // A body can be read only once, so this one promise is checked both before and after the
    // clearing.
    const govde = r.text();
    expect(await sonucu(govde, 500)).toBe('bekledi');
    vekil.temizle();
    expect(await sonucu(govde, 1000)).toMatch(/^hata/);
  });

  test('cevapsiz: no answer, the server never sees it, and clearing drops the connection', async () => {
    vekil.kuralEkle({ yol: '/veri', ariza: { tur: 'cevapsiz' } });
    const cevap = nodeFetch(`${vekil.adres}/veri`);
    expect(await sonucu(cevap, 500)).toBe('bekledi');
    expect(sunucu.gelen).toEqual([]);
    vekil.temizle();
    expect(await sonucu(cevap, 1000)).toMatch(/^hata/);
  });

  test('gecikme: the whole reply after the delay', async () => {
    vekil.kuralEkle({ yol: '/veri', ariza: { tur: 'gecikme', saniye: 0.6 } });
    const bas = Date.now();
    const r = await nodeFetch(`${vekil.adres}/veri`);
    expect(await r.text()).toBe(VERI);
    // The 20 ms below the 600 allow for timer and clock rounding.
    expect(Date.now() - bas).toBeGreaterThanOrEqual(580);
    expect(Date.now() - bas).toBeLessThan(1500);
  });

  test('durum: the proxy answers the status itself, and the server never sees the request', async () => {
    vekil.kuralEkle({ yol: '/yaz', ariza: { tur: 'durum', status: 503 } });
    const r = await yaz('giris');
    expect(r.status).toBe(503);
    expect(await r.json()).toEqual({});
    expect(sunucu.gelen).toEqual([]);
  });

  test('sifirla: a connection reset, and the server never sees the request', async () => {
    vekil.kuralEkle({ yol: '/veri', ariza: { tur: 'sifirla' } });
    // The exact code is demanded here, where most other breaks accept any error.
    expect(await sonucu(nodeFetch(`${vekil.adres}/veri`), 1000)).toBe('hata: ECONNRESET');
    expect(sunucu.gelen).toEqual([]);
  });

  test.each<[string, Ariza]>([
    ['kes', { tur: 'kes' }],
    ['uygulaKopar', { tur: 'uygulaKopar' }],
  ])('%s: the server applies the write, the full length is announced, the body breaks off', async (_ad, ariza) => {
    vekil.kuralEkle({ yol: '/yaz', ariza });
    const r = await yaz('teslim');
    expect(r.status).toBe(201);
    // 'teslim' has 6 characters. The server names no length for /yaz, yet the broken reply must
    // announce that of the whole JSON.
    const tam = JSON.stringify({ ok: true, uzunluk: 6, sorgu: '/yaz?x=1' }).length;
    expect(r.headers.get('content-length')).toBe(String(tam));
    expect(await sonucu(r.text(), 1000)).toMatch(/^hata/);
    // The write took effect although its sender saw a failure.
    expect(sunucu.yazilan).toEqual(['teslim']);
  });

  test('kes: a JSON read gets half its bytes before the connection closes', async () => {
    vekil.kuralEkle({ yol: '/veri', ariza: { tur: 'kes' } });
    const r = await nodeFetch(`${vekil.adres}/veri`);
    // Read piece by piece, since text() would only reject and not tell how much had arrived.
    const okuyucu = r.body!.getReader();
    let alinan = 0;
    const hata = await (async () => {
      try {
        for (;;) {
          const { done, value } = await okuyucu.read();
          // A clean end counts as a failure of the test: the connection must break, not finish
          // early.
          if (done) return 'bitti';
          alinan += value.length;
        }
      } catch {
        return 'koptu';
      }
    })();
    expect(hata).toBe('koptu');
    // Half of 4022 is 2011 bytes.
    expect(alinan).toBe(Math.floor(VERI.length / 2));
  });

  test.each([
    ['default', undefined, 50_000],
    ['set', 120_000, 120_000],
  ])('yavas (%s rate): the reply comes at about the rate', async (_ad, baytSaniye, hiz) => {
    vekil.kuralEkle({ yol: '/buyuk', ariza: { tur: 'yavas', baytSaniye } });
    const bas = Date.now();
    const r = await nodeFetch(`${vekil.adres}/buyuk`);
    const govde = Buffer.from(await r.arrayBuffer());
    const sn = (Date.now() - bas) / 1000;
    expect(govde.length).toBe(BUYUK);
    expect(govde[BUYUK - 1]).toBe(BUYUK / 10_000 - 1);
    // At 50,000 bytes a second the bounds are 37,500 and 55,000, so the 60,000 bytes must take
    // between about 1.1 and 1.6 seconds.
    expect(BUYUK / sn).toBeGreaterThan(hiz * 0.75);
    expect(BUYUK / sn).toBeLessThan(hiz * 1.1);
  });
});

describe('pass-through and rules', () => {
  test('status, reason, repeated headers, query and a big POST body pass untouched', async () => {
    // Each ç is two bytes in UTF-8, so 300,000 bytes travel while uzunluk is 150,000.
    const govde = 'ç'.repeat(150_000);
    const r = await yaz(govde);
    expect([r.status, r.statusText]).toEqual([201, 'Yazildi']);
    expect(r.headers.getSetCookie()).toEqual(['a=1', 'b=2']);
    expect(r.headers.get('x-istek')).toBe('bir');
    expect(await r.json()).toEqual({ ok: true, uzunluk: govde.length, sorgu: '/yaz?x=1' });
    expect(sunucu.yazilan).toEqual([govde]);
  });

  test('the first rule with hits left applies; kez, method and count', async () => {
    // Never applies here: the reads of /veri are GETs, and the one POST goes to /yaz.
    vekil.kuralEkle({ yol: '/veri', yontem: 'POST', ariza: { tur: 'sifirla' } });
    vekil.kuralEkle({ yol: '/veri', ariza: { tur: 'sifirla' }, kez: 2 });
    vekil.kuralEkle({ yol: /^\/ver/, ariza: { tur: 'kes' }, kez: 1 });
    const oku = () =>
      sonucu(
        nodeFetch(`${vekil.adres}/veri?a=b`).then((r) => r.text()),
        1000,
      );
    // The first two reads use up the kez: 2 rule, the third gets the cut reply, and the fourth
    // finds no rule left and passes.
    expect(await oku()).toBe('hata: ECONNRESET');
    expect(await oku()).toBe('hata: ECONNRESET');
    expect(await oku()).toMatch(/^hata/);
    expect(await oku()).toBe(VERI);
    expect((await yaz()).status).toBe(201);
    // Requests the proxy reset are counted too. Paths are matched without the query, as /yaz$/
    // finds /yaz?x=1.
    expect([vekil.sayac(), vekil.sayac('/veri'), vekil.sayac(/yaz$/), vekil.sayac('/yok')]).toEqual([5, 4, 1, 0]);
    // Only two of the four reads are here, since the two resets never reached the server.
    expect(sunucu.gelen).toEqual(['GET /veri?a=b', 'GET /veri?a=b', 'POST /yaz?x=1']);
  });

  test('a server that is gone drops the connection', async () => {
    // A proxy of its own, aimed at a port where no server is expected to answer.
    const yalniz = await vekilBaslat({ hedef: 'http://127.0.0.1:9' });
    try {
      expect(await sonucu(nodeFetch(`${yalniz.adres}/veri`), 2000)).toMatch(/^hata/);
    } finally {
      await yalniz.kapat();
    }
  });

  test('kapat does not wait for held requests and releases them', async () => {
    // Closing the shared proxy would take it from the other tests, hence a separate one.
    const ayri = await vekilBaslat({ hedef: sunucu.adres });
    ayri.kuralEkle({ yol: '/', ariza: { tur: 'cevapsiz' }, kez: 1 });
    ayri.kuralEkle({ yol: '/', ariza: { tur: 'tut' } });
    // Not awaited, as no answer will come. It uses up the kez: 1 rule, so the next request falls
    // to tut, whose headers do arrive.
    const cevapsiz = nodeFetch(`${ayri.adres}/veri`);
    const tutulan = await nodeFetch(`${ayri.adres}/veri`);
    const govde = tutulan.text();
    // undefined means that kapat finished by itself; had it waited for the held requests, the
    // result would be 'bekledi'.
    expect(await sonucu(ayri.kapat(), 1000)).toBeUndefined();
    expect(await sonucu(cevapsiz, 1000)).toMatch(/^hata/);
    expect(await sonucu(govde, 1000)).toMatch(/^hata/);
  });
});
