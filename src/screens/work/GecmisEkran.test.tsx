/*
 * Renders the history screen with a mocked API and a fixed clock, then checks the date ranges it
 * asks for and what it shows for full, late and failed replies. Every test sets its replies before
 * ciz, because both reads start on mount. Presses and deferred replies run inside an awaited act,
 * so that promises and the state updates they cause settle before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getKazancOzet, getPaketGecmis } from '../../api';
import { ertelenmis } from '../../test/ertelenmis';
import { apiSifirla, SINYAL } from '../../test/apiSahtesi';
import { GecmisEkran } from './GecmisEkran';

// Jest's Babel plugin lifts this call above the imports, so the screen and this test get the same
// mocked functions. jest.mocked, below, changes only their type.
jest.mock('../../api');
const m = jest.mocked;

/**
 * A delivered order paid in cash at the door. ek is spread last, so a test can override any member
 * or add one such as surulen_km.
 */
const siparis = (kod: string, ek: Record<string, unknown> = {}) => ({
  kod,
  musteri_ad: 'Ayşe Y.',
  isletme_ad: 'Dürümcü',
  teslim_adres: 'Moda Cad. 5',
  teslim_tarih: '2026-08-12',
  teslim_saat: '14:05',
  odeme_bucket: 'nakit',
  kapida: true,
  tutar: 120,
  ...ek,
});

beforeEach(() => {
  apiSifirla();
  // Months count from 0, so 7 is August. The range is derived from today, and without a fixed
  // clock the expected dates would be right on one day only.
  jest.useFakeTimers({ now: new Date(2026, 7, 12, 15) });
});
afterEach(() => jest.useRealTimers());

async function ciz() {
  render(<GecmisEkran kuryeId={7} geri={() => {}} />);
  // An empty awaited act lets replies that are already resolved reach the screen.
  await act(async () => {});
}

test('today alone at first; "Son 7 Gün" makes it a period', async () => {
  // K1 has a distance of 0, which must print as 0.0 km and not vanish as if missing; K2 has none
  // and shows the time alone. K2 is also not paid at the door, so its chip carries no amount.
  m(getPaketGecmis).mockResolvedValue({
    sayi: 2,
    siparisler: [siparis('K1', { surulen_km: 0 }), siparis('K2', { kapida: false })],
  });
  m(getKazancOzet).mockResolvedValue({ toplam_kazanc: 310.5 });
  await ciz();
  expect(getPaketGecmis).toHaveBeenCalledWith(7, '2026-08-12', '2026-08-12', SINYAL);
  expect(getKazancOzet).toHaveBeenCalledWith(7, '2026-08-12', '2026-08-12', SINYAL);
  expect(screen.getByText('O Gün Paket')).toBeTruthy();
  expect(screen.getByText('310,50\u00a0₺')).toBeTruthy();
  expect(screen.getByText('2 teslim · siparişe dokun → detay & hareketler')).toBeTruthy();
  expect(screen.getAllByText('Teslim edildi')).toHaveLength(2);
  expect(screen.getAllByText('Ayşe Y. · Dürümcü')).toHaveLength(2);
  expect(screen.getByText('2026-08-12 14:05 · 0.0 km')).toBeTruthy();
  expect(screen.getByText('2026-08-12 14:05')).toBeTruthy();
  expect(screen.getByText('Kapıda Nakit · 120,00\u00a0₺')).toBeTruthy();
  expect(screen.getByText('Kapıda Nakit')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Son 7 Gün')));
  // Both ends count: the 6th to the 12th is seven days.
  expect(getPaketGecmis).toHaveBeenLastCalledWith(7, '2026-08-06', '2026-08-12', SINYAL);
  expect(screen.getByText('Dönem Paket')).toBeTruthy();
});

test('only the replies of the range now chosen are shown; old rows stay under the spinner', async () => {
  const bugun = ertelenmis<unknown>();
  const dun = ertelenmis<unknown>();
  const hafta = ertelenmis<unknown>();
  // Handed out in call order: first the mount, then "Dün", then "Son 7 Gün".
  m(getPaketGecmis).mockReturnValueOnce(bugun.soz).mockReturnValueOnce(dun.soz).mockReturnValueOnce(hafta.soz);
  m(getKazancOzet).mockResolvedValue({});
  await ciz();
  await act(async () => bugun.coz({ sayi: 1, siparisler: [siparis('BUGUN')] }));
  expect(screen.getByText('BUGUN')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Dün')));
  expect(screen.getByTestId('yukleniyor')).toBeTruthy();
  expect(screen.getByText('BUGUN')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Son 7 Gün')));
  await act(async () => hafta.coz({ sayi: 1, siparisler: [siparis('HAFTA')] }));
  // Yesterday's reply arrives last, after the range has moved on. It must be dropped, or DUN would
  // replace HAFTA.
  await act(async () => dun.coz({ sayi: 1, siparisler: [siparis('DUN')] }));
  expect(screen.getByText('HAFTA')).toBeTruthy();
  expect(screen.queryByText('DUN')).toBeNull();
  expect(screen.queryByText('BUGUN')).toBeNull();
  expect(screen.queryByTestId('yukleniyor')).toBeNull();
});

// The columns after the name: history fails, earnings fail, the count shown, whether the rows
// stand.
test.each([
  ['history: nothing of the range is known', true, false, '—', false],
  ['earnings alone: the rows stand, the earnings are unknown', false, true, '1', true],
])('a failed %s', async (_a, gecmisHata, kazancHata, sayi, satirlar) => {
  m(getPaketGecmis)[gecmisHata ? 'mockRejectedValue' : 'mockResolvedValue'](
    (gecmisHata ? new Error('x') : { sayi: 1, siparisler: [siparis('K1')] }) as never,
  );
  m(getKazancOzet)[kazancHata ? 'mockRejectedValue' : 'mockResolvedValue'](
    (kazancHata ? new Error('x') : { toplam_kazanc: 99 }) as never,
  );
  await ciz();
  expect(screen.getByText(`${sayi} teslim · siparişe dokun → detay & hareketler`)).toBeTruthy();
  expect(screen.getAllByText('—').length).toBeGreaterThan(0);
  // Neither an invented 0,00 nor, when the history failed, the 99,00 that the earnings read did
  // deliver.
  expect(screen.queryByText(/^(0|99),00\u00a0₺$/)).toBeNull();
  expect(!!screen.queryByText('K1')).toBe(satirlar);
  // A failed read must not claim that the range has no deliveries.
  expect(screen.queryByText('Bu dönemde teslim kaydı yok.')).toBeNull();
  expect(screen.getByText('Bağlantı sorunu — tekrar dene.')).toBeTruthy();
});

test('a tap opens the order detail with its three tabs; closing returns to the list', async () => {
  m(getPaketGecmis).mockResolvedValue({ sayi: 1, siparisler: [siparis('K1')] });
  m(getKazancOzet).mockResolvedValue({});
  await ciz();
  await act(async () => fireEvent.press(screen.getByTestId('gecmis-K1')));
  for (const sekme of ['Sipariş Detayı', 'Hareketler', 'Harita'])
    expect(screen.getByRole('tab', { name: sekme })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kapat' })));
  // The tabs belong to the detail, so their absence shows that it closed.
  expect(screen.queryByRole('tab', { name: 'Harita' })).toBeNull();
  expect(screen.getByTestId('gecmis-K1')).toBeTruthy();
});
