// Headless Chromium for the build's pre-drawing step and the measurement scripts: Debian's, found
// (or installed) by chromium-bul.sh, never a downloaded browser build.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { type BrowserContextOptions, chromium, type Browser } from '@playwright/test';

/** The path of the Chromium to drive; throws when there is none. */
export function chromiumYolu(): string {
  return execFileSync('bash', [path.join(__dirname, 'chromium-bul.sh')], { encoding: 'utf8' }).trim();
}

export function tarayiciAc(yol: string = chromiumYolu(), ekArgumanlar: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: yol,
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...ekArgumanlar,
    ],
  });
}

/** The courier's phone as the end-to-end tests and the shift run see it: screen, Turkish locale, Istanbul. */
export const KURYE_BAGLAMI = {
  viewport: { width: 412, height: 900 },
  locale: 'tr-TR',
  timezoneId: 'Europe/Istanbul',
  geolocation: { latitude: 41.0082, longitude: 28.9784, accuracy: 10 },
  permissions: ['geolocation', 'notifications'],
  serviceWorkers: 'block',
} satisfies BrowserContextOptions;
