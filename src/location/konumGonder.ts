// The one way a position reaches the server. The Last sent fix is process-wide, shared by the
// screens and the background task, and recorded before the request leaves: reports from every
// source go out with strictly rising fix times, and no fix is sent twice.
import { type Kimlik, pingKonum } from '../api';
import { yerleGonder } from '../ortak/baglantiPayi';

export interface SonFix {
  zaman: number;
  lat: number;
  lng: number;
}

/** What a position source delivers, as far as a report needs it. */
export interface Konum {
  lat: number;
  lng: number;
  zaman?: unknown;
}

function damga(konum: { zaman?: unknown }): number | null {
  const ham = konum.zaman;
  const n = typeof ham === 'string' && ham.trim() !== '' ? Number(ham) : ham;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
}

/** The position's own time, but never in the future; the current time when it has none. */
export function fixZamani(konum: { zaman?: unknown }, simdi: number = Date.now()): number {
  const n = damga(konum);
  return n === null ? simdi : Math.min(n, simdi);
}

export interface KonumGonderici {
  konumGonder(kuryeId: Kimlik, konum: Konum, surum?: string | null): Promise<boolean>;
  sonGonderilen(): SonFix | null;
}

export function konumGondericisi(ping: typeof pingKonum = pingKonum): KonumGonderici {
  let son: SonFix | null = null;
  // Own timestamps of sent positions that lay ahead of the phone clock. Such a position gets a
  // later "now" each time it comes again (a poll may hand back the cached one), so its timestamp
  // is what tells that it went out already. Kept only while a repeat could still pass.
  let ileri: number[] = [];
  // One report out at a time, so reports never take more than one of the phone's few connections to
  // the host; of the fixes that wait meanwhile only the newest goes.
  let kuyruk: Promise<void> = Promise.resolve();
  let sonSira = 0;
  return {
    async konumGonder(kuryeId, konum, surum) {
      const zaman = fixZamani(konum);
      const ham = damga(konum);
      if (son && zaman <= son.zaman) return false;
      if (ham !== null && ileri.includes(ham)) return false;
      son = { zaman, lat: konum.lat, lng: konum.lng };
      ileri = ileri.filter((h) => h > zaman);
      if (ham !== null && ham > zaman) ileri.push(ham);
      const sira = ++sonSira;
      const onceki = kuyruk;
      let bitti = () => {};
      kuyruk = new Promise<void>((coz) => (bitti = coz));
      await onceki;
      try {
        if (sira === sonSira) await yerleGonder(() => ping(kuryeId, konum.lat, konum.lng, surum || undefined, zaman));
      } catch {
        // a lost report is not repeated: the next position or heartbeat replaces it
      } finally {
        bitti();
      }
      return true;
    },
    sonGonderilen: () => son,
  };
}

const surec = konumGondericisi();

/** True when the position was handed on, false when it was not newer than the last one. Never fails. */
export const konumGonder = surec.konumGonder;
/** Never cleared, not even at logout. */
export const sonGonderilen = surec.sonGonderilen;
