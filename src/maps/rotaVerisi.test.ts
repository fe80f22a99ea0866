/*
 * Checks how raw server replies become what the Route screen shows: the page's data, the payment
 * lines, the subtitle and the messages coming back from the page. Most of it is tables of input
 * and expected output. The route search runs with mocked requests and a mocked phone position, and
 * its result is passed on through sayfaVerisi, so those tests cover both steps together. Amounts
 * are compared as finished text, with a no-break space before the currency sign.
 */
import {
  altBaslik,
  durakDoldur,
  HATA_KONUM_YOK,
  HATA_ROTA,
  kartTutari,
  odemeSatiri,
  type RotaGirdisi,
  type RotaIslemleri,
  rotaBul,
  sayfaMesajiCoz,
  sayfaVerisi,
} from './rotaVerisi';

describe('sayfaVerisi', () => {
  // Each row lists the fields it is about. In the first, the point [1, 2, 99] loses its third
  // number, 2.5 + 4 gives 6.5 km in total, and the courier stands at the start of the first leg.
  // In the second, a distance given as the text '3' counts as 3. In the third, the given 10 km and
  // 20 minutes beat the parts' 3 km and 5 minutes.
  test.each([
    [
      'first leg and route with totals from the parts',
      {
        bacak1: {
          noktalar: [
            [1, 2, 99],
            [3, 4],
          ],
          km: 2.5,
        },
        rota: { noktalar: [[5, 6]], km: 4, dakika: 12 },
      },
      {
        bacak1: [
          [1, 2],
          [3, 4],
        ],
        rota: [[5, 6]],
        kurye: [1, 2],
        restKm: 2.5,
        musKm: 4,
        toplamKm: 6.5,
        toplamDk: 12,
      },
    ],
    [
      'top-level stand-ins; the courier starts at the first route point',
      {
        noktalar: [
          [7, 8],
          [9, 10],
        ],
        km: '3',
        dakika: 9,
      },
      {
        bacak1: [],
        rota: [
          [7, 8],
          [9, 10],
        ],
        kurye: [7, 8],
        restKm: 0,
        musKm: 3,
        toplamKm: 3,
        toplamDk: 9,
      },
    ],
    [
      'given totals win over the parts',
      { bacak1: { km: 1 }, rota: { km: 2, dakika: 5 }, toplam_km: 10, toplam_dk: 20, dakika: 99 },
      { restKm: 1, musKm: 2, toplamKm: 10, toplamDk: 20, kurye: null },
    ],
    [
      'broken values are dropped, not drawn',
      { bacak1: 'x', rota: { noktalar: [null, [1], ['a', 2], [1, 2]] }, toplam_km: 'çok', pickup: 5 },
      { bacak1: [], rota: [[1, 2]], pickup: null, toplamKm: 0, toplamDk: 0, transfer: false },
    ],
    ['nothing at all', {}, { bacak1: [], rota: [], teslimler: [], pickup: null, kurye: null, toplamKm: 0 }],
  ])('%s', (_ad, tanim, beklenen) => {
    // Fields that a row leaves out are not compared, but a listed array must match in full length,
    // so an extra point would fail.
    expect(sayfaVerisi(tanim)).toMatchObject(beklenen);
  });

  test('stops come from teslim_sirali, else teslimler, read defensively', () => {
    // Numbers sent as text are read as numbers, a number sent as text's place becomes '5', and
    // null becomes an empty string.
    const d = { sira_no: '2', lat: 38.1, lng: '27.2', kod: 'A1', musteri: 'Ayşe', adres: 5, odeme: null };
    // An element that is not an object is dropped from the list.
    expect(sayfaVerisi({ teslimler: [d, 'çöp'] }).teslimler).toEqual([
      { sira_no: 2, lat: 38.1, lng: 27.2, kod: 'A1', musteri: 'Ayşe', adres: '5', odeme: '' },
    ]);
    // The sorted list replaces the other as a whole; the two are not merged.
    expect(sayfaVerisi({ teslim_sirali: [{ kod: 'B' }], teslimler: [d] }).teslimler.map((x) => x.kod)).toEqual(['B']);
    // An empty object, in contrast, stays a stop: its number and position are null, and the page
    // can leave out its marker.
    expect(sayfaVerisi({ teslim_sirali: [{}] }).teslimler[0]).toMatchObject({ sira_no: null, lat: null });
  });

  test('transfer only when it is exactly true', () => {
    expect(sayfaVerisi({ transfer: true }).transfer).toBe(true);
    // The text 'true' is not enough.
    expect(sayfaVerisi({ transfer: 'true' }).transfer).toBe(false);
  });
});

