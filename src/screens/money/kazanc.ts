// Decisions of the earnings screen.
import { kurusaYuvarla, metin, nesne, sayi, sayi0, TL, liraMetni } from '../../ortak';
import { GUN_ADI } from '../../ui/tarih';

export interface KazancHesabi {
  aralikVar: boolean;
  bonus: number;
  kesinti: number;
  avans: number;
  odenen: number;
  bakiye: number;
}

/**
 * Figures of the balance block. The balance is the one sum the screen forms itself; it comes back in
 * whole cents, so that its sign is the sign of the amount shown.
 */
export function kazancHesabi(ozet: Record<string, unknown> | null): KazancHesabi {
  const o = ozet ?? {};
  const hesap = nesne(o.hesap) ?? {};
  const aralik = nesne(o.aralik_hesap);
  if (aralik) {
    const bonus = sayi0(aralik.bonus);
    const kesinti = sayi0(aralik.kesinti);
    const avans = sayi0(aralik.avans);
    const odenen = sayi0(aralik.odenen);
    const bakiye = kurusaYuvarla(sayi0(o.toplam_kazanc) + bonus - kesinti - avans - odenen);
    return { aralikVar: true, bonus, kesinti, avans, odenen, bakiye };
  }
  return {
    aralikVar: false,
    bonus: sayi(o.bonus) ?? sayi0(o.kampanya),
    kesinti: sayi0(o.kesinti),
    avans: sayi0(hesap.avans),
    odenen: sayi0(hesap.odenen),
    bakiye: kurusaYuvarla(sayi0(hesap.kalan)),
  };
}

/** "₺9,50"; a negative amount as "-₺9,50", unless it rounds to nothing. */
export function tlOnde(v: unknown): string {
  const n = kurusaYuvarla(sayi0(v));
  return n < 0 ? `-₺${TL(-n)}` : `₺${TL(n)}`;
}

export function donemEtiketi(bas: string, bit: string): string {
  return bas === bit ? GUN_ADI(bas) : `${GUN_ADI(bas)} – ${GUN_ADI(bit)}`;
}

export function paketSagMetni(k: Record<string, unknown>): string {
  const ucret = sayi(k.paket_ucret);
  return ucret === undefined ? 'restorana göre' : `${liraMetni(ucret)} × ${sayi0(k.paket)}`;
}

export function kmSagMetni(k: Record<string, unknown>): string {
  const ucret = sayi(k.km_ucret);
  const ucretli = sayi0(k.ucretli_km);
  if (ucret !== undefined && ucretli > 0) return `${liraMetni(ucret)} × ${TL(ucretli)} km`;
  return sayi0(k.km_geliri) > 0 ? 'restorana göre' : 'ücretli km yok';
}

export function kalemMetni(k: Record<string, unknown>): string {
  const km = sayi0(k.ucretli_km) > 0 ? ` + ${TL(k.ucretli_km)} km × ${liraMetni(k.km_ucret)}` : '';
  return `${metin(k.ad)} · ${sayi0(k.paket)} × ${liraMetni(k.paket_ucret)}${km}`;
}

/** Driven distance, else the billed one, else 0. */
export const ilkSayi = (...degerler: unknown[]): number => {
  for (const d of degerler) {
    const n = sayi(d);
    if (n !== undefined) return n;
  }
  return 0;
};

export function mesafeNotuVar(o: Record<string, unknown>): boolean {
  const surulen = sayi0(o.toplam_surulen_km);
  return surulen > 0 && sayi0(o.toplam_mesafe_km) > surulen;
}

export type DetayTuru = 'paket' | 'bonus' | 'ceza' | 'odeme' | 'avans';

export const DETAY_BASLIGI: Record<DetayTuru, string> = {
  paket: 'Gün gün paket',
  odeme: 'Ödemeler',
  avans: 'Avanslar',
  bonus: 'Bonus / kampanya',
  ceza: 'Kesintiler',
};
