/*
 * Runs the API's request functions from one table, so that address, method, body and failure
 * behaviour are checked alike for all rows. Each row names its call, the request it must produce
 * and one of four reply conventions. The first test of a row compares the request and the
 * successful result, the second plays the failures of its convention. A separate table checks that
 * a caller's abort signal reaches the request. The fake fetch and the session token are set up
 * anew before each test.
 */
import * as api from './index';
import { baslik, sahteFetch, sonucu } from '../test/sahteFetch';
import { CevapsizHata } from './transport';
import { hataBeklemesi } from './sonuc';

const { API } = api;
/**
 * How a call settles. 'kod' rejects with a fixed text whatever the server says; 'detay' rejects
 * with the server's detail, or a fallback text; 'durum' resolves with ok, status and body for
 * refusals too; 'sessiz' resolves to undefined even when the request fails.
 */
type Tur = 'kod' | 'detay' | 'durum' | 'sessiz';
// name, call, method, path and query, convention, fixed code or fallback, JSON body
type Satir = [string, () => Promise<unknown>, 'GET' | 'POST', string, Tur, string?, unknown?];

/**
 * The text is left out for 'durum' and 'sessiz' rows, which never compare one, and the body is
 * left out where nothing but the query is sent. The reddet texts contain 422 because the failures
 * test answers with that status, so the two must change together. Paired rows pin down optional
 * arguments: getKazancOzet drops both dates when one is missing, while getHakedisDetay still sends
 * an empty bit.
 */
