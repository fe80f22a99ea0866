/*
 * Renders the restaurant report against a mocked API and checks the text a courier would read. A
 * fixed clock makes the default period predictable, and one shared report feeds every test unless
 * a test replaces the answer. The cases cover the normal view, the order sheet, the hidden debt
 * card and a period whose read fails after an earlier one succeeded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getTeslimatRaporu } from '../../api';
import { RestoranEkran } from './RestoranEkran';
import { apiSifirla, SINYAL } from '../../test/apiSahtesi';

// Replaces the real API module, so each answer comes from the mocks set below.
jest.mock('../../api');
const m = jest.mocked;

/**
 * Built to be uneven: cash has orders, online has an empty list despite its amount, and card has
 * no list at all. The second order has no customer name.
 */
const RAPOR = {
  toplam_odenmemis_borc: 480,
  restorana_verilecek: 360,
  paket_sayisi: 3,
  odeme: { nakit: 300, kapida_kart: 60, online: 90 },
  siparis_detay: {
    nakit: [
      { kod: 'A1', isletme_ad: 'Dürüm Evi', musteri_ad: 'Ayşe', saat: '2026-08-12 12:10', tutar: 200 },
      { kod: 'A2', isletme_ad: 'Pide Salonu', saat: '2026-08-12 13:00', tutar: 100 },
    ],
    online: [],
  },
  restoranlar: [
    { ad: 'Dürüm Evi', adet: 2, nakit: 200, kapida_kart: 60, verilecek: 260 },
    { ad: 'Pide Salonu', adet: 1, nakit: 100, kapida_kart: 0, verilecek: 100 },
  ],
};

beforeEach(() => {
  apiSifirla();
  // Months count from zero, so 7 is August: the clock stands at noon on 12 August 2026, in local
  // time.
  jest.useFakeTimers({ now: new Date(2026, 7, 12, 12) });
  m(getTeslimatRaporu).mockResolvedValue(RAPOR);
});
afterEach(() => jest.useRealTimers());

/**
 * The empty async act lets the mocked answer resolve and the state update finish, so tests start
 * from the loaded screen.
 */
async function ciz() {
  render(<RestoranEkran kuryeId={7} geri={() => {}} />);
  await act(async () => {});
}

test('debt and period cards, the tiles and the business list for the last 30 days', async () => {
  await ciz();
  // Both ends count: 14 to 31 July is 18 days and 1 to 12 August is 12, together 30.
  expect(getTeslimatRaporu).toHaveBeenCalledWith(7, '2026-07-14', '2026-08-12', SINYAL);
  expect(screen.getByText('480,00\u00a0₺')).toBeTruthy();
  expect(screen.getByText('Seçili tarihte kapıda nakit + kart · 3 paket')).toBeTruthy();
  expect(screen.getByText('2 sipariş · detay ›')).toBeTruthy();
  // Only the cash tile offers details, since it alone has orders.
  expect(screen.getAllByText(/detay ›/)).toHaveLength(1);
  expect(screen.getByText('90,00\u00a0₺')).toBeTruthy();
  expect(screen.getByText('2 paket · Nakit 200,00\u00a0₺ · Kart 60,00\u00a0₺')).toBeTruthy();
  expect(screen.getByText('1 paket · Nakit 100,00\u00a0₺')).toBeTruthy();
});

test('a tile with orders opens its sheet; one without opens nothing', async () => {
  await ciz();
  fireEvent.press(screen.getByTestId('odeme-online'));
  // The pattern matches a sheet title such as "Nakit — 2 sipariş", so its absence shows that no
  // sheet opened.
  expect(screen.queryByText(/— \d+ sipariş/)).toBeNull();
  fireEvent.press(screen.getByTestId('odeme-nakit'));
  expect(screen.getByText('Nakit — 2 sipariş')).toBeTruthy();
  expect(screen.getByText('Dürüm Evi · Ayşe')).toBeTruthy();
  // One match is the business card, the other the sheet row, whose missing customer leaves the
  // bare name without a dot.
  expect(screen.getAllByText('Pide Salonu').length).toBe(2);
  fireEvent.press(screen.getByTestId('sayfa-kapat'));
  expect(screen.queryByText('Nakit — 2 sipariş')).toBeNull();
});

test('no unpaid debt hides the debt card', async () => {
  m(getTeslimatRaporu).mockResolvedValueOnce({ ...RAPOR, toplam_odenmemis_borc: 0 });
  await ciz();
  expect(screen.queryByTestId('borc-karti')).toBeNull();
});

test('a failed period: the old debt card goes, the period card and all six tiles show "—", no list text', async () => {
  await ciz();
  expect(screen.getByTestId('borc-karti')).toBeTruthy();
  // The first period has loaded by now, so this failure hits only the reload caused by the new
  // period.
  m(getTeslimatRaporu).mockRejectedValue(new Error('teslimat_raporu_alinamadi'));
  fireEvent.press(screen.getByTestId('tarih-cubugu'));
  await act(async () => fireEvent.press(screen.getByText('Son 7 Gün')));
  expect(screen.queryByTestId('borc-karti')).toBeNull();
  // Six tiles plus the period amount make seven. The package line also holds a dash, but inside a
  // longer text, which an exact match does not count.
  expect(screen.getAllByText('—')).toHaveLength(7);
  expect(screen.getByText('Seçili tarihte kapıda nakit + kart · — paket')).toBeTruthy();
  expect(screen.queryByText('Listelenecek restoran bulunmamaktadır.')).toBeNull();
  expect(screen.queryByText('Dürüm Evi')).toBeNull();
  expect(screen.getByText('Bağlantı sorunu — tekrar dene.')).toBeTruthy();
});
