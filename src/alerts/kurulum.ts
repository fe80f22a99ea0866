// Work done for notifications at start and at each login: the channel set-up and the push token.
import { getBildirimSesi, pushTokenKaydet } from '../api';
import { bildirimIzniIste, kanalSil, pushTokenAl } from '../platform/bildirim';
import { bildirimKanaliKur, ESKI_KANALLAR, type KanalKaydi, kanalTanimi, SISTEM_KAYDI } from './kanal';

/**
 * Rebuilds the new-order channel for the courier (none: the phone's sound). `guncelMi` tells
 * whether this set-up still belongs to the current courier, so a slow one cannot undo a newer one.
 */
export async function kanalKurulumu(
  kuryeId: number | null,
  /** The sound key and the channel id of the record that was set up. */
  sesAyarla: (ses: string, kanal: string) => void,
  guncelMi: () => boolean = () => true,
): Promise<void> {
  try {
    await bildirimIzniIste();
  } catch {
    return;
  }
  for (const id of ESKI_KANALLAR) {
    try {
      await kanalSil(id);
    } catch {
      // an old channel that will not go is harmless
    }
  }
  let kayit: KanalKaydi = SISTEM_KAYDI;
  if (kuryeId != null) {
    try {
      kayit = await getBildirimSesi(kuryeId);
    } catch {
      kayit = SISTEM_KAYDI;
    }
  }
  if (!guncelMi()) return;
  sesAyarla(kayit.ses, kanalTanimi(kayit).id);
  await bildirimKanaliKur(kayit);
}

/** Registers the phone's push token for the courier. Failures wait for the next login. */
export async function pushTokenKaydi(kuryeId: number): Promise<void> {
  try {
    if (!(await bildirimIzniIste())) return;
    const token = await pushTokenAl();
    if (token) await pushTokenKaydet(kuryeId, String(token));
  } catch {
    // no retry until the next login
  }
}
