/**
 * The overlapping runs of one read. A slow link must not freeze a poll, nor cut a reply that is still
 * within its time-out: runs are never aborted because a newer one started. At most `enFazla` are out
 * for a poll's tick (`yokla`); a tick that finds them out sends nothing and the next tick tries again.
 * Runs that are not a tick (an action's refresh, a reload, a lost-reply check) always go and count
 * toward the limit. The newest-issued run that has answered wins; a reply older than one already
 * applied is dropped.
 */
export interface OrtusenIstekler {
  /** A run that always goes. */
  basla(): SiradakiIstek;
  /** A poll's tick: a run, or none while `enFazla` are out. */
  yokla(): SiradakiIstek | null;
  /** Aborts everything out (logout, new inputs): their replies never apply. */
  sifirla(): void;
}

export interface SiradakiIstek {
  /** Issue order: a higher number left later. */
  no: number;
  sinyal: AbortSignal;
  /** True when this run's reply may be applied (and marks it the newest applied). */
  uygula(): boolean;
  /** True while its reply could still be applied: not aborted, no newer one applied. */
  gecerliMi(): boolean;
  /** Call when the run has ended, whatever its outcome. */
  bitir(): void;
}

export function ortusenIstekler(enFazla = 3): OrtusenIstekler {
  let verilen = 0;
  let uygulanan = 0;
  const acik = new Map<number, AbortController>();

  const basla = (): SiradakiIstek => {
    const no = ++verilen;
    const tutamak = new AbortController();
    acik.set(no, tutamak);
    const gecerliMi = () => !tutamak.signal.aborted && no > uygulanan;
    return {
      no,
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
  };

  return {
    basla,
    yokla: () => (acik.size >= enFazla ? null : basla()),
    sifirla() {
      for (const t of acik.values()) t.abort();
      acik.clear();
      uygulanan = verilen;
    },
  };
}
