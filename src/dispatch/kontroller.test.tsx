/*
 * Runs the courier's controls as a whole: real hooks, store, sheets and layers, with only the
 * server calls, the map and the device faked. A test hands a raw reply to `ciz`, which renders
 * `Ev`; `Ev` writes it into the store, and the controls read it from there. The test then presses
 * texts and checks three things: the API calls, the dialogs or notifications shown, and whether a
 * refresh was asked for. New server data comes only through `yeniVeri`, as the fake refresh brings
 * none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import {
  acilDurum,
  arizaBitti,
  molaTalep,
  reddet,
  setDurum,
  setOnline,
  transferIptalGordu,
  transferYanit,
} from '../api';
import { GERI_SIRASI } from '../ui/geriYigini';
import { KatmanKoku } from '../ui/Katman';
import { sahteBildirim } from '../platform/sahte/bildirim';
import { adresAc } from '../platform/sahte/cihaz';
import { sahteDiyalog } from '../platform/sahte/diyalog';
import { mevcutKonum, sahteFix, sahteKonum } from '../platform/sahte/konum';
import { AdimAlani } from './AdimAlani';
import { AcilKontrolu, DurumKontrolu, KontrolKatmanlari, ReddetKontrolu, VardiyaKontrolu } from './Kontroller';
import { AdimlarBaglami, KontrollerBaglami } from './kuryeOturumuBaglami';
import { useKuryeKontrolleri } from './useKuryeKontrolleri';
import { TransferKatmanlari } from '../maps/TransferKatmanlari';
import { useSiparisAdimlari } from './useSiparisAdimlari';
import { type KuryeVerisi, kuryeVerisiOku } from './veri';
import { KuryeBaglami, useKuryeSecimi } from './kuryeDeposu';
import { kuryeDeposu } from '../test/kurye';
import { CevapsizHata } from '../api/transport';
import { geriDefteri } from '../test/geri';

/**
 * `defter.isle()` plays the back press and tells whether something handled it. `GeriSarmali` must
 * wrap the rendered tree so that the sheets register with this same ledger.
 */
const { defter, GeriSarmali } = geriDefteri();

// Jest moves this call above the imports, so the controls receive these fakes when they load.
// Until a reply is set, each returns undefined and not a promise.
jest.mock('../api', () => ({
  setOnline: jest.fn(),
  setDurum: jest.fn(),
  molaTalep: jest.fn(),
  arizaBitti: jest.fn(),
  acilDurum: jest.fn(),
  reddet: jest.fn(),
  transferYanit: jest.fn(),
  transferIptalGordu: jest.fn(),
}));
// The map has its own tests; here only whether it opens matters.
jest.mock('../maps/RotaHarita', () => {
  // The factory is moved to the top of the module as well and may not use the imports above, so it
  // loads React and React Native itself. The text 'HARITA' is what the tests look for to see
  // whether the map is open.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: Yazi } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RotaHarita: () => createElement(Yazi, null, 'HARITA') };
});

/**
 * Returns its argument unchanged and only gives it the mock type, so `m(reddet)` is the very
 * function the controls call.
 */
const m = jest.mocked;

/** The controls as the app draws them: the given reply written into the store, as the data loop would. */
function Ev({ veri, yenile }: { veri: object | null; yenile(): Promise<null> }) {
  // Created once by the initialiser, so the store and what it remembers outlive each `yeniVeri`.
  const [depo] = useState(() => kuryeDeposu());
  // Read again only when a new reply object is passed. `Ev` also renders when the store's online
  // flag changes; without the memo that render would write the old reply into the store again,
  // over the change just made.
  const v = useMemo(() => (veri ? kuryeVerisiOku(veri) : null), [veri]);
  // Written in a layout effect, so the store holds the reply before the test looks at the screen.
  // A null reply is written too; the tests use it for a logout.
  useLayoutEffect(() => depo.sunucudan({ veri: v }), [depo, v]);
  useLayoutEffect(() => depo.yenileyiKaydet(yenile), [depo, yenile]);
  // Printed as 'flag:on' or 'flag:off', which lets the tests see the store's flag apart from what
  // the shift card draws.
  const online = useKuryeSecimi(depo, (a) => a.online);
  return (
    <KuryeBaglami.Provider value={depo}>
      <Kontroller v={v} yenile={yenile} />
      <Text>{online ? 'flag:on' : 'flag:off'}</Text>
    </KuryeBaglami.Provider>
  );
}

