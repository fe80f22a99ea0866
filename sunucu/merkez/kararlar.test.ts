/*
 * Pins down the desk's pure decisions with tables of inputs and expected results, so no page,
 * server or clock is needed. Times go in as plain milliseconds, and courier and order rows hold
 * just the fields the function under test reads. Many rows sit on a boundary or combine two
 * conditions, which fixes both the limit and the order in which the rules are tried. The expected
 * texts are the exact words shown on the desk, so a change of wording fails here too.
 */
import {
  aramaUyar,
  asamaEtiketi,
  filtreUyar,
  gecikti,
  konumEski,
  kuryeHali,
  sekmeBasligi,
  siparisMetinleri,
  sureMetni,
  tutarOku,
  uyarilar,
  vardiyada,
  type Kurye,
  type SiparisSatiri,
} from './kararlar';

describe('courier state on the desk', () => {
  // The rows fix which rule wins: a fault shows even when offline, being offline hides open
  // orders, a break outranks them, and one open order turns a free courier busy.
  it.each([
    [{ online: true, durum: 'musait', aktif_siparisler: [] }, 'musait'],
    [{ online: true, durum: 'musait', aktif_siparisler: ['S1'] }, 'mesgul'],
    [{ online: true, durum: 'mesgul', aktif_siparisler: [] }, 'mesgul'],
    [{ online: true, durum: 'molada', aktif_siparisler: ['S1'] }, 'molada'],
    [{ online: false, durum: 'musait', aktif_siparisler: ['S1'] }, 'cevrimdisi'],
    [{ online: true, durum: 'cevrimdisi', aktif_siparisler: [] }, 'cevrimdisi'],
    [{ online: false, durum: 'ariza', aktif_siparisler: [] }, 'ariza'],
  ])('%j is %s', (k, hal) => expect(kuryeHali(k)).toBe(hal));

  // A courier on a break still counts as on shift; either being offline or the state cevrimdisi
  // alone ends it.
  it.each([
    [{ online: true, durum: 'musait' }, true],
    [{ online: true, durum: 'molada' }, true],
    [{ online: false, durum: 'musait' }, false],
    [{ online: true, durum: 'cevrimdisi' }, false],
  ])('%j is on shift: %s', (k, evet) => expect(vardiyada(k)).toBe(evet));
});

