// Stand-ins for the phone's native modules, one per native module name. Every method that a
// test has not given an implementation is a jest.fn answering a promise of nothing, so the
// library's JavaScript runs to the native call and the test reads what reached it.

export type YerelModul = Record<string, any> & {
  emit(olay: string, ...veri: unknown[]): void;
};

type Ortak = { NativeModule: new () => object };

// Names that code probes on any object (promises, matchers, React) and must stay absent.
const YOKLANAN = new Set([
  'then',
  'toJSON',
  'asymmetricMatch',
  '$$typeof',
  '__esModule',
  'nodeType',
  'constructor',
  'default',
]);

const moduller = new Map<string, YerelModul>();
const bosCevap = () => Promise.resolve(undefined);
const kendiliginden = new Set<jest.Mock>();

// The app runs as its own build, never inside Expo Go, whose module would switch libraries to
// their Expo Go behaviour.
const BUILDDE_YOK = new Set(['ExpoGo']);

/** The stand-in of a native module, made on first use; the library and the test share it. */
export function yerelModul(ad: string): YerelModul {
  if (BUILDDE_YOK.has(ad)) throw new Error(`Cannot find native module '${ad}'`);
  let m = moduller.get(ad);
  if (!m) {
    const { NativeModule } = (globalThis as unknown as { expo: Ortak }).expo;
    const hedef = new NativeModule() as Record<string | symbol, unknown>;
    // a module of the new kind is its own event emitter (LegacyEventEmitter returns it as is)
    hedef.__expo_module_name__ = ad;
    // the emitter's own field, made lazily by the class: it must not become a stand-in method
    hedef.listeners = new Map();
    m = new Proxy(hedef, {
      get(t, p, r) {
        if (p in t || typeof p === 'symbol' || YOKLANAN.has(p)) return Reflect.get(t, p, r);
        const fn = jest.fn(bosCevap);
        kendiliginden.add(fn);
        t[p] = fn;
        return fn;
      },
    }) as YerelModul;
    moduller.set(ad, m);
  }
  return m;
}

/** A stand-in with fixed values (constants that the native side gives at start). */
export function yerelModulKur(ad: string, alanlar: Record<string, unknown>): YerelModul {
  return Object.assign(yerelModul(ad), alanlar);
}

/** Only modules a test has put in place: for optional modules that a build may lack. */
export function varsaYerelModul(ad: string): YerelModul | null {
  return moduller.get(ad) ?? null;
}

/** Before each test: the made-up methods forget their calls and scripted answers. */
export function yerelSifirla(): void {
  for (const fn of kendiliginden) fn.mockReset().mockImplementation(bosCevap);
}

export function yerelModulKaldir(ad: string): void {
  moduller.delete(ad);
}

/** The arguments of the only call of a native method. */
export function tekCagri(fn: unknown): unknown[] {
  const m = fn as jest.Mock;
  expect(m).toHaveBeenCalledTimes(1);
  return m.mock.calls[0];
}
