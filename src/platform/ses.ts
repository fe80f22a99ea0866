// Audio: the app-wide audio mode, players for bundled assets and addresses, voice recording.
// expo-audio has its own browser form, so the phone and the browser share this module; only the
// recorder class differs (sesKaydedici).
import { createAudioPlayer, requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';

import { Kaydedici, kayitAyari } from './sesKaydedici';

export { cingilKaynagi } from './cingiller';

export interface SesModu {
  kayit: boolean;
  sessizModdaCal: boolean;
  arkaPlandaCal: boolean;
  /** other apps' audio: lowered, mixed with ours, or stopped */
  digerSesler: 'kis' | 'karis' | 'durdur';
}

/** A bundled asset (require) or an address. */
export type SesKaynagi = number | string;

export interface Oynatici {
  oynat(): void;
  durdur(): void;
  basaSar(): void;
  kaynakDegistir(k: SesKaynagi): void;
  /** releases the player; it must not be used afterwards */
  kaldir(): void;
  /** `cb` runs each time playback reaches the end */
  bittiDinle(cb: () => void): () => void;
}

const KESINTI = { kis: 'duckOthers', karis: 'mixWithOthers', durdur: 'doNotMix' } as const;

export function sesModuAyarla(m: SesModu): Promise<void> {
  return setAudioModeAsync({
    allowsRecording: m.kayit,
    playsInSilentMode: m.sessizModdaCal,
    shouldPlayInBackground: m.arkaPlandaCal,
    interruptionMode: KESINTI[m.digerSesler] ?? 'mixWithOthers',
    // voice and jingles come out of the loudspeaker, never the earpiece
    shouldRouteThroughEarpiece: false,
  });
}

export function oynaticiOlustur(kaynak: SesKaynagi): Oynatici {
  const p = createAudioPlayer(kaynak);
  return {
    oynat: () => p.play(),
    durdur: () => p.pause(),
    basaSar: () => {
      p.seekTo(0).catch(() => undefined);
    },
    kaynakDegistir: (k) => p.replace(k),
    kaldir: () => p.remove(),
    bittiDinle: (cb) => {
      const a = p.addListener('playbackStatusUpdate', (st) => {
        if (st?.didJustFinish) cb();
      });
      return () => a.remove();
    },
  };
}

export async function mikrofonIzniIste(): Promise<boolean> {
  return (await requestRecordingPermissionsAsync()).granted === true;
}

type KayitOrnegi = InstanceType<typeof Kaydedici>;
let kaydedici: KayitOrnegi | null = null;
let baslangic = 0;

function birak(k: KayitOrnegi) {
  try {
    k.release();
  } catch {
    // already released
  }
}

/** One recording at a time: a new start drops an unfinished one. */
export async function kayitBaslat(): Promise<void> {
  const eski = kaydedici;
  kaydedici = null;
  if (eski) {
    await eski.stop().catch(() => undefined);
    birak(eski);
  }
  const k = new Kaydedici(kayitAyari());
  try {
    await k.prepareToRecordAsync();
    k.record();
  } catch (e) {
    birak(k);
    throw e;
  }
  kaydedici = k;
  baslangic = Date.now();
}

/** The recorded M4A file (a blob address in the browser); null when nothing was recording. */
export async function kayitBitir(): Promise<{ uri: string; sureMs: number } | null> {
  const k = kaydedici;
  kaydedici = null;
  if (!k) return null;
  const sureMs = Date.now() - baslangic;
  try {
    await k.stop();
    return k.uri ? { uri: k.uri, sureMs } : null;
  } finally {
    birak(k);
  }
}
