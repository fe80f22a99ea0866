// The radio's rules that the courier's routes, the desk's and the centre's own messages share: how big a
// recording may be, who may hear a message, and when recordings are dropped.
import type { Durum, Kurye, TelsizMesaji } from './durum';
import type { SunucuAyarlari } from './koruma';

export const SES_SINIRI = 5 * 1024 * 1024;

/** Its sender, its addressee and, for a broadcast, every courier; a message to the centre or a business is the sender's alone. */
export function dinleyebilir(m: TelsizMesaji, k: Kurye): boolean {
  if (m.gonderen_tip === 'kurye' && m.gonderen_id === k.id) return true;
  return m.hedef === 'tum' || m.hedef === `kurye:${k.id}`;
}

const GUN_MS = 24 * 3600 * 1000;

/** Drops recordings past their age, then the oldest ones of a courier over their share and of everyone over the total. */
export function telsizSupur(d: Durum, ayar: SunucuAyarlari, simdi: number): void {
  d.telsiz = d.telsiz.filter((m) => simdi - m.zaman.getTime() <= ayar.sesOmruGun * GUN_MS);
  const eskidenYeniye = [...d.telsiz].sort((a, b) => a.id - b.id);
  const kuryeToplam = new Map<number, number>();
  let toplam = 0;
  for (const m of eskidenYeniye) {
    toplam += m.ses.length;
    if (m.gonderen_tip === 'kurye')
      kuryeToplam.set(m.gonderen_id, (kuryeToplam.get(m.gonderen_id) ?? 0) + m.ses.length);
  }
  const atilan = new Set<TelsizMesaji>();
  for (const m of eskidenYeniye) {
    const kurye = m.gonderen_tip === 'kurye' ? (kuryeToplam.get(m.gonderen_id) ?? 0) : 0;
    if (kurye <= ayar.sesKuryeBayt && toplam <= ayar.sesToplamBayt) continue;
    atilan.add(m);
    toplam -= m.ses.length;
    if (m.gonderen_tip === 'kurye') kuryeToplam.set(m.gonderen_id, kurye - m.ses.length);
  }
  if (atilan.size) d.telsiz = d.telsiz.filter((m) => !atilan.has(m));
}
