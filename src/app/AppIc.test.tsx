/*
 * Drives the inner app through its screens against fake server, key store, location, notification
 * and hardware modules, then checks what the courier sees, what is stored and which requests went
 * out. The usual path is sunucuKur for the replies, ac to draw, and formuDoldur to log in. Stored
 * credentials and start-up flags have to be in place before the draw, because the automatic login
 * reads them as the app mounts. The fakes, the courier id and the mocked session bridge are module
 * state shared with the app, so tests set and inspect them directly. Tests about polling wait on
 * the real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { GIRIS_ANAHTARI } from '../api/anahtarDeposu';
import { kuryeIdAl, kuryeIdAyarla } from '../api/oturum';
import { getAuthToken } from '../api/transport';
import { sahteBildirim } from '../platform/sahte/bildirim';
import { sahteDepo } from '../platform/sahte/depo';
import { sahteHataRaporu } from '../platform/sahte/hataRaporu';
import { sahteIsaret } from '../platform/sahte/isaret';
import { sahteDonanim } from '../platform/sahte/donanim';
import { sahteKonum } from '../platform/sahte/konum';
import { TemaSaglayici, temaVars } from '../theme';
import { AppIc } from './AppIc';
import { erkenGirisiBaslat, girisIstegi } from './erkenGiris';
import { HATIRLANIYOR_ISARETI } from '../api/girisKaydi';
import { sahteSunucu, type Yanit } from '../test/sahteSunucu';

// Jest hoists this call above the imports, so AppIc already receives these functions when it
// loads. The factory may therefore not use variables defined in this module.
jest.mock('../api/oturumKoprusu', () => ({
  destekleniyorMu: jest.fn(async () => true),
  oturumYaz: jest.fn(async () => undefined),
  oturumSil: jest.fn(async () => undefined),
}));
/**
 * Yields the same mocked module object the app uses, so calls counted here are the app's own.
 */
const kopru = jest.requireMock('../api/oturumKoprusu') as { oturumYaz: jest.Mock; oturumSil: jest.Mock };

/**
 * Used both ways: a refused manual login must show this text, while an empty user name or a failed
 * automatic login must not.
 */
const HATA = 'Kullanıcı adı veya şifre hatalı.';

/**
 * The values surface later in the menu: `online: true` is what reads as "Vardiyada" and the phone
 * number is shown as it stands. `havuz` 1 makes a pool courier, 0 a regular one.
 */
function veri(havuz = 0) {
  return {
    aktif_siparisler: [],
    kurye: { online: true, havuz_sistemi: havuz, telefon: '0555 111 22 33' },
    firma: { ad: 'Hızlı' },
  };
}

/**
 * Passing `undefined` for `giris` keeps the successful default, which lets a caller change only
 * the pool flag. That flag reaches courier 7 alone. Courier 12 has data here but no agreements
 * reply, so a test that needs the menu for 12 has to add one. Calling this again within a test
 * puts a new set of replies in force.
 */
function sunucuKur(giris: Yanit = { govde: { token: 'tok', ad: 'Deniz', kurye_id: 7 } }, havuz = 0) {
  return sahteSunucu({
    '/giris': giris,
    '/surucu/7/data': { govde: veri(havuz) },
    '/surucu/12/data': { govde: veri() },
    '/7/ozet': { govde: {} },
    '/7/borc-durumu': { govde: {} },
    '/7/donem-ozet': { govde: {} },
    '/bildirim-sesi': { govde: { ses: 'sistem' } },
    '/push-token': { govde: {} },
    // agreements already accepted, so no gate stands before the frame
    '/7/sozlesme-kabul': { govde: { kabuller: { kullanici: 't', gizlilik: 't', kvkk: 't' } } },
    '/demo/kurye-online': { govde: {} },
    '/demo/kurye-durum': { govde: {} },
  });
}

// lets pending replies land inside act
const bekle = () => act(() => new Promise((bitti) => setTimeout(bitti, 0)));

/**
 * Returns once the reads and requests begun at mount have had a turn to settle. Tests about the
 * first draw call `render` themselves, since by the end of this helper the splash may be gone.
 */
async function ac() {
  render(<AppIc />);
  await bekle();
}

