// jsdom without the few standard globals that browsers have had for years and that the browser key
// store relies on (structured cloning for IndexedDB, text encoding); Node's are the same APIs.
const { TestEnvironment } = require('jest-environment-jsdom');

class WebOrtami extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.structuredClone ??= structuredClone;
    g.TextEncoder ??= TextEncoder;
    g.TextDecoder ??= TextDecoder;
  }
}

module.exports = WebOrtami;
