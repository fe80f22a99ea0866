/*
 * Runs the guest registration window against a mocked API and a fake camera, from loading the
 * regions through photos and sending to closing and reopening. Tests first put replies into the
 * API mock or values into `sahteKamera`, then mount the window with `ciz()`, and an empty async
 * `act` lets the pending region load settle before anything is read. Controls are found by the
 * accessibility labels and roles the window gives them, so changing a label there breaks the
 * helpers here. Reopening goes through `rerender` on the same mounted component, which is how the
 * tests can tell kept state from reset state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getMisafirBolgeler, misafirBelgeYukle, misafirBolgeKayit } from '../../api';
import { fotoCek, galeridenSec, jpegBase64, sahteKamera } from '../../platform/sahte/kamera';
import { apiSifirla } from '../../test/apiSahtesi';
import { MisafirModal } from './MisafirModal';

// babel-jest hoists this call above the imports, so the window and this test share the same mocked
// functions.
jest.mock('../../api');
const m = jest.mocked;

/**
 * Both regions carry the same firm on purpose: finding its name twice shows that each region card
 * prints it.
 */
const BOLGELER = {
  bolgeler: [
    { id: 1, ad: 'Kadıköy', firma: 'Tavro Kurye' },
    { id: 2, ad: 'Beşiktaş', firma: 'Tavro Kurye' },
  ],
  uyari: 'Onaydan sonra paket alırsın.',
};

beforeEach(() => {
  // The default region reply is set after the reset, so each test starts with a load that succeeds
  // unless it puts another reply in place.
  apiSifirla();
  m(getMisafirBolgeler).mockResolvedValue(BOLGELER);
});

function ciz() {
  const kapat = jest.fn();
  const el = (acik: boolean) => <MisafirModal acik={acik} kapat={kapat} />;
  const { rerender } = render(el(true));
  return {
    kapat,
    // Closes and opens the same instance: `acik` going false and then true triggers a new load
    // while the component's state survives. The final `act` waits for that load.
    yenidenAc: async () => {
      rerender(el(false));
      rerender(el(true));
      await act(async () => {});
    },
  };
}

/**
 * The press handlers start async work without returning it, so the async `act` is what lets their
 * promises settle before the next assertion.
 */
const bas = (ad: string) => act(async () => fireEvent.press(screen.getByLabelText(ad)));
const yaz = (etiket: string, metin: string) => fireEvent.changeText(screen.getByLabelText(etiket), metin);
const galeri = (baslik: string) => bas(`${baslik}: Galeriden Seç`);
const secili = (ad: string) => screen.getByRole('radio', { name: ad }).props.accessibilityState?.checked === true;

/**
 * Fills in enough to pass the checks. The spaces around the name and phone and the password of
 * four spaces are there for the sending test, which looks at what gets trimmed.
 */
async function doldur() {
  await bas('Beşiktaş');
  yaz('Ad Soyad', ' Ayşe Kaya ');
  yaz('Telefon', ' 0532 000 00 00 ');
  yaz('Şifre (sonraki girişler için)', '    ');
  await bas('Bisiklet');
  await galeri('Kimlik Fotoğrafı');
  await galeri('Ehliyet Fotoğrafı');
}

test('opening loads the regions with their warning; a failed load says so', async () => {
  ciz();
  await act(async () => {});
  expect(screen.getByText('Onaydan sonra paket alırsın.')).toBeTruthy();
  expect(screen.getAllByText('Tavro Kurye')).toHaveLength(2);

  m(getMisafirBolgeler).mockRejectedValue(new Error('bolgeler_alinamadi'));
  // A second window is mounted here, and `screen` follows the latest render. The rejection is
  // persistent, so the load at mounting and the one after reopening both fail.
  const { yenidenAc } = ciz();
  await yenidenAc();
  expect(screen.getByText('Bölgeler alınamadı. İnternet bağlantını kontrol edip tekrar dene.')).toBeTruthy();
});

test('no open region and no warning give their own texts', async () => {
  // An empty warning has to fall back to the window's own text, just as a missing one does.
  m(getMisafirBolgeler).mockResolvedValue({ bolgeler: [], uyari: '' });
  ciz();
  await act(async () => {});
  expect(screen.getByText('Şu an misafir kurye kaydına açık bölge yok. Daha sonra tekrar dene.')).toBeTruthy();
  expect(screen.getByText('Bu bölgede paket almanız yönetici onayı ile başlayacak.')).toBeTruthy();
});

