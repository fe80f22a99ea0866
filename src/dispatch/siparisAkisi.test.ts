/*
 * Feeds raw order records through `siparisOku` and checks what the order card derives from them:
 * stage chip, Step button and its request, navigation links, item lines, amount and customer
 * buttons. Because that reader builds the orders, absent fields and numbers given as text are
 * exercised along with the rules. The functions get what they need as arguments, so the cases need
 * no setup and can run in any order.
 */
import {
  adimEtiketi,
  adimTuru,
  adreseGidiyorumGorunur,
  asamaCipi,
  konumDuzeltGorunur,
  mevcutSiparis,
  navAdresleri,
  navHedef,
  tutarSatiri,
  urunler,
} from './siparisAkisi';
import { siparisOku } from './veri';

describe('order stages', () => {
  // Rows starting with 0 are decided by `durum`, rows starting with 1 mainly by `havuz_asama`,
  // where an empty stage counts as 'atandi'. The 'hazirlaniyor' row expects a null request: the
  // button still has a text, but no step can be sent.
  test.each([
    // havuz_akis, havuz_asama, durum → chip, chip amber, button, request, to the customer
    [0, '', 'atandi', 'Atandı', true, 'Yola Çıktım', 'yolaCik', false],
    [0, '', 'yolda', 'Yolda', false, 'Teslim Ettim', 'teslim', true],
    [0, '', 'hazirlaniyor', 'Yolda', false, 'Teslim Ettim', null, false],
    [1, '', 'atandi', 'Atandı', true, 'İşletmeye Gidiyorum', 'havuzGidiyorum', false],
    [1, 'gidiyor', 'atandi', 'İşletmeye Gidiyor', true, 'Geldim', 'havuzGeldim', false],
    [1, 'isletmede', 'atandi', 'İşletmede', true, 'Yola Çıktım', 'yolaCik', false],
    [1, 'yolda', 'yolda', 'Yolda', false, 'Teslim Ettim', 'teslim', true],
    [1, 'baska', 'atandi', 'Atandı', true, 'Teslim Ettim', 'yolaCik', false],
  ])('pool %d stage %j durum %j', (havuz_akis, havuz_asama, durum, cip, amber, dugme, istek, musteriye) => {
    const s = siparisOku({ kod: 'K', havuz_akis, havuz_asama, durum });
    expect(asamaCipi(s)).toEqual({ metin: cip, atandi: amber });
    expect(adimEtiketi(s, 1)).toBe(dugme);
    expect(adimTuru(s)).toBe(istek);
    // The table says whether the courier heads for the customer while `navHedef` reports heading
    // for the business, hence the negation.
    expect(navHedef(s).isletmeye).toBe(!musteriye);
  });

  test('with several orders the button names the order', () => {
    expect(adimEtiketi(siparisOku({ kod: 'K7', durum: 'atandi' }), 2)).toBe('K7 · Yola Çıktım');
  });
});

describe('navAdresleri', () => {
  const web = (hedef: string) => `https://www.google.com/maps/dir/?api=1&destination=${hedef}&travelmode=driving`;
  // `durum` picks which pair of coordinates counts: the 'yolda' order ignores its pickup position
  // 41,29 and, having no delivery position, uses the address. Without coordinates the app link is
  // null, and the address is percent-encoded so that the slash in "5/2" becomes %2F.
  test.each([
    [
      'to the business with coordinates',
      { durum: 'atandi', alis_lat: 41.1, alis_lng: '29.2' },
      'google.navigation:q=41.1,29.2',
      web('41.1,29.2'),
    ],
    [
      'to the customer without coordinates',
      { durum: 'yolda', alis_lat: 41, alis_lng: 29, teslim_adres: 'Moda Cd. 5/2' },
      null,
      web('Moda%20Cd.%205%2F2'),
    ],
    [
      'business without address falls back to the delivery address',
      { durum: 'atandi', teslim_adres: 'Kadıköy' },
      null,
      web('Kad%C4%B1k%C3%B6y'),
    ],
    [
      'zero coordinates are no position',
      { durum: 'yolda', teslim_lat: 0, teslim_lng: 0, teslim_adres: 'X' },
      null,
      web('X'),
    ],
  ])('%s', (_ad, ham, uygulama, webAdres) => {
    expect(navAdresleri(siparisOku(ham))).toEqual({ uygulama, web: webAdres });
  });
});

