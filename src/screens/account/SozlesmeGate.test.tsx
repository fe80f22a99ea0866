/*
 * Renders the agreement gate with a mocked API and a test courier store, then checks what is shown
 * and what is sent. The firm title in the store decides whether the texts appear and the button
 * works, so the helper takes that title and also returns a way to deliver it later. Presses on the
 * accept button are wrapped in an async act, so the mocked replies and the state changes after
 * them have settled before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sozlesmeKabulEt } from '../../api';
import { kuryeVerisiOku } from '../../dispatch/veri';
import { kuryeDeposu, kuryeyle } from '../../test/kurye';
import { apiSifirla } from '../../test/apiSahtesi';
import { SozlesmeGate } from './SozlesmeGate';

jest.mock('../../api');
const kabulEt = jest.mocked(sozlesmeKabulEt);

beforeEach(apiSifirla);

const DUGME = 'Okudum, Anladım ve Kabul Ediyorum';

/**
 * Null makes sozlesmeMetin return null for all three agreements, which is the gate's closed state.
 * unvanGeldi pushes a title through the same store inside act, so the redraw is done when it
 * returns.
 */
function ciz(unvan: string | null) {
  const kabul = jest.fn();
  const cikis = jest.fn();
  const depo = kuryeDeposu({ veri: kuryeVerisiOku({ firma: { unvan } }) });
  render(kuryeyle(<SozlesmeGate kuryeId={7} kabul={kabul} cikis={cikis} />, depo));
  const unvanGeldi = (u: string) => act(() => depo.sunucudan({ veri: kuryeVerisiOku({ firma: { unvan: u } }) }));
  return { kabul, cikis, unvanGeldi };
}

test('without a firm title only the amber box shows and nothing can be accepted, until the title arrives', async () => {
  const { kabul, unvanGeldi } = ciz(null);
  expect(screen.getByText('Firma bilgisi alınamadı')).toBeTruthy();
  expect(screen.queryByText('Kullanıcı Sözleşmesi')).toBeNull();
  expect(screen.getByRole('button', { name: DUGME })).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: DUGME })));
  expect(kabulEt).not.toHaveBeenCalled();

  unvanGeldi('Hızlı Lojistik A.Ş.');
  expect(screen.queryByText('Firma bilgisi alınamadı')).toBeNull();
  for (const b of ['Kullanıcı Sözleşmesi', 'Gizlilik Sözleşmesi', 'KVKK Aydınlatma Metni'])
    expect(screen.getByText(b)).toBeTruthy();
  expect(screen.getByText(/veri sorumlusu Hızlı Lojistik A\.Ş\.’dır/)).toBeTruthy();
  expect(screen.getByRole('button', { name: DUGME })).toBeEnabled();
  expect(kabul).not.toHaveBeenCalled();
});

test('accepting sends the three types one after the other, with or without a time in the reply, then opens the app', async () => {
  const sira: string[] = [];
  // gizlilik answers null to show that the gate ignores the resolved value; only a rejection stops
  // the sending.
  kabulEt.mockImplementation(async (_id, tip) => {
    sira.push(tip);
    return tip === 'gizlilik' ? null : '2026-08-10 10:00:00';
  });
  const { kabul } = ciz('X Ltd.');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: DUGME })));
  expect(sira).toEqual(['kullanici', 'gizlilik', 'kvkk']);
  expect(kabulEt).toHaveBeenCalledWith(7, 'kullanici');
  expect(kabul).toHaveBeenCalledTimes(1);
});

test('a failure stops the rest, shows the error, and a retry sends all three from the start', async () => {
  // The first request resolves and the second rejects, so kvkk is not requested in this attempt.
  kabulEt.mockResolvedValueOnce('t').mockRejectedValueOnce(new Error('veri alınamadı'));
  const { kabul } = ciz('X Ltd.');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: DUGME })));
  expect(kabulEt.mock.calls.map((c) => c[1])).toEqual(['kullanici', 'gizlilik']);
  expect(screen.getByText('Onay kaydedilemedi, tekrar dene.')).toBeTruthy();
  expect(kabul).not.toHaveBeenCalled();

  // The reset also empties the recorded calls; without it the list below would begin with the two
  // calls of the failed attempt.
  kabulEt.mockReset().mockResolvedValue('t');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: DUGME })));
  expect(kabulEt.mock.calls.map((c) => c[1])).toEqual(['kullanici', 'gizlilik', 'kvkk']);
  expect(screen.queryByText('Onay kaydedilemedi, tekrar dene.')).toBeNull();
  expect(kabul).toHaveBeenCalledTimes(1);
});

// Rendered without a title on purpose: leaving must work while accepting is disabled.
test('the refusal link logs out', () => {
  const { cikis } = ciz(null);
  fireEvent.press(screen.getByText('Kabul etmiyorum / Çıkış yap'));
  expect(cikis).toHaveBeenCalled();
});
