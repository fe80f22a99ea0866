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

function nesneMi(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The data of a push as the notification task receives it: Android hands the sender's data over as
 * JSON text (`dataString`) or as its own fields. A tap on a notification (it has an action) is no
 * push: null.
 */
export function pushVerisiOku(ham: unknown): Record<string, unknown> | null {
  if (!nesneMi(ham) || 'actionIdentifier' in ham) return null;
  const veri = nesneMi(ham.data) ? ham.data : ham;
  if (typeof veri.dataString === 'string') {
    try {
      const v: unknown = JSON.parse(veri.dataString);
      return nesneMi(v) ? v : null;
    } catch {
      return null;
    }
  }
  return veri;
}