describe('odemeSatiri', () => {
  // The order of the cases: an amount to collect comes first (55.5 wins over 100), then a card
  // type gives the POS line, whatever its letter case, and any other amount that is not 0 counts
  // as paid online. 'online_yemek_karti' contains the card word too, but online wins. A total of 0
  // gives no line, while -5 still does.
  test.each([
    [100, 55.5, 'nakit', 'Tahsil: 55,50\u00a0₺'],
    [120, 0, 'Kapıda KART', "POS'tan çek: 120,00\u00a0₺"],
    [120, '0', 'online_yemek_karti', 'Online ödendi · 120,00\u00a0₺'],
    [120, 0, 'yemek_karti', "POS'tan çek: 120,00\u00a0₺"],
    [80, 0, 'online', 'Online ödendi · 80,00\u00a0₺'],
    [-5, 0, '', 'Online ödendi · -5,00\u00a0₺'],
    [0, 0, 'online', ''],
    [undefined, null, undefined, ''],
  ])('tutar %p, tahsil %p, tip %p → %p', (tutar, tahsil, tip, beklenen) => {
    expect(odemeSatiri(tutar, tahsil, tip)).toBe(beklenen);
  });
});

describe('durakDoldur', () => {
  // The active order from which the stops below are filled; they are matched by `kod`.
  const paketler = [
    { kod: 'K1', musteri_ad: 'Ali', teslim_adres: 'Kordon 1', tutar: 90, tahsil_tutar: 0, odeme_tipi: 'kart' },
  ];

  test('fills from the matching order where the stop has nothing', () => {
    expect(durakDoldur({ kod: 'K1', sira_no: 1 }, paketler)).toMatchObject({
      musteri: 'Ali',
      adres: 'Kordon 1',
      odeme: "POS'tan çek: 90,00\u00a0₺",
    });
  });

  test("the stop's own values win, also a zero", () => {
    // The stop's 30 wins over the order's 0, and its empty payment type is kept instead of 'kart'.
    // The address, which the stop lacks, still comes from the order.
    const d = durakDoldur({ kod: 'K1', musteri_ad: 'Veli', tahsil_tutar: 30, odeme_tipi: '' }, paketler);
    expect(d).toMatchObject({ musteri: 'Veli', adres: 'Kordon 1', odeme: 'Tahsil: 30,00\u00a0₺', odeme_tipi: '' });
    // A total of 0 is a value and not a gap: taking the order's 90 here would produce a payment
    // line.
    expect(durakDoldur({ kod: 'K1', tutar: 0, odeme_tipi: 'online' }, paketler).odeme).toBe('');
  });

  test('a stop whose order is not active keeps its own fields', () => {
    // With no order to fill from, the address ends as an empty string and the payment line is
    // built from the stop's own total.
    expect(durakDoldur({ kod: 'YOK', musteri_ad: 'Can', tutar: 40 }, paketler)).toMatchObject({
      musteri: 'Can',
      adres: '',
      odeme: 'Online ödendi · 40,00\u00a0₺',
    });
  });
});

