/*
 * Checks the agreements screen against a mocked API: which tabs are ticked, when the acceptance
 * row is locked, and what is sent. Each test sets the mocked replies first, then renders through
 * ciz, then looks elements up by role or visible text. Promises resolved by hand hold a request
 * open where the waiting state itself is under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSozlesmeKabul, sozlesmeKabulEt } from '../../api';
import { kuryeVerisiOku } from '../../dispatch/veri';
import { kuryeyle } from '../../test/kurye';
import { apiSifirla } from '../../test/apiSahtesi';
import { sahteCihaz } from '../../platform/sahte/cihaz';
import { ayarIle } from '../../test/ayar';
import { SozlesmeEkran } from './SozlesmeEkran';
import { sozlesmeTarih } from './sozlesme';

// Jest hoists this call above the imports, so the screen gets the same mocked functions that the
// two constants below control.
jest.mock('../../api');
const kabuller = jest.mocked(getSozlesmeKabul);
const kabulEt = jest.mocked(sozlesmeKabulEt);

/**
 * Renders the screen for courier 7 with the given firm title; null stands for a missing title,
 * while leaving the argument out gives 'X Ltd.'. The empty async act lets an already resolved load
 * reach the screen before the test goes on.
 */
async function ciz(unvan: string | null = 'X Ltd.') {
  render(kuryeyle(<SozlesmeEkran kuryeId={7} geri={() => {}} />, { veri: kuryeVerisiOku({ firma: { unvan } }) }));
  await act(async () => {});
}

const satir = () => screen.getByRole('checkbox');
/**
 * Compares with true, so a tab without a checked state counts as not ticked.
 */
const tikli = (ad: string) => screen.getByRole('tab', { name: ad }).props.accessibilityState?.checked === true;

beforeEach(apiSifirla);

test('accepted types carry a tick on their tab and show their time, locked', async () => {
  // Three kinds of value: a timestamp, text that is no date, and an empty string. The first two
  // count as accepted, the empty one doesn't, hence true, true, false below.
  kabuller.mockResolvedValue({ kullanici: '2026-08-10 14:05:00', gizlilik: 'geçen hafta', kvkk: '', pazarlama: 'x' });
  await ciz();
  expect(kabuller).toHaveBeenCalledWith(7);
  expect(['Kullanıcı', 'Gizlilik', 'KVKK'].map(tikli)).toEqual([true, true, false]);

  expect(screen.getByText('Okudum, anladım, kabul ettim')).toBeTruthy();
  expect(
    screen.getByText(`${sozlesmeTarih('2026-08-10 14:05:00')} tarihinde sözleşme kurallarını kabul ettiniz.`),
  ).toBeTruthy();
  expect(satir()).toBeDisabled();

  fireEvent.press(screen.getByRole('tab', { name: 'Gizlilik' }));
  // A value that can't be read as a date is shown as it came.
  expect(screen.getByText('geçen hafta tarihinde sözleşme kurallarını kabul ettiniz.')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'KVKK' }));
  expect(screen.getByText('KVKK Aydınlatma Metni')).toBeTruthy();
  expect(screen.getByText('Okudum, anladım — kabul ediyorum')).toBeTruthy();
  expect(screen.getByText('Çentik attıktan sonra kabul tarihiyle kilitlenir, geri alınamaz.')).toBeTruthy();
});

test('ticking records the returned time and locks the row', async () => {
  kabuller.mockResolvedValue({});
  // Takes over the promise's resolve function, so the test decides when the save ends and can look
  // at the row in between.
  let bitir: (v: string) => void = () => {};
  kabulEt.mockReturnValue(new Promise((c) => (bitir = c)));
  await ciz();
  fireEvent.press(satir());
  expect(screen.getByText('Kaydediliyor…')).toBeTruthy();
  expect(satir()).toBeDisabled();
  // Resolving inside act lets the state changes that follow the await finish before the next
  // check.
  await act(async () => bitir('2026-08-10 14:05:00'));
  expect(kabulEt).toHaveBeenCalledWith(7, 'kullanici');
  expect(screen.getByText('Okudum, anladım, kabul ettim')).toBeTruthy();
  expect(tikli('Kullanıcı')).toBe(true);
  expect(satir()).toBeDisabled();
});

// The rows hold functions, so each mock is set inside its test, after beforeEach has run.
test.each([
  ['a failure', () => kabulEt.mockRejectedValue(new Error('veri alınamadı'))],
  ['a reply without a time', () => kabulEt.mockResolvedValue(null)],
])('%s changes nothing and says nothing', async (_ad, kur) => {
  kabuller.mockResolvedValue({});
  kur();
  await ciz();
  await act(async () => fireEvent.press(satir()));
  expect(screen.getByText('Okudum, anladım — kabul ediyorum')).toBeTruthy();
  // The row must be free again for another try.
  expect(satir()).toBeEnabled();
  expect(screen.queryByText(/alınamadı/)).toBeNull();
});

test('without a firm title the text gives way to the amber line and the row cannot be ticked', async () => {
  kabuller.mockResolvedValue({});
  await ciz(null);
  expect(screen.getByText(/^Firma bilgisi alınamadı — metin/)).toBeTruthy();
  expect(satir()).toBeDisabled();
  // Presses the row all the same, to show that its disabled state stops the call.
  await act(async () => fireEvent.press(satir()));
  expect(kabulEt).not.toHaveBeenCalled();
});

test('until the acceptances arrive the row waits with a spinner and sends nothing', async () => {
  let gelsin: (v: Record<string, unknown>) => void = () => {};
  // Stays pending until gelsin is called, which keeps the screen loading.
  kabuller.mockReturnValue(new Promise((c) => (gelsin = c)));
  await ciz();
  expect(screen.getByLabelText('Onaylar yükleniyor')).toBeTruthy();
  fireEvent.press(satir());
  expect(kabulEt).not.toHaveBeenCalled();
  await act(async () => gelsin({ kullanici: '2026-08-10 14:05:00' }));
  expect(screen.queryByLabelText('Onaylar yükleniyor')).toBeNull();
  // Now locked for another reason: the type has been accepted, no longer because it is loading.
  expect(satir()).toBeDisabled();
});

describe('the privacy policy', () => {
  test('a build without its address shows no link', async () => {
    kabuller.mockResolvedValue({});
    await ciz();
    expect(screen.queryByRole('link', { name: /Gizlilik Politikası/ })).toBeNull();
  });

  describe('with its address set', () => {
    ayarIle('GIZLILIK_ADRESI', 'https://tavro.com.tr/gizlilik');
    test('every tab links to it, also without a firm title', async () => {
      kabuller.mockResolvedValue({});
      // Without a title the agreement text is missing, so this shows that the link doesn't depend
      // on it.
      await ciz(null);
      fireEvent.press(screen.getByRole('tab', { name: 'KVKK' }));
      fireEvent.press(screen.getByRole('link', { name: /Gizlilik Politikası/ }));
      await act(async () => {});
      expect(sahteCihaz.acilanAdresler).toEqual(['https://tavro.com.tr/gizlilik']);
    });
  });
});
