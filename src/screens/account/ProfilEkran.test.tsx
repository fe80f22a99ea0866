/*
 * Tests the profile screen through what a courier sees and presses, with the api module mocked so
 * that no request leaves the test. A default field list with one plain and one sensitive entry is
 * served before each test, and ciz renders the screen inside a courier store built from plain
 * data. The tests then walk the edit cycle: load, type, save or cancel, and check which outcomes
 * close the fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getProfilAlanlar, profilGuncelle } from '../../api';
import { kuryeVerisiOku, type Rozet } from '../../dispatch/veri';
import { kuryeyle } from '../../test/kurye';
import { apiSifirla } from '../../test/apiSahtesi';
import { ProfilEkran } from './ProfilEkran';

jest.mock('../../api');
const m = jest.mocked;

const ALANLAR = {
  alanlar: [
    { anahtar: 'eposta', etiket: 'E-posta', deger: 'deniz@ornek.com', hassas: false },
    { anahtar: 'iban', etiket: 'IBAN', deger: null, hassas: true },
  ],
};

// The default reply is set after apiSifirla, so a test that needs a failing load only has to
// override it.
beforeEach(() => {
  apiSifirla();
  m(getProfilAlanlar).mockResolvedValue(ALANLAR);
});

function ciz(
  rozet: Rozet | null = null,
  kurye: Record<string, unknown> = { telefon: '0555 111 22 33', bolge: '', arac_tip: 'motor', durum: 'musait' },
) {
  render(
    kuryeyle(<ProfilEkran kuryeId={7} geri={() => {}} />, {
      kuryeAd: 'Deniz',
      veri: { ...kuryeVerisiOku({ kurye, firma: {} }), rozet },
    }),
  );
}

/**
 * The async act lets the promises started by the press settle, so the line after it already sees
 * the loaded or saved state.
 */
const bas = (ad: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: ad })));

test('the fixed rows show the courier data, "—" for an empty one, and the badge chip', () => {
  ciz({ kategori: 'altin', bu_ay_teslim: 0, basari_yuzde: 100, kalan_teslim: 0, sonraki_kategori: '' });
  expect(screen.getByText('0555 111 22 33')).toBeTruthy();
  // getByText throws on several matches, so this also proves that exactly one of the four rows is
  // empty: bolge is ''.
  expect(screen.getByText('—')).toBeTruthy();
  expect(screen.getByText('motor')).toBeTruthy();
  expect(screen.getByText('musait')).toBeTruthy();
  expect(screen.getByText('ALTIN KURYE')).toBeTruthy();
  expect(getProfilAlanlar).not.toHaveBeenCalled();
});

test('no badge record reads BRONZ KURYE', () => {
  ciz(null);
  expect(screen.getByText('BRONZ KURYE')).toBeTruthy();
});

test('editing shows one field per entry, marks the reported ones, and sends the whole map untrimmed', async () => {
  m(profilGuncelle).mockResolvedValue({ mesaj: 'Bilgilerin güncellendi.', degisen: 1 });
  ciz();
  await bas('Bilgilerimi Düzenle');
  expect(getProfilAlanlar).toHaveBeenCalledWith(7);
  expect(screen.getByText(' · merkeze bildirilir')).toBeTruthy();
  // Of the two entries only iban has hassas true, hence one mark.
  expect(screen.getAllByText(/merkeze bildirilir/)).toHaveLength(1);
  expect(screen.getByLabelText('E-posta').props.value).toBe('deniz@ornek.com');
  fireEvent.changeText(screen.getByLabelText('IBAN'), ' TR12 ');
  await bas('Kaydet');
  // The untouched eposta travels along with the edited iban, and the spaces around TR12 survive.
  expect(profilGuncelle).toHaveBeenCalledWith(7, { eposta: 'deniz@ornek.com', iban: ' TR12 ' });
  expect(screen.getByText('Bilgilerin güncellendi.')).toBeTruthy();
  expect(screen.queryByLabelText('IBAN')).toBeNull();
  expect(screen.getByRole('button', { name: 'Bilgilerimi Düzenle' })).toBeTruthy();
});

// The fields close only for a change count above zero. A count of 0 and a reply with no count both
// leave them open, and the second also falls back to the screen's own message.
test.each([
  ['nothing changed', { mesaj: 'Değişiklik yok.', degisen: 0 }, 'Değişiklik yok.'],
  ['a reply without a count or a message', {}, 'Kaydedildi.'],
])('%s keeps the fields open', async (_ad, cevap, mesaj) => {
  m(profilGuncelle).mockResolvedValue(cevap);
  ciz();
  await bas('Bilgilerimi Düzenle');
  await bas('Kaydet');
  expect(screen.getByText(mesaj)).toBeTruthy();
  expect(screen.getByLabelText('E-posta')).toBeTruthy();
});

test('a refused save shows the reason and keeps what was typed', async () => {
  m(profilGuncelle).mockRejectedValue(new Error('IBAN geçersiz.'));
  ciz();
  await bas('Bilgilerimi Düzenle');
  fireEvent.changeText(screen.getByLabelText('IBAN'), 'TR00');
  await bas('Kaydet');
  expect(screen.getByText('IBAN geçersiz.')).toBeTruthy();
  expect(screen.getByLabelText('IBAN').props.value).toBe('TR00');
});

test('a failed load says so and does not start editing', async () => {
  m(getProfilAlanlar).mockRejectedValue(new Error('profil_alanlari_alinamadi'));
  ciz();
  await bas('Bilgilerimi Düzenle');
  expect(screen.getByText('Bilgiler alınamadı, tekrar dene.')).toBeTruthy();
  expect(screen.queryByLabelText('E-posta')).toBeNull();
});

test('"Vazgeç" drops the typed values: editing again shows the server\'s', async () => {
  ciz();
  await bas('Bilgilerimi Düzenle');
  fireEvent.changeText(screen.getByLabelText('E-posta'), 'yazilan@x.com');
  await bas('Vazgeç');
  expect(screen.queryByLabelText('E-posta')).toBeNull();
  await bas('Bilgilerimi Düzenle');
  // Two calls show that reopening loads again, which is what replaces the typed address.
  expect(getProfilAlanlar).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('E-posta').props.value).toBe('deniz@ornek.com');
});
