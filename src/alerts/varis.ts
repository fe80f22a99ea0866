// What a notification does when it arrives or is tapped. Radio notifications ("telsiz") carry
// their own voice message and must not ring the new-order jingle.
import { alan, sayi } from '../ortak';
import { sesDosyasi } from './sesler';

export const CINGIL_SURESI_MS = 4000;

export function telsizBildirimiMi(veri: unknown): boolean {
  return alan(veri, 'tip') === 'telsiz';
}

/**
 * The jingle file to play on arrival, or null: a radio notification, the phone's sound, or an order's
 * data push (it shows nothing itself; the notification the app posts for it rings once).
 */
export function varisCingili(veri: unknown, sesAnahtari: string): string | null {
  if (telsizBildirimiMi(veri) || alan(veri, 'tip') === 'siparis') return null;
  return sesDosyasi(sesAnahtari);
}

/**
 * The radio message a tapped notification points at: null when it is no radio notification,
 * `{ id: null }` when it names no usable message.
 */
export function telsizDokunmasi(veri: unknown): { id: number | null } | null {
  if (!telsizBildirimiMi(veri)) return null;
  return { id: sayi(alan(veri, 'id')) ?? null };
}
