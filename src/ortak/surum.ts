import { surumAdi, yapiNo } from '../platform/cihaz';

function dolu(deger: unknown): string {
  return typeof deger === 'string' || typeof deger === 'number' ? String(deger).trim() : '';
}

/** "1.4.2 (37)", "?" when the phone gives no version name, no brackets without a build number. */
export function surumMetni(): string {
  const ad = dolu(surumAdi()) || '?';
  const yapi = dolu(yapiNo());
  return yapi ? `${ad} (${yapi})` : ad;
}
