import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as scrypt hashes: "scrypt$<salt hex>$<hash hex>".
const UZUNLUK = 32;

export function sifreOzeti(sifre: string): string {
  const tuz = randomBytes(16);
  return `scrypt$${tuz.toString('hex')}$${scryptSync(sifre, tuz, UZUNLUK).toString('hex')}`;
}

export function sifreDogrula(sifre: string, ozet: string): Promise<boolean> {
  const [tur, tuzHex, hashHex] = ozet.split('$');
  if (tur !== 'scrypt' || !tuzHex || !hashHex) return Promise.resolve(false);
  const beklenen = Buffer.from(hashHex, 'hex');
  return new Promise((coz) => {
    scrypt(sifre, Buffer.from(tuzHex, 'hex'), beklenen.length, (hata, hesap) => {
      coz(!hata && hesap.length === beklenen.length && timingSafeEqual(hesap, beklenen));
    });
  });
}

export function rastgeleJeton(bayt = 32): string {
  return randomBytes(bayt).toString('base64url');
}
