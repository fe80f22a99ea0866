/*
 * Checks the route map screen from the outside: by the requests it makes, the page handed to the
 * fake web view, the messages that cross between them and the text around the map. Each test sets
 * its network replies with `yolluFetch` before `ac`, since the route is asked for on mounting, and
 * one that reads the drawn page waits for it before calling `sonSayfa`. The fakes keep what they
 * recorded, so pages and position watches can be counted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { API } from '../api/transport';
import { siparisOku } from '../dispatch/veri';
import { sahteCihaz } from '../platform/sahte/cihaz';
import { sahteKonum } from '../platform/sahte/konum';
import { sahteWebGorunum } from '../platform/sahte/WebGorunum';
import { RotaHarita, type RotaHaritaOzellikleri } from './RotaHarita';
import { bekleyen, sayfaVerisiOku, yolluFetch } from '../test/testAraclari';

/**
 * `tahsil_tutar` is 0, and the expected texts still show 120,00, the value of `tutar`. The empty
 * customer name is there for the card's fallback to "Müşteri".
 */
const siparis = siparisOku({
  kod: 'K1',
  durum: 'atandi',
  isletme_ad: 'Köfteci',
  musteri_ad: '',
  teslim_adres: 'Kordon 5',
  alis_lat: 38.4,
  alis_lng: 27.1,
  teslim_lat: 38.5,
  teslim_lng: 27.2,
  tutar: 120,
  tahsil_tutar: 0,
  odeme_tipi: 'kapida_kart',
});
const ikinci = siparisOku({ ...siparis, kod: 'K2', musteri_ad: 'Ayşe', durum: 'yolda' });

/**
 * Two legs, so that sums can be told from single values: the page gets 2.5 + 4 = 6.5 km, the
 * summary line only the 4 km of `rota`. The first stop has no name or address and takes its
 * address from the order; the second brings its own name, which wins over "Ayşe".
 */
const coklu = {
  bos: false,
  bacak1: {
    noktalar: [
      [38.3, 27.0],
      [38.4, 27.1],
    ],
    km: 2.5,
  },
  rota: {
    noktalar: [
      [38.4, 27.1],
      [38.5, 27.2],
    ],
    km: 4,
    dakika: 20,
  },
  teslim_sirali: [
    { sira_no: 1, kod: 'K1', lat: 38.5, lng: 27.2 },
    { sira_no: 2, kod: 'K2', lat: 38.6, lng: 27.3, musteri_ad: 'Ayşe H.' },
  ],
  pickup: { lat: 38.4, lng: 27.1, ad: 'Köfteci' },
  paket_sayisi: 2,
};
const yol = {
  noktalar: [
    [38.4, 27.1],
    [38.45, 27.15],
    [38.5, 27.2],
  ],
  km: 3.2,
  dakika: 11,
};

/**
 * `p` is spread last, so an explicit undefined also takes a default callback away. The returned
 * props let a test rerender with one value changed and the rest the same.
 */
function ac(p: Partial<RotaHaritaOzellikleri> = {}) {
  const ozellik: RotaHaritaOzellikleri = {
    kuryeId: 7,
    aktif: siparis,
    paketler: [siparis, ikinci],
    geri: jest.fn(),
    onPaketSec: jest.fn(),
    ...p,
  };
  return { ...render(<RotaHarita {...ozellik} />), ozellik };
}

const sonSayfa = () => sahteWebGorunum.sayfalar[sahteWebGorunum.sayfalar.length - 1];

