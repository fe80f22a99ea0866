/*
 * Renders the settings screen over a fake API, key store, device and dialogs, and checks both what
 * the courier reads and what leaves the screen. A test first sets the replies it needs, then calls
 * `ciz`, which renders and waits for the first read, and then works the screen through `bas` and
 * `yaz`. Replies for the daily goal have to be set before `ciz`, because the goal is read as the
 * screen opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getOzet, hesabimiSil, setHedefPaket, sifreDegistir } from '../../api';
import { apiSifirla } from '../../test/apiSahtesi';
import { kuryeVerisiOku } from '../../dispatch/veri';
import { kuryeyle } from '../../test/kurye';
import { ayarlariAc } from '../../platform/cihaz';
import { sahteCihaz } from '../../platform/sahte/cihaz';
import { depoYaz, sahteDepo } from '../../platform/sahte/depo';
import { sahteDiyalog } from '../../platform/sahte/diyalog';
import { ayarIle } from '../../test/ayar';
import { AyarlarEkran } from './AyarlarEkran';

// Jest lifts this call above the imports, so the screen and this test share the same mocked
// functions.
jest.mock('../../api');
const m = jest.mocked;

// The default reply is given after the reset so that it outlasts it. A goal of 0 reads as no goal
// of one's own.
beforeEach(() => {
  apiSifirla();
  m(getOzet).mockResolvedValue({ hedef: { kurye_hedef: 0 } });
});
// Some tests switch to fake timers and leave the way back to this hook, which also runs when they
// fail.
afterEach(() => jest.useRealTimers());

/**
 * Renders for courier 7, on shift and without a firm phone unless told otherwise, and returns the
 * spies for logging out and for switching screens.
 */
async function ciz(p: { firmaTel?: string; online?: boolean } = {}) {
  const cikis = jest.fn();
  const git = jest.fn();
  render(
    kuryeyle(<AyarlarEkran kuryeId={7} cikis={cikis} git={git} cingilDegisti={() => {}} geri={() => {}} />, {
      veri: kuryeVerisiOku({ kurye: {}, firma: { telefon: p.firmaTel ?? '' } }),
      online: p.online ?? true,
    }),
  );
  // Lets the goal's promise settle inside `act`; otherwise the first expectations would see the
  // screen as it was before the reply.
  await act(async () => {});
  return { cikis, git };
}

