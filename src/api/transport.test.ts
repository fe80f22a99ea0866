/*
 * Runs `authFetch` against a replaced `fetch` to pin down the bearer header, the time limits and
 * the way a request without a whole reply fails. The token tests go through the module-level
 * token, which outlives a single call, so it is emptied after each test. The time-out tests swap
 * in a `fetch` that hangs and move Jest's fake clock by hand. Counting the timers left at the end
 * shows that no request leaves its own timer running.
 */
import { baslik, sahteFetch } from '../test/sahteFetch';
import { authFetch, CevapsizHata, getAuthToken, setAuthToken, type Yanit } from './transport';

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

  // The token is set to `abc` first; otherwise the empty result could simply be the starting
  // value.
  test.each([[undefined], [null], ['']])('setAuthToken(%j) empties it', (t) => {
    setAuthToken('abc');
    setAuthToken(t);
    expect(getAuthToken()).toBe('');
  });
});

describe('time-out over the whole exchange', () => {
  // fetch whose headers never come, or come at once with a body that never ends; either only
  // fails when its signal aborts (as a browser's does)
  function asili(nerede: 'baslik' | 'govde') {
    const sinyaller: AbortSignal[] = [];
    globalThis.fetch = ((_u: string, init: RequestInit) => {
      const s = init.signal as AbortSignal;
      sinyaller.push(s);
      // Subscribes to the abort event only, so a signal that was aborted before this call leaves
      // the promise pending for good.
      const bekle = () => new Promise<never>((_, red) => s.addEventListener('abort', () => red(new Error('iptal'))));
      if (nerede === 'baslik') return bekle();
      return Promise.resolve({ status: 200, ok: true, headers: new Headers(), text: bekle } as unknown as Response);
    }) as typeof fetch;
    return sinyaller;
  }

  function form(): FormData {
    const f = new FormData();
    f.append('a', 'b');
    return f;
  }

  // The text limit is exclusive: 200000 characters still get 20000 ms, 200001 get 90000 ms.
  // Multipart gets the long limit whatever its size.
  test.each<[string, 'baslik' | 'govde', number, () => RequestInit]>([
    ['no body, no headers', 'baslik', 20000, () => ({})],
    ['no body, stalled reply body', 'govde', 20000, () => ({})],
    ['text of 200000', 'govde', 20000, () => ({ method: 'POST', body: 'x'.repeat(200000) })],
    ['text of 200001', 'govde', 90000, () => ({ method: 'POST', body: 'x'.repeat(200001) })],
    ['small multipart', 'baslik', 90000, () => ({ method: 'POST', body: form() })],
  ])('%s (waits for %s) fails after %i ms, not before', async (_ad, nerede, ms, secenek) => {
    jest.useFakeTimers();
    const sinyaller = asili(nerede);
    let bitti = false;
    const istek = authFetch('https://x/y', secenek()).finally(() => {
      bitti = true;
    });
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler on it.
    const sonuc = expect(istek).rejects.toBeInstanceOf(CevapsizHata);
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(sinyaller[0].aborted).toBe(false);
    expect(bitti).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await sonuc;
    expect(jest.getTimerCount()).toBe(0);
  });

  test("the caller's signal cancels too, and the time-out still holds under it", async () => {
    jest.useFakeTimers();
    asili('govde');
    const kendi = new AbortController();
    const istek = authFetch('https://x/y', { signal: kendi.signal });
    // This abort comes before the body read begins, so `text()` subscribes too late and only the
    // transport's own race can end the request.
    kendi.abort();
    await expect(istek).rejects.toBeInstanceOf(CevapsizHata);

    const ikinci = authFetch('https://x/y', { signal: new AbortController().signal });
    const sonuc = expect(ikinci).rejects.toBeInstanceOf(CevapsizHata);
    await jest.advanceTimersByTimeAsync(20000);
    await sonuc;
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an already cancelled signal fails at once', async () => {
    // The fake subscribes to a signal that is already aborted and never settles, so the rejection
    // has to come from the transport itself.
    asili('baslik');
    const kendi = new AbortController();
    kendi.abort();
    await expect(authFetch('https://x/y', { signal: kendi.signal })).rejects.toBeInstanceOf(CevapsizHata);
  });

  test.each([
    ['answers', { status: 500, govde: 'x' }],
    ['fails', new Error('bağlantı yok')],
    ['fails while its body is read', { status: 200, govde: new TypeError('cut') }],
  ])('the timer is stopped when the request %s', async (_ad, cevap) => {
    jest.useFakeTimers();
    const f = sahteFetch();
    f.cevapla(cevap);
    // Turning a rejection into a value lets the timer count be checked the same way for all three
    // outcomes.
    const r = await authFetch('https://x/y').catch((e: Error) => e);
    expect(jest.getTimerCount()).toBe(0);
    if (cevap instanceof Error || cevap.govde instanceof Error) {
      expect(r).toBeInstanceOf(CevapsizHata);
      expect((r as Error).message).toBe('Bağlantı sorunu — tekrar dene.');
    } else {
      expect((r as Yanit).status).toBe(500);
      expect(await (r as Yanit).text()).toBe('x');
    }
  });
});
