/*
 * Exercises the cash handover screen through its visible text, with all API calls mocked and time
 * under the tests' control. Each test starts from a regular courier with cash for two businesses,
 * then changes the answers it cares about before or between the 15-second reloads. The regular
 * view, the pool courier's view and the deduction history are covered apart, plus pulling to
 * refresh. Much of it guards a distinction the courier relies on: a failed read must not be
 * presented as an empty account.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  getHavuzAlacaklar,
  getKesimGecmisim,
  getRestoranTahsilat,
  havuzSerbestOde,
  tahsilatTeslimDurum,
  tahsilatTeslimEt,
} from '../../api';
import { TahsilatEkran } from './TahsilatEkran';
import { apiSifirla } from '../../test/apiSahtesi';

// Every function imported from the API above is a mock, so the tests decide each answer and can
// count the calls.
jest.mock('../../api');
const m = jest.mocked;

/**
 * Deliberately uneven input: one id is a number and the other a string, and the second business
 * lacks a package count, address and closing time. The two cash amounts, 200 and 120, add up to
 * the total of 320.
 */
const DURUM = {
  seviye: 1,
  toplam_nakit: 320,
  sonraki_esige_kalan: 180,
  toplam_pos: 0,
  restoranlar: [
    { isletme_id: 3, ad: 'Kadıköy Dürüm Evi', kapanis_saat: '23:00', adres: 'Moda Cd. 1', nakit: 200, adet: 2, pos: 0 },
    { isletme_id: '4', ad: 'Pide Salonu', nakit: 120, pos: 35 },
  ],
};
/**
 * The pool answer for a courier who is not in the pool; it keeps the regular business list on
 * screen.
 */
const DUZ_HAVUZ = { havuz_kuryesi: false, uzerimdeki: 320, isletmeler: [] };

// Sets a complete set of answers before each test, so that none of the four reads is left without
// one and a test needs to name only what differs.
beforeEach(() => {
  apiSifirla();
  // The screen reloads on a timer; fake timers let a test step through 15 seconds at once.
  jest.useFakeTimers();
  m(getRestoranTahsilat).mockResolvedValue(DURUM);
  m(tahsilatTeslimDurum).mockResolvedValue({ bekleyen: [] });
  m(getHavuzAlacaklar).mockResolvedValue(DUZ_HAVUZ);
  m(getKesimGecmisim).mockResolvedValue({ kayitlar: [], sayi: 0, toplam: 0 });
});
afterEach(() => jest.useRealTimers());

/**
 * Waits for the first reads to settle and hands back the render result, which the closing test
 * needs for its unmount.
 */
async function ciz() {
  const sonuc = render(<TahsilatEkran kuryeId={7} geri={() => {}} />);
  await act(async () => {});
  return sonuc;
}