/**
 * `hatirla` presses the checkbox, so it toggles rather than sets: true on a box that is already
 * ticked unticks it. The async act covers the state changes of the press, and the further wait
 * lets the login reply and the requests after it arrive.
 */
async function formuDoldur(kadi: string, sifre: string, hatirla = false) {
  fireEvent.changeText(screen.getByLabelText('Kullanıcı Adı'), kadi);
  fireEvent.changeText(screen.getByLabelText('Şifre'), sifre);
  if (hatirla) fireEvent.press(screen.getByRole('checkbox', { name: 'Beni Hatırla' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' })));
  await bekle();
}

/**
 * The bodies sent to the login address, parsed, in the order of sending. Its length doubles as the
 * number of login attempts.
 */
const girisGovdesi = (s: ReturnType<typeof sahteSunucu>) => s.yola('/giris').map((i) => JSON.parse(i.govde ?? '{}'));

/**
 * Tells whether the app consumed the press; false means the phone would handle it. The result
 * travels through a variable because `act` does not hand back what its callback computed.
 */
function geriBas(): boolean {
  let sonuc = false;
  act(() => {
    sonuc = sahteDonanim.geriBas();
  });
  return sonuc;
}

beforeEach(() => {
  // The courier id lives in a module and would otherwise carry over from the previous test, where
  // a leftover 7 could pass for a successful login.
  kuryeIdAyarla(null);
  // background location already allowed: no disclosure overlay takes the back button
  sahteKonum.arkaPlanIzni = true;
});
afterEach(() => {
  // `mockClear` drops the recorded calls but keeps the async implementations, so the exact call
  // counts below cover one test each.
  kopru.oturumYaz.mockClear();
  kopru.oturumSil.mockClear();
});

describe('manual login', () => {
  test.each(['', '   '])('user name %p sends nothing and shows nothing', async (kadi) => {
    const sunucu = sunucuKur();
    await ac();
    // A password is given, so the blank user name alone is what holds the request back.
    await formuDoldur(kadi, 'demo123');
    expect(sunucu.yola('/giris')).toEqual([]);
    expect(screen.queryByText(HATA)).toBeNull();
  });

  test('the user name is trimmed, the password sent and stored as typed', async () => {
    const sunucu = sunucuKur();
    await ac();
    // The password is a single space: trimming it like the name would leave nothing, and the login
    // would not be sent as typed.
    await formuDoldur('  demo ', ' ', true);
    expect(girisGovdesi(sunucu)).toEqual([{ kullanici_adi: 'demo', sifre: ' ' }]);
    expect(screen.getByLabelText(/^Menü/)).toBeTruthy();
    // Compared as text, so the key order of the stored JSON matters as well as its values.
    expect(sahteDepo.degerler.get(GIRIS_ANAHTARI)).toBe('{"kadi":"demo","sifre":" "}');
    // The store holds the id as text while the session holds it as a number, hence '7' here and 7
    // below.
    expect(sahteDepo.degerler.get('tavro_kid')).toBe('7');
    expect(sahteDepo.degerler.get('tavro_tok')).toBe('tok');
    expect(kuryeIdAl()).toBe(7);
    // crash reports know the courier by id; the token and the name are kept out of them
    expect(sahteHataRaporu.kurye).toBe(7);
    // The list is compared whole and in order: first the token, then the courier's name.
    expect(sahteHataRaporu.gizliler).toEqual(['tok', 'Deniz']);
  });

  test('a second tap while the login runs sends nothing more', async () => {
    const sunucu = sunucuKur();
    await ac();
    fireEvent.changeText(screen.getByLabelText('Kullanıcı Adı'), 'demo');
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'demo123');
    // Nothing is awaited between the two presses, so the first login cannot have finished when the
    // second arrives.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
      fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    });
    await bekle();
    expect(sunucu.yola('/giris')).toHaveLength(1);
  });

  test.each<[string, Yanit, { id: number | null; token?: string }]>([
    [
      'a reply without token logs in with an empty token',
      { govde: { ad: 'Deniz', kurye_id: 7 } },
      { id: 7, token: '' },
    ],
    [
      'a courier id given as text is read as a number',
      { govde: { token: 't12', kurye_id: '12' } },
      { id: 12, token: 't12' },
    ],
    ['a reply without a courier id is a failed login', { govde: { token: 'x', ad: 'Deniz' } }, { id: null }],
    ['a refusal', { status: 401, govde: { detail: 'hayır' } }, { id: null }],
    ['no connection', new Error('ağ yok'), { id: null }],
  ])('%s', async (_ad, cevap, beklenen) => {
    const sunucu = sunucuKur(cevap);
    await ac();
    // The box is left alone, so even the successful rows must not store the credentials.
    await formuDoldur('demo', 'demo123');
    expect(kuryeIdAl()).toBe(beklenen.id);
    // A null id marks the rows that must fail. Refusal, lost connection and a reply without an id
    // all end in the same text, with neither id nor credentials stored.
    if (beklenen.id == null) {
      expect(screen.getByText(HATA)).toBeTruthy();
      expect(sahteDepo.degerler.has('tavro_kid')).toBe(false);
      expect(sahteDepo.degerler.has(GIRIS_ANAHTARI)).toBe(false);
    } else {
      expect(getAuthToken()).toBe(beklenen.token);
      // The id is part of the path: the text '12' from the reply has to lead to /surucu/12/data.
      expect(sunucu.yola(`/surucu/${beklenen.id}/data`).length).toBeGreaterThan(0);
      // without the box the login is not remembered
      expect(sahteDepo.degerler.has(GIRIS_ANAHTARI)).toBe(false);
    }
  });
});

