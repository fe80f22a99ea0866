// When the data reads' refusals of the session send a new login, and when one may go after logins that
// did not bring the session back.
import type { OturumYenilemesi } from '../api/oturum';

export const ILK_BEKLEME_MS = 30_000;
export const EN_UZUN_BEKLEME_MS = 5 * 60_000;

/**
 * The wait before the next login after `art` logins in a row that did not bring the session back (1 or
 * more): no usable answer, or a login whose next data read was refused again. The server's Retry-After
 * when given, else 30 s doubling; never more than 5 minutes, so a huge Retry-After cannot lock the
 * courier out of the session for good.
 */
export function girisBeklemesi(art: number, sonraMs: number | null): number {
  if (sonraMs !== null && Number.isFinite(sonraMs) && sonraMs >= 0) return Math.min(sonraMs, EN_UZUN_BEKLEME_MS);
  return Math.min(ILK_BEKLEME_MS * 2 ** Math.max(0, art - 1), EN_UZUN_BEKLEME_MS);
}

/** Refusals of the session in a row before the app logs in again. */
const RED_SINIRI = 3;

/** What the data reads tell about the session, one call per read's end. */
export interface YenidenGiris {
  /** The server refused the session (401); `girisYap` logs in again, none: no new login. */
  reddedildi(girisYap?: () => Promise<OturumYenilemesi>): void;
  /** Another status: the refusals in a row end, the wait between logins stays. */
  baskaCevap(): void;
  /** The read got through: the session holds, every wait ends. */
  gecti(): void;
}

/**
 * After three refusals in a row one new login goes (never two at once). After logins that did not bring
 * the session back (no usable answer, or the data read refused again right after one) the next waits, so
 * neither a down login route nor a server refusing every new session is hammered every poll.
 */
export function yenidenGirisKur(): YenidenGiris {
  let redSayisi = 0;
  let yenileniyor = false;
  let cevapsizGiris = 0;
  let sonrakiGiris = 0;
  // a login said "in again": the next read tells whether the server keeps that session
  let yeniGirisSinaniyor = false;

  return {
    reddedildi(girisYap) {
      if (yeniGirisSinaniyor) {
        yeniGirisSinaniyor = false;
        cevapsizGiris += 1;
        sonrakiGiris = Date.now() + girisBeklemesi(cevapsizGiris, null);
      }
      redSayisi += 1;
      if (redSayisi < RED_SINIRI || yenileniyor || !girisYap) return;
      if (Date.now() < sonrakiGiris) return;
      yenileniyor = true;
      girisYap()
        .then(
          (sonuc) => {
            if (sonuc.tur === 'cevapsiz') {
              // the count stays at the limit: the first refusal after the wait tries again
              cevapsizGiris += 1;
              sonrakiGiris = Date.now() + girisBeklemesi(cevapsizGiris, sonuc.sonraMs);
            } else {
              // the wait is cleared by the first data read that the new session gets through
              redSayisi = 0;
              yeniGirisSinaniyor = sonuc.tur === 'tamam';
            }
          },
          () => {},
        )
        .finally(() => {
          yenileniyor = false;
        });
    },
    baskaCevap() {
      redSayisi = 0;
    },
    gecti() {
      redSayisi = 0;
      yeniGirisSinaniyor = false;
      cevapsizGiris = 0;
      sonrakiGiris = 0;
    },
  };
}
