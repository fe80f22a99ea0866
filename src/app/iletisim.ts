// The maker's contact links, shown on the login screen and in the forgotten-password dialog.
import { DESTEK_TEL, YAPIMCI_EPOSTA, YAPIMCI_INSTAGRAM, YAPIMCI_WEB } from '../ayarlar';

/** A WhatsApp chat link; Turkish numbers written with the trunk 0 get the country code. */
export function whatsappAdresi(tel: string): string {
  let rakamlar = tel.replace(/\D/g, '');
  if (rakamlar.startsWith('00')) rakamlar = rakamlar.slice(2);
  else if (rakamlar.startsWith('0')) rakamlar = '90' + rakamlar.slice(1);
  else if (rakamlar.length === 10) rakamlar = '90' + rakamlar;
  return 'https://wa.me/' + rakamlar;
}

export function webAdiGoster(url: string): string {
  return url.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
}

export interface IletisimKarosu {
  etiket: 'Web' | 'Instagram' | 'WhatsApp' | 'Mail';
  ikon: 'globe-outline' | 'logo-instagram' | 'logo-whatsapp' | 'mail-outline';
  adres: string;
}

export const ILETISIM_KAROLARI: readonly IletisimKarosu[] = [
  { etiket: 'Web', ikon: 'globe-outline', adres: YAPIMCI_WEB },
  { etiket: 'Instagram', ikon: 'logo-instagram', adres: YAPIMCI_INSTAGRAM },
  { etiket: 'WhatsApp', ikon: 'logo-whatsapp', adres: whatsappAdresi(DESTEK_TEL) },
  { etiket: 'Mail', ikon: 'mail-outline', adres: 'mailto:' + YAPIMCI_EPOSTA },
];

export const ILETISIM_SATIRI = [webAdiGoster(YAPIMCI_WEB), YAPIMCI_EPOSTA, DESTEK_TEL].join(' · ');
