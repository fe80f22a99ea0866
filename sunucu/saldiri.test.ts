/** @jest-environment node */
// The attack run as part of the tests, bounded and on loopback: every route without, with a wrong and with
// another courier's token; path traversal; a seeded fuzz of malformed requests; throttling, the end of
// sessions and the audio rule.
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { VARSAYILAN_AYARLAR } from './koruma';
import { apiRotalari, sunucuBaslat } from './sunucu';
import { fetch, istemci, M4A, type Json } from './testIstemci';

let s: Awaited<ReturnType<typeof sunucuBaslat>>;
/**
 * Created when the module loads. The web root is a subfolder of this directory, and the marker
 * file `gizli` is written next to it, so a request that climbs one step out of the web root would
 * reach the marker.
 */
const kok = mkdtempSync(path.join(tmpdir(), 'saldiri-'));
const web = path.join(kok, 'web');
const GIZLI = 'GIZLI-ICERIK-7f3a';
/**
 * A response body containing one of these strings counts as a leak. The first is the content of
 * the planted file, `root:x:` begins a Unix passwd file, and `scrypt$` begins a stored password
 * hash.
 */
const SIZINTI = [GIZLI, 'root:x:', '"tavro-kurye"', 'scrypt$', 'sifreOzeti'];
let hatalar: jest.SpyInstance;

beforeAll(async () => {
  mkdirSync(web);
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Kurye</title>');
  writeFileSync(path.join(kok, 'gizli'), GIZLI);
  // `test: true` opens the `/_test` routes. The reset before each test, the state snapshot and the
  // radio listing depend on them.
  s = await sunucuBaslat({
    test: true,
    webKlasoru: web,
    ayarlar: { adresBaglantiSiniri: 1000, adresGirisSiniri: 1e6, istekSuresiMs: 3000 },
  });
  // Installed after the server is up, so startup output is not counted. The spy still passes its
  // calls on to the console, which keeps the message of a failing run readable.
  hatalar = jest.spyOn(console, 'error');
});
afterAll(async () => {
  hatalar.mockRestore();
  await s.kapat();
});
// Puts the seed data back and also lifts login throttling, so the throttling test can't lock out
// the tests after it. Returning the promise makes Jest wait for the reset.
beforeEach(() => fetch(`${s.url}/_test/sifirla`, { method: 'POST' }));
// Not one of these requests may make the server log an error of its own.
afterEach(() => expect(hatalar).not.toHaveBeenCalled());

/**
 * The base address is passed as a function because `s` has no value until `beforeAll` has run.
 * Paths given to `istek` and `post` therefore start after `/kurye`.
 */
const { giris, istek, post } = istemci(() => `${s.url}/kurye`);

/** One request written byte for byte, so that paths and headers reach the server as sent. */
function ham(istekMetni: string | Buffer): Promise<{ status: number; govde: string }> {
  // Settles when the socket closes, so the request has to carry `Connection: close`, which `satir`
  // adds. A connection that closes without an HTTP/1.1 status line gives status 0, which the
  // callers treat as a failure just like a 5xx. Latin-1 maps each byte to one character, so no
  // byte of the reply is lost in decoding.
  return new Promise((coz, reddet) => {
    const soket = connect(s.port, '127.0.0.1');
    const parcalar: Buffer[] = [];
    soket.on('data', (p) => parcalar.push(p));
    soket.on('error', reddet);
    soket.on('close', () => {
      const metin = Buffer.concat(parcalar).toString('latin1');
      const m = /^HTTP\/1\.1 (\d{3})/.exec(metin);
      coz({ status: m ? Number(m[1]) : 0, govde: metin.slice(metin.indexOf('\r\n\r\n') + 4) });
    });
    // Written, not ended: the server closes after its answer (Connection: close).
    soket.write(istekMetni);
  });
}