describe('regular courier', () => {
  test('status card, business cards and the handover report', async () => {
    m(tahsilatTeslimEt).mockResolvedValue({ ok: true });
    await ciz();
    // the first level's brand colour (the default teal) reads 4.5:1 on its tint in the dark theme
    expect(screen.getByText('1. İKAZ')).toHaveStyle({ color: 'rgba(45, 212, 191, 1)' });
    // The amount takes the same colour as the level title, so the two are checked against the same
    // value.
    expect(screen.getByText('320,00\u00a0₺')).toHaveStyle({ color: 'rgba(45, 212, 191, 1)' });
    // The 180 comes from the status answer. DURUM carries no stop limit, so 3.000,00 is what the
    // screen shows without one.
    expect(screen.getByText('Sonraki uyarıya 180,00\u00a0₺ · atama durma sınırı 3.000,00\u00a0₺')).toBeTruthy();
    expect(screen.getByText('Kapanış 23:00')).toBeTruthy();
    // Belongs to the second business, whose missing count is shown as zero.
    expect(screen.getByText('0 paket nakit')).toBeTruthy();
    expect(screen.getByText('POS 35,00\u00a0₺')).toBeTruthy();

    fireEvent.press(screen.getByText('Kadıköy Dürüm Evi'));
    // Changed before the button is pressed, because the read that follows the report must already
    // find the handover waiting. The id is the string '3' while the business has the number 3, so
    // the match must not depend on the type.
    m(tahsilatTeslimDurum).mockResolvedValue({ bekleyen: [{ isletme_id: '3', toplam: 200 }] });
    await act(async () => fireEvent.press(screen.getByText('200,00\u00a0₺ Teslim Ettim')));
    // The courier comes first, then the business, with its id as a number.
    expect(tahsilatTeslimEt).toHaveBeenCalledWith(7, 3);
    // The answer held only `ok` and no message, so the screen's own sentence appears.
    expect(screen.getByText('İşletmenin onayı bekleniyor.')).toBeTruthy();
    expect(screen.getByText('Teslim bildirdin (200,00\u00a0₺) · işletme onayı bekleniyor')).toBeTruthy();
    // The end anchor matters: the pending line begins with "Teslim bildirdin", and only a button
    // label ends in these words.
    expect(screen.queryByText(/Teslim Ettim$/)).toBeNull();
    // a pending business never shows its button, also when tapped
    fireEvent.press(screen.getByText('Kadıköy Dürüm Evi'));
    expect(screen.queryByText('200,00\u00a0₺ Teslim Ettim')).toBeNull();
  });

  // Follows one message through three reads: not listed yet, waiting, then gone. Only a handover
  // that was seen waiting and then vanished counts as confirmed; treating the first empty answer
  // as confirmation would remove the message at once.
  test("the report's message stays while the handover waits and goes once the business has confirmed it", async () => {
    m(tahsilatTeslimEt).mockResolvedValue({ ok: true, mesaj: '200,00 ₺ teslim bildirimin işletmeye iletildi.' });
    await ciz();
    fireEvent.press(screen.getByText('Kadıköy Dürüm Evi'));
    // the read made right after the report may still come from before it
    m(tahsilatTeslimDurum).mockResolvedValueOnce({ bekleyen: [] });
    // Answers queued with the Once form are used first, so the read after the report gets the
    // empty list and the following ones get this.
    m(tahsilatTeslimDurum).mockResolvedValue({ bekleyen: [{ isletme_id: 3, toplam: 200 }] });
    await act(async () => fireEvent.press(screen.getByText('200,00\u00a0₺ Teslim Ettim')));
    expect(screen.getByText('200,00 ₺ teslim bildirimin işletmeye iletildi.')).toBeTruthy();
    // One reload interval: the handover is now seen as waiting.
    await act(async () => jest.advanceTimersByTime(15000));
    expect(screen.getByText('200,00 ₺ teslim bildirimin işletmeye iletildi.')).toBeTruthy();
    // The business has confirmed, so the next reload no longer lists it.
    m(tahsilatTeslimDurum).mockResolvedValue({ bekleyen: [] });
    await act(async () => jest.advanceTimersByTime(15000));
    expect(screen.queryByText('200,00 ₺ teslim bildirimin işletmeye iletildi.')).toBeNull();
  });

  test.each([
    ['the fallback code', new Error('teslim_bildirilemedi'), 'Bildirilemedi — tekrar dene.'],
    [
      'the server reason',
      new Error('Bu işletmeye teslim edilecek nakdin yok.'),
      'Bu işletmeye teslim edilecek nakdin yok.',
    ],
  ])('a failed report shows %s and keeps the button', async (_ad, hata, metin) => {
    // The two cases differ in who words the error: the code 'teslim_bildirilemedi' is replaced by
    // a readable sentence, while a sentence from the server is shown as it is.
    m(tahsilatTeslimEt).mockRejectedValue(hata);
    await ciz();
    fireEvent.press(screen.getByText('Pide Salonu'));
    await act(async () => fireEvent.press(screen.getByText('120,00\u00a0₺ Teslim Ettim')));
    // Searched inside the message box, so the text cannot be matched elsewhere on the screen.
    expect(within(screen.getByTestId('tahsilat-mesaj')).getByText(metin)).toBeTruthy();
    expect(screen.getByText('120,00\u00a0₺ Teslim Ettim')).toBeTruthy();
  });

  // Both signals are sent together, and the stop must win over the level. DURUM still carries the
  // 180 to the next threshold, so the line is missing by choice of the screen and not for lack of
  // data.
  test('stopped together with level 2 is red and drops the next-threshold line', async () => {
    m(getRestoranTahsilat).mockResolvedValue({ ...DURUM, banli: true, seviye: 2 });
    await ciz();
    expect(screen.getByText('PAKET ATAMASI DURDU')).toBeTruthy();
    expect(screen.queryByText(/Sonraki uyarıya/)).toBeNull();
  });

  test('a failed status read: "—" and the line, never the clean text', async () => {
    m(getRestoranTahsilat).mockRejectedValue(new Error('restoran_tahsilat_alinamadi'));
    await ciz();
    expect(within(screen.getByTestId('tahsilat-durum')).getByText('—')).toBeTruthy();
    expect(screen.getByText('Bağlantı sorunu — tekrar dene.')).toBeTruthy();
    // A zero amount would tell the courier that nothing is owed, which a failed read cannot know.
    expect(screen.queryByText(/0,00/)).toBeNull();
    expect(screen.queryByText('Teslim edilecek nakit yok — hesabın temiz.')).toBeNull();
  });

  // Counts the reads: one on opening, a second that fails after 15 seconds, a third that succeeds
  // after 30. Old figures stay through the failure, since they are still the last known ones.
  test('reloads every 15 s while open and stops on close; a failed reload keeps the status beside the line', async () => {
    const { unmount } = await ciz();
    expect(getRestoranTahsilat).toHaveBeenCalledTimes(1);
    m(getRestoranTahsilat).mockRejectedValue(new Error('x'));
    await act(async () => jest.advanceTimersByTime(15000));
    expect(getRestoranTahsilat).toHaveBeenCalledTimes(2);
    // The history is reloaded on the same beat as the status.
    expect(getKesimGecmisim).toHaveBeenCalledTimes(2);
    expect(screen.getByText('1. İKAZ')).toBeTruthy();
    expect(screen.getByText('320,00\u00a0₺')).toBeTruthy();
    expect(screen.getByText('Kadıköy Dürüm Evi')).toBeTruthy();
    expect(screen.getByText('Bağlantı sorunu — tekrar dene.')).toBeTruthy();
    m(getRestoranTahsilat).mockResolvedValue(DURUM);
    await act(async () => jest.advanceTimersByTime(15000));
    expect(screen.queryByText('Bağlantı sorunu — tekrar dene.')).toBeNull();
    unmount();
    // A timer left running would fire four more times in these 60 seconds; the count staying at 3
    // shows that closing stopped it.
    await act(async () => jest.advanceTimersByTime(60000));
    expect(getRestoranTahsilat).toHaveBeenCalledTimes(3);
  });

  // The status alone says zero, but a pool courier's cash is reported by the other read. Until
  // that one has answered, the screen shows the amount and the connection line without the
  // all-clear sentence.
  test('an empty account is clean only once the pool read says so too', async () => {
    m(getRestoranTahsilat).mockResolvedValue({ toplam_nakit: 0, restoranlar: [] });
    m(getHavuzAlacaklar).mockRejectedValue(new Error('havuz_alacaklar_alinamadi'));
    await ciz();
    expect(screen.getByText('0,00\u00a0₺')).toBeTruthy();
    expect(screen.queryByText('Teslim edilecek nakit yok — hesabın temiz.')).toBeNull();
    expect(screen.getByText('Bağlantı sorunu — tekrar dene.')).toBeTruthy();
    m(getHavuzAlacaklar).mockResolvedValue(DUZ_HAVUZ);
    // The next reload brings the pool answer, and the sentence replaces the connection line.
    await act(async () => jest.advanceTimersByTime(15000));
    expect(screen.getByText('Teslim edilecek nakit yok — hesabın temiz.')).toBeTruthy();
    expect(screen.queryByText('Bağlantı sorunu — tekrar dene.')).toBeNull();
  });
});

