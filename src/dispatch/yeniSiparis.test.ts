/*
 * Checks the pure new-order helpers: when a list refresh alerts, what the notification says, who
 * counts as busy, and how firm colours and the UTC day become text. Orders are built by passing
 * partial raw objects through siparisOku, so the cases also rely on its defaults for absent
 * members. The alert cases hand each returned memory to the next call, since the check keeps no
 * state of its own.
 */
import { siparisOku } from './veri';
import { firmaRenkMetni, ILK_HAFIZA, mesgulMu, utcGun, yeniSiparisBildirimi, yeniSiparisKontrol } from './yeniSiparis';

const liste = (...kodlar: string[]) => kodlar.map((kod) => siparisOku({ kod }));

describe('yeniSiparisKontrol', () => {
  // Each row runs a sequence of refreshes after the first one; the alerts raised are collected.
  test.each([
    ['new first order', [['A'], ['B', 'A']], ['B']],
    [
      'order added behind the first',
      [
        ['A', 'B'],
        ['A', 'B', 'C'],
      ],
      [],
    ],
    ['order leaves and comes back', [['A'], [], ['A']], ['A']],
    ['same list again', [['A'], ['A']], []],
    ['from empty to an order', [[], ['A']], ['A']],
    ['first element without a code', [['A'], ['']], []],
    ['the first leaves, the next one held since before moves up', [['A', 'B'], ['B']], []],
    ['an order ahead of a held one, twice', [[], ['X'], ['A', 'X'], ['X'], ['A', 'X']], ['X', 'A', 'A']],
  ])('%s', (_ad, turlar, beklenen) => {
    // Starting from ILK_HAFIZA, the first list of a row only teaches. In the last row X rings
    // after the empty list, A rings ahead of it, X alone is silent because [A, X] held it, and A
    // rings again because [X] did not.
    let hafiza = ILK_HAFIZA;
    const alarmlar: string[] = [];
    for (const kodlar of turlar) {
      const r = yeniSiparisKontrol(hafiza, liste(...kodlar));
      hafiza = r.hafiza;
      if (r.alarm) alarmlar.push(r.alarm.kod);
    }
    expect(alarmlar).toEqual(beklenen);
  });

  test('the first refresh after start learns the order without alerting', () => {
    const r = yeniSiparisKontrol(ILK_HAFIZA, liste('A'));
    expect(r.alarm).toBeNull();
    expect(r.hafiza).toEqual({ kodlar: ['A'], ilkYukleme: false });
  });
});

// The amount keeps its received text, so '45.50' keeps its last zero; zero drops that part, and a
// name of spaces counts as none.
test.each([
  [{ kod: 'K1', tahsil_tutar: 45.5 }, '🛵 Yeni Sipariş', 'K1 · Teslimat · 45.5₺ tahsilat'],
  [
    { kod: 'K1', tahsil_tutar: '45.50', musteri_ad: 'Ayşe', teslim_adres: 'Moda Cd. 5' },
    '🛵 Yeni Sipariş · Ayşe',
    'K1 · Moda Cd. 5 · 45.50₺ tahsilat',
  ],
  [{ kod: 'K2', tahsil_tutar: 0, musteri_ad: '  ' }, '🛵 Yeni Sipariş', 'K2 · Teslimat'],
])('yeniSiparisBildirimi %j', (ham, baslik, govde) => {
  expect(yeniSiparisBildirimi(siparisOku(ham))).toEqual({ baslik, govde });
});

test.each([
  [0, 'musait', false],
  [1, 'musait', true],
  [0, 'mesgul', true],
  [0, 'tasiniyor', true],
  [0, 'yolda', true],
  [0, 'molada', false],
])('mesgulMu(%d, %s) = %s', (n, durum, beklenen) => {
  expect(mesgulMu(n, durum)).toBe(beklenen);
});

// toBe keeps undefined (neither member) apart from null (both empty).
test.each([
  [null, undefined],
  [{}, undefined],
  [{ renk: '#111', renk2: '#222' }, '#111|#222'],
  [{ renk: '#111' }, '#111|'],
  [{ renk2: '#222' }, '|#222'],
  [{ renk: '', renk2: '' }, null],
])('firmaRenkMetni(%j)', (firma, beklenen) => {
  expect(firmaRenkMetni(firma)).toBe(beklenen);
});

test('utcGun takes the UTC date, not the local one', () => {
  // 01:30 in UTC+3 is still the previous day in UTC.
  expect(utcGun(new Date('2026-08-10T01:30:00+03:00'))).toBe('2026-08-09');
});