test('draws the multi-stop route with filled stops, and reads page messages', async () => {
  const istekler = yolluFetch([[/coklu-rota/, () => coklu]]);
  const { ozellik } = ac();
  expect(screen.getByText('En kısa yol çiziliyor…')).toBeTruthy();
  await waitFor(() => expect(sahteWebGorunum.sayfalar).toHaveLength(1));

  expect(istekler).toEqual([`${API}/7/coklu-rota`]);
  expect(sonSayfa().baseUrl).toBe(API.replace(/\/kurye$/, ''));
  const veri = sayfaVerisiOku(sonSayfa().html);
  expect(veri).toMatchObject({ toplamKm: 6.5, toplamDk: 20, kurye: [38.3, 27.0], transfer: false });
  expect(veri.teslimler).toEqual([
    expect.objectContaining({ kod: 'K1', musteri: '', adres: 'Kordon 5', odeme: "POS'tan çek: 120,00\u00a0₺" }),
    expect.objectContaining({ kod: 'K2', musteri: 'Ayşe H.', adres: 'Kordon 5' }),
  ]);
  expect(screen.getByText('En Kısa Rota')).toBeTruthy();
  expect(screen.getByText('2 paket · 4 km · ~20 dk')).toBeTruthy();
  expect(screen.getByText('Müşteri')).toBeTruthy();
  expect(screen.getByText('120,00\u00a0₺ · POS')).toBeTruthy();
  expect(screen.getByText('Kapıda Kart')).toBeTruthy();
  expect(sahteWebGorunum.gonderilenler).toContain(JSON.stringify({ boyut: 1 }));

  // A message with `pakSec` goes to the callback and leaves the summary line alone; plain text
  // from the page takes that line's place.
  act(() => sahteWebGorunum.sayfadanMesaj(JSON.stringify({ pakSec: 'K2' })));
  expect(ozellik.onPaketSec).toHaveBeenCalledWith('K2');
  expect(screen.getByText('2 paket · 4 km · ~20 dk')).toBeTruthy();
  act(() => sahteWebGorunum.sayfadanMesaj('Harita hazır'));
  expect(screen.getByText('Harita hazır')).toBeTruthy();
  expect(screen.queryByText('2 paket · 4 km · ~20 dk')).toBeNull();
});

// A reply can be empty in two ways: marked by `bos`, or with legs that hold no points. Both count
// as no route.
test.each([
  ['bos', { bos: true }],
  ['without points', { rota: { noktalar: [] }, bacak1: { noktalar: [] } }],
])('a multi-stop reply %s falls back to the order from the business to the customer', async (_ad, cevap) => {
  const istekler = yolluFetch([
    [/coklu-rota/, () => cevap],
    [/\/route\?/, () => yol],
  ]);
  ac();
  await waitFor(() => expect(sahteWebGorunum.sayfalar).toHaveLength(1));
  expect(istekler[1]).toBe(`${API}/route?alis_lat=38.4&alis_lng=27.1&teslim_lat=38.5&teslim_lng=27.2`);
  expect(sayfaVerisiOku(sonSayfa().html)).toMatchObject({
    pickup: { ad: 'Köfteci' },
    kurye: [38.4, 27.1],
    teslimler: [expect.objectContaining({ sira_no: 1, kod: 'K1' })],
  });
  expect(screen.getByText('3.2 km · ~11 dk')).toBeTruthy();
});

// A reply that is an Error stands for a request that fails. In the first row both packages still
// have coordinates, but nothing is drawn from them without a current order. The button names the
// customer there, and the business in the second row, where the order is 'atandi'.
test.each([
  ['no order with coordinates', null, () => ({ bos: true }), 'Rota çizilemedi (konum yok).', 'Müşteriye Yol Tarifi'],
  ['a failed request', siparis, () => new Error('ağ yok'), 'Rota alınamadı, tekrar dene.', 'İşletmeye Yol Tarifi'],
])('%s shows its text in the map area', async (_ad, aktif, cevap, metin, dugme) => {
  yolluFetch([[/coklu-rota/, cevap]]);
  ac({ aktif });
  expect(await screen.findByText(metin)).toBeTruthy();
  expect(sahteWebGorunum.sayfalar).toHaveLength(0);
  expect(screen.getByText(dugme)).toBeTruthy();
});

