/*
 * Drives the order detail sheet through its props and checks what it shows, dials, requests and
 * draws. Fakes stand in for the device, the web view and fetch: sahteWebGorunum collects the drawn
 * pages, and yolluFetch answers by path and returns the list of requests made. The map tests
 * depend on timing, since the page is first drawn without a road and a second time when the answer
 * arrives. Each test therefore settles pending promises inside act or waitFor before it looks at
 * the final page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { API } from '../api/transport';
import { sahteCihaz } from '../platform/sahte/cihaz';
import { sahteWebGorunum } from '../platform/sahte/WebGorunum';
import { SiparisDetayModal } from './SiparisDetayModal';
import { bekleyen, sayfaVerisiOku, yolluFetch } from '../test/testAraclari';
import { geriDefteri } from '../test/geri';

/**
 * The ledger plays the system back button: isle runs a back press and returns false when nobody
 * handles it. GeriSarmali has to wrap the sheet for its handler to be registered there.
 */
const { defter, GeriSarmali } = geriDefteri();

/**
 * One delivered order that fills each block of the sheet; the tests override single fields. The
 * numbers agree with each other: 2 × 50 + 1 × 15 = 115, the same as tutar. The phone has a part
 * after the comma, which makes it a masked line.
 */
const siparis = {
  kod: 'S100',
  durum: 'teslim',
  isletme_ad: 'Köfteci Ramiz',
  kaynak: 'Yemeksepeti',
  musteri_ad: 'Ayşe',
  telefon: '0532 111 22 33,45',
  teslim_adres: 'Kordon 5',
  onay_kodu: '4821',
  musteri_not: 'Zili çalmayın',
  urun_json: JSON.stringify([
    { ad: 'Köfte', adet: 2, birim: 50, fiyat: 100 },
    { ad: 'Ayran', adet: 1, birim: 15, fiyat: 15 },
  ]),
  tutar: 115,
  tahsil_tutar: 0,
  kapida: true,
  odeme_bucket: 'kapida_kart',
  teslim_tarih: '2026-08-10',
  olusturma_saat: '12:00',
  planlanan_ts: '2026-08-10 12:45:00',
  atandi_sn: '12:05:10',
  kurye_ad: 'Mehmet',
  atama_tipi: 'manuel',
  alis_lat: 38.4,
  alis_lng: 27.1,
  teslim_lat: 38.5,
  teslim_lng: 27.2,
};
/**
 * The first and last points are the order's pickup and delivery. The middle one tells a road apart
 * from the straight line between the two.
 */
const yol = {
  noktalar: [
    [38.4, 27.1],
    [38.45, 27.15],
    [38.5, 27.2],
  ],
};
// The sheet's road loader settles once on opening, also with the map tab closed.
async function goster(s: Record<string, unknown> | null, kapat = jest.fn()) {
  const r = render(<SiparisDetayModal siparis={s} kapat={kapat} />, { wrapper: GeriSarmali });
  // An empty async act lets the loader's promise settle, so its state update happens inside act
  // and not in the middle of the assertions.
  await act(async () => {});
  return r;
}
/**
 * A redraw adds an entry, so the newest page is the last one, not the first.
 */
const sonSayfa = () => sahteWebGorunum.sayfalar[sahteWebGorunum.sayfalar.length - 1];

test('the detail tab shows the order, its items, times, customer, note and payment', async () => {
  await goster(siparis);
  // Looked up with getAllByText because an amount can appear twice: 115,00 is both the payment
  // amount and the amount to collect at the door.
  for (const metin of [
    'S100',
    'Köfteci Ramiz · Yemeksepeti',
    'Teslim Edildi',
    'Köfte',
    '50,00\u00a0₺',
    '100,00\u00a0₺',
    'Toplam: 115,00\u00a0₺',
    '2026-08-10 12:00',
    '12:45',
    'Ayşe',
    '05321112233 · maskeli hat',
    '4821',
    'Zili çalmayın',
    'Kapıda Kart',
    '115,00\u00a0₺',
    "Kapıda kart — POS'tan çekilecek",
  ]) {
    expect(screen.getAllByText(metin).length).toBeGreaterThan(0);
  }
  fireEvent.press(screen.getByText('05321112233 · maskeli hat'));
  // The label shows the number without the part after the comma, but the dialled address must keep
  // it, or the call would not get past the masked line.
  expect(sahteCihaz.acilanAdresler).toEqual(['tel:05321112233,45']);
});

// The first row has unreadable item JSON, so the plain urunler text and the order's own amount
// take over. The second has a status without a label, which is shown as it is, and a collected
// amount of 130 that differs from tutar.
test.each([
  [
    'no items and no door payment',
    { urun_json: 'bozuk', urunler: '3 paket su', kapida: false, musteri_not: '' },
    ['3 paket su', 'Toplam: 115,00\u00a0₺'],
    ['Sipariş Notu', "Kapıda kart — POS'tan çekilecek"],
  ],
  [
    'a cash door payment',
    { urun_json: '', odeme_bucket: 'nakit', tahsil_tutar: 130, durum: 'hazir' },
    ['Ürün bilgisi yok', 'Kapıda tahsil (restorana verilecek)', '130,00\u00a0₺', 'hazir', 'Kapıda Nakit'],
    [],
  ],
])('%s', async (_ad, degisen, gorunen, gorunmeyen) => {
  await goster({ ...siparis, ...degisen });
  for (const m of gorunen) expect(screen.getAllByText(m).length).toBeGreaterThan(0);
  for (const m of gorunmeyen) expect(screen.queryByText(m)).toBeNull();
});

