/*
 * Checks the pure readers and text makers behind the work screens, without rendering anything. The
 * tables feed in raw replies, among them absent, null and mistyped fields, and compare the exact
 * Turkish text or the parsed value. Quotas and leave days go through their list reader first, so
 * parsing and wording are tested as a pair. A changed label, rounding or fallback therefore shows
 * up here as a failed row.
 */
import { gunFmt, izinPenceresiOku, kalanMetni, kontenjanSatiri, ozelTalepAlanlari, talepAraligi } from './izin';
import { musteriSatiri, odemeCipi, zamanSatiri } from './gecmis';
import { alimMesaji, havuzOku, kartTutari, mesafeMetni } from './havuz';
import { calismaModeli, kontenjanMetni, rozetCipi, secimMesaji, vardiyaListesiOku } from './vardiya';

describe('pool listing', () => {
  // Absent and null are separate rows on purpose: a missing field allows taking, a null one
  // forbids it.
  test.each([
    ['absent', {}, true],
    ['null', { manuel_alim: null }, false],
    ['false', { manuel_alim: false }, false],
    ['true', { manuel_alim: true }, true],
    ['1', { manuel_alim: 1 }, true],
  ])('manuel_alim %s allows taking: %p', (_a, cevap, beklenen) => {
    expect(havuzOku(cevap)?.manuelAlim).toBe(beklenen);
  });

  test('the waiting list falls back to siparisler, and broken lists are empty', () => {
    // Items that are no objects, here 3 and null, are dropped, and the good one beside them is
    // kept.
    expect(havuzOku({ siparisler: [{ kod: 'A' }, 3, null] })?.bekleyen).toEqual([{ kod: 'A' }]);
    // When both fields are there, atama_bekleyen wins and siparisler is not merged in.
    expect(havuzOku({ atama_bekleyen: [{ kod: 'B' }], siparisler: [{ kod: 'A' }] })?.bekleyen).toEqual([{ kod: 'B' }]);
    expect(havuzOku({ atama_bekleyen: 'x', havuz: {} })).toMatchObject({ bekleyen: [], havuz: [] });
    expect(havuzOku(null)).toBeNull();
    // A list is no object to the reader, so it counts as no reply, just like null.
    expect(havuzOku([1])).toBeNull();
  });

  // 1.45 and 1.15 are stored slightly below their written value, so a bare toFixed(1) would give
  // 1.4 and 1.1. These rows hold the rounding to the written digits. A distance that cannot be
  // read shows as 0.0.
  test.each([
    [3.45, '3.5'],
    [1.45, '1.5'],
    [1.15, '1.2'],
    ['0.05', '0.1'],
    [2, '2.0'],
    ['1.26', '1.3'],
    [undefined, '0.0'],
    ['yok', '0.0'],
  ])('distance %p reads %p', (km, metin) => expect(mesafeMetni(km)).toBe(metin));

  // An amount of 0 to collect means nothing to collect, so the order's 80 is shown instead of 0.
  test.each([
    [{ tahsil_tutar: 50, tutar: 80 }, 50],
    [{ tahsil_tutar: 0, tutar: 80 }, 80],
    [{ tahsil_tutar: '12.5' }, 12.5],
    [{}, 0],
  ])('card amount of %p is %p', (s, t) => expect(kartTutari(s)).toBe(t));

  // Only 409 has its own text. Another refusal and a request without an answer read the same.
  test.each([
    [{ ok: true, status: 200, body: {} }, 'K1 sana atandı.'],
    [{ ok: false, status: 409, body: {} }, 'Bu paketi başka kurye aldı.'],
    [{ ok: false, status: 403, body: {} }, 'Alınamadı, tekrar dene.'],
    [null, 'Alınamadı, tekrar dene.'],
  ])('take answer %p reads %p', (cevap, metin) => expect(alimMesaji('K1', cevap)).toBe(metin));
});