const satir = (yontem: string, yol: string, basliklar: Record<string, string> = {}, govde: Buffer | string = '') => {
  const g = Buffer.from(govde as string);
  // `basliklar` is spread last, so a caller can replace a default header. A POST states its length
  // even when empty (`Content-Length: 0`), while a GET without a body sends no length at all.
  const b = {
    Host: '127.0.0.1',
    Connection: 'close',
    ...(g.length || yontem === 'POST' ? { 'Content-Length': String(g.length) } : {}),
    ...basliklar,
  };
  // The head is written as Latin-1, which keeps only the low byte of each character: `ğüşİ` leaves
  // as the bytes 1F FC 5F 30. The body is appended as ready bytes, so its length matches the
  // header.
  return Buffer.concat([
    Buffer.from(
      `${yontem} ${yol} HTTP/1.1\r\n${Object.entries(b)
        .map(([a, v]) => `${a}: ${v}\r\n`)
        .join('')}\r\n`,
      'latin1',
    ),
    g,
  ]);
};

/**
 * Runs the jobs with at most `genislik` in flight and returns the results in job order, whatever
 * order they finish in. One rejected job rejects the whole call.
 */
async function havuzda<T>(isler: (() => Promise<T>)[], genislik = 24): Promise<T[]> {
  const sonuc: T[] = new Array(isler.length);
  let sira = 0;
  await Promise.all(
    Array.from({ length: genislik }, async () => {
      while (sira < isler.length) {
        // There is no await between the check and the increment, so two workers can't draw the
        // same index.
        const i = sira++;
        sonuc[i] = await isler[i]();
      }
    }),
  );
  return sonuc;
}

/**
 * Read while the tests are being collected, because the title below needs the count before
 * `beforeAll` has run.
 */
const OTURUMLU = apiRotalari().filter((r) => r.oturum);

describe('every route that needs a session', () => {
  /** Demo's own things, as another courier's request would have to change them. */
  async function demoDurumu(demo: { id: number; h: Record<string, string> }) {
    const k = (await (await fetch(`${s.url}/_test/kurye/${demo.id}`)).json()) as Json;
    // Left out of the comparison, so the two snapshots may differ in this one field.
    delete k.sonIstek;
    const veri = (await istek(`/surucu/${demo.id}/data`, demo.h)).json;
    const akis = (await istek(`/telsiz/akis?kurye_id=${demo.id}&since_id=0`, demo.h)).json;
    const bildirim = (await istek(`/${demo.id}/bildirimler`, demo.h)).json;
    return { k, siparisler: veri.aktif_siparisler, akis, bildirim };
  }

  it(`refuses all ${OTURUMLU.length} without a token, with a wrong one and with another courier's, and changes nothing`, async () => {
    const demo = await giris('demo');
    const havuz = await giris('havuz');
    // This and the next step need seed data in which demo has an active order and a radio message
    // of its own.
    const kod = (await istek(`/surucu/${demo.id}/data`, demo.h)).json.aktif_siparisler[0].kod;
    const kendiMesaji = (await istek(`/telsiz/akis?kurye_id=${demo.id}&since_id=0`, demo.h)).json.mesajlar.find(
      (m: Json) => m.gonderen_id === demo.id,
    ).id;
    const once = await demoDurumu(demo);
    // Demo is named in the path and the query here, and in the body below, so a refusal doesn't
    // depend on which of the three a route reads. Each route gets the same broad set of parameters
    // and picks what it needs.
    const adres = (desen: string) =>
      desen.replace(':kurye_id', String(demo.id)).replace(':id', String(kendiMesaji)) +
      `?kurye_id=${demo.id}&kod=${kod}&id=${kendiMesaji}&lat=41&lng=29&online=false&durum=cevrimdisi&tip=kvkk&ses=trap&token=x&talep_id=1&kabul=true&sebep=x`;
    const govde = JSON.stringify({
      kurye_id: demo.id,
      eski: 'demo123',
      yeni: 'kirildi1',
      hedef: 5,
      tarih: '2026-12-31',
      isletme_id: 1,
      tutar: 1,
      vardiya_tanim_id: 1,
      onay: 'HESABIMI SIL',
      adres: 'x',
    });
    const cagri = (yontem: string, yol: string, h: Record<string, string>) =>
      istek(yol, h, {
        method: yontem,
        ...(yontem === 'POST' ? { body: govde, headers: { 'Content-Type': 'application/json' } } : {}),
      });
    // Three jobs per route, labelled by `tur`: `yok` sends no token, `yanlis` a made-up one and
    // `baska` the valid token of havuz. The `/kurye` prefix is cut off because `istek` adds it
    // again.
    const sonuclar = await havuzda(
      OTURUMLU.flatMap((r) => [
        async () => ({
          r,
          tur: 'yok',
          status: (await cagri(r.yontem, adres(r.desen).replace(/^\/kurye/, ''), {})).status,
        }),
        async () => ({
          r,
          tur: 'yanlis',
          status: (
            await cagri(r.yontem, adres(r.desen).replace(/^\/kurye/, ''), { Authorization: 'Bearer bXlzdGVyeQ' })
          ).status,
        }),
        async () => ({
          r,
          tur: 'baska',
          status: (await cagri(r.yontem, adres(r.desen).replace(/^\/kurye/, ''), havuz.h)).status,
        }),
      ]),
      8,
    );
    // Without a valid session the answer must be exactly 401. With another courier's token any
    // status from 400 up passes, because a route may stop at 403, 404 or 409; a 5xx would slip
    // through here, which is why it has its own check below.
    const reddedilmeyen = sonuclar.filter(({ tur, status }) => (tur === 'baska' ? status < 400 : status !== 401));
    // Clearing one's own radio list acts on the token's courier by design and names nobody else.
    const kendine = new Set(['baska POST /kurye/telsiz/temizle']);
    expect(reddedilmeyen.map(({ r, tur }) => `${tur} ${r.yontem} ${r.desen}`).filter((x) => !kendine.has(x))).toEqual(
      [],
    );
    expect(sonuclar.filter((x) => x.status >= 500)).toEqual([]);
    // The second snapshot is read with demo's first token, so it also shows that none of the calls
    // ended demo's session.
    expect(await demoDurumu(demo)).toEqual(once);
  });
});

