// Browser forms: Wake Lock, navigator.vibrate, window.open; no settings page and no cache folder.
import Constants from 'expo-constants';

type Kilit = { release(): Promise<void> };
const kilitler = new Map<string, Kilit>();

export async function uyanikTut(etiket: string): Promise<void> {
  const wl = (navigator as unknown as { wakeLock?: { request(t: 'screen'): Promise<Kilit> } }).wakeLock;
  if (!wl || kilitler.has(etiket)) return;
  try {
    kilitler.set(etiket, await wl.request('screen'));
  } catch {
    // refused while the page is hidden, or unsupported: the screen may dim
  }
}

export async function uyanikBirak(etiket: string): Promise<void> {
  const k = kilitler.get(etiket);
  kilitler.delete(etiket);
  await k?.release().catch(() => undefined);
}

export function titret(desen: readonly number[]): void {
  if (typeof navigator.vibrate === 'function') navigator.vibrate([...desen]);
}

const HARICI = /^(tel|mailto|sms):/i;

/** Web pages open in a new tab, phone and mail links go to the system handler; other schemes (app intents) reject. */
export async function adresAc(url: string): Promise<void> {
  if (/^https?:\/\//i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  if (HARICI.test(url)) {
    window.location.href = url;
    return;
  }
  throw new Error('Bu adres tarayıcıda açılamaz');
}

/** A browser has no settings page of the app. */
export async function ayarlariAc(): Promise<void> {}

export function surumAdi(): string | null {
  const v = Constants.expoConfig?.version;
  return typeof v === 'string' && v !== '' ? v : null;
}

export function yapiNo(): string | null {
  return null;
}

/** The browser manages its own cache. */
export async function cacheTemizle(): Promise<void> {}
