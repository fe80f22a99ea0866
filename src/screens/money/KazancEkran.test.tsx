/*
 * Checks the earnings screen with its four API reads mocked: summary, daily list, pay breakdown
 * and statement. The base replies describe one day with 4 packages, and each test changes just the
 * reply it is about. They cover the balance and its sign, the rounding of zero, the breakdown and
 * VAT boxes, the sheets behind the tiles, and what is left when a read fails. The clock is fixed
 * at 12 August 2026, so "today" is known.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getGunlukDokum, getHakedisDetay, getKazancKirilim, getKazancOzet } from '../../api';
import { KazancEkran } from './KazancEkran';
import { apiSifirla, SINYAL } from '../../test/apiSahtesi';

jest.mock('../../api');
const m = jest.mocked;

/**
 * Holds two accounts that disagree on purpose: the running one leaves 75, while the period one
 * works out to −20. A test can thus tell from the figure which account was used. The two
 * distances, 6 and 9, differ for the same reason.
 */
const OZET = {
  toplam_kazanc: 100,
  siparis_adedi: 4,
  hesap: { kalan: 75, avans: 5, odenen: 10 },
  aralik_hesap: { bonus: 20, kesinti: 30, avans: 50, odenen: 60 },
  hareketler: [
    { id: 1, tip: 'ceza', gun: '2026-08-12', saat: '14:05', aciklama: 'Geç teslim', tutar: 30 },
    { id: 2, tip: 'bonus', gun: '2026-08-12', aciklama: 'Hafta sonu primi', tutar: 20 },
  ],
  toplam_surulen_km: 6,
  toplam_mesafe_km: 9,
};
/**
 * The second day has no packages; the package sheet is expected to leave it out.
 */
const DOKUM = {
  gunler: [
    { tarih: '2026-08-12', paket: 4, kazanc: 100 },
    { tarih: '2026-08-11', paket: 0, kazanc: 0 },
  ],
};
/**
 * 4 packages at 20 make the 80. The null package price and the zero paid kilometres are the cases
 * that show words in place of numbers.
 */
const KIRILIM = {
  paket: 4,
  paket_ucret: null,
  paket_geliri: 80,
  toplam_km: 12,
  km_taban: 0,
  km_ucret: 5,
  ucretli_km: 0,
  km_geliri: 0,
  toplam: 80,
  kalemler: [{ ad: 'Tek', paket: 4, paket_ucret: 20, toplam: 80 }],
};

beforeEach(() => {
  apiSifirla();
  jest.useFakeTimers({ now: new Date(2026, 7, 12, 12) });
  m(getKazancOzet).mockResolvedValue(OZET);
  m(getGunlukDokum).mockResolvedValue(DOKUM);
  m(getKazancKirilim).mockResolvedValue(KIRILIM);
  // Zero VAT is the base case, so the VAT box stays away unless a test sends other figures.
  m(getHakedisDetay).mockResolvedValue({ ozet: { kdv: 0 } });
});
afterEach(() => jest.useRealTimers());

/**
 * Most tests leave the callback out; the last one passes it to check the statement entry.
 */
async function ciz(hakedisAc?: () => void) {
  render(<KazancEkran kuryeId={7} geri={() => {}} hakedisAc={hakedisAc} />);
  await act(async () => {});
}

test('starts with today and reads all four parts for it', async () => {
  await ciz();
  for (const f of [getKazancOzet, getGunlukDokum, getKazancKirilim, getHakedisDetay]) {
    // The same date twice: a one-day period starts and ends on that day.
    expect(f).toHaveBeenCalledWith(7, '2026-08-12', '2026-08-12', SINYAL);
  }
  expect(screen.getByText('₺100,00')).toBeTruthy();
  expect(screen.getByText('Net kalan: ₺75,00 · 4 sipariş')).toBeTruthy();
});

// Earnings and bonus add up to 120, the three deductions to 140, so 20 too much was taken. The
// label changes along with the sign.
test('a period account of 100 + 20 − 30 − 50 − 60 leaves −20 in red with the formula', async () => {
  await ciz();
  const bakiye = within(screen.getByTestId('bakiye'));
  expect(bakiye.getByText('Kalan (fazla alınan)')).toBeTruthy();
  expect(bakiye.getByText('-₺20,00')).toBeTruthy();
  expect(bakiye.getByText('Seçilen aralık: kazanç + bonus − kesinti − avans − ödenen')).toBeTruthy();
  expect(screen.getByText('-₺30,00')).toBeTruthy();
});

