/*
 * Checks the invoice screen with the API mocked and a fake phone that records the addresses it was
 * asked to open. The tests press the create button, steer the reply or the failure, and then look
 * at the texts, the result card and the recorded addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { faturaHazirla } from '../../api';
import { sahteCihaz } from '../../platform/sahte/cihaz';
import { kuryeyle } from '../../test/kurye';
import { FaturaEkran } from './FaturaEkran';
import { apiSifirla } from '../../test/apiSahtesi';

jest.mock('../../api');
const m = jest.mocked;

/**
 * A complete reply. The screen turns its 12 and 1100 into "12 paket" and "1.100,00 ₺".
 */
const SONUC = {
  url: 'http://127.0.0.1:8787/kurye/fatura/ab.pdf',
  donem: '14.07.2026 – 12.08.2026',
  paket: 12,
  odenecek: 1100,
};

beforeEach(() => {
  apiSifirla();
  // Months count from zero here, so 7 is August. With 12 August as today, 30 days including both
  // ends start on 14 July: 18 days in July plus 12 in August.
  jest.useFakeTimers({ now: new Date(2026, 7, 12, 12) });
});
afterEach(() => jest.useRealTimers());

function ciz() {
  render(kuryeyle(<FaturaEkran kuryeId={7} geri={() => {}} />, { kuryeAd: 'Ali Kurye' }));
}

/**
 * The async act lets the mocked reply and the state changes after it settle before the test goes
 * on.
 */
const olustur = () => act(async () => fireEvent.press(screen.getByText('Fatura Oluştur')));

test('produces the invoice for the last 30 days and opens its PDF', async () => {
  // Keeps the promise's resolver, so the busy label can be checked before the reply is let
  // through.
  let coz: (v: unknown) => void = () => {};
  m(faturaHazirla).mockImplementation(() => new Promise((c) => (coz = c)));
  ciz();
  expect(screen.getByText('Ali Kurye')).toBeTruthy();
  fireEvent.press(screen.getByText('Fatura Oluştur'));
  expect(screen.getByText('Oluşturuluyor…')).toBeTruthy();
  expect(faturaHazirla).toHaveBeenCalledWith(7, '2026-07-14', '2026-08-12');
  await act(async () => coz(SONUC));
  expect(screen.getByText('Fatura hazır ✓')).toBeTruthy();
  expect(screen.getByText('Dönem: 14.07.2026 – 12.08.2026 · 12 paket · Ödenecek: 1.100,00\u00a0₺')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText("PDF'i Aç / İndir")));
  expect(sahteCihaz.acilanAdresler).toEqual([SONUC.url]);
});

test.each([
  [
    'a refusal that says "hakediş yok"',
    new Error('Bu dönemde hakediş yok'),
    'Bu dönemde hakediş yok, fatura üretilemez.',
  ],
  ['a dropped connection', new TypeError('Network request failed'), 'Fatura üretilemedi, tekrar dene.'],
])('%s gives its text and keeps the previous card', async (_ad, hata, metin) => {
  // The first press succeeds and the second fails, so there is a card that the failure could
  // wrongly remove.
  m(faturaHazirla).mockResolvedValueOnce(SONUC).mockRejectedValueOnce(hata);
  ciz();
  await olustur();
  await olustur();
  expect(screen.getByText(metin)).toBeTruthy();
  expect(screen.getByText('Fatura hazır ✓')).toBeTruthy();
  expect(screen.getByText('Fatura Oluştur')).toBeTruthy();
});

test.each([
  ['no url', { donem: 'x', paket: 1 }],
  ['a url that is not text', { url: 5 }],
])('a reply with %s shows no card', async (_ad, cevap) => {
  m(faturaHazirla).mockResolvedValue(cevap);
  ciz();
  await olustur();
  expect(screen.queryByTestId('fatura-sonuc')).toBeNull();
});

test('an address that is no web address is not handed to the phone', async () => {
  // The address is text, so the card still appears; it is the press that must open nothing.
  m(faturaHazirla).mockResolvedValue({ ...SONUC, url: 'javascript:alert(1)' });
  ciz();
  await olustur();
  await act(async () => fireEvent.press(screen.getByText("PDF'i Aç / İndir")));
  expect(sahteCihaz.acilanAdresler).toEqual([]);
});
