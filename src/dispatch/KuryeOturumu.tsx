// The logged-in courier's session: the courier-data loop, the connection watch, the order steps and the
// controls, with their side jobs, run here for as long as the frame lives (also logged out, when they
// rest). It draws the connection banner in the frame's column, the day's message and the controls'
// sheets; the steps and controls reach those who draw them (the transfer notices, which are the maps',
// among them) through `useAdimlar` / `useKontroller`.
import type { ReactNode } from 'react';

import type { OturumYenilemesi } from '../api/oturum';
import type { EkranAnahtari } from '../ui/ekranlar';
import { BaglantiBandi } from './BaglantiBandi';
import { GunlukMesajKutusu } from './GunlukMesajKutusu';
import { KontrolKatmanlari } from './Kontroller';
import { useKuryeDeposu, useKuryeSecimi } from './kuryeDeposu';
import { AdimlarBaglami, KontrollerBaglami } from './kuryeOturumuBaglami';
import { useBaglantiIzleyici } from './useBaglantiIzleyici';
import { useFirmaRengi } from './useFirmaRengi';
import { useGunlukMesaj } from './useGunlukMesaj';
import { useKuryeKontrolleri } from './useKuryeKontrolleri';
import { useKuryeVerisi } from './useKuryeVerisi';
import { useSiparisAdimlari } from './useSiparisAdimlari';
import { useTeslimatUyanik } from './useTeslimatUyanik';

export interface KuryeOturumuOzellikleri {
  kuryeId: number | null;
  /** The name the session was opened with. */
  kuryeAd: string;
  /** The Current sound key and its new-order channel. */
  sesAnahtari: string;
  kanal?: string;
  ekran: EkranAnahtari;
  /** The server refused the session three times in a row: log in again (or out). */
  oturumDustu(): Promise<OturumYenilemesi>;
  /** A gate drawn alone in place of the frame; the session runs on behind it. */
  gecit?: ReactNode;
  /** The frame's column above the connection banner: bars and a screen other than home. */
  ust?: ReactNode;
  /** Below the banner: home, the side menu and the overlays of the other subsystems. */
  children?: ReactNode;
}

export function KuryeOturumu(p: KuryeOturumuOzellikleri) {
  const { kuryeId } = p;
  const depo = useKuryeDeposu();
  const kurye = useKuryeVerisi({
    depo,
    kuryeId,
    kuryeAd: p.kuryeAd,
    sesAnahtari: p.sesAnahtari,
    kanal: p.kanal,
    oturumDustu: p.oturumDustu,
  });
  const baglanti = useBaglantiIzleyici(kuryeId, depo);
  const veri = useKuryeSecimi(depo, (a) => a.veri);
  const adimlar = useSiparisAdimlari(kuryeId, veri?.aktif_siparisler ?? [], kurye.yenile, kurye.tazeVeri);
  const kontroller = useKuryeKontrolleri({ kuryeId, adimlar });

  // Side jobs: the screen stays on through deliveries and on the route map; the firm's colour; the
  // day's message once a login.
  useTeslimatUyanik((veri?.aktif_siparisler.length ?? 0) > 0 || p.ekran === 'rota');
  useFirmaRengi(veri?.firma ?? null);
  const gunlukMesaj = useGunlukMesaj(kuryeId);

  if (kuryeId === null) return null;
  return (
    <AdimlarBaglami.Provider value={adimlar}>
      <KontrollerBaglami.Provider value={kontroller}>
        {p.gecit ?? (
          <>
            {p.ust}
            {baglanti.koptu && <BaglantiBandi tekrarDene={() => void kurye.yenile()} />}
            {p.children}
            <GunlukMesajKutusu {...gunlukMesaj} />
            <KontrolKatmanlari />
          </>
        )}
      </KontrollerBaglami.Provider>
    </AdimlarBaglami.Provider>
  );
}
