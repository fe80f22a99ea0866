export { alan, bayrak, jsonListesi, metin, type Nesne, nesne, nesne0, nesneler, sayi, sayi0 } from './oku';
export { TL } from './para';
export { sessiz } from './sessiz';
export { surumMetni } from './surum';
export { ayBasi, type GunAraligi, gunYaz, sonNGun, tarihFmt, tarihGoster, tekGun } from './tarih';
export { telAra, telGoster } from './telefon';
export { istekSirasi, type IstekSirasi, type SiradakiIstek } from './istekSirasi';
export { useYoklama } from './useYoklama';
export { gosterilen, type Iptal, useYukleyici, type Yukleyici, type YukleyiciSecenegi } from './useYukleyici';
