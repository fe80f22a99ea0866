/*
 * Checks the settings screen's rules by table: the support line and its dial address, the daily
 * goal, the password change and the account deletion. The functions take plain values and return
 * plain results, so no screen is rendered. Where several checks follow one another, the rows also
 * fix which message wins.
 */
import {
  destekAdresi,
  destekHatti,
  hedefAltyazi,
  hedefSayisi,
  ozetHedefi,
  sifreHatasi,
  sifreRetMetni,
  silmeOnayli,
  silmeRetMetni,
} from './ayarKurallari';

// A firm phone of only spaces counts as none, because the text is trimmed before it is tested.
test.each([
  ['0532 111 22 33', { numara: '0532 111 22 33', firma: true }],
  ['  0532 111 22 33 ', { numara: '0532 111 22 33', firma: true }],
  ['', { numara: '0850 305 35 35', firma: false }],
  ['   ', { numara: '0850 305 35 35', firma: false }],
  [null, { numara: '0850 305 35 35', firma: false }],
])('support line for firm phone %p', (tel, beklenen) => {
  // The fallback is passed in with spaces around it, so the test does not depend on the build's
  // own number and shows that this one is trimmed too.
  expect(destekHatti(tel, ' 0850 305 35 35 ')).toEqual(beklenen);
});

// Non-digits go first, then the start decides: 90 is kept, a leading 0 only gets a 9 in front, and
// anything else gets 90. So "0850 305 35 35" becomes 08503053535 and then 908503053535.
test.each([
  ['0 532 111 22 33', 'tel:+905321112233'],
  ['532 111 22 33', 'tel:+905321112233'],
  ['+90 532 111 22 33', 'tel:+905321112233'],
  ['(0532) 111-22-33', 'tel:+905321112233'],
  ['0850 305 35 35', 'tel:+908503053535'],
])('dials %p as %p', (numara, adres) => {
  expect(destekAdresi(numara)).toBe(adres);
});

// The two functions part on negatives: the subtitle needs a number above zero, while hedefSayisi
// passes on any finite number, so "-3" reads as not set but is sent as -3.
test.each([
  ['30', 'Hedefin: 30 paket/gün', 30],
  ['0', 'Belirlenmedi (varsayılan)', 0],
  ['', 'Belirlenmedi (varsayılan)', 0],
  ['abc', 'Belirlenmedi (varsayılan)', 0],
  ['-3', 'Belirlenmedi (varsayılan)', -3],
])('goal text %p: subtitle %p, sent as %p', (metin, altyazi, sayi) => {
  expect(hedefAltyazi(metin)).toBe(altyazi);
  expect(hedefSayisi(metin)).toBe(sayi);
});

test.each([
  [{ hedef: { kurye_hedef: 25 } }, '25'],
  [{ hedef: { kurye_hedef: '12' } }, '12'],
  [{ hedef: {} }, '0'],
  [{ hedef: null }, '0'],
  [null, '0'],
  [{ hedef: { kurye_hedef: { x: 1 } } }, '0'],
])('goal of summary %p is %p', (ozet, beklenen) => {
  expect(ozetHedefi(ozet)).toBe(beklenen);
});

// The empty check covers only the old and new password, so an empty repeat is reported as a
// mismatch. Length is tested before equality, and nothing is trimmed, so four spaces pass.
test.each([
  ['', 'yeni1', 'yeni1', 'Tüm alanları doldur.'],
  ['eski', '', '', 'Tüm alanları doldur.'],
  ['eski', 'abc', 'abc', 'Yeni şifre en az 4 karakter.'],
  ['eski', 'abcd', '', 'Yeni şifreler eşleşmiyor.'],
  ['eski', 'abcd', 'abce', 'Yeni şifreler eşleşmiyor.'],
  ['eski', '    ', '    ', null],
  ['eski', 'abcd', 'abcd', null],
])('password change %p / %p / %p → %p', (eski, yeni, tekrar, beklenen) => {
  expect(sifreHatasi(eski, yeni, tekrar)).toBe(beklenen);
});

// The refusal is recognised by the word "yanlış" in the message; other errors, including internal
// codes, become the general text.
test.each([
  [new Error('Mevcut şifre yanlış.'), 'Mevcut şifre yanlış.'],
  [new Error('sifre_degistirilemedi'), 'Değiştirilemedi, tekrar dene.'],
  [undefined, 'Değiştirilemedi, tekrar dene.'],
])('password refusal %p → %p', (e, beklenen) => {
  expect(sifreRetMetni(e)).toBe(beklenen);
});

test.each([
  ['HESABIMI SIL', true],
  ['hesabımı sil', true],
  ['hesabimi sil', true],
  ['  Hesabımı Sil  ', true],
  ['HESABIMI SİL', false],
  ['HESABIMISIL', false],
  ['', false],
])('deletion phrase %p accepted: %p', (yazilan, beklenen) => {
  expect(silmeOnayli(yazilan)).toBe(beklenen);
});

// Refusals about an active package or the confirmation phrase are shown as received. Session
// errors are reworded, and both spellings are listed because the search is case-sensitive.
test.each([
  ['Üzerinde teslim edilmemiş aktif paket var.', 'Üzerinde teslim edilmemiş aktif paket var.'],
  ['Onay ifadesi hatalı.', 'Onay ifadesi hatalı.'],
  ['Oturum geçersiz.', 'Oturumun düşmüş — çıkıp tekrar giriş yap.'],
  ['oturum süresi doldu', 'Oturumun düşmüş — çıkıp tekrar giriş yap.'],
  ['hesap_silinemedi', 'Hesap silinemedi. İnterneti kontrol edip tekrar dene.'],
  ['', 'Hesap silinemedi. İnterneti kontrol edip tekrar dene.'],
])('deletion refusal %p → %p', (t, beklenen) => {
  expect(silmeRetMetni(new Error(t))).toBe(beklenen);
});
