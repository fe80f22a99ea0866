// Crash reports through Sentry (or a firm's own Sentry-compatible server), only when the build names a DSN.
// Without one the bundler leaves the library out altogether (metro.config.js): every call here is then a
// no-op and the import below resolves to an empty module.
import * as Sentry from '@sentry/react-native';

import { type Kirinti, kirintiTemizle, olayTemizle } from './hataRaporuTemizligi';

let acik = false;
// The session's secrets, blanked in anything that is sent.
let gizliler: readonly string[] = [];

/**
 * Starts the reports. Run after the app's own global error logger is installed: Sentry's handler then
 * wraps it, reports an uncaught error (waiting for the send when it is fatal) and hands it on to ours.
 */
export function hataRaporuKur(dsn: string): void {
  if (!dsn || acik) return;
  try {
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableAutoSessionTracking: false,
      enableAutoPerformanceTracing: false,
      enableCaptureFailedRequests: false,
      maxBreadcrumbs: 30,
      beforeBreadcrumb: (k) => kirintiTemizle(k as Kirinti) as typeof k | null,
      beforeSend: (olay) => olayTemizle(olay as unknown as Record<string, unknown>, gizliler) as unknown as typeof olay,
    });
    acik = true;
  } catch {
    // a broken reporter must not stop the app
  }
}

/** Reports an error the app caught itself (the crash screen's); nothing when reports are off. */
export function hataBildir(hata: unknown, bilesenYigini?: string): void {
  if (!acik) return;
  try {
    Sentry.withScope((kapsam) => {
      if (bilesenYigini) kapsam.setContext('react', { componentStack: bilesenYigini });
      Sentry.captureException(hata, { mechanism: { type: 'teshis', handled: false } });
    });
  } catch {}
}

/** The logged-in courier, as a plain id, and the session's token and name to keep out of reports. */
export function hataRaporuKuryesi(kuryeId: number | null, oturumGizlileri: readonly string[] = []): void {
  gizliler = oturumGizlileri.filter((g) => typeof g === 'string' && g.trim() !== '');
  if (!acik) return;
  try {
    Sentry.setUser(kuryeId === null ? null : { id: String(kuryeId) });
  } catch {}
}
