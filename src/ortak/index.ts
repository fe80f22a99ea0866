export { TL } from './para';
export { ayBasi, type GunAraligi, gunYaz, sonNGun, tarihFmt, tarihGoster, tekGun } from './tarih';
export { useYoklama } from './useYoklama';
export { type Iptal, useYukleyici, type Yukleyici } from './useYukleyici';