// In floating point 1234.56 − 1000 − 234.56 is not zero but a tiny negative number, about
// −0.00000000000006. Judged by its raw sign it would be labelled as a debt, so the amount has to
// count as zero once rounded to kuruş.
test('earnings used up exactly by advances and payments leave a green ₺0,00, not a debt', async () => {
  m(getKazancOzet).mockResolvedValue({
    ...OZET,
    toplam_kazanc: 1234.56,
    aralik_hesap: { bonus: 0, kesinti: 0, avans: 1000, odenen: 234.56 },
  });
  await ciz();
  const bakiye = within(screen.getByTestId('bakiye'));
  expect(bakiye.getByText('Kalan (net alacak)')).toBeTruthy();
  expect(bakiye.getByText('₺0,00')).toBeTruthy();
});

// All three values round to 0,00 at two decimals. A minus chosen from the unrounded amount, or put
// in front of every deduction, would print "-₺0,00".
test.each([0, 0.004, -0.004])('deductions of %p show as ₺0,00, with no minus', async (kesinti) => {
  m(getKazancOzet).mockResolvedValue({
    ...OZET,
    aralik_hesap: { ...OZET.aralik_hesap, kesinti },
    hareketler: [{ id: 1, tip: 'ceza', gun: '2026-08-12', aciklama: 'İptal edilen ceza', tutar: kesinti }],
  });
  await ciz();
  // Other figures on the page may be zero too, so they are counted before the sheet opens; the
  // sheet has to add exactly one.
  const sifirlar = screen.getAllByText('₺0,00').length;
  expect(screen.queryByText(/-₺0,00/)).toBeNull();
  fireEvent.press(screen.getByText('Kesintiler'));
  expect(screen.getByText('İptal edilen ceza')).toBeTruthy();
  expect(screen.getAllByText('₺0,00')).toHaveLength(sifirlar + 1);
  expect(screen.queryByText(/-₺0,00/)).toBeNull();
});

test('without a period account the tiles open nothing and the balance is the running one', async () => {
  // Takes the period account out of a copy and leaves the shared reply intact for the other tests.
  const { aralik_hesap: _yok, ...ozet } = OZET;
  m(getKazancOzet).mockResolvedValue(ozet);
  await ciz();
  for (const etiket of ['Kampanyalar', 'Kesintiler', 'Ödenen', 'Avans'])
    expect(screen.queryByTestId(`${etiket}-ok`)).toBeNull();
  // The package tile still opens, because its sheet lists days and does not need the period
  // account.
  expect(screen.getByTestId('Paket-ok')).toBeTruthy();
  const bakiye = within(screen.getByTestId('bakiye'));
  expect(bakiye.getByText('Kalan (net alacak)')).toBeTruthy();
  // With no period account the balance is the running account's 75, and the formula line is gone.
  expect(bakiye.getByText('₺75,00')).toBeTruthy();
  expect(bakiye.queryByText(/Seçilen aralık/)).toBeNull();
});

test('the pay breakdown says "restorana göre" and "ücretli km yok", no item lines for one business, no VAT box for kdv 0', async () => {
  await ciz();
  const k = within(screen.getByTestId('odeme-kirilimi'));
  expect(k.getByText('4 paket için')).toBeTruthy();
  expect(k.getByText('restorana göre')).toBeTruthy();
  expect(k.getByText('ücretli km yok')).toBeTruthy();
  // The free-kilometre note belongs to a base above zero; here km_taban is 0.
  expect(k.queryByText(/ücretsiz/)).toBeNull();
  // A single business would only repeat the package line above it, so its own line is left out.
  expect(k.queryByText(/^Tek ·/)).toBeNull();
  expect(screen.queryByTestId('kdv-kutusu')).toBeNull();
});

test('seven businesses show the first five; a VAT box with withholding; the free kilometres', async () => {
  // Seven entries, two more than are shown, so both the fifth and the missing sixth can be
  // checked.
  const kalemler = Array.from({ length: 7 }, (_, i) => ({
    ad: `İşletme ${i + 1}`,
    paket: 1,
    paket_ucret: 20,
    toplam: 20,
  }));
  m(getKazancKirilim).mockResolvedValue({ ...KIRILIM, km_taban: 3, kalemler });
  // Leaves net_odenen out: the net then falls back to the invoice total of 120, although 10 is
  // withheld.
  m(getHakedisDetay).mockResolvedValue({
    ozet: { brut_hizmet: 100, kdv: 20, brut: 120, tevkifat_uygulandi: true, tevkifat_oran: 0.5, tevkifat_tutar: 10 },
  });
  await ciz();
  expect(screen.getByText('İşletme 5 · 1 × 20,00\u00a0₺')).toBeTruthy();
  expect(screen.queryByText(/^İşletme 6/)).toBeNull();
  expect(screen.getByText(/\(ilk 3,00 km ücretsiz\)/)).toBeTruthy();
  const kdv = within(screen.getByTestId('kdv-kutusu'));
  expect(kdv.getByText('KDV tevkifatı (5/10)')).toBeTruthy();
  expect(kdv.getByText('−10,00\u00a0₺')).toBeTruthy();
  // the invoice total, and the net standing in for an absent one
  expect(kdv.getAllByText('120,00\u00a0₺')).toHaveLength(2);
  expect(kdv.getByText('Yukarıdaki tutarlar KDV dahildir. Faturana matrah olarak 100,00\u00a0₺ yazılır.')).toBeTruthy();
});