const SATIRLAR: Satir[] = [
  [
    'giris',
    () => api.giris('ali', 'ş 1'),
    'POST',
    '/giris',
    'kod',
    'giris_basarisiz',
    { kullanici_adi: 'ali', sifre: 'ş 1' },
  ],
  ['getData', () => api.getData(7), 'GET', '/surucu/7/data', 'kod', 'veri alınamadı'],
  ['getOzet', () => api.getOzet(7), 'GET', '/7/ozet', 'kod', 'ozet alınamadı'],
  ['getBorcDurumu', () => api.getBorcDurumu(7), 'GET', '/7/borc-durumu', 'kod', 'borc_durumu_alinamadi'],
  ['getDonemOzet', () => api.getDonemOzet(7), 'GET', '/7/donem-ozet?kaydir=0', 'kod', 'donem_ozet_alinamadi'],
  [
    'setHedefPaket',
    () => api.setHedefPaket(7, 25),
    'POST',
    '/7/hedef-paket-ayar',
    'kod',
    'hedef ayarlanamadı',
    { hedef: 25 },
  ],
  [
    'adreseGidiyorum',
    () => api.adreseGidiyorum('K-1'),
    'POST',
    '/adrese-gidiyorum?kod=K-1',
    'detay',
    'Müşteriye bildirim gönderilemedi.',
  ],
  [
    'konumDuzelt',
    () => api.konumDuzelt('K-1', 41.0082, -28.5),
    'POST',
    '/konum-duzelt?kod=K-1&lat=41.0082&lng=-28.5',
    'detay',
    'Konum kaydedilemedi.',
  ],
  ['teslimEt', () => api.teslimEt('K-1'), 'POST', '/demo/teslim?kod=K-1', 'detay', 'Paket teslim edilemedi.'],
  [
    'havuzGidiyorum',
    () => api.havuzGidiyorum('K-1', 7),
    'POST',
    '/havuz/isletmeye-gidiyorum?kod=K-1&kurye_id=7',
    'durum',
  ],
  ['havuzGeldim', () => api.havuzGeldim('K-1', 7), 'POST', '/havuz/geldim?kod=K-1&kurye_id=7', 'durum'],
  ['getHavuz', () => api.getHavuz(7), 'GET', '/havuz?kurye_id=7', 'kod', 'havuz alınamadı'],
  ['havuzAl', () => api.havuzAl(7, 'K-1'), 'POST', '/havuz/al?kurye_id=7&kod=K-1', 'durum'],
  [
    'molaTalep',
    () => api.molaTalep(7, 'mola', 'yağmur var'),
    'POST',
    '/mola-talep?kurye_id=7&tip=mola&sebep=ya%C4%9Fmur%20var',
    'kod',
    'mola_talep_basarisiz',
  ],
  [
    'molaTalep without reason',
    () => api.molaTalep(7),
    'POST',
    '/mola-talep?kurye_id=7&tip=mola',
    'kod',
    'mola_talep_basarisiz',
  ],
  ['arizaBitti', () => api.arizaBitti(7), 'POST', '/demo/kurye-ariza-bitti?kurye_id=7', 'durum'],
  [
    'reddet',
    () => api.reddet('K-1', 7, 'uzak', 'çok uzak & geç'),
    'POST',
    '/demo/reddet?kod=K-1&kurye_id=7&sebep=uzak&aciklama=%C3%A7ok%20uzak%20%26%20ge%C3%A7',
    'detay',
    'Reddedilemedi (HTTP 422)',
  ],
  [
    'reddet without explanation',
    () => api.reddet('K-1', 7, 'uzak'),
    'POST',
    '/demo/reddet?kod=K-1&kurye_id=7&sebep=uzak',
    'detay',
    'Reddedilemedi (HTTP 422)',
  ],
  ['transferIptalGordu', () => api.transferIptalGordu(7, 12), 'POST', '/7/transfer-iptal-gordu?talep_id=12', 'sessiz'],
  [
    'acilDurum',
    () => api.acilDurum(7, 'kaza oldu', 41.5, 29),
    'POST',
    '/acil-durum?kurye_id=7&sebep=kaza+oldu&lat=41.5&lng=29',
    'durum',
  ],
  [
    'acilDurum with one coordinate',
    () => api.acilDurum(7, 'kaza', 41.5, null),
    'POST',
    '/acil-durum?kurye_id=7&sebep=kaza',
    'durum',
  ],
  [
    'pingKonum',
    () => api.pingKonum(7, 41.5, 29.25, '1.2.0 (34)', 1700000000123.6),
    'POST',
    '/demo/ping?kurye_id=7&lat=41.5&lng=29.25&surum=1.2.0%20(34)&fix_ts=1700000000124',
    'sessiz',
  ],
  ['pingKonum bare', () => api.pingKonum(7, 41.5, 29.25), 'POST', '/demo/ping?kurye_id=7&lat=41.5&lng=29.25', 'sessiz'],
  ['heartbeat at 0,0', () => api.heartbeat(7, 0, 0), 'POST', '/demo/ping?kurye_id=7&lat=0&lng=0', 'sessiz'],
  [
    'heartbeat without position',
    () => api.heartbeat(7, 41.5, undefined),
    'POST',
    '/demo/kurye-online?id=7&online=true',
    'sessiz',
  ],
  ['sahteGpsBildir', () => api.sahteGpsBildir(7), 'POST', '/demo/sahte-gps?kurye_id=7', 'sessiz'],
  ['telsizAkis', () => api.telsizAkis(7), 'GET', '/telsiz/akis?kurye_id=7&since_id=0', 'kod', 'telsiz_akis_basarisiz'],
  ['getCokluRota', () => api.getCokluRota(7), 'GET', '/7/coklu-rota', 'kod', 'coklu_rota_basarisiz'],
  [
    'getRoute',
    () => api.getRoute(41, 29.1, 41.2, 29.3),
    'GET',
    '/route?alis_lat=41&alis_lng=29.1&teslim_lat=41.2&teslim_lng=29.3',
    'kod',
    'route_basarisiz',
  ],
  [
    'pushTokenKaydet',
    () => api.pushTokenKaydet(7, 'Expo[a b]'),
    'POST',
    '/push-token?kurye_id=7&token=Expo%5Ba%20b%5D',
    'sessiz',
  ],

  [
    'getKazancOzet',
    () => api.getKazancOzet(7, '2026-08-01', '2026-08-10'),
    'GET',
    '/7/kazanc-ozet?bas=2026-08-01&bit=2026-08-10',
    'kod',
    'kazanc_ozet_alinamadi',
  ],
  [
    'getKazancOzet with one day',
    () => api.getKazancOzet(7, '2026-08-01'),
    'GET',
    '/7/kazanc-ozet',
    'kod',
    'kazanc_ozet_alinamadi',
  ],
  ['getKazancKirilim', () => api.getKazancKirilim(7), 'GET', '/7/kazanc-kirilim', 'kod', 'kazanc_kirilim_alinamadi'],
  [
    'getHakedisDetay with one day',
    () => api.getHakedisDetay(7, '2026-08-01'),
    'GET',
    '/7/hakedis-detay?bas=2026-08-01&bit=',
    'kod',
    'hakediş alınamadı',
  ],
  [
    'getGunlukDokum',
    () => api.getGunlukDokum(7, '2026-08-01', '2026-08-10'),
    'GET',
    '/7/gunluk-dokum?bas=2026-08-01&bit=2026-08-10',
    'kod',
    'dökum alınamadı',
  ],
  [
    'getTeslimatRaporu',
    () => api.getTeslimatRaporu(7, '2026-08-01', '2026-08-10'),
    'GET',
    '/7/teslimat-raporu?bas=2026-08-01&bit=2026-08-10',
    'kod',
    'teslimat_raporu_alinamadi',
  ],
  [
    'faturaHazirla',
    () => api.faturaHazirla(7, '', '2026-08-10'),
    'GET',
    '/7/fatura-hazirla',
    'detay',
    'fatura_uretilemedi',
  ],
  [
    'getPaketGecmis',
    () => api.getPaketGecmis(7, '2026-08-01', '2026-08-10'),
    'GET',
    '/7/paket-gecmis?bas=2026-08-01&bit=2026-08-10',
    'kod',
    'paket_gecmis_alinamadi',
  ],
  [
    'getRestoranTahsilat',
    () => api.getRestoranTahsilat(7),
    'GET',
    '/7/restoran-tahsilat',
    'kod',
    'restoran_tahsilat_alinamadi',
  ],
  [
    'tahsilatTeslimEt',
    () => api.tahsilatTeslimEt(7, 3),
    'POST',
    '/7/tahsilat-teslim-et',
    'detay',
    'teslim_bildirilemedi',
    { isletme_id: 3, not_metin: '' },
  ],
  [
    'tahsilatTeslimDurum',
    () => api.tahsilatTeslimDurum(7),
    'GET',
    '/7/tahsilat-teslim-durum',
    'kod',
    'teslim_durumu_alinamadi',
  ],
  [
    'getHavuzAlacaklar',
    () => api.getHavuzAlacaklar(7),
    'GET',
    '/7/havuz-alacaklar',
    'kod',
    'havuz_alacaklar_alinamadi',
  ],
  [
    'havuzSerbestOde',
    () => api.havuzSerbestOde(7, 3, 150.5),
    'POST',
    '/7/serbest-ode',
    'detay',
    'serbest_odeme_bildirilemedi',
    { isletme_id: 3, tutar: 150.5, not_metin: '' },
  ],
  [
    'getKesimGecmisim',
    () => api.getKesimGecmisim(7),
    'GET',
    '/7/kesim-gecmisim?limit=50',
    'kod',
    'kesim_gecmisi_alinamadi',
  ],
  ['getGecVardiya', () => api.getGecVardiya(7), 'GET', '/7/gec-vardiya', 'kod', 'gec_vardiya_alinamadi'],
  ['getVardiyalarim', () => api.getVardiyalarim(7), 'GET', '/7/vardiyalarim', 'kod', 'vardiyalarim_alinamadi'],
  [
    'getVardiyalarim for a day',
    () => api.getVardiyalarim(7, '2026-08-10'),
    'GET',
    '/7/vardiyalarim?tarih=2026-08-10',
    'kod',
    'vardiyalarim_alinamadi',
  ],
  [
    'vardiyaSec',
    () => api.vardiyaSec(7, 4),
    'POST',
    '/7/vardiya-sec',
    'detay',
    'vardiya_secilemedi',
    { vardiya_tanim_id: 4 },
  ],
  ['izinPencere', () => api.izinPencere(7), 'GET', '/7/izin-pencere', 'kod', 'izin penceresi alınamadı'],
  [
    'izinYazdir',
    () => api.izinYazdir(7, '2026-08-10'),
    'POST',
    '/7/izin-yazdir',
    'detay',
    'izin alınamadı',
    { tarih: '2026-08-10' },
  ],
  [
    'izinGeriAl',
    () => api.izinGeriAl(7, '2026-08-10'),
    'POST',
    '/7/izin-geri-al',
    'detay',
    'geri alınamadı',
    { tarih: '2026-08-10' },
  ],
  [
    'izinOzelTalep',
    () => api.izinOzelTalep(7, '2026-08-10', '2026-08-12', 'düğün'),
    'POST',
    '/7/izin-ozel-talep',
    'detay',
    'talep gönderilemedi',
    { bas_tarih: '2026-08-10', bit_tarih: '2026-08-12', gerekce: 'düğün' },
  ],
  ['getBildirimler', () => api.getBildirimler(7), 'GET', '/7/bildirimler', 'kod', 'bildirim_alinamadi'],
  ['bildirimOkundu', () => api.bildirimOkundu(7), 'POST', '/7/bildirim-okundu', 'sessiz'],
  ['bildirimTemizle', () => api.bildirimTemizle(7), 'POST', '/7/bildirim-temizle', 'kod', 'bildirim_temizlenemedi'],
  [
    'sifreDegistir',
    () => api.sifreDegistir(7, 'a', 'b'),
    'POST',
    '/7/sifre-degistir',
    'detay',
    'sifre_degistirilemedi',
    { eski: 'a', yeni: 'b' },
  ],
  [
    'hesabimiSil',
    () => api.hesabimiSil('HESABIMI SIL'),
    'POST',
    '/hesabimi-sil',
    'detay',
    'hesap_silinemedi',
    { onay: 'HESABIMI SIL', sebep: null },
  ],
  ['getProfilAlanlar', () => api.getProfilAlanlar(7), 'GET', '/7/profil-alanlar', 'kod', 'profil_alanlari_alinamadi'],
  [
    'profilGuncelle',
    () => api.profilGuncelle(7, { plaka: '34 AB 12' }),
    'POST',
    '/7/profil-guncelle',
    'detay',
    'profil_guncellenemedi',
    { plaka: '34 AB 12' },
  ],
];

