/*
 * Checks that the key store wrapper hides store failures from its callers and that the install key
 * stays the same through a run. The tests steer the fake store directly: `degerler` holds its
 * contents and `arizali` makes its operations fail. The install key tests also load the login, to
 * see which key it sends.
 */
import { sahteDepo } from '../platform/sahte/depo';
import { baslik, sahteFetch } from '../test/sahteFetch';
import { deleteItem, getItem, setItem } from './anahtarDeposu';
import { depoOku } from '../platform/depo';

describe('getItem', () => {
  it.each([
    ['a stored text', () => sahteDepo.degerler.set('k', 'v'), 'v'],
    ['an absent key', () => {}, null],
    ['a failing store', () => (sahteDepo.arizali = true), null],
    [
      'a store answering with no text',
      () => jest.mocked(depoOku).mockResolvedValueOnce(undefined as unknown as null),
      null,
    ],
  ])('%s', async (_ad, hazirla, beklenen) => {
    // The row's setup runs here, inside the test, not while the table is built.
    hazirla();
    await expect(getItem('k')).resolves.toBe(beklenen);
  });
});

describe('setItem and deleteItem never fail', () => {
  it('a failed write leaves the old value', async () => {
    sahteDepo.degerler.set('k', 'eski');
    sahteDepo.arizali = true;
    await expect(setItem('k', 'yeni')).resolves.toBeUndefined();
    // The store must work again before the read: getItem turns a failing store into null, which
    // would hide whether the old value survived.
    sahteDepo.arizali = false;
    expect(await getItem('k')).toBe('eski');
  });

  it('a failed delete leaves the old value; a missing key is no error', async () => {
    sahteDepo.degerler.set('k', 'eski');
    sahteDepo.arizali = true;
    await expect(deleteItem('k')).resolves.toBeUndefined();
    sahteDepo.arizali = false;
    expect(await getItem('k')).toBe('eski');
    // This delete removes the key, so the next one meets a missing key.
    await deleteItem('k');
    await expect(deleteItem('k')).resolves.toBeUndefined();
    expect(await getItem('k')).toBeNull();
  });
});

describe('the install key', () => {
  // A fresh module each time: the key is made once per run.
  const taze = () => {
    let m!: typeof import('./anahtarDeposu') & typeof import('./dispatch');
    // Both modules load in one registry, so they can share a single install key promise;
    // isolateModules runs its callback synchronously, so `m` is set before the return.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry per load */
      m = { ...require('./anahtarDeposu'), ...require('./dispatch') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return m;
  };

  it('is made once and stored, and every login sends it in a header, not in its body', async () => {
    const f = sahteFetch();
    const { giris, kurulumAnahtari, KURULUM_ANAHTARI } = taze();
    // The second call starts before the first has read the store; only a shared promise, not a
    // cached result, gives both the same key.
    const [a, b] = await Promise.all([kurulumAnahtari(), kurulumAnahtari()]);
    // 16 random bytes written as two hex digits each make 32 characters.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toBe(a);
    expect(sahteDepo.degerler.get(KURULUM_ANAHTARI)).toBe(a);
    await giris('ali', 'ş 1');
    await giris('ali', 'ş 1');
    expect(f.cagrilar.map((c) => baslik(c.init, 'X-Kurulum-Anahtari'))).toEqual([a, a]);
    // The exact match would fail if the key were also put in the body.
    expect(JSON.parse(f.son().init.body as string)).toEqual({ kullanici_adi: 'ali', sifre: 'ş 1' });
  });

  it.each([
    ['a stored key is kept', '0123456789abcdef0123456789abcdef', '0123456789abcdef0123456789abcdef'],
    ['a stored text that is no key is replaced', 'bozuk', expect.stringMatching(/^[0-9a-f]{32}$/)],
  ])('%s', async (_ad, kayitli, beklenen) => {
    sahteDepo.degerler.set('tavro_kurulum', kayitli);
    const { kurulumAnahtari } = taze();
    const anahtar = await kurulumAnahtari();
    expect(anahtar).toEqual(beklenen);
    expect(sahteDepo.degerler.get('tavro_kurulum')).toBe(anahtar);
  });

  // The read gives null and the write is lost, so only the promise kept in memory stops the second
  // call from making another key.
  it('holds for the run when the store fails', async () => {
    sahteDepo.arizali = true;
    const { kurulumAnahtari } = taze();
    const ilk = await kurulumAnahtari();
    expect(await kurulumAnahtari()).toBe(ilk);
  });
});