test('the movements tab lights the steps that have a time', async () => {
  await goster(siparis);
  fireEvent.press(screen.getByText('Hareketler'));
  // Four lit and three unlit steps make seven in total, and each unlit one shows the dashes in
  // place of a time.
  expect(screen.getAllByTestId('adim-dolu')).toHaveLength(4);
  expect(screen.getAllByText('—:—:—')).toHaveLength(3);
  expect(screen.getByText('Mehmet · Manuel olarak atandı')).toBeTruthy();
});

test('the map tab draws the page, then again with the road route, which stays across tabs', async () => {
  const istekler = yolluFetch([[/\/route\?/, () => yol]]);
  render(<SiparisDetayModal siparis={siparis} kapat={jest.fn()} />, { wrapper: GeriSarmali });
  // No page may exist before the map tab is opened.
  expect(sahteWebGorunum.sayfalar).toHaveLength(0);
  fireEvent.press(screen.getByText('Harita'));
  // The page is there right after the press, with yol still null: drawing does not wait for the
  // road.
  expect(sayfaVerisiOku(sahteWebGorunum.sayfalar[0].html)).toEqual({ a: [38.4, 27.1], t: [38.5, 27.2], yol: null });
  expect(sahteWebGorunum.sayfalar[0].baseUrl).toBeUndefined();
  await waitFor(() => expect(sahteWebGorunum.sayfalar).toHaveLength(2));
  expect(istekler).toEqual([`${API}/route?alis_lat=38.4&alis_lng=27.1&teslim_lat=38.5&teslim_lng=27.2`]);
  expect(sayfaVerisiOku(sonSayfa().html).yol).toEqual(yol.noktalar);

  // Leaving and reopening the tab runs the loader again. The known road must be on the page at
  // once, before the second request has been answered.
  fireEvent.press(screen.getByRole('tab', { name: 'Sipariş Detayı' }));
  fireEvent.press(screen.getByText('Harita'));
  expect(sayfaVerisiOku(sonSayfa().html).yol).toEqual(yol.noktalar);
  await waitFor(() => expect(istekler).toHaveLength(2));
});

// In each row the map must end up with one page and no road; the last column is the number of
// requests expected.
test.each([
  ['a zero coordinate asks for no road', { alis_lat: 0, alis_lng: 0 }, () => yol, 0],
  ['a failed request keeps the straight line', {}, () => new Error('route_basarisiz'), 1],
  ['a one-point road is no road', {}, () => ({ noktalar: [[1, 1]] }), 1],
])('%s', async (_ad, degisen, cevap, istekSayisi) => {
  const istekler = yolluFetch([[/\/route\?/, cevap]]);
  render(<SiparisDetayModal siparis={{ ...siparis, ...degisen }} kapat={jest.fn()} />, { wrapper: GeriSarmali });
  fireEvent.press(screen.getByText('Harita'));
  await act(async () => {});
  expect(istekler).toHaveLength(istekSayisi);
  // A single page means that a missing road does not cause a redraw.
  expect(sahteWebGorunum.sayfalar).toHaveLength(1);
  expect(sayfaVerisiOku(sonSayfa().html).yol).toBeNull();
});

test('another order opens on its detail tab and never gets the previous road', async () => {
  // The answer is held back, so the road of S100 can be made to arrive after the sheet has
  // switched to S200.
  const cevap = bekleyen<unknown>();
  yolluFetch([[/\/route\?/, () => cevap.soz]]);
  const { rerender } = await goster(siparis);
  fireEvent.press(screen.getByText('Harita'));
  const diger = { ...siparis, kod: 'S200', alis_lat: 0 };
  rerender(<SiparisDetayModal siparis={diger} kapat={jest.fn()} />);
  // The total is on the detail tab only, so finding it proves that the sheet left the map tab.
  expect(screen.getByText('Toplam: 115,00\u00a0₺')).toBeTruthy();
  await act(async () => cevap.coz(yol));
  fireEvent.press(screen.getByText('Harita'));
  await act(async () => {});
  // The pickup latitude of 0 shows that the page belongs to S200. The null road also needs S200 to
  // have asked for none, because the same resolved promise would have answered it.
  expect(sayfaVerisiOku(sonSayfa().html)).toMatchObject({ a: [0, 27.1], yol: null });
});

test('the close button and the back button close it; no order shows nothing', async () => {
  const kapat = jest.fn();
  const { rerender } = await goster(siparis, kapat);
  fireEvent.press(screen.getByLabelText('Kapat'));
  act(() => {
    defter.isle();
  });
  // Once for the button and once for the back press. The mock does not clear the order, so the
  // sheet is still open for the second.
  expect(kapat).toHaveBeenCalledTimes(2);
  rerender(<SiparisDetayModal siparis={null} kapat={kapat} />);
  expect(screen.queryByText('S100')).toBeNull();
  // A closed sheet must give up its back handler, or it would swallow presses meant for the screen
  // below.
  expect(defter.isle()).toBe(false);
});
