// The courier-data reads' ledger: the newest data applied with its request's number, the reads still
// out, and the callers waiting for data newer than a given request.
import type { KuryeVerisi } from './veri';

interface Bekleyen {
  /** The first request whose data counts. */
  enAz: number;
  coz(veri: KuryeVerisi | null): void;
  zamanlayici: ReturnType<typeof setTimeout>;
}

export interface TazeVeriDefteri {
  /** The newest applied data, when its request is `no` or later. */
  sonVeri(no: number): KuryeVerisi | null;
  /** Resolves to the first data applied from request `enAz` on, or none after `sureMs`. */
  bekle(enAz: number, sureMs: number): Promise<KuryeVerisi | null>;
  okumaBasladi(no: number): void;
  /** A read ended; without data, each waiter waits on only while a read at or after its own is out. */
  okumaBitti(no: number, veri: KuryeVerisi | null): void;
  /** Logout: the last data goes, and every waiter gets none. */
  sifirla(): void;
}

export function tazeVeriDefteriKur(): TazeVeriDefteri {
  let son: { no: number; veri: KuryeVerisi } | null = null;
  const bekleyenler = new Set<Bekleyen>();
  const acikOkumalar = new Set<number>();

  const bitir = (b: Bekleyen, veri: KuryeVerisi | null) => {
    bekleyenler.delete(b);
    clearTimeout(b.zamanlayici);
    b.coz(veri);
  };

  return {
    sonVeri: (no) => (son && son.no >= no ? son.veri : null),
    bekle(enAz, sureMs) {
      return new Promise((coz) => {
        const b: Bekleyen = {
          enAz,
          coz,
          zamanlayici: setTimeout(() => {
            if (bekleyenler.delete(b)) coz(null);
          }, sureMs),
        };
        bekleyenler.add(b);
      });
    },
    okumaBasladi: (no) => void acikOkumalar.add(no),
    okumaBitti(no, veri) {
      acikOkumalar.delete(no);
      if (veri) son = { no, veri };
      for (const b of [...bekleyenler]) {
        if (veri ? b.enAz <= no : ![...acikOkumalar].some((acik) => acik >= b.enAz)) bitir(b, veri);
      }
    },
    sifirla() {
      son = null;
      for (const b of [...bekleyenler]) bitir(b, null);
    },
  };
}
