// The logged-in part of the app. The phone loads the whole bundle from its own storage, so it is
// there from the start.
export { OturumIci as OturumIciYeri } from './OturumIci';

/** Nothing to ask for ahead: the part is in the bundle. */
export function oturumIciniOnYukle(): void {}
