/*
 * Pins down how an order record turns into what is shown for it: timeline, items, amounts, target
 * time, status label and map data. The cases pass small partial records, often with missing, empty
 * or text-typed fields, and compare the returned values. No state is shared between them, so they
 * can run in any order.
 */
import {
  detayVerisi,
  durumEtiketi,
  hedefTeslim,
  kalemToplami,
  kapidaTutari,
  siparisTutari,
  urunKalemleri,
  yolSorgusu,
  zamanCizelgesi,
} from './siparisDetayi';

describe('zamanCizelgesi', () => {
  const zamanlar = (s: Record<string, unknown>) => zamanCizelgesi(s).map((a) => a.zaman);

  test('seven steps in fixed order, each pair sharing its time, seconds preferred', () => {
    // The creation time exists in both forms and the one with seconds must win, while the empty
    // teslim_sn must give way to teslim_saat.
    const s = {
      olusturma_sn: '12:00:01',
      olusturma_saat: '12:00',
      atandi_saat: '12:05',
      yolda_sn: '12:20:30',
      teslim_saat: '12:40',
      teslim_sn: '',
    };
    expect(zamanCizelgesi(s).map((a) => a.baslik)).toEqual([
      'Sipariş oluşturuldu',
      'Sipariş hazırlanıyor',
      'Kurye siparişi kabul etti',
      'Sipariş kuryeye atandı',
      'Sipariş teslimata çıktı',
      'Sipariş müşteriye doğru yola çıktı',
      'Sipariş teslim edildi',
    ]);
    expect(zamanlar(s)).toEqual(['12:00:01', '12:00:01', '12:05', '12:05', '12:20:30', '12:20:30', '12:40']);
  });

  test('only a creation time lights the first two steps', () => {
    expect(zamanlar({ olusturma_saat: '09:10' })).toEqual(['09:10', '09:10', '', '', '', '', '']);
    // Index 3 is the assignment step: courier and type are known here, yet its extra line stays
    // empty because no assignment time is set.
    expect(zamanCizelgesi({ olusturma_saat: '09:10', kurye_ad: 'Ali', atama_tipi: 'manuel' })[3].ek).toBe('');
  });

  test.each([
    [{ kurye_ad: 'Ali', atama_tipi: 'manuel' }, 'Ali · Manuel olarak atandı'],
    [{ kurye_ad: 'Ali', atama_tipi: 'oto' }, 'Ali · Otomatik olarak atandı'],
    [{ atama_tipi: 'manuel' }, 'Manuel olarak atandı'],
    [{ kurye_ad: 'Ali' }, 'Ali'],
    [{ kurye_ad: 5 }, '5'],
    [{}, ''],
  ])('assignment line of step 4: %p', (ek, beklenen) => {
    // The fixed atandi_sn makes the step count as reached, so only the courier and type vary. The
    // separator appears only when both parts exist.
    expect(zamanCizelgesi({ atandi_sn: '10:00:00', ...ek })[3].ek).toBe(beklenen);
  });
});

