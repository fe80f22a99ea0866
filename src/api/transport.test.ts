import { baslik, sahteFetch } from './sahteFetch';
import { authFetch, getAuthToken, setAuthToken } from './transport';

afterEach(() => {
  setAuthToken('');
  jest.useRealTimers();
});

describe('bearer token', () => {
  test.each([
    ['', undefined, null],
    ['', 'Bearer eski', 'Bearer eski'],
    ['abc', undefined, 'Bearer abc'],
    ['abc', 'Bearer eski', 'Bearer abc'],
  ])('token %j, caller header %j → %j', async (token, kendi, beklenen) => {
    const f = sahteFetch();
    setAuthToken(token);
    await authFetch('https://x/y', kendi ? { headers: { Authorization: kendi, 'X-A': '1' } } : {});
    expect(baslik(f.son().init, 'Authorization')).toBe(beklenen);
    if (kendi) expect(baslik(f.son().init, 'X-A')).toBe('1');
  });

  test.each([[undefined], [null], ['']])('setAuthToken(%j) empties it', (t) => {
    setAuthToken('abc');
    setAuthToken(t);
    expect(getAuthToken()).toBe('');
  });
});

describe('time-out', () => {
  // fetch that never answers by itself, only fails when its signal aborts
  function asili() {
    const sinyaller: AbortSignal[] = [];
    globalThis.fetch = ((_u: string, init: RequestInit) => {
      const s = init.signal as AbortSignal;
      sinyaller.push(s);
      return new Promise((_, red) => s.addEventListener('abort', () => red(new Error('iptal'))));
    }) as typeof fetch;
    return sinyaller;
  }

  function form(): FormData {
    const f = new FormData();
    f.append('a', 'b');
    return f;
  }

  test.each<[string, number, () => RequestInit]>([
    ['no body', 20000, () => ({})],
    ['text of 200000', 20000, () => ({ method: 'POST', body: 'x'.repeat(200000) })],
    ['text of 200001', 90000, () => ({ method: 'POST', body: 'x'.repeat(200001) })],
    ['small multipart', 90000, () => ({ method: 'POST', body: form() })],
  ])('%s fails after %i ms, not before', async (_ad, ms, secenek) => {
    jest.useFakeTimers();
    const sinyaller = asili();
    const istek = authFetch('https://x/y', secenek());
    const sonuc = expect(istek).rejects.toThrow('iptal');
    jest.advanceTimersByTime(ms - 1);
    expect(sinyaller[0].aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await sonuc;
    expect(jest.getTimerCount()).toBe(0);
  });

  test("the caller's own signal replaces the time-out", async () => {
    jest.useFakeTimers();
    const sinyaller = asili();
    const kendi = new AbortController();
    const istek = authFetch('https://x/y', { signal: kendi.signal });
    jest.advanceTimersByTime(25000);
    expect(sinyaller[0]).toBe(kendi.signal);
    expect(sinyaller[0].aborted).toBe(false);
    kendi.abort();
    await expect(istek).rejects.toThrow('iptal');
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['answers', { status: 500, govde: 'x' }],
    ['fails', new Error('bağlantı yok')],
  ])('the timer is stopped when the request %s', async (_ad, cevap) => {
    jest.useFakeTimers();
    const f = sahteFetch();
    f.cevapla(cevap);
    const r = await authFetch('https://x/y').catch((e: Error) => e);
    expect(jest.getTimerCount()).toBe(0);
    if (cevap instanceof Error) expect(r).toBe(cevap);
    else expect((r as Response).status).toBe(500);
  });
});
