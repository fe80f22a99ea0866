// The emergency report: reason sheet, destructive confirmation, the report with the position.
import { useCallback, useState } from 'react';

import { acilDurum } from '../api';
import { telAra } from '../ortak';
import { diyalog } from '../platform/diyalog';
import { mevcutKonum, sonBilinenKonum } from '../platform/konum';
import { acilSonucu, type AcilCevabi, kritikMi } from './talepKarari';
import { useCalisma } from './useCalisma';

export const ACIL_KONUM_MS = 8000;

/** A fresh fix if one comes within 8 s, else the last known one, else none: the report never waits longer. */
export async function acilKonumu(): Promise<{ lat: number; lng: number } | null> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  // Resolves with null instead of rejecting, so running out of time leads on to the last known
  // position and not to an error.
  const sure = new Promise<null>((coz) => {
    zamanlayici = setTimeout(() => coz(null), ACIL_KONUM_MS);
  });
  try {
    // A failed fix becomes null and ends the race at once, without using up the 8 s. The catch
    // also covers a failure that arrives after the timer has won.
    const fix = await Promise.race([mevcutKonum({ dogruluk: 'yuksek' }).catch(() => null), sure]);
    if (fix) return { lat: fix.lat, lng: fix.lng };
  } finally {
    // When a fix comes after 2 s, this drops the timer that would otherwise run for another 6 s.
    clearTimeout(zamanlayici);
  }
  try {
    const son = await sonBilinenKonum();
    return son ? { lat: son.lat, lng: son.lng } : null;
  } catch {
    return null;
  }
}

export interface AcilDurumKontrolu {
  sayfaAcik: boolean;
  ac(): void;
  kapat(): void;
  gonderiliyor: boolean;
  acilOnay(sebep: string, etiket: string): void;
  acilGonder(sebep: string): Promise<void>;
}

export function useAcilDurum(kuryeId: number | null, yenile: () => Promise<unknown>): AcilDurumKontrolu {
  const [sayfaAcik, setSayfaAcik] = useState(false);
  const [gonderiliyor, basla, bitir] = useCalisma();
  const ac = useCallback(() => setSayfaAcik(true), []);
  const kapat = useCallback(() => setSayfaAcik(false), []);

  const acilGonder = async (sebep: string) => {
    const id = kuryeId;
    // The id is checked before basla(), because bitir() runs only in the finally below; a return
    // after a successful basla() would leave the two unpaired.
    if (id === null || !basla()) return;
    try {
      const konum = await acilKonumu();
      let cevap: AcilCevabi | null = null;
      try {
        // Without a position both coordinates go as undefined and the report is still sent.
        cevap = await acilDurum(id, sebep, konum?.lat, konum?.lng);
      } catch {
        cevap = null;
      }
      // The sheet closes on failure too; the result dialog then tells which it was.
      setSayfaAcik(false);
      const { baslik, mesaj } = acilSonucu(cevap);
      diyalog(
        baslik,
        mesaj,
        kritikMi(sebep)
          ? [
              { metin: 'Tamam', stil: 'cancel' },
              { metin: "112'yi Ara", onPress: () => telAra('112') },
            ]
          : [{ metin: 'Tamam' }],
      );
      // A failed refresh is swallowed, since the report already has its result. bitir() waits for
      // the refresh to settle.
      await yenile().catch(() => {});
    } finally {
      bitir();
    }
  };

  const acilOnay = (sebep: string, etiket: string) => {
    diyalog(
      'Acil durum bildirilsin mi?',
      `${etiket}\n\nYöneticiye hemen haber gidecek ve üzerindeki paketler bulunduğun yerden başka kuryeye aktarılacak.`,
      [
        { metin: 'Vazgeç', stil: 'cancel' },
        { metin: 'Evet, bildir', stil: 'destructive', onPress: () => void acilGonder(sebep) },
      ],
    );
  };

  return { sayfaAcik, ac, kapat, gonderiliyor, acilOnay, acilGonder };
}
