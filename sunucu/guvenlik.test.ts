/** @jest-environment node */
import { connect, type Socket } from 'node:net';
import { GovdeButcesi, govdePayi } from './govdeButcesi';
import { girisBeklemesi, girisKontrol, VARSAYILAN_AYARLAR, yeniKoruma, type SunucuAyarlari } from './koruma';
import { oturumKullan } from './oturum';
import { pdfYap } from './pdf';
import { sunucuBaslat } from './sunucu';
import { fetch, istemci, M4A, turkceDetay, type Json } from './testIstemci';
import { tohumOlustur } from './tohum';
import { telsizSupur } from './telsizKurallari';

type Sunucu = Awaited<ReturnType<typeof sunucuBaslat>>;

/** A server of its own for each block, with the settings under test. */
function sunucuIle(ayarlar: Partial<SunucuAyarlari> = {}) {
  // The server exists only once beforeAll has run, while a describe block destructures these
  // helpers earlier, as its tests are being declared. The holder object lets them read t.s at call
  // time; handing out t.s itself would hand out the initial null.
  const t = { s: null as unknown as Sunucu };
  beforeAll(async () => {
    t.s = await sunucuBaslat({ test: true, ayarlar });
  });
  afterAll(() => t.s.kapat());
  // The tests of a block share one server, so its state is reset before each of them. Logins,
  // counters and uploads of one test would otherwise count towards the limits of the next.
  beforeEach(() => fetch(`${t.s.url}/_test/sifirla`, { method: 'POST' }));
  const kontrol = (yol: string, govde: unknown) =>
    fetch(`${t.s.url}/_test/${yol}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(govde),
    });
  // The base address is passed as a function for the same reason as the holder: the URL is not
  // known until the server has started.
  return { t, kontrol, ...istemci(() => `${t.s.url}/kurye`) };
}

describe('radio audio', () => {
  const { istek, giris, telsizYukle } = sunucuIle();

  // Seeded: a broadcast from the centre, demo's message to the centre, and the centre's message to demo alone.
  it('is served only with a token, and only to its sender, its addressee or, for a broadcast, every courier', async () => {
    const demo = await giris('demo');
    const havuz = await giris('havuz');
    const akis = (await istek(`/telsiz/akis?kurye_id=${demo.id}&since_id=0`, demo.h)).json.mesajlar as Json[];
    const merkezeDemo = akis.find((m) => m.gonderen_id === demo.id).id;
    // A message from the centre with hedef 'admin' is the one meant for a single courier; hedef
    // 'tum' marks the broadcast. The sender type is needed in the test too, since a courier's
    // message to the centre also carries 'admin'.
    const demoyaOzel = akis.find((m) => m.gonderen_tip === 'admin' && m.hedef === 'admin').id;
    const herkese = akis.find((m) => m.hedef === 'tum').id;
    const ses = async (id: number, h: Record<string, string>) => (await istek(`/telsiz/ses/${id}`, h)).status;
    expect(await ses(herkese, {})).toBe(401);
    expect(await ses(herkese, { Authorization: 'Bearer yanlis' })).toBe(401);
    expect([await ses(herkese, demo.h), await ses(herkese, havuz.h)]).toEqual([200, 200]);
    expect([await ses(merkezeDemo, demo.h), await ses(merkezeDemo, havuz.h)]).toEqual([200, 404]);
    // The other courier gets 404 and not 403, so the answer does not reveal that a message with
    // this id exists.
    expect([await ses(demoyaOzel, demo.h), await ses(demoyaOzel, havuz.h)]).toEqual([200, 404]);
    // An id nobody may hear reads like one that does not exist.
    expect(await ses(999999, havuz.h)).toBe(404);
    // A fresh upload must follow the same rule as the seeded message to the centre: its sender
    // hears it, another courier does not.
    const yuklenen = (await telsizYukle(demo, [['hedef', 'admin']])).json.id;
    expect([await ses(yuklenen, demo.h), await ses(yuklenen, havuz.h)]).toEqual([200, 404]);
  });

  // These samples are a leading signature followed by 60 filler bytes of value 1, so nothing but
  // the first bytes can decide the type the server gives back.
  const WEBM = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(60, 1)]);
  const OGG = Buffer.concat([Buffer.from('OggS'), Buffer.alloc(60, 1)]);
  const WAV = Buffer.concat([Buffer.from('RIFF\x00\x00\x00\x00WAVE', 'latin1'), Buffer.alloc(60, 1)]);
  // The image sample is built as latin1 because its first character, 0x89, would become two bytes
  // in UTF-8 and the signature would no longer be that of a PNG.
  it.each([
    ['the phone recording (MPEG-4)', M4A, 200, 'audio/mp4'],
    ["the browser's WebM labelled m4a", WEBM, 200, 'audio/webm'],
    ["the browser's Ogg labelled m4a", OGG, 200, 'audio/ogg'],
    ['a WAV file', WAV, 200, 'audio/wav'],
    ['an HTML page labelled m4a', Buffer.from('<html><script>alert(1)</script></html>'), 415, null],
    ['an image', Buffer.from('\x89PNG\r\n\x1a\n0000000000', 'latin1'), 415, null],
  ])('%s: its type comes from the bytes', async (_ad, bayt, status, tur) => {
    const demo = await giris('demo');
    const r = await telsizYukle(demo, [['hedef', 'tum']], bayt as Buffer);
    expect(r.status).toBe(status);
    // A refused upload has no recording to fetch, so the 415 cases end here and their expected
    // type is null.
    if (status !== 200) return;
    const ses = await istek(`/telsiz/ses/${r.json.id}`, demo.h);
    expect(ses.r.headers.get('content-type')).toBe(tur);
    // nosniff tells the browser to keep to the declared type, so that a recording is not
    // reinterpreted as a page.
    expect(ses.r.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('texts from a client', () => {
  const { giris, istek, post, telsizYukle, t } = sunucuIle();
  // Two opening and two closing direction controls around a plain word. With them stripped just
  // "evil" remains, which is what the stored texts are compared with.
  const TERS = '\u202e\u2066evil\u2069\u202c';

  it("names the radio sender from the server's record, never from the upload", async () => {
    const demo = await giris('demo');
    const havuz = await giris('havuz');
    // Tries the centre's name, a person's name and an empty one. The listing read by the other
    // courier must show the same recorded name for all three.
    for (const ad of ['Merkez', 'Ayşe Kaya', '']) {
      const { id } = (
        await telsizYukle(demo, [
          ['hedef', 'tum'],
          ['gonderen_ad', ad],
        ])
      ).json;
      const akis = (await istek(`/telsiz/akis?kurye_id=${havuz.id}&since_id=0`, havuz.h)).json.mesajlar as Json[];
      expect(akis.find((m) => m.id === id)).toMatchObject({ gonderen_tip: 'kurye', gonderen_ad: 'Mehmet Yılmaz' });
    }
  });

  it('are stored without bidirectional controls', async () => {
    const demo = await giris('demo');
    expect((await post(`/${demo.id}/profil-guncelle`, demo.h, { adres: `Moda ${TERS}` })).status).toBe(200);
    const alanlar = (await istek(`/${demo.id}/profil-alanlar`, demo.h)).json.alanlar as Json[];
    expect(alanlar.find((a) => a.anahtar === 'adres').deger).toBe('Moda evil');
    const kod = (await istek(`/surucu/${demo.id}/data`, demo.h)).json.aktif_siparisler.at(-1).kod;
    // The reason travels in the query string here, while the address above went in a JSON body, so
    // two ways in are covered. It has to be URL-encoded, since the controls are not ASCII.
    const red = `/demo/reddet?kurye_id=${demo.id}&kod=${kod}&sebep=ozel&aciklama=${encodeURIComponent(TERS)}`;
    expect((await post(red, demo.h)).status).toBe(200);
    const kayitlar = (await (await fetch(`${t.s.url}/_test/kayitlar`)).json()) as Json;
    expect(kayitlar.red.at(-1).aciklama).toBe('evil');
  });
});

describe('radio storage', () => {
  const { t, giris, istek, telsizYukle } = sunucuIle({ sesKuryeBayt: 1000, sesToplamBayt: 2500 });
  // Keeps the 12 leading bytes of a real recording so that the type check accepts it, then fills
  // up to exactly 400 bytes with n. The fixed size is what makes the sums against the limits below
  // predictable.
  const kayit = (n: number) => Buffer.concat([M4A.subarray(0, 12), Buffer.alloc(400 - 12, n)]);
  // Ids of the couriers' messages in the feed; the centre's own are left out because they do not
  // come out of a courier's share.
  const akistakiler = async (k: { id: number; h: Record<string, string> }) =>
    ((await istek(`/telsiz/akis?kurye_id=${k.id}&since_id=0`, k.h)).json.mesajlar as Json[])
      .filter((m) => m.gonderen_tip === 'kurye')
      .map((m) => m.id);

  it("drops a courier's oldest upload past their share, and anyone's oldest past the total", async () => {
    const demo = await giris('demo');
    const havuz = await giris('havuz');
    // The seed's own message of demo is small; three 400-byte uploads pass demo's 1000 bytes.
    const ilk = (await akistakiler(demo)).at(-1);
    const idler = [];
    for (let i = 0; i < 3; i++) idler.push((await telsizYukle(demo, [['hedef', 'tum']], kayit(i))).json.id);
    // Three uploads make 1200 bytes, over the 1000 even without the seeded message. So the seeded
    // one goes first, then the first upload, which leaves 800 bytes: the second and third.
    const demoninki = await akistakiler(demo);
    expect(demoninki).not.toContain(ilk);
    expect(demoninki).toEqual(expect.arrayContaining(idler.slice(1)));
    expect(demoninki).not.toContain(idler[0]);
    // Total cap: the seed's centre clips hold most of the 2500 bytes, so havuz's uploads push out the oldest overall.
    for (let i = 0; i < 2; i++) await telsizYukle(havuz, [['hedef', 'tum']], kayit(i));
    const kayitlar = (await (await fetch(`${t.s.url}/_test/kayitlar`)).json()) as Json;
    // Checks the sum over all stored recordings, the centre's included, because the total limit
    // does not ask whose they are.
    expect(kayitlar.telsiz.reduce((a: number, m: Json) => a + m.bayt, 0)).toBeLessThanOrEqual(2500);
  });

  it('lets recordings expire after their days', () => {
    const d = tohumOlustur();
    const simdi = Date.now();
    // Eight days old against a lifetime of seven. The time is passed to the sweep below, so the
    // result does not depend on how long the test takes.
    d.telsiz[0].zaman = new Date(simdi - 8 * 24 * 3600 * 1000);
    // The id is taken before the sweep, after which index 0 may be another message.
    const eski = d.telsiz[0].id;
    // Both size limits are set to 1e9 bytes so that age alone can remove anything. The cast covers
    // a partial settings object: just these three fields are present.
    telsizSupur(d, { sesOmruGun: 7, sesKuryeBayt: 1e9, sesToplamBayt: 1e9 } as SunucuAyarlari, simdi);
    expect(d.telsiz.map((m) => m.id)).not.toContain(eski);
    // Guards against a sweep that passes the check above by emptying the whole list.
    expect(d.telsiz.length).toBeGreaterThan(0);
  });
});

describe('sessions', () => {
  const { kontrol, giris, istek, post, veri } = sunucuIle();
  // Reads a session's state through an ordinary request: 200 while the token is live, 401 once it
  // has ended.
  const durum = async (k: { id: number; h: Record<string, string> }) =>
    (await istek(`/surucu/${k.id}/data`, k.h)).status;

  it('end for every other token of the courier when the password changes; the changing one stays', async () => {
    // Two logins of the same courier give two separate tokens. The change is made with the first,
    // so the second must end, and the other courier's session must be untouched.
    const telefon = await giris('demo');
    const eski = await giris('demo');
    const baska = await giris('havuz');
    const r = await post(`/${telefon.id}/sifre-degistir`, telefon.h, { eski: 'demo123', yeni: 'yeniSifre9' });
    expect(r.status).toBe(200);
    expect([await durum(telefon), await durum(eski), await durum(baska)]).toEqual([200, 401, 200]);
    // A failed login comes back from giris without an id instead of throwing, so undefined stands
    // for "refused" here and in the tests below.
    expect((await giris('demo', 'demo123')).id).toBeUndefined();
    expect((await giris('demo', 'yeniSifre9')).id).toBe(telefon.id);
  });

  it('end, all of them, when a test sets a new password; the old password no longer logs in', async () => {
    const demo = await giris('demo');
    await kontrol('kurye', { kurye_id: demo.id, sifre: 'baskaTelefon1' });
    expect(await durum(demo)).toBe(401);
    expect((await giris('demo')).id).toBeUndefined();
    expect((await giris('demo', 'baskaTelefon1')).id).toBe(demo.id);
  });

  it('end after their lifetime without use; each use moves the end on', async () => {
    const d = tohumOlustur();
    const GUN = 24 * 3600 * 1000;
    // Last used at time 0 with a lifetime of 30 days. Use on day 29 moves the end to day 59, so
    // day 58 still passes, although it is more than 30 days after the start. Day 89 is 31 days
    // after the last use: the answer is null and the record is removed.
    d.oturumlar.set('a', { kuryeId: 101, sonKullanim: 0 });
    expect(oturumKullan(d, 'a', 30, 29 * GUN)).toBe(101);
    expect(oturumKullan(d, 'a', 30, 58 * GUN)).toBe(101);
    expect(oturumKullan(d, 'a', 30, 89 * GUN)).toBeNull();
    expect(d.oturumlar.has('a')).toBe(false);
  });

  it.each([
    ['sure', 'aged past the lifetime'],
    ['iptal', 'ended at once'],
  ])('test control "%s": the sessions are %s and answer 401, a new login works', async (kip) => {
    const demo = await giris('demo');
    const havuz = await giris('havuz');
    const r = await kontrol('oturum-bitir', { kurye_id: demo.id, kip });
    // The reply counts the sessions ended. Demo logged in once since the reset, so it is 1; the
    // other courier's session is not in the count and still answers below.
    expect(((await r.json()) as Json).oturum).toBe(1);
    expect(await durum(demo)).toBe(401);
    expect(await durum(havuz)).toBe(200);
    const yeni = await giris('demo');
    expect((await veri(yeni)).kurye).toBeDefined();
  });
});

describe('login throttling', () => {
  const { t, giris, post } = sunucuIle({ adresGirisSiniri: 12 });
  const dene = (kadi: string, sifre: string) => post('/giris', {}, { kullanici_adi: kadi, sifre });

  it('answers 429 with a wait after five failures, before the password is checked; other accounts log in', async () => {
    // The fifth failure itself is still answered 401; the wait begins with the attempt after it.
    for (let i = 0; i < 5; i++) expect((await dene('demo', 'yanlis')).status).toBe(401);
    // Sent with the right password on purpose: a 429 here shows that the wait is decided before
    // the password counts.
    const kilitli = await dene('demo', 'demo123');
    expect(kilitli.status).toBe(429);
    expect(kilitli.json.detail).toMatch(/^Çok fazla hatalı giriş denemesi\. \d+ saniye sonra tekrar dene\.$/);
    expect(Number(kilitli.r.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await giris('havuz')).id).toBe(102);
    // Resetting the server clears the wait, so the right password works again without the test
    // sitting it out.
    await fetch(`${t.s.url}/_test/sifirla`, { method: 'POST' });
    expect((await giris('demo')).id).toBe(101);
  });

  // The first case stays on one address and trips its own limit of five. In the second the address
  // changes on each attempt, so no address gets past one failure, and only the account's ceiling,
  // lowered to 5, can cause the wait.
  it.each([
    ['from one address, after five', () => '1.2.3.4', VARSAYILAN_AYARLAR.hesapGirisSiniri],
    ['spread over addresses, after the ceiling across them', (i: number) => `10.0.${i}.1`, 5],
  ])('waits twice as long after each further failure, up to a quarter of an hour: %s', (_ad, adres, tavan) => {
    const k = yeniKoruma();
    const ayar = { ...VARSAYILAN_AYARLAR, hesapGirisSiniri: tavan };
    const bekleme = [];
    let simdi = 0;
    for (let i = 0; i < 12; i++) {
      // Called without any success being reported, so each call counts as one more failure.
      girisKontrol(k, ayar, 'demo', adres(i), simdi);
      // Asks for the address of the next attempt. In the spread case that address has not failed
      // yet, so a wait for it must come from the account as a whole.
      const bekle = girisBeklemesi(k, 'demo', adres(i + 1), simdi);
      bekleme.push(bekle / 1000);
      // Moves the clock to the exact moment the wait ends, so the next failure is one that would
      // be let through.
      simdi += bekle;
    }
    // Seconds after each failure: none for the first four, 30 after the fifth, then doubling to
    // 480. The next doubling would be 960 and is held at 900.
    expect(bekleme).toEqual([0, 0, 0, 0, 30, 60, 120, 240, 480, 900, 900, 900]);
  });

  it('gives one client address a high ceiling of failures across all accounts', async () => {
    // Twelve different account names, one failure for each, so no account comes near its own
    // limit. The thirteenth attempt is refused for the address alone, although its password is
    // right.
    for (let i = 0; i < 12; i++) expect((await dene(`yok${i}`, 'x')).status).toBe(401);
    expect((await dene('havuz', 'havuz123')).status).toBe(429);
  });
});

describe('login throttling per account and address', () => {
  const { t, giris, post } = sunucuIle({ hesapGirisSiniri: 12 });
  // A client that speaks from the given address, so that one test can act as several clients
  // against the same server.
  const adresten = (adres: string) => istemci(() => `${t.s.url}/kurye`, adres);
  const dene = (adres: string, sifre: string) =>
    adresten(adres)
      .post('/giris', {}, { kullanici_adi: 'demo', sifre })
      .then((r) => r.status);

  it("lets five failures from elsewhere wait there, not on the courier's own phone", async () => {
    for (let i = 0; i < 5; i++) expect(await dene('127.0.0.3', 'yanlis')).toBe(401);
    expect(await dene('127.0.0.3', 'demo123')).toBe(429);
    // This login comes from the default client address, which has no failures of its own. The
    // account has five in total, below the ceiling of 12 set for this block.
    expect((await giris('demo')).id).toBe(101);
  });

  it("past the account's ceiling across addresses, every address waits, with a growing wait; other accounts log in", async () => {
    // Four failures from each of three addresses: none reaches its own five.
    for (const adres of ['127.0.0.3', '127.0.0.4', '127.0.0.5'])
      for (let i = 0; i < 4; i++) expect(await dene(adres, 'yanlis')).toBe(401);
    // Three addresses with four failures each reach the ceiling of 12. This fourth address has
    // never failed and sends the right password, yet must wait as well.
    const r = await adresten('127.0.0.6').post('/giris', {}, { kullanici_adi: 'demo', sifre: 'demo123' });
    expect(r.status).toBe(429);
    expect(Number(r.r.headers.get('retry-after'))).toBeGreaterThan(0);
    expect((await giris('demo')).id).toBeUndefined();
    expect((await giris('havuz')).id).toBe(102);
  });

  it('counts wrong old passwords of a password change as failed logins of the account', async () => {
    const demo = await giris('demo');
    const degistir = (eski: string) => post(`/${demo.id}/sifre-degistir`, demo.h, { eski, yeni: 'yeniSifre9' });
    const sonuclar = [];
    // The first five are checked and answered 400; the other 25 are turned away with 429 before
    // the old password matters.
    for (let i = 0; i < 30; i++) sonuclar.push((await degistir(`yanlis${i}`)).status);
    expect(sonuclar.slice(0, 5)).toEqual([400, 400, 400, 400, 400]);
    expect(new Set(sonuclar.slice(5))).toEqual(new Set([429]));
    // Even the right old password is refused now. The login from another address after it also
    // shows that attempts answered 429 are not counted: 30 counted failures would have passed the
    // account's ceiling of 12 and locked every address.
    expect((await degistir('demo123')).status).toBe(429);
    // From another address the courier still logs in: the five-failure rule is per address.
    expect((await adresten('127.0.0.7').giris('demo')).id).toBe(101);
  });
});

describe('JSON bodies', () => {
  const { giris, istek } = sunucuIle();
  // The password is wrong on purpose. A 401 then means that the body was accepted and read as far
  // as the login check, while 415 means it was turned away for its type.
  const GIRIS = JSON.stringify({ kullanici_adi: 'demo', sifre: 'yanlis' });
  const gonder = (yol: string, tur: string | undefined, body = GIRIS) =>
    istek(yol, {}, { method: 'POST', body, headers: tur === undefined ? {} : { 'Content-Type': tur } });

  it.each([
    ['text/plain (a form or a fetch from any page, sent without asking)', 'text/plain', 415],
    ['text/plain naming JSON in its parameters', 'text/plain; charset=application/json', 415],
    ['a URL-encoded form', 'application/x-www-form-urlencoded', 415],
    ['no type at all', undefined, 415],
    ['application/json', 'application/json', 401],
    ['application/json with a charset, in capitals', 'Application/JSON; charset=utf-8', 401],
  ])('a login sent as %s', async (_ad, tur, status) => {
    const r = await gonder('/giris', tur);
    expect(r.status).toBe(status);
    expect(r.json.detail).toEqual(turkceDetay);
  });

  it('are refused before they count: ten plain-text logins lock nothing out, and register no guest', async () => {
    // Ten is twice the number of failures that would lock the account from this address, so the
    // login that follows would fail if refused bodies were counted.
    for (let i = 0; i < 10; i++) expect((await gonder('/giris', 'text/plain')).status).toBe(415);
    expect((await giris('demo')).id).toBe(101);
    expect((await gonder('/misafir/bolge-kayit', 'text/plain', '{}')).status).toBe(415);
  });
});

describe('records that would only grow', () => {
  // The invoice lifetime is given in days, so 1 / 86400 is one second, short enough for a test to
  // wait out.
  const { t, giris, istek, post } = sunucuIle({ kuryeOturumSiniri: 3, faturaOmruGun: 1 / 86400 });
  const kayitlar = async () => (await (await fetch(`${t.s.url}/_test/kayitlar`)).json()) as Json;
  const durum = async (k: { id: number; h: Record<string, string> }) =>
    (await istek(`/surucu/${k.id}/data`, k.h)).status;

  it('keep one push token record per device token, which the courier who registered it last holds', async () => {
    const demo = await giris('demo');
    const havuz = await giris('havuz');
    // Fifty repeats must leave one record. The other courier's later registration of cihaz-1 then
    // moves that record over, so demo is left with cihaz-2 alone.
    for (let i = 0; i < 50; i++) await post(`/push-token?kurye_id=${demo.id}&token=cihaz-1`, demo.h);
    await post(`/push-token?kurye_id=${demo.id}&token=cihaz-2`, demo.h);
    await post(`/push-token?kurye_id=${havuz.id}&token=cihaz-1`, havuz.h);
    const tokenlar = (await kayitlar()).pushTokenlar.map((x: Json) => [x.kurye_id, x.token]);
    // Sorted so that the order of storage does not matter.
    expect(tokenlar.sort()).toEqual([
      [demo.id, 'cihaz-2'],
      [havuz.id, 'cihaz-1'],
    ]);
  });

  it("end a courier's least recently used session past the cap of live ones", async () => {
    // The awaits run one after another, so a is the oldest login, then b, then c. The order
    // decides which session goes.
    const [a, b, c] = [await giris('demo'), await giris('demo'), await giris('demo')];
    // Using a again makes b the least recently used. The fourth login passes the cap of 3 and must
    // therefore end b, not the session that was opened first.
    expect(await durum(a)).toBe(200);
    const d = await giris('demo');
    expect([await durum(a), await durum(b), await durum(c), await durum(d)]).toEqual([200, 401, 200, 200]);
    expect(await durum(await giris('havuz'))).toBe(200);
  });

  it('drop invoices after their age, and past ten per courier the oldest', async () => {
    const demo = await giris('demo');
    const fatura = async () => {
      const r = await istek(`/${demo.id}/fatura-hazirla`, demo.h);
      // Only the path is kept, since the test server is reached under its own address and port.
      return new URL(r.json.url).pathname;
    };
    const pdf = async (yol: string) => (await fetch(`${t.s.url}${yol}`)).status;
    const adresler = [];
    for (let i = 0; i < 12; i++) adresler.push(await fatura());
    // Twelve invoices against a cap of ten: the first two are gone. The whole round has to finish
    // within the one-second lifetime, or the later ones would answer 404 as well.
    expect(await Promise.all(adresler.map(pdf))).toEqual([404, 404, ...Array(10).fill(200)]);
    await new Promise((c) => setTimeout(c, 1100));
    // The newest invoice is checked, the one the cap of ten would keep, so its absence can come
    // from age alone.
    expect(await pdf(adresler[11])).toBe(404);
  });

  it('keep the newest hundred fake-location reports of a courier', async () => {
    const demo = await giris('demo');
    const havuz = await giris('havuz');
    // Reported before the 150 of the other courier. It would be the first to go if the hundred
    // were counted across all couriers.
    await post(`/demo/sahte-gps?kurye_id=${havuz.id}`, havuz.h);
    for (let i = 0; i < 150; i++) await post(`/demo/sahte-gps?kurye_id=${demo.id}`, demo.h);
    const sahte = (await kayitlar()).sahteGps as Json[];
    expect([
      sahte.filter((x) => x.kurye_id === demo.id).length,
      sahte.filter((x) => x.kurye_id === havuz.id).length,
    ]).toEqual([100, 1]);
  });
});

describe('origins', () => {
  const izinli = 'http://panel.ornek.test';
  const { t } = sunucuIle({ izinliKaynaklar: [izinli] });

  it.each([
    ['the same origin (no Origin header)', undefined, null],
    ['a page elsewhere', 'http://kotu.ornek.test', null],
    ['a configured origin', izinli, izinli],
  ])('%s', async (_ad, kaynak, izin) => {
    // Without a configured value no Origin header is sent at all, as opposed to an empty one.
    const h: Record<string, string> = kaynak ? { Origin: kaynak } : {};
    const r = await fetch(`${t.s.url}/kurye/gunluk-mesaj`, { headers: h });
    expect(r.headers.get('access-control-allow-origin')).toBe(izin);
    // the polls' entity tags are read by a page elsewhere, and sent back
    expect(r.headers.get('access-control-expose-headers')).toBe(izin ? 'ETag' : null);
    // The preflight a browser sends before such a POST. For an origin that is not configured the
    // headers must be absent (null), which is what makes the browser hold the real request back.
    const on = await fetch(`${t.s.url}/kurye/giris`, {
      method: 'OPTIONS',
      headers: { ...h, 'Access-Control-Request-Method': 'POST' },
    });
    expect(on.headers.get('access-control-allow-origin')).toBe(izin);
    expect(on.headers.get('access-control-allow-headers')).toBe(
      izin ? 'Authorization, Content-Type, If-None-Match, X-Kurulum-Anahtari' : null,
    );
  });
});

describe('connections', () => {
  const { t } = sunucuIle({ adresBaglantiSiniri: 4, istekSuresiMs: 600 });
  // Resolves as soon as the TCP connection stands. One past the cap may get that far too and be
  // closed afterwards, so a refusal is seen through kapandi, not here.
  const ac = (): Promise<Socket> =>
    new Promise((coz) => {
      const s = connect(t.s.port, '127.0.0.1', () => coz(s));
      // A refused connection is reset; that is the outcome under test, not a failure.
      s.on('error', () => undefined);
    });
  // Looks at destroyed first, because the close event may already have fired and would not come
  // again. It never yields false: a socket that stays open lets the test run into its time limit.
  const kapandi = (s: Socket) =>
    new Promise<boolean>((coz) => (s.destroyed ? coz(true) : s.once('close', () => coz(true))));

  it('refuses connections past the cap of one address and serves again once they go', async () => {
    // Four connections fill the cap. One body byte out of a declared 100 keeps each request
    // unfinished, so the server cannot answer and free the place.
    const acik = await Promise.all([ac(), ac(), ac(), ac()]);
    // Each holds a half-sent request.
    for (const s of acik) s.write('POST /kurye/giris HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\n{');
    const fazla = await ac();
    expect(await kapandi(fazla)).toBe(true);
    acik.forEach((s) => s.destroy());
    // Gives the server time to notice the four closings; the request below comes from the same
    // address and needs a free place.
    await new Promise((c) => setTimeout(c, 50));
    expect((await fetch(`${t.s.url}/kurye/gunluk-mesaj`)).status).toBe(200);
  });

  it('lets a half-sent request go after the request time-out', async () => {
    const s = await ac();
    const t0 = Date.now();
    s.write('POST /kurye/giris HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\n{');
    const yanit: Buffer[] = [];
    // Listening for data also keeps the socket reading. A reply left unread could hold back the
    // close that the next line waits for.
    s.on('data', (p) => yanit.push(p));
    await kapandi(s);
    // A loose bound, far above the 600 ms set for this block, so that a slow machine does not fail
    // the test.
    expect(Date.now() - t0).toBeLessThan(5000);
    expect(Buffer.concat(yanit).toString()).toMatch(/^HTTP\/1\.1 408/);
  });

  it('logs a client that goes away mid-body as nothing at all', async () => {
    // Silences console.error and records its calls, so that any line logged for the lost clients
    // is counted.
    const hata = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const soketler = await Promise.all([ac(), ac(), ac()]);
      for (const s of soketler) {
        s.write(
          'POST /kurye/giris HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"kull',
        );
        // Sends a reset instead of an orderly end, so the server meets a connection error in the
        // middle of a body.
        s.resetAndDestroy();
      }
      await new Promise((c) => setTimeout(c, 200));
      expect(hata).not.toHaveBeenCalled();
    } finally {
      // Restored even when the expectation fails; otherwise later tests in this process would log
      // into the mock.
      hata.mockRestore();
    }
  });
});

describe('the budget of bodies in flight', () => {
  it('holds each owner to its share and all of them to the total, and gives back what is done', () => {
    const b = new GovdeButcesi({ govdeToplamBayt: 100 });
    // The owner named kurye has a share of 60, all others 40, against a total of 100.
    const pay = (sahip: string) => ({ sahip, bayt: sahip === 'kurye' ? 60 : 40 });
    // step, owner, out of the share, out of the total, taken
    const adimlar: [string, string, number, number, boolean][] = [
      ['ayir', 'a', 40, 40, true],
      ['ayir', 'a', 1, 1, false],
      ['ayir', 'b', 40, 40, true],
      ['ayir', 'c', 20, 20, true],
      ['ayir', 'd', 1, 1, false],
      ['birak', 'a', 40, 40, true],
      ['ayir', 'd', 40, 40, true],
      ['ayir', 'a', 1, 1, false],
      ['birak', 'b', 40, 40, true],
      ['birak', 'd', 40, 40, true],
      // A promise fills the owner's share but holds only a little of the total.
      ['ayir', 'kurye', 60, 10, true],
      ['ayir', 'kurye', 1, 0, false],
      ['ayir', 'a', 40, 40, true],
      ['ayir', 'b', 30, 30, true],
      ['ayir', 'b', 0, 1, false],
    ];
    // The steps run in order against one budget, so a changed step shifts all results after it.
    // birak returns nothing, so the comma expression supplies the true that the table expects.
    expect(
      adimlar.map(([is, sahip, paydan, toplamdan]) =>
        is === 'ayir' ? b.ayir(pay(sahip), paydan, toplamdan) : (b.birak(pay(sahip), paydan, toplamdan), true),
      ),
    ).toEqual(adimlar.map((x) => x[4]));
  });

  it.each([
    ['a courier', { kuryeId: 101, adres: '1.2.3.4' }, 'kurye 101', 'govdeOturumBayt'],
    ['the desk', { merkez: 'merkez', adres: '1.2.3.4' }, 'merkez merkez', 'govdeOturumBayt'],
    ['no session', { adres: '1.2.3.4' }, 'adres 1.2.3.4', 'govdeAdresBayt'],
  ] as const)('takes a request of %s out of its own share', (_ad, kim, sahip, ayar) => {
    // The courier and the desk come with an address as well. It must not decide the owner, or
    // logged-in accounts behind one address would share a single small budget.
    expect(govdePayi(VARSAYILAN_AYARLAR, kim)).toEqual({ sahip, bayt: VARSAYILAN_AYARLAR[ayar] });
  });
});

describe('slow readers', () => {
  const { t, giris, istek, telsizYukle } = sunucuIle({ yanitSuresiMs: 500 });

  it('are let go once they take nothing of a reply for the time-out; a reader that reads gets all of it', async () => {
    const demo = await giris('demo');
    // Five MiB, with the leading bytes of a real recording so that the upload is accepted. The
    // size has to exceed what the socket buffers take, or the reply would finish without a reader.
    const buyuk = Buffer.concat([M4A.subarray(0, 12), Buffer.alloc(5 * 1024 * 1024 - 12, 3)]);
    const { id } = (await telsizYukle(demo, [['hedef', 'tum']], buyuk)).json;
    const acik = () => new Promise<number>((c) => t.s.http.getConnections((_e, n) => c(n)));
    // Taken as a base because connections of earlier requests may still be open; the counts below
    // are compared with it and not with zero.
    const once = await acik();
    const soketler = await Promise.all(
      Array.from(
        { length: 20 },
        () =>
          new Promise<Socket>((coz) => {
            const s = connect(t.s.port, '127.0.0.1', () => {
              s.write(
                `GET /kurye/telsiz/ses/${id} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: ${demo.h.Authorization}\r\n\r\n`,
              );
              // Reads nothing: the reply fills the buffers and stops.
              s.pause();
              coz(s);
            });
            s.on('error', () => undefined);
          }),
      ),
    );
    // 300 ms is below the time-out of 500, so all twenty must still be connected. After the 2000
    // ms further down they are well past it.
    await new Promise((c) => setTimeout(c, 300));
    expect(await acik()).toBeGreaterThanOrEqual(once + 20);
    await new Promise((c) => setTimeout(c, 2000));
    // Counted on the server's side: a paused client would not even read the close.
    expect(await acik()).toBeLessThanOrEqual(once);
    soketler.forEach((s) => s.destroy());
    const okuyan = await istek(`/telsiz/ses/${id}`, demo.h);
    // The full length shows that the limit does not cut off a client that keeps reading, however
    // large the recording.
    expect([okuyan.status, okuyan.r.bayt.length]).toEqual([200, buyuk.length]);
  });
});

describe('guest registrations', () => {
  const { t, post } = sunucuIle({ misafirAdresSiniri: 2 });
  // n becomes the last digit of the phone number, so applications with different n do not collide
  // over the same number.
  const basvuru = (n: number) => ({
    bolge_id: 2,
    ad: 'Selin Aksoy',
    telefon: `0532 444 55 6${n}`,
    arac_tip: 'motor',
    sifre: 'misafir1',
    kimlik_foto_b64: 'QUJD',
    ehliyet_foto_b64: 'QUJD',
  });

  it('are limited per client address, with a Turkish reason', async () => {
    expect((await post('/misafir/bolge-kayit', {}, basvuru(1))).status).toBe(200);
    expect((await post('/misafir/bolge-kayit', {}, basvuru(2))).status).toBe(200);
    // A new number with otherwise valid data, so the address having used its two applications is
    // the one reason left to refuse it.
    const r = await post('/misafir/bolge-kayit', {}, basvuru(3));
    expect(r.status).toBe(429);
    expect(r.json.detail).toMatch(/çok fazla başvuru/);
  });

  it("tell a client past its share nothing about whose numbers they are: a courier's answers as an unknown one", async () => {
    // Uses up the address's share of two first; what follows tests which answer comes from a
    // client already past it.
    for (const n of [1, 2]) expect((await post('/misafir/bolge-kayit', {}, basvuru(n))).status).toBe(200);
    // Same application with a courier's number. If numbers were looked up before the limit, this
    // one could be answered differently from the unknown number and so give away that it is
    // registered.
    const kuryeninki = { ...basvuru(3), telefon: '0532 101 37 53' };
    expect([
      (await post('/misafir/bolge-kayit', {}, kuryeninki)).status,
      (await post('/misafir/bolge-kayit', {}, basvuru(4))).status,
    ]).toEqual([429, 429]);
  });

  it('hash the password without holding up other requests', async () => {
    // Started without awaiting, so that sixteen password hashes are under way while the single
    // request below is timed.
    const kayitlar = Array.from({ length: 16 }, (_, i) =>
      fetch(`${t.s.url}/_test/kurye-ekle`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kullanici_adi: `paralel${i}`, sifre: 'p4ralel' }),
      }),
    );
    // Lets the event loop turn once, so that the requests can get going before the clock starts.
    await new Promise((c) => setImmediate(c));
    const t0 = Date.now();
    expect((await fetch(`${t.s.url}/kurye/gunluk-mesaj`)).status).toBe(200);
    const saglik = Date.now() - t0;
    // Waited for before the expectation, so that no request runs on into the next test's reset.
    await Promise.all(kayitlar);
    // Sixteen synchronous hashes take well over half a second here.
    expect(saglik).toBeLessThan(300);
  });
});

describe('pool', () => {
  const { kontrol, giris, post, veri } = sunucuIle();

  it('answers the carrying limit with 422, not the 409 of "another courier was first"', async () => {
    const demo = await giris('demo');
    const aktif = (await veri(demo)).aktif_siparisler.length;
    // Counts up from the orders demo already has, so that it ends at the limit of three whatever
    // the seed holds.
    for (let i = aktif; i < 3; i++) await kontrol('siparis-ata', { kurye_id: demo.id });
    const kod = ((await (await kontrol('havuz-siparis', {})).json()) as Json).kod;
    const r = await post(`/havuz/al?kurye_id=${demo.id}&kod=${kod}`, demo.h);
    expect(r.status).toBe(422);
    expect(r.json.detail).toBe('Aynı anda en fazla 3 paket taşıyabilirsin.');
  });
});

describe('multi-stop route', () => {
  const { kontrol, giris, istek, veri } = sunucuIle();

  it("visits each pending order's business before its delivery; pickup is the next business", async () => {
    // A new courier instead of demo, so that the two orders assigned below are the only ones on
    // the route.
    const yeni = ((await (await kontrol('kurye-ekle', { kullanici_adi: 'rota', sifre: 'rota123' })).json()) as Json)
      .kurye_id;
    await kontrol('kurye', { kurye_id: yeni, son_lat: 40.99, son_lng: 29.03 });
    const demo = await giris('rota');
    const a = ((await (await kontrol('siparis-ata', { kurye_id: demo.id, isletme_id: 1 })).json()) as Json).kod;
    const b = ((await (await kontrol('siparis-ata', { kurye_id: demo.id, isletme_id: 3 })).json()) as Json).kod;
    const siparisler = (await veri(demo)).aktif_siparisler as Json[];
    const r = (await istek(`/${demo.id}/coklu-rota`, demo.h)).json;
    // The first leg and the rest are joined into one path. The points become strings because
    // indexOf compares arrays by identity and would never find an equal pair.
    const noktalar = [...r.bacak1.noktalar, ...r.rota.noktalar].map(([lat, lng]: number[]) => `${lat},${lng}`);
    // Position of a place on the path, or -1 when it is not there. Rounding to six decimals brings
    // the order's coordinates to the form in which the route's points are compared.
    const yeri = (lat: number, lng: number) =>
      noktalar.indexOf(`${Math.round(lat * 1e6) / 1e6},${Math.round(lng * 1e6) / 1e6}`);
    for (const kod of [a, b]) {
      const s = siparisler.find((x) => x.kod === kod);
      const isletme = yeri(s.alis_lat, s.alis_lng);
      // Checked before the order of the two: a missing business gives -1, and any delivery found
      // on the path would then count as coming after it.
      expect(isletme).toBeGreaterThanOrEqual(0);
      expect(yeri(s.teslim_lat, s.teslim_lng)).toBeGreaterThan(isletme);
    }
    // The first leg ends at the next business, so the order is found by the latitude of the leg's
    // last point. Pickup must name that same business.
    const ilk = siparisler.find((x) => x.alis_lat === r.bacak1.noktalar.at(-1)[0]);
    expect(r.pickup).toEqual({ lat: ilk.alis_lat, lng: ilk.alis_lng, ad: ilk.isletme_ad });
    expect(r.teslim_sirali.map((x: Json) => x.kod).sort()).toEqual([a, b].sort());
  });
});

/** The text of a page as a reader shows it: the strings drawn, through the fonts' encoding table. */
function pdfMetni(pdf: Buffer): string {
  // latin1 turns each byte into the character with the same code, so the codes read below are the
  // bytes of the file.
  const ham = pdf.toString('latin1');
  const farklar = new Map<number, string>();
  // The table is read as strict pairs of a code and a glyph name. The PDF format also allows one
  // code followed by several names; this reader relies on the pairs, and slice(1) drops the slash
  // before the name.
  const dizi = /\/Differences \[([^\]]*)\]/.exec(ham)![1].trim().split(/\s+/);
  for (let i = 0; i < dizi.length; i += 2) farklar.set(Number(dizi[i]), dizi[i + 1].slice(1));
  const GLIF: Record<string, string> = {
    Gbreve: 'Ğ',
    Idotaccent: 'İ',
    Scedilla: 'Ş',
    gbreve: 'ğ',
    dotlessi: 'ı',
    scedilla: 'ş',
  };
  // In the Windows encoding these codes are printed punctuation, while latin1 has control
  // characters there, so they need a mapping of their own.
  const WIN: Record<number, string> = {
    0x96: '–',
    0x97: '—',
    0x85: '…',
    0x91: '‘',
    0x92: '’',
    0x93: '“',
    0x94: '”',
    0x80: '€',
  };
  // Finds the strings drawn with Tj. The pattern steps over a backslash together with the
  // character after it, so an escaped bracket does not end the string early; the replace below
  // then removes the backslashes.
  return [...ham.matchAll(/\(((?:\\.|[^\\)])*)\) Tj/g)]
    .map((m) =>
      [...m[1].replace(/\\(.)/g, '$1')]
        .map((c) => {
          const b = c.charCodeAt(0);
          // The font's own table comes first, since it overrides the base encoding. Then follows
          // the punctuation; an unlisted code from 0x80 to 0x9f shows as "?", and the rest is
          // latin1 as it stands, such as 0xfc for ü.
          return farklar.has(b) ? GLIF[farklar.get(b)!] : (WIN[b] ?? (b >= 0x80 && b < 0xa0 ? '?' : c));
        })
        .join(''),
    )
    .join('\n');
}

describe('invoice PDF', () => {
  it('prints Turkish letters and typographic punctuation as themselves', () => {
    // Mixes the letters latin1 lacks (Ş, ş, İ, Ğ, ğ, ı), those it has (Ç, Ö, Ü) and punctuation
    // from the Windows range, so all the ways of decoding above are used.
    const satir = 'Dönem: 25.11.2026 – 24.12.2026 · “Şişli” — İğneada, ıhlamur… ÇÖÜ çöü';
    // The text on the right is drawn after the one on the left, hence the second line. The lira
    // sign is expected as the letters TL.
    expect(pdfMetni(pdfYap('FATURA', [{ metin: satir, sag: '1.234,50 ₺' }]))).toBe(`${satir}\n1.234,50 TL`);
  });

  it('names a character it cannot print with "?" rather than a wrong letter', () => {
    // The first three have the latin1 codes that Turkish code pages give to Ğ, İ and Ş, so writing
    // them by code could show a wrong letter. The emoji is two UTF-16 units but must give a single
    // "?".
    expect(pdfMetni(pdfYap('x', [{ metin: 'Ð Ý Þ 😀' }]))).toBe('? ? ? ?');
  });
});
