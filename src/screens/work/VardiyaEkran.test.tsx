/*
 * Checks the shift screen against mocked api calls: what it makes of the two lists it loads, and
 * what happens around choosing a shift. The courier's working type comes from the store wrapper
 * instead of the api, so it is passed in separately when rendering. Messages after a choice or a
 * failed load go to a dialog, which the tests read from the fake dialog platform. Replies that are
 * incomplete or of the wrong shape are part of the cases, and the screen is expected to fall back
 * to a text for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getGecVardiya, getVardiyalarim, vardiyaSec } from '../../api';
import { sahteDiyalog } from '../../platform/sahte/diyalog';
import { ozetOku } from '../../dispatch/veri';
import { kuryeyle } from '../../test/kurye';
import { apiSifirla } from '../../test/apiSahtesi';
import { VardiyaEkran } from './VardiyaEkran';

jest.mock('../../api');
const m = jest.mocked;

/**
 * Three quota cases: sabah has 2 of 5 places taken, aksam has kurye_sayisi 0, which reads as no
 * limit, and gece is full with 2 of 2.
 */
const sabah = { tanim_id: 1, ad: 'Sabah', giris: '08:00', cikis: '16:00', mola_dk: 30, kurye_sayisi: 5, secilen: 2 };
const aksam = { tanim_id: 2, ad: 'Akşam', giris: '16:00', cikis: '00:00', kurye_sayisi: 0 };
const gece = { tanim_id: 3, ad: 'Gece', giris: '00:00', cikis: '08:00', kurye_sayisi: 2, secilen: 2, dolu: true };

beforeEach(() => {
  apiSifirla();
  // The late list is asked for on mount too, so each test needs a reply for it; an empty one is
  // the default that single tests replace.
  m(getGecVardiya).mockResolvedValue({ gec_vardiyalar: [] });
});

/**
 * calisma is the courier part of the summary record. Null stands for no working type of one's own,
 * which shows the default text. The async act lets both lists settle.
 */
async function ciz(calisma: Record<string, unknown> | null = null) {
  render(kuryeyle(<VardiyaEkran kuryeId={7} geri={() => {}} />, { ozet: ozetOku({ kurye: calisma }) }));
  await act(async () => {});
}

test('assigned and open shifts with quota, full and chosen marks', async () => {
  // The first assigned shift has no kaynak and the second no durum, so the fallbacks are covered
  // as well: assigned by the manager, and waiting.
  m(getVardiyalarim).mockResolvedValue({
    rozet: 'gumus',
    tarih: '2026-08-10',
    atanan: [
      { ad: 'Hafta içi', giris: '09:00', cikis: '17:00', durum: 'onayli' },
      { ad: 'Cumartesi', giris: '10:00', cikis: '18:00', kaynak: 'Kendi seçimin' },
    ],
    musait: [sabah, aksam, gece],
    secili_tanim_id: 3,
  });
  // The base distance is written with two decimals and a comma, so 4 becomes 4,00.
  await ciz({ calisma_turu: 'belirli_km_km', km_taban: 4 });
  expect(screen.getByText('Km Aralığı')).toBeTruthy();
  expect(screen.getByText('Taban 4,00km + km başı')).toBeTruthy();
  expect(screen.getByText('Rozetin: GÜMÜŞ')).toBeTruthy();
  expect(screen.getByText('Sana Atanan Vardiya')).toBeTruthy();
  expect(screen.getByText('Yönetici tarafından atandı')).toBeTruthy();
  expect(screen.getByText('ONAYLI')).toBeTruthy();
  expect(screen.getByText('Kendi seçimin')).toBeTruthy();
  expect(screen.getByText('BEKLİYOR')).toBeTruthy();
  expect(screen.getByText('Seçime Açık Vardiyalar · 10 Ağustos Pazartesi')).toBeTruthy();
  expect(screen.getByText('2/5 kurye')).toBeTruthy();
  expect(screen.getByText('30 dk mola')).toBeTruthy();
  expect(screen.getByText('Sınırsız kontenjan')).toBeTruthy();
  // full and chosen: the full mark wins, and it cannot be pressed
  expect(screen.getByText('DOLU')).toBeTruthy();
  expect(screen.queryByTestId('secili-3')).toBeNull();
  expect(screen.getByTestId('vardiya-3')).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByTestId('vardiya-3')));
  expect(vardiyaSec).not.toHaveBeenCalled();
});

test('no day gives the head without it; no shifts give the empty text', async () => {
  // There is no tarih here, so the heading stands without a day. The key 'platin' is expected to
  // read GÜMÜŞ on this screen.
  m(getVardiyalarim).mockResolvedValueOnce({ rozet: 'platin', musait: [aksam] });
  await ciz();
  expect(screen.getByText('Seçime Açık Vardiyalar')).toBeTruthy();
  expect(screen.getByText('Rozetin: GÜMÜŞ')).toBeTruthy();
  expect(screen.getByText('Varsayılan (işletme ayarı)')).toBeTruthy();
  screen.unmount();
  // Neither null nor a plain text is a list; both must count as no shifts instead of breaking the
  // drawing.
  m(getVardiyalarim).mockResolvedValueOnce({ atanan: null, musait: 'x' });
  await ciz({ calisma_turu: 'gunluk' });
  expect(screen.getByText('Bugün için sana atanmış ya da seçime açık vardiya yok.')).toBeTruthy();
  expect(screen.queryByText(/Rozetin/)).toBeNull();
  // A working type without a text of its own is shown as it came.
  expect(screen.getByText('gunluk')).toBeTruthy();
});