describe('rotaBul', () => {
  // The current order, with both positions: the base for the direct route from pickup to delivery.
  const siparis = {
    kod: 'S9',
    alis_lat: 38.4,
    alis_lng: 27.1,
    teslim_lat: 38.5,
    teslim_lng: 27.2,
    isletme_ad: 'Köfteci',
    musteri_ad: 'Zeynep',
    teslim_adres: 'Alsancak',
    tahsil_tutar: 12,
  };
  const yol = {
    noktalar: [
      [38.4, 27.1],
      [38.5, 27.2],
    ],
    km: 3.2,
    dakika: 11,
  };

  // The three operations rotaBul depends on, as mocks. By default the multi-stop reply is marked
  // `bos`, the road request succeeds and the phone has no position; a test replaces just the one
  // it is about.
  function islemler(p: Partial<RotaIslemleri> = {}) {
    return {
      getCokluRota: jest.fn<Promise<unknown>, [number | string]>(async () => ({ bos: true })),
      getRoute: jest.fn<Promise<unknown>, [number, number, number, number]>(async () => yol),
      konumAl: jest.fn(async () => null as { lat: number; lng: number } | null),
      ...p,
    };
  }
  // By default there is a current order and no transfer.
  const girdi = (g: Partial<RotaGirdisi> = {}): RotaGirdisi => ({
    kuryeId: 7,
    aktif: siparis,
    paketler: [siparis],
    transferHedef: null,
    baslangic: null,
    ...g,
  });

  test('transfer from the given start asks the road to the target', async () => {
    const is = islemler();
    const r = await rotaBul(
      girdi({ transferHedef: { lat: 38.6, lng: 27.3, adres: 'Bornova' }, baslangic: { lat: 38.3, lng: 27.0 } }),
      is,
    );
    // Start first, then target, each as latitude and longitude. With a given start neither the
    // multi-stop route nor the phone's position is asked for.
    expect(is.getRoute).toHaveBeenCalledWith(38.3, 27.0, 38.6, 27.3);
    expect(is.getCokluRota).not.toHaveBeenCalled();
    expect(is.konumAl).not.toHaveBeenCalled();
    // A transfer counts as one package.
    expect(r.ozet).toEqual({ km: 3.2, dk: 11, paket: 1 });
    expect(sayfaVerisi(r.tanim)).toMatchObject({
      transfer: true,
      rota: yol.noktalar,
      toplamKm: 3.2,
      toplamDk: 11,
      teslimler: [{ sira_no: 1, lat: 38.6, lng: 27.3 }],
    });
  });

  // A start whose latitude is null is no start, so the phone is asked. Whether it has no position
  // or throws, the outcome is the same: the target alone, without a road request.
  test.each([
    ['no start and no phone position', { lat: null, lng: 27 }, null],
    ['the phone position fails', undefined, 'red'],
  ])('transfer with %s draws only the target', async (_ad, baslangic, konum) => {
    const is = islemler({
      konumAl: jest.fn(async () => {
        // A refused permission must not make the whole route fail.
        if (konum === 'red') throw new Error('izin yok');
        return null;
      }),
    });
    // The target's latitude comes as text here and is still drawn at 38.6.
    const r = await rotaBul(girdi({ transferHedef: { lat: '38.6', lng: 27.3 }, baslangic }), is);
    expect(is.getRoute).not.toHaveBeenCalled();
    expect(r.ozet).toEqual({ km: 0, dk: 0, paket: 1 });
    expect(sayfaVerisi(r.tanim)).toMatchObject({ transfer: true, rota: [], teslimler: [{ lat: 38.6, lng: 27.3 }] });
  });

  test('transfer without a start uses the phone position', async () => {
    // No start is given, so the position of the phone takes its place in the road request.
    const is = islemler({ konumAl: jest.fn(async () => ({ lat: 38.0, lng: 27.5 })) });
    await rotaBul(girdi({ transferHedef: { lat: 38.6, lng: 27.3 } }), is);
    expect(is.getRoute).toHaveBeenCalledWith(38.0, 27.5, 38.6, 27.3);
  });

  test('a usable multi-stop route is drawn with its stops filled', async () => {
    const coklu = {
      rota: {
        noktalar: [
          [1, 1],
          [2, 2],
        ],
        km: 5,
      },
      teslim_sirali: [{ kod: 'S9', sira_no: 1, lat: 2, lng: 2 }],
      paket_sayisi: 2,
      toplam_dk: 17,
    };
    const is = islemler({ getCokluRota: jest.fn(async () => coklu) });
    // A target with latitude 0 does not count as a transfer, so the search goes on to the
    // multi-stop route, asked with the courier's id 7.
    const r = await rotaBul(girdi({ transferHedef: { lat: 0, lng: 5 } }), is);
    expect(is.getCokluRota).toHaveBeenCalledWith(7);
    expect(is.getRoute).not.toHaveBeenCalled();
    // The distance comes from the route, 5 km, while the minutes and the package count are the
    // reply's own totals.
    expect(r.ozet).toEqual({ km: 5, dk: 17, paket: 2 });
    // The stop itself has just a code and a position; the name and the 12 to collect come from the
    // order with the same code.
    expect(sayfaVerisi(r.tanim).teslimler[0]).toMatchObject({ musteri: 'Zeynep', odeme: 'Tahsil: 12,00\u00a0₺' });
  });

  // The first row has a point and is still passed over, since `bos` alone decides. The second has
  // no points to draw, and the third is not a reply of the expected shape.
  test.each([
    ['bos', { bos: true, rota: { noktalar: [[1, 1]] } }],
    ['no points', { rota: { noktalar: [] }, bacak1: {} }],
    ['not an object', 'hata'],
  ])('a multi-stop reply that is %s falls back to the current order', async (_ad, coklu) => {
    const is = islemler({ getCokluRota: jest.fn(async () => coklu) });
    const r = await rotaBul(girdi(), is);
    // The direct road runs from the pickup to the delivery of the current order.
    expect(is.getRoute).toHaveBeenCalledWith(38.4, 27.1, 38.5, 27.2);
    expect(r.ozet).toEqual({ km: 3.2, dk: 11, paket: 1 });
    expect(sayfaVerisi(r.tanim)).toMatchObject({
      pickup: { lat: 38.4, lng: 27.1, ad: 'Köfteci' },
      teslimler: [{ sira_no: 1, kod: 'S9', musteri: 'Zeynep', adres: 'Alsancak', odeme: 'Tahsil: 12,00\u00a0₺' }],
    });
  });

  // A delivery latitude of 0 counts as missing, so both rows end with the same text.
  test.each([
    ['no current order', { aktif: null }, HATA_KONUM_YOK],
    ['an order without coordinates', { aktif: { ...siparis, teslim_lat: 0 } }, HATA_KONUM_YOK],
  ])('%s gives the no-position text', async (_ad, g, hata) => {
    await expect(rotaBul(girdi(g), islemler())).rejects.toThrow(hata);
  });

  // Failed requests and an unusable road reply end in one text for the courier; the request's own
  // error code is not what the caller gets.
  test.each([
    [
      'the multi-stop request fails',
      { getCokluRota: jest.fn(async () => Promise.reject(new Error('coklu_rota_basarisiz'))) },
    ],
    ['the road request fails', { getRoute: jest.fn(async () => Promise.reject(new Error('route_basarisiz'))) }],
    ['the road reply is unusable', { getRoute: jest.fn(async () => null) }],
  ])('%s gives the retry text', async (_ad, p) => {
    await expect(rotaBul(girdi(), islemler(p))).rejects.toThrow(HATA_ROTA);
  });
});