describe('path traversal', () => {
  // Spellings of the parent step: plain, percent-encoded, encoded twice (`%252e` becomes `%2e`
  // after one decoding), with a null byte, and as overlong UTF-8.
  const NOKTALAR = [
    '..',
    '%2e%2e',
    '%2E%2E',
    '.%2e',
    '%2e.',
    '%252e%252e',
    '..%00',
    '....',
    '..%c0%af',
    '%c0%ae%c0%ae',
  ];
  const AYIRICI = ['/', '%2f', '%2F', '\\', '%5c', '%252f', '//', '/./'];
  const HEDEF = ['gizli', 'etc/passwd', 'package.json', 'sunucu/kimlik.ts', '..'];
  const ONEK = [
    '/',
    '/kurye/static/',
    '/kurye/static/images/',
    '/kurye/fatura/',
    '/karo/3/1/',
    '/indir/',
    '/static/',
    '/kurye/telsiz/ses/',
  ];
  const denemeler: string[] = [];
  // Gives 10 × 8 × 8 = 640 paths. The index sum picks both depth (1 to 6) and target, which varies
  // them without multiplying the grid. For i=0, j=1, o=2 the sum is 3: depth 4 and target 3, so
  // `/kurye/static/images/..%2f..%2f..%2f..%2fsunucu/kimlik.ts`.
  NOKTALAR.forEach((n, i) =>
    AYIRICI.forEach((a, j) =>
      ONEK.forEach((onek, o) =>
        denemeler.push(`${onek}${(n + a).repeat(1 + ((i + j + o) % 6))}${HEDEF[(i + j + o) % HEDEF.length]}`),
      ),
    ),
  );
  for (const onek of ONEK)
    denemeler.push(
      `${onek}..`,
      `${onek}%2e%2e`,
      `${onek}../gizli`,
      `${onek}..%2fgizli`,
      `${onek}%2e%2e%2fgizli`,
      `${onek}..;/gizli`,
    );

  it(`leaks nothing in ${denemeler.length} tries, and never fails inside`, async () => {
    // Sent through `ham`, since a client that parses URLs may resolve `..` before anything reaches
    // the server.
    const sonuclar = await havuzda(denemeler.map((yol) => async () => ({ yol, ...(await ham(satir('GET', yol))) })));
    expect(sonuclar.filter((x) => x.status === 0 || x.status >= 500).map((x) => x.yol)).toEqual([]);
    // Judged by content and not by status, because a 200 that carries the app's own page is a
    // legitimate answer.
    expect(sonuclar.filter((x) => SIZINTI.some((iz) => x.govde.includes(iz))).map((x) => x.yol)).toEqual([]);
  });
});

