// Build settings, fixed at build time through Expo's public environment (EXPO_PUBLIC_*).
// Expo inlines these only for literal `process.env.NAME` reads, so each is spelled out.
// On web with no API origin set, the page's own origin serves the API (the local server serves both).
import { sayfaKokeni } from './platform/sayfa';

function sonEgiksiz(s: string | undefined): string {
  return (s ?? '').trim().replace(/\/+$/, '');
}

/** Origin of the dispatch server, e.g. "https://api.tavro.com.tr"; the API base is this + "/kurye". */
export const API_KOKU: string =
  sonEgiksiz(process.env.EXPO_PUBLIC_API_KOKU) || sayfaKokeni() || 'https://api.tavro.com.tr';

/** The maker's web host (version manifest). */
export const YAPIMCI_KOKU: string = sonEgiksiz(process.env.EXPO_PUBLIC_YAPIMCI_KOKU) || API_KOKU;

// A tile address that starts with "/" lives on the API host (the local server's offline tiles).
function karoAdresi(ayar: string | undefined, varsayilan: string): string {
  const a = (ayar ?? '').trim() || varsayilan;
  return a.startsWith('/') ? API_KOKU + a : a;
}

/** Map tile services: first choice and fallback. */
export const KAROLAR_1: string = karoAdresi(
  process.env.EXPO_PUBLIC_KAROLAR_1,
  'https://server.arcgisonline.com/ArcGIS/rest/services/World_Street_Map/MapServer/tile/{z}/{y}/{x}',
);
export const KAROLAR_2: string = karoAdresi(
  process.env.EXPO_PUBLIC_KAROLAR_2,
  'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
);

/** The maker's support line and contact links. */
export const DESTEK_TEL: string = process.env.EXPO_PUBLIC_DESTEK_TEL || '0850 305 35 35';
export const YAPIMCI_WEB: string = process.env.EXPO_PUBLIC_YAPIMCI_WEB || 'https://tavro.com.tr';
export const YAPIMCI_INSTAGRAM: string =
  process.env.EXPO_PUBLIC_YAPIMCI_INSTAGRAM || 'https://instagram.com/tavrokurye';
export const YAPIMCI_EPOSTA: string = process.env.EXPO_PUBLIC_YAPIMCI_EPOSTA || 'destek@tavro.com.tr';

/**
 * How the build reaches phones: "magaza" for a store build, which must not update itself and sends the
 * courier to its store page instead; "apk" (the default) for a build installed from a link.
 */
export const DAGITIM: 'magaza' | 'apk' = process.env.EXPO_PUBLIC_DAGITIM === 'magaza' ? 'magaza' : 'apk';

/** Address of the firm's privacy policy, shown on the agreements and settings screens; none when empty. */
export const GIZLILIK_ADRESI: string = (process.env.EXPO_PUBLIC_GIZLILIK_ADRESI ?? '').trim();

/** Where crash reports go (a Sentry DSN, also of a self-hosted Sentry-compatible server); empty: none are sent. */
export const SENTRY_DSN: string = (process.env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim();
