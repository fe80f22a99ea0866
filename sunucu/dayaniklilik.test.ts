/** @jest-environment node */
// The third attack round, bounded and on loopback only: memory, connections and bodies a stranger could
// exhaust, a stranger locking an account out, records that grew, slow readers, invisible characters, and
// names and framing a page elsewhere could use.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { toplamBaglantiTavani } from './baglantilar';
import { yaziTemizle } from './istek';
import type { SunucuAyarlari } from './koruma';
import { adIzinli } from './sayfaKurallari';
import { sunucuBaslat } from './sunucu';
import { fetch, istemci, M4A, type Json } from './testIstemci';

type Sunucu = Awaited<ReturnType<typeof sunucuBaslat>>;
const MiB = 1024 * 1024;

/** A test server of its own for each block, reset before each case. */
function sunucuIle(ayarlar: Partial<SunucuAyarlari> = {}, webKlasoru?: string) {
  // A holder rather than the server itself: the describe body runs before beforeAll, so `s` is
  // still null when a block destructures the result. Cases must read `t.s` when they run.
  const t = { s: null as unknown as Sunucu };
  beforeAll(async () => {
    t.s = await sunucuBaslat({ test: true, ayarlar, webKlasoru });
  });
  afterAll(() => t.s.kapat());
  // Returning the promise makes each case wait for the reset. The process stays the same within a
  // block, so a socket left open would carry over.
  beforeEach(() => fetch(`${t.s.url}/_test/sifirla`, { method: 'POST' }));
  // The base address goes in as a function because the port is known only once beforeAll has run.
  const adresten = (adres?: string) => istemci(() => `${t.s.url}/kurye`, adres);
  const kayitlar = async () => (await (await fetch(`${t.s.url}/_test/kayitlar`)).json()) as Json;
  // The helpers of a client with no address given are spread in, so a block can take `istek` or
  // `post` directly.
  return { t, adresten, kayitlar, ...adresten() };
}

const bekle = (ms: number) => new Promise((c) => setTimeout(c, ms));

/** A raw connection from a loopback address; a reset is an outcome under test, not a failure. */
function ac(port: number, yerelAdres = '127.0.0.1'): Promise<Socket> {
  // Settles only on connecting; a caller that expects a refusal needs a timer of its own.
  return new Promise((coz) => {
    const s = connect({ port, host: '127.0.0.1', localAddress: yerelAdres }, () => coz(s));
    // An 'error' event without a listener is thrown by Node and would bring the test run down.
    s.on('error', () => undefined);
  });
}

const kapandi = (s: Socket, ms: number) =>
  new Promise<boolean>((coz) => {
    // A socket already closed will not emit 'close' again, so waiting for it would wrongly end in
    // false.
    if (s.destroyed) return coz(true);
    const z = setTimeout(() => coz(false), ms);
    s.once('close', () => {
      clearTimeout(z);
      coz(true);
    });
  });

/** The status line of what comes back on a raw connection, or 0 when it closes without one. */
const durumu = (s: Socket) =>
  new Promise<number>((coz) => {
    // The status line may arrive in pieces, so the text is gathered and matched again with each
    // one. A promise settles once, so the close after a reply no longer turns its status into 0.
    let metin = '';
    s.on('data', (p) => {
      metin += p.toString('latin1');
      const m = /^HTTP\/1\.1 (\d{3})/.exec(metin);
      if (m) coz(Number(m[1]));
    });
    s.once('close', () => coz(0));
  });

const acikBaglanti = (s: Sunucu) => new Promise<number>((c) => s.http.getConnections((_e, n) => c(n)));

describe('the request counter', () => {
  const { t, istek, kayitlar } = sunucuIle();

  it('counts by concrete path within a bound, and keeps short paths in the log, however long the paths asked for', async () => {
    // Asked once before the flood and once after it, so the 2 expected below shows that the
    // unknown paths did not push this counter out.
    await istek('/gunluk-mesaj');
    const uzun = 'x'.repeat(3000);
    // 1100 different paths, more than the 1000 counters allowed, and each over ten times the 300
    // characters the log may keep.
    for (let i = 0; i < 1100; i++) await fetch(`${t.s.url}/kurye/yok-${i}-${uzun}`);
    await istek('/gunluk-mesaj');
    const { sayilar, son } = (await kayitlar()).istekler;
    expect(Object.keys(sayilar).length).toBeLessThanOrEqual(1000);
    expect(sayilar['/kurye/gunluk-mesaj']).toBe(2);
    expect(Math.max(...son.map((x: Json) => x.yol.length))).toBeLessThanOrEqual(300);
  });
});