/** A small seeded generator, so that a failing fuzz case can be replayed. */
function uret(tohum: number) {
  let t = tohum >>> 0;
  const rnd = () => {
    // The state stays an unsigned 32-bit number, so the same seed gives the same sequence.
    // Dividing by 2^32 below yields a value from 0 up to but not including 1, which keeps the
    // index in `sec` inside the list.
    t = (t + 0x6d2b79f5) >>> 0;
    let x = Math.imul(t ^ (t >>> 15), 1 | t);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
  const sec = <T>(l: readonly T[]): T => l[Math.floor(rnd() * l.length)];
  return { rnd, sec };
}

describe('seeded fuzz', () => {
  const SAYI = 3000;
  const TOHUM = 19;

  it(`answers ${SAYI} malformed requests without a 5xx and stays healthy`, async () => {
    const demo = await giris('demo');
    const { rnd, sec } = uret(TOHUM);
    const rotalar = apiRotalari();
    const PARCA = [
      '101',
      '-1',
      '0',
      '1e9',
      '99999999999999999999',
      'abc',
      '%zz',
      '%00',
      "'",
      '"',
      '<b>',
      '..',
      'ğüşİ',
      '%F0%9F%98%80',
      'A'.repeat(3000),
      '',
    ];
    const SORGU = [
      '',
      '?',
      '?kurye_id=',
      '?kurye_id=101',
      '?kurye_id=102',
      '?kod=',
      '?kod=%zz',
      '?lat=NaN&lng=Infinity',
      '?bas=2026-13-40&bit=2026-01-01',
      '?bas=2026-02-01&bit=2025-01-01',
      '?kaydir=-999',
      '?since_id=-5',
      '?limit=0',
      '?id=1e3',
      '?online=maybe',
      '?ses=../../x',
      '?tip=__proto__',
      '?a=' + 'b'.repeat(5000),
    ];
    const GOVDE = [
      '',
      '{',
      'null',
      '[]',
      '"x"',
      '1',
      '{"__proto__":{"a":1}}',
      '{"eski":1,"yeni":[]}',
      '{"hedef":"NaN"}',
      '{"tarih":{}}',
      '{"isletme_id":-1,"tutar":"1e400"}',
      '{"bolge_id":2,"ad":"' + 'x'.repeat(500) + '"}',
      '{"kullanici_adi":"demo","sifre":{"$gt":""}}',
      '{"a":' + '['.repeat(200) + ']'.repeat(200) + '}',
      '--x\r\nContent-Disposition: form-data; name="ses"\r\n\r\n\r\n--x--',
      Buffer.from([0xff, 0xfe, 0x00, 0x80]).toString('latin1'),
    ];
    const TUR = [
      'application/json',
      'text/plain',
      'multipart/form-data; boundary=x',
      'multipart/form-data',
      'application/x-www-form-urlencoded',
      '',
      'application/json; charset=utf-16',
    ];
    // `undefined` sends no header. The second entry is a valid token, so part of the requests get
    // past the session check into the handlers; the last is that token with one character too
    // many.
    const YETKI = [
      undefined,
      `${demo.h.Authorization}`,
      'Bearer ',
      'Bearer x y',
      'Basic ZGVtbzpkZW1vMTIz',
      demo.h.Authorization + 'x',
    ];
    // Every draw happens here, before the first request leaves, so response timing can't alter the
    // cases. Changing a list, its order or the order of draws gives the same seed different cases.
    const isler = Array.from({ length: SAYI }, () => {
      const r = sec(rotalar);
      // The replacement is a function, so each placeholder in a path draws its own value.
      const yol = r.desen.replace(/:[a-z_]+/g, () => sec(PARCA)) + sec(SORGU);
      const yontem = rnd() < 0.8 ? r.yontem : sec(['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD']);
      const basliklar: Record<string, string> = {};
      const yetki = sec(YETKI);
      if (yetki) basliklar.Authorization = yetki;
      if (yontem === 'POST' || rnd() < 0.1) basliklar['Content-Type'] = sec(TUR);
      if (rnd() < 0.1) basliklar.Origin = sec(['http://kotu.ornek.test', 'null', '*']);
      const govde = yontem === 'POST' || rnd() < 0.1 ? sec(GOVDE) : '';
      // A raw space would end the request target early. Latin-1 turns the body characters back
      // into single bytes, so the FF FE 00 80 case arrives unchanged.
      return () => ham(satir(yontem, yol.replace(/[\s]/g, '%20'), basliklar, Buffer.from(govde, 'latin1')));
    });
    const sonuclar = await havuzda(isler);
    const sayim = new Map<number, number>();
    for (const x of sonuclar) sayim.set(x.status, (sayim.get(x.status) ?? 0) + 1);
    expect([...sayim.keys()].filter((k) => k === 0 || k >= 500)).toEqual([]);
    expect(sonuclar.filter((x) => SIZINTI.some((iz) => x.govde.includes(iz)))).toEqual([]);
    // A normal request and a fresh login afterwards show that the server still works, not just
    // that it answered.
    expect((await istek('/gunluk-mesaj')).status).toBe(200);
    expect((await giris('havuz')).id).toBe(102);
  });
});

describe('throttling, session end and the audio rule under attack', () => {
  it('940 wrong passwords in a row and in parallel get at most five 401 answers; the account and others still log in', async () => {
    const dene = (sifre: string) => post('/giris', {}, { kullanici_adi: 'demo', sifre }).then((r) => r.status);
    const sonuclar = await havuzda(
      Array.from({ length: 940 }, (_, i) => () => dene(`yanlis${i}`)),
      32,
    );
    // The remaining 935 or more answers must be 429, as the next check allows no third status.
    expect(sonuclar.filter((x) => x === 401).length).toBeLessThanOrEqual(5);
    expect(sonuclar.filter((x) => x !== 401 && x !== 429)).toEqual([]);
    expect((await giris('havuz')).id).toBe(102);
    // While throttled, even the right password gets 429. After the reset the same password gives
    // 200, so it was the throttle that refused it.
    expect(await dene('demo123')).toBe(429);
    await fetch(`${s.url}/_test/sifirla`, { method: 'POST' });
    expect(await dene('demo123')).toBe(200);
  });

  it('an old token is refused on every route after a password change', async () => {
    const eski = await giris('demo');
    const yeni = await giris('demo');
    expect((await post(`/${yeni.id}/sifre-degistir`, yeni.h, { eski: 'demo123', yeni: 'yeni-sifre' })).status).toBe(
      200,
    );
    // No query or body is sent, so a 401 on each route also shows that the session is checked
    // before missing input is reported.
    const sonuclar = await havuzda(
      OTURUMLU.map(
        (r) => async () =>
          (
            await istek(
              r.desen
                .replace(/^\/kurye/, '')
                .replace(':kurye_id', String(eski.id))
                .replace(':id', '1'),
              eski.h,
              { method: r.yontem },
            )
          ).status,
      ),
    );
    expect(sonuclar.every((x) => x === 401)).toBe(true);
  });

  it('counting through every radio id serves another courier only the broadcasts', async () => {
    const demo = await giris('demo');
    const havuz = await giris('havuz');
    const hepsi = ((await (await fetch(`${s.url}/_test/kayitlar`)).json()) as Json).telsiz as Json[];
    // Goes 20 past the highest id, so ids without a message are tried as well.
    const enBuyuk = Math.max(...hepsi.map((m) => m.id)) + 20;
    const servis = await havuzda(
      Array.from({ length: enBuyuk }, (_, i) => async () => ({
        id: i + 1,
        status: (await istek(`/telsiz/ses/${i + 1}`, havuz.h)).status,
      })),
    );
    const acik = servis.filter((x) => x.status === 200).map((x) => x.id);
    // Both lists use the default text sort, which puts 10 before 9. That is harmless here because
    // the two sides are ordered alike.
    expect(acik.sort()).toEqual(
      hepsi
        .filter((m) => m.hedef === 'tum')
        .map((m) => m.id)
        .sort(),
    );
    // Someone else's message gives 404, the same as an id that doesn't exist, so the answer
    // doesn't tell the two apart.
    expect(servis.every((x) => x.status === 200 || x.status === 404)).toBe(true);
    // The counterpart: the addressee does get the message, so the 404s above don't come from
    // missing audio.
    expect((await istek(`/telsiz/ses/${hepsi.find((m) => m.hedef === `kurye:${demo.id}`).id}`, demo.h)).status).toBe(
      200,
    );
  });
});

describe('bodies in flight', () => {
  const MiB = 1024 * 1024;

  /** Requests sent from `adres` whole but for their last byte, which never comes; each settles with the status it got. */
  function yarimGonder(port: number, adres: string, bas: string, govde: Buffer) {
    return new Promise<{ soket: ReturnType<typeof connect>; status: Promise<number> }>((coz) => {
      const soket = connect({ port, host: '127.0.0.1', localAddress: adres }, () => {
        soket.write(bas);
        soket.write(govde.subarray(0, govde.length - 1));
        coz({ soket, status });
      });
      let metin = '';
      const status = new Promise<number>((c) => {
        soket.on('data', (p) => {
          metin += p.toString('latin1');
          const m = /^HTTP\/1\.1 (\d{3})/.exec(metin);
          if (m && metin.includes('\r\n\r\n')) c(Number(m[1]));
        });
        soket.on('close', () => c(0));
      });
      soket.on('error', () => undefined);
    });
  }

  it('stay under their bound while one address holds back hundreds of large uploads; another address is served', async () => {
    const t = await sunucuBaslat({ test: true, ayarlar: { adresBaglantiSiniri: 1000 } });
    const baska = istemci(() => `${t.url}/kurye`, '127.0.0.2');
    const soketler: ReturnType<typeof connect>[] = [];
    try {
      const demo = await istemci(() => `${t.url}/kurye`).giris('demo');
      const ses = Buffer.alloc(5 * MiB);
      const misafir = Buffer.alloc(1_800_000);
      // The test and the server share the process: the buffers it holds, over those before.
      const olcum = { bas: process.memoryUsage(), tepe: 0, rss: 0 };
      const ornekle = setInterval(() => {
        const m = process.memoryUsage();
        olcum.tepe = Math.max(olcum.tepe, m.arrayBuffers - olcum.bas.arrayBuffers);
        olcum.rss = Math.max(olcum.rss, m.rss - olcum.bas.rss);
      }, 5);
      const basSatiri = (yol: string, tur: string, boy: number, yetki = '') =>
        `POST ${yol} HTTP/1.1\r\nHost: 127.0.0.1\r\n${yetki ? `Authorization: ${yetki}\r\n` : ''}Content-Type: ${tur}\r\nContent-Length: ${boy}\r\n\r\n`;
      const saldiri = await Promise.all([
        ...Array.from({ length: 200 }, () =>
          yarimGonder(
            t.port,
            '127.0.0.1',
            basSatiri('/kurye/telsiz/gonder', 'multipart/form-data; boundary=x', ses.length, demo.h.Authorization),
            ses,
          ),
        ),
        ...Array.from({ length: 250 }, () =>
          yarimGonder(
            t.port,
            '127.0.0.1',
            basSatiri('/kurye/misafir/bolge-kayit', 'application/json', misafir.length),
            misafir,
          ),
        ),
      ]);
      soketler.push(...saldiri.map((x) => x.soket));
      // Meanwhile another client logs in, polls, talks on the radio and applies as a guest.
      const k = await baska.giris('havuz');
      const normal = [
        (await baska.istek(`/surucu/${k.id}/data`, k.h)).status,
        (await baska.telsizYukle(k, [['hedef', 'tum']], M4A)).status,
        (
          await baska.post(
            '/misafir/bolge-kayit',
            {},
            {
              bolge_id: 2,
              ad: 'Selin Aksoy',
              telefon: '0532 444 55 61',
              arac_tip: 'motor',
              sifre: 'misafir1',
              kimlik_foto_b64: 'QUJD',
              ehliyet_foto_b64: 'QUJD',
            },
          )
        ).status,
      ];
      const yanitlar = await Promise.all(
        saldiri.map((x) => Promise.race([x.status, new Promise<number>((c) => setTimeout(() => c(-1), 1500))])),
      );
      clearInterval(ornekle);
      expect(normal).toEqual([200, 200, 200]);
      const sayim = new Map<number, number>();
      for (const y of yanitlar) sayim.set(y, (sayim.get(y) ?? 0) + 1);
      // Only what fits the address's 16 MiB is still being read (-1); every other request got 503 before its body.
      expect([...sayim.keys()].sort()).toEqual([-1, 503]);
      expect(sayim.get(-1)).toBeLessThanOrEqual(Math.floor((16 * MiB) / misafir.length));
      // The address's 16 MiB held, plus what the refused connections had read before their answer, which
      // is garbage by then: the whole stays under the process's own bound (64 MiB). Before the bound: +1.4 GiB.
      expect(olcum.tepe).toBeLessThan(VARSAYILAN_AYARLAR.govdeToplamBayt);
    } finally {
      soketler.forEach((x) => x.destroy());
      await t.kapat();
    }
  });

  it('cut a chunked body with 503 and a wait when it reaches the bound', async () => {
    const t = await sunucuBaslat({ test: true, ayarlar: { govdeOturumBayt: 2 * MiB } });
    try {
      const demo = await istemci(() => `${t.url}/kurye`).giris('demo');
      const cevap = await new Promise<string>((coz) => {
        const soket = connect(t.port, '127.0.0.1', () => {
          soket.write(
            `POST /kurye/telsiz/gonder HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: ${demo.h.Authorization}\r\n` +
              'Content-Type: multipart/form-data; boundary=x\r\nTransfer-Encoding: chunked\r\n\r\n',
          );
          const parca = Buffer.alloc(256 * 1024);
          // A chunk every few milliseconds, never the last one.
          const yaz = setInterval(
            () => soket.write(`${parca.length.toString(16)}\r\n${parca.toString('latin1')}\r\n`),
            5,
          );
          let metin = '';
          soket.on('data', (p) => (metin += p.toString('latin1')));
          soket.on('close', () => {
            clearInterval(yaz);
            coz(metin);
          });
          soket.on('error', () => undefined);
        });
      });
      expect(cevap).toMatch(/^HTTP\/1\.1 503 /);
      expect(cevap).toMatch(/\r\nRetry-After: \d+\r\n/i);
      expect(JSON.parse(cevap.slice(cevap.indexOf('\r\n\r\n') + 4)).detail).toMatch(/biraz sonra tekrar dene/);
    } finally {
      await t.kapat();
    }
  });
});
