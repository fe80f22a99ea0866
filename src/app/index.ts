// Brand widgets and small helpers that screens outside the shell share.
export { FirmaAvatar } from '../ui/FirmaAvatar';
export { firmaLogoUri } from '../ui/firmaLogoUri';
export { MarkaLogo } from '../ui/MarkaLogo';
export { PoweredBy } from '../ui/PoweredBy';
export { SurumUyarisi } from '../ui/SurumUyarisi';
