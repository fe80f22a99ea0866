// The web project: the browser forms under jsdom. jsdom has no WebCrypto of its own; Node's is the
// same standard API that the browser key store uses.
import { webcrypto } from 'node:crypto';

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
