// Memory for request bodies in flight, bounded across the process and per owner: a body is held whole
// until its reply is written, so without a bound a few hundred parallel uploads with their last byte
// held back take as much memory as they like. A declared length is promised out of its owner's share at
// once, so that a share admits only the bodies it can hold (none is cut halfway for another's sake); out
// of the total it holds only a little until its bytes come, so that connections sending headers alone
// cannot fill it. An address without a session gets a smaller share than a logged-in account, so that
// strangers cannot crowd out the couriers.
import { HttpHata } from './hata';

export interface GovdeSinirlari {
  /** Bytes of bodies in flight across the process. */
  govdeToplamBayt: number;
  /** Bytes of bodies in flight of one logged-in account (a courier's sessions, or a desk account's). */
  govdeOturumBayt: number;
  /** Bytes of bodies in flight from one client address without a session (logins, guest registrations). */
  govdeAdresBayt: number;
}

/** Whose share a body comes out of, and how large that share is. */
export interface GovdePayi {
  sahip: string;
  bayt: number;
}

const BEKLE_SN = 5;

export const yogunHatasi = () =>
  new HttpHata(
    503,
    'Sunucu şu an çok fazla veri alıyor; biraz sonra tekrar dene.',
    {},
    { 'Retry-After': String(BEKLE_SN) },
  );

/** The share of a request: its session's account when it has one, else its address. */
export function govdePayi(
  sinirlar: GovdeSinirlari,
  kim: { kuryeId?: number; merkez?: string; adres: string },
): GovdePayi {
  if (kim.kuryeId !== undefined) return { sahip: `kurye ${kim.kuryeId}`, bayt: sinirlar.govdeOturumBayt };
  if (kim.merkez !== undefined) return { sahip: `merkez ${kim.merkez}`, bayt: sinirlar.govdeOturumBayt };
  return { sahip: `adres ${kim.adres}`, bayt: sinirlar.govdeAdresBayt };
}

export class GovdeButcesi {
  private toplam = 0;
  private sahipler = new Map<string, number>();

  constructor(private sinirlar: Pick<GovdeSinirlari, 'govdeToplamBayt'>) {}

  /** Takes `paydan` out of the share and `toplamdan` out of the total, or nothing when either would pass. */
  ayir(pay: GovdePayi, paydan: number, toplamdan: number): boolean {
    const onceki = this.sahipler.get(pay.sahip) ?? 0;
    if (this.toplam + toplamdan > this.sinirlar.govdeToplamBayt || onceki + paydan > pay.bayt) return false;
    this.toplam += toplamdan;
    this.sahipler.set(pay.sahip, onceki + paydan);
    return true;
  }

  birak(pay: GovdePayi, paydan: number, toplamdan: number): void {
    this.toplam -= toplamdan;
    const kalan = (this.sahipler.get(pay.sahip) ?? 0) - paydan;
    if (kalan > 0) this.sahipler.set(pay.sahip, kalan);
    else this.sahipler.delete(pay.sahip);
  }
}