// a settings row is named by its title followed by its line under it
const adi = (ad: string) => new RegExp(`^${ad.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
/**
 * The async `act` also waits for promises the press handler started. `adi` anchors only the start
 * of the name, so a label must begin the name of exactly one button on the screen, or `getByRole`
 * throws.
 */
const bas = (ad: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: adi(ad) })));
const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);

describe('rows', () => {
  test.each([
    ['', '0850 305 35 35 · HALVOREN destek', 'tel:+908503053535'],
    ['   ', '0850 305 35 35 · HALVOREN destek', 'tel:+908503053535'],
    [' 532 111 22 33 ', '532 111 22 33 · Firmanı ara', 'tel:+905321112233'],
  ])('firm phone %p: %p, dials %p', async (firmaTel, alt, adres) => {
    // Spaces alone count as no number and give the support line. ' 532 111 22 33 ' is shown
    // trimmed and dialled without spaces behind +90; in the support number +90 takes the place of
    // the leading 0.
    await ciz({ firmaTel });
    expect(screen.getByText(alt)).toBeTruthy();
    await bas('Destek / Yardım');
    expect(sahteCihaz.acilanAdresler).toEqual([adres]);
  });

  test('a failed dial is silent', async () => {
    // Makes the fake device fail to open addresses that begin with this prefix.
    sahteCihaz.acilmayanOnekler.push('tel:');
    await ciz();
    await bas('Destek / Yardım');
    expect(sahteDiyalog.diyaloglar).toHaveLength(0);
  });

  test('location subtitle follows the shift; a settings page that fails to open explains itself', async () => {
    await ciz({ online: false });
    expect(screen.getByText('Vardiya kapalı')).toBeTruthy();
    // Fails a single opening only, so the mock works normally again afterwards.
    m(ayarlariAc).mockRejectedValueOnce(new Error('yok'));
    await bas('Konum Ayarları');
    expect(sahteDiyalog.sonDiyalog()).toMatchObject({
      baslik: 'Konum',
      mesaj: 'Telefon ayarlarından HALVOREN konum iznini açın.',
    });
  });

  test('about shows the version with the build number; the profile row switches screens', async () => {
    // Set before `ciz`, so that the first render already has them.
    sahteCihaz.surumAdi = '2.3.1';
    sahteCihaz.yapiNo = '41';
    const { git } = await ciz();
    expect(screen.getByText('HALVOREN · sürüm 2.3.1 (41)')).toBeTruthy();
    await bas('Hakkında');
    expect(sahteDiyalog.sonDiyalog()).toMatchObject({
      baslik: 'HALVOREN',
      mesaj: 'Kurye uygulaması · sürüm 2.3.1 (41)\nHALVOREN dispatch altyapısı.',
    });
    await bas('Profil Ayarları');
    expect(git).toHaveBeenCalledWith('profil');
  });
});

describe('daily goal', () => {
  test('the subtitle follows what is typed; saving sends it and closes 1400 ms later', async () => {
    // Fake timers have to be in place before saving, which starts the closing delay.
    jest.useFakeTimers();
    m(setHedefPaket).mockResolvedValue({ mesaj: 'Günlük hedefin 30 paket olarak kaydedildi.' });
    await ciz();
    expect(screen.getByText('Belirlenmedi (varsayılan)')).toBeTruthy();
    await bas('Günlük Paket Hedefi');
    yaz('Günlük paket hedefi', '30');
    // The subtitle has changed although nothing has been saved yet.
    expect(screen.getByText('Hedefin: 30 paket/gün')).toBeTruthy();
    await bas('Kaydet');
    expect(setHedefPaket).toHaveBeenCalledWith(7, 30);
    expect(screen.getByText('Günlük hedefin 30 paket olarak kaydedildi.')).toBeTruthy();
    // At 1399 ms the editor is still there, and the next millisecond closes it. The row keeps the
    // new goal without a second read being set up.
    act(() => jest.advanceTimersByTime(1399));
    expect(screen.getByLabelText('Günlük paket hedefi')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Günlük paket hedefi')).toBeNull();
    expect(screen.getByText('Hedefin: 30 paket/gün')).toBeTruthy();
  });

  test.each([
    ['0', 0, {}, 'Kaydedildi ✓'],
    ['yirmi', 0, { mesaj: 'Firma hedefine (20 paket) dönüldü.' }, 'Firma hedefine (20 paket) dönüldü.'],
  ])('goal %p is sent as %p', async (metin, sayi, cevap, mesaj) => {
    // The goal comes as text here and still has to be read as the number 12.
    m(getOzet).mockResolvedValue({ hedef: { kurye_hedef: '12' } });
    m(setHedefPaket).mockResolvedValue(cevap);
    await ciz();
    expect(screen.getByText('Hedefin: 12 paket/gün')).toBeTruthy();
    await bas('Günlük Paket Hedefi');
    yaz('Günlük paket hedefi', metin);
    await bas('Kaydet');
    // 'yirmi' is no number and goes out as 0, just as a typed '0' does, and 0 gives the courier's
    // own goal up. The server's `mesaj` is shown when there is one, else the fixed 'Kaydedildi ✓'.
    expect(setHedefPaket).toHaveBeenCalledWith(7, sayi);
    expect(screen.getByText(mesaj)).toBeTruthy();
    expect(screen.getByText('Belirlenmedi (varsayılan)')).toBeTruthy();
  });

  test('a failed save keeps the editor and the text; a failed read leaves the goal empty', async () => {
    m(getOzet).mockRejectedValue(new Error('veri alınamadı'));
    m(setHedefPaket).mockRejectedValue(new Error('veri alınamadı'));
    await ciz();
    await bas('Günlük Paket Hedefi');
    // The failed read shows up as an empty field, not as an error.
    expect(screen.getByLabelText('Günlük paket hedefi').props.value).toBe('');
    yaz('Günlük paket hedefi', '25');
    await bas('Kaydet');
    expect(screen.getByText('Kaydedilemedi, tekrar dene.')).toBeTruthy();
    expect(screen.getByLabelText('Günlük paket hedefi').props.value).toBe('25');
  });
});

describe('password change', () => {
  async function sayfaAc() {
    await bas('Şifre Değiştir');
  }

  test('a failed check keeps texts and message across closing and reopening, and sends nothing', async () => {
    await ciz();
    await sayfaAc();
    // Only one of the three fields is filled, so the check fails before any request.
    yaz('Yeni Şifre', 'abcd');
    await bas('Kaydet');
    expect(screen.getByText('Tüm alanları doldur.')).toBeTruthy();
    await bas('Kapat');
    // Closing must not drop the sheet's state, unlike the deletion panel, which starts empty each
    // time.
    await sayfaAc();
    expect(screen.getByText('Tüm alanları doldur.')).toBeTruthy();
    expect(screen.getByLabelText('Yeni Şifre').props.value).toBe('abcd');
    expect(sifreDegistir).not.toHaveBeenCalled();
  });

  test('success sends the texts untrimmed, empties them and closes 1200 ms later; without a remembered login nothing goes to the key store', async () => {
    jest.useFakeTimers();
    m(sifreDegistir).mockResolvedValue({});
    await ciz();
    await sayfaAc();
    // The spaces belong to the password: trimming them would send a different one and the server
    // would refuse it.
    yaz('Mevcut Şifre', ' eski ');
    yaz('Yeni Şifre', 'yeni 1');
    yaz('Yeni Şifre (Tekrar)', 'yeni 1');
    expect(screen.getByLabelText('Yeni Şifre').props.secureTextEntry).toBe(true);
    await bas('Şifreleri göster');
    // One switch uncovers all three fields together.
    expect(
      ['Mevcut Şifre', 'Yeni Şifre', 'Yeni Şifre (Tekrar)'].map((e) => screen.getByLabelText(e).props.secureTextEntry),
    ).toEqual([false, false, false]);
    await bas('Kaydet');
    expect(sifreDegistir).toHaveBeenCalledWith(7, ' eski ', 'yeni 1');
    expect(screen.getByText('Şifren değiştirildi ✓')).toBeTruthy();
    // The fields are emptied at once, while the message stays up until the sheet closes.
    expect(screen.getByLabelText('Mevcut Şifre').props.value).toBe('');
    act(() => jest.advanceTimersByTime(1200));
    expect(screen.queryByText('Şifren değiştirildi ✓')).toBeNull();
    expect(screen.queryByLabelText('Mevcut Şifre')).toBeNull();
    // The store held no login, and a password change must not create one.
    expect(depoYaz).not.toHaveBeenCalled();
  });

  test('success gives a remembered login the new password, so the next automatic login works', async () => {
    m(sifreDegistir).mockResolvedValue({});
    // Put straight into the fake's map, as if an earlier login had been remembered.
    sahteDepo.degerler.set('tavro_kurye_cred', JSON.stringify({ kadi: 'demo', sifre: 'eski1' }));
    await ciz();
    await sayfaAc();
    yaz('Mevcut Şifre', 'eski1');
    yaz('Yeni Şifre', ' yeni 2');
    yaz('Yeni Şifre (Tekrar)', ' yeni 2');
    await bas('Kaydet');
    expect(screen.getByText('Şifren değiştirildi ✓')).toBeTruthy();
    // Only `sifre` changes; `kadi` stays, and the new password keeps its leading space, exactly as
    // it was sent.
    expect(JSON.parse(sahteDepo.degerler.get('tavro_kurye_cred')!)).toEqual({ kadi: 'demo', sifre: ' yeni 2' });
  });

  test.each([
    ['Mevcut şifre yanlış.', 'Mevcut şifre yanlış.'],
    ['sifre_degistirilemedi', 'Değiştirilemedi, tekrar dene.'],
  ])('refusal %p shows %p and keeps the texts and the remembered login', async (neden, mesaj) => {
    // A sentence from the server is shown as it is, while a bare code such as
    // 'sifre_degistirilemedi' gives way to the general message.
    m(sifreDegistir).mockRejectedValue(new Error(neden));
    const kayit = JSON.stringify({ kadi: 'demo', sifre: 'eski' });
    sahteDepo.degerler.set('tavro_kurye_cred', kayit);
    await ciz();
    await sayfaAc();
    yaz('Mevcut Şifre', 'eski');
    yaz('Yeni Şifre', 'yeni1');
    yaz('Yeni Şifre (Tekrar)', 'yeni1');
    await bas('Kaydet');
    expect(screen.getByText(mesaj)).toBeTruthy();
    expect(screen.getByLabelText('Mevcut Şifre').props.value).toBe('eski');
    // The button has to come back to life, or the courier could not correct the password and try
    // again.
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeEnabled();
    // Compared as text, so even rewriting the same login in another form would fail.
    expect(sahteDepo.degerler.get('tavro_kurye_cred')).toBe(kayit);
  });
});

describe('account deletion', () => {
  // Goes the whole way from opening the panel to pressing the final button; each test sets the
  // server's answer beforehand.
  async function panel(ifade: string) {
    const p = await ciz();
    await bas('Hesabımı Sil');
    yaz('Onay ifadesi', ifade);
    await bas('Hesabımı Kalıcı Olarak Sil');
    return p;
  }

  test('a dotted capital İ is refused without a request', async () => {
    await panel('HESABIMI SİL');
    expect(screen.getByText('Onaylamak için kutuya birebir "HESABIMI SIL" yazmalısın.')).toBeTruthy();
    expect(hesabimiSil).not.toHaveBeenCalled();
  });

  test('small letters pass; the fixed phrase goes out and only "Tamam" answers the dialog, which logs out', async () => {
    m(hesabimiSil).mockResolvedValue({});
    // Plain upper-casing turns both ı and i into I, so the trimmed text becomes 'HESABIMI SIL'.
    // Turkish casing would make the i of 'sil' an İ, and the phrase would not match.
    const { cikis } = await panel('  hesabımı sil ');
    expect(hesabimiSil).toHaveBeenCalledWith('HESABIMI SIL');
    const d = sahteDiyalog.sonDiyalog();
    expect(d).toMatchObject({
      baslik: 'Hesabın silindi',
      mesaj: 'Kişisel verilerin anonimleştirildi.',
      secenek: { iptalEdilemez: true },
    });
    // With a single button and no way to cancel, the dialog can only lead to logging out, and that
    // waits for the press.
    expect(d?.dugmeler.map((b) => b.metin)).toEqual(['Tamam']);
    expect(cikis).not.toHaveBeenCalled();
    act(() => sahteDiyalog.bas('Tamam'));
    expect(cikis).toHaveBeenCalled();
  });

  test('a server refusal for an undelivered package is shown as it came, and the phrase stays', async () => {
    m(hesabimiSil).mockRejectedValue(new Error('Üzerinde aktif paket varken hesap silinemez.'));
    await panel('HESABIMI SIL');
    expect(screen.getByText('Üzerinde aktif paket varken hesap silinemez.')).toBeTruthy();
    // The phrase is kept so that the courier can try again once the package is delivered.
    expect(screen.getByLabelText('Onay ifadesi').props.value).toBe('HESABIMI SIL');
  });

  test('closing the panel empties the phrase and the error', async () => {
    // A wrong phrase leaves both a text and an error behind, so the reopened panel has something
    // to have forgotten.
    await panel('yanlış');
    await bas('Vazgeç');
    expect(screen.queryByTestId('silme-paneli')).toBeNull();
    await bas('Hesabımı Sil');
    expect(screen.getByLabelText('Onay ifadesi').props.value).toBe('');
    expect(screen.queryByText(/birebir/)).toBeNull();
  });
});

describe('the privacy policy', () => {
  test('a build without its address shows no row', async () => {
    await ciz();
    expect(screen.queryByText('Gizlilik Politikası')).toBeNull();
  });

  describe('with its address set', () => {
    // Called in the body of the `describe`, not in a test, so that the setting covers this block
    // and the test above still sees a build without the address.
    ayarIle('GIZLILIK_ADRESI', 'https://tavro.com.tr/gizlilik');
    test('the row shows the address and opens it', async () => {
      await ciz();
      expect(screen.getByText('https://tavro.com.tr/gizlilik')).toBeTruthy();
      await bas('Gizlilik Politikası');
      expect(sahteCihaz.acilanAdresler).toEqual(['https://tavro.com.tr/gizlilik']);
    });
  });
});
