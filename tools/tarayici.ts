// Headless Chromium for the build's pre-drawing step and the measurement scripts: Debian's, found
// (or installed) by chromium-bul.sh, never a downloaded browser build.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

/** The path of the Chromium to drive; throws when there is none. */
export function chromiumYolu(): string {
  return execFileSync('bash', [path.join(__dirname, 'chromium-bul.sh')], { encoding: 'utf8' }).trim();
}

export function tarayiciAc(yol: string = chromiumYolu()): Promise<Browser> {
  return chromium.launch({
    executablePath: yol,
    args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}
