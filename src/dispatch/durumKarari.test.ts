/*
 * Checks the pure decisions behind the courier's status controls: labels, shift lock, break
 * countdown, break end and break button. They take plain values, including the current time, so no
 * rendering, clock or server is needed. The shift card and the shift block are tested on the same
 * kinds of lock, because the card's text and the refusal must agree.
 */
import { durumEtiketi, mesaiEngeli, molaBittiMi, molaButonu, molaKalan, vardiyaKarti } from './durumKarari';

/**
 * Defaults to a regular courier on record without a running lock. The partial lock is spread last,
 * so a case names only what differs.
 */
const kurye = (kilit: Partial<{ aktif: boolean; bitis: string; yazili: boolean }> = {}, havuz = false) => ({
  vardiya_kilit: { aktif: false, bitis: '', yazili: true, ...kilit },
  havuz_sistemi: havuz,
});

test.each([
  ['musait', 'Müsait'],
  ['molada', 'Molada'],
  ['izinli', 'İzinli'],
  ['cevrimdisi', 'Çevrim Dışı'],
  ['mesgul', 'Meşgul'],
  ['ariza', 'Müsait'],
  ['', 'Müsait'],
  ['constructor', 'Müsait'],
])('status %p reads %p', (durum, etiket) => {
  // 'constructor' exists on every plain object by inheritance; the own-property check keeps it
  // from being returned as a label.
  expect(durumEtiketi(durum)).toBe(etiket);
});

describe('shift card', () => {
  test.each([
    ['lock end set', true, kurye({ aktif: true, bitis: '22:00' }), "Vardiya 22:00'a kadar — kapatılamaz", true],
    [
      'lock end also while off',
      false,
      kurye({ aktif: true, bitis: '22:00' }),
      "Vardiya 22:00'a kadar — kapatılamaz",
      true,
    ],
    ['inactive lock has no end', true, kurye({ aktif: false, bitis: '22:00' }), 'Paket alımına açıksın', false],
    ['empty end is none', true, kurye({ aktif: true, bitis: '' }), 'Paket alımına açıksın', false],
    ['pool courier on record', true, kurye({}, true), 'Havuz mesaisi — yönetici onayı olmadan kapatılamaz', true],
    [
      'pool courier not on record keeps the lock icon',
      true,
      kurye({ yazili: false }, true),
      'Paket alımına açıksın',
      true,
    ],
    ['pool courier off shift', false, kurye({}, true), 'Yeni paket gelmez', false],
    ['before any data', true, null, 'Paket alımına açıksın', false],
  ])('%s', (_ad, online, k, alt, kilitli) => {
    // The title depends on `online` alone; lock and pool membership change only the line below and
    // the lock mark.
    const g = vardiyaKarti(online, k);
    expect(g).toEqual({ baslik: online ? 'Vardiyadasın' : 'Çevrim Dışı', alt, kilitli });
  });
});

describe('what stops the shift switch before any request', () => {
  test.each([
    ['lock end', false, kurye({ aktif: true, bitis: '18:30' }), 'Vardiya sürüyor', 'Vardiyan 18:30 saatinde bitiyor'],
    [
      'pool courier on record',
      false,
      kurye({}, true),
      'Havuz mesaisi sürüyor',
      'Havuz kuryesi mesaiyi kendi kapatamaz',
    ],
  ])('%s', (_ad, hedef, k, baslik, ilk) => {
    const e = mesaiEngeli(hedef, k);
    expect(e?.baslik).toBe(baslik);
    // A blank line parts the reason from the accident note, which must be the same for both kinds
    // of lock.
    const [p1, p2] = e!.mesaj.split('\n\n');
    expect(p1.startsWith(ilk)).toBe(true);
    expect(p2).toBe("Kaza, sağlık ya da motor arızası varsa 'Mola / Arıza' bildir; yönetici anında haberdar olur.");
  });

  // Going on shift passes even with a lock and a pool courier, since only leaving is restricted.
  test.each([
    ['going on shift with a lock', true, kurye({ aktif: true, bitis: '18:30' }, true)],
    ['pool courier not on record', false, kurye({ yazili: false }, true)],
    ['regular courier', false, kurye()],
    ['no data yet', false, null],
  ])('%s goes through', (_ad, hedef, k) => {
    expect(mesaiEngeli(hedef, k)).toBeNull();
  });
});

describe('break countdown', () => {
  // Months count from 0, so 7 is August and the countdown starts at 12:00:00 UTC. The zone case
  // 15:00:30+03:00 is 12:00:30 UTC and leaves 30 seconds.
  const simdi = Date.UTC(2026, 7, 10, 12, 0, 0);
  test.each([
    ['75 minutes, uncapped', '2026-08-10 13:15:00', '75:00'],
    ['read as UTC', '2026-08-10 12:01:05', '01:05'],
    ['a part second rounds down', '2026-08-10T12:00:09.900', '00:09'],
    ['an explicit zone is kept', '2026-08-10 15:00:30+03:00', '00:30'],
    ['in the past', '2026-08-10 11:00:00', '00:00'],
    ['not a date', 'yarın', '--:--'],
    ['no time', '2026-08-10', '--:--'],
  ])('%s: %p shows %p', (_ad, ts, metin) => {
    expect(molaKalan(ts, simdi)).toBe(metin);
  });
});

test.each([
  ['molada', 'musait', true],
  ['izinli', 'musait', true],
  ['mesgul', 'musait', false],
  ['molada', 'molada', false],
  ['molada', 'ariza', false],
  [null, 'musait', false],
])('break end %p → %p: %p', (onceki, yeni, beklenen) => {
  // Null stands for no earlier status: a first reading of 'musait' ends no break.
  expect(molaBittiMi(onceki, yeni)).toBe(beklenen);
});

// A break or leave outranks a pending request: 'izinli' with 'beklemede' still offers the enabled
// button that ends it.
test.each([
  ['molada', 'yok', 'Müsait Ol (Molayı Bitir)', false],
  ['izinli', 'beklemede', 'Müsait Ol (Molayı Bitir)', false],
  ['musait', 'beklemede', 'Onay Bekleniyor', true],
  ['ariza', 'yok', 'Mola Talep Et', false],
] as const)('break button with %p, request %p: %p', (durum, talep, metin, kapali) => {
  expect(molaButonu(durum, talep)).toMatchObject({ metin, kapali });
});
