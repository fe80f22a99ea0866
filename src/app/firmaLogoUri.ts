import { API } from '../api/transport';

// Firm logo paths are relative to the server's site, which is the API base without "/kurye".
const SITE_KOKU = API.replace(/\/kurye$/, '');

/** Address of a server-relative logo path, or null when there is no path. */
export function firmaLogoUri(yol: unknown): string | null {
  return typeof yol === 'string' && yol !== '' ? SITE_KOKU + yol : null;
}
