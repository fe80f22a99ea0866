// Sounds the app plays itself: the arrival jingle (cut after a few seconds, so a long alarm
// does not run on) and the voice message of a tapped radio notification.
import { telsizSesKaynagi } from '../api';
import { ISTEK_SURESI_MS } from '../api/transport';
import { yerAl } from '../ortak/baglantiPayi';
import { cingilKaynagi, type Oynatici, oynaticiOlustur, sesModuAyarla } from '../platform/ses';
import { sonDinlenenTelsizAyarla } from './sonTelsiz';
import { CINGIL_SURESI_MS } from './varis';

function birak(o: Oynatici | null): void {
  try {
    o?.kaldir();
  } catch {
    // already gone
  }
}

/** Plays a jingle on its own player and releases that player after the cut-off. */
export async function cingilCal(dosya: string): Promise<void> {
  try {
    const kaynak = cingilKaynagi(dosya);
    if (kaynak == null) return;
    await sesModuAyarla({ kayit: false, sessizModdaCal: true, arkaPlandaCal: true, digerSesler: 'kis' });
    const o = oynaticiOlustur(kaynak);
    o.oynat();
    setTimeout(() => birak(o), CINGIL_SURESI_MS);
  } catch {
    // a jingle that cannot play must not disturb the app
  }
}

let telsizOynatici: Oynatici | null = null;
// While a clip loads it takes one of the connections to the host: the polls hold back meanwhile. Freed
// when it has played, when its player goes, or after a request's time-out.
let telsizYeri: (() => void) | null = null;

function yeriBirak(): void {
  telsizYeri?.();
  telsizYeri = null;
}

/** Plays a radio voice message; the player of the previous tap is released first. */
export async function telsizMesajiCal(id: number): Promise<void> {
  try {
    await sesModuAyarla({ kayit: false, sessizModdaCal: true, arkaPlandaCal: true, digerSesler: 'karis' });
    birak(telsizOynatici);
    yeriBirak();
    telsizOynatici = oynaticiOlustur(telsizSesKaynagi(id));
    const yer = yerAl();
    telsizYeri = yer;
    setTimeout(yer, ISTEK_SURESI_MS);
    telsizOynatici.bittiDinle(yer);
    telsizOynatici.oynat();
    sonDinlenenTelsizAyarla(id);
  } catch {
    // the radio screen still shows the message
  }
}

export function telsizOynaticiBirak(): void {
  birak(telsizOynatici);
  yeriBirak();
  telsizOynatici = null;
}
