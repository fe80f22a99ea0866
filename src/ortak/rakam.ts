// Figure texts shared by the screens: a figure whose data is not known is never shown as a zero.
import { sayi0 } from './oku';

/** A figure whose read failed shows this, never a zero the server did not send. */
const BILINMIYOR = '—';

/** The figure's text while its data is known; "—" without it (no answer yet, or a failed read). */
export const bilinen = (veri: unknown, metin: string): string =>
  veri === null || veri === undefined ? BILINMIYOR : metin;

/** Whole counts as they stand; an unreadable one shows 0. */
export const adet = (v: unknown): string => String(sayi0(v));
