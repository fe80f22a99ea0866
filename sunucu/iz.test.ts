/** @jest-environment node */
import type { Durum } from './durum';
import { gununIzi, izeEkle } from './iz';

// 23:59 and 00:01 Istanbul time on either side of a midnight (UTC+3).
const GECE_YARISI = Date.UTC(2027, 0, 31, 21, 0);
/**
 * Minutes counted from that midnight: -1 is 23:59 and 1 is 00:01.
 */
const dk = (n: number) => GECE_YARISI + n * 60000;

describe("a courier's track of the day", () => {
  // The track functions read nothing of the state but `izler`, so the cast stands in for a full
  // one.
  const yeni = () => ({ izler: new Map() }) as unknown as Durum;

  it("drops yesterday's points at the first report after midnight and when read", () => {
    const d = yeni();
    izeEkle(d, 1, { lat: 41, lng: 29, zaman: dk(-1) }, 10);
    expect(gununIzi(d, 1, new Date(dk(-1))).length).toBe(1);
    // Reading filters without storing, so the old point is still in the map at this stage.
    expect(gununIzi(d, 1, new Date(dk(1)))).toEqual([]);
    izeEkle(d, 1, { lat: 41.1, lng: 29.1, zaman: dk(1) }, 10);
    // Looks into the map directly, as `gununIzi` would hide an old point that was still stored.
    expect(d.izler.get(1)!.map((n) => n.lat)).toEqual([41.1]);
  });

  it('keeps the newest points at the cap, each courier apart', () => {
    const d = yeni();
    // Five reports against a cap of 3 push out the first two.
    for (let i = 1; i <= 5; i++) izeEkle(d, 1, { lat: i, lng: 0, zaman: dk(i) }, 3);
    izeEkle(d, 2, { lat: 9, lng: 0, zaman: dk(2) }, 3);
    expect(gununIzi(d, 1, new Date(dk(6))).map((n) => n.lat)).toEqual([3, 4, 5]);
    expect(gununIzi(d, 2, new Date(dk(6))).map((n) => n.lat)).toEqual([9]);
  });
});