/**
 * A component of its own because its hooks must run below the `KuryeBaglami` provider that `Ev`
 * renders. The order steps are built first, since the controls take them as input.
 */
function Kontroller({ v, yenile }: { v: KuryeVerisi | null; yenile(): Promise<null> }) {
  const adimlar = useSiparisAdimlari(7, v?.aktif_siparisler ?? [], yenile, yenile);
  const k = useKuryeKontrolleri({ kuryeId: 7, adimlar });
  return (
    <KatmanKoku>
      <AdimlarBaglami.Provider value={adimlar}>
        <KontrollerBaglami.Provider value={k}>
          <VardiyaKontrolu />
          <AdimAlani
            siparisSayisi={v?.aktif_siparisler.length ?? 0}
            reddetDugmesi={<ReddetKontrolu />}
            acilDugmesi={<AcilKontrolu />}
            durumAlani={<DurumKontrolu />}
          />
          <TransferKatmanlari kuryeId={7} />
          <KontrolKatmanlari />
        </KontrollerBaglami.Provider>
      </AdimlarBaglami.Provider>
    </KatmanKoku>
  );
}

/**
 * Builds a raw reply with the server's field names, for a courier who is on shift and available.
 * Fields in `kurye` override those defaults, and `ek` adds fields beside the courier, such as a
 * waiting transfer.
 */
const veriIle = (kurye: object = {}, siparisler: object[] = [], ek: object = {}) => ({
  aktif_siparisler: siparisler,
  kurye: { online: true, durum: 'musait', ...kurye },
  ...ek,
});

/**
 * The refresh resolves to null and delivers nothing, so a changed screen comes from the controls
 * themselves or from `yeniVeri`. That one renders the same tree with the same refresh function,
 * which keeps the store and open sheets alive.
 */
function ciz(veri: object | null) {
  const yenile = jest.fn(() => Promise.resolve(null));
  const r = render(<Ev veri={veri} yenile={yenile} />, { wrapper: GeriSarmali });
  return { ...r, yenile, yeniVeri: (v: object | null) => r.rerender(<Ev veri={v} yenile={yenile} />) };
}

/**
 * One turn of the real timer lets the promise chains started by a press finish inside `act`. Under
 * fake timers this timeout would not fire by itself, so those tests advance the clock and do not
 * call it.
 */
const bekle = () => act(() => new Promise((bitti) => setTimeout(bitti, 0)));
const bas = async (metin: string) => {
  fireEvent.press(screen.getByText(metin));
  await bekle();
};
/**
 * For buttons of a native dialog, which is not part of the rendered tree and cannot be found
 * through `screen`.
 */
const diyalogBas = async (metin: string) => {
  act(() => sahteDiyalog.bas(metin));
  await bekle();
};
const vardiya = () => screen.getByTestId('vardiya-karti');

beforeEach(() => {
  // A reset drops the replies set by the previous test as well as the call counts, so the two
  // defaults must be set after it.
  for (const f of [setOnline, setDurum, molaTalep, arizaBitti, acilDurum, reddet, transferYanit, transferIptalGordu])
    m(f).mockReset();
  // The switch is accepted by default because `setOnline` is also called outside the switch tests,
  // when a break ends.
  m(setOnline).mockResolvedValue({ ok: true, mesaj: '', kilit: false });
  m(transferIptalGordu).mockResolvedValue(undefined);
});

