import { globalHataKur } from './globalHata';

type Isleyici = (hata: unknown, olumcul?: boolean) => void;

function araclar(onceki?: Isleyici) {
  let kurulu: Isleyici | undefined = onceki;
  return {
    getGlobalHandler: () => kurulu,
    setGlobalHandler: (i: Isleyici) => {
      kurulu = i;
    },
    // Looks the handler up at call time, so it fires whichever one was installed last.
    tetikle: (hata: unknown, olumcul?: boolean) => kurulu?.(hata, olumcul),
  };
}

describe('globalHataKur', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test('logs message and stack, then hands the same error and flag to the earlier handler', () => {
    const onceki = jest.fn();
    const a = araclar(onceki);
    globalHataKur(a);
    const hata = new Error('patladı');
    a.tetikle(hata, true);
    expect(log).toHaveBeenCalledWith('GLOBAL_HATA:', expect.stringContaining('patladı'));
    expect(log.mock.calls[0][1]).toContain(hata.stack);
    expect(onceki).toHaveBeenCalledWith(hata, true);
  });

  test('failures of logging and of the earlier handler are swallowed', () => {
    log.mockImplementation(() => {
      throw new Error('log yok');
    });
    const a = araclar(() => {
      throw new Error('önceki de bozuk');
    });
    globalHataKur(a);
    // Both the log and the earlier handler throw here, so each needs its own guard.
    expect(() => a.tetikle('metin hatası', false)).not.toThrow();
  });

  test('a runtime without the facility, or one that refuses, is left alone', () => {
    // An undefined argument selects the parameter's default, so this call looks at
    // globalThis.ErrorUtils.
    expect(() => globalHataKur(undefined)).not.toThrow();
    expect(() =>
      globalHataKur({
        // With no getGlobalHandler present, the optional call yields undefined and the refusing
        // setter is still reached.
        setGlobalHandler: () => {
          throw new Error('hayır');
        },
      }),
    ).not.toThrow();
  });
});
