/*
 * Checks the statement screen with its two API reads mocked: the daily list, which feeds the tiles
 * and the day rows, and the summary, which feeds the invoice card. The base case lets both
 * succeed; other tests replace one reply to see which part of the screen changes. The last ones
 * cover the period picker, with a late reply and an unchanged period.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getGunlukDokum, getHakedisDetay } from '../../api';
import { kuryeVerisiOku } from '../../dispatch/veri';
import { kuryeyle } from '../../test/kurye';
import { HakedisEkran } from './HakedisEkran';
import { apiSifirla, SINYAL } from '../../test/apiSahtesi';

jest.mock('../../api');
const m = jest.mocked;

/**
 * The totals differ on purpose from the single day (12 against 5 packages, 1234.5 against 400), so
 * a tile that added up the rows itself would be caught.
 */
const DOKUM = {
  toplam_paket: 12,
  toplam_kazanc: 1234.5,
  gunler: [{ tarih: '2026-08-10', paket: 5, kazanc: 400 }],
};
/**
 * The figures fit together: 1000 plus 200 VAT is 1200, half of the VAT is withheld as 100, and
 * 1100 is left to pay. The rate 0.5 is shown as "5/10".
 */
const OZET = {
  vergi_durumu: 'sahis_fatura',
  brut_hizmet: 1000,
  kdv: 200,
  brut: 1200,
  tevkifat_uygulandi: true,
  tevkifat_oran: 0.5,
  tevkifat_tutar: 100,
  net_odenen: 1100,
};

beforeEach(() => {
  apiSifirla();
  jest.useFakeTimers({ now: new Date(2026, 7, 12, 12) });
  m(getGunlukDokum).mockResolvedValue(DOKUM);
  m(getHakedisDetay).mockResolvedValue({ ozet: OZET });
});
afterEach(() => jest.useRealTimers());

/**
 * The default title applies when the argument is left out. An explicit null stays null, which is
 * how a test asks for a firm without a title.
 */
async function ciz(firmaUnvan: string | null = 'Tavro Lojistik A.Ş.') {
  render(
    kuryeyle(<HakedisEkran kuryeId={7} geri={() => {}} />, { veri: kuryeVerisiOku({ firma: { unvan: firmaUnvan } }) }),
  );
  // Nothing is pressed here; the empty async act just lets the mocked replies arrive and be drawn.
  await act(async () => {});
}

test('loads the last 30 days and shows tiles, the invoice card and the day list', async () => {
  await ciz();
  expect(getGunlukDokum).toHaveBeenCalledWith(7, '2026-07-14', '2026-08-12', SINYAL);
  expect(getHakedisDetay).toHaveBeenCalledWith(7, '2026-07-14', '2026-08-12', SINYAL);
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByText('1.234,50\u00a0₺')).toBeTruthy();
  expect(screen.getByText('KDV tevkifatı (5/10)')).toBeTruthy();
  expect(screen.getByText('−100,00\u00a0₺')).toBeTruthy();
  expect(screen.getByText("Tevkifatlı KDV'yi sen değil, alıcı (Tavro Lojistik A.Ş.) beyan eder.")).toBeTruthy();
  expect(screen.getByText('1.100,00\u00a0₺')).toBeTruthy();
  expect(screen.getByText('10 Ağu · Pzt')).toBeTruthy();
  expect(screen.getByText('5 paket teslim')).toBeTruthy();
});

test.each([
  [
    'no withholding shows the threshold note',
    { ...OZET, tevkifat_uygulandi: false },
    'Tevkifat yok — dönem toplamın 12.000\u00a0₺ eşiğinin altında.',
  ],
  ['an absent net shows the invoice total', { ...OZET, net_odenen: undefined }, '1.200,00\u00a0₺'],
  ['no firm title leaves the brackets out', OZET, "Tevkifatlı KDV'yi sen değil, alıcı beyan eder."],
])('%s', async (_ad, ozet, metin) => {
  m(getHakedisDetay).mockResolvedValue({ ozet });
  await ciz(null);
  // Accepts several matches, because the invoice total and a net that falls back to it both read
  // "1.200,00 ₺".
  expect(screen.getAllByText(metin).length).toBeGreaterThan(0);
});

test.each([
  ['absent tax status', { ...OZET, vergi_durumu: undefined }],
  ['another tax status', { ...OZET, vergi_durumu: 'sirket' }],
])('%s hides the invoice card', async (_ad, ozet) => {
  m(getHakedisDetay).mockResolvedValue({ ozet });
  await ciz();
  expect(screen.queryByTestId('fatura-kirilimi')).toBeNull();
  // The package tile proves the page did load, so the missing card is due to the tax status.
  expect(screen.getByText('12')).toBeTruthy();
});

test('a failed summary read alone hides the invoice card and says so; the day list stays', async () => {
  m(getHakedisDetay).mockRejectedValue(new Error('hakediş alınamadı'));
  await ciz();
  expect(screen.queryByTestId('fatura-kirilimi')).toBeNull();
  expect(screen.getByText('1.234,50\u00a0₺')).toBeTruthy();
  expect(screen.getByText('Bağlantı sorunu — tekrar dene.')).toBeTruthy();
  // The error's own wording must not reach the courier, who sees the general connection text
  // instead.
  expect(screen.queryByText(/alınamadı/)).toBeNull();
});

test('a reply for an earlier period that lands late is dropped', async () => {
  let eskiyiCoz: (v: unknown) => void = () => {};
  // The once-only replies are used in order: the first read hangs until the test releases it, the
  // second answers with 2 packages. When the first finally brings its 12, the tile must stay at 2.
  m(getGunlukDokum).mockImplementationOnce(() => new Promise((coz) => (eskiyiCoz = coz)));
  m(getGunlukDokum).mockResolvedValueOnce({ toplam_paket: 2, gunler: [] });
  await ciz();
  fireEvent.press(screen.getByTestId('tarih-cubugu'));
  fireEvent.press(screen.getByText('Son 7 Gün'));
  await act(async () => {});
  // Seven days including today: 6 to 12 August.
  expect(getGunlukDokum).toHaveBeenLastCalledWith(7, '2026-08-06', '2026-08-12', SINYAL);
  await act(async () => eskiyiCoz(DOKUM));
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.queryByText('12')).toBeNull();
});

test('reporting the same period again loads nothing', async () => {
  await ciz();
  fireEvent.press(screen.getByTestId('tarih-cubugu'));
  fireEvent.press(screen.getByText('Uygula'));
  await act(async () => {});
  // The picker hands over a new pair holding the same two day texts. The loaders depend on those
  // texts and not on the pair, so no second read starts.
  expect(getGunlukDokum).toHaveBeenCalledTimes(1);
});
