import {
  bekleyenBul,
  kesenSimgesi,
  odemeTutari,
  odenebilir,
  onDoldurma,
  sonrakiEsikMetni,
  teslimHataMetni,
  uyariDurumu,
} from './tahsilat';
import { liraMetni } from '../../ortak';

test.each([
  ['stopped wins over level 2', { banli: true, seviye: 2 }, 'PAKET ATAMASI DURDU', 'red-400'],
  ['stopped sent as 1, as the home screen reads it', { banli: 1, seviye: 2 }, 'PAKET ATAMASI DURDU', 'red-400'],
  ['not stopped sent as "0"', { banli: '0', seviye: 2 }, '2. İKAZ', 'amber-400'],
  ['level 2', { seviye: 2 }, '2. İKAZ', 'amber-400'],
  ['level 1 as text', { seviye: '1' }, '1. İKAZ', 'brand'],
  ['level 3 is no known level', { seviye: 3 }, 'TESLİM EDİLECEK NAKİT', 'emerald-400'],
  ['an empty status', {}, 'TESLİM EDİLECEK NAKİT', 'emerald-400'],
  ['no status yet, or its read failed: not the all-clear green', null, 'TESLİM EDİLECEK NAKİT', '400'],
])('status card: %s', (_ad, durum, baslik, renk) => {
  expect(uyariDurumu(durum)).toEqual({ baslik, renk });
});

test.each([
  [
    'default stop threshold',
    { sonraki_esige_kalan: 250 },
    'Sonraki uyarıya 250,00\u00a0₺ · atama durma sınırı 3.000,00\u00a0₺',
  ],
  [
    'server threshold',
    { sonraki_esige_kalan: 250, esikler: { ban: 5000 } },
    'Sonraki uyarıya 250,00\u00a0₺ · atama durma sınırı 5.000,00\u00a0₺',
  ],
  ['stopped hides it', { banli: true, seviye: 2, sonraki_esige_kalan: 250 }, null],
  ['stopped as text hides it', { banli: 'true', sonraki_esige_kalan: 250 }, null],
  ['nothing missing', { sonraki_esige_kalan: 0 }, null],
])('next threshold line: %s', (_ad, durum, metin) => {
  expect(sonrakiEsikMetni(durum, liraMetni)).toBe(metin);
});

describe('free payment amount, held 9,80 against 20', () => {
  const tavan = odenebilir('9.8', 20);
  test('payable and pre-fill', () => {
    expect(tavan).toBe(9.8);
    expect(onDoldurma(tavan)).toBe('9');
  });
  test.each([
    ['9', 9],
    ['', 9.8],
    ['0', 9.8],
    ['2,5', 2.5],
    ['-5', -5],
    ['1.000', 1],
    ['1,2,3', 9.8],
    ['abc', 9.8],
    ['Infinity', 9.8],
  ])('entry %j pays %j', (giris, tutar) => {
    expect(odemeTutari(giris, tavan)).toBe(tutar);
  });
});

test('pending handovers match business ids as numbers', () => {
  const liste = [
    { isletme_id: '7', toplam: 40 },
    { isletme_id: 7, toplam: 99 },
  ];
  expect(bekleyenBul(liste, 7)?.toplam).toBe(40);
  expect(bekleyenBul(liste, '8')).toBeUndefined();
  expect(bekleyenBul(liste, null)).toBeUndefined();
});

test.each([
  ['admin', 'business-outline'],
  ['serbest', 'cash-outline'],
  ['isletme', 'storefront-outline'],
  [null, 'storefront-outline'],
])('deduction by %j shows %s', (kesen, ikon) => {
  expect(kesenSimgesi(kesen).ikon).toBe(ikon);
});

test.each([
  [new Error('teslim_bildirilemedi'), 'Bildirilemedi — tekrar dene.'],
  [
    new Error('Bu işletme için teslim bildirimin zaten onay bekliyor.'),
    'Bu işletme için teslim bildirimin zaten onay bekliyor.',
  ],
  ['?', 'Bildirilemedi — tekrar dene.'],
])('handover failure %j', (hata, metin) => {
  expect(teslimHataMetni(hata)).toBe(metin);
});
