// Expo's bundler settings, with one change: a module runs when its first export is used rather than
// when the file that imports it loads, so the start-up runs only what the first screen needs (the
// login form drew about 20 ms sooner in the browser). Imports made for their side effects alone
// still run in place.
// In the browser the logged-in part's root module is the exception: its file is read in while an
// automatic login is out, and running its imports then spares home's first draw that work.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const OTURUM_ICI = path.join(__dirname, 'src/app/OturumIci.tsx');

const config = getDefaultConfig(__dirname);
const ayarlar = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (giris, secenekler, ...a) => {
  const o = await ayarlar(giris, secenekler, ...a);
  const inlineRequires = secenekler.platform === 'web' ? { blockList: { [OTURUM_ICI]: true } } : true;
  return { ...o, transform: { ...o.transform, inlineRequires } };
};

// Crash reports are on only in a build that names a DSN. Without one the library is left out of the bundle
// altogether (Metro collects every require, reachable or not): its modules resolve to an empty one.
if (!(process.env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim()) {
  const cozucu = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (baglam, ad, platform) => {
    if (ad === '@sentry/react-native' || ad.startsWith('@sentry/')) return { type: 'empty' };
    return (cozucu ?? baglam.resolveRequest)(baglam, ad, platform);
  };
}

module.exports = config;