test('the live position goes to the page, mock fixes do not, and closing stops the watch', async () => {
  yolluFetch([[/coklu-rota/, () => coklu]]);
  const { unmount } = ac();
  await waitFor(() => expect(sahteKonum.aktifIzleyiciler()).toHaveLength(1));
  expect(sahteKonum.aktifIzleyiciler()[0].secenek).toEqual({ dogruluk: 'yuksek', mesafe: 4, aralik: 2500 });
  act(() => {
    sahteKonum.konumVer({ lat: 38.41, lng: 27.11 });
    sahteKonum.konumVer({ lat: 1, lng: 1, sahte: true });
  });
  // The filter leaves out the resize messages. One entry is expected from two fixes: the one at 1,
  // 1 is a mock and must not move the courier on the map.
  expect(sahteWebGorunum.gonderilenler.filter((m) => m.includes('kurye'))).toEqual([
    JSON.stringify({ kurye: [38.41, 27.11] }),
  ]);
  unmount();
  expect(sahteKonum.aktifIzleyiciler()).toHaveLength(0);
});

test('a refused permission starts no watch', async () => {
  yolluFetch([[/coklu-rota/, () => coklu]]);
  sahteKonum.onPlanIzni = false;
  ac();
  await waitFor(() => expect(sahteWebGorunum.sayfalar).toHaveLength(1));
  await act(async () => {});
  // `izleyiciler` also keeps watches that have ended, so an empty list means none was started at
  // all.
  expect(sahteKonum.izleyiciler).toHaveLength(0);
});

test('a permission answered after closing starts no watch', async () => {
  yolluFetch([[/coklu-rota/, () => coklu]]);
  // A promise the test settles itself, to put the closing between the question and the answer.
  const izin = bekleyen<boolean>();
  const { onPlanIzniIste } = jest.requireMock('../platform/konum') as { onPlanIzniIste: jest.Mock };
  onPlanIzniIste.mockImplementation(() => izin.soz);
  const { unmount } = ac();
  await waitFor(() => expect(onPlanIzniIste).toHaveBeenCalled());
  unmount();
  await act(async () => izin.coz(true));
  expect(sahteKonum.izleyiciler).toHaveLength(0);
});

test('the corner button expands the map and sends a resize each time', async () => {
  yolluFetch([[/coklu-rota/, () => coklu]]);
  ac();
  const dugme = await screen.findByLabelText('Haritayı büyüt');
  const boyut = () => sahteWebGorunum.gonderilenler.filter((m) => m === '{"boyut":1}').length;
  // Loading the page can send a resize too, so only the increase is compared.
  const once = boyut();
  fireEvent.press(dugme);
  expect(boyut()).toBe(once + 1);
  fireEvent.press(screen.getByLabelText('Haritayı küçült'));
  expect(boyut()).toBe(once + 2);
  expect(sahteWebGorunum.sayfalar).toHaveLength(1);
});

test('a new current order works the route out again; the directions button follows it', async () => {
  let n = 0;
  const istekler = yolluFetch([[/coklu-rota/, () => ({ ...coklu, toplam_dk: ++n })]]);
  const { rerender, ozellik } = ac();
  await waitFor(() => expect(sahteWebGorunum.sayfalar).toHaveLength(1));
  // the map draws the first leg green and the rest blue: the hint names no colour
  expect(screen.getByText('Yukarıdaki çizgiler = bizim en kısa yol. Sesli yön için Google.')).toBeTruthy();
  fireEvent.press(screen.getByText('İşletmeye Yol Tarifi'));
  await waitFor(() => expect(sahteCihaz.acilanAdresler).toEqual(['google.navigation:q=38.4,27.1']));

  // A copy with the same contents is a new object but the same order, so the route must not be
  // asked for again.
  rerender(<RotaHarita {...ozellik} aktif={{ ...siparis }} />);
  await act(async () => {});
  expect(istekler).toHaveLength(1);
  // Here the order itself changes, from K1 to K2 and from 'atandi' to 'yolda', which is why the
  // button turns from the business to the customer.
  rerender(<RotaHarita {...ozellik} aktif={ikinci} />);
  await waitFor(() => expect(sahteWebGorunum.sayfalar).toHaveLength(2));
  expect(istekler).toHaveLength(2);
  // The new page gets a watch of its own.
  await waitFor(() => expect(sahteKonum.izleyiciler).toHaveLength(2));
  // The old page's watch must have been removed, leaving the second as the only live one.
  expect(sahteKonum.aktifIzleyiciler()).toEqual([sahteKonum.izleyiciler[1]]);
  expect(screen.getByText('K2')).toBeTruthy();
  expect(screen.getByText('Müşteriye Yol Tarifi')).toBeTruthy();
});

