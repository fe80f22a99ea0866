// The radio listener of the inner app: on every screen, while a courier is logged in, it watches
// the feed and announces and plays each new voice message from someone else.
import { useCallback, useEffect, useRef, useState } from 'react';

import { sonDinlenenTelsizAl, sonDinlenenTelsizAyarla } from '../../alerts/sonTelsiz';
import { telsizMesajiCal, telsizOynaticiBirak } from '../../alerts/oynatici';
import { telsizAkis } from '../../api';
import { yerelBildirimGoster } from '../../platform/bildirim';
import { titret } from '../../platform/cihaz';
import { sesModuAyarla } from '../../platform/ses';
import { ortusenIstekler, useYoklama } from '../../ortak';
import { dinleyiciKarari, type TelsizMesaji, telsizBildirimBasligi, telsizMesajlari } from './telsiz';

export const TELSIZ_DINLEME_MS = 3000;

// Belongs to the app's run, not to a login: a second login in the same run is not primed again.
let ilkKontrol = true;

function duyur(m: TelsizMesaji): void {
  try {
    titret([0, 400]);
  } catch {
    // a phone without vibration still shows the notice
  }
  yerelBildirimGoster({
    baslik: telsizBildirimBasligi(m),
    govde: 'sesli mesaj geldi',
    ses: 'default',
    // "telsiz" keeps the new-order jingle silent; the id lets a tap play this message
    veri: { tip: 'telsiz', id: m.id },
  }).catch(() => undefined);
  void telsizMesajiCal(m.id);
}

export function useTelsizDinleyici(kuryeId: number | null): void {
  // One run per courier; a reply that comes after its run ended is dropped.
  const calisma = useRef<{ kuryeId: number; bitti: boolean } | null>(null);
  // Checks overlap, so a slow feed reply does not hold back the next; an older feed is dropped
  // once a newer one was heard, so it can neither announce again nor move the mark back.
  const [sira] = useState(() => ortusenIstekler(3));

  const kontrol = useCallback(
    async (tik = false) => {
      const c = calisma.current;
      if (!c || c.bitti) return;
      const id = c.kuryeId;
      const istek = tik ? sira.yokla() : sira.basla();
      if (!istek) return;
      try {
        const mesajlar = telsizMesajlari(await istek.yerinde(() => telsizAkis(id, 0, istek.sinyal)));
        if (c.bitti || !istek.uygula()) return;
        const k = dinleyiciKarari(mesajlar, id, sonDinlenenTelsizAl() ?? -1, ilkKontrol);
        ilkKontrol = false;
        sonDinlenenTelsizAyarla(k.sonDinlenen);
        if (k.duyurulacak) duyur(k.duyurulacak);
      } catch {
        // the next check tries again
      } finally {
        istek.bitir();
      }
    },
    [sira],
  );

  useEffect(() => {
    if (kuryeId == null) return;
    const c = { kuryeId, bitti: false };
    calisma.current = c;
    sesModuAyarla({ kayit: false, sessizModdaCal: true, arkaPlandaCal: true, digerSesler: 'karis' }).catch(
      () => undefined,
    );
    void kontrol();
    return () => {
      c.bitti = true;
      sira.sifirla();
      telsizOynaticiBirak();
    };
  }, [kuryeId, kontrol, sira]);

  useYoklama(() => kontrol(true), TELSIZ_DINLEME_MS, kuryeId != null, { ustUste: true });
}