describe('bodies in flight, counted as they arrive', () => {
  // The share of connections per address is set high, so that the 16 sockets from one address meet
  // the rules for bodies and not that share.
  const { t, adresten } = sunucuIle({ adresBaglantiSiniri: 1000 });
  const GUEST = 1_800_000;
  // Only the head of a request: the length is promised and the body is left to the caller.
  const basvuruBasi = (boy: number) =>
    `POST /kurye/misafir/bolge-kayit HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${boy}\r\n\r\n`;

  it('let no headers-only flood from five addresses refuse a courier or the desk their login', async () => {
    const soketler: Socket[] = [];
    try {
      for (let a = 11; a <= 15; a++)
        for (let i = 0; i < 16; i++) {
          const s = await ac(t.s.port, `127.0.0.${a}`);
          // Lengths that add up to a whole 16 MiB per address: four such addresses would fill 64 MiB.
          s.write(basvuruBasi(i === 9 ? 16 * MiB - 9 * GUEST : GUEST));
          soketler.push(s);
        }
      // Gives the server time to read the heads before the logins arrive.
      await bekle(200);
      const baska = adresten('127.0.0.2');
      const kurye = await baska.post('/giris', {}, { kullanici_adi: 'demo', sifre: 'demo123' });
      const masa = await fetch(`${t.s.url}/merkez/api/giris`, {
        method: 'POST',
        yerelAdres: '127.0.0.2',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kullanici_adi: 'merkez', sifre: 'merkez123' }),
      });
      expect([kurye.status, masa.status]).toEqual([200, 200]);
    } finally {
      // Runs after a failed expectation too; the next case uses the same server and would
      // otherwise start with these requests still held.
      soketler.forEach((s) => s.destroy());
    }
  });

  it('give an address without a session one guest registration at a time, and a courier there more', async () => {
    const soketler: Socket[] = [];
    try {
      const govde = Buffer.alloc(GUEST, 0x20);
      const ilk = await ac(t.s.port, '127.0.0.3');
      soketler.push(ilk);
      ilk.write(basvuruBasi(GUEST));
      // One byte short of the promised length, so the request stays unfinished and its body stays
      // in memory.
      ilk.write(govde.subarray(0, GUEST - 1));
      await bekle(200);
      const ikinci = await ac(t.s.port, '127.0.0.3');
      soketler.push(ikinci);
      // Listening starts before the request is written, so that an early refusal is not missed.
      const ikincininki = durumu(ikinci);
      ikinci.write(basvuruBasi(GUEST));
      ikinci.write(govde.subarray(0, GUEST - 1));
      // The -1 after 1.5 seconds turns a request left waiting into a plain mismatch instead of a
      // time-out of the whole case. The 503 must come while the first registration is still held.
      expect(await Promise.race([ikincininki, bekle(1500).then(() => -1)])).toBe(503);
      // A courier on the same address uploads 3 MiB beside the held registration.
      const orada = adresten('127.0.0.3');
      const k = await orada.giris('demo');
      const ses = Buffer.concat([M4A, Buffer.alloc(3 * MiB)]);
      expect((await orada.telsizYukle(k, [['hedef', 'tum']], ses)).status).toBe(200);
    } finally {
      soketler.forEach((s) => s.destroy());
    }
  });
});