// A message counts as a picked package only when it is JSON with a `pakSec` that is not empty, and
// the number 42 becomes the text '42'. Anything else, valid JSON included, is passed on unchanged
// as status text.
test.each([
  ['{"pakSec":"K1"}', { pakSec: 'K1' }],
  ['{"pakSec":42}', { pakSec: '42' }],
  ['{"pakSec":""}', { durum: '{"pakSec":""}' }],
  ['{"baska":1}', { durum: '{"baska":1}' }],
  ['null', { durum: 'null' }],
  ['Harita hazır', { durum: 'Harita hazır' }],
])('page message %p', (mesaj, beklenen) => {
  expect(sayfaMesajiCoz(mesaj)).toEqual(beklenen);
});

// The same order of cases as in the payment line, here with a colour: 45 to collect wins over the
// total of 50, a card type at the door shows the total for the POS, and the rest is grey. Unlike
// the payment line, an order without amounts still gets a text.
test.each([
  [
    { tahsil_tutar: 45, odeme_tipi: 'kart', tutar: 50 },
    { metin: '45,00\u00a0₺', renk: 'yesil' },
  ],
  [
    { tahsil_tutar: 0, odeme_tipi: 'KapidaKART', tutar: '50' },
    { metin: '50,00\u00a0₺ · POS', renk: 'amber' },
  ],
  [{ tutar: 30 }, { metin: 'Online ödendi · 30,00\u00a0₺', renk: 'gri' }],
  [
    { odeme_tipi: 'online_yemek_karti', tutar: 750 },
    { metin: 'Online ödendi · 750,00\u00a0₺', renk: 'gri' },
  ],
  [{}, { metin: 'Online ödendi · tahsilat yok', renk: 'gri' }],
])('order card amount of %p', (s, beklenen) => {
  expect(kartTutari(s)).toEqual(beklenen);
});

// The transfer's address wins over the page's status, and the status over the summary. The summary
// names the number of packages when there are 3 but leaves it out for a single one; with none of
// the three there is no subtitle.
test.each([
  ['Bornova', 'Harita hazır', { km: 1, dk: 2, paket: 1 }, { metin: 'Bornova', tur: 'adres' }],
  ['', 'Harita hazır', { km: 1, dk: 2, paket: 3 }, { metin: 'Harita hazır', tur: 'durum' }],
  ['', null, { km: 4.5, dk: 12, paket: 3 }, { metin: '3 paket · 4.5 km · ~12 dk', tur: 'ozet' }],
  ['', null, { km: 0, dk: 0, paket: 1 }, { metin: '0 km · ~0 dk', tur: 'ozet' }],
  ['', null, null, null],
])('subtitle of %p / %p / %p', (adres, durum, ozet, beklenen) => {
  expect(altBaslik(adres, durum, ozet)).toEqual(beklenen);
});
