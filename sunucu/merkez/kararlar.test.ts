import { asamaEtiketi, kuryeHali, tl, tutarOku } from './kararlar';

describe('courier state on the desk', () => {
  it.each([
    [{ online: true, durum: 'musait', aktif_siparisler: [] }, 'musait'],
    [{ online: true, durum: 'musait', aktif_siparisler: ['S1'] }, 'mesgul'],
    [{ online: true, durum: 'mesgul', aktif_siparisler: [] }, 'mesgul'],
    [{ online: true, durum: 'molada', aktif_siparisler: ['S1'] }, 'molada'],
    [{ online: false, durum: 'musait', aktif_siparisler: ['S1'] }, 'cevrimdisi'],
    [{ online: true, durum: 'cevrimdisi', aktif_siparisler: [] }, 'cevrimdisi'],
    [{ online: false, durum: 'ariza', aktif_siparisler: [] }, 'ariza'],
  ])('%j is %s', (k, hal) => expect(kuryeHali(k)).toBe(hal));
});

describe('order stage', () => {
  const s = { kod: 'S1', durum: 'atandi', havuz_akis: 0, havuz_asama: '', adrese_gidiyorum: false };
  it.each([
    [{}, 'Atandı'],
    [{ durum: 'yolda' }, 'Yolda'],
    [{ durum: 'yolda', adrese_gidiyorum: true }, 'Yolda · Adrese Gidiyor'],
    [{ durum: 'havuzda' }, 'Havuzda'],
    [{ havuz_akis: 1, havuz_asama: 'gidiyor' }, 'İşletmeye Gidiyor'],
    [{ havuz_akis: 1, havuz_asama: 'isletmede' }, 'İşletmede'],
    [{ havuz_akis: 1, havuz_asama: '' }, 'Atandı'],
    [{ havuz_akis: 1, havuz_asama: 'yolda', durum: 'yolda' }, 'Yolda'],
  ])('%j reads %s', (ek, metin) => expect(asamaEtiketi({ ...s, ...ek })).toBe(metin));
});

describe('money', () => {
  it.each([
    [1234.5, '1.234,50 ₺'],
    [0, '0,00 ₺'],
    [-12, '-12,00 ₺'],
  ])('%d is %s', (n, m) => expect(tl(n)).toBe(m));

  it.each([
    ['240', 240],
    ['240,50', 240.5],
    ['240.5', 240.5],
    ['1.250,75', 1250.75],
    ['1.250', 1250],
    ['12 ₺', 12],
    ['', null],
    ['abc', null],
    ['-5', null],
    ['1,2,3', null],
  ])('typed %j reads %p', (m, n) => expect(tutarOku(m)).toBe(n));
});
