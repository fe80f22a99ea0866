// Browser forms: Wake Lock, navigator.vibrate, window.open; no settings page and no cache folder.
import Constants from 'expo-constants';

type Kilit = { release(): Promise<void>; addEventListener?(t: 'release', fn: () => void): void };
type WakeLock = { request(t: 'screen'): Promise<Kilit> };

// Tags that want the screen awake, with their lock while the browser grants one.
const istenen = new Map<string, Kilit | null>();

function wakeLock(): WakeLock | undefined {
  return (navigator as unknown as { wakeLock?: WakeLock }).wakeLock;
}

async function kilitAl(etiket: string): Promise<void> {
  const wl = wakeLock();
  if (!wl) return;
  try {
    const k = await wl.request('screen');
    // released meanwhile, or another request won: this lock is not needed
    if (!istenen.has(etiket) || istenen.get(etiket)) return void (await k.release());
    istenen.set(etiket, k);
    k.addEventListener?.('release', () => {
      if (istenen.get(etiket) === k) istenen.set(etiket, null);
    });
  } catch {
    // refused while the page is hidden: asked again when it shows
  }
}

// The browser drops wake locks whenever the page hides.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    for (const [etiket, k] of istenen) if (!k) void kilitAl(etiket);
  });
}

export async function uyanikTut(etiket: string): Promise<void> {
  if (istenen.has(etiket)) return;
  istenen.set(etiket, null);
  await kilitAl(etiket);
}

export async function uyanikBirak(etiket: string): Promise<void> {
  const k = istenen.get(etiket);
  istenen.delete(etiket);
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

export function uygulamaAdi(): string {
  return Constants.expoConfig?.name ?? '';
}

export function paketAdi(): string {
  return Constants.expoConfig?.android?.package ?? '';
}

export function surumAdi(): string | null {
  const v = Constants.expoConfig?.version;
  return typeof v === 'string' && v !== '' ? v : null;
}

export function yapiNo(): string | null {
  return null;
}

/** The browser manages its own cache. */
export async function cacheTemizle(): Promise<void> {}
