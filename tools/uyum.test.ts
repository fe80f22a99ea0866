/** @jest-environment node */
// The conformance run against the local server in this process, and against servers that fail it.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sunucuBaslat } from '../sunucu/sunucu';
import { CIKIS, uyumKos, type UyumSecenekleri } from './uyumKosusu';

/**
 * One server for all the tests here, set before the first; the helpers read its url at call time,
 * so they work only inside a test or hook.
 */
let sunucu: { url: string; kapat(): Promise<void> };
// the test setup's fetch is Expo's; the run talks to real servers
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

beforeAll(async () => {
  sunucu = await sunucuBaslat({ port: 0, test: true });
});
afterAll(() => sunucu.kapat());
// The tests share the server, and the --yazma one walks an order through its steps, so a reset is
// posted before each of them.
beforeEach(() => nodeFetch(`${sunucu.url}/_test/sifirla`, { method: 'POST', body: '{}' }));

/**
 * Runs the conformance check with the demo login and keeps what it prints and sends. The overrides
 * are spread last, so a test may replace any default; one that replaced `yaz` or `fetch` would
 * leave the matching list empty.
 */
async function kos(ek: Partial<UyumSecenekleri>) {
  const satirlar: string[] = [];
  const istekler: string[] = [];
  const kod = await uyumKos({
    adres: sunucu.url,
    kullanici: 'demo',
    sifre: 'demo123',
    yazma: false,
    yaz: (s) => satirlar.push(s),
    fetch: (adres, secenek) => {
      // Only the method and path are kept, so an expected entry such as "POST /kurye/giris" needs
      // no query. The entry is made before sending, so a request that fails to connect is counted
      // too.
      istekler.push(`${secenek?.method ?? 'GET'} ${new URL(String(adres)).pathname}`);
      return nodeFetch(adres, secenek);
    },
    ...ek,
  });
  return { kod, satirlar, istekler, metin: satirlar.join('\n') };
}

/** A stand-in server: each path answers as the table says, everything else as the local server. */
async function sahte(cevaplar: Record<string, (gercek: unknown) => unknown>): Promise<{ url: string; kapat(): void }> {
  // Works as a proxy: the request goes on to the local server, and only the body of a matching
  // reply is changed, so every other part of the run sees real answers.
  const s: Server = createServer(async (ist, yan) => {
    const yol = (ist.url ?? '').split('?')[0];
    const parcalar: Buffer[] = [];
    for await (const p of ist) parcalar.push(p as Buffer);
    // The query is still in `ist.url` here. The body is passed on for POST only, because fetch
    // refuses one on a GET.
    const r = await nodeFetch(sunucu.url + ist.url, {
      method: ist.method,
      headers: {
        ...(ist.headers.authorization ? { Authorization: ist.headers.authorization } : {}),
        'Content-Type': 'application/json',
      },
      body: ist.method === 'POST' ? Buffer.concat(parcalar) : undefined,
    });
    const govde = await r.text();
    // The table's keys are regular expressions tried on the path without its query, and the first
    // that matches wins.
    const degistir = Object.entries(cevaplar).find(([d]) => new RegExp(d).test(yol))?.[1];
    yan.writeHead(r.status, { 'Content-Type': r.headers.get('content-type') ?? 'application/json' });
    // Status and content type stay those of the real reply. A changed reply must be JSON; the
    // others pass through as text.
    yan.end(degistir ? JSON.stringify(degistir(JSON.parse(govde))) : govde);
  });
  // Port 0 makes the system choose a free port, which `address()` can tell only once the server is
  // listening.
  await new Promise<void>((c) => s.listen(0, '127.0.0.1', c));
  return { url: `http://127.0.0.1:${(s.address() as AddressInfo).port}`, kapat: () => s.close() };
}

/** The address of a port that was free a moment ago and that nobody listens on now. */
async function bosAdres(): Promise<string> {
  const s = createServer();
  await new Promise<void>((c) => s.listen(0, '127.0.0.1', c));
  const { port } = s.address() as AddressInfo;
  // The close is awaited, so the port is released before its address is handed out and a
  // connection to it is refused.
  await new Promise((c) => s.close(c));
  return `http://127.0.0.1:${port}`;
}

