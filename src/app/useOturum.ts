// The login session: the form, the login and logout operations, and the automatic login at start.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { giris, setDurum, setOnline } from '../api/dispatch';
import { deleteItem, GIRIS_ANAHTARI, getItem, KID_ANAHTARI, setItem, TOKEN_ANAHTARI } from '../api/anahtarDeposu';
import { kuryeIdAyarla } from '../api/oturum';
import { oturumSil, oturumYaz } from '../api/oturumKoprusu';
import { getAuthToken, setAuthToken } from '../api/transport';
import { sessiz } from '../ortak';
import { isaretOku, isaretYaz } from '../platform/isaret';
import { guncellemeleriDurdur } from '../location/arkaPlan';
import { girisCevabi, girisKaydi, HATIRLANIYOR_ISARETI, hatirlananGiris } from './girisKaydi';

export const GIRIS_HATASI = 'Kullanıcı adı veya şifre hatalı.';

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
}

/** `anaEkran` puts the screen key back to home; login and logout both call it. */
export function useOturum(anaEkran: () => void): Oturum {
  const [kuryeId, setKuryeId] = useState<number | null>(null);
  const [kuryeAd, setKuryeAd] = useState('');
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
  const kuryeIdRef = useRef<number | null>(null);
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
      cevap = girisCevabi(await giris(k, s));
    } catch {
      cevap = null;
    }
    if (cevap) {
      setAuthToken(cevap.token);
      setKuryeAd(cevap.ad);
      setKuryeId(cevap.kuryeId);
      kuryeIdRef.current = cevap.kuryeId;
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
    // The foreground watch goes with the courier id (its hook cleans up when the id clears).
    // Tracking that will not stop must not keep the courier logged in: this never fails.
    await guncellemeleriDurdur();
    const id = kuryeIdRef.current;
    kuryeIdAyarla(null);
    await deleteItem(KID_ANAHTARI);
    if (id != null) {
      sessiz(() => setOnline(id, false));
      sessiz(() => setDurum(id, 'cevrimdisi'));
    }
    const hatirlaniyor = hatirlaRef.current;
    if (!hatirlaniyor) await kayitSil();
    kuryeIdRef.current = null;
    setKuryeId(null);
    setKuryeAd('');
    anaEkran();
    if (!hatirlaniyor) {
      setKadi('');
      setSifre('');
    }
  }

  const girisYapRef = useRef(girisYap);
  useLayoutEffect(() => {
    girisYapRef.current = girisYap;
  });
  useEffect(() => {
    let iptal = false;
    (async () => {
      const kayit = hatirlananGiris(await getItem(GIRIS_ANAHTARI));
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
  };
}

/** Keeps the native session module in step with the courier id and the pool flag. */
export function useOturumKoprusu(kuryeId: number | null, havuzKuryesi: boolean): void {
  useEffect(() => {
    if (kuryeId == null) sessiz(() => oturumSil());
    else sessiz(() => oturumYaz(kuryeId, getAuthToken(), havuzKuryesi));
  }, [kuryeId, havuzKuryesi]);
}
