/*
 * Reads a courier's notifications, marks them read and clears them; only the marking goes through
 * sessizGonder, so its failure stays hidden from the caller.
 */
import type { Kimlik } from './dispatch';
import { oku, yaz } from './istek';
import { sabitKod, sessizGonder } from './sonuc';

export function getBildirimler(kuryeId: Kimlik): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/bildirimler`), 'bildirim_alinamadi');
}

export function bildirimOkundu(kuryeId: Kimlik): Promise<void> {
  return sessizGonder(yaz(`/${kuryeId}/bildirim-okundu`));
}

export function bildirimTemizle(kuryeId: Kimlik): Promise<unknown> {
  return sabitKod(yaz(`/${kuryeId}/bildirim-temizle`), 'bildirim_temizlenemedi');
}
