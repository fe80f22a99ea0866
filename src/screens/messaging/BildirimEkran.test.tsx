/*
 * These tests render the inbox screen over a mocked API and check what a courier sees as its two
 * lists, notifications and radio messages, load, fail or get cleared. By default both reads
 * succeed. A test changes one reply before rendering, or holds a promise open to look at the
 * screen while a request is still running. Confirmations go through a fake dialog that records
 * what was asked and lets a test press a button by its text. Much of the checking is about
 * independence: one list's failure, retry or clearing must leave the other list's rows and request
 * count alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bildirimOkundu, bildirimTemizle, getBildirimler, telsizAkis } from '../../api';
import { sahteDiyalog } from '../../platform/sahte/diyalog';
import { BildirimEkran } from './BildirimEkran';

// Babel-jest hoists this call above the imports, so the screen and this test share the same mocked
// functions.
jest.mock('../../api');
const m = jest.mocked;

/**
 * Row 3 carries no `tip`, `govde` or `okundu`, so the tests also cover a sparse server entry.
 */
const BILDIRIMLER = {
  bildirimler: [
    { id: 1, tip: 'siparis', baslik: 'Yeni paket atandı', govde: 'Kadıköy Dürüm Evi', saat: '10:20', okundu: false },
    { id: 2, tip: 'mola', baslik: 'Mola onaylandı', govde: '', saat: '09:00', okundu: true },
    { id: 3, baslik: 'Yol çalışması', saat: 'Dün' },
  ],
};
/**
 * One message comes from the centre and one from the courier, who is also the one the screen is
 * opened for. The second has no duration, which has to show as 0 seconds.
 */
const TELSIZ = {
  mesajlar: [
    {
      id: 8,
      gonderen_tip: 'admin',
      gonderen_id: 0,
      gonderen_ad: 'Operatör Ali',
      hedef: 'tum',
      saat: '10:01',
      sure_sn: 3.6,
    },
    { id: 7, gonderen_tip: 'kurye', gonderen_id: 101, gonderen_ad: 'Mehmet Yılmaz', hedef: 'admin', saat: '09:40' },
  ],
};

// `clearAllMocks` forgets recorded calls but keeps implementations, so each default reply is set
// again here. Otherwise a rejection set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  m(getBildirimler).mockResolvedValue(BILDIRIMLER);
  m(telsizAkis).mockResolvedValue(TELSIZ);
  m(bildirimOkundu).mockResolvedValue();
  m(bildirimTemizle).mockResolvedValue({ ok: true });
});

/**
 * The empty async `act` lets the mocked replies settle and the resulting state reach the screen.
 * Without it the checks would still see the loading state.
 */
async function ciz() {
  render(<BildirimEkran kuryeId={101} geri={() => {}} />);
  await act(async () => {});
}

test('both lists show; unread rows are tinted, and the read mark is sent after the list was asked for', async () => {
  // The promise executor runs synchronously, so `listeCoz` is the real resolver as soon as the
  // promise is built. The test can then look at the screen before the list arrives.
  let listeCoz: (v: unknown) => void = () => {};
  m(getBildirimler).mockReturnValueOnce(new Promise((c) => (listeCoz = c)));
  render(<BildirimEkran kuryeId={101} geri={() => {}} />);
  expect(screen.getByTestId('yukleniyor')).toBeTruthy();
  expect(getBildirimler).toHaveBeenCalledWith(101);
  expect(telsizAkis).toHaveBeenCalledWith(101, 0);
  // The mark must wait for the list: if it were sent first, the server could return the new rows
  // as already read.
  expect(bildirimOkundu).not.toHaveBeenCalled();
  await act(async () => listeCoz(BILDIRIMLER));
  expect(bildirimOkundu).toHaveBeenCalledWith(101);
  expect(screen.queryByTestId('yukleniyor')).toBeNull();

  const ton = (id: string) => JSON.stringify(screen.getByTestId(id).props.style);
  expect(ton('bildirim-1')).not.toBe(ton('bildirim-2'));
  // Row 3 has no `okundu` and is tinted like row 1, so a missing flag counts as unread.
  expect(ton('bildirim-3')).toBe(ton('bildirim-1'));
  expect(screen.getByTestId('bildirim-1')).toContainElement(screen.getByTestId('ikon-cube-outline'));
  expect(screen.getByTestId('bildirim-2')).toContainElement(screen.getByTestId('ikon-cafe-outline'));
  expect(screen.getByTestId('bildirim-3')).toContainElement(screen.getByTestId('ikon-notifications-outline'));

  // The centre's side is "Merkez" whatever name it sent; own messages keep the name.
  expect(screen.getByText('Telsiz — Merkez')).toBeTruthy();
  // The 3.6 seconds of message 8 are shown rounded to 4.
  expect(screen.getByText('10:01 · 4 sn sesli mesaj')).toBeTruthy();
  expect(screen.getByText('Telsiz — Mehmet Yılmaz')).toBeTruthy();
  expect(screen.getByText('09:40 · 0 sn sesli mesaj')).toBeTruthy();
});

// The last column is the expected empty state. A failed radio read does not suppress "Bildirim
// yok.", because that text depends on the notification list having loaded. Radio rows do suppress
// it, and they also bring the clear button.
test.each([
  ['both lists are empty', { bildirimler: [] }, { mesajlar: null }, true],
  ['the radio list fails, the other is empty', { bildirimler: [] }, new Error('telsiz_akis_basarisiz'), true],
  ['only radio rows exist', {}, TELSIZ, false],
])('when %s, "Bildirim yok." shows: %p', async (_ad, bildirim, telsiz, bos) => {
  // An `Error` in the table stands for a rejected call, any other value for the reply.
  m(getBildirimler)[bildirim instanceof Error ? 'mockRejectedValue' : 'mockResolvedValue'](bildirim);
  m(telsizAkis)[telsiz instanceof Error ? 'mockRejectedValue' : 'mockResolvedValue'](telsiz);
  await ciz();
  expect(screen.queryByText('Bildirim yok.') != null).toBe(bos);
  expect(screen.queryByText('Temizle') == null).toBe(bos);
});

