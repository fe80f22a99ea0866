/*
 * Renders the bonus screen against a mocked API with the clock held at noon on 12 August 2026. One
 * test follows the date range asked for by each period button, the other the rows drawn from a
 * mixed list of movements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getHakedisDetay } from '../../api';
import { BonusEkran } from './BonusEkran';
import { apiSifirla, SINYAL } from '../../test/apiSahtesi';

jest.mock('../../api');
const m = jest.mocked;

beforeEach(() => {
  apiSifirla();
  // Wednesday
  jest.useFakeTimers({ now: new Date(2026, 7, 12, 12) });
});
// Real timers come back after each test so the held clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

async function ciz() {
  render(<BonusEkran kuryeId={7} geri={() => {}} />);
  // The empty async act lets the mocked reply settle and its state updates land before anything is
  // asserted.
  await act(async () => {});
}

test('the three periods load their days; "Bu Hafta" is the last seven days', async () => {
  m(getHakedisDetay).mockResolvedValue({ ozet: { bonus: 45 }, hareketler: [] });
  await ciz();
  expect(getHakedisDetay).toHaveBeenLastCalledWith(7, '2026-08-12', '2026-08-12', SINYAL);
  expect(screen.getByText('₺45,00')).toBeTruthy();
  expect(screen.getByText('Prim / kampanya / ödül · Bugün')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Bu Hafta')));
  // Both ends count, so 6 to 12 August is seven days; a week starting on Monday would begin on the
  // 10th.
  expect(getHakedisDetay).toHaveBeenLastCalledWith(7, '2026-08-06', '2026-08-12', SINYAL);
  await act(async () => fireEvent.press(screen.getByText('Bu Ay')));
  expect(getHakedisDetay).toHaveBeenLastCalledWith(7, '2026-08-01', '2026-08-12', SINYAL);
});

test('only bonus movements are listed, with their fallbacks', async () => {
  // The second entry has an empty description, no date and an amount sent as text, which leads to
  // 'Bonus', '—' and '+₺5,00' below.
  m(getHakedisDetay).mockResolvedValue({
    ozet: { bonus: 30 },
    hareketler: [
      { tip: 'bonus', aciklama: 'Yağmur primi', tarih: '2026-08-11 18:30', tutar: 25 },
      { tip: 'bonus', aciklama: '', tutar: '5' },
      { tip: 'ceza', aciklama: 'Geç teslim', tarih: '2026-08-11', tutar: 10 },
    ],
  });
  await ciz();
  expect(screen.getByText('Yağmur primi')).toBeTruthy();
  expect(screen.getByText('11.08.2026')).toBeTruthy();
  expect(screen.getByText('+₺25,00')).toBeTruthy();
  expect(screen.getByText('Bonus')).toBeTruthy();
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByText('+₺5,00')).toBeTruthy();
  expect(screen.queryByText('Geç teslim')).toBeNull();
});
