/*
 * Runs the sealing functions on Node's WebCrypto, passed in as arguments together with its random
 * source, and makes a fresh key for each case. The cases cover the round trip, the random part of
 * a seal, the changes that must stop a value from opening, and the key's refusal to be exported.
 */
import { webcrypto } from 'node:crypto';

import { anahtarUret, muhurAc, muhurle } from './depoSifre';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const rastgele = (b: Uint8Array<ArrayBuffer>) => webcrypto.getRandomValues(b);

describe('sealed values of the browser key store', () => {
  it.each(['', 'koyu', '{"kadi":"ayşe","sifre":"çğıöşü ÇĞİÖŞÜ 🛵"}'])('open to the same text: %j', async (metin) => {
    const k = await anahtarUret(subtle);
    const m = await muhurle(subtle, rastgele, k, 'tavro_kurye_cred', metin);
    await expect(muhurAc(subtle, k, 'tavro_kurye_cred', m)).resolves.toBe(metin);
  });

  it('seal the same text differently each time', async () => {
    const k = await anahtarUret(subtle);
    const a = await muhurle(subtle, rastgele, k, 'k', 'aynı');
    const b = await muhurle(subtle, rastgele, k, 'k', 'aynı');
    // Both seals share key, name and text, so only the 12 random IV bytes can make them differ.
    // Buffer.from lets the bytes be compared, not the object references.
    expect(Buffer.from(a.iv).equals(Buffer.from(b.iv))).toBe(false);
    expect(Buffer.from(a.veri).equals(Buffer.from(b.veri))).toBe(false);
  });

  it.each([
    [
      'changed bytes',
      async (k: CryptoKey) => {
        const m = await muhurle(subtle, rastgele, k, 'k', 'gizli');
        // slice copies the sealed bytes, so the flipped bit leaves `m` intact. One bit is enough,
        // since the GCM tag covers the whole text.
        const v = new Uint8Array(m.veri.slice(0));
        v[0] ^= 1;
        return muhurAc(subtle, k, 'k', { iv: m.iv, veri: v.buffer });
      },
    ],
    [
      'a value moved under another key name',
      async (k: CryptoKey) => {
        const m = await muhurle(subtle, rastgele, k, 'tavro_tok', 'gizli');
        return muhurAc(subtle, k, 'tavro_kid', m);
      },
    ],
    [
      'another key',
      async (k: CryptoKey) => {
        const m = await muhurle(subtle, rastgele, k, 'k', 'gizli');
        return muhurAc(subtle, await anahtarUret(subtle), 'k', m);
      },
    ],
  ])('refuse to open with %s', async (_ad, dene) => {
    await expect(dene(await anahtarUret(subtle))).rejects.toBeDefined();
  });

  it('use a key that cannot be read out', async () => {
    const k = await anahtarUret(subtle);
    expect(k.extractable).toBe(false);
    await expect(subtle.exportKey('raw', k)).rejects.toBeDefined();
  });
});