describe('shift switch', () => {
  test('a running shift lock stops going off shift with its time, and sends nothing', async () => {
    ciz(veriIle({ vardiya_kilit: { aktif: true, bitis: '22:00' } }));
    expect(screen.getByText("Vardiya 22:00'a kadar — kapatılamaz")).toBeTruthy();
    expect(screen.getByTestId('vardiya-kilit')).toBeTruthy();
    // The title is inside the card, so the press travels up to the card's own handler.
    await bas('Vardiyadasın');
    const d = sahteDiyalog.sonDiyalog()!;
    expect(d.baslik).toBe('Vardiya sürüyor');
    expect(d.mesaj).toContain('Vardiyan 22:00 saatinde bitiyor');
    expect(d.dugmeler.map((b) => b.metin)).toEqual(['Tamam', 'Mola / Arıza']);
    // The lock is found in the courier data before any request, so neither the call nor the flip
    // takes place.
    expect(setOnline).not.toHaveBeenCalled();
    expect(screen.getByText('flag:on')).toBeTruthy();
    await diyalogBas('Mola / Arıza');
    expect(screen.getByText('Neden mola istiyorsun?')).toBeTruthy();
  });

  test('a pool courier not on record goes off shift; the lock icon showed while on shift', async () => {
    // Pool membership alone brings the lock icon, but leaving is blocked only for a pool courier
    // who is also on record. With `yazili` false the request goes out.
    const { yenile } = ciz(veriIle({ havuz_sistemi: 1, vardiya_kilit: { yazili: false } }));
    expect(screen.getByText('Paket alımına açıksın')).toBeTruthy();
    expect(screen.getByTestId('vardiya-kilit')).toBeTruthy();
    await bas('Vardiyadasın');
    expect(setOnline).toHaveBeenCalledWith(7, false);
    expect(screen.getByText('Çevrim Dışı')).toBeTruthy();
    expect(yenile).toHaveBeenCalled();
    expect(sahteDiyalog.diyaloglar).toEqual([]);
  });

  test('flips at once and is disabled, with a spinner, until the server answers', async () => {
    let coz!: (v: { ok: boolean; mesaj: string; kilit: boolean }) => void;
    // Keeps the request open until the test calls `coz`, so the state in between can be checked.
    m(setOnline).mockReturnValue(new Promise((c) => (coz = c)));
    ciz(veriIle());
    await bas('Vardiyadasın');
    expect(screen.getByText('flag:off')).toBeTruthy();
    expect(vardiya()).toBeDisabled();
    expect(screen.getByTestId('vardiya-bekliyor')).toBeTruthy();
    // The second press meets a disabled card, so the count stays at 1.
    fireEvent.press(vardiya());
    expect(setOnline).toHaveBeenCalledTimes(1);
    await act(async () => coz({ ok: true, mesaj: '', kilit: false }));
    expect(vardiya()).not.toBeDisabled();
    expect(screen.queryByTestId('vardiya-bekliyor')).toBeNull();
  });

  test.each([
    [true, 'Vardiya sürüyor'],
    [false, 'İşlem yapılamadı'],
  ])('a refusal with kilit %p shows %p with the server text and flips back', async (kilit, baslik) => {
    // A refusal is a normal reply with `ok` false. `kilit` changes only the dialog title; the text
    // is the server's in both cases.
    m(setOnline).mockResolvedValue({ ok: false, mesaj: 'Vardiyan 23:00 saatinde bitiyor.', kilit });
    const { yenile } = ciz(veriIle());
    await bas('Vardiyadasın');
    expect(sahteDiyalog.sonDiyalog()).toMatchObject({ baslik, mesaj: 'Vardiyan 23:00 saatinde bitiyor.' });
    expect(screen.getByText('flag:on')).toBeTruthy();
    expect(vardiya()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    expect(yenile).toHaveBeenCalled();
  });

  test('nothing sent: quietly back, no refresh', async () => {
    // This error stands for no answer at all. The flag goes back as after a refusal, but without a
    // dialog or a refresh.
    m(setOnline).mockRejectedValue(new CevapsizHata());
    const { yenile } = ciz(veriIle());
    await bas('Vardiyadasın');
    expect(screen.getByText('flag:on')).toBeTruthy();
    expect(sahteDiyalog.diyaloglar).toEqual([]);
    expect(yenile).not.toHaveBeenCalled();
  });
});

describe('status area', () => {
  test.each([
    ['ok', { ok: true, status: 200, body: {} }, false],
    ['refused', { ok: false, status: 409, body: {} }, true],
    ['not sent', new CevapsizHata(), true],
  ])('a fault: card, chip "Müsait", closing it %s', async (_ad, cevap, hata) => {
    // The table mixes replies and errors: an error makes the call reject, anything else is its
    // reply.
    if (cevap instanceof Error) m(arizaBitti).mockRejectedValue(cevap);
    else m(arizaBitti).mockResolvedValue(cevap);
    const { yenile } = ciz(veriIle({ durum: 'ariza' }));
    expect(screen.getByText('Arıza / acil durum kaydın açık')).toBeTruthy();
    expect(screen.getByTestId('durum-cipi')).toHaveTextContent('Müsait');
    await bas('Sorunum çözüldü, müsaitim');
    expect(arizaBitti).toHaveBeenCalledWith(7);
    // A refusal and a lost connection lead to the same dialog, success to none, and the refresh
    // follows in all three cases.
    expect(sahteDiyalog.diyaloglar.map((d) => [d.baslik, d.mesaj])).toEqual(
      hata ? [['Olmadı', 'Bağlantı sorunu — tekrar dene.']] : [],
    );
    expect(yenile).toHaveBeenCalled();
  });

  test('the break countdown runs by the second, minutes uncapped; a past end shows 00:00', () => {
    // Sets the clock as well as the timers, so the end at 13:15 is 75 minutes away; one second
    // later the display must read 74:59.
    jest.useFakeTimers({ now: Date.UTC(2026, 7, 10, 12, 0, 0) });
    try {
      const { yeniVeri } = ciz(veriIle({ durum: 'molada', mola_bitis_ts: '2026-08-10 13:15:00' }));
      expect(screen.getByText('Moladasın')).toBeTruthy();
      expect(screen.getByTestId('mola-sayaci')).toHaveTextContent('75:00');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('mola-sayaci')).toHaveTextContent('74:59');
      // The status is still 'molada', so the button that ends the break must stay even though the
      // countdown has stopped at zero.
      yeniVeri(veriIle({ durum: 'molada', mola_bitis_ts: '2026-08-10 11:00:00' }));
      expect(screen.getByTestId('mola-sayaci')).toHaveTextContent('00:00');
      expect(screen.getByText('Müsait Ol (Molayı Bitir)')).toBeTruthy();
    } finally {
      // In `finally`, so a failed check does not leave the fake clock running for the tests after
      // it, whose `bekle` needs the real one.
      jest.useRealTimers();
    }
  });

  test.each([
    ['accepted', true, 'Onay Bekleniyor'],
    ['failed', false, 'Mola Talep Et'],
  ])('a break request %s: the sheet closes, no refresh', async (_ad, ok, buton) => {
    if (ok) m(molaTalep).mockResolvedValue({ ok: true });
    else m(molaTalep).mockRejectedValue(new Error('mola_talep_basarisiz'));
    const { yenile } = ciz(veriIle());
    await bas('Mola Talep Et');
    await bas('Yakıt / Benzin');
    expect(molaTalep).toHaveBeenCalledWith(7, 'mola', 'yakit');
    // The sheet closes on failure too, without a dialog; only the button tells whether the request
    // is waiting.
    expect(screen.queryByText('Neden mola istiyorsun?')).toBeNull();
    expect(screen.getByText(buton)).toBeTruthy();
    expect(yenile).not.toHaveBeenCalled();
    expect(sahteDiyalog.diyaloglar).toEqual([]);
  });

  test('"Müsait Ol (Molayı Bitir)" asks for available and refreshes', async () => {
    m(setDurum).mockResolvedValue(undefined);
    const { yenile } = ciz(veriIle({ durum: 'izinli' }));
    await bas('Müsait Ol (Molayı Bitir)');
    expect(setDurum).toHaveBeenCalledWith(7, 'musait');
    expect(yenile).toHaveBeenCalled();
  });
});

