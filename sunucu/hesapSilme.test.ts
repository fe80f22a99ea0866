/** @jest-environment node */
// The account-deletion page at the edges its browser walk does not reach.
import { sunucuBaslat } from './sunucu';
import { fetch } from './testIstemci';

/**
 * Replaced before each test, so code that needs the address must read it while a test runs, not
 * while the tests are being defined.
 */
let s: Awaited<ReturnType<typeof sunucuBaslat>>;
beforeEach(async () => {
  s = await sunucuBaslat({ test: true });
});
afterEach(() => s.kapat());

/**
 * The body is form-encoded whatever `tur` says; only the header changes, so the 415 case below
 * turns on the declared type alone.
 */
const form = (yol: string, alanlar: Record<string, string>, tur = 'application/x-www-form-urlencoded') =>
  fetch(`${s.url}${yol}`, {
    method: 'POST',
    headers: { 'Content-Type': tur },
    body: new URLSearchParams(alanlar).toString(),
  });

/**
 * Gives an empty string when the page holds no key, so a caller has to check for that before using
 * the result.
 */
const bilet = (html: string) => /name="bilet" value="([^"]+)"/.exec(html)?.[1] ?? '';

test('the page is HTML that no cache keeps, and a typed name comes back escaped', async () => {
  const sayfa = await fetch(`${s.url}/hesap-silme`);
  expect([sayfa.status, sayfa.headers.get('content-type'), sayfa.headers.get('cache-control')]).toEqual([
    200,
    'text/html; charset=utf-8',
    'no-store',
  ]);
  // Unescaped, this name would close the `value` attribute and open a script element inside the
  // login form.
  const yanlis = await form('/hesap-silme', { kullanici_adi: '"><script>x()</script>', sifre: 'a' });
  expect(yanlis.status).toBe(401);
  const html = await yanlis.text();
  expect(html).not.toContain('<script>');
  expect(html).toContain('value="&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"');
});

// The requests are wrapped in functions because the table is built before `beforeEach` has set
// `s`.
test.each([
  ['a JSON body', () => form('/hesap-silme', { kullanici_adi: 'yeni', sifre: 'yeni123' }, 'application/json'), 415],
  ['an unknown key', () => form('/hesap-silme/onay', { bilet: 'uydurma', sifre: 'yeni123' }), 400],
])('%s is refused', async (_ad, gonder, status) => {
  expect((await gonder()).status).toBe(status);
});

test('a key is good for one deletion and for ten minutes', async () => {
  const ilk = bilet(await (await form('/hesap-silme', { kullanici_adi: 'yeni', sifre: 'yeni123' })).text());
  // Without this check a failed login would only show up later, as a puzzling refusal at the
  // confirmation step.
  expect(ilk).not.toBe('');
  const silindi = await form('/hesap-silme/onay', { bilet: ilk, sifre: 'yeni123' });
  expect([silindi.status, await silindi.text()]).toEqual([200, expect.stringContaining('Hesabın silindi')]);
  const tekrar = await form('/hesap-silme/onay', { bilet: ilk, sifre: 'yeni123' });
  expect([tekrar.status, await tekrar.text()]).toEqual([400, expect.stringContaining('Tekrar giriş yap.')]);

  // Another courier is needed here, as the first account is gone by now.
  const ikinci = bilet(await (await form('/hesap-silme', { kullanici_adi: 'dahil', sifre: 'dahil123' })).text());
  const simdi = Date.now();
  // The server runs in this process and so sees the mocked clock. `simdi` is read after the key
  // was issued, which makes the key at least 600,001 ms old.
  jest.spyOn(Date, 'now').mockReturnValue(simdi + 10 * 60 * 1000 + 1);
  try {
    expect((await form('/hesap-silme/onay', { bilet: ikinci, sifre: 'dahil123' })).status).toBe(400);
  } finally {
    // Runs even when the expectation fails, so that the frozen clock does not outlive this test.
    jest.restoreAllMocks();
  }
});
