// Memory for request bodies in flight, bounded across the process and per owner: a body is held whole
// until its reply is written, so without a bound a few hundred parallel uploads with their last byte
// held back take as much memory as they like. Bytes count as they arrive, never as a length promises
// them, so that connections sending headers alone hold nothing. An address without a session gets a
// smaller share than a logged-in account, so that strangers cannot crowd out the couriers.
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

  /** Takes `bayt` out of the share, or nothing when the share or the total would pass. */
  ayir(pay: GovdePayi, bayt: number): boolean {
    const onceki = this.sahipler.get(pay.sahip) ?? 0;
    if (this.toplam + bayt > this.sinirlar.govdeToplamBayt || onceki + bayt > pay.bayt) return false;
    this.toplam += bayt;
    this.sahipler.set(pay.sahip, onceki + bayt);
    return true;
  }

  birak(pay: GovdePayi, bayt: number): void {
    this.toplam -= bayt;
    const kalan = (this.sahipler.get(pay.sahip) ?? 0) - bayt;
    if (kalan > 0) this.sahipler.set(pay.sahip, kalan);
    else this.sahipler.delete(pay.sahip);
  }
}
