// The inner app's notification concern: the Current sound key, the channel set-up at start and
// at each change of courier, the push token per login, and the arrival and tap listeners.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { bildirimDokunmaDinle, gelenBildirimDinle } from '../platform/bildirim';
import { cacheTemizle } from '../platform/cihaz';
import { bildirimKanaliKur, type KanalKaydi, kanalTanimi, SISTEM_KAYDI } from './kanal';
import { kanalKurulumu, pushTokenKaydi } from './kurulum';
import { cingilCal, telsizMesajiCal, telsizOynaticiBirak } from './oynatici';
import { telsizDokunmasi, varisCingili } from './varis';

export interface Bildirimler {
  /** Current sound key: the jingle new orders ring with. */
  sesAnahtari: string;
  /** The new-order channel of that key: a notification on it rings with the jingle, also locked. */
  kanal: string;
  /** The picker saved another jingle. */
  cingilDegisti(kayit: KanalKaydi): void;
}

/** `telsizAc` switches to the radio screen when a radio notification is tapped. */
export function useBildirimler(kuryeId: number | null, telsizAc: () => void): Bildirimler {
  const [sesAnahtari, setSesAnahtari] = useState('sistem');
  const [kanal, setKanal] = useState(() => kanalTanimi(SISTEM_KAYDI).id);
  // Listeners read the key at the moment a notification arrives.
  const sesRef = useRef('sistem');
  const telsizAcRef = useRef(telsizAc);
  useLayoutEffect(() => {
    telsizAcRef.current = telsizAc;
  });

  const sesAyarla = useCallback((ses: string, kanalId: string) => {
    sesRef.current = ses;
    setSesAnahtari(ses);
    setKanal(kanalId);
  }, []);

  useEffect(() => {
    Promise.resolve()
      .then(cacheTemizle)
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    const gelen = gelenBildirimDinle((b) => {
      const dosya = varisCingili(b.veri, sesRef.current);
      if (dosya) void cingilCal(dosya);
    });
    const dokunma = bildirimDokunmaDinle((b) => {
      const telsiz = telsizDokunmasi(b.veri);
      if (!telsiz) return;
      telsizAcRef.current();
      if (telsiz.id != null) void telsizMesajiCal(telsiz.id);
    });
    return () => {
      gelen();
      dokunma();
      telsizOynaticiBirak();
    };
  }, []);

  useEffect(() => {
    let guncel = true;
    void kanalKurulumu(kuryeId, sesAyarla, () => guncel);
    if (kuryeId != null) void pushTokenKaydi(kuryeId);
    return () => {
      guncel = false;
    };
  }, [kuryeId, sesAyarla]);

  const cingilDegisti = useCallback(
    (kayit: KanalKaydi) => {
      sesAyarla(kayit.ses, kanalTanimi(kayit).id);
      void bildirimKanaliKur(kayit);
    },
    [sesAyarla],
  );

  return { sesAnahtari, kanal, cingilDegisti };
}
