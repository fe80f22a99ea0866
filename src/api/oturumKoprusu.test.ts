/*
 * Checks the session bridge against different native modules: none, one whose look-up throws, and
 * ones whose calls answer, throw or reject. The bridge looks its module up while it loads, so
 * `yukle` loads a fresh copy for each case with the module already in place. `modul` builds the
 * recording mocks whose calls the tests then read.
 */
import type { TavroAutoModulu } from '../platform/tavroAuto';

type Kopru = typeof import('./oturumKoprusu');

/** Loads the bridge with `modul` as the phone's native module (the bridge looks it up once). */
function yukle(modul: Partial<Record<keyof TavroAutoModulu, unknown>> | null | 'atar'): Kopru {
  let kopru!: Kopru;
  // The fake platform module and the bridge are required in one isolated registry, so both see the
  // same fake. `modul` must be set before the bridge is required, because that load does the
  // look-up.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry per load */
    const { sahteTavroAuto, tavroAutoModulu } = require('../platform/sahte/tavroAuto');
    if (modul === 'atar') {
      tavroAutoModulu.mockImplementation(() => {
        throw new Error('yok');
      });
    } else sahteTavroAuto.modul = modul;
    kopru = require('./oturumKoprusu');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return kopru;
}

function modul(destek: () => unknown) {
  return { isSupported: jest.fn(destek), setSession: jest.fn(), clearSession: jest.fn() };
}

describe('destekleniyorMu', () => {
  it.each([
    ['no module', null, false],
    ['the lookup throws', 'atar' as const, false],
    ['isSupported true', modul(() => true), true],
    ['isSupported resolves true', modul(async () => true), true],
    ['isSupported answers a truthy non-boolean', modul(() => 1), false],
    ['isSupported false', modul(() => false), false],
    [
      'isSupported throws',
      modul(() => {
        throw new Error('x');
      }),
      false,
    ],
    ['isSupported rejects', modul(() => Promise.reject(new Error('x'))), false],
  ])('%s', async (_ad, m, beklenen) => {
    await expect(yukle(m).destekleniyorMu()).resolves.toBe(beklenen);
  });
});

describe('oturumYaz and oturumSil', () => {
  it('hand the session over with an empty token for none and a strict pool flag', async () => {
    const m = modul(() => true);
    const k = yukle(m);
    await k.oturumYaz(42, 'tok', true);
    await k.oturumYaz('42', null, false);
    await k.oturumSil();
    // Ids keep their type, 42 as a number and '42' as a string, and a null token arrives as ''.
    expect(m.setSession.mock.calls).toEqual([
      [42, 'tok', true],
      ['42', '', false],
    ]);
    expect(m.clearSession).toHaveBeenCalledTimes(1);
  });

  it('call nothing when the module says it is unsupported', async () => {
    const m = modul(() => false);
    const k = yukle(m);
    await k.oturumYaz(1, 't', true);
    await k.oturumSil();
    expect(m.setSession).not.toHaveBeenCalled();
    expect(m.clearSession).not.toHaveBeenCalled();
  });

  it.each([
    ['no module', null],
    [
      'failing native calls',
      {
        // Support must be reported here, or the two failing calls would never be reached; one
        // rejects and the other throws at once, and both must be caught.
        isSupported: () => true,
        setSession: () => Promise.reject(new Error('x')),
        clearSession: () => {
          throw new Error('x');
        },
      },
    ],
  ])('raise nothing with %s', async (_ad, m) => {
    const k = yukle(m);
    await expect(k.oturumYaz(1, 't', false)).resolves.toBeUndefined();
    await expect(k.oturumSil()).resolves.toBeUndefined();
  });
});