let f: ReturnType<typeof sahteFetch>;
// A fresh fake per test makes f.son() refer to this test's own request. The token is set through
// the API, so the Authorization check below covers the way from setAuthToken to the header.
beforeEach(() => {
  f = sahteFetch();
  api.setAuthToken('tok');
});

describe.each(SATIRLAR)('%s', (ad, cagri, yontem, yol, tur, metin, govde) => {
  test('request', async () => {
    f.cevapla({ status: 200, govde: '{"a":1}' });
    const sonuc = await cagri();
    const { url, init } = f.son();
    expect(url).toBe(API + yol);
    // Reads leave the method unset, since fetch defaults to GET.
    expect(init.method).toBe(yontem === 'POST' ? 'POST' : undefined);
    // Reads must bypass the HTTP cache, with izinPencere as the one exception. The exception is
    // matched by the row's name, so renaming that row breaks this check.
    expect(init.cache).toBe(yontem === 'GET' && ad !== 'izinPencere' ? 'no-store' : undefined);
    expect(baslik(init, 'Authorization')).toBe('Bearer tok');
    if (govde === undefined) {
      // A POST whose values all travel in the query must not send an empty JSON body either.
      expect(init.body).toBeUndefined();
    } else {
      // Parsed before comparing, so the order of the keys does not matter. Defaults must show up
      // as real values, such as not_metin '' and sebep null.
      expect(JSON.parse(init.body as string)).toEqual(govde);
      expect(baslik(init, 'Content-Type')).toBe('application/json');
    }
    // One reply, three outcomes: 'kod' and 'detay' hand over the parsed body, 'durum' wraps it
    // with the status, and 'sessiz' drops it.
    const beklenen = {
      kod: { a: 1 },
      detay: { a: 1 },
      durum: { ok: true, status: 200, body: { a: 1 } },
      sessiz: undefined,
    };
    expect(sonuc).toEqual(beklenen[tur]);
  });

  test('failures', async () => {
    // Sets the server's reply, then runs the row's call. The outcome comes back as an object with
    // v for a value or e for an error, so one toEqual can also prove that a call did not reject.
    const cevapla = async (c: Parameters<typeof f.cevapla>[0]) => {
      f.cevapla(c);
      return sonucu(cagri);
    };
    const kopuk = new Error('Network request failed');
    if (tur === 'kod') {
      // The reply carries a detail on purpose: it must not replace the fixed text that callers of
      // this convention get.
      expect(await cevapla({ status: 422, govde: '{"detail":"sunucu"}' })).toEqual({ e: new Error(metin) });
      // A 2xx body that is not JSON is an error here, because the caller asked for the data in it.
      expect((await cevapla({ status: 200, govde: '<html>' })).e).toBeInstanceOf(SyntaxError);
      // a refusal that says when to come back carries the wait
      const { e } = await cevapla({ status: 429, govde: '{}', basliklar: { 'Retry-After': '7' } });
      // The header counts seconds and the wait is in milliseconds, so 7 becomes 7000.
      expect(hataBeklemesi(e)).toBe(7000);
    } else if (tur === 'detay') {
      expect(await cevapla({ status: 422, govde: '{"detail":"Sipariş bulunamadı"}' })).toEqual({
        e: new Error('Sipariş bulunamadı'),
      });
      // An empty detail would leave the courier with a blank message, so it counts as none. The
      // next line does the same for a body that is not JSON.
      expect(await cevapla({ status: 422, govde: '{"detail":""}' })).toEqual({ e: new Error(metin) });
      expect(await cevapla({ status: 422, govde: 'Bad Gateway' })).toEqual({ e: new Error(metin) });
      // The status alone decides success here: an unreadable 2xx body becomes {} and the action
      // still counts as done, unlike the SyntaxError of 'kod'.
      expect(await cevapla({ status: 200, govde: 'tamam' })).toEqual({ v: {} });
    } else if (tur === 'durum') {
      // A refusal resolves with its body kept, so the caller can show the detail. When the body is
      // not JSON, as in the 500 below, it becomes {} and the status still gets through.
      expect(await cevapla({ status: 409, govde: '{"detail":"dolu"}' })).toEqual({
        v: { ok: false, status: 409, body: { detail: 'dolu' } },
      });
      expect(await cevapla({ status: 500, govde: 'x' })).toEqual({ v: { ok: false, status: 500, body: {} } });
    } else {
      expect(await cevapla({ status: 500, govde: 'x' })).toEqual({ v: undefined });
      // Even a request that never reached the server stays quiet, which suits background reports
      // that nobody waits on.
      expect(await cevapla(kopuk)).toEqual({ v: undefined });
      // The loop below expects an error, which this convention does not give.
      return;
    }
    // No reply at all, or a body that could not be read whole: the courier's text, never "not JSON".
    for (const c of [kopuk, { status: 200, govde: new TypeError('body stream cut') }]) {
      // The second case has status 200 but fails while its body is read. It must not pass as a
      // success, nor surface as the raw TypeError, so both cases end in the same class and text
      // for 'kod', 'detay' and 'durum' alike.
      const { e } = await cevapla(c);
      expect(e).toBeInstanceOf(CevapsizHata);
      expect(e?.message).toBe('Bağlantı sorunu — tekrar dene.');
    }
  });
});