describe('an install key on the login', () => {
  // Twelve matches the failures made below, three addresses with four each.
  const { t } = sunucuIle({ hesapGirisSiniri: 12 });
  const TELEFON = 'telefonunKurulumAnahtari-1';
  // Reduces a login to its status. The key header is left out altogether when no key is given,
  // which is a different case from an unknown key.
  const girisi = (yol: string, kadi: string, sifre: string, adres: string, anahtar?: string) =>
    fetch(`${t.s.url}${yol}`, {
      method: 'POST',
      yerelAdres: adres,
      headers: { 'Content-Type': 'application/json', ...(anahtar ? { 'X-Kurulum-Anahtari': anahtar } : {}) },
      body: JSON.stringify({ kullanici_adi: kadi, sifre }),
    }).then((r) => r.status);

  it.each([
    ['a courier', '/kurye/giris', 'demo', 'demo123'],
    ['the desk', '/merkez/api/giris', 'merkez', 'merkez123'],
  ])(
    '%s: a key that logged in before passes the ceiling a stranger reached; an unknown key and none wait',
    async (_ad, yol, kadi, sifre) => {
      // This success is what ties the key to the account; without it the key would be as unknown
      // as the strangers' ones.
      expect(await girisi(yol, kadi, sifre, '127.0.0.1', TELEFON)).toBe(200);
      // Twelve failures from three addresses, four each: the account's ceiling in this server.
      for (const adres of ['127.0.0.3', '127.0.0.4', '127.0.0.5'])
        for (let i = 0; i < 4; i++)
          expect(await girisi(yol, kadi, 'yanlis', adres, `yabanci-${adres}-anahtari`)).toBe(401);
      expect(await girisi(yol, kadi, sifre, '127.0.0.6', TELEFON)).toBe(200);
      expect(await girisi(yol, kadi, sifre, '127.0.0.1', TELEFON)).toBe(200);
      // The same address and the right password as two lines up; only the key differs, so the 429
      // is down to the key.
      expect(await girisi(yol, kadi, sifre, '127.0.0.6', 'bilinmeyenKurulumAnahtari')).toBe(429);
      expect(await girisi(yol, kadi, sifre, '127.0.0.6')).toBe(429);
    },
  );

  it("holds a known key to its own failures: five wrong passwords with it wait, the account's other phone does not", async () => {
    const IKINCI = 'ikinciTelefonunAnahtari-2';
    expect(await girisi('/kurye/giris', 'demo', 'demo123', '127.0.0.1', TELEFON)).toBe(200);
    expect(await girisi('/kurye/giris', 'demo', 'demo123', '127.0.0.1', IKINCI)).toBe(200);
    // All five still answer 401. The wait starts with the sixth try, which is refused although its
    // password is right.
    for (let i = 0; i < 5; i++) expect(await girisi('/kurye/giris', 'demo', 'yanlis', '127.0.0.1', TELEFON)).toBe(401);
    expect(await girisi('/kurye/giris', 'demo', 'demo123', '127.0.0.1', TELEFON)).toBe(429);
    // The address is the same as in the refused login, which shows that the failures were held
    // against the key and not against the address.
    expect(await girisi('/kurye/giris', 'demo', 'demo123', '127.0.0.1', IKINCI)).toBe(200);
  });
});

describe('connections in all', () => {
  // Five in all is the limit under test; the share per address is far above it and stays out of
  // the way.
  const { t } = sunucuIle({ toplamBaglantiSiniri: 5, adresBaglantiSiniri: 1000 });

  it('stay under the cap: a new client takes the place of the connection idle the longest', async () => {
    const bostakiler: Socket[] = [];
    try {
      // Opened one after the other, so the order in the array is the order in which they fell idle
      // and index 0 is the oldest.
      for (let i = 0; i < 5; i++) bostakiler.push(await ac(t.s.port, `127.0.0.${20 + i}`));
      await bekle(50);
      // The sixth connection. `baglantilariSinirla` closes the first entry of its idle set to make
      // room, and the request is served as usual.
      const r = await fetch(`${t.s.url}/kurye/gunluk-mesaj`, { yerelAdres: '127.0.0.30' });
      expect(r.status).toBe(200);
      expect(await kapandi(bostakiler[0], 1000)).toBe(true);
      // Exactly one place is freed for one newcomer; the four younger connections stay open.
      expect(bostakiler.slice(1).map((s) => s.destroyed)).toEqual([false, false, false, false]);
      expect(await acikBaglanti(t.s)).toBeLessThanOrEqual(5);
    } finally {
      bostakiler.forEach((s) => s.destroy());
    }
  });

  it('turn a new client away while every connection has a request in hand, and serve again once they go', async () => {
    const mesgul: Socket[] = [];
    try {
      for (let i = 0; i < 5; i++) {
        const s = await ac(t.s.port, `127.0.0.${40 + i}`);
        // The head announces 100 bytes and one is sent. The 'request' event fires on the head,
        // which takes the socket out of the idle set, and the missing bytes keep it out.
        s.write(
          'POST /kurye/giris HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
        );
        mesgul.push(s);
      }
      await bekle(100);
      // With no idle connection to give up, the server destroys the new socket without a reply, so
      // fetch rejects and there is no status to read.
      await expect(fetch(`${t.s.url}/kurye/gunluk-mesaj`, { yerelAdres: '127.0.0.50' })).rejects.toThrow();
      // Closing the sockets runs `birak` for each, which lowers the count and makes room again;
      // the pause leaves time for that.
      mesgul.forEach((s) => s.destroy());
      await bekle(100);
      expect((await fetch(`${t.s.url}/kurye/gunluk-mesaj`, { yerelAdres: '127.0.0.50' })).status).toBe(200);
    } finally {
      mesgul.forEach((s) => s.destroy());
    }
  });

  // A tenth is kept back, rounded up, but at least 64: 1024 loses 103 and gives 921, 20000 loses
  // 2000, and 100 loses 64 rather than 10, which gives 36.
  it.each([
    [1024, 921],
    [20000, 18000],
    [100, 36],
  ])('for a file limit of %i: %i', (dosya, tavan) => {
    expect(toplamBaglantiTavani(dosya)).toBe(tavan);
  });
});