describe('order stage', () => {
  // A plain assigned order; each row below lays its own changes over it.
  const s: SiparisSatiri = { durum: 'atandi', havuz_akis: 0, havuz_asama: '', adrese_gidiyorum: false };
  // The stage in havuz_asama counts when havuz_akis is 1. With an empty stage the label falls back
  // to durum, here Atandı.
  it.each<[Partial<SiparisSatiri>, string]>([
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
  // A dot before exactly three digits groups thousands, so 1.250 is 1250, while 240.5 keeps its
  // decimal. Text that is not an amount gives null rather than 0.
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

describe('time on the board', () => {
  // Seconds are cut, not rounded: 59,999 ms is still 59 sn. A negative age, possible when two
  // clocks differ, reads 0 sn.
  it.each([
    [0, '0 sn'],
    [-5000, '0 sn'],
    [59_999, '59 sn'],
    [60_000, '1 dk 00 sn'],
    [(29 * 60 + 5) * 1000, '29 dk 05 sn'],
    [3_599_000, '59 dk 59 sn'],
    [3_600_000, '1 sa 00 dk'],
    [(25 * 60 + 4) * 60_000, '25 sa 04 dk'],
  ])('%d ms reads %s', (ms, metin) => expect(sureMetni(ms)).toBe(metin));

  // The threshold itself is already late: 30 minutes exactly counts, one millisecond less does
  // not.
  it.each([
    [29 * 60_000 + 59_999, 30, false],
    [30 * 60_000, 30, true],
    [60_000, 1, true],
  ])('%d ms against %d min is late: %s', (ms, esik, gec) => expect(gecikti(ms, esik)).toBe(gec));

  // Here the limit is exclusive: 120,000 ms is still fresh and 120,001 is stale. No position at
  // all is not called stale.
  it.each([
    [null, 10_000_000, false],
    [10_000_000 - 120_000, 10_000_000, false],
    [10_000_000 - 120_001, 10_000_000, true],
  ])('a position of %p at %d is stale: %s', (konum, simdi, eski) => expect(konumEski(konum, simdi)).toBe(eski));
});

describe('search and filters', () => {
  const s = { kod: 'S1042', isletme: 'Moda Pizza', kurye_ad: 'Zeynep Arslan', teslim_adres: 'Bahariye Cad. No:5' };
  // Words may match in different fields: pizza is in the business and bahariye in the address. One
  // word without a match rejects the order.
  it.each([
    ['', true],
    ['s1042', true],
    ['MODA', true],
    ['pizza bahariye', true],
    ['ZEYNEP', true],
    ['İstanbul', false],
    ['pizza burger', false],
  ])('%j finds the order: %s', (arama, bulur) => expect(aramaUyar(arama, siparisMetinleri(s))).toBe(bulur));

  it('lowers by Turkish rules: I is ı, İ is i', () => {
    expect(aramaUyar('IŞIK', ['ışık sokak'])).toBe(true);
    expect(aramaUyar('İNCİ', ['inci pastanesi'])).toBe(true);
  });

  // The late flag decides only for geciken; the other filters compare the state and ignore it.
  it.each([
    ['', 'yolda', false, true],
    ['yolda', 'yolda', false, true],
    ['yolda', 'atandi', false, false],
    ['geciken', 'atandi', true, true],
    ['geciken', 'atandi', false, false],
    ['iptal', 'iptal', false, true],
  ] as const)('filter %j on %s (late %s) keeps it: %s', (filtre, durum, gec, tutar) =>
    expect(filtreUyar({ durum }, filtre, gec)).toBe(tutar),
  );
});

describe('alerts that wait for a person', () => {
  // Holds just the fields uyarilar reads, hence the cast; nothing in it raises an alert.
  const bos = {
    id: 7,
    ad: 'Ali Can',
    acil: null,
    mola_talebi: null,
    bekleyen_teslim: 0,
    transfer: null,
    vardiya_talebi: null,
    izin_talebi: null,
  } as unknown as Kurye;
  const k = (ek: object) => ({ ...bos, ...ek }) as Kurye;

  // Key and text are joined with a space, so a changed key fails as well as a changed text. A seen
  // emergency and a transfer still waiting for its answer raise nothing.
  it.each([
    [{}, []],
    [
      { acil: { sebep: 'kaza', saat: '12:00:01', goruldu: false } },
      ['acil:7:12:00:01 Ali Can: Acil durum bildirdi (12:00:01).'],
    ],
    [{ acil: { sebep: 'kaza', saat: '12:00:01', goruldu: true } }, []],
    [{ mola_talebi: { sebep: 'namaz', saat: '12:03:00' } }, ['mola:7:12:03:00 Ali Can: Mola istiyor: Namaz.']],
    [{ bekleyen_teslim: 120 }, ['teslim:7:120 Ali Can: Nakit teslimi bildirdi: 120,00 ₺.']],
    [{ transfer: { talep_id: 9, hedef_adres: 'Moda', durum: 'bekliyor' } }, []],
    [
      { transfer: { talep_id: 9, hedef_adres: 'Moda', durum: 'red' } },
      ['transfer:7:9:red Ali Can: Pozisyon değişikliğini reddetti: Moda.'],
    ],
    [
      { vardiya_talebi: { ad: 'Gece', giris: '00:00', cikis: '06:00' } },
      ['vardiya:7:Gece Ali Can: Vardiya seçti, onay bekliyor: Gece 00:00 – 06:00.'],
    ],
    [
      { izin_talebi: { bas_tarih: '2027-02-01', bit_tarih: '2027-02-03', gerekce: 'Düğün', saat: '09:00:00' } },
      ['izin:7:2027-02-01:09:00:00 Ali Can: Özel izin istiyor: 2027-02-01 – 2027-02-03 (Düğün).'],
    ],
    [
      { izin_talebi: { bas_tarih: '2027-02-01', bit_tarih: '2027-02-01', gerekce: '', saat: '09:00:00' } },
      ['izin:7:2027-02-01:09:00:00 Ali Can: Özel izin istiyor: 2027-02-01.'],
    ],
  ])('%j raises %j', (ek, beklenen) =>
    expect(uyarilar([k(ek)]).map((u) => `${u.anahtar} ${u.metin}`)).toEqual(beklenen),
  );

  it('counts the waiting ones in the title', () => {
    expect([sekmeBasligi(0, 'Merkez'), sekmeBasligi(3, 'Merkez')]).toEqual(['Merkez', '(3) Merkez']);
  });
});
