// In the browser the logged-in part comes in a file of its own, so that the login form draws from a
// small first file. It is read in only on the way to a login: beside the request of the form's login,
// or of an automatic one (from the start when a login is known to be remembered). A courier who only
// looks at the form never fetches it.
import type { OturumIciOzellikleri } from './OturumIci';
import { sonraYukle, useBoyamaSonrasi } from './sonraYukle';

const OturumIci = sonraYukle(() => import('./OturumIci').then((m) => m.OturumIci));

export function OturumIciYeri(p: OturumIciOzellikleri) {
  const { kuryeId, kayitOkundu, otomatikGiris, girisSuruyor } = p.oturum;
  const vakti = useBoyamaSonrasi(kuryeId != null || girisSuruyor || (kayitOkundu && otomatikGiris));
  if (kuryeId == null && !vakti) return null;
  // logged out it draws nothing of its own, so nothing stands in for it either
  return <OturumIci {...p} bekleme={kuryeId == null ? null : undefined} />;
}

/** Asks for the logged-in part's file now, ahead of an automatic login. */
export function oturumIciniOnYukle(): void {
  OturumIci.onYukle();
}
