import { defineConfig } from '@playwright/test';

import { chromiumYolu, KURYE_BAGLAMI } from './tools/tarayici';

// The exported web build served by the local server on one origin, driven in Debian's chromium.
const PORT = Number(process.env.E2E_PORT) || 8799;
const ADRES = `http://127.0.0.1:${PORT}`;
// The exported web build to serve; a separate folder keeps parallel runs apart.
const WEB = process.env.E2E_WEB || 'dist';

// The firm's server keeps the couriers' calendar: the server, the tests' own date arithmetic and the
// browser all run on Istanbul's clock, so "today" is one day for all three (between 21:00 and 24:00 UTC
// a server on UTC would still be on yesterday). Set before the server and the workers start, which inherit it.
process.env.TZ = KURYE_BAGLAMI.timezoneId;

// Found once; the workers inherit it through the environment instead of searching again.
if (!process.env.CHROMIUM_YOLU) {
  process.env.CHROMIUM_YOLU = chromiumYolu();
}

const ARGUMANLAR = [
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

export default defineConfig({
  testDir: 'e2e',
  // One server holds all state: tests run one after another and each starts from a reset.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: ADRES,
    browserName: 'chromium',
    ...KURYE_BAGLAMI,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: process.env.CHROMIUM_YOLU, args: ARGUMANLAR },
  },
  webServer: {
    // Every page and request comes from 127.0.0.1: the per-address limits are raised for the run.
    command: `npx tsx sunucu/index.ts --test --port ${PORT} --web ${WEB} --baglanti-siniri 1000 --adres-giris-siniri 100000 --hesap-giris-siniri 100000 --oturum-siniri 100000 --adres-govde-siniri 67108864 --misafir-siniri 1000`,
    url: `${ADRES}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
