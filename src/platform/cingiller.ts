// The six bundled jingles, by the file name the notification channels use.
const VARLIKLAR: Record<string, number> = {
  'tavro_alert.wav': require('../../assets/tavro_alert.wav'),
  'kornevalto_alert.wav': require('../../assets/kornevalto_alert.wav'),
  'celtic_alert.wav': require('../../assets/celtic_alert.wav'),
  'bpm143_alert.wav': require('../../assets/bpm143_alert.wav'),
  'trap_alert.wav': require('../../assets/trap_alert.wav'),
  'apk_alert.wav': require('../../assets/apk_alert.wav'),
};

/** The bundled asset of a sound file name; null for "default" and unknown names. */
export function cingilKaynagi(dosyaAdi: string): number | null {
  return Object.prototype.hasOwnProperty.call(VARLIKLAR, dosyaAdi) ? VARLIKLAR[dosyaAdi] : null;
}
