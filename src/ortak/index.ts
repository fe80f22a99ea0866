export { alan, bayrak, jsonListesi, metin, type Nesne, nesne, nesneler, sayi, sayi0 } from './oku';
export { kurusaYuvarla, TL } from './para';
export { sessiz } from './sessiz';
export { surumMetni } from './surum';
export { ayBasi, type GunAraligi, gunYaz, sonNGun, tarihFmt, tarihGoster, tekGun } from './tarih';
export { telAra, telGoster } from './telefon';
export { useYoklama } from './useYoklama';
export { webAdresiAc } from './webAdresi';
export { type Iptal, useYukleyici, type Yukleyici } from './useYukleyici';
