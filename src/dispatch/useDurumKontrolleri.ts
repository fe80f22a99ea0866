// Shift switch, break request and end, fault end: the courier's own status controls.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { arizaBitti, molaTalep, setDurum, setOnline } from '../api';
import { yerelBildirimGoster } from '../platform/bildirim';
import { diyalog } from '../platform/diyalog';
import { molaBittiMi, mesaiEngeli, type MolaTalepDurumu } from './durumKarari';
import { useCalisma } from './useCalisma';
import type { KuryeVerisi } from './veri';

export interface DurumKontrolSecenekleri {
  kuryeId: number | null;
  veri: KuryeVerisi | null;
  /** The Shift flag and its setter, held by the inner app. */
  online: boolean;
  mesaiAyarla(online: boolean): void;
  yenile(): Promise<unknown>;
}

export interface DurumKontrolleri {
  mesaiDegistir(): Promise<void>;
  degisiyor: boolean;
  molaSayfasiAcik: boolean;
  molaSayfasiAc(): void;
  molaSayfasiKapat(): void;
  molaTalepEt(sebep: string): Promise<void>;
  molaGonderiliyor: boolean;
  molaTalebi: MolaTalepDurumu;
  molaBitir(): Promise<void>;
  molaBitiriliyor: boolean;
  arizaKapat(): Promise<void>;
  arizaKapaniyor: boolean;
}

/**
 * A rejected refresh must not escape: molaBitir and arizaKapat clear their running flag on the
 * line after it, outside any finally, so an error here would leave that control busy.
 */
const sessizYenile = (yenile: () => Promise<unknown>) => yenile().catch(() => {});

export function useDurumKontrolleri(s: DurumKontrolSecenekleri): DurumKontrolleri {
  const { kuryeId, veri, online, mesaiAyarla, yenile } = s;
  // Separate flags, so a slow shift change does not hold up a break request or a fault end.
  const [degisiyor, degisimBasla, degisimBitti] = useCalisma();
  const [molaGonderiliyor, molaBasla, molaBitti] = useCalisma();
  const [molaBitiriliyor, bitirBasla, bitirBitti] = useCalisma();
  const [arizaKapaniyor, arizaBasla, arizaKapandi] = useCalisma();
  const [molaSayfasiAcik, setMolaSayfasiAcik] = useState(false);
  const [molaTalebi, setMolaTalebi] = useState<MolaTalepDurumu>('yok');

  const molaSayfasiAc = useCallback(() => setMolaSayfasiAcik(true), []);
  const molaSayfasiKapat = useCallback(() => setMolaSayfasiAcik(false), []);

  // Optimistic switch: the flag moves to `hedef` before the request and back to `!hedef` when the
  // call throws or answers without ok. With online true, hedef is false and a refusal restores
  // true.
  const mesaiDegistir = async () => {
    const id = kuryeId;
    // `degisiyor` is as old as the last redraw. It keeps the block dialog from opening during a
    // running change; degisimBasla below catches a press that comes before the redraw.
    if (id === null || degisiyor) return;
    const hedef = !online;
    const engel = mesaiEngeli(hedef, veri?.kurye);
    if (engel) {
      diyalog(engel.baslik, engel.mesaj, [
        { metin: 'Tamam', stil: 'cancel' },
        { metin: 'Mola / Arıza', onPress: molaSayfasiAc },
      ]);
      return;
    }
    // Taken after the block check, because that path returns outside the try and would leave the
    // flag set.
    if (!degisimBasla()) return;
    mesaiAyarla(hedef);
    try {
      let cevap;
      try {
        cevap = await setOnline(id, hedef);
      } catch {
        // nothing reached the server: quietly back, and no refresh
        mesaiAyarla(!hedef);
        return;
      }
      if (!cevap.ok) {
        mesaiAyarla(!hedef);
        diyalog(cevap.kilit ? 'Vardiya sürüyor' : 'İşlem yapılamadı', cevap.mesaj);
      }
      // Reached after a refusal too, so the picture is read again whichever way the server
      // answered.
      await sessizYenile(yenile);
    } finally {
      // In finally, since the inner catch returns early and has to release the switch as well.
      degisimBitti();
    }
  };

  const molaTalepEt = async (sebep: string) => {
    const id = kuryeId;
    if (id === null || !molaBasla()) return;
    try {
      await molaTalep(id, 'mola', sebep);
      setMolaTalebi('beklemede');
    } catch {
      // the manager's answer shows on a later refresh anyway; a failed request shows nothing
    } finally {
      molaBitti();
      // The sheet closes after a failure too; molaTalebi then keeps its earlier value.
      setMolaSayfasiAcik(false);
    }
  };

  const molaBitir = async () => {
    const id = kuryeId;
    if (id === null || !bitirBasla()) return;
    try {
      await setDurum(id, 'musait');
    } catch {
      // nothing to show: the chip keeps the server's word
    }
    setMolaTalebi('yok');
    await sessizYenile(yenile);
    bitirBitti();
  };

  const arizaKapat = async () => {
    const id = kuryeId;
    if (id === null || !arizaBasla()) return;
    // A thrown call and an answer without ok end in the same dialog, and the refresh follows
    // either way.
    let ok = false;
    try {
      ok = (await arizaBitti(id)).ok;
    } catch {
      ok = false;
    }
    if (!ok) diyalog('Olmadı', 'Bağlantı sorunu — tekrar dene.');
    await sessizYenile(yenile);
    arizaKapandi();
  };

  // Break end: the last non-empty status outlives a logout, so a break that ended meanwhile counts.
  const onceki = useRef<string | null>(null);
  // The break-end effect below depends on `durum` alone, so it reads the id and the setter through
  // refs. The layout effect fills them before the passive effects of the same commit run;
  // otherwise the effect could act for the previous courier.
  const idRef = useRef(kuryeId);
  const ayarlaRef = useRef(mesaiAyarla);
  useLayoutEffect(() => {
    idRef.current = kuryeId;
    ayarlaRef.current = mesaiAyarla;
  });
  const durum = veri?.kurye.durum ?? '';
  // For a status that goes X, '', Y the ref still holds X when Y arrives, since '' is compared but
  // not stored. The first run compares with null.
  useEffect(() => {
    const eski = onceki.current;
    if (durum !== '') onceki.current = durum;
    if (!molaBittiMi(eski, durum)) return;
    setMolaTalebi('yok');
    // Starting from a resolved promise turns a synchronous throw of the notification into a
    // rejection, so the shift call below still goes out.
    Promise.resolve()
      .then(() =>
        yerelBildirimGoster({
          baslik: '✅ Mesaidesin!',
          govde: 'Molan bitti, çevrimiçi oldun. Yeni paket gelebilir.',
          titresim: [],
        }),
      )
      .catch(() => {});
    const id = idRef.current;
    if (id === null) return;
    setOnline(id, true).then(
      () => ayarlaRef.current(true),
      () => {},
    );
  }, [durum]);

  return {
    mesaiDegistir,
    degisiyor,
    molaSayfasiAcik,
    molaSayfasiAc,
    molaSayfasiKapat,
    molaTalepEt,
    molaGonderiliyor,
    molaTalebi,
    molaBitir,
    molaBitiriliyor,
    arizaKapat,
    arizaKapaniyor,
  };
}