describe('pay model', () => {
  // The fees are mixed on purpose: km_ucret is a number as text, and saat_ucret cannot be read and
  // has to come out as 0,00.
  const ucret = { paket_basi_ucret: 45, km_ucret: '7.5', km_taban: 3, komisyon_oran: 12.5, saat_ucret: 'abc' };
  // The 'toString' row guards the own-key check in calismaModeli: a plain lookup would find the
  // method each object inherits and call it as a model. The two 'gunluk' rows show the server's
  // name being used first, then the bare key.
  test.each([
    [{}, 'Varsayılan (işletme ayarı)', 'İşletmenin/genel çalışma modeli geçerli'],
    [{ calisma_turu: 'paket_basi' }, 'Paket Başı', 'Her teslimat 45,00₺'],
    [{ calisma_turu: 'km_basi' }, 'Kilometre Başı', '7,50₺/km'],
    [{ calisma_turu: 'paket_km' }, 'Paket Başı + Km', '45,00₺ + 7,50₺/km'],
    [{ calisma_turu: 'km_araligi' }, 'Km Aralığı', 'Taban 3,00km + km başı'],
    [{ calisma_turu: 'belirli_km_km' }, 'Km Aralığı', 'Taban 3,00km + km başı'],
    [{ calisma_turu: 'komisyon' }, 'Komisyon', 'Sipariş tutarının %12,50'],
    [{ calisma_turu: 'saat_basi' }, 'Saat Başı', '0,00₺/saat'],
    [{ calisma_turu: 'gunluk', calisma_turu_ad: 'Günlük Sabit' }, 'Günlük Sabit', ''],
    [{ calisma_turu: 'gunluk' }, 'gunluk', ''],
    [{ calisma_turu: 'toString' }, 'toString', ''],
  ])('%p', (tur, etiket, detay) => {
    // The row is spread last, so it can override a fee. toEqual compares label and detail
    // together, which also pins the empty detail of unknown types.
    expect(calismaModeli({ ...ucret, ...tur })).toEqual({ etiket, detay });
  });

  test('no summary yet reads as the default', () => {
    expect(calismaModeli(null).etiket).toBe('Varsayılan (işletme ayarı)');
  });
});

describe('shift listing', () => {
  // The unknown key 'platin' has to fall to silver instead of failing.
  test.each([
    ['altin', 'ALTIN'],
    ['bronz', 'BRONZ'],
    ['gumus', 'GÜMÜŞ'],
    ['platin', 'GÜMÜŞ'],
  ])('badge %p reads %p', (k, kelime) => expect(rozetCipi(k).kelime).toBe(kelime));

  test.each([
    [{ kurye_sayisi: 0, secilen: 2 }, 'Sınırsız kontenjan'],
    [{}, 'Sınırsız kontenjan'],
    [{ kurye_sayisi: 'çok' }, 'Sınırsız kontenjan'],
    [{ kurye_sayisi: 5 }, '0/5 kurye'],
    [{ kurye_sayisi: '5', secilen: '3' }, '3/5 kurye'],
  ])('quota of %p', (v, metin) => {
    // Read through the listing, so that an absent, unreadable or textual quota takes the same path
    // as a real reply.
    expect(kontenjanMetni(vardiyaListesiOku({ musait: [v] }).musait[0])).toBe(metin);
  });

  test('lists that are no lists are empty, and ids compare as text', () => {
    const l = vardiyaListesiOku({ atanan: 'x', musait: [{ tanim_id: 3 }, null], secili_tanim_id: '3' });
    expect(l.atanan).toEqual([]);
    expect(l.musait).toHaveLength(1);
    // The id is kept twice: as text for comparing with seciliId, and as the number that came, for
    // sending back.
    expect(l.musait[0]).toMatchObject({ tanimId: '3', kimlik: 3 });
    expect(l.seciliId).toBe('3');
  });

  // The server's own text wins over the state. Without one, any state but 'onayli' reads as
  // waiting, even when there is no reply at all.
  test.each([
    [{ mesaj: 'Sabah vardiyası seçildi', durum: 'onayli' }, 'Sabah vardiyası seçildi'],
    [{ durum: 'onayli' }, 'Vardiyan onaylandı.'],
    [{ durum: 'bekliyor' }, 'Talebin alındı, onay bekliyor.'],
    [null, 'Talebin alındı, onay bekliyor.'],
  ])('choice reply %p says %p', (c, m) => expect(secimMesaji(c)).toBe(m));
});