describe('records of one courier and one order', () => {
  const { giris, istek, post, kayitlar } = sunucuIle();

  it('keep the newest five push tokens of a courier', async () => {
    const demo = await giris('demo');
    const havuz = await giris('havuz');
    // Stored before the thirty of the other courier, so a limit counted over all couriers would
    // have pushed it out.
    await post(`/push-token?kurye_id=${havuz.id}&token=havuzun`, havuz.h);
    for (let i = 0; i < 30; i++) await post(`/push-token?kurye_id=${demo.id}&token=cihaz-${i}`, demo.h);
    const tokenlar = (await kayitlar()).pushTokenlar as Json[];
    // Both which tokens are left and their order are checked: the oldest of the five comes first.
    expect(tokenlar.filter((x) => x.kurye_id === demo.id).map((x) => x.token)).toEqual(
      [25, 26, 27, 28, 29].map((i) => `cihaz-${i}`),
    );
    expect(tokenlar.filter((x) => x.kurye_id === havuz.id)).toHaveLength(1);
  });

  it('keep the newest twenty step records of an order, "Bu Adrese Gidiyorum" and the position fix alike', async () => {
    const demo = await giris('demo');
    const siparisler = (await istek(`/surucu/${demo.id}/data`, demo.h)).json.aktif_siparisler as Json[];
    const yolda = siparisler.find((s) => s.durum === 'yolda').kod;
    const diger = siparisler.find((s) => s.durum !== 'yolda').kod;
    // A single early record on another order. It must outlast the sixty that follow, which shows
    // that the twenty are counted per order.
    await post(`/demo/yolda?kod=${diger}`, demo.h);
    // Thirty rounds of two steps make sixty records, so a limit kept for each kind of step would
    // leave forty instead of twenty.
    for (let i = 0; i < 30; i++) {
      expect((await post(`/adrese-gidiyorum?kod=${yolda}`, demo.h)).status).toBe(200);
      expect((await post(`/konum-duzelt?kod=${yolda}&lat=41.0${i}&lng=29.0`, demo.h)).status).toBe(200);
    }
    const adimlar = (await kayitlar()).adimlar as Json[];
    const bunun = adimlar.filter((x) => x.kod === yolda);
    expect(bunun).toHaveLength(20);
    // The position fix is the second step of each round, so it is the last one when the newest are
    // kept.
    expect(bunun.at(-1).adim).toBe('konum_duzelt');
    expect(adimlar.filter((x) => x.kod === diger).map((x) => x.adim)).toEqual(['yolda']);
  });
});

describe('slow readers', () => {
  const SURE = 1000;
  const { t, giris, istek, telsizYukle } = sunucuIle({ yanitSuresiMs: SURE, adresBaglantiSiniri: 1000 });

  it('are let go at the time-out, not after twice it', async () => {
    const demo = await giris('demo');
    // The first 12 bytes come from the M4A sample and the rest is filler, 5 MiB in all; the last
    // check of the case compares against this length.
    const buyuk = Buffer.concat([M4A.subarray(0, 12), Buffer.alloc(5 * MiB - 12, 3)]);
    const { id } = (await telsizYukle(demo, [['hedef', 'tum']], buyuk)).json;
    // Counted before the slow readers come, since connections of the helpers may still be open;
    // the checks below are relative to it.
    const once = await acikBaglanti(t.s);
    const soketler = await Promise.all(
      Array.from({ length: 10 }, async () => {
        const s = await ac(t.s.port);
        s.write(
          `GET /kurye/telsiz/ses/${id} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: ${demo.h.Authorization}\r\n\r\n`,
        );
        // Reads nothing: the reply fills the buffers and stops.
        s.pause();
        return s;
      }),
    );
    try {
      // At 0.6 seconds, before the time-out of 1 second, all ten must still be there, so letting
      // go too early fails as well.
      await bekle(SURE * 0.6);
      expect(await acikBaglanti(t.s)).toBeGreaterThanOrEqual(once + 10);
      // This brings the wait to about 1.5 seconds, past one time-out but short of two, so a timer
      // that ran twice in a row would be caught.
      await bekle(SURE * 0.9);
      // Counted on the server's side: a paused client would not even read the close.
      expect(await acikBaglanti(t.s)).toBeLessThanOrEqual(once);
    } finally {
      soketler.forEach((s) => s.destroy());
    }
    // A client that does read still gets the whole recording afterwards.
    const okuyan = await istek(`/telsiz/ses/${id}`, demo.h);
    expect([okuyan.status, okuyan.r.bayt.length]).toEqual([200, buyuk.length]);
  });
});

