/**
 * Fire and forget, for best-effort side effects (a buzz, a notification, a status note): runs
 * `fn` now, and neither its throw nor its rejection reaches the caller.
 */
export function sessiz(fn: () => unknown): void {
  try {
    Promise.resolve(fn()).catch(() => undefined);
  } catch {
    // best effort: nothing to report to
  }
}
