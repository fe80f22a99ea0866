// Audio: the app-wide audio mode, players for bundled assets and addresses, voice recording.
// expo-audio has its own browser form, so the phone and the browser share this module; only the
// recorder class differs (sesKaydedici).
import { type AudioPlayer, createAudioPlayer, requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

import { Kaydedici, kayitAyari, mikrofonVar } from './sesKaydedici';

export { cingilKaynagi } from './cingiller';

export interface SesModu {
  kayit: boolean;
  sessizModdaCal: boolean;
  arkaPlandaCal: boolean;
  /** other apps' audio: lowered, mixed with ours, or stopped */
  digerSesler: 'kis' | 'karis' | 'durdur';
}

/** An address that needs request headers (the session's token) to be fetched. */
export interface UzakSes {
  uri: string;
  basliklar: Record<string, string>;
}

/** A bundled asset (require), an address, or an address with headers. */
export type SesKaynagi = number | string | UzakSes;

const uzakMi = (k: SesKaynagi): k is UzakSes => typeof k === 'object' && k !== null;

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

function expoOynatici(p: AudioPlayer): Oynatici {
  return {
    oynat: () => p.play(),
    durdur: () => p.pause(),
    basaSar: () => {
      p.seekTo(0).catch(() => undefined);
    },
    kaynakDegistir: (k) => p.replace(uzakMi(k) ? { uri: k.uri, headers: k.basliklar } : k),
    kaldir: () => p.remove(),
    bittiDinle: (cb) => {
      const a = p.addListener('playbackStatusUpdate', (st) => {
        if (st?.didJustFinish) cb();
      });
      return () => a.remove();
    },
  };
}

/**
 * The browser's audio element cannot send headers: the audio is fetched with them into an object URL,
 * which is released when the player moves on or goes. A failed fetch ends playback as a finished one.
 */
const SES_SURE_MS = 20000;

function tarayiciOynaticisi(p: AudioPlayer, ilk: UzakSes): Oynatici {
  const temel = expoOynatici(p);
  const bitenler = new Set<() => void>();
  let nesneAdresi: string | null = null;
  let kusak = 0;
  let hazir = false;
  let calsin = false;
  let kaldirildi = false;
  const birakAdres = () => {
    if (nesneAdresi) URL.revokeObjectURL(nesneAdresi);
    nesneAdresi = null;
  };
  const yukle = (k: SesKaynagi) => {
    const bu = ++kusak;
    hazir = false;
    birakAdres();
    if (!uzakMi(k)) {
      p.replace(k);
      hazir = true;
      return;
    }
    // A stalled audio reply must not leave the row playing for good: the same 20 s as any request.
    const tutamak = new AbortController();
    const zamanlayici = setTimeout(() => tutamak.abort(), SES_SURE_MS);
    fetch(k.uri, { headers: k.basliklar, cache: 'no-store', signal: tutamak.signal })
      .then(async (r) => {
        if (!r.ok) throw new Error(`ses ${r.status}`);
        const blob = await r.blob();
        if (bu !== kusak || kaldirildi) return;
        nesneAdresi = URL.createObjectURL(blob);
        p.replace(nesneAdresi);
        hazir = true;
        if (calsin) p.play();
      })
      .catch(() => {
        if (bu !== kusak || kaldirildi) return;
        calsin = false;
        for (const cb of [...bitenler]) cb();
      })
      .finally(() => clearTimeout(zamanlayici));
  };
  yukle(ilk);
  return {
    ...temel,
    oynat: () => {
      calsin = true;
      if (hazir) p.play();
    },
    durdur: () => {
      calsin = false;
      p.pause();
    },
    kaynakDegistir: yukle,
    kaldir: () => {
      kaldirildi = true;
      kusak += 1;
      birakAdres();
      p.remove();
    },
    bittiDinle: (cb) => {
      bitenler.add(cb);
      const birak = temel.bittiDinle(cb);
      return () => {
        bitenler.delete(cb);
        birak();
      };
    },
  };
}

export function oynaticiOlustur(kaynak: SesKaynagi): Oynatici {
  if (Platform.OS === 'web' && uzakMi(kaynak)) return tarayiciOynaticisi(createAudioPlayer(null), kaynak);
  return expoOynatici(createAudioPlayer(uzakMi(kaynak) ? { uri: kaynak.uri, headers: kaynak.basliklar } : kaynak));
}

/** "cihazYok": there is no microphone at all, which asking again or the settings cannot mend. */
export type MikrofonIzni = 'var' | 'yok' | 'cihazYok';

export async function mikrofonIzniIste(): Promise<MikrofonIzni> {
  if ((await requestRecordingPermissionsAsync()).granted === true) return 'var';
  // a browser with no microphone refuses the same way (NotFoundError)
  return (await mikrofonVar()) ? 'yok' : 'cihazYok';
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
