import { bosYer, yerAl, yerBekle } from './baglantiPayi';

/**
 * The overlapping runs of one read. A slow link must not freeze a poll, nor cut a reply that is still
 * within its time-out: runs are never aborted because a newer one started. At most `enFazla` are out
 * for a poll's tick (`yokla`); a tick that finds them out sends nothing and the next tick tries again.
 * Runs that are not a tick (an action's refresh, a reload, a lost-reply check) always go and count
 * toward the limit. The newest-issued run that has answered wins; a reply older than one already
 * applied is dropped. Every request of a run holds a place of the app's shared connection count
 * (`baglantiPayi`): a tick's requests wait their turn for one, the others take theirs at once.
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
  /**
   * Runs one request of the run on a place of the shared count, freed when it settles. It starts at
   * once when a place is free (always for a run that is not a tick); a tick's request else waits its
   * turn, and rejects when the run is aborted first.
   */
  yerinde<T>(istek: () => Promise<T>): Promise<T>;
  /** Like `yerinde`, but a tick's request that finds no place free now does not go: none then. */
  hemenYerinde<T>(istek: () => Promise<T>): Promise<T> | null;
  /** Call when the run has ended, whatever its outcome: frees the places it still holds. */
  bitir(): void;
}

export function ortusenIstekler(enFazla = 3): OrtusenIstekler {
  let verilen = 0;
  let uygulanan = 0;
  const acik = new Map<number, { tutamak: AbortController; birak(): void }>();

  const baslat = (tik: boolean): SiradakiIstek => {
    const no = ++verilen;
    const tutamak = new AbortController();
    const tutulan = new Set<() => void>();
    const hepsiniBirak = () => {
      for (const b of [...tutulan]) b();
    };
    acik.set(no, { tutamak, birak: hepsiniBirak });
    const gecerliMi = () => !tutamak.signal.aborted && no > uygulanan;
    const yerdeCalistir = <T>(b: () => void, istek: () => Promise<T>): Promise<T> => {
      if (tutamak.signal.aborted) {
        b();
        return Promise.reject(new Error('iptal'));
      }
      const birak = () => {
        tutulan.delete(birak);
        b();
      };
      tutulan.add(birak);
      return new Promise<T>((coz) => coz(istek())).finally(birak);
    };
    return {
      no,
      sinyal: tutamak.signal,
      uygula() {
        if (!gecerliMi()) return false;
        uygulanan = no;
        return true;
      },
      gecerliMi,
      yerinde<T>(istek: () => Promise<T>): Promise<T> {
        const hemen = tik ? bosYer() : yerAl();
        return hemen ? yerdeCalistir(hemen, istek) : yerBekle(tutamak.signal).then((b) => yerdeCalistir(b, istek));
      },
      hemenYerinde<T>(istek: () => Promise<T>): Promise<T> | null {
        const hemen = tik ? bosYer() : yerAl();
        return hemen ? yerdeCalistir(hemen, istek) : null;
      },
      bitir() {
        acik.delete(no);
        hepsiniBirak();
      },
    };
  };

  return {
    basla: () => baslat(false),
    yokla: () => (acik.size >= enFazla ? null : baslat(true)),
    sifirla() {
      // all aborted before any place is freed, so none is handed to a run of this reset
      for (const r of acik.values()) r.tutamak.abort();
      for (const r of acik.values()) r.birak();
      acik.clear();
      uygulanan = verilen;
    },
  };
}