describe('break end', () => {
  // Filters by title, so other notifications do not disturb the count.
  const mesaide = () => sahteBildirim.gosterilenler.filter((b) => b.baslik === '✅ Mesaidesin!');

  test('"molada" → "musait" tells the courier once, goes on shift and clears the waiting request', async () => {
    m(molaTalep).mockResolvedValue({ ok: true });
    const { yeniVeri } = ciz(veriIle());
    await bas('Mola Talep Et');
    await bas('Yemek Molası');
    // The courier is off shift during the break; the change to 'musait' in the next reply is what
    // triggers the notice and the call.
    yeniVeri(veriIle({ durum: 'molada', online: false }));
    yeniVeri(veriIle({ durum: 'musait' }));
    await bekle();
    // A further reply with the same status but other data must not announce the end again.
    yeniVeri(veriIle({ durum: 'musait', bolge: 'Kadıköy' }));
    await bekle();
    expect(mesaide()).toEqual([
      expect.objectContaining({ govde: 'Molan bitti, çevrimiçi oldun. Yeni paket gelebilir.' }),
    ]);
    expect(setOnline).toHaveBeenCalledWith(7, true);
    // The request made before the break would otherwise keep the button at "Onay Bekleniyor".
    expect(screen.getByText('Mola Talep Et')).toBeTruthy();
  });

  test('"mesgul" → "musait" says nothing', async () => {
    const { yeniVeri } = ciz(veriIle({ durum: 'mesgul' }));
    yeniVeri(veriIle({ durum: 'musait' }));
    await bekle();
    expect(mesaide()).toEqual([]);
    expect(setOnline).not.toHaveBeenCalled();
  });

  test('a status seen before a logout still counts after it', async () => {
    const { yeniVeri } = ciz(veriIle({ durum: 'molada' }));
    // The null reply must not erase the remembered 'molada', or the later 'musait' would look like
    // a first status and pass unnoticed.
    yeniVeri(null);
    yeniVeri(veriIle({ durum: 'musait' }));
    await bekle();
    expect(mesaide()).toHaveLength(1);
  });
});

