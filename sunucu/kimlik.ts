import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as scrypt hashes: "scrypt$<salt hex>$<hash hex>".
const UZUNLUK = 32;

function scryptAsync(sifre: string, tuz: Buffer, uzunluk: number): Promise<Buffer> {
  return new Promise((coz, reddet) => scrypt(sifre, tuz, uzunluk, (hata, hesap) => (hata ? reddet(hata) : coz(hesap))));
}

/** Hashes off the event loop: a request that sets a password must not stall the others. */
export async function sifreOzeti(sifre: string): Promise<string> {
  const tuz = randomBytes(16);
  return `scrypt$${tuz.toString('hex')}$${(await scryptAsync(sifre, tuz, UZUNLUK)).toString('hex')}`;
}

/** For the seed only, which is built synchronously once per process before the server listens. */
export function tohumSifreOzeti(sifre: string): string {
  const tuz = randomBytes(16);
  return `scrypt$${tuz.toString('hex')}$${scryptSync(sifre, tuz, UZUNLUK).toString('hex')}`;
}

/** Checked against when no account has the name, so that the time taken does not tell names apart. */
export const BOS_OZET = `scrypt$${'0'.repeat(32)}$${'0'.repeat(64)}`;

export async function sifreDogrula(sifre: string, ozet: string): Promise<boolean> {
  const [tur, tuzHex, hashHex] = ozet.split('$');
  if (tur !== 'scrypt' || !tuzHex || !hashHex) return false;
  const beklenen = Buffer.from(hashHex, 'hex');
  try {
    const hesap = await scryptAsync(sifre, Buffer.from(tuzHex, 'hex'), beklenen.length);
    return hesap.length === beklenen.length && timingSafeEqual(hesap, beklenen);
  } catch {
    return false;
  }
}

export function rastgeleJeton(bayt = 32): string {
  return randomBytes(bayt).toString('base64url');
}