// A selected code that has left the list ('Z') and no selection at all both fall back to the first
// order; an empty list gives null.
test.each([
  [['A', 'B'], 'B', 'B'],
  [['A', 'B'], 'Z', 'A'],
  [['A', 'B'], null, 'A'],
  [[], 'A', null],
])('mevcutSiparis(%j, %j)', (kodlar, secili, beklenen) => {
  expect(
    mevcutSiparis(
      kodlar.map((kod) => siparisOku({ kod })),
      secili,
    )?.kod ?? null,
  ).toBe(beklenen);
});

describe('urunler', () => {
  // A count of 0 is a filled value, so it does not turn into the default 1. A `toplam` of 0 hides
  // the price even though `fiyat` is 12, whereas an absent `toplam` lets 12.5 through.
  test.each([
    ['count 0 stays 0', [{ adet: 0, ad: 'Çorba' }], [{ adet: '0', ad: 'Çorba', fiyat: undefined }]],
    [
      'zero line total shows no price',
      [{ miktar: 2, urun: 'Pide', toplam: 0, fiyat: 12 }],
      [{ adet: '2', ad: 'Pide', fiyat: undefined }],
    ],
    ['unit price when no line total', [{ isim: 'Ayran', fiyat: '12.5' }], [{ adet: '1', ad: 'Ayran', fiyat: 12.5 }]],
    ['line total wins', [{ ad: 'Kebap', toplam: 200, fiyat: 100 }], [{ adet: '1', ad: 'Kebap', fiyat: 200 }]],
    ['nameless item', [{}], [{ adet: '1', ad: 'Ürün', fiyat: undefined }]],
  ])('%s', (_ad, liste, beklenen) => {
    expect(urunler(JSON.stringify(liste))).toEqual({ satirlar: beklenen, kalan: 0 });
  });

  test.each(['', 'bozuk', '{"ad":"x"}', 'null'])('%j shows nothing', (metin) => {
    expect(urunler(metin)).toEqual({ satirlar: [], kalan: 0 });
  });

  test('11 items show 8 lines and 3 more', () => {
    const r = urunler(JSON.stringify(Array.from({ length: 11 }, (_, i) => ({ ad: `U${i}` }))));
    expect(r.satirlar).toHaveLength(8);
    expect(r.kalan).toBe(3);
  });
});

// The first row is a door card payment, yet the positive `tahsil_tutar` is tested first and gives
// 45, not the 50 of `tutar`.
test.each([
  [{ tahsil_tutar: '45', tutar: 50, odeme_tipi: 'kapida_kart' }, 'tahsil', 45],
  [{ tahsil_tutar: 0, tutar: 80, odeme_tipi: 'online_yemek_KARTI' }, 'online', 80],
  [{ tahsil_tutar: 0, tutar: 80, odeme_tipi: 'yemek_karti' }, 'pos', 80],
  [{ tutar: 80, odeme_tipi: 'online' }, 'online', 80],
])('tutarSatiri(%j)', (ham, tur, tutar) => {
  expect(tutarSatiri(siparisOku(ham))).toEqual({ tur, tutar });
});

describe('customer buttons', () => {
  const yolda = (ek: object = {}) => siparisOku({ kod: 'K', durum: 'yolda', ...ek });
  // The last two columns are the "going to the address" and the position buttons. One set serves
  // as both the sent and the corrected codes here, so 'K' in it hides both, while the server's
  // timestamp hides just the first.
  test.each([
    ['single order', yolda(), 1, new Set<string>(), false, true],
    ['two orders on the way', yolda(), 2, new Set<string>(), true, true],
    ['server already told the customer', yolda({ adrese_gidiyorum_ts: '12:00' }), 2, new Set<string>(), false, true],
    ['sent in this run / position fixed', yolda(), 2, new Set(['K']), false, false],
    ['still going to the business', siparisOku({ kod: 'K', durum: 'atandi' }), 2, new Set<string>(), false, false],
  ])('%s', (_ad, s, n, kume, gidiyorum, buradayim) => {
    expect(adreseGidiyorumGorunur(s, n, kume)).toBe(gidiyorum);
    expect(konumDuzeltGorunur(s, kume)).toBe(buradayim);
  });
});