// Reads that a screen cancels when its inputs change or it closes: the caller's signal reaches the request.
test.each<[string, (s: AbortSignal) => Promise<unknown>]>([
  ['getData', (s) => api.getData(7, s)],
  ['getHavuz', (s) => api.getHavuz(7, s)],
  ['getKazancOzet', (s) => api.getKazancOzet(7, 'a', 'b', s)],
  ['getKazancKirilim', (s) => api.getKazancKirilim(7, 'a', 'b', s)],
  ['getHakedisDetay', (s) => api.getHakedisDetay(7, 'a', 'b', s)],
  ['getGunlukDokum', (s) => api.getGunlukDokum(7, 'a', 'b', s)],
  ['getTeslimatRaporu', (s) => api.getTeslimatRaporu(7, 'a', 'b', s)],
  ['getPaketGecmis', (s) => api.getPaketGecmis(7, 'a', 'b', s)],
  ['getRestoranTahsilat', (s) => api.getRestoranTahsilat(7, s)],
  ['tahsilatTeslimDurum', (s) => api.tahsilatTeslimDurum(7, s)],
  ['getHavuzAlacaklar', (s) => api.getHavuzAlacaklar(7, s)],
  ['getKesimGecmisim', (s) => api.getKesimGecmisim(7, 50, s)],
])('%s stops when its caller cancels', async (_ad, cagri) => {
  // Aborted before the call starts, so the result does not depend on timing.
  const iptal = new AbortController();
  iptal.abort();
  const { e } = await sonucu(() => cagri(iptal.signal));
  // A cancelled read rejects with the same class as a lost connection, so a screen that cancels
  // cannot tell the two apart by class alone.
  expect(e).toBeInstanceOf(CevapsizHata);
  // Looks at the aborted flag rather than at the identity of the signal, so the request may carry
  // another signal as long as it follows the caller's.
  expect(f.son().init.signal?.aborted).toBe(true);
});
