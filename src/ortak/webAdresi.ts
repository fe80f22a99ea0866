import { adresAc } from '../platform/cihaz';

/** Only web addresses from a server are handed to the phone: a reply must not open javascript:, intent: or file:. */
export function webAdresiMi(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

/** Opens an address that a server gave, when it is a web address; a failure to open is ignored. */
export function webAdresiAc(url: unknown): void {
  if (!webAdresiMi(url)) return;
  Promise.resolve()
    .then(() => adresAc(url.trim()))
    .catch(() => {});
}

/** Opens the first address of the list that the phone can open; the rest are fallbacks. Failures are ignored. */
export async function ilkAcilaniAc(adresler: readonly string[]): Promise<void> {
  for (const adres of adresler) {
    try {
      await adresAc(adres);
      return;
    } catch {
      // nothing on the phone opens it: the next one
    }
  }
}
