// The history cards' texts.
import { odemeBilgi, type OdemeRozeti } from '../../dispatch/odeme';
import { kapidaTutari } from '../../maps/siparisDetayi';
import { ondalik, liraMetni } from '../../ortak';
import { bayrak, metin, sayi } from '../../ortak/oku';

type Siparis = Record<string, unknown>;

/** "12.08.2026 14:05 · 3.4 km"-style line; the km part only when the driven distance is known (0 too). */
export function zamanSatiri(s: Siparis): string {
  const zaman = `${metin(s.teslim_tarih)} ${metin(s.teslim_saat)}`.trim();
  const km = sayi(s.surulen_km);
  // the unit stays on its figure's line
  return km === undefined ? zaman : `${zaman} · ${ondalik(km, 1)}\u00a0km`;
}

export function musteriSatiri(s: Siparis): string {
  const isletme = metin(s.isletme_ad).trim();
  return isletme ? `${metin(s.musteri_ad)} · ${isletme}` : metin(s.musteri_ad);
}

/** The payment badge; money taken at the door carries its amount. */
export function odemeCipi(s: Siparis): OdemeRozeti {
  const rozet = odemeBilgi(s.odeme_bucket);
  return bayrak(s.kapida) ? { ...rozet, ad: `${rozet.ad} · ${liraMetni(kapidaTutari(s))}` } : rozet;
}
