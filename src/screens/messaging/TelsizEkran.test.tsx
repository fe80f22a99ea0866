/*
 * These tests drive the radio screen through recording, sending, listening and deleting, with a
 * mocked API, a fake audio layer and a fake clock. The clock matters twice: it sets how long a
 * recording lasts, and it triggers the repeated reading of the feed. The screen is rendered inside
 * a courier store, through which a test can add or remove the business a message may be sent to.
 * Held promises freeze an upload, a feed read or the start of the recorder, so that the state in
 * between can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { telsizAkis, telsizGonder, telsizSesKaynagi, telsizSil, telsizTemizle } from '../../api';
import { kayitBaslat, kayitBitir, sahteSes } from '../../platform/sahte/ses';
import { kuryeVerisiOku } from '../../dispatch/veri';
import { kuryeDeposu, kuryeyle } from '../../test/kurye';
import { TelsizEkran, type TelsizEkranOzellikleri } from './TelsizEkran';

jest.mock('../../api');
const m = jest.mocked;

/**
 * Message 12 carries this id as its sender, which is why the screen labels it "Sen".
 */
const BEN = 101;
const ISLETME = { id: '4', ad: 'Kadıköy Dürüm Evi' };
/**
 * The three durations cover a number, a null and a number written as text. The three targets cover
 * everyone, a business and the centre.
 */
const AKIS = {
  mesajlar: [
    {
      id: 12,
      gonderen_tip: 'kurye',
      gonderen_id: BEN,
      gonderen_ad: 'Mehmet',
      hedef: 'tum',
      saat: '10:05',
      sure_sn: 2.6,
    },
    {
      id: 11,
      gonderen_tip: 'isletme',
      gonderen_id: 4,
      gonderen_ad: 'Dürüm Evi',
      hedef: 'isletme:4',
      saat: '10:01',
      sure_sn: null,
    },
    {
      id: 10,
      gonderen_tip: 'admin',
      gonderen_id: 0,
      gonderen_ad: 'Operatör Ali',
      hedef: 'admin',
      saat: '09:58',
      sure_sn: '3.4',
    },
  ],
};

// Recorded calls are cleared and the default replies set anew, so a rejection from one test does
// not reach the next. The clock is faked before rendering, so the screen's timers are created on
// it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  m(telsizAkis).mockResolvedValue(AKIS);
  m(telsizGonder).mockResolvedValue({ ok: true });
  m(telsizSil).mockResolvedValue();
  m(telsizTemizle).mockResolvedValue();
  // The id is part of the address, so a test can tell from the player's source which message was
  // loaded.
  m(telsizSesKaynagi).mockImplementation((id) => ({
    uri: `http://sunucu/kurye/telsiz/ses/${id}`,
    basliklar: { Authorization: 'Bearer t0k' },
  }));
});
// Gives the real clock back, so that fake timers do not outlive a test.
afterEach(() => jest.useRealTimers());

/**
 * Lets settled promises and their state updates through without moving the fake clock, so no poll
 * is triggered by it.
 */
const bosalt = () => act(async () => {});

/**
 * Renders with courier data that names no business, then waits for the first feed read. The store
 * stays reachable through `isletmeGeldi`, which replaces the business as a server update would,
 * while the screen remains mounted.
 */
async function ciz(p: Partial<TelsizEkranOzellikleri> = {}) {
  const veri = kuryeVerisiOku({ kurye: {} });
  const depo = kuryeDeposu({ kuryeId: BEN, kuryeAd: 'Mehmet', veri });
  const sonuc = render(kuryeyle(<TelsizEkran kuryeId={BEN} geri={() => {}} {...p} />, depo));
  await bosalt();
  return {
    ...sonuc,
    // the data loop brings a new Radio business
    isletmeGeldi: (telsiz_isletme: typeof ISLETME | null) =>
      act(() => depo.sunucudan({ veri: { ...veri, telsiz_isletme } })),
  };
}

/**
 * Press, hold and release. The first `act` is awaited so that the recorder has started before the
 * clock moves; the hold then lasts exactly `ms`. The button is found by its label because its
 * visible text changes during recording.
 */
async function konus(ms: number) {
  await act(async () => fireEvent(screen.getByLabelText('BAS KONUŞ'), 'pressIn'));
  act(() => jest.advanceTimersByTime(ms));
  await act(async () => fireEvent(screen.getByLabelText('BAS KONUŞ'), 'pressOut'));
}

