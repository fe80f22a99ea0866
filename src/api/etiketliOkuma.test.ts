/*
 * Checks the tagged reads through the public calls, by scripting the server's replies and looking
 * at the condition and cache mode of the last request. The held replies live in a module-level map
 * that outlasts a test, so the order of replies within a test matters and courier ids must not be
 * reused between tests.
 */
import { baslik, sahteFetch } from '../test/sahteFetch';
import { getBorcDurumu, getData, getDonemOzet, getOzet } from './dispatch';
import { telsizAkis } from './telsiz';

// Each test its own courier: the held replies are kept per address for the app's life.
describe('the polls send the last tag and take a 304 as that reply again', () => {
  test.each([
    ['courier data', getData, 1],
    ['summary', getOzet, 2],
    ['debt', getBorcDurumu, 3],
    ['radio feed', (id: number) => telsizAkis(id, 0), 4],
  ])('%s', async (_ad, oku, id) => {
    const f = sahteFetch();
    f.cevapla({ status: 200, govde: '{"a":1}', basliklar: { ETag: 'W/"e1"' } });
    expect(await oku(id)).toEqual({ a: 1 });
    expect(baslik(f.son().init, 'If-None-Match')).toBeNull();
    expect(f.son().init.cache).toBe('no-store');

    f.cevapla({ status: 304 });
    // The held reply is read a second time here, so its text must be readable more than once,
    // unlike the body of a plain Response.
    expect(await oku(id)).toEqual({ a: 1 });
    expect(baslik(f.son().init, 'If-None-Match')).toBe('W/"e1"');
    expect(f.son().init.cache).toBe('no-store');

    // an error neither replaces the held reply nor is replaced by it
    f.cevapla({ status: 500, govde: '{}' });
    await expect(oku(id)).rejects.toMatchObject({ status: 500 });
    f.cevapla({ status: 304 });
    expect(await oku(id)).toEqual({ a: 1 });

    f.cevapla({ status: 200, govde: '{"a":2}', basliklar: { ETag: 'W/"e2"' } });
    expect(await oku(id)).toEqual({ a: 2 });
    // This request still names e1, since e2 only arrived with its reply. The next one names e2.
    expect(baslik(f.son().init, 'If-None-Match')).toBe('W/"e1"');
    f.cevapla({ status: 304 });
    expect(await oku(id)).toEqual({ a: 2 });
    expect(baslik(f.son().init, 'If-None-Match')).toBe('W/"e2"');
  });
});

test('a server without tags: no condition is sent, and a reply without one forgets the held one', async () => {
  const f = sahteFetch();
  f.cevapla({ status: 200, govde: '{"a":1}' });
  await getData(10);
  await getData(10);
  // Only the second request can show this, as the first has nothing held in any case.
  expect(baslik(f.son().init, 'If-None-Match')).toBeNull();

  f.cevapla({ status: 200, govde: '{"a":1}', basliklar: { ETag: '"e1"' } });
  await getData(11);
  f.cevapla({ status: 200, govde: '{"a":2}' });
  await getData(11);
  await getData(11);
  expect(baslik(f.son().init, 'If-None-Match')).toBeNull();
  // a 304 to a request that held nothing is a failure, as any status outside 2xx
  f.cevapla({ status: 304 });
  await expect(getData(11)).rejects.toMatchObject({ status: 304 });
});

test('a 304 stands for the reply its own tag named, even when a newer one came while it was out', async () => {
  const f = sahteFetch();
  f.cevapla({ status: 200, govde: '{"a":1}', basliklar: { ETag: '"e1"' } });
  await getData(12);
  let birak!: () => void;
  const kapi = new Promise<void>((r) => (birak = r));
  const asil = globalThis.fetch;
  // This stub holds its 304 back until birak is called, so a newer 200 can overtake it.
  globalThis.fetch = (async () => {
    await kapi;
    return { status: 304, ok: false, headers: new Headers(), text: async () => '' } as Response;
  }) as typeof fetch;
  // getData must reach fetch before it hands back its promise; otherwise the restored fetch on the
  // next line would answer this request too.
  const eski = getData(12);
  globalThis.fetch = asil;
  f.cevapla({ status: 200, govde: '{"a":2}', basliklar: { ETag: '"e2"' } });
  expect(await getData(12)).toEqual({ a: 2 });
  birak();
  expect(await eski).toEqual({ a: 1 });
  // The late 304 must not have put the older reply back: e2 is still the one held.
  f.cevapla({ status: 304 });
  expect(await getData(12)).toEqual({ a: 2 });
});

test('other reads send no condition', async () => {
  const f = sahteFetch();
  f.cevapla({ status: 200, govde: '{}', basliklar: { ETag: '"e1"' } });
  // Two reads, because a tag from the first reply could only show up in the second request.
  await getDonemOzet(13);
  await getDonemOzet(13);
  expect(baslik(f.son().init, 'If-None-Match')).toBeNull();
});
