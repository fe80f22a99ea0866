/**
 * Orders the overlapping runs of one read, so a poll keeps its pace through slow replies without a
 * slow reply undoing a newer one: the newest-issued run that has answered wins, and a reply older
 * than one already applied is dropped. At most `enFazla` runs are out at once; starting another
 * aborts the oldest.
 */
export interface IstekSirasi {
  basla(): SiradakiIstek;
  /** Drops everything out (logout, new inputs): their replies never apply. */
  sifirla(): void;
}

export interface SiradakiIstek {
  sinyal: AbortSignal;
  /** True when this run's reply may be applied (and marks it the newest applied). */
  uygula(): boolean;
  /** True while its reply could still be applied: not aborted, no newer one applied. */
  gecerliMi(): boolean;
  /** Call when the run has ended, whatever its outcome. */
  bitir(): void;
}

export function istekSirasi(enFazla = 3): IstekSirasi {
  let verilen = 0;
  let uygulanan = 0;
  const acik = new Map<number, AbortController>();

  return {
    basla() {
      const no = ++verilen;
      const tutamak = new AbortController();
      acik.set(no, tutamak);
      if (acik.size > enFazla) {
        const [enEski, eskiTutamak] = acik.entries().next().value as [number, AbortController];
        acik.delete(enEski);
        eskiTutamak.abort();
      }
      const gecerliMi = () => !tutamak.signal.aborted && no > uygulanan;
      return {
        sinyal: tutamak.signal,
        uygula() {
          if (!gecerliMi()) return false;
          uygulanan = no;
          return true;
        },
        gecerliMi,
        bitir() {
          acik.delete(no);
        },
      };
    },
    sifirla() {
      for (const t of acik.values()) t.abort();
      acik.clear();
      uygulanan = verilen;
    },
  };
}
