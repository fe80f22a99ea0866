// The new-order notification channel. Android fixes a channel's sound at creation, so a new
// jingle means a new channel id, and the channels of earlier choices must be removed.
import { kanallariListele, kanalOlustur, kanalSil, type KanalTanimi } from '../platform/bildirim';
import { cingilDosya } from './sesler';

export const KANAL_ONEKI = 'tavro-paket-v3-';
/** Channel ids of earlier app versions. */
export const ESKI_KANALLAR: readonly string[] = ['yeni-siparis', 'tavro-paket-v2', 'tavro-paket-v3'];
export const KANAL_TITRESIM: readonly number[] = [0, 500, 250, 500];

export interface KanalKaydi {
  ses: string;
  kanal: string;
}

export const SISTEM_KAYDI: KanalKaydi = { ses: 'sistem', kanal: KANAL_ONEKI + 'sistem' };

/** Prefixed channels that do not belong to the current choice. */
export function silinecekKanallar(mevcut: readonly string[], kanal: string): string[] {
  return mevcut.filter((id) => id.startsWith(KANAL_ONEKI) && id !== kanal);
}

export function kanalTanimi(kayit: KanalKaydi): KanalTanimi {
  const kanal = typeof kayit.kanal === 'string' && kayit.kanal !== '' ? kayit.kanal : KANAL_ONEKI + kayit.ses;
  return {
    id: kanal,
    ad: 'Yeni Sipariş',
    onem: 'max',
    ses: cingilDosya(kayit.ses),
    titresim: KANAL_TITRESIM,
    rahatsizEtmeyiAs: false,
  };
}

/** Rebuilds the new-order channel for a sound record. Never fails. */
export async function bildirimKanaliKur(kayit: KanalKaydi): Promise<void> {
  const tanim = kanalTanimi(kayit);
  let mevcut: string[] | null = null;
  try {
    mevcut = (await kanallariListele()).map((k) => k.id);
  } catch {
    mevcut = null;
  }
  if (mevcut) {
    for (const id of silinecekKanallar(mevcut, tanim.id)) {
      try {
        await kanalSil(id);
      } catch {
        // a channel that will not go must not stop the others
      }
    }
  }
  try {
    await kanalOlustur(tanim);
  } catch {
    // without the channel new orders still arrive, on the phone's defaults
  }
}
