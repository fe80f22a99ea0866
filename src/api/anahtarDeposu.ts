// The app's few stored texts, over the phone's encrypted store. No store failure reaches a
// caller: a failed read is an absent key, a failed write or delete leaves the old value.
import { depoOku, depoSil, depoYaz } from '../platform/depo';
import { rastgeleMetin } from '../platform/rastgele';

// The session's keys, shared by the login and the background task.
export const KID_ANAHTARI = 'tavro_kid';
export const TOKEN_ANAHTARI = 'tavro_tok';
export const GIRIS_ANAHTARI = 'tavro_kurye_cred';
// The new-order memory (codes seen and alerted, the channel and jingle to ring on), for a process the
// phone starts for the background task alone.
export const SIPARIS_HAFIZASI_ANAHTARI = 'tavro_siparis_hafiza';
// The day (local calendar) on which the courier put the battery saver card off.
export const PIL_ERTELEME_ANAHTARI = 'tavro_pil_sonra';
// This install's own random key, made once: the login sends it, so that the server knows the courier's
// own phone and never locks it out for failures a stranger made elsewhere.
export const KURULUM_ANAHTARI = 'tavro_kurulum';
const KURULUM_BAYT = 16;

export async function getItem(k: string): Promise<string | null> {
  try {
    const v = await depoOku(k);
    return typeof v === 'string' ? v : null;
  } catch {
    return null;
  }
}

export async function setItem(k: string, v: string): Promise<void> {
  try {
    await depoYaz(k, v);
  } catch {
    // the old value stays
  }
}

export async function deleteItem(k: string): Promise<void> {
  try {
    await depoSil(k);
  } catch {
    // missing already, or the store refused: either way nothing for the caller to do
  }
}

let kurulum: Promise<string> | null = null;

/** The install key: the stored one, else a new one stored now; one per run even when the store fails. */
export function kurulumAnahtari(): Promise<string> {
  kurulum ??= (async () => {
    const kayitli = await getItem(KURULUM_ANAHTARI);
    if (kayitli && /^[0-9a-f]{32}$/.test(kayitli)) return kayitli;
    const yeni = rastgeleMetin(KURULUM_BAYT);
    await setItem(KURULUM_ANAHTARI, yeni);
    return yeni;
  })();
  return kurulum;
}
