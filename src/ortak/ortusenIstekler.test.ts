/*
 * Checks when requests leave, wait and give back their place, using promises the test releases by
 * hand. Separate schedulers draw on one shared count, read through `acikIstekler`, so one poll's
 * requests can hold up another's. Starting a run sends nothing by itself: a request goes out
 * through `yerinde` or `hemenYerinde`, and its name is then recorded in departure order.
 */
import { ertelenmis } from '../test/ertelenmis';
import { acikIstekler } from './baglantiPayi';
import { ortusenIstekler } from './ortusenIstekler';

const bekle = async () => {
  // A reply reaches the next waiting request through a chain of promise steps: adoption by the
  // outer promise, `finally` freeing the place, then the waiter's `then`. Several yields let that
  // chain finish without a timer.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A request that answers when told, recording that it went. */
function istekler() {
  const gidenler: string[] = [];
  const cevaplar = new Map<string, ReturnType<typeof ertelenmis<string>>>();
  return {
    gidenler,
    // The name is noted when the scheduler calls the inner function, so `gidenler` lists
    // departures, not requests still queued.
    gonder: (ad: string) => () => {
      gidenler.push(ad);
      const e = ertelenmis<string>();
      cevaplar.set(ad, e);
      return e.soz;
    },
    cevapla: (ad: string) => cevaplar.get(ad)!.coz(ad),
  };
}

describe('the polls share three connections', () => {
  test("ticks' requests beyond three wait their turn, first come first served; one that is not a tick goes at once", async () => {
    const veri = ortusenIstekler();
    const telsiz = ortusenIstekler();
    const i = istekler();
    const r1 = veri.yokla()!;
    void r1.yerinde(i.gonder('veri'));
    void r1.yerinde(i.gonder('ozet'));
    void r1.yerinde(i.gonder('borc'));
    const t1 = telsiz.yokla()!;
    void t1.yerinde(i.gonder('telsiz'));
    const r2 = veri.yokla()!;
    void r2.yerinde(i.gonder('veri2'));
    expect(i.gidenler).toEqual(['veri', 'ozet', 'borc']);
    // an action's refresh never waits
    const eylem = veri.basla();
    void eylem.yerinde(i.gonder('eylem'));
    expect(i.gidenler).toHaveLength(4);
    expect(acikIstekler()).toEqual({ acik: 4, bekleyen: 2 });

    // Two answers bring the open count from 4 to 2, one below the limit of three, so `telsiz` goes
    // and `veri2` still waits.
    i.cevapla('ozet');
    i.cevapla('eylem');
    await bekle();
    expect(i.gidenler).toEqual(['veri', 'ozet', 'borc', 'eylem', 'telsiz']);
    i.cevapla('veri');
    await bekle();
    expect(i.gidenler.at(-1)).toBe('veri2');
  });

  test('a reset drops the runs waiting for a place and frees the places of those out', async () => {
    const veri = ortusenIstekler();
    const i = istekler();
    const r = veri.yokla()!;
    for (const ad of ['a', 'b', 'c']) void r.yerinde(i.gonder(ad));
    const bekleyen = veri.yokla()!.yerinde(i.gonder('d'));
    veri.sifirla();
    await expect(bekleyen).rejects.toThrow();
    expect(i.gidenler).toEqual(['a', 'b', 'c']);
    expect(acikIstekler()).toEqual({ acik: 0, bekleyen: 0 });
    // a request of the old run ending later frees nothing twice
    i.cevapla('a');
    await bekle();
    expect(acikIstekler().acik).toBe(0);
  });

  test("a request that may not wait goes only with a place free now, for a tick's run; always for another", () => {
    const veri = ortusenIstekler();
    const i = istekler();
    const r = veri.yokla()!;
    for (const ad of ['a', 'b', 'c']) void r.yerinde(i.gonder(ad));
    expect(veri.yokla()!.hemenYerinde(i.gonder('ozet'))).toBeNull();
    expect(veri.basla().hemenYerinde(i.gonder('eylem'))).not.toBeNull();
    expect(i.gidenler).toEqual(['a', 'b', 'c', 'eylem']);
  });

  // Two ticks and one action make three: runs count until `bitir` or a reset, even with no request
  // sent.
  test('a tick finding three runs of its poll out sends nothing', () => {
    const veri = ortusenIstekler(3);
    veri.yokla();
    veri.yokla();
    veri.basla();
    expect(veri.yokla()).toBeNull();
  });
});
