/*
 * Renders the pool screen for courier 7 with the api module mocked and the clock faked, and checks
 * what the cards show, when taking is allowed, how the poll behaves and how each take settles. A
 * test first sets what getHavuz answers and then calls ciz, since the first load goes out with the
 * render. After that it presses buttons or advances the clock inside act, so the promise callbacks
 * and redraws are done before the next expectation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { type DurumKaydi, getHavuz, havuzAl } from '../../api';
import { kuryeVerisiOku } from '../../dispatch/veri';
import { kuryeyle } from '../../test/kurye';
import { ertelenmis } from '../../test/ertelenmis';
import { apiSifirla } from '../../test/apiSahtesi';
import { HavuzEkran } from './HavuzEkran';

jest.mock('../../api');
const m = jest.mocked;

/**
 * Builds a raw listing row as the server would send it. `ek` is spread last and so wins over the
 * defaults: `siparis('K2', { mesafe_km: null })` changes the distance alone.
 */
const siparis = (kod: string, ek: Record<string, unknown> = {}) => ({
  kod,
  mesafe_km: 1.45,
  alis_adres: 'Kadıköy',
  teslim_adres: 'Moda',
  tutar: 150,
  tahsil_tutar: 0,
  ...ek,
});

beforeEach(() => {
  apiSifirla();
  // The fake clock has to be in place before the render, or the screen's poll timer would be set
  // on the real one and advanceTimersByTime would not move it.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function ciz(havuzDahil = false) {
  render(
    kuryeyle(<HavuzEkran kuryeId={7} geri={() => {}} />, {
      veri: kuryeVerisiOku({ kurye: { havuz_dahil: havuzDahil } }),
    }),
  );
  // The empty act lets a reply that is already resolved reach the screen before ciz returns. A
  // reply that waits on a timer is still out at this point.
  await act(async () => {});
}

/**
 * The query form gives an empty array when nothing matches, so a test can count buttons without a
 * throw.
 */
const paketiAl = () => screen.queryAllByRole('button', { name: 'Paketi Al' });
/**
 * The buttons of different cards share one name, so a single card's button is looked up inside
 * that card's testID.
 */
const kartDugmesi = (kod: string) => within(screen.getByTestId(`havuz-${kod}`)).getByRole('button');

test('cards show distance with a point, the amount to collect, and the take button', async () => {
  m(getHavuz).mockResolvedValue({
    atama_bekleyen: [siparis('K1', { tahsil_tutar: 87.5 }), siparis('K2', { mesafe_km: null })],
  });
  await ciz();
  expect(screen.getByText('2 atama bekleyen · ilk alan kazanır')).toBeTruthy();
  expect(screen.getByText('Atama Bekleyen (2)')).toBeTruthy();
  // 1.45 is rounded to one decimal, and a missing distance reads as zero.
  expect(screen.getByText('1.5 km')).toBeTruthy();
  expect(screen.getByText('0.0 km')).toBeTruthy();
  // K1 has both amounts and shows the 87.5 to collect. K2 collects 0 and falls back to its 150.
  // getByText throws on two matches, so finding 150,00 also proves that K1 does not show it.
  expect(screen.getByText('87,50\u00a0₺')).toBeTruthy();
  expect(screen.getByText('150,00\u00a0₺')).toBeTruthy();
  expect(screen.getAllByText('Kadıköy → Moda')).toHaveLength(2);
  expect(paketiAl()).toHaveLength(2);
});

// An explicit null closes taking just as false does. The other tests leave the field out, and
// there the buttons stay open.
test.each([
  ['null', null],
  ['false', false],
])('manuel_alim %s: every button reads "Alım Kapalı" and takes nothing', async (_a, deger) => {
  m(getHavuz).mockResolvedValue({ atama_bekleyen: [siparis('K1'), siparis('K2')], manuel_alim: deger });
  await ciz();
  const dugmeler = screen.getAllByRole('button', { name: 'Alım Kapalı' });
  expect(dugmeler).toHaveLength(2);
  await act(async () => fireEvent.press(dugmeler[0]));
  expect(havuzAl).not.toHaveBeenCalled();
});

test('a pool courier sees the notice and the pool count, but no cards', async () => {
  m(getHavuz).mockResolvedValue({
    havuz_uyesi: true,
    atama_bekleyen: [siparis('K1')],
    havuz: [siparis('H1'), siparis('H2')],
  });
  // The courier flag is on as well, to show that `havuz_uyesi` in the reply decides: K1 is in the
  // listing and still gets no card.
  await ciz(true);
  expect(screen.getByText('1 atama bekleyen · 2 havuz · ilk alan kazanır')).toBeTruthy();
  expect(screen.getByText('Paketlerin otomatik atanır')).toBeTruthy();
  expect(screen.queryByText('K1')).toBeNull();
  expect(screen.queryByText(/Atama Bekleyen \(/)).toBeNull();
});

test('the pool itself is listed only for a courier who also works from it', async () => {
  m(getHavuz).mockResolvedValue({ atama_bekleyen: [], havuz: [siparis('H1')] });
  await ciz(false);
  expect(screen.getByText('Atama bekleyen paket yok.')).toBeTruthy();
  expect(screen.queryByText('H1')).toBeNull();
  // The flag goes in with the render, so the second half needs a fresh one.
  screen.unmount();

  await ciz(true);
  expect(screen.getByText('Paket Havuzu (1)')).toBeTruthy();
  expect(screen.getByText('H1')).toBeTruthy();
  m(getHavuz).mockResolvedValue({ atama_bekleyen: [], havuz: [] });
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.getByText('Havuzda paket yok.')).toBeTruthy();
});

test('polls every 3 s; a failed or broken load keeps the last listing', async () => {
  m(getHavuz).mockResolvedValue({ atama_bekleyen: [siparis('K1')] });
  await ciz();
  expect(getHavuz).toHaveBeenCalledTimes(1);
  expect(getHavuz).toHaveBeenCalledWith(7, expect.any(AbortSignal));
  // The Once replies are used up in order: the second load rejects and the third gets a string
  // that is no listing. K1 has to outlive both.
  m(getHavuz).mockRejectedValueOnce(new Error('havuz alınamadı')).mockResolvedValueOnce('bozuk');
  await act(async () => jest.advanceTimersByTime(3000));
  await act(async () => jest.advanceTimersByTime(3000));
  expect(getHavuz).toHaveBeenCalledTimes(3);
  expect(screen.getByText('K1')).toBeTruthy();
  expect(screen.queryByText(/alınamadı/)).toBeNull();
});

test('a listing slower than the poll interval still shows', async () => {
  // Load one goes out at 0 ms and answers at 4000. Load two goes out at 3000, while the first is
  // still pending, and must not make the screen drop the first one's answer.
  m(getHavuz).mockImplementation(
    () => new Promise((c) => setTimeout(() => c({ atama_bekleyen: [siparis('K1')] }), 4000)),
  );
  await ciz();
  await act(async () => jest.advanceTimersByTime(4000));
  expect(screen.getByText('K1')).toBeTruthy();
  // the poll kept its pace meanwhile
  expect(getHavuz).toHaveBeenCalledTimes(2);
});

test('two takes one after the other: each card keeps its spinner until its own answer, then reloads', async () => {
  m(getHavuz).mockResolvedValue({ atama_bekleyen: [siparis('K1'), siparis('K2')] });
  await ciz();
  // Each deferred promise is settled by the test through `coz`, so both takes can be out together
  // and be answered in a chosen order.
  const birinci = ertelenmis<DurumKaydi>();
  const ikinci = ertelenmis<DurumKaydi>();
  m(havuzAl).mockReturnValueOnce(birinci.soz).mockReturnValueOnce(ikinci.soz);

  await act(async () => fireEvent.press(kartDugmesi('K1')));
  expect(screen.getByTestId('aliniyor-K1')).toBeTruthy();
  // A second press on a card whose take is out must not send another request.
  await act(async () => fireEvent.press(kartDugmesi('K1')));
  expect(havuzAl).toHaveBeenCalledTimes(1);
  // the other card stays usable
  await act(async () => fireEvent.press(kartDugmesi('K2')));
  expect(havuzAl).toHaveBeenNthCalledWith(1, 7, 'K1');
  expect(havuzAl).toHaveBeenNthCalledWith(2, 7, 'K2');
  expect(screen.getByTestId('aliniyor-K2')).toBeTruthy();

  // The clock stands still in this test, so no poll can add a load: the one extra call counted
  // below comes from the take itself.
  const yuklemeler = m(getHavuz).mock.calls.length;
  // Set before the take is answered, because the reload that follows the answer reads it.
  m(getHavuz).mockResolvedValue({ atama_bekleyen: [siparis('K2')] });
  await act(async () => birinci.coz({ ok: true, status: 200, body: {} }));
  expect(m(getHavuz).mock.calls.length).toBe(yuklemeler + 1);
  expect(screen.getByText('K1 sana atandı.')).toBeTruthy();
  // A string matches the whole text, so the message that begins with K1 does not count as the
  // card.
  expect(screen.queryByText('K1')).toBeNull();
  expect(screen.getByTestId('aliniyor-K2')).toBeTruthy();

  // A refusal arrives as a resolved record with status 409, and the screen shows its own wording
  // instead of the `detail` text. K2 is still in the mocked listing, so its button has to come
  // back.
  await act(async () => ikinci.coz({ ok: false, status: 409, body: { detail: 'x' } }));
  expect(screen.getByText('Bu paketi başka kurye aldı.')).toBeTruthy();
  expect(screen.queryByTestId('aliniyor-K2')).toBeNull();
  expect(kartDugmesi('K2')).not.toBeDisabled();
});

test('a take that gets no answer says so and gives the button back', async () => {
  m(getHavuz).mockResolvedValue({ atama_bekleyen: [siparis('K1')] });
  // A rejected call stands for no answer at all, unlike the 409 above.
  m(havuzAl).mockRejectedValue(new Error('Sunucuya ulaşılamadı'));
  await ciz();
  await act(async () => fireEvent.press(paketiAl()[0]));
  expect(screen.getByText('Alınamadı, tekrar dene.')).toBeTruthy();
  expect(paketiAl()).toHaveLength(1);
});