describe('texts from a client', () => {
  // Marks without a visible form vanish, while line breaks and tabs become one space so that words
  // do not run together. The ESC byte goes but the printable '[31m' behind it stays. A joiner is
  // kept between emoji and dropped between letters, so removing all joiners would break the family
  // of joined emoji.
  it.each([
    ['direction marks', 'Ali\u200e Veli\u200f \u061cKaya', 'Ali Veli Kaya'],
    ['NUL, ESC and other controls', 'a\u0000b\u001b[31mc\u007f', 'ab[31mc'],
    ['zero-width characters, the byte-order mark, a soft hyphen', '\ufeffMo\u200bda\u2060\u00ad', 'Moda'],
    ['tag characters outside a flag', 'Moda\u{E0041}\u{E007F}', 'Moda'],
    ['lone surrogates', 'a\ud800b', 'ab'],
    ['line breaks in one line', 'Moda\r\nKadıköy\u2028No\u20293\tA', 'Moda Kadıköy No 3 A'],
    [
      'emoji with joiners and variation selectors',
      '👩🏽\u200d💻 🏳️\u200d🌈 ❤️\u200d🔥 1️⃣',
      '👩🏽\u200d💻 🏳️\u200d🌈 ❤️\u200d🔥 1️⃣',
    ],
    [
      'a subdivision flag',
      '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}',
      '🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}',
    ],
    ['a joiner between letters', 'A\u200dli', 'Ali'],
    ['Turkish letters', 'İğneada Şişli çöü', 'İğneada Şişli çöü'],
  ])('one-line field, %s', (_ad, girdi, cikti) => {
    expect(yaziTemizle(girdi)).toBe(cikti);
  });

  // With `true`, the CRLF, CR and U+2028 forms each become a single '\n', and the one at the end
  // is kept. A tab is still turned into a space.
  it.each([
    ['keeps its line breaks, each as one', 'Kapı\r\nzili\rbozuk\u2028arayın\n', 'Kapı\nzili\nbozuk\narayın\n'],
    ['drops the other controls', 'a\u0000\u200e\tb\u200b', 'a b'],
  ])('a field with lines %s', (_ad, girdi, cikti) => {
    expect(yaziTemizle(girdi, true)).toBe(cikti);
  });

  // The tables above call `yaziTemizle` directly, but the hooks registered here belong to the
  // whole block and run for those cases too.
  const { giris, istek, post, kayitlar } = sunucuIle();

  it('are stored so: a profile address on one line, a rejection note with its lines', async () => {
    const demo = await giris('demo');
    // The mark, the NUL and the zero-width space vanish and the CRLF becomes one space, which
    // gives 'Moda Cad. No 3'.
    const adres = 'Moda\u200e\r\nCad.\u0000 No\u200b 3';
    expect((await post(`/${demo.id}/profil-guncelle`, demo.h, { adres })).status).toBe(200);
    const alanlar = (await istek(`/${demo.id}/profil-alanlar`, demo.h)).json.alanlar as Json[];
    expect(alanlar.find((a) => a.anahtar === 'adres').deger).toBe('Moda Cad. No 3');
    const kod = (await istek(`/surucu/${demo.id}/data`, demo.h)).json.aktif_siparisler.at(-1).kod;
    // The note travels in the query string, so its line break and control characters have to be
    // percent-encoded to arrive.
    const not = encodeURIComponent('Kapıda\u200f kimse\r\nyok\u001b');
    expect((await post(`/demo/reddet?kurye_id=${demo.id}&kod=${kod}&sebep=ozel&aciklama=${not}`, demo.h)).status).toBe(
      200,
    );
    // The line break survives as '\n' here, unlike in the address above, because a note is a field
    // with lines.
    expect((await kayitlar()).red.at(-1).aciklama).toBe('Kapıda kimse\nyok');
  });
});

