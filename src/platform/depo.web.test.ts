/*
 * Exercises the browser key store on an in-memory IndexedDB, both through its own functions and by
 * opening the database directly to see what is really stored. The fake's auto import comes first
 * because it installs the global indexedDB. Records are not cleared between cases, so later ones
 * find the database and key that earlier ones left. The last case replaces the global factory and
 * does not put the old one back, so anything added after it starts from that other database.
 */
import 'fake-indexeddb/auto';

import { IDBFactory } from 'fake-indexeddb';

import { depoOku, depoSil, depoYaz } from './depo.web';

// What lies in the browser's storage, read past the module as any script of the page could.
async function kayitlar(): Promise<{ anahtar: unknown[]; deger: Record<string, unknown> }> {
  const db = await new Promise<IDBDatabase>((coz, reddet) => {
    // There is no upgrade handler here, so the module must have created the stores already: call
    // this only after a write. On a missing database, open would create an empty one and the
    // transaction below would throw.
    const r = indexedDB.open('tavro-depo', 1);
    r.onsuccess = () => coz(r.result);
    r.onerror = () => reddet(r.error);
  });
  const hepsi = (ad: string) =>
    new Promise<[IDBValidKey[], unknown[]]>((coz) => {
      const s = db.transaction(ad, 'readonly').objectStore(ad);
      // Both getAllKeys and getAll return records in key order, so index i in one list belongs to
      // index i in the other. The second request is made inside the first one's success handler,
      // while the transaction is still active.
      const k = s.getAllKeys();
      k.onsuccess = () => {
        const v = s.getAll();
        v.onsuccess = () => coz([k.result, v.result]);
      };
    });
  const [, anahtar] = await hepsi('anahtar');
  const [dk, dv] = await hepsi('deger');
  // An open connection would block a later version upgrade or deletion of the database.
  db.close();
  return { anahtar, deger: Object.fromEntries(dk.map((k, i) => [String(k), dv[i]])) };
}

describe('the browser key store', () => {
  it('gives back what was written, also after a delete of another key, and null for an absent key', async () => {
    await depoYaz('tavro_kurye_cred', '{"kadi":"ayşe","sifre":"gizli-şifre-🛵"}');
    await depoYaz('kurye_tema', 'acik');
    await depoSil('kurye_tema');
    await expect(depoOku('tavro_kurye_cred')).resolves.toBe('{"kadi":"ayşe","sifre":"gizli-şifre-🛵"}');
    await expect(depoOku('kurye_tema')).resolves.toBeNull();
    await expect(depoSil('hic_yazilmadi')).resolves.toBeUndefined();
  });

  it('keeps no value in the clear, neither in IndexedDB nor in localStorage', async () => {
    await depoYaz('tavro_tok', 'oturum-jetonu-123');
    const { anahtar, deger } = await kayitlar();
    // Still one key after the several writes of the previous case: the values share it instead of
    // each getting their own.
    expect(anahtar).toHaveLength(1);
    expect((anahtar[0] as CryptoKey).extractable).toBe(false);
    const muhur = deger.tavro_tok as { iv: Uint8Array; veri: ArrayBuffer };
    expect(muhur.iv).toHaveLength(12);
    expect(Buffer.from(muhur.veri).toString('utf8')).not.toContain('oturum-jetonu');
    expect(JSON.stringify(localStorage)).not.toContain('oturum-jetonu');
  });

  it('refuses a sealed value moved under another key', async () => {
    await depoYaz('tavro_kid', '42');
    const { deger } = await kayitlar();
    await new Promise<void>((coz) => {
      const r = indexedDB.open('tavro-depo', 1);
      r.onsuccess = () => {
        const t = r.result.transaction('deger', 'readwrite');
        // Copies the sealed record unchanged under another name, so the rejected read below can
        // only come from the name it is stored under.
        t.objectStore('deger').put(deger.tavro_kid, 'kurye_tema');
        // Waits for the commit, not just for the put, so the read that follows sees the moved
        // record.
        t.oncomplete = () => {
          r.result.close();
          coz();
        };
      };
    });
    await expect(depoOku('kurye_tema')).rejects.toThrow();
    await expect(depoOku('tavro_kid')).resolves.toBe('42');
  });

  it('reads what an earlier run of the page wrote, when a read comes first', async () => {
    await depoYaz('tavro_kurye_cred', '{"kadi":"demo","sifre":"demo123"}');
    let depo!: typeof import('./depo.web');
    // Loads a second copy of the module with its own state, while the global indexedDB stays
    // shared, as after a page reload.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh page: no key at hand yet
      depo = require('./depo.web');
    });
    await expect(depo.depoOku('tavro_kurye_cred')).resolves.toBe('{"kadi":"demo","sifre":"demo123"}');
    await expect(depo.depoOku('hic_yazilmadi')).resolves.toBeNull();
    await depo.depoYaz('gun_mesaj_kapat', '2026-12-24');
    // Read through the first copy, which shows that both copies work with the same stored key.
    await expect(depoOku('gun_mesaj_kapat')).resolves.toBe('2026-12-24');
  });
  it('fails the call instead of hanging when the browser cannot store its key', async () => {
    // An empty database forces the fresh module to create and store a new key, which is the step
    // made to fail below.
    Object.defineProperty(globalThis, 'indexedDB', { value: new IDBFactory(), configurable: true });
    let depo!: typeof import('./depo.web');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module, with no key yet
      depo = require('./depo.web');
    });
    // Only the first put throws, and on an empty database that is the one storing the key; later
    // puts reach the real method.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('CryptoKey', 'DataCloneError');
    });
    await expect(depo.depoYaz('kurye_tema', 'koyu')).rejects.toThrow('CryptoKey');
    put.mockRestore();
    // the failed key is not kept: the next call tries again
    await depo.depoYaz('kurye_tema', 'koyu');
    await expect(depo.depoOku('kurye_tema')).resolves.toBe('koyu');
  });
});
