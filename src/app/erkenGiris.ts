// The automatic login, begun as soon as the app's code runs instead of after its first draw: where a
// login is known to be remembered (the browser's flag), the store read and the login request go out
// while the app is still drawing its splash. The session hook picks both up when it mounts; whatever
// it does not pick up is done again by the hook itself, as without this head start.
import { giris } from '../api/dispatch';
import { GIRIS_ANAHTARI, getItem } from '../api/anahtarDeposu';
import { isaretOku } from '../platform/isaret';
import { HATIRLANIYOR_ISARETI, hatirlananGiris, type Kimlik } from '../api/girisKaydi';

interface Istek {
  kimlik: Kimlik;
  cevap: Promise<unknown>;
}

// One head start at most, each half taken once: the read by the mount, the request by the login.
let erkenKayit: Promise<Kimlik | null> | null = null;
let erkenIstek: Promise<Istek | null> | null = null;

/**
 * Starts reading the remembered login and logging in with it, once, when the flag says one is
 * remembered. The promise, null when nothing was started, settles once the request is out (or the
 * store held no usable login).
 */
export function erkenGirisiBaslat(): Promise<void> | null {
  if (erkenKayit || erkenIstek || isaretOku(HATIRLANIYOR_ISARETI) !== true) return null;
  const kayit = getItem(GIRIS_ANAHTARI).then(hatirlananGiris);
  const istek = kayit.then((k) => {
    if (!k) return null;
    const cevap = giris(k.kadi, k.sifre);
    // a failure is read by whoever takes the reply; until then it must not count as unhandled
    cevap.catch(() => undefined);
    return { kimlik: k, cevap };
  });
  erkenKayit = kayit;
  erkenIstek = istek;
  return istek.then(() => undefined);
}

/** The remembered login: the read already under way if there is one, else a new read. */
export async function hatirlananGirisiOku(): Promise<Kimlik | null> {
  const erken = erkenKayit;
  erkenKayit = null;
  if (!erken) return hatirlananGiris(await getItem(GIRIS_ANAHTARI));
  const k = await erken;
  // nothing to log in with: no request was sent, none is waiting
  if (!k) erkenIstek = null;
  return k;
}

/** The login request for these credentials: the one already sent for them, if unused, else a new one. */
export async function girisIstegi(kadi: string, sifre: string): Promise<unknown> {
  const erken = erkenIstek;
  erkenIstek = null;
  const i = erken ? await erken : null;
  if (i && i.kimlik.kadi === kadi && i.kimlik.sifre === sifre) return i.cevap;
  return giris(kadi, sifre);
}
