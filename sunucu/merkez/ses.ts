// The alert sound, made in the page with Web Audio (no file). A browser keeps a page's audio off until
// the person has clicked or typed on it, after a reload too: the context starts at the first such
// gesture, and until then the desk shows "Sesi aç".

let baglam: AudioContext | null = null;
const degisince = new Set<() => void>();

export const sesAcik = (): boolean => baglam?.state === 'running';

export function sesDegisince(f: () => void): void {
  degisince.add(f);
}

function haberVer(): void {
  for (const f of degisince) f();
}

/** Called from a click or a key press, when the browser lets the page start audio. */
export function sesiAc(): void {
  if (!baglam) {
    baglam = new AudioContext();
    baglam.addEventListener('statechange', haberVer);
  }
  if (baglam.state !== 'running') void baglam.resume().then(haberVer, haberVer);
}

/** Two rising tones, three for an emergency; nothing while the sound is still off. */
export function uyariSesi(acil: boolean): boolean {
  if (!baglam || baglam.state !== 'running') return false;
  const t0 = baglam.currentTime + 0.02;
  (acil ? [880, 660, 990] : [660, 880]).forEach((frekans, i) => {
    const t = t0 + i * 0.28;
    const osilator = baglam!.createOscillator();
    const kazanc = baglam!.createGain();
    osilator.type = 'sine';
    osilator.frequency.value = frekans;
    kazanc.gain.setValueAtTime(0.0001, t);
    kazanc.gain.exponentialRampToValueAtTime(0.35, t + 0.02);
    kazanc.gain.exponentialRampToValueAtTime(0.0001, t + 0.24);
    osilator.connect(kazanc).connect(baglam!.destination);
    osilator.start(t);
    osilator.stop(t + 0.26);
  });
  return true;
}
