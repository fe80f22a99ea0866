/*
 * Covers operations that read their replies in their own way, the multipart voice upload, and
 * requests that go out without the courier's session. Most tests set a reply on the fake fetch,
 * run the call, and compare either the outcome, held as `v` or `e`, or the last request sent. The
 * courier's token is set before each test, so a guest request without it shows that the token was
 * left out, not that there was none.
 */
import { formDosyasi } from '../platform/formDosyasi';
import * as api from './index';
import { baslik, sahteFetch, sonucu, type Cevap } from '../test/sahteFetch';
import { CevapsizHata } from './transport';

const { API } = api;
const KOPUK = new Error('Network request failed');

let f: ReturnType<typeof sahteFetch>;
beforeEach(() => {
  f = sahteFetch();
  api.setAuthToken('kurye-tok');
});

/**
 * The reply has to be set before the call runs, since the request goes out as soon as `cagri` is
 * invoked.
 */
async function sonuc(c: Cevap, cagri: () => Promise<unknown>) {
  f.cevapla(c);
  return sonucu(cagri);
}

describe('operations that read the reply their own way', () => {
  // The rows pin what separates these operations from each other. In `setOnline` only the 409 row
  // sets `kilit`: it brings the server's sentence, while the 500 row that is not JSON gets the
  // default text and no lock. `transferYanit` reduces the status to a boolean, 204 to true and 404
  // to false, and `setDurum` resolves to nothing on a 500; yet both fail when no reply comes.
  // `getSozlesmeKabul` gives {} even then, and also when `kabuller` is a list.
  test.each<[string, () => Promise<unknown>, string, Cevap, unknown]>([
    [
      'yolaCik, refused with JSON',
      () => api.yolaCik('K-1'),
      '/demo/yolda?kod=K-1',
      { status: 409, govde: '{"ok":false}' },
      { v: { ok: false } },
    ],
    ['yolaCik, not JSON', () => api.yolaCik('K-1'), '/demo/yolda?kod=K-1', { status: 200, govde: 'ok' }, { v: {} }],
    ['yolaCik, no connection', () => api.yolaCik('K-1'), '/demo/yolda?kod=K-1', KOPUK, { e: new CevapsizHata() }],
    [
      'setOnline ok',
      () => api.setOnline(7, true),
      '/demo/kurye-online?id=7&online=true',
      { status: 200, govde: '{"detail":"x"}' },
      { v: { ok: true, mesaj: '', kilit: false } },
    ],
    [
      'setOnline 409',
      () => api.setOnline(7, false),
      '/demo/kurye-online?id=7&online=false',
      { status: 409, govde: '{"detail":"Vardiya sürüyor"}' },
      { v: { ok: false, mesaj: 'Vardiya sürüyor', kilit: true } },
    ],
    [
      'setOnline 500 not JSON',
      () => api.setOnline(7, false),
      '/demo/kurye-online?id=7&online=false',
      { status: 500, govde: 'err' },
      { v: { ok: false, mesaj: 'İşlem yapılamadı', kilit: false } },
    ],
    [
      'setOnline no connection',
      () => api.setOnline(7, true),
      '/demo/kurye-online?id=7&online=true',
      KOPUK,
      { e: new CevapsizHata() },
    ],
    [
      'setDurum refused',
      () => api.setDurum(7, 'musait'),
      '/demo/kurye-durum?kurye_id=7&durum=musait',
      { status: 500, govde: 'x' },
      { v: undefined },
    ],
    [
      'setDurum no connection',
      () => api.setDurum(7, 'cevrimdisi'),
      '/demo/kurye-durum?kurye_id=7&durum=cevrimdisi',
      KOPUK,
      { e: new CevapsizHata() },
    ],
    [
      'transferYanit taken',
      () => api.transferYanit(12, true),
      '/demo/transfer-yanit?talep_id=12&kabul=true',
      { status: 204 },
      { v: true },
    ],
    [
      'transferYanit refused',
      () => api.transferYanit(12, false),
      '/demo/transfer-yanit?talep_id=12&kabul=false',
      { status: 404, govde: '{}' },
      { v: false },
    ],
    [
      'transferYanit no connection',
      () => api.transferYanit(12, true),
      '/demo/transfer-yanit?talep_id=12&kabul=true',
      KOPUK,
      { e: new CevapsizHata() },
    ],
    ['telsizSil refused', () => api.telsizSil(55), '/telsiz/sil?id=55', { status: 500 }, { v: undefined }],
    ['telsizTemizle no connection', () => api.telsizTemizle(), '/telsiz/temizle', KOPUK, { e: new CevapsizHata() }],
    [
      'getSozlesmeKabul',
      () => api.getSozlesmeKabul(7),
      '/7/sozlesme-kabul',
      { status: 200, govde: '{"kabuller":{"kvkk":"2026-08-01T10:00:00"}}' },
      { v: { kvkk: '2026-08-01T10:00:00' } },
    ],
    [
      'getSozlesmeKabul error status without kabuller',
      () => api.getSozlesmeKabul(7),
      '/7/sozlesme-kabul',
      { status: 500, govde: '{"detail":"x"}' },
      { v: {} },
    ],
    [
      'getSozlesmeKabul kabuller a list',
      () => api.getSozlesmeKabul(7),
      '/7/sozlesme-kabul',
      { status: 200, govde: '{"kabuller":["kvkk"]}' },
      { v: {} },
    ],
    ['getSozlesmeKabul no connection', () => api.getSozlesmeKabul(7), '/7/sozlesme-kabul', KOPUK, { v: {} }],
    [
      'sozlesmeKabulEt',
      () => api.sozlesmeKabulEt(7, 'kvkk'),
      '/7/sozlesme-kabul?tip=kvkk',
      { status: 200, govde: '{"kabul_ts":"2026-08-01T10:00:00"}' },
      { v: '2026-08-01T10:00:00' },
    ],
    [
      'sozlesmeKabulEt error status with JSON',
      () => api.sozlesmeKabulEt(7, 'kvkk'),
      '/7/sozlesme-kabul?tip=kvkk',
      { status: 403, govde: '{"detail":"x"}' },
      { e: new Error('sozlesme_kabul_edilemedi') },
    ],
    [
      'sozlesmeKabulEt without kabul_ts',
      () => api.sozlesmeKabulEt(7, 'kvkk'),
      '/7/sozlesme-kabul?tip=kvkk',
      { status: 200, govde: '{}' },
      { v: null },
    ],
    [
      'sozlesmeKabulEt no connection',
      () => api.sozlesmeKabulEt(7, 'kvkk'),
      '/7/sozlesme-kabul?tip=kvkk',
      KOPUK,
      { e: new CevapsizHata() },
    ],
  ])('%s', async (_ad, cagri, yol, cevap, beklenen) => {
    expect(await sonuc(cevap, cagri)).toEqual(beklenen);
    expect(f.son().url).toBe(API + yol);
    // `getSozlesmeKabul` is the one read in the table, and its path ends exactly in
    // `/sozlesme-kabul`. The path of `sozlesmeKabulEt` goes on with `?tip=kvkk`, so it falls on
    // the POST side. An unset method counts as GET.
    expect(f.son().init.method ?? 'GET').toBe(yol.endsWith('/sozlesme-kabul') ? 'GET' : 'POST');
  });

  test('sozlesmeKabulEt fails on a reply that is not JSON', async () => {
    // A 200 that cannot be parsed is a failure, not null: null is kept for a readable reply that
    // has no `kabul_ts`.
    expect((await sonuc({ status: 200, govde: 'ok' }, () => api.sozlesmeKabulEt(7, 'kvkk'))).e).toBeInstanceOf(
      SyntaxError,
    );
  });

  test('telsizSesUrl is an address under the API base', () => {
    expect(api.telsizSesUrl(55)).toBe(API + '/telsiz/ses/55');
    expect(f.cagrilar).toHaveLength(0);
  });

  test("telsizSesKaynagi carries the session's token as it is at the time, none without a session", () => {
    // Replaces the token set in `beforeEach`, so the header can match only if the token is read
    // when the source is built.
    api.setAuthToken('t0k');
    expect(api.telsizSesKaynagi(55)).toEqual({
      uri: API + '/telsiz/ses/55',
      basliklar: { Authorization: 'Bearer t0k' },
    });
    api.setAuthToken('');
    // Without a session the header is left out altogether, not sent as a bare 'Bearer '.
    expect(api.telsizSesKaynagi(55)).toEqual({ uri: API + '/telsiz/ses/55', basliklar: {} });
    expect(f.cagrilar).toHaveLength(0);
  });
});