describe('names and framing', () => {
  // Made while the block is being defined, since `sunucuIle` needs the folder's path before its
  // beforeAll starts the server.
  const web = mkdtempSync(path.join(tmpdir(), 'ad-'));
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Kurye</title><script>1</script>');
  const { t, giris, istek } = sunucuIle({ sunucuAdlari: ['10.0.2.2'] }, web);
  // Written on a raw socket so that the Host header can hold any text. 'Connection: close' makes
  // the server end the connection, and that end marks the reply as complete.
  const ile = (host: string, yol = '/kurye/gunluk-mesaj') =>
    new Promise<{ status: number; basliklar: string; govde: string }>((coz, reddet) => {
      const s = connect(t.s.port, '127.0.0.1', () =>
        s.write(`GET ${yol} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`),
      );
      let metin = '';
      s.on('data', (p) => (metin += p.toString('latin1')));
      s.on('error', reddet);
      s.on('close', () => {
        // The first blank line parts headers from body. Status 0 stands for a connection closed
        // without a status line.
        const [bas, ...govde] = metin.split('\r\n\r\n');
        coz({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(metin)?.[1] ?? 0), basliklar: bas, govde: govde.join('') });
      });
    });

  // The whole name has to match, without regard to case or port. A listed name at the start or the
  // end of a longer one does not count and gets 421.
  it.each([
    ['127.0.0.1 at another port (a proxy in front)', '127.0.0.1:9', 200],
    ['localhost', 'localhost', 200],
    ['LOCALHOST at a port', 'LOCALHOST:8787', 200],
    ['a name given to the server', '10.0.2.2:8787', 200],
    ['a made-up name', 'kotu.ornek.test', 421],
    ['a made-up name ending like a local one', 'kotu.127.0.0.1', 421],
    ['a local name as a prefix', '127.0.0.1.kotu.test:8787', 421],
    ['a name with a path in it', '127.0.0.1/x', 421],
  ])('Host %s', async (_ad, host, status) => {
    expect((await ile(host)).status).toBe(status);
    // The same answer is expected on an API path, the app's page and the desk, so the name is
    // checked for pages as well as for the API.
    expect((await ile(host, '/')).status).toBe(status);
    expect((await ile(host, '/merkez')).status).toBe(status);
  });

  it('names hosts by their name alone', () => {
    expect([adIzinli(undefined, []), adIzinli('[::1]:80', []), adIzinli('10.0.2.2', [])]).toEqual([true, false, false]);
  });

  it("builds an invoice's address from the server's own origin, never from a made-up host", async () => {
    const demo = await giris('demo');
    const kendi = await istek(`/${demo.id}/fatura-hazirla`, demo.h);
    expect(kendi.json.url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${t.s.port}/kurye/fatura/`));
    // The name is one the server accepts, but the port is made up: the address must keep
    // 'localhost' and replace 9999 with the server's real port.
    const r = await fetch(`${t.s.url}/kurye/${demo.id}/fatura-hazirla`, {
      headers: { ...demo.h, Host: 'localhost:9999' },
    });
    expect(((await r.json()) as Json).url).toMatch(new RegExp(`^http://localhost:${t.s.port}/kurye/fatura/`));
  });

  // The build holds only index.html, so '/gecmis' has no file of its own and must still answer
  // 200.
  it.each([
    ["the app's page", '/'],
    ['an app path the build does not hold', '/gecmis'],
    ['the desk', '/merkez'],
  ])('sends %s with a policy against framing and foreign scripts', async (_ad, yol) => {
    const r = await ile('127.0.0.1', yol);
    expect(r.status).toBe(200);
    // `[^\r]*` keeps the match inside one header line, so a directive found in another header or
    // in the page does not count.
    expect(r.basliklar).toMatch(/\r\nContent-Security-Policy: [^\r]*frame-ancestors 'none'/i);
    expect(r.basliklar).toMatch(/\r\nContent-Security-Policy: [^\r]*script-src 'self'/i);
    expect(r.basliklar).toMatch(/\r\nX-Frame-Options: DENY\r\n/i);
  });
});
