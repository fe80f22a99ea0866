/* global __filename */
// The phone project's assets as Metro bundles them: each file registers itself with React Native's
// asset registry under its own name and type, so a test can tell which asset reached a player.
const path = require('path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process(_kaynak, dosya, { config }) {
    const goreli = path.relative(config.rootDir, path.dirname(dosya)).split(path.sep).join('/');
    const uzanti = path.extname(dosya);
    const varlik = {
      __packager_asset: true,
      httpServerLocation: `/assets/${goreli}`,
      fileSystemLocation: path.dirname(dosya),
      scales: [1],
      hash: 'yerel',
      name: path.basename(dosya, uzanti),
      type: uzanti.slice(1),
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(varlik)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