describe('telsizGonder', () => {
  // Reads the fields of the last body sent. The cast is for the type checker, and a Map keeps
  // insertion order, so its keys show the order in which the fields were appended.
  const alanlari = () =>
    new Map([...(f.son().init.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()]);

  test('sends the recording and the fields in order as multipart', async () => {
    f.cevapla({ status: 200, govde: '{"id":9}' });
    await expect(api.telsizGonder(7, 'Ali Veli', 'file:///kayit.m4a', 2.25, 'isletme:3')).resolves.toEqual({ id: 9 });
    const { url, init } = f.son();
    expect(url).toBe(API + '/telsiz/gonder');
    expect(init.method).toBe('POST');
    expect(init.body).toBeInstanceOf(FormData);
    // The name and type of the upload are fixed: a recording at `kayit.m4a` is still sent as
    // `ses.m4a`.
    expect(formDosyasi).toHaveBeenCalledWith('file:///kayit.m4a', 'ses.m4a', 'audio/m4a');
    const alanlar = alanlari();
    expect([...alanlar.keys()]).toEqual(['ses', 'gonderen_tip', 'gonderen_id', 'gonderen_ad', 'hedef', 'sure_sn']);
    expect((alanlar.get('ses') as File).name).toBe('ses.m4a');
    // The file comes first and is skipped here. The other fields travel as text: the id 7 as '7',
    // and 2.25 s rounded to a tenth as '2.3'.
    expect([...alanlar.values()].slice(1)).toEqual(['kurye', '7', 'Ali Veli', 'isletme:3', '2.3']);
  });

  test.each([
    [3, '3'],
    [3.04, '3'],
    [0.96, '1'],
  ])('duration %p s is written %j; the target defaults to admin', async (sn, metin) => {
    // Durations are rounded to a tenth and written without a trailing '.0': 3.04 becomes 3.0 and
    // is sent as '3', and 0.96 becomes 1.0 and is sent as '1'. The fifth argument is left out to
    // get the default target.
    await api.telsizGonder(7, 'Ali', 'file:///kayit.m4a', sn);
    expect(alanlari().get('sure_sn')).toBe(metin);
    expect(alanlari().get('hedef')).toBe('admin');
  });

  test.each<[Cevap, unknown]>([
    [{ status: 413, govde: '{"detail":"büyük"}' }, { e: new Error('telsiz_gonder_basarisiz') }],
    [KOPUK, { e: new CevapsizHata() }],
  ])('failure %#', async (cevap, beklenen) => {
    // The server's `detail` is dropped in favour of the fixed code, while a lost connection keeps
    // its own error class.
    expect(await sonuc(cevap, () => api.telsizGonder(7, 'Ali', 'file:///k.m4a', 1))).toEqual(beklenen);
  });
});

describe('requests without the courier session', () => {
  test.each<[string, () => Promise<unknown>, string, string | undefined]>([
    ['getMisafirBolgeler', () => api.getMisafirBolgeler(), '/misafir/bolgeler', 'no-store'],
    ['misafirBolgeKayit', () => api.misafirBolgeKayit({ ad: 'Ali' }), '/misafir/bolge-kayit', undefined],
    ['getGunlukMesaj', () => api.getGunlukMesaj(), '/gunluk-mesaj', undefined],
  ])('%s carries no bearer token, but the same time-out', async (_ad, cagri, yol, cache) => {
    // Must come before the call, so that a time-out started by the request is set on the fake
    // clock and can be counted.
    jest.useFakeTimers();
    try {
      await cagri();
      // A finished request must leave no timer pending, or its time-out would live on after the
      // reply.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
    const { url, init } = f.son();
    expect(url).toBe(API + yol);
    expect(baslik(init, 'Authorization')).toBeNull();
    // None of these callers passes a signal, so one found here was added by the shared sending
    // code.
    expect(init.signal).toBeInstanceOf(AbortSignal);
    expect(init.cache).toBe(cache);
  });

  test('the document upload carries the guest token, not the courier one', async () => {
    await api.misafirBelgeYukle('misafir-tok', 'ikametgah', 'QUJD');
    const { url, init } = f.son();
    expect(url).toBe(API + '/misafir/belge-yukle');
    expect(init.method).toBe('POST');
    expect(baslik(init, 'Authorization')).toBe('Bearer misafir-tok');
    expect(baslik(init, 'Content-Type')).toBe('application/json');
    // `acik_riza` is false because the call leaves out the fourth argument: consent has to be
    // given explicitly.
    expect(JSON.parse(init.body as string)).toEqual({ tip: 'ikametgah', dosya_b64: 'QUJD', acik_riza: false });
  });

  test('registration sends the fields as they are', async () => {
    // The spaces around the password are deliberate test data: trimming them would register a
    // different password from the one typed.
    const alanlar = { bolge_id: 2, ad: 'Ali', sifre: ' gizli ' };
    await api.misafirBolgeKayit(alanlar);
    expect(JSON.parse(f.son().init.body as string)).toEqual(alanlar);
  });

  // A field of the wrong type falls back on its own, `bolgeler` to [] and `uyari` to ''. Refusals
  // differ by operation: registration shows the server's `detail` when there is one, while the
  // region list and the daily message fail with their fixed codes.
  test.each<[string, () => Promise<unknown>, Cevap, unknown]>([
    [
      'regions',
      () => api.getMisafirBolgeler(),
      { status: 200, govde: '{"bolgeler":[{"id":1}],"uyari":"Dikkat"}' },
      { v: { bolgeler: [{ id: 1 }], uyari: 'Dikkat' } },
    ],
    [
      'regions of a wrong type',
      () => api.getMisafirBolgeler(),
      { status: 200, govde: '{"bolgeler":{"id":1},"uyari":5}' },
      { v: { bolgeler: [], uyari: '' } },
    ],
    [
      'regions refused',
      () => api.getMisafirBolgeler(),
      { status: 503, govde: '{"detail":"x"}' },
      { e: new Error('bolgeler_alinamadi') },
    ],
    [
      'registration refused',
      () => api.misafirBolgeKayit({}),
      { status: 409, govde: '{"detail":"Bu telefon kayıtlı"}' },
      { e: new Error('Bu telefon kayıtlı') },
    ],
    [
      'registration refused without detail',
      () => api.misafirBolgeKayit({}),
      { status: 500, govde: 'x' },
      { e: new Error('Kayıt tamamlanamadı. Tekrar dene.') },
    ],
    [
      'upload refused without detail',
      () => api.misafirBelgeYukle('t', 'adli_sicil', 'QQ', true),
      { status: 500, govde: '' },
      { e: new Error('Belge yüklenemedi.') },
    ],
    [
      'daily message refused',
      () => api.getGunlukMesaj(),
      { status: 404, govde: '{}' },
      { e: new Error('gunluk_mesaj_alinamadi') },
    ],
  ])('%s', async (_ad, cagri, cevap, beklenen) => {
    expect(await sonuc(cevap, cagri)).toEqual(beklenen);
  });

  test('regions: a 2xx reply that is not JSON fails', async () => {
    // The fallbacks for wrong types apply only after parsing, so an HTML page is an error and not
    // an empty region list.
    expect((await sonuc({ status: 200, govde: '<html>' }, () => api.getMisafirBolgeler())).e).toBeInstanceOf(
      SyntaxError,
    );
  });
});
