import { API } from '../api/transport';

// Firm logo paths are relative to the server's site, which is the API base without "/kurye".
const SITE_KOKU = API.replace(/\/kurye$/, '');

/**
 * Address of a server-relative logo path, or null. Only a path on the site itself ("/…", not "//…")
 * is joined: ".evil.example/x", "@evil.example/x" or ":8080/x" would name another host once appended.
 */
export function firmaLogoUri(yol: unknown): string | null {
  return typeof yol === 'string' && /^\/(?!\/)/.test(yol) ? SITE_KOKU + yol : null;
}