describe('push to talk', () => {
  // 400 ms is refused and 500 ms is accepted, so the second row pins the shortest accepted hold
  // from above. The length is sent unrounded: 2340 ms becomes 2.34 seconds.
  test.each([
    [400, null],
    [500, 0.5],
    [2340, 2.34],
  ])('held %i ms sends %p seconds', async (ms, saniye) => {
    await ciz();
    await konus(ms);
    if (saniye == null) {
      expect(telsizGonder).not.toHaveBeenCalled();
      expect(screen.getByText('Çok kısa — basılı tutup konuş.')).toBeTruthy();
    } else {
      expect(telsizGonder).toHaveBeenCalledWith(BEN, 'Mehmet', 'file:///cache/kayit.m4a', saniye, 'admin');
      expect(screen.queryByText('Çok kısa — basılı tutup konuş.')).toBeNull();
    }
    // The recorder has to be stopped in both cases, also when the recording is thrown away.
    expect(sahteSes.kayitYapiliyor).toBe(false);
  });

  test('while recording the button says so; after sending the feed is read again', async () => {
    await ciz();
    await act(async () => fireEvent(screen.getByLabelText('BAS KONUŞ'), 'pressIn'));
    expect(screen.getByText('Konuş… (bırakınca gider)')).toBeTruthy();
    // Counted during the press, so the one extra call comes from the send. The clock moves only
    // 1000 ms, which is too short for the 4 s poll to add another.
    const once = m(telsizAkis).mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent(screen.getByLabelText('BAS KONUŞ'), 'pressOut'));
    expect(m(telsizAkis).mock.calls.length).toBe(once + 1);
    expect(screen.getByText('BAS KONUŞ')).toBeTruthy();
  });

  test('the button is disabled with a spinner while an upload runs', async () => {
    let bitir: (v: unknown) => void = () => {};
    // The upload stays open after `konus` returns, which keeps the screen in its sending state
    // until `bitir` is called.
    m(telsizGonder).mockReturnValue(new Promise((c) => (bitir = c)));
    await ciz();
    await konus(1000);
    expect(screen.getByTestId('gonderiliyor')).toBeTruthy();
    expect(screen.getByLabelText('BAS KONUŞ').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => bitir({ ok: true }));
    expect(screen.queryByTestId('gonderiliyor')).toBeNull();
  });

  // Each row breaks a different step: permission, device, start, result and upload. A recorder
  // that returns no file gives the same notice as a hold that was too short, although the button
  // was held for a full second.
  test.each([
    ['the microphone is refused', () => (sahteSes.mikrofonIzni = 'yok'), 'Mikrofon izni yok. Ayarlardan izin ver.'],
    [
      'there is no microphone at all',
      () => (sahteSes.mikrofonIzni = 'cihazYok'),
      'Mikrofon bulunamadı. Bir mikrofon bağlayıp tekrar bas.',
    ],
    ['the recorder does not start', () => (sahteSes.kayitHatasi = new Error('meşgul')), 'Kayıt başlatılamadı.'],
    ['the recorder gives no file', () => (sahteSes.kayitSonucu = null), 'Çok kısa — basılı tutup konuş.'],
    [
      'the upload fails',
      () => m(telsizGonder).mockRejectedValue(new Error('telsiz_gonder_basarisiz')),
      'Gönderilemedi, tekrar dene.',
    ],
  ])('when %s the notice says so and the button is free again', async (_ad, hazirla, bildiri) => {
    hazirla();
    await ciz();
    await konus(1000);
    expect(screen.getByText(bildiri)).toBeTruthy();
    expect(screen.getByLabelText('BAS KONUŞ').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The device is checked at each press and not remembered from the first one, so the screen need
  // not be reopened after plugging in a microphone.
  test('a microphone plugged in after "Mikrofon bulunamadı." records at the next press', async () => {
    sahteSes.mikrofonIzni = 'cihazYok';
    await ciz();
    await konus(1000);
    expect(kayitBaslat).not.toHaveBeenCalled();
    sahteSes.mikrofonIzni = 'var';
    await konus(1000);
    expect(kayitBaslat).toHaveBeenCalledTimes(1);
  });

  test('refused microphone records nothing', async () => {
    sahteSes.mikrofonIzni = 'yok';
    await ciz();
    await konus(1000);
    expect(kayitBaslat).not.toHaveBeenCalled();
  });

  test('the notice stays until the next press', async () => {
    m(telsizGonder).mockRejectedValueOnce(new Error('telsiz_gonder_basarisiz'));
    await ciz();
    await konus(1000);
    // Ten seconds span at least one 4 s poll, so this also shows that reading the feed does not
    // remove the notice.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('Gönderilemedi, tekrar dene.')).toBeTruthy();
    // The notice goes as soon as the button is pressed, before there is any new result.
    await act(async () => fireEvent(screen.getByLabelText('BAS KONUŞ'), 'pressIn'));
    expect(screen.queryByText('Gönderilemedi, tekrar dene.')).toBeNull();
  });

  test('a release before the recorder is ready drops the recording', async () => {
    // `hazir` lets the test decide when the recorder becomes ready. It marks the fake as recording
    // before resolving, so a screen that ignored the earlier release would leave it running.
    let hazir: () => void = () => {};
    m(kayitBaslat).mockImplementationOnce(
      () => new Promise<void>((c) => (hazir = () => ((sahteSes.kayitYapiliyor = true), c()))),
    );
    await ciz();
    fireEvent(screen.getByLabelText('BAS KONUŞ'), 'pressIn');
    // The release arrives while the start is still pending, so there is nothing to stop yet. The
    // screen has to remember it and stop the recorder once the start completes.
    await act(async () => fireEvent(screen.getByLabelText('BAS KONUŞ'), 'pressOut'));
    await act(async () => hazir());
    expect(sahteSes.kayitYapiliyor).toBe(false);
    expect(telsizGonder).not.toHaveBeenCalled();
    expect(screen.getByText('Çok kısa — basılı tutup konuş.')).toBeTruthy();
  });
});

describe('targets', () => {
  // The business tab is selected and then its business disappears. The next message must not go to
  // the old `isletme:4`, so the target falls back to `admin` without another tap.
  test('the business tab shows only with a Radio business, and a vanished one sends to the centre', async () => {
    const { isletmeGeldi } = await ciz();
    expect(screen.queryByText('İşletme')).toBeNull();
    expect(screen.getByText("Butona basılı tut, konuş, bırak → Merkez'e gider")).toBeTruthy();

    await isletmeGeldi(ISLETME);
    await act(async () => fireEvent.press(screen.getByText('İşletme')));
    expect(screen.getByText('Hedef işletme: Kadıköy Dürüm Evi')).toBeTruthy();
    await konus(1000);
    expect(telsizGonder).toHaveBeenLastCalledWith(BEN, 'Mehmet', expect.any(String), 1, 'isletme:4');

    await isletmeGeldi(null);
    await konus(1000);
    expect(telsizGonder).toHaveBeenLastCalledWith(BEN, 'Mehmet', expect.any(String), 1, 'admin');

    await act(async () => fireEvent.press(screen.getByText('Tüm Kuryeler')));
    expect(screen.getByText('Butona basılı tut, konuş, bırak → tüm kuryelere gider')).toBeTruthy();
    await konus(1000);
    expect(telsizGonder).toHaveBeenLastCalledWith(BEN, 'Mehmet', expect.any(String), 1, 'tum');
  });
});

describe('messages', () => {
  // The target is added to the sender's name for everyone and for a business, but not for the
  // centre. Durations are rounded to whole seconds: 2.6 gives 3, the text "3.4" gives 3 and null
  // gives 0.
  test('rows name the sender and the target, with whole seconds', async () => {
    await ciz();
    expect(screen.getByText('Sen · herkese')).toBeTruthy();
    expect(screen.getByText('10:05 · 3 sn')).toBeTruthy();
    expect(screen.getByText('Dürüm Evi · işletmeye')).toBeTruthy();
    expect(screen.getByText('10:01 · 0 sn')).toBeTruthy();
    expect(screen.getByText('Operatör Ali')).toBeTruthy();
    expect(screen.getByText('09:58 · 3 sn')).toBeTruthy();
  });

  test('an empty feed says so and offers no clearing', async () => {
    // A reply without `mesajlar` is read as an empty feed, not as a failure.
    m(telsizAkis).mockResolvedValue({});
    await ciz();
    expect(screen.getByText('Henüz telsiz mesajı yok.')).toBeTruthy();
    expect(screen.queryByText('Temizle')).toBeNull();
  });

  test('the feed is read every 4 s; a failed read keeps the list', async () => {
    await ciz();
    // The signal lets the caller abort a feed read that is still running.
    expect(telsizAkis).toHaveBeenCalledWith(BEN, 0, expect.any(AbortSignal));
    m(telsizAkis).mockRejectedValue(new Error('telsiz_akis_basarisiz'));
    await act(async () => jest.advanceTimersByTime(4000));
    expect(telsizAkis).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sen · herkese')).toBeTruthy();
    // The new reply holds only message 10. Message 12 then disappears, which shows that a
    // successful read replaces the list and does not add to it.
    m(telsizAkis).mockResolvedValue({ mesajlar: [AKIS.mesajlar[2]] });
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Sen · herkese')).toBeNull();
  });

  test('one player plays the tapped row, switches to another, and clears the mark at the end', async () => {
    await ciz();
    await act(async () => fireEvent.press(screen.getByTestId('telsiz-mesaj-10')));
    expect(screen.getAllByText('çalıyor…')).toHaveLength(1);
    const o = sahteSes.sonOynatici()!;
    expect(o.kaynak).toEqual({ uri: 'http://sunucu/kurye/telsiz/ses/10', basliklar: { Authorization: 'Bearer t0k' } });
    expect(o.caliyor).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('telsiz-mesaj-12')));
    // Still one player: the second tap gives the existing one a new source, so two messages cannot
    // sound at once.
    expect(sahteSes.oynaticilar).toHaveLength(1);
    expect(o.kaynak).toEqual({ uri: 'http://sunucu/kurye/telsiz/ses/12', basliklar: { Authorization: 'Bearer t0k' } });
    expect(screen.getAllByText('çalıyor…')).toHaveLength(1);

    // The fake reports the end of playback, and the screen must react by removing the mark.
    act(() => o.bitir());
    expect(screen.queryByText('çalıyor…')).toBeNull();
  });

  test('a player that cannot start shows nothing playing', async () => {
    await ciz();
    // The first tap is needed to create the player; its `oynat` can then be made to throw for the
    // second tap. Neither the new row nor the earlier one may keep the mark.
    await act(async () => fireEvent.press(screen.getByTestId('telsiz-mesaj-10')));
    const o = sahteSes.sonOynatici()!;
    o.oynat = () => {
      throw new Error('çalınamadı');
    };
    await act(async () => fireEvent.press(screen.getByTestId('telsiz-mesaj-11')));
    expect(screen.queryByText('çalıyor…')).toBeNull();
  });

  // Both actions remove rows before the server has answered and then read the feed again. For the
  // single deletion, the first delete button belongs to message 12, so the other two rows must
  // stay.
  test.each([
    [
      'one message deleted',
      () => fireEvent.press(screen.getAllByLabelText('Mesajı sil')[0]),
      telsizSil,
      ['Dürüm Evi · işletmeye', 'Operatör Ali'],
    ],
    ['the list cleared', () => fireEvent.press(screen.getByText('Temizle')), telsizTemizle, []],
  ])('%s leaves the list at once, even when the server fails, and reads it again', async (_ad, dokun, istek, kalan) => {
    m(istek as jest.Mock).mockRejectedValue(new Error('yok'));
    await ciz();
    let bitir: (v: unknown) => void = () => {};
    // Set after the first read has filled the list. The second read is held open, so the removed
    // rows are not restored before they can be checked.
    m(telsizAkis).mockReturnValue(new Promise((c) => (bitir = c)));
    await act(async () => dokun());
    expect(istek).toHaveBeenCalled();
    expect(screen.queryByText('Sen · herkese')).toBeNull();
    for (const t of kalan) expect(screen.getByText(t)).toBeTruthy();
    expect(telsizAkis).toHaveBeenCalledTimes(2);
    await act(async () => bitir(AKIS));
    // The server refused, so its feed still holds the message and the second read brings it back:
    // the server's list has the last word.
    expect(screen.getByText('Sen · herkese')).toBeTruthy();
  });
});