describe('automatic login', () => {
  test('remembered credentials log in behind the splash and are stored again', async () => {
    sahteDepo.degerler.set(GIRIS_ANAHTARI, '{"kadi":"demo","sifre":"demo123"}');
    const sunucu = sunucuKur();
    render(<AppIc />);
    // Checked before anything is awaited, while the read of the store is still pending: the splash
    // shows and the form must not flash up first.
    expect(screen.getByTestId('acilis')).toBeTruthy();
    expect(screen.queryByLabelText('Kullanıcı Adı')).toBeNull();
    await bekle();
    // One entry in the list also proves that the login was not sent twice.
    expect(girisGovdesi(sunucu)).toEqual([{ kullanici_adi: 'demo', sifre: 'demo123' }]);
    expect(screen.getByLabelText(/^Menü/)).toBeTruthy();
    expect(sahteDepo.degerler.get(GIRIS_ANAHTARI)).toBe('{"kadi":"demo","sifre":"demo123"}');
  });

  // In the browser, with the flag set, the read and the request start before the app draws.
  test.each([
    ['a stored login: one request, sent before the draw, and home', '{"kadi":"demo","sifre":"demo123"}', 'ok', /^Menü/],
    [
      'a refused one: the form, filled, and the entry deleted',
      '{"kadi":"demo","sifre":"eski"}',
      'ret',
      'Kullanıcı Adı',
    ],
    ['an unusable entry: no request, the form', '{"kadi":"demo"}', 'ok', 'Kullanıcı Adı'],
  ])('begun at start: %s', async (_ad, kayit, cevap, sonra) => {
    // The flag is what lets the early start go ahead; the stored entry is read only after that.
    sahteIsaret.degerler.set(HATIRLANIYOR_ISARETI, true);
    sahteDepo.degerler.set(GIRIS_ANAHTARI, kayit);
    const sunucu = sunucuKur(cevap === 'ok' ? undefined : { status: 401, govde: {} });
    const basladi = erkenGirisiBaslat();
    // A promise comes back even for the unusable entry, because the flag alone decides this and
    // the entry has not been read yet.
    expect(basladi).not.toBeNull();
    // Finishes the early read and request before anything is drawn, so the count that follows
    // belongs to the early start alone.
    await act(() => basladi!);
    // '{"kadi":"demo"}' has no password and gives 0; the two complete entries give 1.
    const gonderilen = kayit.includes('sifre') ? 1 : 0;
    expect(sunucu.yola('/giris')).toHaveLength(gonderilen);
    await ac();
    // The count is unchanged after the draw: the app took over the request already sent instead of
    // sending its own.
    expect(sunucu.yola('/giris')).toHaveLength(gonderilen);
    expect(screen.getByLabelText(sonra)).toBeTruthy();
    // a refused login deletes the entry; an unusable one is left alone
    expect(sahteDepo.degerler.has(GIRIS_ANAHTARI)).toBe(cevap === 'ok');
    // the request sent ahead serves one login only
    await act(() => girisIstegi('demo', 'demo123').catch(() => undefined));
    // One more than before, so 1 becomes 2 for a complete entry and 0 becomes 1 for the unusable
    // one. A reused early reply would leave the count as it was.
    expect(sunucu.yola('/giris')).toHaveLength(gonderilen + 1);
  });

  test('without the flag nothing starts before the draw', async () => {
    sahteDepo.degerler.set(GIRIS_ANAHTARI, '{"kadi":"demo","sifre":"demo123"}');
    const sunucu = sunucuKur();
    // Null comes back synchronously, although a usable login is stored. The wait that follows
    // gives a stray request time to show up.
    expect(erkenGirisiBaslat()).toBeNull();
    await bekle();
    expect(sunucu.yola('/giris')).toEqual([]);
  });

  test('a failed one deletes the entry and leaves the form filled, ticked, without an error', async () => {
    sahteDepo.degerler.set(GIRIS_ANAHTARI, '{"kadi":"demo","sifre":"eski"}');
    // A lost connection is enough to delete the entry; the server need not have refused the
    // credentials.
    sunucuKur(new Error('ağ yok'));
    await ac();
    expect(sahteDepo.degerler.has(GIRIS_ANAHTARI)).toBe(false);
    // The entry is gone from the store by now, so the form holds the values read before the
    // deletion and the courier can try again with one press.
    expect(screen.getByLabelText('Kullanıcı Adı').props.value).toBe('demo');
    expect(screen.getByLabelText('Şifre').props.value).toBe('eski');
    expect(screen.getByRole('checkbox', { name: 'Beni Hatırla' }).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByText(HATA)).toBeNull();
  });

  test.each(['{kadi: demo}', '{"kadi":"demo"}', '[]'])(
    'an unusable entry %p shows the empty form and sends nothing',
    async (kayit) => {
      // The three entries fail differently: the first is not valid JSON, the second lacks the
      // password and the third is an array instead of an object.
      sahteDepo.degerler.set(GIRIS_ANAHTARI, kayit);
      const sunucu = sunucuKur();
      await ac();
      expect(screen.getByLabelText('Kullanıcı Adı').props.value).toBe('');
      expect(sunucu.yola('/giris')).toEqual([]);
    },
  );

  // The start-up flag only picks what the first draw shows; the store decides what happens.
  test.each([
    ['unknown (the phone): the splash, then the login', null, true, 'splash'],
    ['"remembered": the splash, then the login', true, true, 'splash'],
    ['"none": the form at once', false, false, 'form'],
    ['"none" but a login is stored: the form, then the splash takes over and logs in', false, true, 'form'],
    ['"remembered" but nothing is stored: the splash, then the form', true, false, 'splash'],
  ])('start-up flag %s', async (_ad, isaret, kayitli, ilk) => {
    // A null row leaves the flag unset, which is a different state from false: unset starts with
    // the splash, false with the form.
    if (isaret != null) sahteIsaret.degerler.set(HATIRLANIYOR_ISARETI, isaret);
    if (kayitli) sahteDepo.degerler.set(GIRIS_ANAHTARI, '{"kadi":"demo","sifre":"demo123"}');
    const sunucu = sunucuKur();
    render(<AppIc />);
    // First draw only, before the store has answered. Exactly one of splash and form may be
    // present.
    expect(screen.queryByTestId('acilis') != null).toBe(ilk === 'splash');
    expect(screen.queryByLabelText('Kullanıcı Adı') != null).toBe(ilk === 'form');
    await bekle();
    // From here the stored entry decides and the flag no longer counts. With flag false and a
    // login stored, the form comes first, then one request goes out and the menu appears.
    expect(girisGovdesi(sunucu).length).toBe(kayitli ? 1 : 0);
    expect(screen.queryByLabelText(kayitli ? /^Menü/ : 'Kullanıcı Adı')).toBeTruthy();
    // The flag is brought in line with the store, so a wrong one misleads a single start only.
    expect(sahteIsaret.degerler.get(HATIRLANIYOR_ISARETI)).toBe(kayitli);
  });

  test('the flag follows the stored login through a failed automatic login, a remembered login and a logout without the box', async () => {
    // Returns the promise of `act`, so callers must await it before they look at the flag or the
    // form.
    const cikisYap = () => {
      fireEvent.press(screen.getByLabelText(/^Menü/));
      return act(async () => fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' })));
    };
    sahteDepo.degerler.set(GIRIS_ANAHTARI, '{"kadi":"demo","sifre":"eski"}');
    sunucuKur(new Error('ağ yok'));
    await ac();
    expect(sahteIsaret.degerler.get(HATIRLANIYOR_ISARETI)).toBe(false);
    // Replaces the unreachable server, so the next login succeeds while the same app stays
    // mounted.
    sunucuKur();
    // the box stays ticked from the remembered login
    await formuDoldur('demo', 'demo123');
    expect(sahteIsaret.degerler.get(HATIRLANIYOR_ISARETI)).toBe(true);
    await cikisYap();
    expect(sahteIsaret.degerler.get(HATIRLANIYOR_ISARETI)).toBe(true);
    // pressing the ticked box unticks it
    await formuDoldur('demo', 'demo123', true);
    // The flag is read after the logout, the point at which an unticked box takes effect on the
    // stored login.
    await cikisYap();
    expect(sahteIsaret.degerler.get(HATIRLANIYOR_ISARETI)).toBe(false);
  });

  test('a store that cannot be read shows the form', async () => {
    // Set before the draw so the very first read fails. The app must fall through to the form and
    // not stay on the splash.
    sahteDepo.arizali = true;
    sunucuKur();
    await ac();
    expect(screen.getByLabelText('Kullanıcı Adı')).toBeTruthy();
  });
});

describe('logout', () => {
  test.each([
    ['with "Beni Hatırla" keeps the entry and the filled form', true],
    ['without it deletes the entry and empties the form', false],
  ])('%s', async (_ad, hatirla) => {
    const sunucu = sunucuKur();
    // Puts a background location task in place beforehand, so the empty map after the logout shows
    // that one was really stopped.
    sahteKonum.arkaPlan.set('tavro-konum-takip', {} as never);
    await ac();
    await formuDoldur('demo', 'demo123', hatirla);
    fireEvent.press(screen.getByLabelText(/^Menü/));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' })));

    // With the box ticked the form keeps what was typed; without it both fields come back empty,
    // ready for another courier.
    expect(screen.getByLabelText('Kullanıcı Adı').props.value).toBe(hatirla ? 'demo' : '');
    expect(screen.getByLabelText('Şifre').props.value).toBe(hatirla ? 'demo123' : '');
    expect(sahteDepo.degerler.has(GIRIS_ANAHTARI)).toBe(hatirla);
    expect(sahteDepo.degerler.has('tavro_kid')).toBe(false);
    // the token stays until the next login replaces it
    expect(sahteDepo.degerler.get('tavro_tok')).toBe('tok');
    expect(kuryeIdAl()).toBeNull();
    expect(sahteKonum.arkaPlan.size).toBe(0);
    // The whole list is compared, so a second offline report would fail the test as surely as a
    // missing one.
    expect(sunucu.yola('/demo/kurye-online').map((i) => i.sorgu.get('online'))).toEqual(['false']);
    expect(sunucu.yola('/demo/kurye-durum').map((i) => i.sorgu.get('durum'))).toEqual(['cevrimdisi']);
    // Once when the app mounts without a courier and once at the logout.
    expect(kopru.oturumSil).toHaveBeenCalledTimes(2);
  });

  test('unticking keeps the entry until a logout with the box off; the next courier starts with their own id', async () => {
    const sunucu = sunucuKur();
    // Answers by the user name in the request body, so both couriers can log in to the same server
    // one after the other.
    sunucu.ayarla('/giris', (i) =>
      JSON.parse(i.govde ?? '{}').kullanici_adi === 'ece'
        ? { govde: { token: 't12', ad: 'Ece', kurye_id: 12 } }
        : { govde: { token: 'tok', ad: 'Deniz', kurye_id: 7 } },
    );
    // The default replies accept agreements for courier 7 only. Without this the gate would stand
    // before Ece's menu and the logout below could not open it.
    sunucu.ayarla('/12/sozlesme-kabul', { govde: { kabuller: { kullanici: 't', gizlilik: 't', kvkk: 't' } } });
    await ac();
    await formuDoldur('demo', 'demo123', true);
    fireEvent.press(screen.getByLabelText(/^Menü/));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' })));

    fireEvent.press(screen.getByRole('checkbox', { name: 'Beni Hatırla' }));
    // Unticking alone leaves the store untouched; the entry goes at the next logout with the box
    // off.
    expect(sahteDepo.degerler.get(GIRIS_ANAHTARI)).toBe('{"kadi":"demo","sifre":"demo123"}');
    // `hatirla` is left out because the box is already off, and a press would tick it again.
    await formuDoldur('ece', 'ece123');
    expect(kuryeIdAl()).toBe(12);
    expect(sahteDepo.degerler.get('tavro_kid')).toBe('12');
    expect(sunucu.yola('/surucu/12/data').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText(/^Menü/));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' })));
    expect(sahteDepo.degerler.has(GIRIS_ANAHTARI)).toBe(false);
  });

  test('the loops are gone before the offline report goes out', async () => {
    const sunucu = sunucuKur();
    // Starts as null, so the later check for false also fails when the report never reached the
    // server.
    let acikMi: boolean | null = null;
    sunucu.ayarla('/demo/kurye-online', () => {
      // Evaluated while the report is being answered, which captures the screen at that moment and
      // not after the logout has finished.
      acikMi = screen.queryByLabelText(/^Menü/) !== null;
      return { govde: {} };
    });
    await ac();
    await formuDoldur('demo', 'demo123');
    fireEvent.press(screen.getByLabelText(/^Menü/));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' })));
    await bekle();
    expect(acikMi).toBe(false);
    const sonVeri = sunucu.yola('/surucu/7/data').length;
    // Runs on the real clock. A refresh loop that survived the logout would raise the count taken
    // just before.
    await act(() => new Promise((bitti) => setTimeout(bitti, 3100)));
    expect(sunucu.yola('/surucu/7/data').length).toBe(sonVeri);
  });

  test('a server that is down at logout changes nothing visible', async () => {
    const sunucu = sunucuKur();
    await ac();
    await formuDoldur('demo', 'demo123');
    // Broken only after the login, so the two reports sent at logout are what fails.
    sunucu.ayarla('/demo/kurye-online', new Error('ağ yok'));
    sunucu.ayarla('/demo/kurye-durum', new Error('ağ yok'));
    fireEvent.press(screen.getByLabelText(/^Menü/));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' })));
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeTruthy();
  });
});

describe('a session the server refuses', () => {
  // three refreshes: the one at login and two polls
  const ucRet = () => act(() => new Promise((bitti) => setTimeout(bitti, 6800)));

  test('three 401 answers in a row log in again with the remembered login, on the same screen', async () => {
    const sunucu = sunucuKur();
    await ac();
    // the session is refused from the first refresh on; the new login gets a token it accepts
    sunucu.ayarla('/surucu/7/data', (i) =>
      i.yetki === 'Bearer yeni' ? { govde: veri() } : { status: 401, govde: {} },
    );
    // The refusing reply is already in place, so the refresh at login is the first of the three
    // failures. The ticked box supplies the credentials for the second login.
    await formuDoldur('demo', 'demo123', true);
    // Changed after the first login has its token 'tok', so only the automatic one receives
    // 'yeni'.
    sunucu.ayarla('/giris', { govde: { token: 'yeni', ad: 'Deniz', kurye_id: 7 } });
    await ucRet();
    // The manual login and one automatic login; the refused refreshes must not set off more.
    expect(girisGovdesi(sunucu)).toHaveLength(2);
    // The new token has to reach the store, the transport and the native session alike, since each
    // keeps its own.
    expect(sahteDepo.degerler.get('tavro_tok')).toBe('yeni');
    expect(getAuthToken()).toBe('yeni');
    expect(kopru.oturumYaz).toHaveBeenLastCalledWith(7, 'yeni', false);
    expect(screen.getByLabelText(/^Menü/)).toBeTruthy();
    // With the 6.8 s before it the waiting comes to about 9.9 s, beyond Jest's default limit of 5
    // s, hence the 20000 given to this test.
    await act(() => new Promise((bitti) => setTimeout(bitti, 3100)));
    expect(sunucu.yola('/surucu/7/data').at(-1)?.yetki).toBe('Bearer yeni');
  }, 20000);

  test.each([
    ['no remembered login', false, undefined],
    ['a remembered login the server now refuses', true, { status: 401, govde: { detail: 'hatalı' } }],
  ])(
    'with %s the courier is logged out and told why',
    async (_ad, hatirla, yeniGiris) => {
      const sunucu = sunucuKur();
      await ac();
      sunucu.ayarla('/surucu/7/data', { status: 401, govde: {} });
      await formuDoldur('demo', 'demo123', hatirla);
      // Swapped after the manual login has gone through, so the refusal meets only the automatic
      // attempt. The row without a remembered login skips it.
      if (yeniGiris) sunucu.ayarla('/giris', yeniGiris);
      await ucRet();
      expect(screen.getByText('Oturumun sona erdi, tekrar giriş yap.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeTruthy();
      expect(kuryeIdAl()).toBeNull();
      // The offline report still goes out, once, although the server has refused the session.
      expect(sunucu.yola('/demo/kurye-online').map((i) => i.sorgu.get('online'))).toEqual(['false']);
    },
    20000,
  );
});

test('the native session follows the courier id and the pool flag', async () => {
  // `undefined` keeps the default login reply; the 1 makes courier 7 a pool courier.
  sunucuKur(undefined, 1);
  await ac();
  // Mounting without a courier clears the native session before any login.
  expect(kopru.oturumSil).toHaveBeenCalledTimes(1);
  await formuDoldur('demo', 'demo123');
  // Written twice: first on login, when the pool flag is not known yet and counts as false, then
  // with true once the courier data has arrived.
  expect(kopru.oturumYaz.mock.calls).toEqual([
    [7, 'tok', false],
    [7, 'tok', true],
  ]);
});

describe('menu', () => {
  test.each([
    ['a regular courier', 15, 0],
    ['a pool courier', 14, 1],
  ])('%s sees %i items', async (_ad, sayi, havuz) => {
    sunucuKur(undefined, havuz);
    await ac();
    await formuDoldur('demo', 'demo123');
    fireEvent.press(screen.getByLabelText(/^Menü/));
    // The counts differ by the one item checked next: 15 with the list of waiting packages, 14
    // without it.
    expect(screen.getAllByRole('menuitem')).toHaveLength(sayi);
    expect(screen.queryByRole('menuitem', { name: 'Atama Bekleyen Paketler' }) !== null).toBe(havuz === 0);
    expect(screen.getByText('0555 111 22 33')).toBeTruthy();
    expect(screen.getByText('Vardiyada')).toBeTruthy();
  });

  test('an item closes the menu and opens its screen; back returns home', async () => {
    sunucuKur();
    await ac();
    await formuDoldur('demo', 'demo123');
    fireEvent.press(screen.getByLabelText(/^Menü/));
    fireEvent.press(screen.getByRole('menuitem', { name: 'İzinlerim' }));
    expect(screen.queryByTestId('yan-menu')).toBeNull();
    expect(screen.getByRole('header', { name: 'İzinlerim' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Geri'));
    await bekle();
    expect(screen.getByLabelText(/^Menü/)).toBeTruthy();
  });
});

describe('back button', () => {
  test('closes the menu first, then takes any screen home, and leaves home to the phone', async () => {
    sunucuKur();
    await ac();
    await formuDoldur('demo', 'demo123');
    fireEvent.press(screen.getByLabelText(/^Menü/));
    // True means the app used the press itself, here to close the menu while staying on home.
    expect(geriBas()).toBe(true);
    expect(screen.queryByTestId('yan-menu')).toBeNull();
    expect(screen.getByLabelText(/^Menü/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/^Menü/));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ayarlar' }));
    expect(geriBas()).toBe(true);
    await bekle();
    expect(screen.getByLabelText(/^Menü/)).toBeTruthy();
    // On home with the menu closed nothing is left to close, so the press is passed on.
    expect(geriBas()).toBe(false);
  });

  // The back arrow and the phone's back button leave a screen the same way.
  test.each([
    ['the pool refreshes the courier data at once (arrow)', 'Atama Bekleyen Paketler', 'ok', 1],
    ['the pool refreshes the courier data at once (phone button)', 'Atama Bekleyen Paketler', 'tus', 1],
    ['another screen waits for the next poll (arrow)', 'İzinlerim', 'ok', 0],
    ['another screen waits for the next poll (phone button)', 'İzinlerim', 'tus', 0],
  ])('back from %s', async (_ad, oge, nasil, yenileme) => {
    // The default server gives a regular courier, as the waiting packages item is missing from a
    // pool courier's menu.
    const sunucu = sunucuKur();
    await ac();
    await formuDoldur('demo', 'demo123');
    fireEvent.press(screen.getByLabelText(/^Menü/));
    fireEvent.press(screen.getByRole('menuitem', { name: oge }));
    await bekle();
    // Counted after the opened screen has settled, so the difference below comes from leaving it.
    const once = sunucu.yola('/surucu/7/data').length;
    if (nasil === 'ok') fireEvent.press(screen.getByLabelText('Geri'));
    else expect(geriBas()).toBe(true);
    await bekle();
    expect(screen.getByLabelText(/^Menü/)).toBeTruthy();
    // 1 for the pool, which refreshes on leaving, and 0 for the other screen. The wait is a single
    // zero-delay timer, so a regular poll is not expected in between.
    expect(sunucu.yola('/surucu/7/data').length - once).toBe(yenileme);
  });

  test('on the login screen the phone handles it', async () => {
    sunucuKur();
    await ac();
    expect(sahteDonanim.geriBas()).toBe(false);
  });
});

test('the agreements gate sets the status bar for the light appearance', async () => {
  const sunucu = sunucuKur();
  // No agreement is accepted, so the gate comes up after the login in place of the menu.
  sunucu.ayarla('/7/sozlesme-kabul', { govde: { kabuller: {} } });
  // Drawn by hand because `ac` mounts AppIc without a theme provider, and the light values have to
  // come from above it.
  render(
    <TemaSaglayici deger={temaVars('acik')}>
      <AppIc />
    </TemaSaglayici>,
  );
  await bekle();
  await formuDoldur('demo', 'demo123');
  expect(screen.queryByLabelText(/^Menü/)).toBeNull();
  // One entry in the list means a single status bar is mounted; dark content keeps it readable on
  // the light background.
  expect(screen.UNSAFE_getAllByType(StatusBar).map((b) => b.props.barStyle)).toEqual(['dark-content']);
});

test('a tapped radio notification switches to the radio behind the open menu', async () => {
  sunucuKur();
  await ac();
  await formuDoldur('demo', 'demo123');
  fireEvent.press(screen.getByLabelText(/^Menü/));
  await act(async () => sahteBildirim.dokunmaVer({ veri: { tip: 'telsiz' } }));
  // The tap changes the screen underneath without closing the menu, so the radio header is looked
  // for after the menu has been closed.
  expect(screen.getByTestId('yan-menu')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Kapat'));
  expect(screen.getByRole('header', { name: 'Telsiz' })).toBeTruthy();
});

test('"Şifremi Unuttum?" offers WhatsApp, a call and closing', async () => {
  sunucuKur();
  await ac();
  fireEvent.press(screen.getByText('Şifremi Unuttum?'));
  const { sahteDiyalog } = jest.requireActual('../platform/sahte/diyalog');
  const d = sahteDiyalog.sonDiyalog();
  expect(d.baslik).toBe('Şifremi Unuttum');
  expect(d.mesaj).toBe('Şifreni yöneticinden alabilirsin. Hemen ulaş:');
  // Each button is cut down to its label and style, so order and wording are compared while the
  // press handlers stay out of the equality.
  expect(d.dugmeler.map((b: { metin: string; stil?: string }) => [b.metin, b.stil])).toEqual([
    ['WhatsApp', undefined],
    ['Ara', undefined],
    ['Kapat', 'cancel'],
  ]);
});
