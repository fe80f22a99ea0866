// The browser form of expo-audio names its recorder class AudioRecorderWeb (MediaRecorder), and
// takes the preset's web settings.
import { AudioModule, RecordingPresets } from 'expo-audio';

export const Kaydedici = AudioModule.AudioRecorderWeb;

export function kayitAyari() {
  const { android: _android, ios: _ios, web, ...ortak } = RecordingPresets.HIGH_QUALITY;
  return { ...ortak, ...web };
}
