// AES-GCM sealing of the browser key store. The key name is bound in as additional data, so a
// sealed value copied under another key does not open.
export interface Muhur {
  iv: Uint8Array<ArrayBuffer>;
  veri: ArrayBuffer;
}

const ALGORITMA = 'AES-GCM';

/** A fresh 256-bit key that scripts can use but never read out. */
export function anahtarUret(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: ALGORITMA, length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;
}

const kodla = (s: string) => new TextEncoder().encode(s);

export async function muhurle(
  subtle: SubtleCrypto,
  rastgele: (b: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  anahtar: CryptoKey,
  ad: string,
  metin: string,
): Promise<Muhur> {
  const iv = rastgele(new Uint8Array(12));
  const veri = await subtle.encrypt({ name: ALGORITMA, iv, additionalData: kodla(ad) }, anahtar, kodla(metin));
  return { iv, veri };
}

/** Rejects when the value was changed, sealed under another name or with another key. */
export async function muhurAc(subtle: SubtleCrypto, anahtar: CryptoKey, ad: string, m: Muhur): Promise<string> {
  const acik = await subtle.decrypt({ name: ALGORITMA, iv: m.iv, additionalData: kodla(ad) }, anahtar, m.veri);
  return new TextDecoder().decode(acik);
}
