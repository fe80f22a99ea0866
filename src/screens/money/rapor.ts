// Decisions of the bonus, delivery report and invoice screens.
import { ayBasi, type GunAraligi, sonNGun, tekGun } from '../../ortak';

export type BonusDonemi = 'bugun' | 'hafta' | 'ay';

export const BONUS_DONEMLERI: { anahtar: BonusDonemi; etiket: string }[] = [
  { anahtar: 'bugun', etiket: 'Bugün' },
  { anahtar: 'hafta', etiket: 'Bu Hafta' },
  { anahtar: 'ay', etiket: 'Bu Ay' },
];

/** "Bu Hafta" is the last seven days, not the calendar week. */
export function bonusGunleri(d: BonusDonemi): GunAraligi {
  if (d === 'hafta') return sonNGun(7);
  if (d === 'ay') return ayBasi();
  return tekGun(0);
}

export function faturaHataMetni(hata: unknown): string {
  const m = hata instanceof Error ? hata.message : String(hata ?? '');
  return m.includes('hakediş yok') || m.includes('422')
    ? 'Bu dönemde hakediş yok, fatura üretilemez.'
    : 'Fatura üretilemedi, tekrar dene.';
}
