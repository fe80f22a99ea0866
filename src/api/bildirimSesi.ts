import { nesne } from '../ortak/oku';
import type { Kimlik } from './dispatch';
import { oku, serbest, yaz } from './istek';
import { basarili, detayMetni, jsonYaDaBos } from './sonuc';
import type { Cevap } from './tipler';

/** The sounds that ship with the app, in the picker's order. */
export const GOMULU_SESLER = ['tavro', 'kornevalto', 'celtic', 'bpm143', 'trap', 'apk'] as const;

/** A shipped sound key stays; anything else is the phone's own sound, "sistem". */
export function sesSuz(v: unknown): string {
  const s = String(v ?? '');
  return (GOMULU_SESLER as readonly string[]).includes(s) ? s : 'sistem';
}

export interface SesKaydi {
  ses: string;
  /** The notification channel on which new orders ring. */
  kanal: string;
  secenekler: string[] | null;
}

function sesKaydi(govde: unknown, tekillestir: boolean): SesKaydi {
  const g: Cevap<'SesKaydi'> = nesne(govde) ?? {};
  const ses = sesSuz(g.ses);
  const kanal = typeof g.kanal === 'string' && g.kanal ? g.kanal : 'tavro-paket-v3-' + ses;
  let secenekler: string[] | null = null;
  if (Array.isArray(g.secenekler)) {
    secenekler = g.secenekler.map(sesSuz);
    if (tekillestir) secenekler = [...new Set(secenekler)];
  }
  return { ses, kanal, secenekler };
}

const SISTEM: SesKaydi = { ses: 'sistem', kanal: 'tavro-paket-v3-sistem', secenekler: null };

/** Never fails: any trouble means the phone's own sound. */
export async function getBildirimSesi(kuryeId: Kimlik): Promise<SesKaydi> {
  try {
    const r = await oku(`/bildirim-sesi?kurye_id=${kuryeId}`);
    if (!basarili(r)) return { ...SISTEM };
    return sesKaydi(JSON.parse(await r.text()), true);
  } catch {
    return { ...SISTEM };
  }
}

export async function setBildirimSesi(kuryeId: Kimlik, ses: string): Promise<SesKaydi> {
  const r = await yaz(`/bildirim-sesi?kurye_id=${kuryeId}&ses=${serbest(ses)}`);
  if (basarili(r)) return sesKaydi(JSON.parse(await r.text()), false);
  throw new Error(detayMetni(await jsonYaDaBos(r)) || 'kaydedilemedi');
}
