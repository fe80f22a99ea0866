// Location shapes shared by the phone and browser forms, and the defensive reading of what the
// location service delivers.
export type Dogruluk = 'dusuk' | 'dengeli' | 'yuksek';

export interface KonumSecenegi {
  dogruluk: Dogruluk;
  /** least ms between updates */
  aralik?: number;
  /** least metres between updates */
  mesafe?: number;
}

export interface ArkaPlanSecenegi extends KonumSecenegi {
  otomatikDuraklat?: boolean;
  gostergeGoster?: boolean;
  /** the permanent notification of the foreground service */
  servisBildirimi: { baslik: string; govde: string; renk?: string };
}

export interface KonumFix {
  lat: number;
  lng: number;
  /** metres, null when unknown */
  dogruluk: number | null;
  /** the service's timestamp in ms, as delivered (callers judge its worth) */
  zaman: number;
  /** m/s, null when unknown */
  hiz: number | null;
  /** degrees, null when unknown */
  yon: number | null;
  /** from a mock-location provider */
  sahte: boolean;
}

function sayi(v: unknown): number | null {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** Null when the position carries no usable coordinates. */
export function fixOku(ham: unknown): KonumFix | null {
  if (!ham || typeof ham !== 'object') return null;
  const h = ham as { coords?: Record<string, unknown> | null; timestamp?: unknown; mocked?: unknown };
  const c = h.coords && typeof h.coords === 'object' ? h.coords : {};
  const lat = sayi(c.latitude);
  const lng = sayi(c.longitude);
  if (lat === null || lng === null) return null;
  return {
    lat,
    lng,
    dogruluk: sayi(c.accuracy),
    zaman: sayi(h.timestamp) ?? NaN,
    hiz: sayi(c.speed),
    yon: sayi(c.heading),
    sahte: h.mocked === true,
  };
}

/** One delivery of the location service: an error, or a batch of positions. */
export interface GorevTeslimi {
  hata: boolean;
  konumlar: KonumFix[];
}

/** The usable positions of a background delivery, in delivery order. */
export function fixleriOku(ham: unknown): KonumFix[] {
  const liste = ham && typeof ham === 'object' ? (ham as { locations?: unknown }).locations : undefined;
  if (!Array.isArray(liste)) return [];
  return liste.map(fixOku).filter((f): f is KonumFix => f !== null);
}
