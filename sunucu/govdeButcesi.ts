// Memory for request bodies in flight, bounded across the process and per client address: a body is
// held whole until its reply is written, so without a bound a few hundred parallel uploads with their
// last byte held back take as much memory as they like.
import { HttpHata } from './hata';

export interface GovdeSinirlari {
  /** Bytes of bodies in flight across the process. */
  govdeToplamBayt: number;
  /** Bytes of bodies in flight from one client address. */
  govdeAdresBayt: number;
}

const BEKLE_SN = 5;

export const yogunHatasi = () =>
  new HttpHata(
    503,
    'Sunucu şu an çok fazla veri alıyor; biraz sonra tekrar dene.',
    {},
    { 'Retry-After': String(BEKLE_SN) },
  );

export class GovdeButcesi {
  private toplam = 0;
  private adresler = new Map<string, number>();

  constructor(private sinirlar: GovdeSinirlari) {}

  /** Takes `bayt` for the address, or nothing when either bound would pass. */
  ayir(adres: string, bayt: number): boolean {
    const adresin = this.adresler.get(adres) ?? 0;
    if (this.toplam + bayt > this.sinirlar.govdeToplamBayt || adresin + bayt > this.sinirlar.govdeAdresBayt)
      return false;
    this.toplam += bayt;
    this.adresler.set(adres, adresin + bayt);
    return true;
  }

  birak(adres: string, bayt: number): void {
    this.toplam -= bayt;
    const kalan = (this.adresler.get(adres) ?? 0) - bayt;
    if (kalan > 0) this.adresler.set(adres, kalan);
    else this.adresler.delete(adres);
  }
}
