export { AyTakvimi, type AyTakvimiOzellikleri } from './AyTakvimi';
export { HizliGunler, type HizliGunlerOzellikleri } from './HizliGunler';
export { GUN_ADI, tarihSec } from './takvim';
export { TarihAralikSecici, type TarihAralikSeciciOzellikleri } from './TarihAralikSecici';