describe('photos', () => {
  test.each([
    [4000, 3000, 1600],
    [3000, 4000, 1200],
    [1600, 900, null],
  ])('a %p × %p image is re-encoded at width %p, JPEG 0.8', async (genislik, yukseklik, hedef) => {
    // The longer side is brought down to 1600 and the width follows: 3000 × 4000 shrinks by 0.4,
    // giving a width of 1200. At 1600 × 900 nothing needs shrinking, so the width is null.
    sahteKamera.foto = { uri: 'file:///foto.jpg', genislik, yukseklik };
    ciz();
    await act(async () => {});
    await bas('Kimlik Fotoğrafı: Fotoğraf Çek');
    expect(fotoCek).toHaveBeenCalled();
    expect(jpegBase64).toHaveBeenCalledWith('file:///foto.jpg', hedef, 0.8);
    expect(screen.getByText('✓ Kimlik fotoğrafı eklendi')).toBeTruthy();
  });

  test.each([
    ['camera refused', () => (sahteKamera.kameraIzni = false), 'Fotoğraf Çek', 'Kamera izni verilmedi.'],
    ['gallery refused', () => (sahteKamera.galeriIzni = false), 'Galeriden Seç', 'Galeri izni verilmedi.'],
    ['no Base64 back', () => (sahteKamera.base64 = null), 'Galeriden Seç', 'Fotoğraf okunamadı, tekrar dene.'],
    [
      'too large',
      () => (sahteKamera.base64 = 'A'.repeat(866_668)),
      'Galeriden Seç',
      'Fotoğraf çok büyük. Biraz uzaktan, düz bir zeminde tekrar çek.',
    ],
    [
      'the picker failing',
      () => galeridenSec.mockRejectedValueOnce(new Error('x')),
      'Galeriden Seç',
      'Fotoğraf alınamadı, tekrar dene.',
    ],
  ])('%s leaves the slot empty with its message', async (_ad, kur, dugme, mesaj) => {
    // The change to the fake is wrapped in a function, so it takes effect when its own row runs
    // and not while the table is being built.
    kur();
    ciz();
    await act(async () => {});
    await bas(`Ehliyet Fotoğrafı: ${dugme}`);
    expect(screen.getByText(mesaj)).toBeTruthy();
    // The hint gives way to the "added" text once a slot is filled, so seeing it proves that
    // nothing was stored.
    expect(screen.getByText('Ehliyetin ön yüzü net görünsün.')).toBeTruthy();
  });

  test('a cancelled pick is silent and a photo of exactly the limit is taken', async () => {
    sahteKamera.foto = null;
    ciz();
    await act(async () => {});
    await galeri('Ehliyet Fotoğrafı');
    expect(jpegBase64).not.toHaveBeenCalled();
    sahteKamera.foto = { uri: 'file:///a.jpg', genislik: 800, yukseklik: 600 };
    // One character fewer than the "too large" row above; together they pin both sides of the size
    // limit.
    sahteKamera.base64 = 'A'.repeat(866_667);
    await galeri('Ehliyet Fotoğrafı');
    expect(screen.getByText('✓ Eklendi')).toBeTruthy();
  });

  test('replacing the criminal record photo keeps the consent', async () => {
    ciz();
    await act(async () => {});
    expect(screen.queryByRole('checkbox')).toBeNull();
    await galeri('Adli Sicil Kaydı (isteğe bağlı)');
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    // Different Base64 makes the second pick a real replacement of the stored photo.
    sahteKamera.base64 = 'WVla';
    await galeri('Adli Sicil Kaydı (isteğe bağlı)');
    expect(screen.getByRole('checkbox').props.accessibilityState?.checked).toBe(true);
  });
});

