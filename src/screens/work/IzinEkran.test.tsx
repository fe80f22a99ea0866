/*
 * Drives the leave screen through its texts, testIDs and presses while the api module is mocked,
 * so the tests state which server replies lead to which lines, locks and reloads. Each test sets
 * the window reply before rendering, because the screen asks for it on mount. Fake timers move the
 * one-second countdown by hand, and async act blocks let settled promises reach the screen before
 * the assertions run. Replies queued once are used up in call order: the first feeds the mount,
 * the next one the reload after a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { izinGeriAl, izinOzelTalep, izinPencere, izinYazdir } from '../../api';
import { apiSifirla } from '../../test/apiSahtesi';
import { IzinEkran } from './IzinEkran';
import { CevapsizHata } from '../../api/transport';

jest.mock('../../api');
const m = jest.mocked;

/**
 * One entry for each row state. The first day is the courier's own although its quota is 3 of 3,
 * so ownership has to win over full. The third has two places left but is not selectable, which
 * makes it closed. The fourth is not selectable with 0 left, which makes it full.
 */
const GUNLER = [
  { tarih: '2026-08-10', benim_mi: true, secilebilir: false, dolu: 3, kota: 3, kalan: 0 },
  { tarih: '2026-08-11', benim_mi: false, secilebilir: true, dolu: 1, kota: 3, kalan: 2 },
  { tarih: '2026-08-12', benim_mi: false, secilebilir: false, dolu: 1, kota: 3, kalan: 2 },
  { tarih: '2026-08-13', benim_mi: false, secilebilir: false, dolu: 2, kota: 2, kalan: 0 },
];
/**
 * 3725 seconds are 1 hour, 2 minutes and 5 seconds, so six ticks are enough to move the shown
 * minutes from 2 to 1.
 */
const PENCERE = {
  acik: true,
  kalan_sn: 3725,
  donem: { ad: 'Ağustos İzin Dönemi' },
  mesaj: 'Seçim açık',
  kalan_hakkim: 2,
  gunler: GUNLER,
};

