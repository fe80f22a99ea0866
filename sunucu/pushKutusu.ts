// The pushes the server would send. It cannot reach a push service, so it records them (the courier's
// registered token, the channel and the data) as the firm's server would send them: a data-only
// message for a new order on the courier's jingle channel, and one for each radio message.
import type { Durum, Kurye, Siparis, TelsizMesaji } from './durum';

// The newest are kept; a test or the desk reads only the last few.
export const PUSH_KUTUSU_SINIRI = 200;

function kaydet(d: Durum, k: Kurye, kanal: string, veri: Record<string, string>, simdi: Date): void {
  if (!k.pushToken) return;
  // the phone rings only for the courier logged in on it
  const data = { ...veri, kurye_id: String(k.id) };
  d.pushKutusu.push({ kurye_id: k.id, token: k.pushToken, kanal, veri: data, zaman: simdi.getTime() });
  if (d.pushKutusu.length > PUSH_KUTUSU_SINIRI) d.pushKutusu.splice(0, d.pushKutusu.length - PUSH_KUTUSU_SINIRI);
}

export function siparisPushuKaydet(d: Durum, k: Kurye, s: Siparis, simdi: Date): void {
  const musteri = s.musteri_ad.trim();
  kaydet(
    d,
    k,
    `tavro-paket-v3-${k.ses}`,
    {
      tip: 'siparis',
      kod: s.kod,
      baslik: '🛵 Yeni Sipariş' + (musteri ? ` · ${musteri}` : ''),
      govde: `${s.kod} · ${s.teslim_adres || 'Teslimat'}`,
    },
    simdi,
  );
}

/** For each courier who hears the message, the sender aside. */
export function telsizPushuKaydet(d: Durum, m: TelsizMesaji, dinler: (k: Kurye) => boolean, simdi: Date): void {
  for (const k of d.kuryeler.values()) {
    if (m.gonderen_tip === 'kurye' && m.gonderen_id === k.id) continue;
    if (!dinler(k)) continue;
    kaydet(
      d,
      k,
      'telsiz',
      { tip: 'telsiz', id: String(m.id), baslik: `📻 Telsiz — ${m.gonderen_ad}`, govde: 'sesli mesaj geldi' },
      simdi,
    );
  }
}
