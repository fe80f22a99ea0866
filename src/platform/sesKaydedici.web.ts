// The browser form of expo-audio names its recorder class AudioRecorderWeb (MediaRecorder), and
// takes the preset's web settings.
import { AudioModule, RecordingPresets } from 'expo-audio';

export const Kaydedici = AudioModule.AudioRecorderWeb;

export function kayitAyari() {
  const { android: _android, ios: _ios, web, ...ortak } = RecordingPresets.HIGH_QUALITY;
  return { ...ortak, ...web };
}

/** Whether the browser sees any microphone; it lists them, unnamed, without a permission too. */
export async function mikrofonVar(): Promise<boolean> {
  try {
    const cihazlar = await navigator.mediaDevices.enumerateDevices();
    return cihazlar.some((c) => c.kind === 'audioinput');
  } catch {
    // no way to tell: the refusal stays the permission's
    return true;
  }
}