test('pulling the list down loads all four parts again, the spinner following the status read', async () => {
  await ciz();
  // Will hold the resolve function of the pending status read, so the test can end it at a moment
  // of its choosing.
  let coz: (v: unknown) => void = () => {};
  // Once only: the pull's status read hangs, while the other three answer right away.
  m(getRestoranTahsilat).mockImplementationOnce(() => new Promise((c) => (coz = c)));
  // A function and not a stored value, because each render creates new props and an earlier copy
  // would keep the old `refreshing`.
  const yenileme = () => screen.UNSAFE_getByType(RefreshControl).props;
  expect(yenileme().refreshing).toBe(false);
  await act(async () => yenileme().onRefresh());
  for (const f of [getRestoranTahsilat, tahsilatTeslimDurum, getHavuzAlacaklar, getKesimGecmisim])
    expect(f).toHaveBeenCalledTimes(2);
  // Three of the four reads are done by now, so the spinner is waiting for the status read alone.
  expect(yenileme().refreshing).toBe(true);
  await act(async () => coz(DURUM));
  expect(yenileme().refreshing).toBe(false);
});

// For these couriers the choice of business is theirs: they hold one sum and pay it out against
// what each business is owed.
describe('pool courier', () => {
  // Only the held amount varies between tests. One business is owed 20 and the other 0, so the
  // second should not be offered.
  const havuz = (uzerimdeki: number) => ({
    havuz_kuryesi: true,
    uzerimdeki,
    isletmeler: [
      { isletme_id: 5, ad: 'Moda Pizza', adres: 'Moda', alacak: 20 },
      { isletme_id: 6, ad: 'Borçsuz', alacak: 0 },
    ],
  });

  // Sets the pool answers, renders, and taps the business that is owed money, leaving its payment
  // form open if there is anything to pay.
  async function sec(uzerimdeki: number) {
    m(getHavuzAlacaklar).mockResolvedValue(havuz(uzerimdeki));
    m(havuzSerbestOde).mockResolvedValue({ mesaj: 'Ödeme bildirildi.' });
    await ciz();
    fireEvent.press(screen.getByText('Moda Pizza'));
  }

  // The most that can be paid is the smaller of 9,80 held and 20 owed. The field is pre-filled
  // with whole lira, so 9,80 becomes 9, while the hint still names the full 9,80.
  test('held 9,80 against 20: the hint, the pre-filled 9, and the business list is gone', async () => {
    await sec(9.8);
    expect(screen.queryByText('Hangi restorana ne kadar')).toBeNull();
    expect(screen.queryByText('Kadıköy Dürüm Evi')).toBeNull();
    expect(screen.queryByText('Borçsuz')).toBeNull();
    expect(screen.getByText('Ne kadar verdin? (en fazla 9,80\u00a0₺)')).toBeTruthy();
    expect(screen.getByLabelText('Ödenen tutar').props.value).toBe('9');
  });

  // Blank and zero both mean "all of it" and pay the full 9,8, including the part that the
  // pre-filled 9 leaves out. A comma is read as the decimal sign, so '2,5' pays 2.5.
  test.each([
    ['9', 9],
    ['', 9.8],
    ['0', 9.8],
    ['2,5', 2.5],
  ])('typing %j pays %j', async (giris, tutar) => {
    await sec(9.8);
    fireEvent.changeText(screen.getByLabelText('Ödenen tutar'), giris);
    await act(async () => fireEvent.press(screen.getByText('Moda Pizza — Ödedim')));
    expect(havuzSerbestOde).toHaveBeenCalledWith(7, 5, tutar);
    expect(screen.getByText('Ödeme bildirildi.')).toBeTruthy();
    // The invitation to tap is back, so the form has closed after the payment.
    expect(screen.getByText('Ödemek için dokun ›')).toBeTruthy();
  });

  // A negative number is not treated like a blank: it is refused on the screen, before any
  // request.
  test('a negative entry sends nothing', async () => {
    await sec(9.8);
    fireEvent.changeText(screen.getByLabelText('Ödenen tutar'), '-5');
    await act(async () => fireEvent.press(screen.getByText('Moda Pizza — Ödedim')));
    expect(havuzSerbestOde).not.toHaveBeenCalled();
    expect(screen.getByText('Tutar gir.')).toBeTruthy();
  });

  // The pre-filled amount is left as it is, so the refusal comes from the mocked server and its
  // wording must arrive untouched.
  test('a refused payment shows the reason unchanged', async () => {
    await sec(9.8);
    m(havuzSerbestOde).mockRejectedValue(new Error('Üzerindeki nakitten fazlasını ödeyemezsin.'));
    await act(async () => fireEvent.press(screen.getByText('Moda Pizza — Ödedim')));
    expect(screen.getByText('Üzerindeki nakitten fazlasını ödeyemezsin.')).toBeTruthy();
  });

  // The first read establishes the pool view and the next one fails. Falling back to the regular
  // list would show businesses this courier does not settle with that way.
  test('a failed pool read keeps a pool courier in the pool view, with the line', async () => {
    m(getHavuzAlacaklar).mockResolvedValue(havuz(9.8));
    await ciz();
    m(getHavuzAlacaklar).mockRejectedValue(new Error('havuz_alacaklar_alinamadi'));
    await act(async () => jest.advanceTimersByTime(15000));
    expect(screen.getByText('Parayı hangi işletmeye vereceksin?')).toBeTruthy();
    expect(screen.queryByText('Hangi restorana ne kadar')).toBeNull();
    expect(screen.queryByText('Kadıköy Dürüm Evi')).toBeNull();
    expect(screen.getByText('Bağlantı sorunu — tekrar dene.')).toBeTruthy();
  });

  // The flag may come as a number, so it must not be compared strictly with true.
  test('a pool flag sent as 1 still shows the pool view', async () => {
    m(getHavuzAlacaklar).mockResolvedValue({ ...havuz(9.8), havuz_kuryesi: 1 });
    await ciz();
    expect(screen.getByText('Parayı hangi işletmeye vereceksin?')).toBeTruthy();
    expect(screen.queryByText('Hangi restorana ne kadar')).toBeNull();
  });

  // With 0 held, the smaller of held and owed is 0. The business can still be tapped and is listed
  // as owed, but a sentence takes the place of the amount field.
  test('nothing held: the clean box and the creditor section together, nothing payable', async () => {
    await sec(0);
    expect(screen.getByText('Üzerinde teslim edilecek nakit yok.')).toBeTruthy();
    expect(screen.getByText('Parayı hangi işletmeye vereceksin?')).toBeTruthy();
    expect(screen.getByText('Üzerinde ödenebilir nakit yok.')).toBeTruthy();
    expect(screen.queryByLabelText('Ödenen tutar')).toBeNull();
  });
});