test('a choice locks every open card, spins on its own, shows the reply and loads again', async () => {
  m(getVardiyalarim).mockResolvedValue({ musait: [sabah, aksam], secili_tanim_id: 2 });
  let coz!: (v: unknown) => void;
  // The open promise holds the choice in flight, so the spinner on card 1 and the lock on card 2
  // can be seen before the reply.
  m(vardiyaSec).mockReturnValueOnce(new Promise((c) => (coz = c)));
  await ciz();
  expect(screen.getByTestId('secili-2')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('vardiya-1')));
  expect(vardiyaSec).toHaveBeenCalledWith(7, 1);
  expect(screen.getByTestId('seciliyor-1')).toBeTruthy();
  expect(screen.queryByTestId('seciliyor-2')).toBeNull();
  expect(screen.getByTestId('vardiya-2')).toBeDisabled();
  await act(async () => fireEvent.press(screen.getByTestId('vardiya-2')));
  expect(vardiyaSec).toHaveBeenCalledTimes(1);

  // This reply has a durum but no mesaj, so the dialog text comes from the app. The later reply
  // brings a mesaj, which is shown word for word.
  await act(async () => coz({ durum: 'onayli' }));
  expect(sahteDiyalog.sonDiyalog()).toMatchObject({ baslik: 'Vardiya', mesaj: 'Vardiyan onaylandı.' });
  // One call from the mount and one after the choice, for both lists.
  expect(getVardiyalarim).toHaveBeenCalledTimes(2);
  expect(getGecVardiya).toHaveBeenCalledTimes(2);
  // the chosen shift can be sent again
  m(vardiyaSec).mockResolvedValueOnce({ mesaj: 'Bu vardiya zaten seçili.' });
  await act(async () => fireEvent.press(screen.getByTestId('vardiya-2')));
  expect(sahteDiyalog.sonDiyalog()?.mesaj).toBe('Bu vardiya zaten seçili.');
});

test('a refused choice shows our text, not the server reason, and frees the cards', async () => {
  m(getVardiyalarim).mockResolvedValue({ musait: [sabah] });
  // Unlike the leave screen, this one does not pass on the server's reason.
  m(vardiyaSec).mockRejectedValue(new Error('Bu vardiyanın kontenjanı dolu.'));
  await ciz();
  await act(async () => fireEvent.press(screen.getByTestId('vardiya-1')));
  expect(sahteDiyalog.sonDiyalog()).toMatchObject({ baslik: 'Hata', mesaj: 'Vardiya seçilemedi, tekrar dene.' });
  // Still the call from the mount: a refused choice does not load the lists again.
  expect(getVardiyalarim).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('vardiya-1')).not.toBeDisabled();
});

test('a failed listing says so and shows the empty day; the late tab lists late shifts', async () => {
  m(getVardiyalarim).mockRejectedValue(new Error('vardiyalarim_alinamadi'));
  // The delay comes as the text '12' and must still read as 12 minutes. The failed shift list does
  // not keep the late list from showing, so the two loads stand on their own.
  m(getGecVardiya).mockResolvedValue({
    gec_vardiyalar: [{ tarih: '2026-08-10', giris: '08:12', planlanan: '08:00', gecikme_dk: '12' }],
  });
  await ciz();
  expect(sahteDiyalog.sonDiyalog()).toMatchObject({ baslik: 'Hata', mesaj: 'Vardiyalar yüklenemedi, tekrar dene.' });
  expect(screen.getByText('Bugün için sana atanmış ya da seçime açık vardiya yok.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Geçmiş / Gecikme')));
  expect(screen.getByText('Geç Kalınan Vardiyalar')).toBeTruthy();
  expect(screen.getByText('10 Ağu · Pzt')).toBeTruthy();
  expect(screen.getByText('Giriş 08:12 · Planlı 08:00')).toBeTruthy();
  expect(screen.getByText('12 dk geç')).toBeTruthy();
  expect(screen.getByText('Çalışma Şeklin')).toBeTruthy();
});

test('a failed late list reads as never late', async () => {
  m(getVardiyalarim).mockResolvedValue({});
  // The rejection ends in the same text as an empty list.
  m(getGecVardiya).mockRejectedValue(new Error('gec_vardiya_alinamadi'));
  await ciz();
  await act(async () => fireEvent.press(screen.getByText('Geçmiş / Gecikme')));
  expect(screen.getByText('Hiç geç kalmamışsın 👏')).toBeTruthy();
});