describe('emergency', () => {
  const yolda = veriIle({}, [{ kod: 'K1', durum: 'yolda' }]);

  test('no fix within 8 s and no last known position: the report goes without coordinates', async () => {
    jest.useFakeTimers();
    try {
      // Neither resolves nor rejects, so only the time limit can end the wait for a position.
      m(mevcutKonum).mockImplementation(() => new Promise(() => {}));
      m(acilDurum).mockResolvedValue({ ok: true, status: 200, body: {} });
      ciz(yolda);
      fireEvent.press(screen.getByText('Acil Durum'));
      fireEvent.press(screen.getByText('Motor arızası'));
      const onay = sahteDiyalog.sonDiyalog()!;
      expect(onay).toMatchObject({ baslik: 'Acil durum bildirilsin mi?' });
      expect(onay.mesaj!.startsWith('Motor arızası\n\n')).toBe(true);
      expect(onay.dugmeler.map((b) => [b.metin, b.stil])).toEqual([
        ['Vazgeç', 'cancel'],
        ['Evet, bildir', 'destructive'],
      ]);
      act(() => onay.bas('Evet, bildir'));
      // Stops 1 ms short of the limit: at 7999 ms nothing may be sent, at 8000 ms the report must
      // go out.
      await act(async () => jest.advanceTimersByTime(7999));
      expect(acilDurum).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(acilDurum).toHaveBeenCalledWith(7, 'motor', undefined, undefined);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['a fresh fix', () => (sahteKonum.mevcut = sahteFix({ lat: 40.1, lng: 29.1 })), [40.1, 29.1]],
    [
      'the last known one when the fix fails',
      () => {
        sahteKonum.mevcut = new Error('kapalı');
        sahteKonum.sonBilinen = sahteFix({ lat: 40.2, lng: 29.2 });
      },
      [40.2, 29.2],
    ],
  ])('sends %s', async (_ad, hazirla, [lat, lng]) => {
    // Must run before the confirmation, which is when the position is asked for.
    hazirla();
    m(acilDurum).mockResolvedValue({ ok: true, status: 200, body: {} });
    ciz(yolda);
    fireEvent.press(screen.getByText('Acil Durum'));
    fireEvent.press(screen.getByText('Kaza yaptım'));
    await diyalogBas('Evet, bildir');
    expect(acilDurum).toHaveBeenCalledWith(7, 'kaza', lat, lng);
  });

  // Both reasons get the same refusal with the server's `detail` as text; only the health problem
  // adds the button that calls 112.
  test.each([
    ['lastik', 'Lastik patladı', ['Tamam']],
    ['saglik', 'Sağlık sorunu', ['Tamam', "112'yi Ara"]],
  ])('%s: result dialog buttons', async (_k, etiket, dugmeler) => {
    m(acilDurum).mockResolvedValue({ ok: false, status: 409, body: { detail: 'Açık kaydın var.' } });
    const { yenile } = ciz(yolda);
    fireEvent.press(screen.getByText('Acil Durum'));
    fireEvent.press(screen.getByText(etiket));
    await diyalogBas('Evet, bildir');
    const d = sahteDiyalog.sonDiyalog()!;
    expect([d.baslik, d.mesaj]).toEqual(['Gönderilemedi', 'Açık kaydın var.']);
    expect(d.dugmeler.map((b) => b.metin)).toEqual(dugmeler);
    expect(
      screen.queryByText(
        'Ne oldu? Yöneticiye ANINDA haber gider; paketlerin bulunduğun yerden başka kuryeye aktarılır.',
      ),
    ).toBeNull();
    expect(yenile).toHaveBeenCalled();
    // The call button is pressed only in the case that has it.
    if (dugmeler.length > 1) {
      act(() => d.bas("112'yi Ara"));
      expect(adresAc).toHaveBeenCalledWith('tel:112');
    }
  });
});

describe('rejection', () => {
  const atandi = veriIle({}, [{ kod: 'K1', durum: 'atandi' }]);
  const kutu = () => screen.getByLabelText('Sebebi yaz');
  const gonder = () => screen.getByRole('button', { name: 'Gönder' });

  test('a custom reason is sent trimmed; only spaces keep "Gönder" disabled', async () => {
    m(reddet).mockResolvedValue({});
    const { yenile } = ciz(atandi);
    await bas('Reddet');
    await bas('Özel (yazarak belirt)');
    // This reason opens the text box first; the others are sent on the tap.
    expect(reddet).not.toHaveBeenCalled();
    fireEvent.changeText(kutu(), '   ');
    expect(gonder()).toBeDisabled();
    fireEvent.changeText(kutu(), 'restoran 30 dk sonra dedi ');
    // The box keeps the trailing space while typing; trimming happens only in what is sent.
    expect(kutu()).toHaveProp('value', 'restoran 30 dk sonra dedi ');
    fireEvent.press(gonder());
    await bekle();
    expect(reddet).toHaveBeenCalledWith('K1', 7, 'ozel', 'restoran 30 dk sonra dedi');
    expect(screen.queryByText('Reddetme Sebebi')).toBeNull();
    expect(yenile).toHaveBeenCalled();
  });

  test('back keeps the written reason, "Vazgeç" forgets it', async () => {
    ciz(atandi);
    await bas('Reddet');
    await bas('Özel (yazarak belirt)');
    fireEvent.changeText(kutu(), 'geç kaldı');
    // Back closes the sheet but keeps the text, so an accidental press costs nothing; "Vazgeç"
    // then resets the sheet to its list of reasons.
    act(() => void defter.isle());
    expect(screen.queryByText('Reddetme Sebebi')).toBeNull();
    await bas('Reddet');
    expect(kutu()).toHaveProp('value', 'geç kaldı');
    await bas('Vazgeç');
    await bas('Reddet');
    expect(screen.queryByLabelText('Sebebi yaz')).toBeNull();
  });

  test.each([
    ['the server text', new Error('Sipariş artık sende değil.'), 'Sipariş artık sende değil.'],
    ['no reply at all', new CevapsizHata(), 'Bağlantı sorunu — tekrar dene.'],
    ['a failure without a text', new Error(''), 'Reddedilemedi, tekrar dene.'],
  ])('a failure shows %s in the banner and a dialog, then refreshes', async (_ad, hata, mesaj) => {
    m(reddet).mockRejectedValue(hata);
    const { yenile } = ciz(atandi);
    await bas('Reddet');
    await bas('İşletme hazır değil');
    // A ready-made reason carries no free text, so the last argument is undefined.
    expect(reddet).toHaveBeenCalledWith('K1', 7, 'isletme_hazir_degil', undefined);
    expect(sahteDiyalog.sonDiyalog()).toMatchObject({ baslik: 'Reddedilemedi', mesaj });
    // Looks for the message as a part of the banner, which may hold further text.
    expect(screen.getByRole('alert')).toHaveTextContent(mesaj, { exact: false });
    expect(yenile).toHaveBeenCalled();
  });
});

test.each([
  ['break request', molaTalep, veriIle(), 'Mola Talep Et', 'Yemek Molası', 'mola-bekliyor'],
  ['rejection', reddet, veriIle({}, [{ kod: 'K1', durum: 'atandi' }]), 'Reddet', 'İşletme hazır değil', 'red-bekliyor'],
])(
  'while a %s is out its sheet shows a spinner and its reasons are disabled',
  async (_ad, istek, veri, ac, sebep, bekliyor) => {
    let coz: (v: unknown) => void = () => {};
    // The table holds calls with different reply types, so no single promise type fits them all;
    // the cast is for the compiler only.
    m(istek).mockReturnValue(new Promise((c) => (coz = c)) as never);
    ciz(veri);
    await bas(ac);
    expect(screen.queryByTestId(bekliyor)).toBeNull();
    await bas(sebep);
    expect(screen.getByTestId(bekliyor)).toBeTruthy();
    expect(screen.getByRole('button', { name: sebep })).toBeDisabled();
    await act(async () => coz({}));
    expect(screen.queryByTestId(bekliyor)).toBeNull();
  },
);

describe('position change', () => {
  // Without `lat` the longitude is left out as well, so a notice has either both coordinates or
  // none.
  const bekleyen = (lat?: number) =>
    veriIle({ son_lat: 41, son_lng: 29 }, [], {
      bekleyen_transfer: { talep_id: 5, hedef_adres: 'Beşiktaş Meydanı', lat, lng: lat ? 29.01 : undefined },
    });

  test('accepting a transfer without coordinates sends the answer and opens no map; back does nothing', async () => {
    m(transferYanit).mockResolvedValue(true);
    const { yenile } = ciz(bekleyen());
    expect(screen.getByText('Beşiktaş Meydanı')).toBeTruthy();
    expect(screen.queryByText('Rotayı Göster (en kısa yol)')).toBeNull();
    let islendi = false;
    act(() => void (islendi = defter.isle()));
    // The notice takes the back press and stays open, so it must be answered with one of its
    // buttons.
    expect(islendi).toBe(true);
    expect(screen.getByText('Pozisyon Değişikliği')).toBeTruthy();
    await bas('KABUL ET');
    // The id arrives as the number 5 and is sent as text.
    expect(transferYanit).toHaveBeenCalledWith('5', true);
    expect(yenile).toHaveBeenCalled();
    expect(screen.queryByText('HARITA')).toBeNull();
  });

  test('accepting with coordinates opens the map above the notice; back closes only the map', async () => {
    m(transferYanit).mockResolvedValue(true);
    ciz(bekleyen(41.04));
    await bas('KABUL ET');
    expect(screen.getByText('HARITA')).toBeTruthy();
    act(() => void defter.isle());
    expect(screen.queryByText('HARITA')).toBeNull();
    // The fake refresh brings no new data, so the notice is still there once the map above it is
    // gone.
    expect(screen.getByText('Pozisyon Değişikliği')).toBeTruthy();
  });

  test('a notice that arrives over the open side menu keeps back from closing the hidden menu', () => {
    const menuKapat = jest.fn();
    // Registered before the notice is drawn, as a menu that was already open would be. The notice
    // must get the back press ahead of it.
    const kaldir = defter.ekle(menuKapat, GERI_SIRASI.menu);
    ciz(bekleyen(41.04));
    act(() => void defter.isle());
    expect(menuKapat).not.toHaveBeenCalled();
    expect(screen.getByText('Pozisyon Değişikliği')).toBeTruthy();
    // Takes the handler out again, since the ledger is shared by the tests of this module.
    kaldir();
  });

  test('a failed answer is silent and leaves the notice', async () => {
    m(transferYanit).mockRejectedValue(new CevapsizHata());
    ciz(bekleyen(41.04));
    await bas('Reddet');
    expect(transferYanit).toHaveBeenCalledWith('5', false);
    expect(screen.queryByText('HARITA')).toBeNull();
    expect(sahteDiyalog.diyaloglar).toEqual([]);
    // The button is enabled again, so the courier can repeat the answer.
    expect(screen.getByText('KABUL ET')).not.toBeDisabled();
  });

  test('a cancelled transfer is acknowledged', async () => {
    // Comes in a field of its own beside the courier, apart from a waiting transfer, and needs
    // only an acknowledgement, followed by a refresh.
    const { yenile } = ciz(veriIle({}, [], { iptal_transfer: { talep_id: '9', hedef_adres: 'Şişli' } }));
    expect(screen.getByText('Transfer İptal Edildi')).toBeTruthy();
    await bas('Tamam, Olduğum Yerde Kalıyorum');
    expect(transferIptalGordu).toHaveBeenCalledWith(7, '9');
    expect(yenile).toHaveBeenCalled();
  });
});