describe('leave', () => {
  // 30 February must come back as typed; a plain Date would roll it over into March.
  test.each([
    ['2026-08-10', '10 Ağu Pzt'],
    ['2026-03-01', '1 Mar Paz'],
    ['2026-02-30', '2026-02-30'],
    ['yarın', 'yarın'],
  ])('gunFmt(%p) is %p', (g, m) => expect(gunFmt(g)).toBe(m));

  // 59 seconds show as 0 minutes, since minutes are cut and not rounded up.
  test.each([
    [3725, 'Kapanmasına: 1 sa 2 dk'],
    [59, 'Kapanmasına: 0 dk'],
    [3600, 'Kapanmasına: 1 sa 0 dk'],
    [0, 'Kapanmasına: 0 dk'],
  ])('%p s reads %p', (sn, m) => expect(kalanMetni(sn)).toBe(m));

  // The state and the quota text are separate: the first row is the courier's own day and still
  // says DOLU, because no place is left.
  test.each([
    [{ benim_mi: true, secilebilir: false, kalan: 0 }, 'benim', ' · DOLU'],
    [{ secilebilir: true, kalan: 2 }, 'secilebilir', ' · 2 yer'],
    [{ secilebilir: false, kalan: 1 }, 'kapali', ' · 1 yer'],
    [{ secilebilir: false, kalan: 0 }, 'dolu', ' · DOLU'],
  ])('day %p is %p', (g, durum, son) => {
    // The row is spread over a valid day, as a day without a date would be filtered out and
    // gunler[0] would be undefined.
    const gun = izinPenceresiOku({ gunler: [{ tarih: '2026-08-10', dolu: 1, kota: 3, ...g }] }).gunler[0];
    expect(gun.durum).toBe(durum);
    expect(kontenjanSatiri(gun)).toBe(`Kontenjan 1/3${son}`);
  });

  // An empty end and an end equal to the start both show a single day.
  test.each([
    [{ bas: '2026-08-10', bit: '', gerekce: '' }, '10 Ağu Pzt'],
    [{ bas: '2026-08-10', bit: '2026-08-10', gerekce: '' }, '10 Ağu Pzt'],
    [{ bas: '2026-08-10', bit: '2026-08-12', gerekce: '' }, '10 Ağu Pzt — 12 Ağu Çar'],
  ])('waiting request %p shows %p', (t, m) => expect(talepAraligi(t)).toBe(m));

  // The fields are trimmed, and a blank end becomes the start. A blank start gives null even when
  // the other two are filled in.
  test.each([
    [' 2026-08-10 ', '  ', ' aile ', ['2026-08-10', '2026-08-10', 'aile']],
    ['2026-08-10', '2026-08-11', '', ['2026-08-10', '2026-08-11', '']],
    ['  ', '2026-08-11', 'x', null],
  ])('special request %p–%p is sent as %p', (b, e, g, beklenen) =>
    expect(ozelTalepAlanlari(b, e, g)).toEqual(beklenen),
  );
});

describe('history card', () => {
  // A distance of 0 is a known one and is printed, while null and absent leave the km part out.
  test.each([
    [{ teslim_tarih: '2026-08-12', teslim_saat: '14:05', surulen_km: 0 }, '2026-08-12 14:05 · 0.0\u00a0km'],
    [{ teslim_tarih: '2026-08-12', teslim_saat: '14:05', surulen_km: '3.46' }, '2026-08-12 14:05 · 3.5\u00a0km'],
    [{ teslim_tarih: '2026-08-12', teslim_saat: '14:05', surulen_km: 1.45 }, '2026-08-12 14:05 · 1.5\u00a0km'],
    [{ teslim_tarih: '2026-08-12', teslim_saat: '14:05', surulen_km: 1.15 }, '2026-08-12 14:05 · 1.2\u00a0km'],
    [{ teslim_tarih: '2026-08-12', teslim_saat: '14:05' }, '2026-08-12 14:05'],
    [{ teslim_tarih: '2026-08-12', teslim_saat: '14:05', surulen_km: null }, '2026-08-12 14:05'],
  ])('time line of %p', (s, m) => expect(zamanSatiri(s)).toBe(m));

  // The first row has an amount to collect but is not paid at the door, so no money is added. The
  // third shows the collected 80 going before the order's 120.
  test.each([
    [{ odeme_bucket: 'online', kapida: false, tahsil_tutar: 50 }, 'Online Ödendi'],
    [{ odeme_bucket: 'nakit', kapida: true, tutar: 120 }, 'Kapıda Nakit · 120,00\u00a0₺'],
    [{ odeme_bucket: 'kapida_kart', kapida: true, tahsil_tutar: 80, tutar: 120 }, 'Kapıda Kart · 80,00\u00a0₺'],
    [{ kapida: true }, 'Diğer · 0,00\u00a0₺'],
  ])('payment chip of %p', (s, ad) => expect(odemeCipi(s).ad).toBe(ad));

  test('the business follows the customer only when set', () => {
    // The separator belongs to the business name, so it must vanish along with it.
    expect(musteriSatiri({ musteri_ad: 'Ayşe', isletme_ad: 'Dürümcü' })).toBe('Ayşe · Dürümcü');
    expect(musteriSatiri({ musteri_ad: 'Ayşe', isletme_ad: '' })).toBe('Ayşe');
  });
});