test('the local server passes: every read is sent and conforms, and nothing but the login is written', async () => {
  const { kod, satirlar, istekler, metin } = await kos({});
  expect(kod).toBe(CIKIS.tamam);
  expect(metin).toContain('GET /kurye/surucu/101/data → 200');
  expect(metin).toContain('GET /indir/surum.json');
  expect(satirlar.filter((s) => s.includes('ÇALIŞMAZ'))).toEqual([]);
  expect(satirlar.at(-1)).toBe('Sonuç: uygulama bu sunucuyla çalışır.');
  // Without `yazma` the login is the one POST that may appear, even when the courier has an
  // assigned order.
  expect(istekler.filter((i) => i.startsWith('POST'))).toEqual(['POST /kurye/giris']);
});

test('with --yazma an assigned order walks its steps up to the delivery', async () => {
  const { kod, metin } = await kos({ yazma: true });
  expect(kod).toBe(CIKIS.tamam);
  expect(metin).toMatch(/POST \/kurye\/demo\/yolda\?kod=\S+ → 200/);
  // The delivery line must end in "uygun": a 200 whose body strays from the document would not
  // match.
  expect(metin).toMatch(/POST \/kurye\/demo\/teslim\?kod=\S+ → 200 · \d+ ms · uygun/);
});

describe('a server that fails', () => {
  test.each([
    [
      'an order without its code: the app cannot work',
      { '/surucu/\\d+/data$': (v: any) => ({ ...v, aktif_siparisler: [{ durum: 'atandi' }] }) },
      CIKIS.calismaz,
      ['eksik: /aktif_siparisler/0/kod — uygulama bunsuz çalışmaz', 'UYGULAMA ÇALIŞMAZ'],
    ],
    [
      'a renamed member: the app still works, reading its default',
      { '/borc-durumu$': (v: any) => ({ seviye: v.seviye, banli: v.banli, mesaj: v.mesaj, nakit_tl: v.nakit }) },
      CIKIS.tamam,
      [
        'GET /kurye/101/borc-durumu → 200',
        'farklı, uygulama yine çalışır',
        'eksik: /nakit — belge: Absent or unreadable counts as 0.',
        'belgede yok: /nakit_tl — yok sayılır',
      ],
    ],
    [
      'a number of the wrong type',
      { '/ozet$': (v: any) => ({ ...v, bugun: { ...v.bugun, paket: [3] } }) },
      CIKIS.tamam,
      ['yanlış tür: /bugun/paket (must be number, gelen: liste)'],
    ],
  ])('%s', async (_ad, cevaplar, beklenenKod, parcalar) => {
    const s = await sahte(cevaplar);
    try {
      const { kod, metin } = await kos({ adres: s.url });
      // Only the order without its code lacks a member the app needs, so that case alone ends in
      // 1; the renamed and mistyped members are printed and the run still ends in 0.
      expect(kod).toBe(beklenenKod);
      for (const p of parcalar) expect(metin).toContain(p);
    } finally {
      s.kapat();
    }
  });

  test.each<[string, () => Promise<Partial<UyumSecenekleri>>, number, string]>([
    ['a wrong password', async () => ({ sifre: 'yanlis' }), CIKIS.giris, 'Giriş reddedildi (401)'],
    ['an address that is no URL', async () => ({ adres: 'api.firma' }), CIKIS.adres, 'Geçersiz --adres: "api.firma"'],
    [
      'an address nobody listens on',
      async () => ({ adres: await bosAdres() }),
      CIKIS.adres,
      'bağlantı kurulamadı (ECONNREFUSED)',
    ],
  ])('%s gets a clear message and no further request', async (_ad, ek, beklenenKod, mesaj) => {
    // The overrides are made inside the test, because the unused port has to be found just before
    // the run.
    const { kod, metin, istekler } = await kos(await ek());
    expect(kod).toBe(beklenenKod);
    expect(metin).toContain(mesaj);
    // The malformed address stops the run before any request; the other two cases stop at the
    // login, which is one.
    expect(istekler.length).toBeLessThanOrEqual(1);
  });

  test('a server that does not answer', async () => {
    // Accepts the connection and never replies, so only the run's own limit, cut to 300 ms, can
    // end the wait; the message shows it as 0.3 s.
    const s = createServer(() => {});
    await new Promise<void>((c) => s.listen(0, '127.0.0.1', c));
    try {
      const { kod, metin } = await kos({
        adres: `http://127.0.0.1:${(s.address() as AddressInfo).port}`,
        zamanAsimiMs: 300,
      });
      expect(kod).toBe(CIKIS.yanitYok);
      expect(metin).toContain('0.3 s içinde yanıt yok');
    } finally {
      // `close()` alone waits for open connections to end, and this server never finishes a reply.
      s.closeAllConnections();
      s.close();
    }
  });
});
