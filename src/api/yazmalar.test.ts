// Every write the courier starts: an error status or a request without a reply never reads as done.
// Quiet reports are the deliberate exception (their loss does not matter) and are listed as such.
import * as api from './index';
import { sahteFetch, sonucu } from '../test/sahteFetch';
import { CevapsizHata } from './transport';

type Okuma = 'hata' | 'ok-alani' | 'dogruluk' | 'sessiz' | 'durum-yok-sayilir';

// name, call, how the caller tells success: a rejection ('hata'), `ok` of the result, a boolean,
// quiet by design, or a status the caller ignores and corrects by the refresh that follows
const YAZMALAR: [string, () => Promise<unknown>, Okuma][] = [
  ['giris', () => api.giris('ali', 'x'), 'hata'],
  ['setHedefPaket', () => api.setHedefPaket(7, 25), 'hata'],
  ['yolaCik', () => api.yolaCik('K-1'), 'durum-yok-sayilir'],
  ['adreseGidiyorum', () => api.adreseGidiyorum('K-1'), 'hata'],
  ['konumDuzelt', () => api.konumDuzelt('K-1', 41, 29), 'hata'],
  ['teslimEt', () => api.teslimEt('K-1'), 'hata'],
  ['havuzGidiyorum', () => api.havuzGidiyorum('K-1', 7), 'ok-alani'],
  ['havuzGeldim', () => api.havuzGeldim('K-1', 7), 'ok-alani'],
  ['havuzAl', () => api.havuzAl(7, 'K-1'), 'ok-alani'],
  ['setOnline', () => api.setOnline(7, true), 'ok-alani'],
  ['setDurum', () => api.setDurum(7, 'musait'), 'durum-yok-sayilir'],
  ['molaTalep', () => api.molaTalep(7), 'hata'],
  ['arizaBitti', () => api.arizaBitti(7), 'ok-alani'],
  ['reddet', () => api.reddet('K-1', 7, 'uzak'), 'hata'],
  ['transferYanit', () => api.transferYanit(12, true), 'dogruluk'],
  ['transferIptalGordu', () => api.transferIptalGordu(7, 12), 'sessiz'],
  ['acilDurum', () => api.acilDurum(7, 'kaza', 41, 29), 'ok-alani'],
  ['pingKonum', () => api.pingKonum(7, 41, 29), 'sessiz'],
  ['heartbeat', () => api.heartbeat(7, 41, 29), 'sessiz'],
  ['sahteGpsBildir', () => api.sahteGpsBildir(7), 'sessiz'],
  ['pushTokenKaydet', () => api.pushTokenKaydet(7, 't'), 'sessiz'],
  ['setBildirimSesi', () => api.setBildirimSesi(7, 'trap'), 'hata'],
  ['telsizGonder', () => api.telsizGonder(7, 'Ali', 'file:///k.m4a', 2), 'hata'],
  ['telsizSil', () => api.telsizSil(5), 'durum-yok-sayilir'],
  ['telsizTemizle', () => api.telsizTemizle(), 'durum-yok-sayilir'],
  ['bildirimOkundu', () => api.bildirimOkundu(7), 'sessiz'],
  ['bildirimTemizle', () => api.bildirimTemizle(7), 'hata'],
  ['tahsilatTeslimEt', () => api.tahsilatTeslimEt(7, 3), 'hata'],
  ['havuzSerbestOde', () => api.havuzSerbestOde(7, 3, 10), 'hata'],
  ['vardiyaSec', () => api.vardiyaSec(7, 4), 'hata'],
  ['izinYazdir', () => api.izinYazdir(7, '2026-08-10'), 'hata'],
  ['izinGeriAl', () => api.izinGeriAl(7, '2026-08-10'), 'hata'],
  ['izinOzelTalep', () => api.izinOzelTalep(7, '2026-08-10', '2026-08-11', 'x'), 'hata'],
  ['sifreDegistir', () => api.sifreDegistir(7, 'a', 'b'), 'hata'],
  ['hesabimiSil', () => api.hesabimiSil('SİL'), 'hata'],
  ['profilGuncelle', () => api.profilGuncelle(7, { ad: 'x' }), 'hata'],
  ['sozlesmeKabulEt', () => api.sozlesmeKabulEt(7, 'kvkk'), 'hata'],
  ['misafirBolgeKayit', () => api.misafirBolgeKayit({ ad: 'x' }), 'hata'],
  ['misafirBelgeYukle', () => api.misafirBelgeYukle('g', 'ikametgah', 'AAAA'), 'hata'],
];

/** True when the caller of this operation would take the outcome as done. */
function basariSayilir(okuma: Okuma, s: { v?: unknown; e?: Error }): boolean {
  if (s.e) return false;
  if (okuma === 'ok-alani') return (s.v as { ok?: unknown }).ok === true;
  if (okuma === 'dogruluk') return s.v === true;
  return true;
}

let f: ReturnType<typeof sahteFetch>;
beforeEach(() => {
  f = sahteFetch();
});

describe.each(YAZMALAR)('%s', (_ad, cagri, okuma) => {
  test.each([
    ['500 with a detail', { status: 500, govde: '{"detail":"olmadı","ok":false}' }],
    ['403 without a body', { status: 403, govde: '' }],
  ])('an error status (%s) never reads as done', async (_d, cevap) => {
    f.cevapla(cevap);
    const s = await sonucu(cagri);
    if (okuma === 'sessiz' || okuma === 'durum-yok-sayilir') expect(s.e).toBeUndefined();
    else expect(basariSayilir(okuma, s)).toBe(false);
  });

  test('no reply never reads as done', async () => {
    f.cevapla(new TypeError('Network request failed'));
    const s = await sonucu(cagri);
    if (okuma === 'sessiz') expect(s).toEqual({ v: undefined });
    else expect(s.e).toBeInstanceOf(CevapsizHata);
  });
});