beforeEach(() => {
  apiSifirla();
  // The fake clock has to be in place before a test renders, or the countdown would run on real
  // time.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The empty async act lets the mocked window reply settle and be drawn. Without it the assertions
 * would still see the loading state.
 */
async function ciz() {
  render(<IzinEkran kuryeId={7} geri={() => {}} />);
  await act(async () => {});
}

const gun = (tarih: string) => screen.getByTestId(`izin-gun-${tarih}`);

test('the open window counts down, and stops at 0 without reloading', async () => {
  m(izinPencere).mockResolvedValue({ ...PENCERE, kalan_sn: 3725 });
  await ciz();
  expect(screen.getByText('Ağustos İzin Dönemi')).toBeTruthy();
  expect(screen.getByText('Kapanmasına: 1 sa 2 dk')).toBeTruthy();
  expect(screen.getByText('Kalan hakkın: 2 gün')).toBeTruthy();
  // 3725 - 6 = 3719 seconds, which is 1 hour, 1 minute and 59 seconds; the seconds are dropped,
  // not rounded.
  await act(async () => jest.advanceTimersByTime(6_000));
  expect(screen.getByText('Kapanmasına: 1 sa 1 dk')).toBeTruthy();
  screen.unmount();

  m(izinPencere).mockResolvedValue({ ...PENCERE, kalan_sn: 59 });
  await ciz();
  expect(screen.getByText('Kapanmasına: 0 dk')).toBeTruthy();
  // 64 ticks on 59 seconds run five past zero, so a countdown without a floor would be negative by
  // now.
  await act(async () => jest.advanceTimersByTime(64_000));
  expect(screen.getByText('Kapanmasına: 0 dk')).toBeTruthy();
  // The two calls are the two mounts of this test, so reaching 0 asked the server for nothing.
  expect(izinPencere).toHaveBeenCalledTimes(2);
});

test('the four day states: mine tappable to withdraw, selectable, closed and full', async () => {
  m(izinPencere).mockResolvedValue(PENCERE);
  await ciz();
  expect(screen.getByText('İzin Seç')).toBeTruthy();
  expect(screen.getByText('10 Ağu Pzt')).toBeTruthy();
  expect(screen.getByText('İZİNLİSİN · geri al')).toBeTruthy();
  expect(screen.getByText('Kontenjan 3/3 · DOLU')).toBeTruthy();
  expect(gun('2026-08-10')).not.toBeDisabled();
  expect(screen.getByText('İzin Al')).toBeTruthy();
  // The 11th and the 12th have the same quota text; the right side of the row and the disabled
  // state tell them apart.
  expect(screen.getAllByText('Kontenjan 1/3 · 2 yer')).toHaveLength(2);
  expect(screen.getByText('—')).toBeTruthy();
  expect(gun('2026-08-12')).toBeDisabled();
  // A string is matched against the whole text, so the longer quota lines that end in DOLU do not
  // count here.
  expect(screen.getByText('DOLU')).toBeTruthy();
  expect(gun('2026-08-13')).toBeDisabled();
});

test('taking and withdrawing a day: one request at a time, its line, and a reload', async () => {
  m(izinPencere).mockResolvedValue(PENCERE);
  let coz!: (v: unknown) => void;
  // The promise stays open until coz is called, which keeps the request out while the locks and
  // the spinner are checked.
  m(izinYazdir).mockReturnValueOnce(new Promise((c) => (coz = c)));
  await ciz();
  await act(async () => jest.advanceTimersByTime(6_000));
  await act(async () => fireEvent.press(gun('2026-08-11')));
  expect(izinYazdir).toHaveBeenCalledWith(7, '2026-08-11');
  expect(screen.getByTestId('izin-isleniyor-2026-08-11')).toBeTruthy();
  expect(gun('2026-08-10')).toBeDisabled();
  // A press on another day during the open request must not reach the api, even though that day is
  // the courier's own.
  await act(async () => fireEvent.press(gun('2026-08-10')));
  expect(izinGeriAl).not.toHaveBeenCalled();

  // Resolving the request lets the handler go on to its success line and its reload; the second
  // window call below is that reload.
  await act(async () => coz({}));
  expect(screen.getByText('11 Ağu Sal için izin yazıldı.')).toBeTruthy();
  expect(izinPencere).toHaveBeenCalledTimes(2);
  expect(gun('2026-08-10')).not.toBeDisabled();
  // the same remaining time from the server does not restart the countdown
  expect(screen.getByText('Kapanmasına: 1 sa 1 dk')).toBeTruthy();

  m(izinGeriAl).mockResolvedValueOnce({});
  await act(async () => fireEvent.press(gun('2026-08-10')));
  expect(izinGeriAl).toHaveBeenCalledWith(7, '2026-08-10');
  expect(screen.getByText('10 Ağu Pzt izni geri alındı.')).toBeTruthy();
  // Starting the next request clears the earlier success line, so the two results never stand
  // together.
  expect(screen.queryByText('11 Ağu Sal için izin yazıldı.')).toBeNull();
});

// The server's own message is shown when it has one, while an empty message and a missing reply
// both fall back to the screen's wording. The single window call shows that a refused request is
// not followed by a reload, and the day can be pressed again.
test.each([
  [new Error('Bu gün için izin kontenjanı doldu.'), 'Bu gün için izin kontenjanı doldu.'],
  [new Error(''), 'işlem yapılamadı'],
  // no reply at all
  [new CevapsizHata(), 'işlem yapılamadı'],
])('a refused day shows %p', async (hata, metin) => {
  m(izinPencere).mockResolvedValue(PENCERE);
  m(izinYazdir).mockRejectedValue(hata);
  await ciz();
  await act(async () => fireEvent.press(gun('2026-08-11')));
  expect(screen.getByText(metin)).toBeTruthy();
  expect(izinPencere).toHaveBeenCalledTimes(1);
  expect(gun('2026-08-11')).not.toBeDisabled();
});

test('a day taken while the reload fails shows both lines and keeps the window', async () => {
  // The first reply feeds the mount and the rejection meets the reload after the day was taken.
  // The screen must show its own line for it, not the text of this error.
  m(izinPencere).mockResolvedValueOnce(PENCERE).mockRejectedValueOnce(new Error('izin penceresi alınamadı'));
  m(izinYazdir).mockResolvedValue({});
  await ciz();
  await act(async () => fireEvent.press(gun('2026-08-11')));
  expect(screen.getByText('11 Ağu Sal için izin yazıldı.')).toBeTruthy();
  expect(screen.getByText('İzin bilgisi alınamadı')).toBeTruthy();
  expect(screen.getByText('Ağustos İzin Dönemi')).toBeTruthy();
  // The spinner belongs to the first load, so a failing reload must not bring it back over data
  // that is already drawn.
  expect(screen.queryByTestId('yukleniyor')).toBeNull();
});

test('a closed window hides countdown, allowance and days, but not the request and used leave', async () => {
  // The reply still carries seconds, allowance and four days, so their absence from the screen
  // comes from acik alone. With donem null the title falls back to the general one.
  m(izinPencere).mockResolvedValue({
    ...PENCERE,
    acik: false,
    donem: null,
    izinlerim: [
      { tarih: '2026-07-03', tip: 'ozel' },
      { tarih: '2026-07-01', tip: 'donem' },
    ],
  });
  await ciz();
  expect(screen.getByText('İzin Dönemi')).toBeTruthy();
  expect(screen.queryByText(/Kapanmasına/)).toBeNull();
  expect(screen.queryByText(/Kalan hakkın/)).toBeNull();
  expect(screen.queryByText('İzin Seç')).toBeNull();
  expect(screen.getByText('Özel İzin Talep Et')).toBeTruthy();
  expect(screen.getByText('3 Tem Cum')).toBeTruthy();
  expect(screen.getByText('Özel izin')).toBeTruthy();
  expect(screen.getByText('Dönem izni')).toBeTruthy();
});

test('special request: start required, empty end sent as the start, then the waiting card', async () => {
  m(izinPencere).mockResolvedValueOnce({ acik: false });
  await ciz();
  expect(screen.getByText('Henüz izin kaydın yok')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Özel İzin Talep Et')));
  await act(async () => fireEvent.press(screen.getByText('Gönder')));
  expect(screen.getByText('Başlangıç tarihi gerekli (2026-08-10 gibi)')).toBeTruthy();
  expect(izinOzelTalep).not.toHaveBeenCalled();

  // The spaces around both values check the trimming: the api must get the bare date and reason.
  fireEvent.changeText(screen.getByLabelText('Başlangıç (2026-08-10)'), ' 2026-08-20 ');
  fireEvent.changeText(screen.getByLabelText('Gerekçe'), ' düğün ');
  m(izinOzelTalep).mockResolvedValueOnce({});
  // This is the reply to the reload after sending. An empty bit_tarih makes the waiting card show
  // a single day instead of a range.
  m(izinPencere).mockResolvedValueOnce({
    acik: false,
    bekleyen_talebim: { bas_tarih: '2026-08-20', bit_tarih: '', gerekce: 'düğün' },
  });
  await act(async () => fireEvent.press(screen.getByText('Gönder')));
  expect(izinOzelTalep).toHaveBeenCalledWith(7, '2026-08-20', '2026-08-20', 'düğün');
  expect(screen.getByText('Özel izin talebin gönderildi, onay bekliyor.')).toBeTruthy();
  expect(screen.getByText('Talebin onay bekliyor')).toBeTruthy();
  expect(screen.getByText('20 Ağu Per')).toBeTruthy();
  expect(screen.getByText('düğün')).toBeTruthy();
  expect(screen.queryByText('Özel İzin Talep Et')).toBeNull();
});

test('a refused special request keeps the form and its texts; Vazgeç keeps them too', async () => {
  m(izinPencere).mockResolvedValue({ acik: false });
  m(izinOzelTalep).mockRejectedValue(new Error('Geçmiş bir gün için izin istenemez.'));
  await ciz();
  await act(async () => fireEvent.press(screen.getByText('Özel İzin Talep Et')));
  fireEvent.changeText(screen.getByLabelText('Başlangıç (2026-08-10)'), '2020-01-01');
  await act(async () => fireEvent.press(screen.getByText('Gönder')));
  expect(screen.getByText('Geçmiş bir gün için izin istenemez.')).toBeTruthy();
  expect(screen.getByLabelText('Başlangıç (2026-08-10)').props.value).toBe('2020-01-01');
  // Vazgeç only hides the form. The texts belong to the screen, so opening the form again brings
  // back what was typed.
  await act(async () => fireEvent.press(screen.getByText('Vazgeç')));
  await act(async () => fireEvent.press(screen.getByText('Özel İzin Talep Et')));
  expect(screen.getByLabelText('Başlangıç (2026-08-10)').props.value).toBe('2020-01-01');
});

test('a pending request shows a range when the end differs', async () => {
  // There is no acik in this reply, so the waiting card does not depend on an open window.
  m(izinPencere).mockResolvedValue({ bekleyen_talebim: { bas_tarih: '2026-08-20', bit_tarih: '2026-08-22' } });
  await ciz();
  expect(screen.getByText('20 Ağu Per — 22 Ağu Cmt')).toBeTruthy();
});