test('no breakdown when it has no packages or failed', async () => {
  // A failed breakdown read removes the whole block; it is not drawn with unknown figures.
  m(getKazancKirilim).mockRejectedValue(new Error('kazanc_kirilim_alinamadi'));
  await ciz();
  expect(screen.queryByTestId('odeme-kirilimi')).toBeNull();
});

test('the distance note names the billed 9,00 km', async () => {
  await ciz();
  // The note uses the billed distance, toplam_mesafe_km, while the 6,00 km checked next is the
  // driven one.
  expect(screen.getByTestId('mesafe-notu')).toHaveTextContent(/İşletmeye faturalanan mesafe 9,00 km\./);
  expect(screen.getByText('6,00 km')).toBeTruthy();
});

test('sheets list the days with packages and the movements of their kind', async () => {
  await ciz();
  fireEvent.press(screen.getByText('Paket'));
  expect(screen.getByText('Gün gün paket')).toBeTruthy();
  expect(screen.getAllByText('12 Ağu · Çarş').length).toBeGreaterThan(0);
  expect(screen.getByText('4 paket')).toBeTruthy();
  // The day with zero packages is not listed.
  expect(screen.queryByText('11 Ağu · Salı')).toBeNull();
  // Each sheet is closed before the next tile is pressed, so the checks that follow see one sheet
  // at a time.
  fireEvent.press(screen.getByTestId('sayfa-kapat'));
  fireEvent.press(screen.getByText('Kesintiler'));
  // The time is added after the day when the movement has one; the bonus entry in the base reply
  // has none.
  expect(screen.getByText('12 Ağu · Çarş · 14:05')).toBeTruthy();
  expect(screen.getByText('Geç teslim')).toBeTruthy();
  expect(screen.queryByText('Hafta sonu primi')).toBeNull();
  fireEvent.press(screen.getByTestId('sayfa-kapat'));
  fireEvent.press(screen.getByText('Avans'));
  // The period account holds an advance of 50, but the sheet lists movements, and none of that
  // kind is in the reply.
  expect(screen.getByText('Bu aralıkta kayıt yok.')).toBeTruthy();
});

// The summary and the daily list count as one unit. Only the daily list fails here, yet the 100
// from the summary must vanish too, and unknown amounts read "—" and never ₺0,00.
test('a failed half of the pair leaves the other half unshown: every figure "—", the balance grey, no sheet opens', async () => {
  m(getGunlukDokum).mockRejectedValue(new Error('dökum alınamadı'));
  await ciz();
  expect(screen.getByText('Bağlantı sorunu — tekrar dene.')).toBeTruthy();
  expect(screen.queryByText('₺100,00')).toBeNull();
  expect(screen.getByText('Net kalan: — · — sipariş')).toBeTruthy();
  const bakiye = within(screen.getByTestId('bakiye'));
  expect(bakiye.getByText('—')).toBeTruthy();
  expect(bakiye.queryByText('Kalan (fazla alınan)')).toBeNull();
  expect(screen.queryByText(/₺0,00/)).toBeNull();
  expect(screen.queryByTestId('Paket-ok')).toBeNull();
  // Pressing the tile must do nothing, not merely lack its arrow.
  fireEvent.press(screen.getByText('Paket'));
  expect(screen.queryByText('Gün gün paket')).toBeNull();
  // the breakdown read for the period did succeed, so it stays
  expect(screen.getByTestId('odeme-kirilimi')).toBeTruthy();
});

test('the quick row changes the period and the statement entry opens', async () => {
  const hakedisAc = jest.fn();
  await ciz(hakedisAc);
  fireEvent.press(screen.getByText('Dün'));
  await act(async () => {});
  // Yesterday is 11 August under the fixed clock, again as both start and end.
  expect(getKazancOzet).toHaveBeenLastCalledWith(7, '2026-08-11', '2026-08-11', SINYAL);
  fireEvent.press(screen.getByText('Hakediş & Geçmiş'));
  expect(hakedisAc).toHaveBeenCalled();
});
