// Brand widgets and small helpers that screens outside the shell share.
export { FirmaAvatar } from './FirmaAvatar';
export { firmaLogoUri } from './firmaLogoUri';
export { MarkaLogo } from './MarkaLogo';
export { PoweredBy } from './PoweredBy';
export { SurumUyarisi } from './SurumUyarisi';
