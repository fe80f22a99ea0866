// Rejecting the Current order: the reason sheet with its custom reason box, and the request.
import { useCallback, useState } from 'react';

import { reddet } from '../api';
import { diyalog } from '../platform/diyalog';
import { useCalisma } from './useCalisma';
import type { Siparis } from './veri';

const YEDEK = 'Reddedilemedi, tekrar dene.';

/** The failure's own text (a request that got no reply already carries the courier's wording). */
function redMesaji(e: unknown): string {
  return (e instanceof Error ? e.message : '') || YEDEK;
}

export interface RedKontrolu {
  sayfaAcik: boolean;
  ac(): void;
  /** Back button and backdrop: the written reason stays for the next opening. */
  kapat(): void;
  /** "Vazgeç": closes and forgets the written reason. */
  vazgec(): void;
  ozelAcik: boolean;
  ozelAc(): void;
  yazi: string;
  yaziDegistir(t: string): void;
  reddediliyor: boolean;
  redEt(sebep: string, aciklama?: string): Promise<void>;
}

export function useRed(
  kuryeId: number | null,
  mevcut: Siparis | null,
  yenile: () => Promise<unknown>,
  hataGoster: (mesaj: string) => void,
): RedKontrolu {
  const [sayfaAcik, setSayfaAcik] = useState(false);
  const [ozelAcik, setOzelAcik] = useState(false);
  const [yazi, setYazi] = useState('');
  const [reddediliyor, basla, bitir] = useCalisma();

  const ac = useCallback(() => setSayfaAcik(true), []);
  const kapat = useCallback(() => setSayfaAcik(false), []);
  const sifirla = useCallback(() => {
    setSayfaAcik(false);
    setOzelAcik(false);
    setYazi('');
  }, []);

  const redEt = async (sebep: string, aciklama?: string) => {
    const id = kuryeId;
    const s = mevcut;
    if (id === null || !s || !basla()) return;
    let hata: string | null = null;
    try {
      await reddet(s.kod, id, sebep, aciklama);
    } catch (e) {
      hata = redMesaji(e);
    }
    sifirla();
    bitir();
    if (hata !== null) {
      hataGoster(hata);
      diyalog('Reddedilemedi', hata);
    }
    await yenile().catch(() => {});
  };

  return {
    sayfaAcik,
    ac,
    kapat,
    vazgec: sifirla,
    ozelAcik,
    ozelAc: useCallback(() => setOzelAcik(true), []),
    yazi,
    yaziDegistir: setYazi,
    reddediliyor,
    redEt,
  };
}