describe('one list failing leaves the other', () => {
  test('a failed notification list shows the connection line in its place, the radio rows still show, nothing is marked read', async () => {
    m(getBildirimler).mockRejectedValue(new Error('Bağlantı sorunu — tekrar dene.'));
    await ciz();
    expect(screen.getByTestId('bildirim-baglanti-sorunu')).toHaveTextContent(/Bağlantı sorunu — tekrar dene\./);
    expect(screen.queryByTestId('telsiz-baglanti-sorunu')).toBeNull();
    expect(screen.getByText('Telsiz — Merkez')).toBeTruthy();
    expect(screen.getByText('Telsiz — Mehmet Yılmaz')).toBeTruthy();
    expect(screen.queryByText('Bildirim yok.')).toBeNull();
    // The mark follows the awaited read, so a rejected read ends the loader before the mark is
    // sent.
    expect(bildirimOkundu).not.toHaveBeenCalled();

    // the retry reads the failed list alone, and marks it read once it is in
    m(getBildirimler).mockResolvedValue(BILDIRIMLER);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' })));
    // Two reads are the one on mounting and the retry; the radio list stays at its single first
    // read.
    expect(getBildirimler).toHaveBeenCalledTimes(2);
    expect(telsizAkis).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Yeni paket atandı')).toBeTruthy();
    expect(screen.queryByTestId('bildirim-baglanti-sorunu')).toBeNull();
    expect(bildirimOkundu).toHaveBeenCalledWith(101);
  });

  test('a failed radio list shows the connection line under the notifications, which still show', async () => {
    m(telsizAkis).mockRejectedValue(new Error('Bağlantı sorunu — tekrar dene.'));
    await ciz();
    expect(screen.getByText('Yeni paket atandı')).toBeTruthy();
    expect(screen.getByTestId('telsiz-baglanti-sorunu')).toBeTruthy();
    expect(screen.queryByTestId('bildirim-baglanti-sorunu')).toBeNull();
    expect(screen.queryByText(/^Telsiz — /)).toBeNull();
    expect(bildirimOkundu).toHaveBeenCalledWith(101);

    m(telsizAkis).mockResolvedValue(TELSIZ);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' })));
    expect(getBildirimler).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Telsiz — Merkez')).toBeTruthy();
    expect(screen.queryByTestId('telsiz-baglanti-sorunu')).toBeNull();
  });

  // Neither list has data, so the screen cannot claim there are no notifications. Each list offers
  // its own retry instead.
  test('both failing: two lines and no "Bildirim yok."', async () => {
    m(getBildirimler).mockRejectedValue(new Error('x'));
    m(telsizAkis).mockRejectedValue(new Error('y'));
    await ciz();
    expect(screen.getAllByRole('button', { name: 'Tekrar dene' })).toHaveLength(2);
    expect(screen.queryByText('Bildirim yok.')).toBeNull();
    expect(screen.queryByText('Temizle')).toBeNull();
  });
});

describe('clearing', () => {
  test('"Vazgeç" sends nothing', async () => {
    await ciz();
    fireEvent.press(screen.getByText('Temizle'));
    expect(sahteDiyalog.sonDiyalog()).toMatchObject({
      baslik: 'Bildirimleri temizle',
      mesaj: 'Listedeki tüm bildirimler silinsin mi?',
    });
    expect(sahteDiyalog.sonDiyalog()!.dugmeler.map((d) => [d.metin, d.stil])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Temizle', 'destructive'],
    ]);
    // Up to here only the dialog has opened; the request depends on which of its buttons is
    // pressed.
    act(() => sahteDiyalog.bas('Vazgeç'));
    expect(bildirimTemizle).not.toHaveBeenCalled();
  });

  test('"Temizle" empties the notifications and keeps the radio rows and the button', async () => {
    // The clearing request is held open so that the busy label can be seen before the reply
    // arrives.
    let coz: (v: unknown) => void = () => {};
    m(bildirimTemizle).mockReturnValue(new Promise((c) => (coz = c)));
    await ciz();
    fireEvent.press(screen.getByText('Temizle'));
    act(() => sahteDiyalog.bas('Temizle'));
    expect(screen.getByText('Temizleniyor…')).toBeTruthy();
    expect(bildirimTemizle).toHaveBeenCalledWith(101);
    await act(async () => coz({ ok: true }));
    expect(screen.queryByText('Yeni paket atandı')).toBeNull();
    expect(screen.getByText('Telsiz — Merkez')).toBeTruthy();
    // The button depends on rows of either kind, so the remaining radio rows keep it on screen.
    expect(screen.getByText('Temizle')).toBeTruthy();
    expect(screen.queryByText('Bildirim yok.')).toBeNull();
  });

  test('a failed clearing keeps the list and says so', async () => {
    m(bildirimTemizle).mockRejectedValue(new Error('bildirim_temizlenemedi'));
    await ciz();
    fireEvent.press(screen.getByText('Temizle'));
    await act(async () => sahteDiyalog.bas('Temizle'));
    // The error dialog is now the latest one, after the confirmation that started the clearing.
    expect(sahteDiyalog.sonDiyalog()).toMatchObject({
      baslik: 'Hata',
      mesaj: 'Bildirimler temizlenemedi, tekrar dene.',
    });
    expect(screen.getByText('Yeni paket atandı')).toBeTruthy();
    expect(screen.getByText('Temizle')).toBeTruthy();
  });
});
