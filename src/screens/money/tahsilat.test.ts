import {
  bekleyenBul,
  havuzAlacaklariOku,
  kesenSimgesi,
  kesimGecmisiOku,
  odemeTutari,
  odenebilir,
  onDoldurma,
  sonrakiEsikMetni,
  tahsilatDurumuOku,
  tahsilatGorunumu,
  type TahsilatVerisi,
  teslimDurumuOku,
  teslimHataMetni,
  teslimMesajiSonra,
  uyariDurumu,
} from './tahsilat';
import { liraMetni } from '../../ortak';

// The rows follow the order of the checks: null first, then the stop, then the level. The text "0"
// is truthy in JavaScript, so a plain truth test would report a stop; read as a flag it falls
// through to level 2. Level 3 and an empty status reach the last return and share its green. A
// null status has the same title, so only the colour '400' tells unknown from all clear.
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

// With no esikler in the status the stop limit falls back to 3000, hence 3.000,00 in the first
// row; a ban of 5000 replaces it. A stop hides the line even though 250 is still missing, and a
// remainder of 0 hides it as well.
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

// The ceiling is the smaller of held cash and claim: min(9.8, 20) = 9.8. Held cash is given as
// text to show that it is read as a number first.
describe('free payment amount, held 9,80 against 20', () => {
  const tavan = odenebilir('9.8', 20);
  test('payable and pre-fill', () => {
    expect(tavan).toBe(9.8);
    // Rounded down, so the suggestion never exceeds the ceiling: 9.8 gives 9. The remaining 0,80
    // is paid only when the courier types it or empties the field, which pays the full 9.8.
    expect(onDoldurma(tavan)).toBe('9');
  });
  // Only the first comma becomes a point, so "1,2,3" turns into "1.2,3", which is no number and
  // pays the ceiling. A point is always decimal: "1.000" is 1, not a thousand. An empty text
  // converts to 0 and is treated like a typed 0. A negative entry is finite and not zero, so it
  // comes back unchanged.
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

// Both entries read as id 7 and the first one wins, so the total is 40 and not 99. A null id
// returns before the search; otherwise it would match an entry whose own id is unreadable, as both
// read as null.
test('pending handovers match business ids as numbers', () => {
  const liste = [
    { isletme_id: '7', toplam: 40 },
    { isletme_id: 7, toplam: 99 },
  ];
  expect(bekleyenBul(liste, 7)?.toplam).toBe(40);
  expect(bekleyenBul(liste, '8')).toBeUndefined();
  expect(bekleyenBul(liste, null)).toBeUndefined();
});

// Only the two named values have icons of their own. Everything else, null included, falls to the
// storefront.
test.each([
  ['admin', 'business-outline'],
  ['serbest', 'cash-outline'],
  ['isletme', 'storefront-outline'],
  [null, 'storefront-outline'],
])('deduction by %j shows %s', (kesen, ikon) => {
  expect(kesenSimgesi(kesen).ikon).toBe(ikon);
});

// An Error's message is shown as it stands unless it is the code teslim_bildirilemedi. A thrown
// value that is no Error, such as "?", has its content ignored and gets the general text.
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

describe('reading the four replies', () => {
  // What an empty object reads as. The colour is emerald and not '400', because a reply did
  // arrive; '400' is kept for a status that is null.
  const BOS_DURUM = {
    uyari: { baslik: 'TESLİM EDİLECEK NAKİT', renk: 'emerald-400' },
    sonraki: null,
    toplam_nakit: 0,
    mesaj: 'İşletmelere teslim edilecek kapıda nakit.',
    toplam_pos: 0,
    restoranlar: [],
  };

  // The level, the remainder and the thresholds do not reach the record themselves: they are
  // turned into uyari and sonraki while reading.
  test('a full status reply', () => {
    expect(
      tahsilatDurumuOku({
        seviye: 2,
        toplam_nakit: 320,
        mesaj: 'Teslim et',
        sonraki_esige_kalan: 80,
        esikler: { ban: 500 },
        toplam_pos: 35,
        restoranlar: [
          { isletme_id: 3, ad: 'Dürüm', kapanis_saat: '23:00', adres: 'Moda', nakit: 200, adet: 2, pos: 5 },
        ],
      }),
    ).toEqual({
      uyari: { baslik: '2. İKAZ', renk: 'amber-400' },
      sonraki: 'Sonraki uyarıya 80,00\u00a0₺ · atama durma sınırı 500,00\u00a0₺',
      toplam_nakit: 320,
      mesaj: 'Teslim et',
      toplam_pos: 35,
      restoranlar: [{ isletme_id: 3, ad: 'Dürüm', kapanis_saat: '23:00', adres: 'Moda', nakit: 200, adet: 2, pos: 5 }],
    });
  });

  // A list is no object here, so the level 2 inside it is not picked up. In the last row each
  // wrong member falls back by itself: the text instead of a list gives no businesses, and the
  // empty list as message gives the card's own text.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['a list', [{ seviye: 2 }]],
    ['a text', 'x'],
    ['an object of wrong members', { restoranlar: 'x', mesaj: [], toplam_nakit: {} }],
  ])('a status reply that is %s reads as known and empty', (_ad, cevap) => {
    expect(tahsilatDurumuOku(cevap)).toEqual(BOS_DURUM);
  });

  // Five entries go in and two come out. Null, a text and a list are dropped, while an object
  // stays even when nothing in it is readable: the id "K" becomes null and the other members their
  // defaults.
  test('numbers as text and broken businesses', () => {
    const d = tahsilatDurumuOku({
      toplam_nakit: '12.5',
      toplam_pos: 'abc',
      restoranlar: [{ isletme_id: '4', nakit: '7', adet: null, ad: 9 }, null, 'x', [1], { isletme_id: 'K' }],
    });
    expect(d.toplam_nakit).toBe(12.5);
    expect(d.toplam_pos).toBe(0);
    expect(d.restoranlar).toEqual([
      { isletme_id: 4, ad: '9', kapanis_saat: '', adres: '', nakit: 7, adet: 0, pos: 0 },
      { isletme_id: null, ad: '', kapanis_saat: '', adres: '', nakit: 0, adet: 0, pos: 0 },
    ]);
  });

  // The record keeps only id and total, so zaman is gone from the result. An id of true is not
  // taken for 1 but becomes null. A reply without a usable list gives the same empty array as one
  // with nothing pending.
  test.each([
    ['a full reply', { bekleyen: [{ isletme_id: 3, toplam: 200, zaman: 'z' }] }, [{ isletme_id: 3, toplam: 200 }]],
    ['numbers as text', { bekleyen: [{ isletme_id: '3', toplam: '200' }] }, [{ isletme_id: 3, toplam: 200 }]],
    ['junk entries', { bekleyen: [null, 4, { isletme_id: true, toplam: [] }] }, [{ isletme_id: null, toplam: 0 }]],
    ['no list', { bekleyen: {} }, []],
    ['null', null, []],
  ])('pending handovers: %s', (_ad, cevap, liste) => {
    expect(teslimDurumuOku(cevap)).toEqual(liste);
  });

  // The flag accepts 1 but not any truthy value: "evet" reads as false, which leaves the courier a
  // regular one.
  test.each([
    [
      'a full reply',
      { havuz_kuryesi: true, uzerimdeki: 9.8, isletmeler: [{ isletme_id: 5, ad: 'P', adres: 'A', alacak: 20 }] },
      { havuz_kuryesi: true, uzerimdeki: 9.8, isletmeler: [{ isletme_id: 5, ad: 'P', adres: 'A', alacak: 20 }] },
    ],
    [
      'a flag sent as 1, amounts as text',
      { havuz_kuryesi: 1, uzerimdeki: '9.8', isletmeler: [{ alacak: '20' }, 'x'] },
      { havuz_kuryesi: true, uzerimdeki: 9.8, isletmeler: [{ isletme_id: null, ad: '', adres: '', alacak: 20 }] },
    ],
    [
      'members of the wrong type',
      { havuz_kuryesi: 'evet', uzerimdeki: [], isletmeler: 3 },
      { havuz_kuryesi: false, uzerimdeki: 0, isletmeler: [] },
    ],
    ['null', null, { havuz_kuryesi: false, uzerimdeki: 0, isletmeler: [] }],
  ])('pool claims: %s', (_ad, cevap, kayit) => {
    expect(havuzAlacaklariOku(cevap)).toEqual(kayit);
  });

  // simge is worked out from kesen while reading, so a null kesen still has an icon. The count and
  // total are the reply's own figures, not sums over the records; dropping the junk entry 7 does
  // not alter them.
  test.each([
    [
      'a full reply',
      { kayitlar: [{ kesen: 'admin', aciklama: 'a', zaman: 'z', toplam: 40, pos: 5 }], sayi: 1, toplam: 40 },
      {
        kayitlar: [
          {
            kesen: 'admin',
            simge: { ikon: 'business-outline', renk: 'sky-400' },
            aciklama: 'a',
            zaman: 'z',
            toplam: 40,
            pos: 5,
          },
        ],
        sayi: 1,
        toplam: 40,
      },
    ],
    [
      'numbers as text, a record of junk',
      { kayitlar: [{ kesen: null, toplam: '40' }, 7], sayi: '1', toplam: '40' },
      {
        kayitlar: [
          {
            kesen: '',
            simge: { ikon: 'storefront-outline', renk: '500' },
            aciklama: '',
            zaman: '',
            toplam: 40,
            pos: 0,
          },
        ],
        sayi: 1,
        toplam: 40,
      },
    ],
    ['absent', undefined, { kayitlar: [], sayi: 0, toplam: 0 }],
  ])('deduction history: %s', (_ad, cevap, kayit) => {
    expect(kesimGecmisiOku(cevap)).toEqual(kayit);
  });
});

