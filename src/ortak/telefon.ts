import { adresAc } from '../platform/cihaz';

function metin(deger: unknown): string {
  return typeof deger === 'string' || typeof deger === 'number' ? String(deger) : '';
}

/** Opens the dialer with the number; a phone without a dialer is not an error worth showing. */
export function telAra(tel: unknown): void {
  const numara = metin(tel).replace(/\s+/g, '');
  if (!numara) return;
  try {
    Promise.resolve(adresAc('tel:' + numara)).catch(() => {});
  } catch {
    // ignored: see above
  }
}

/** A masked line comes as "number,extension" and shows as the number with a note. */
export function telGoster(tel: unknown): string {
  const s = metin(tel);
  if (!s.includes(',')) return s;
  return s.split(',')[0].replace(/\s+/g, '') + ' · maskeli hat';
}
