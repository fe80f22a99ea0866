// The recorder class of the phone's audio module and the high-quality preset in its Android
// form, flattened as expo-audio's own hook does.
import { AudioModule, RecordingPresets } from 'expo-audio';

// eslint-disable-next-line import/namespace -- AudioModule is the native module object, not a namespace
export const Kaydedici = AudioModule.AudioRecorder;

export function kayitAyari() {
  const { android, ios: _ios, web: _web, ...ortak } = RecordingPresets.HIGH_QUALITY;
  return { ...ortak, ...android };
}

/** A phone always has its microphone: a refusal there is the permission's. */
export async function mikrofonVar(): Promise<boolean> {
  return true;
}