describe('deduction history', () => {
  // Uses the default answer with no records.
  test('an empty list hides the whole block', async () => {
    await ciz();
    expect(screen.queryByText('Paran nereye gitti')).toBeNull();
  });

  // The block starts closed with a count and a prompt, so the records are looked up only after the
  // tap.
  test('opens on tap and picks the symbol by who settled it', async () => {
    m(getKesimGecmisim).mockResolvedValue({
      kayitlar: [
        { kesen: 'admin', aciklama: 'Merkez kesti', zaman: '2026-08-10 10:00', toplam: 100, pos: 0 },
        { kesen: 'isletme_paneli', aciklama: 'İşletme onayı', zaman: '2026-08-11 11:00', toplam: 50, pos: 12 },
      ],
      sayi: 2,
      toplam: 150,
    });
    await ciz();
    expect(screen.getByText('2 kayıt')).toBeTruthy();
    expect(screen.getByText('Geçmişi görmek için dokun ›')).toBeTruthy();
    fireEvent.press(screen.getByText('Paran nereye gitti'));
    // Searched within the record's own row, since the storefront and office symbols could also
    // appear elsewhere.
    expect(within(screen.getByTestId('kesim-admin')).getByTestId('simge-business-outline')).toBeTruthy();
    expect(within(screen.getByTestId('kesim-isletme_paneli')).getByTestId('simge-storefront-outline')).toBeTruthy();
    // Only the second record has a POS part; the first has 0 and shows none, so exactly one text
    // matches.
    expect(screen.getByText('POS 12,00')).toBeTruthy();
  });
});
