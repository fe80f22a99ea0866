/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the bridge afresh */
type Kopru = typeof import('../api/oturumKoprusu');

// The bridge looks the module up once, when it loads: each case loads it afresh, with the stand-ins
// of that fresh load.
function yukle(modul: Record<string, unknown> | null): Kopru {
  // The assertion mark is needed because k gets its value inside the callback; isolateModules runs
  // that callback at once, so k is set by the return.
  let k!: Kopru;
  // Inside this callback modules come from a private registry, so a bridge loaded by an earlier
  // case is not reused.
  jest.isolateModules(() => {
    // The module is registered before the bridge is required, because the bridge looks it up while
    // loading. With null nothing is registered, which stands for a build without it.
    if (modul) require('../../jest/yerelModul').yerelModulKur('TavroAuto', modul);
    k = require('../api/oturumKoprusu');
  });
  return k;
}

describe('the native session module TavroAuto', () => {
  it('receives the session with the courier id unchanged, the token as text and the pool flag as a boolean', async () => {
    const m = { isSupported: jest.fn(() => true), setSession: jest.fn(), clearSession: jest.fn() };
    const k = yukle(m);
    await expect(k.destekleniyorMu()).resolves.toBe(true);
    await k.oturumYaz(42, 'tok-1', true);
    // Here the null token must arrive as '' and the number 0 as false, while the id '42' stays
    // text.
    await k.oturumYaz('42', null, 0 as unknown as boolean);
    await k.oturumSil();
    expect(m.setSession.mock.calls).toEqual([
      [42, 'tok-1', true],
      ['42', '', false],
    ]);
    expect(m.clearSession).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['says it is unsupported', { isSupported: () => false }],
    ['answers its support asynchronously with false', { isSupported: () => Promise.resolve(false) }],
    [
      'fails its support check',
      {
        // This throws directly instead of returning a rejected promise, so the bridge must guard
        // the call itself too.
        isSupported: () => {
          throw new Error('yok');
        },
      },
    ],
  ])('is left alone when it %s', async (_ad, ek) => {
    const m = { setSession: jest.fn(), clearSession: jest.fn(), ...ek };
    const k = yukle(m);
    await expect(k.destekleniyorMu()).resolves.toBe(false);
    await k.oturumYaz(1, 't', false);
    await k.oturumSil();
    expect(m.setSession).not.toHaveBeenCalled();
    expect(m.clearSession).not.toHaveBeenCalled();
  });

  it('swallows a failing session call', async () => {
    const k = yukle({
      isSupported: () => true,
      setSession: () => Promise.reject(new Error('native')),
      // The write fails with a rejection and the clearing with a direct throw, so both kinds of
      // failure are covered.
      clearSession: () => {
        throw new Error('native');
      },
    });
    await expect(k.oturumYaz(1, 't', false)).resolves.toBeUndefined();
    await expect(k.oturumSil()).resolves.toBeUndefined();
  });

  it('does nothing on a build without the module', async () => {
    const k = yukle(null);
    await expect(k.destekleniyorMu()).resolves.toBe(false);
    await expect(k.oturumYaz(1, 't', true)).resolves.toBeUndefined();
  });
});