test('a later failure keeps the drawn page', async () => {
  // Read by the closure at each request, so the later assignment changes only the replies that
  // follow it.
  let cevap: unknown = coklu;
  yolluFetch([[/coklu-rota/, () => cevap]]);
  const { rerender, ozellik } = ac();
  await waitFor(() => expect(sahteWebGorunum.sayfalar).toHaveLength(1));
  cevap = new Error('ağ yok');
  rerender(<RotaHarita {...ozellik} aktif={ikinci} />);
  await act(async () => {});
  expect(screen.getByTestId('web-gorunum')).toBeTruthy();
  expect(screen.queryByText('Rota alınamadı, tekrar dene.')).toBeNull();
});

describe('transfer', () => {
  const hedef = { lat: 38.6, lng: 27.3, adres: 'Bornova Merkez', konum: { lat: 38.3, lng: 27.0 } };

  test('draws the road from the given start to the region, without an order card', async () => {
    const istekler = yolluFetch([[/\/route\?/, () => yol]]);
    const { ozellik } = ac({ transferHedef: hedef, baslangic: hedef.konum, onPaketSec: undefined });
    await waitFor(() => expect(sahteWebGorunum.sayfalar).toHaveLength(1));
    // 27.0 is written as 27, since a JavaScript number keeps no trailing zero.
    expect(istekler).toEqual([`${API}/route?alis_lat=38.3&alis_lng=27&teslim_lat=38.6&teslim_lng=27.3`]);
    expect(sayfaVerisiOku(sonSayfa().html)).toMatchObject({ transfer: true, toplamKm: 3.2, toplamDk: 11 });
    expect(screen.getByText('Yeni Bölge — En Kısa Yol')).toBeTruthy();
    expect(screen.getByText('Bornova Merkez')).toBeTruthy();
    // In a transfer the page's text does not replace the target's address, unlike the summary line
    // of an order route.
    act(() => sahteWebGorunum.sayfadanMesaj('Harita hazır'));
    expect(screen.getByText('Bornova Merkez')).toBeTruthy();
    // The current order is still passed in, yet its card stays away.
    expect(screen.queryByText('K1')).toBeNull();
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(ozellik.geri).toHaveBeenCalled();
  });

  test('without any position draws only the target, asking the phone at balanced accuracy', async () => {
    const istekler = yolluFetch([]);
    // With neither `baslangic` nor `konum` the phone is asked once. It gives no position, so there
    // is no start to route from and no request goes out.
    ac({ transferHedef: { ...hedef, konum: undefined } });
    await waitFor(() => expect(sahteWebGorunum.sayfalar).toHaveLength(1));
    expect(sahteKonum.mevcutIstekleri).toEqual([{ dogruluk: 'dengeli' }]);
    expect(istekler).toEqual([]);
    expect(sayfaVerisiOku(sonSayfa().html)).toMatchObject({
      transfer: true,
      rota: [],
      teslimler: [{ lat: 38.6, lng: 27.3 }],
    });
  });
});