// The screen is closed in its busiest state, with a message playing and a recording running,
// because both hold audio resources that must be released.
test('closing the screen releases the recorder and the player and stops the poll', async () => {
  const { unmount } = await ciz();
  await act(async () => fireEvent.press(screen.getByTestId('telsiz-mesaj-10')));
  await act(async () => fireEvent(screen.getByLabelText('BAS KONUŞ'), 'pressIn'));
  expect(sahteSes.kayitYapiliyor).toBe(true);
  const o = sahteSes.sonOynatici()!;
  const okumalar = m(telsizAkis).mock.calls.length;

  unmount();
  await bosalt();
  expect(o.kaldirildi).toBe(true);
  expect(kayitBitir).toHaveBeenCalled();
  expect(sahteSes.kayitYapiliyor).toBe(false);
  // Twenty seconds would cover five polls, so an unchanged call count means the timer is gone.
  await act(async () => jest.advanceTimersByTime(20000));
  expect(telsizAkis).toHaveBeenCalledTimes(okumalar);
  // Closing the screen is not a release of the button: the unfinished recording is dropped, not
  // sent.
  expect(telsizGonder).not.toHaveBeenCalled();
  // the listener's playing-only mode is back
  expect(sahteSes.modlar.at(-1)).toMatchObject({ kayit: false });
});
