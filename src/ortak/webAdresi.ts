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
