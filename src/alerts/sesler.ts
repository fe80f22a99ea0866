// The jingles a courier can pick for new orders. "sistem" is the phone's own sound.

export interface SesTanimi {
  anahtar: string;
  /** Bundled file name, also the notification sound name; null for the phone's sound. */
  dosya: string | null;
  etiket: string;
}

export const SES_TABLOSU: readonly SesTanimi[] = [
  { anahtar: 'sistem', dosya: null, etiket: 'Telefonun kendi sesi' },
  { anahtar: 'tavro', dosya: 'tavro_alert.wav', etiket: 'Klasik çıngıl' },
  { anahtar: 'kornevalto', dosya: 'kornevalto_alert.wav', etiket: 'KORNE VALTO çıngılı' },
  { anahtar: 'celtic', dosya: 'celtic_alert.wav', etiket: 'Celtic Flute' },
  { anahtar: 'bpm143', dosya: 'bpm143_alert.wav', etiket: '143 BPM' },
  { anahtar: 'trap', dosya: 'trap_alert.wav', etiket: 'Trap' },
  { anahtar: 'apk', dosya: 'apk_alert.wav', etiket: 'Uzun alarm' },
];

function tanim(anahtar: unknown): SesTanimi | undefined {
  return SES_TABLOSU.find((s) => s.anahtar === anahtar);
}

/** The bundled file of a key, or null for "sistem" and unknown keys. */
export function sesDosyasi(anahtar: unknown): string | null {
  return tanim(anahtar)?.dosya ?? null;
}

/** Notification sound of a key: its file, or "default" (the phone's sound). */
export function cingilDosya(anahtar: unknown): string {
  return sesDosyasi(anahtar) ?? 'default';
}

/** Picker label of a key; an unknown key shows as itself rather than vanishing. */
export function sesEtiketi(anahtar: string): string {
  return tanim(anahtar)?.etiket ?? anahtar;
}
