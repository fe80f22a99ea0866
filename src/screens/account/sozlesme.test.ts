/*
 * Checks the agreement texts, the display of acceptance times and the test for agreements still
 * pending. The texts are read from the shipped table, so changing their wording or placeholders
 * can break the expectations here.
 */
import { eksikVar, SOZLESMELER, sozlesmeMetin, sozlesmeTarih } from './sozlesme';

describe('sozlesmeMetin', () => {
  test('puts the trimmed title in place of every placeholder, with the suffix glued on', () => {
    const kvkk = sozlesmeMetin('kvkk', '  Hızlı Lojistik A.Ş. ');
    expect(kvkk).toContain('veri sorumlusu Hızlı Lojistik A.Ş.’dır');
    expect(kvkk).not.toContain('{UNVAN}');
    expect(sozlesmeMetin('kullanici', 'X Ltd.')).toContain('X Ltd. tarafından');
  });

  // 42 is not converted to text: a title that is not a string counts as missing.
  test.each([
    ['no title', 'kvkk', null],
    ['a blank title', 'kvkk', '   '],
    ['a title that is no text', 'kvkk', 42],
    ['a type outside the table', 'pazarlama', 'X Ltd.'],
  ])('%s gives none', (_ad, tip, unvan) => {
    expect(sozlesmeMetin(tip, unvan)).toBeNull();
  });

  // Splitting on the placeholder yields one piece more than there are placeholders, hence the
  // minus one. The counts follow the order of SOZLESMELER.
  test('every text names the firm once, except the privacy one', () => {
    const sayi = SOZLESMELER.map((s) => s.metin.split('{UNVAN}').length - 1);
    expect(sayi).toEqual([1, 0, 1]);
  });
});

describe('sozlesmeTarih', () => {
  // Whatever the machine's zone: the platform's own Turkish formatting of the UTC instant.
  const yerel = (iso: string) =>
    new Date(iso)
      .toLocaleString('tr-TR', { day: '2-digit', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit' })
      .replace(',', '');

  // The last row has the right shape but is no real date, so it comes back unchanged, as does text
  // that does not match the pattern.
  test.each([
    ['2026-08-10 14:05:09', yerel('2026-08-10T14:05:09Z')],
    ['2026-01-03 22:30', yerel('2026-01-03T22:30Z')],
    ['', ''],
    [null, ''],
    ['dün akşam', 'dün akşam'],
    ['2026-13-40 99:99', '2026-13-40 99:99'],
  ])('%p → %p', (giris, beklenen) => {
    expect(sozlesmeTarih(giris)).toBe(beklenen);
  });
});

// A value such as "x" counts as accepted because only emptiness is tested, not whether it is a
// date. Types outside the table, like "pazarlama", are ignored.
test.each([
  [{}, true],
  [{ kullanici: '2026-08-10 10:00', gizlilik: '2026-08-10 10:00' }, true],
  [{ kullanici: 'x', gizlilik: 'x', kvkk: '' }, true],
  [{ kullanici: 'x', gizlilik: 'x', kvkk: null }, true],
  [{ kullanici: 'x', gizlilik: 'x', kvkk: 'x', pazarlama: '' }, false],
])('pending with %p: %p', (kabuller, beklenen) => {
  expect(eksikVar(kabuller)).toBe(beklenen);
});
