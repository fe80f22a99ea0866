// Notification shapes shared by the phone and browser forms.
export type KanalOnemi = 'dusuk' | 'varsayilan' | 'yuksek' | 'max';

export interface KanalTanimi {
  id: string;
  /** name shown in the phone's settings */
  ad: string;
  onem: KanalOnemi;
  /** a bundled sound file name, "default" for the phone's own, null for silence */
  ses?: string | null;
  /** ms: wait, vibrate, wait, … */
  titresim?: readonly number[];
  rahatsizEtmeyiAs?: boolean;
}

export interface KanalBilgisi {
  id: string;
  ad: string | null;
}

/** A notification as listeners see it; `veri` is the sender's data, never null. */
export interface GelenBildirim {
  baslik: string | null;
  govde: string | null;
  veri: Record<string, unknown>;
}

/** How a notification shows while the app is in front. */
export interface SunumKarari {
  afis: boolean;
  liste: boolean;
  ses: boolean;
  rozet: boolean;
}

export interface YerelBildirim {
  baslik: string;
  govde: string;
  veri?: Record<string, unknown>;
  /** a bundled sound file name or "default" */
  ses?: string | null;
  kanal?: string;
  titresim?: readonly number[];
}

function metinOku(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** Reads expo-notifications' notification (or the content of one) without trusting its shape. */
export function gelenOku(ham: unknown): GelenBildirim {
  const h = ham && typeof ham === 'object' ? (ham as Record<string, unknown>) : {};
  const istek = h.request && typeof h.request === 'object' ? (h.request as Record<string, unknown>) : null;
  const icerik =
    istek && istek.content && typeof istek.content === 'object' ? (istek.content as Record<string, unknown>) : h;
  const veri =
    icerik.data && typeof icerik.data === 'object' && !Array.isArray(icerik.data)
      ? (icerik.data as Record<string, unknown>)
      : {};
  return { baslik: metinOku(icerik.title), govde: metinOku(icerik.body), veri };
}