describe("the screen's state", () => {
  const durum = tahsilatDurumuOku({ restoranlar: [{ isletme_id: 3 }, { isletme_id: '4' }] });
  const bosDurum = tahsilatDurumuOku({});
  // A pool reply that is known and says no. It differs from havuz: null, where the answer is still
  // unknown and the account cannot be called clean.
  const duz = havuzAlacaklariOku({ havuz_kuryesi: false });
  // One business has a claim and the other has none, so the filter on alacak > 0 has something to
  // leave out.
  const havuz = (uzerimdeki: number) =>
    havuzAlacaklariOku({
      havuz_kuryesi: true,
      uzerimdeki,
      isletmeler: [
        { isletme_id: 5, alacak: 20 },
        { isletme_id: 6, alacak: 0 },
      ],
    });
  const kesim = kesimGecmisiOku({ kayitlar: [{ kesen: 'admin', zaman: 'z', toplam: 1 }] });
  // Starts with nothing known; a case names just the reads it needs.
  const veri = (v: Partial<TahsilatVerisi>): TahsilatVerisi => ({
    durum: null,
    bekleyenler: [],
    havuz: null,
    kesim: null,
    ...v,
  });

  // The spinner needs loading without a status, so a reload over a known one does not bring it
  // back. The clean mark needs all of these at once: no loading, status and pool both read, no
  // pool courier, no business listed. Each row that expects temiz: false breaks at least one of
  // them.
  test.each([
    ['nothing known yet, loading', veri({}), true, { donen: true, temiz: false, havuzKuryesi: false }],
    ['a failed status read', veri({ havuz: duz }), false, { donen: false, temiz: false }],
    ['no business, pool read unknown', veri({ durum: bosDurum }), false, { temiz: false }],
    ['no business, both known', veri({ durum: bosDurum, havuz: duz }), false, { temiz: true }],
    ['no business, both known, reloading', veri({ durum: bosDurum, havuz: duz }), true, { donen: false, temiz: false }],
    ['businesses listed', veri({ durum, havuz: duz }), false, { temiz: false }],
    [
      'a pool courier holding nothing',
      veri({ durum: bosDurum, havuz: havuz(0) }),
      false,
      { havuzBos: true, temiz: false },
    ],
    ['a pool courier holding cash', veri({ havuz: havuz(9.8) }), false, { havuzBos: false, uzerimdeki: 9.8 }],
  ])('%s', (_ad, v, yukleniyor, beklenen) => {
    // toMatchObject compares just the members a row names; the others are free.
    expect(tahsilatGorunumu(v, yukleniyor, false)).toMatchObject(beklenen);
  });

  // The pending id "4" and the business id 4 meet as numbers, so the handover of 9 lands on the
  // second row. The first row has undefined, meaning no handover, while null merely marks the
  // middle row in this check.
  test('a regular courier lists the businesses with their pending handover, then the middle part', () => {
    const g = tahsilatGorunumu(
      veri({ durum, bekleyenler: teslimDurumuOku({ bekleyen: [{ isletme_id: '4', toplam: 9 }] }), havuz: duz }),
      false,
      false,
    );
    expect(g.satirlar.map((s) => s.anahtar)).toEqual(['isletme-3', 'isletme-4', 'orta']);
    expect(g.satirlar.map(({ oge }) => (oge.tur === 'restoran' ? oge.bekleyen : null))).toEqual([
      undefined,
      { isletme_id: 4, toplam: 9 },
      null,
    ]);
    expect(g.alacaklilar).toEqual([]);
  });

  // The status still holds two businesses, yet the pool flag empties that part of the list. Of the
  // two claims, 20 and 0, only the first is kept.
  test('a pool courier lists no businesses, only those with a claim to pay', () => {
    const g = tahsilatGorunumu(veri({ durum, havuz: havuz(9.8) }), false, false);
    expect(g.satirlar.map((s) => s.anahtar)).toEqual(['orta']);
    expect(g.alacaklilar.map((a) => a.oge.isletme_id)).toEqual([5]);
  });

  // The middle row is present in every state, so a closed history gives length 1. kayitVar depends
  // on the records and not on the toggle: open with no history it is still false.
  test('the history rows follow its toggle', () => {
    expect(tahsilatGorunumu(veri({ kesim }), false, false)).toMatchObject({ kayitVar: true });
    expect(tahsilatGorunumu(veri({ kesim }), false, false).satirlar).toHaveLength(1);
    expect(tahsilatGorunumu(veri({ kesim }), false, true).satirlar.map((s) => s.anahtar)).toEqual([
      'orta',
      'kesim-z-admin-1',
    ]);
    expect(tahsilatGorunumu(veri({}), false, true)).toMatchObject({ kayitVar: false });
  });
});

// An empty list can mean two things: the read is older than the report, or the business has
// confirmed. listelendi tells them apart, so the rows walk a message through its life: unlisted,
// listed, gone.
describe("the report's message after a read of the pending handovers", () => {
  const t = { isletme: 3, metin: 'iletildi', listelendi: false };
  const listede = teslimDurumuOku({ bekleyen: [{ isletme_id: 3, toplam: 200 }] });
  test.each([
    ['none stays none', null, listede, null],
    ['a read from before the report keeps it', t, [], t],
    ['the first read listing it marks it', t, listede, { ...t, listelendi: true }],
    ['a later read listing it keeps it', { ...t, listelendi: true }, listede, { ...t, listelendi: true }],
    ['once no longer listed it goes', { ...t, listelendi: true }, [], null],
  ])('%s', (_ad, once, liste, sonra) => {
    expect(teslimMesajiSonra(once, liste)).toEqual(sonra);
  });
});
