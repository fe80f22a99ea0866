/*
 * Checks the rules of the guest courier application by table: photo scaling and size, the form
 * checks, the request body, the region list and the messages shown after sending. The form tests
 * start from one complete form and change only the fields a case is about, so a result can be
 * traced to that change.
 */
import {
  BOS_FORM,
  bolgelerOku,
  kayitGovdesi,
  kayitHataMetni,
  kayitHatasi,
  type MisafirFormu,
  olcekGenisligi,
  tahminiBayt,
  yuklemeUyarisi,
} from './misafirKurallari';
import { CevapsizHata } from '../../api/transport';

// The longer side is brought to 1600 and the returned width follows from it: 3000 × 4000 gives
// 3000 * 1600 / 4000 = 1200. A side of exactly 1600 is left alone, and a square above the limit
// takes the landscape branch.
test.each([
  [4000, 3000, 1600],
  [3000, 4000, 1200],
  [1600, 900, null],
  [1600, 1600, null],
  [1601, 1601, 1600],
  [0, 0, null],
])('%p × %p is scaled to width %p', (w, h, beklenen) => {
  expect(olcekGenisligi(w, h)).toBe(beklenen);
});

// Four Base64 characters carry three bytes. 866,667 characters give 650,000.25, rounded down to
// 650,000, the value of EN_COK_BAYT; one more character gives 650,001.
test('size is estimated from the Base64 length, rounded down', () => {
  expect(tahminiBayt('QUJD')).toBe(3);
  expect(tahminiBayt('x'.repeat(866_667))).toBe(650_000);
  expect(tahminiBayt('x'.repeat(866_668))).toBe(650_001);
});

/**
 * Passes all the send checks as it stands. The spaces around name and phone are there so that the
 * body test can show them being trimmed.
 */
const TAM: MisafirFormu = {
  ...BOS_FORM,
  bolgeId: 2,
  ad: ' Ayşe Kaya ',
  telefon: ' 0532 000 00 00 ',
  sifre: '1234',
  belgeler: { kimlik: 'QUJD', ehliyet: 'REVG', ikametgah: '', adli_sicil: '' },
};

// The first row breaks both region and name, and expects the region message because that check
// comes first. "Al" fails since its length is taken after trimming, while the password is measured
// as typed.
test.each<[string, Partial<MisafirFormu>, string | null]>([
  ['no region', { bolgeId: null, ad: '' }, 'Çalışacağın bölgeyi seç.'],
  ['a two-letter name with spaces around', { ad: '  Al  ' }, 'Ad Soyad gerekli.'],
  ['a blank phone', { telefon: '   ' }, 'Telefon numarası gerekli.'],
  ['a three-character password', { sifre: '123' }, 'En az 4 haneli bir şifre belirle.'],
  ['a password of four spaces', { sifre: '    ' }, null],
  ['no identity photo', { belgeler: { ...TAM.belgeler, kimlik: '' } }, 'Kimlik fotoğrafı zorunlu.'],
  ['no licence photo', { belgeler: { ...TAM.belgeler, ehliyet: '' } }, 'Ehliyet fotoğrafı zorunlu.'],
  [
    'a record photo without consent',
    { belgeler: { ...TAM.belgeler, adli_sicil: 'R0g=' } },
    'Adli sicil için açık rıza kutusunu işaretle.',
  ],
  ['a record photo with consent', { belgeler: { ...TAM.belgeler, adli_sicil: 'R0g=' }, riza: true }, null],
])('%s → %p', (_ad, degisen, beklenen) => {
  // This merge is shallow, so a row that changes one photo has to spread TAM.belgeler itself or
  // the other photos would be lost.
  expect(kayitHatasi({ ...TAM, ...degisen })).toBe(beklenen);
});

test('the body trims name, phone, id and plate but keeps the password as typed', () => {
  // The whole object is compared, so this also shows that the address and record photos and the
  // consent flag are not part of the body.
  expect(kayitGovdesi({ ...TAM, sifre: '    ', tc: ' ', plaka: ' 35 ABC 123 ', arac_tip: 'bisiklet' })).toEqual({
    bolge_id: 2,
    ad: 'Ayşe Kaya',
    telefon: '0532 000 00 00',
    arac_tip: 'bisiklet',
    sifre: '    ',
    kimlik_foto_b64: 'QUJD',
    ehliyet_foto_b64: 'REVG',
    tc: '',
    plaka: '35 ABC 123',
  });
});

// Entries that are null or have no id are dropped. "3" becomes the number 3, "k-9" stays text, a
// numeric name turns into text and a missing firm into an empty one.
test('regions need an id; digits become a number', () => {
  expect(
    bolgelerOku([
      { id: '3', ad: 'Ataşehir', firma: 'Doğu' },
      { id: 1, ad: 'Kadıköy' },
      { ad: 'Kimliksiz' },
      null,
      { id: 'k-9', ad: 7 },
    ]),
  ).toEqual([
    { id: 3, ad: 'Ataşehir', firma: 'Doğu' },
    { id: 1, ad: 'Kadıköy', firma: '' },
    { id: 'k-9', ad: '7', firma: '' },
  ]);
});

test.each([
  [[], ''],
  [['Adli sicil'], "Adli sicil yüklenemedi — yönetime WhatsApp'tan gönderebilirsin."],
  [['İkametgah', 'Adli sicil'], "İkametgah ve Adli sicil yüklenemedi — yönetime WhatsApp'tan gönderebilirsin."],
])('upload warning for %p', (liste, beklenen) => {
  expect(yuklemeUyarisi(liste)).toBe(beklenen);
});

// Only a real Error with a message can reach the user; a thrown plain text is replaced by the
// fallback.
test.each<[string, unknown, string]>([
  [
    "the server's reason",
    new Error('Bu telefon numarasıyla bir kayıt zaten var.'),
    'Bu telefon numarasıyla bir kayıt zaten var.',
  ],
  ['no connection', new CevapsizHata(), 'Kayıt tamamlanamadı. Tekrar dene.'],
  ['an error without text', new Error(''), 'Kayıt tamamlanamadı. Tekrar dene.'],
  ['something that is no error', 'x', 'Kayıt tamamlanamadı. Tekrar dene.'],
])('a failed registration with %s', (_ad, e, beklenen) => {
  expect(kayitHataMetni(e)).toBe(beklenen);
});