describe('sending', () => {
  test('the first failing check stops the send', async () => {
    ciz();
    await act(async () => {});
    await bas('Kaydı Gönder');
    expect(screen.getByText('Çalışacağın bölgeyi seç.')).toBeTruthy();
    await bas('Kadıköy');
    // Trimmed, this leaves two characters, which is refused with the same message as a missing
    // name.
    yaz('Ad Soyad', '  Al  ');
    await bas('Kaydı Gönder');
    expect(screen.getByText('Ad Soyad gerekli.')).toBeTruthy();
    expect(misafirBolgeKayit).not.toHaveBeenCalled();
  });

  test('registers, uploads both documents with the guest token, and names both failures in order', async () => {
    m(misafirBolgeKayit).mockResolvedValue({
      token: 'misafir-1',
      bolge: 'Beşiktaş',
      uyari: 'SMS ile haber vereceğiz.',
    });
    // Both uploads fail, yet the registration itself must still end on the success screen.
    m(misafirBelgeYukle).mockRejectedValue(new Error('Belge yüklenemedi.'));
    const { kapat, yenidenAc } = ciz();
    await act(async () => {});
    await doldur();
    // A new value before each optional photo lets the upload calls below show which picture went
    // where.
    sahteKamera.base64 = 'SUtB';
    await galeri('İkametgah Belgesi (isteğe bağlı)');
    sahteKamera.base64 = 'QURM';
    await galeri('Adli Sicil Kaydı (isteğe bağlı)');
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await bas('Kaydı Gönder');

    // Name and phone are sent trimmed, the password exactly as typed, and the untouched optional
    // fields as empty strings.
    expect(misafirBolgeKayit).toHaveBeenCalledWith({
      bolge_id: 2,
      ad: 'Ayşe Kaya',
      telefon: '0532 000 00 00',
      arac_tip: 'bisiklet',
      sifre: '    ',
      kimlik_foto_b64: 'QUJD',
      ehliyet_foto_b64: 'QUJD',
      tc: '',
      plaka: '',
    });
    // Comparing the whole call list checks the order and the absence of further uploads. The
    // consent tick travels with the criminal record alone.
    expect(m(misafirBelgeYukle).mock.calls).toEqual([
      ['misafir-1', 'ikametgah', 'SUtB', false],
      ['misafir-1', 'adli_sicil', 'QURM', true],
    ]);
    expect(screen.getByText('Kaydın alındı!')).toBeTruthy();
    expect(screen.getByText('SMS ile haber vereceğiz.')).toBeTruthy();
    expect(screen.getByText('Bölge: Beşiktaş   ·   Giriş: 0532 000 00 00')).toBeTruthy();
    expect(
      screen.getByText("İkametgah ve Adli sicil yüklenemedi — yönetime WhatsApp'tan gönderebilirsin."),
    ).toBeTruthy();

    await bas('Tamam');
    expect(kapat).toHaveBeenCalled();
    await yenidenAc();
    // The spaces are still there, so trimming happens in the request body and not in the form.
    expect(screen.getByLabelText('Ad Soyad').props.value).toBe(' Ayşe Kaya ');
    expect(secili('Beşiktaş')).toBe(true);
    expect(screen.getByText('✓ Kimlik fotoğrafı eklendi')).toBeTruthy();
  });

  test('a reply without a token skips the uploads and warns of nothing', async () => {
    m(misafirBolgeKayit).mockResolvedValue({ bolge: null });
    ciz();
    await act(async () => {});
    await doldur();
    // With a document waiting, the missing token is the one thing that can hold the upload back.
    await galeri('İkametgah Belgesi (isteğe bağlı)');
    await bas('Kaydı Gönder');
    expect(misafirBelgeYukle).not.toHaveBeenCalled();
    expect(screen.getByText('Kaydın alındı!')).toBeTruthy();
    expect(screen.getByText('Onaydan sonra paket alırsın.')).toBeTruthy();
    expect(screen.getByText('Bölge: —   ·   Giriş: 0532 000 00 00')).toBeTruthy();
    expect(screen.queryByText(/yüklenemedi/)).toBeNull();
  });

  test('a refused registration shows the reason and stays on the form', async () => {
    m(misafirBolgeKayit).mockRejectedValue(new Error('Bu telefon numarasıyla bir kayıt zaten var.'));
    ciz();
    await act(async () => {});
    await doldur();
    await bas('Kaydı Gönder');
    expect(screen.getByText('Bu telefon numarasıyla bir kayıt zaten var.')).toBeTruthy();
    // The button is disabled during a send, so this shows that a failed send releases it.
    expect(screen.getByLabelText('Kaydı Gönder')).toBeEnabled();
  });
});

test('closing and reopening reloads the regions and keeps the chosen one, even when it is gone', async () => {
  const { kapat, yenidenAc } = ciz();
  await act(async () => {});
  await bas('Beşiktaş');
  await bas('Kaydı Gönder');
  await bas('Geri');
  expect(kapat).toHaveBeenCalled();
  m(getMisafirBolgeler).mockResolvedValue({ bolgeler: [{ id: 1, ad: 'Kadıköy', firma: 'X' }], uyari: '' });
  await yenidenAc();
  // One load for each opening; the closed state in between asks for nothing.
  expect(getMisafirBolgeler).toHaveBeenCalledTimes(2);
  // Closing clears the error left by the earlier press, although the form itself is kept.
  expect(screen.queryByText('Ad Soyad gerekli.')).toBeNull();
  expect(secili('Kadıköy')).toBe(false);
  // the old choice still passes the region check
  await bas('Kaydı Gönder');
  expect(screen.getByText('Ad Soyad gerekli.')).toBeTruthy();
});
