// Browser key store: every value sealed with AES-GCM under a non-extractable key, both kept in
// IndexedDB. Nothing goes to localStorage, where any script or extension could read it as text.
import { anahtarUret, type Muhur, muhurAc, muhurle } from './depoSifre';

const VT_ADI = 'tavro-depo';
const ANAHTARLAR = 'anahtar';
const DEGERLER = 'deger';
const ANA = 'ana';

function istek<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((coz, reddet) => {
    r.onsuccess = () => coz(r.result);
    r.onerror = () => reddet(r.error);
  });
}

let vtSozu: Promise<IDBDatabase> | null = null;
function vt(): Promise<IDBDatabase> {
  if (!vtSozu) {
    vtSozu = new Promise<IDBDatabase>((coz, reddet) => {
      const r = indexedDB.open(VT_ADI, 1);
      r.onupgradeneeded = () => {
        r.result.createObjectStore(ANAHTARLAR);
        r.result.createObjectStore(DEGERLER);
      };
      r.onsuccess = () => coz(r.result);
      r.onerror = () => reddet(r.error);
    });
    // a failed open may succeed on a later call
    vtSozu.catch(() => {
      vtSozu = null;
    });
  }
  return vtSozu;
}

async function tx<T>(depo: string, mod: IDBTransactionMode, is: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await vt();
  return istek(is(db.transaction(depo, mod).objectStore(depo)));
}

let anahtarSozu: Promise<CryptoKey> | null = null;
function anahtar(): Promise<CryptoKey> {
  if (!anahtarSozu) {
    anahtarSozu = (async () => {
      const var_ = await tx<CryptoKey | undefined>(ANAHTARLAR, 'readonly', (s) => s.get(ANA));
      if (var_) return var_;
      const yeni = await anahtarUret(crypto.subtle);
      // another tab may have stored its key meanwhile: keep the first one in one transaction
      const db = await vt();
      return new Promise<CryptoKey>((coz, reddet) => {
        const s = db.transaction(ANAHTARLAR, 'readwrite').objectStore(ANAHTARLAR);
        const r = s.get(ANA);
        r.onsuccess = () => {
          if (r.result) return coz(r.result as CryptoKey);
          try {
            const p = s.put(yeni, ANA);
            p.onsuccess = () => coz(yeni);
            p.onerror = () => reddet(p.error);
          } catch (e) {
            // a browser that cannot store the key (DataCloneError) must fail the call, not hang it
            reddet(e);
          }
        };
        r.onerror = () => reddet(r.error);
      });
    })();
    anahtarSozu.catch(() => {
      anahtarSozu = null;
    });
  }
  return anahtarSozu;
}

const rastgele = (b: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(b);

// The value and, until the key is at hand, the key in one transaction: one trip to the browser's
// database instead of two, which at start-up is what the automatic login waits for.
async function muhurVeAnahtar(k: string): Promise<[Muhur | undefined, CryptoKey | undefined]> {
  if (anahtarSozu) return [await tx<Muhur | undefined>(DEGERLER, 'readonly', (s) => s.get(k)), undefined];
  const t = (await vt()).transaction([DEGERLER, ANAHTARLAR], 'readonly');
  const m = istek<Muhur | undefined>(t.objectStore(DEGERLER).get(k));
  const a = istek<CryptoKey | undefined>(t.objectStore(ANAHTARLAR).get(ANA));
  return Promise.all([m, a]);
}

export async function depoOku(k: string): Promise<string | null> {
  const [m, a] = await muhurVeAnahtar(k);
  if (!m) return null;
  if (a && !anahtarSozu) anahtarSozu = Promise.resolve(a);
  return muhurAc(crypto.subtle, await anahtar(), k, m);
}

export async function depoYaz(k: string, v: string): Promise<void> {
  const m = await muhurle(crypto.subtle, rastgele, await anahtar(), k, v);
  await tx(DEGERLER, 'readwrite', (s) => s.put(m, k));
}

export async function depoSil(k: string): Promise<void> {
  await tx(DEGERLER, 'readwrite', (s) => s.delete(k));
}
