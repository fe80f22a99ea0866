// The non-home screens. The phone loads the whole bundle from its own storage, so they come in at once.
export { EkranGosterici as Ekranlar } from './EkranGosterici';
