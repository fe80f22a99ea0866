// Build settings are constants read at build time; a describe block that needs another value sets it for
// each of its tests and puts the built one back after.
import * as ayarlar from '../ayarlar';

type Ayarlar = typeof ayarlar;

export function ayarIle<K extends keyof Ayarlar>(ad: K, deger: Ayarlar[K]): void {
  const asil = Object.getOwnPropertyDescriptor(ayarlar, ad);
  beforeEach(() => Object.defineProperty(ayarlar, ad, { value: deger, configurable: true }));
  afterEach(() => {
    if (asil) Object.defineProperty(ayarlar, ad, asil);
  });
}