describe('items and totals', () => {
  test.each([
    ['absent', undefined, []],
    ['not JSON', '{bozuk', []],
    ['not a list', '{"ad":"x"}', []],
  ])('%s item list gives none', (_ad, json, beklenen) => {
    expect(urunKalemleri(json)).toEqual(beklenen);
  });

  test('items are read defensively and summed, else the order amount', () => {
    const kalemler = urunKalemleri(
      JSON.stringify([{ ad: 'Döner', adet: 2, birim: '50', fiyat: 100 }, { ad: 'Ayran' }, null]),
    );
    // Text '50' becomes a number, the count 2 becomes text, and the null entry stays as a blank
    // item instead of being dropped.
    expect(kalemler).toEqual([
      { ad: 'Döner', adet: '2', birim: 50, fiyat: 100 },
      { ad: 'Ayran', adet: '', birim: 0, fiyat: 0 },
      { ad: '', adet: '', birim: 0, fiyat: 0 },
    ]);
    expect(kalemToplami(kalemler, { tutar: 999 })).toBe(100);
    expect(kalemToplami(urunKalemleri('[{"fiyat":0}]'), { tutar: 75 })).toBe(75);
  });

  test('item prices that cancel out to binary dust add up to nothing, so the order amount stands', () => {
    // In binary, 0.1 + 0.2 - 0.3 leaves about 5.6e-17, which is not zero, so a plain zero test
    // would return that instead of 75. The second sum must come out as exactly 0.3, since toBe
    // allows no tolerance.
    const kalemler = urunKalemleri('[{"fiyat":0.1},{"fiyat":0.2},{"fiyat":-0.3}]');
    expect(kalemToplami(kalemler, { tutar: 75 })).toBe(75);
    expect(kalemToplami(urunKalemleri('[{"fiyat":0.1},{"fiyat":0.2}]'), { tutar: 75 })).toBe(0.3);
  });

  // Each amount stands in for the other: a lone tahsil_tutar of '90' gives 90 for both, and a door
  // amount of 0 falls back to the order's 60.
  test.each([
    [{ tutar: 80, tahsil_tutar: 90 }, 80, 90],
    [{ tahsil_tutar: '90' }, 90, 90],
    [{ tutar: 60, tahsil_tutar: 0 }, 60, 60],
    [{}, 0, 0],
  ])('order amount and door amount of %p', (s, tutar, kapida) => {
    expect(siparisTutari(s)).toBe(tutar);
    expect(kapidaTutari(s)).toBe(kapida);
  });
});

// A planned value without a clock part is shown whole, an empty one gives way to teslim_saat, and
// a dash remains when neither exists.
test.each([
  [{ planlanan_ts: '2026-08-10 14:30:00' }, '14:30'],
  [{ planlanan_ts: '2026-08-10' }, '2026-08-10'],
  [{ planlanan_ts: '', teslim_saat: '15:00' }, '15:00'],
  [{}, '—'],
])('target delivery of %p is %p', (s, beklenen) => {
  expect(hedefTeslim(s)).toBe(beklenen);
});

// Unknown statuses are echoed. 'constructor' is among them because plain objects inherit that
// name, so an unguarded lookup in an object literal would find a function instead of no label.
test.each([
  ['teslim', { metin: 'Teslim Edildi', teslim: true }],
  ['iptal', { metin: 'İptal', teslim: false }],
  ['hazirlaniyor', { metin: 'hazirlaniyor', teslim: false }],
  ['constructor', { metin: 'constructor', teslim: false }],
  ['', null],
  [undefined, null],
])('status label of %p', (durum, beklenen) => {
  expect(durumEtiketi(durum)).toEqual(beklenen);
});

describe('detail map data', () => {
  // Zero coordinates count as a position here, while a pair with one unreadable half gives null as
  // a whole.
  test.each([
    [
      { alis_lat: 0, alis_lng: 0, teslim_lat: 38.5, teslim_lng: '27.2' },
      [
        [38.5, 27.2],
        [38.6, 27.3],
      ],
      { a: [0, 0], t: [38.5, 27.2] },
    ],
    [{ alis_lat: 38.4, alis_lng: null, teslim_lat: 'x', teslim_lng: 27 }, null, { a: null, t: null }],
  ])('positions of %p', (s, yol, beklenen) => {
    expect(detayVerisi(s, yol)).toMatchObject(beklenen);
  });

  test('a road with one point or less draws none', () => {
    expect(detayVerisi({}, [[1, 2]]).yol).toBeNull();
    expect(detayVerisi({}, 'bozuk').yol).toBeNull();
    expect(
      detayVerisi({}, [
        [1, 2],
        [3, 4],
      ]).yol,
    ).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  // Stricter than the marker positions above: the same 0, 0 business that still gets a point there
  // yields no road query here.
  test.each([
    [{ alis_lat: 38.4, alis_lng: 27.1, teslim_lat: '38.5', teslim_lng: 27.2 }, [38.4, 27.1, 38.5, 27.2]],
    [{ alis_lat: 0, alis_lng: 0, teslim_lat: 38.5, teslim_lng: 27.2 }, null],
    [{ alis_lat: 38.4, alis_lng: 27.1, teslim_lat: 38.5 }, null],
  ])('road route is asked for %p only with four non-zero coordinates', (s, beklenen) => {
    expect(yolSorgusu(s)).toEqual(beklenen);
  });
});
