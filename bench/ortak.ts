// Shared pieces of the measurement scripts: the blank baseline app, exports, the browser, small statistics.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export { KURYE_BAGLAMI, tarayiciAc } from '../tools/tarayici';

export const KOK = path.resolve(__dirname, '..');

export type Platform = 'web' | 'android';

const BOS_DOSYALAR: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bos-uygulama', version: '1.0.0', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'bos', slug: 'bos', platforms: ['android', 'web'], web: { bundler: 'metro', output: 'single' } },
  }),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.ts': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.tsx':
    "import { Text, View } from 'react-native';\n" +
    'export default function App() {\n' +
    "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Merhaba</Text></View>;\n" +
    '}\n',
};

/**
 * The baseline: the smallest Expo app, in a temp folder, on this repo's node_modules (a symlink, so the
 * same expo, react and react-native-web, and nothing is downloaded).
 */
export function bosUygulamaKur(): string {
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), 'bos-uygulama-'));
  for (const [ad, metin] of Object.entries(BOS_DOSYALAR)) fs.writeFileSync(path.join(klasor, ad), metin);
  fs.symlinkSync(path.join(KOK, 'node_modules'), path.join(klasor, 'node_modules'), 'dir');
  return klasor;
}

/** `expo export` of the project in `proje` into `cikti`; our web build goes through tools/web-derle.sh. */
/** `ortam`: build settings on top of this process's environment (Metro's cache is then cleared, as it keeps inlined values). */
export function disaAktar(proje: string, platform: Platform, cikti: string, ortam: Record<string, string> = {}): void {
  fs.rmSync(cikti, { recursive: true, force: true });
  const env = { ...process.env, ...ortam, CI: '1', EXPO_OFFLINE: '1' };
  if (proje === KOK && platform === 'web') {
    execFileSync('bash', [path.join(KOK, 'tools/web-derle.sh'), cikti], {
      cwd: KOK,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return;
  }
  const temizle = Object.keys(ortam).length ? ['--clear'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', cikti, ...temizle], {
    cwd: proje,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export function ortanca(a: number[]): number {
  const s = [...a].sort((x, y) => x - y);
  const o = Math.floor(s.length / 2);
  return s.length % 2 ? s[o] : (s[o - 1] + s[o]) / 2;
}

export const oran = (a: number, b: number): string => (b > 0 ? (a / b).toFixed(2) + '×' : '—');

export const kb = (bayt: number): string => `${(bayt / 1024).toFixed(0)} KB`;

/** Files under a folder with their sizes, paths relative to it. */
export function dosyalar(klasor: string): { yol: string; bayt: number }[] {
  const sonuc: { yol: string; bayt: number }[] = [];
  const gez = (k: string) => {
    for (const g of fs.readdirSync(k, { withFileTypes: true })) {
      const tam = path.join(k, g.name);
      if (g.isDirectory()) gez(tam);
      else sonuc.push({ yol: path.relative(klasor, tam), bayt: fs.statSync(tam).size });
    }
  };
  gez(klasor);
  return sonuc.sort((a, b) => a.yol.localeCompare(b.yol));
}

export function arg(ad: string, varsayilan: number): number {
  const i = process.argv.indexOf(`--${ad}`);
  return i > 0 ? Number(process.argv[i + 1]) : varsayilan;
}

export const bugun = (): string => new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC';

/**
 * Page script, a plain text (tsx would wrap a function's inner names in helpers that the page lacks):
 * puts `elementtiming` on the marker text of each screen in the task that inserts it, before its first
 * paint — the label above the login form's user field ('giris'), on home the courier's name in the menu
 * button ('ana') — and calls `bildir(ad)` for each; then `bildir('canli')` at the first check, every
 * `aralik` ms, that finds React's key on the user field, i.e. when React owns it and its events work
 * (the page may paint the form before the script has taken it over; this is not a paint).
 */
export function isaretBetigi(bildir: string, aralik: number): string {
  return `
  const bildir = ${bildir};
  const isaretler = [
    ['giris', () => document.querySelector('[aria-label="Kullanıcı Adı"]')?.previousElementSibling],
    ['ana', () => [...(document.querySelector('[aria-label^="Menü"]')?.querySelectorAll('div') ?? [])]
      .find((d) => d.childElementCount === 0 && d.textContent.trim().length > 1)],
  ];
  const konan = {};
  new MutationObserver(() => {
    for (const [ad, bul] of isaretler) {
      if (konan[ad]) continue;
      const el = bul();
      if (el) { el.setAttribute('elementtiming', ad); konan[ad] = true; bildir(ad); }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  const canli = setInterval(() => {
    const alan = document.querySelector('[aria-label="Kullanıcı Adı"]');
    if (alan && Object.keys(alan).some((k) => k.startsWith('__reactFiber'))) { bildir('canli'); clearInterval(canli); }
  }, ${aralik});
`;
}
