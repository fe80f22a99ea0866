// The login session: the form, the login and logout operations, and the automatic login at start.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { giris, setDurum, setOnline } from '../api/dispatch';
import { deleteItem, GIRIS_ANAHTARI, getItem, KID_ANAHTARI, setItem, TOKEN_ANAHTARI } from '../api/anahtarDeposu';
import { cikisBasladi, kuryeIdAl, kuryeIdAyarla, kuryeIdDinle, type OturumYenilemesi } from '../api/oturum';
import { oturumSil, oturumYaz } from '../api/oturumKoprusu';
import { hataBeklemesi, hataDurumu } from '../api/sonuc';
import { getAuthToken, setAuthToken } from '../api/transport';
import { sessiz } from '../ortak';
import { isaretOku, isaretYaz } from '../platform/isaret';
import { guncellemeleriDurdur } from '../location/arkaPlan';
import { cikistaUnut } from '../dispatch/siparisUyarisi';
import { girisIstegi, hatirlananGirisiOku } from './erkenGiris';
import { girisCevabi, girisKaydi, HATIRLANIYOR_ISARETI, hatirlananGiris } from '../api/girisKaydi';

export const GIRIS_HATASI = 'Kullanıcı adı veya şifre hatalı.';
export const OTURUM_BITTI = 'Oturumun sona erdi, tekrar giriş yap.';

async function kayitYaz(k: string, s: string): Promise<void> {
  await setItem(GIRIS_ANAHTARI, girisKaydi(k, s));
  isaretYaz(HATIRLANIYOR_ISARETI, true);
}

async function kayitSil(): Promise<void> {
  await deleteItem(GIRIS_ANAHTARI);
  isaretYaz(HATIRLANIYOR_ISARETI, false);
}

export interface Oturum {
  kuryeId: number | null;
  kuryeAd: string;
  kadi: string;
  setKadi(v: string): void;
  sifre: string;
  setSifre(v: string): void;
  hatirla: boolean;
  hatirlaDegistir(): void;
  sifreGoster: boolean;
  sifreGosterDegistir(): void;
  girisSuruyor: boolean;
  girisHatasi: string;
  /** True while remembered credentials are being tried: the splash shows instead of the form. */
  otomatikGiris: boolean;
  /** The stored login has been read at start: the form or an automatic login follows. */
  kayitOkundu: boolean;
  girisYap(otomatik?: boolean, kadi?: string, sifre?: string): Promise<void>;
  cikis(): Promise<void>;
  /** The server refused the session: logs in again with the remembered login, else logs out. */
  oturumuYenile(): Promise<OturumYenilemesi>;
  /** The session's bearer token (changes at each login). */
  token: string;
}

