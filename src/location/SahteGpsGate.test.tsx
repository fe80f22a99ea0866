/*
 * Tests the mock location gate at two levels. The first group renders SahteGpsGate alone with
 * hand-made callbacks and checks the recheck button through a pending, a finished and a failed
 * run. The second renders the whole AppIc against a fake server and a fake location source, and
 * follows the gate through login, logout and recheck. The steps of that long test build on each
 * other, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kuryeIdAyarla } from '../api/oturum';
import { AppIc } from '../app/AppIc';
import { sahteSunucu } from '../test/sahteSunucu';
import { sahteFix, sahteKonum } from '../platform/sahte/konum';
import { SahteGpsGate } from './SahteGpsGate';

/**
 * Has to equal the gate's heading exactly, since a string query matches the whole text. The
 * absence checks use it too, and they would pass for nothing if it no longer matched.
 */
const BASLIK = 'Sahte Konum (Fake GPS) Tespit Edildi';

// Jest hoists this call above the imports, so the modules loaded there already receive the mocked
// bridge.
jest.mock('../api/oturumKoprusu', () => ({
  destekleniyorMu: jest.fn(async () => false),
  oturumYaz: jest.fn(async () => undefined),
  oturumSil: jest.fn(async () => undefined),
}));

describe('the gate', () => {
  test('shows its texts; two quick presses run one recheck, with a spinner while it runs', async () => {
    // A placeholder until the recheck starts; the promise executor runs at once and puts the
    // resolver here, which lets the test decide when the recheck ends.
    let bitir = () => {};
    const yenidenDene = jest.fn(() => new Promise<void>((coz) => (bitir = coz)));
    const cikis = jest.fn();
    render(<SahteGpsGate yenidenDene={yenidenDene} cikis={cikis} />);
    expect(screen.getByText(BASLIK)).toBeTruthy();
    expect(
      screen.getByText(
        /Sahte konum uygulamasını kapat ve Geliştirici Seçenekleri → "Sahte konum uygulaması seç" ayarını "Yok" yap\./,
      ),
    ).toBeTruthy();
    const dugme = screen.getByRole('button', { name: 'Tekrar Kontrol Et' });
    fireEvent.press(dugme);
    // The first recheck is still pending here, because nothing has called bitir yet.
    fireEvent.press(dugme);
    expect(yenidenDene).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Tekrar Kontrol Et')).toBeNull();
    expect(dugme.props.accessibilityState).toMatchObject({ disabled: true });
    // Resolving inside an awaited act lets the finally block of the gate run and its state update
    // render before the next check.
    await act(async () => bitir());
    expect(screen.getByText('Tekrar Kontrol Et')).toBeTruthy();
    fireEvent.press(screen.getByText('Çıkış Yap'));
    expect(cikis).toHaveBeenCalledTimes(1);
  });

  test('a recheck that fails gives the button back', async () => {
    // The gate catches this rejection itself; otherwise it would surface as an unhandled one,
    // since the press handler discards the promise.
    render(<SahteGpsGate yenidenDene={() => Promise.reject(new Error('x'))} cikis={() => {}} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Kontrol Et' })));
    expect(screen.getByText('Tekrar Kontrol Et')).toBeTruthy();
  });
});

describe('in the app', () => {
  // Waits for one timer turn, so promise callbacks queued before it can finish, and does so inside
  // act so that their state updates are rendered.
  const bekle = () => act(() => new Promise((bitti) => setTimeout(bitti, 0)));

  // The kurye_id of the login reply is the 7 in the other paths; change them together.
  function sunucuKur() {
    return sahteSunucu({
      '/giris': { govde: { token: 'tok', ad: 'Deniz', kurye_id: 7 } },
      '/surucu/7/data': { govde: { aktif_siparisler: [], kurye: { online: true }, firma: { ad: 'Hızlı' } } },
      '/7/ozet': { govde: {} },
      '/7/borc-durumu': { govde: {} },
      '/7/donem-ozet': { govde: {} },
      // agreements already accepted, so only the mock gate can cover the frame
      '/7/sozlesme-kabul': { govde: { kabuller: { kullanici: 't', gizlilik: 't', kvkk: 't' } } },
      '/demo/kurye-online': { govde: {} },
      '/demo/kurye-durum': { govde: {} },
      '/demo/sahte-gps': { govde: {} },
      '/demo/ping': { govde: {} },
    });
  }

  async function girisYap() {
    fireEvent.changeText(screen.getByLabelText('Kullanıcı Adı'), 'demo');
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'demo123');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' })));
    await bekle();
  }

  // The courier id lives in module memory and would otherwise carry over from an earlier test.
  beforeEach(() => kuryeIdAyarla(null));

  test('covers everything, survives logout, comes back at the next login and goes when the recheck finds a true position', async () => {
    const s = sunucuKur();
    sahteKonum.arkaPlanIzni = true;
    render(<AppIc />);
    await bekle();
    await girisYap();
    expect(screen.getByLabelText(/^Menü/)).toBeTruthy();

    await act(async () => void sahteKonum.konumVer({ sahte: true }));
    await bekle();
    expect(screen.getByText(BASLIK)).toBeTruthy();
    expect(screen.queryByLabelText(/^Menü/)).toBeNull();
    expect(s.yola('/demo/sahte-gps')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('Çıkış Yap')));
    await bekle();
    expect(screen.getByLabelText('Kullanıcı Adı')).toBeTruthy();

    // Remembers how many requests went out before the second login, so that slice looks only at
    // later ones: with 2 recorded, slice(2) starts at the third.
    const kapatmalar = s.yola('/demo/kurye-online').length;
    await girisYap();
    // No new mock position was delivered since the logout, so the gate shows from the state that
    // outlived it.
    expect(screen.getByText(BASLIK)).toBeTruthy();
    // taken off shift again at this login
    expect(
      s
        .yola('/demo/kurye-online')
        .slice(kapatmalar)
        .map((i) => i.sorgu.get('online')),
    ).toContain('false');

    // Set before the press, because the recheck has to find a true position for the gate to go.
    sahteKonum.mevcut = sahteFix();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Kontrol Et' })));
    await bekle();
    expect(screen.queryByText(BASLIK)).toBeNull();
    expect(screen.getByLabelText(/^Menü/)).toBeTruthy();
  });
});