/** `anaEkran` puts the screen key back to home; login and logout both call it. */
export function useOturum(anaEkran: () => void): Oturum {
  // The session's courier lives in one place for the whole process; this hook follows it.
  const kuryeId = useSyncExternalStore(kuryeIdDinle, kuryeIdAl, kuryeIdAl);
  const [kuryeAd, setKuryeAd] = useState('');
  const [token, setToken] = useState('');
  const [kadi, setKadi] = useState('');
  const [sifre, setSifre] = useState('');
  const [hatirla, setHatirla] = useState(false);
  // Read by girisYap and cikis, so a tap on the box just before a login is honoured.
  const hatirlaRef = useRef(false);
  const [sifreGoster, setSifreGoster] = useState(false);
  const [girisSuruyor, setGirisSuruyor] = useState(false);
  const [girisHatasi, setGirisHatasi] = useState('');
  // unknown (the phone) counts as remembered: the splash shows until the store has answered
  const [otomatikGiris, setOtomatikGiris] = useState(() => isaretOku(HATIRLANIYOR_ISARETI) !== false);
  const [kayitOkundu, setKayitOkundu] = useState(false);
  // The state flag disables the button on the next draw; the ref stops a second tap before it.
  const girisCalisiyor = useRef(false);

  function hatirlaAyarla(v: boolean) {
    hatirlaRef.current = v;
    setHatirla(v);
  }

  async function girisYap(otomatik = false, verilenKadi?: string, verilenSifre?: string): Promise<void> {
    const k = (verilenKadi ?? kadi).trim();
    const s = verilenSifre ?? sifre;
    if (k === '' || s === '') {
      if (otomatik) setOtomatikGiris(false);
      return;
    }
    if (!otomatik) {
      if (girisCalisiyor.current) return;
      girisCalisiyor.current = true;
      setGirisSuruyor(true);
      setGirisHatasi('');
    }
    let cevap: ReturnType<typeof girisCevabi> = null;
    try {
      cevap = girisCevabi(await (otomatik ? girisIstegi(k, s) : giris(k, s)));
    } catch {
      cevap = null;
    }
    if (cevap) {
      setAuthToken(cevap.token);
      setToken(cevap.token);
      setKuryeAd(cevap.ad);
      anaEkran();
      kuryeIdAyarla(cevap.kuryeId);
      await setItem(KID_ANAHTARI, String(cevap.kuryeId));
      await setItem(TOKEN_ANAHTARI, cevap.token);
      if (otomatik || hatirlaRef.current) await kayitYaz(k, s);
    } else if (otomatik) {
      await kayitSil();
    } else {
      setGirisHatasi(GIRIS_HATASI);
    }
    if (!otomatik) {
      girisCalisiyor.current = false;
      setGirisSuruyor(false);
    }
    setOtomatikGiris(false);
  }

  async function cikis(): Promise<void> {
    const id = kuryeIdAl();
    const hatirlaniyor = hatirlaRef.current;
    // Every loop (polls, the foreground watch, the radio listener) hangs on the courier id: clearing
    // it first stops them before anything below is awaited, so nothing goes out after the offline report;
    // from here the background task sends nothing either, even with the stored id it may still read.
    cikisBasladi();
    setKuryeAd('');
    anaEkran();
    if (!hatirlaniyor) {
      setKadi('');
      setSifre('');
    }
    // lets the logged-in part unmount (its loops clean up) before the reports
    await new Promise((bitti) => setTimeout(bitti, 0));
    // Tracking that will not stop must not keep the courier logged in: this never fails.
    await guncellemeleriDurdur();
    await deleteItem(KID_ANAHTARI);
    await cikistaUnut();
    if (id != null) {
      sessiz(() => setOnline(id, false));
      sessiz(() => setDurum(id, 'cevrimdisi'));
    }
    if (!hatirlaniyor) await kayitSil();
  }

  async function oturumuYenile(): Promise<OturumYenilemesi> {
    const id = kuryeIdAl();
    const BITTI: OturumYenilemesi = { tur: 'bitti' };
    if (id == null) return BITTI;
    const bitir = async (): Promise<OturumYenilemesi> => {
      if (kuryeIdAl() === id) {
        await cikis();
        setGirisHatasi(OTURUM_BITTI);
      }
      return BITTI;
    };
    const kayit = hatirlananGiris(await getItem(GIRIS_ANAHTARI).catch(() => null));
    if (!kayit) return bitir();
    let cevap: ReturnType<typeof girisCevabi>;
    try {
      cevap = girisCevabi(await giris(kayit.kadi, kayit.sifre));
    } catch (e) {
      // wrong credentials end the session; no answer (or a busy server) keeps it for a later try
      const durum = hataDurumu(e);
      return durum === 401 || durum === 403 ? bitir() : { tur: 'cevapsiz', sonraMs: hataBeklemesi(e) };
    }
    if (kuryeIdAl() !== id) return BITTI;
    if (!cevap || cevap.kuryeId !== id) return cevap ? bitir() : { tur: 'cevapsiz', sonraMs: null };
    setAuthToken(cevap.token);
    setToken(cevap.token);
    await setItem(TOKEN_ANAHTARI, cevap.token);
    return { tur: 'tamam' };
  }

  const girisYapRef = useRef(girisYap);
  useLayoutEffect(() => {
    girisYapRef.current = girisYap;
  });
  useEffect(() => {
    let iptal = false;
    (async () => {
      const kayit = await hatirlananGirisiOku();
      if (iptal) return;
      setKayitOkundu(true);
      isaretYaz(HATIRLANIYOR_ISARETI, kayit != null);
      if (!kayit) {
        setOtomatikGiris(false);
        return;
      }
      setOtomatikGiris(true);
      setKadi(kayit.kadi);
      setSifre(kayit.sifre);
      hatirlaAyarla(true);
      await girisYapRef.current(true, kayit.kadi, kayit.sifre);
    })();
    return () => {
      iptal = true;
    };
  }, []);

  return {
    kuryeId,
    kuryeAd,
    kadi,
    setKadi,
    sifre,
    setSifre,
    hatirla,
    hatirlaDegistir: () => hatirlaAyarla(!hatirlaRef.current),
    sifreGoster,
    sifreGosterDegistir: () => setSifreGoster((v) => !v),
    girisSuruyor,
    girisHatasi,
    otomatikGiris,
    kayitOkundu,
    girisYap,
    cikis,
    oturumuYenile,
    token,
  };
}

/** Keeps the native session module in step with the courier id, the session's token and the pool flag. */
export function useOturumKoprusu(kuryeId: number | null, token: string, havuzKuryesi: boolean): void {
  useEffect(() => {
    if (kuryeId == null) sessiz(() => oturumSil());
    else sessiz(() => oturumYaz(kuryeId, token || getAuthToken(), havuzKuryesi));
  }, [kuryeId, token, havuzKuryesi]);
}
