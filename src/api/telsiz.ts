import type { Kimlik } from './dispatch';
import { oku, yaz } from './istek';
import { sabitKod } from './sonuc';
import { formDosyasi } from '../platform/formDosyasi';
import type { UzakSes } from '../platform/ses';
import { API, authFetch, getAuthToken } from './transport';

// 2.25 s → "2.3", 3 s → "3"
function sureMetni(sn: number): string {
  return String(Math.round(sn * 10) / 10);
}

/** `kayitUri` is the recorded M4A file's address as the recorder gives it. */
export async function telsizGonder(
  kuryeId: Kimlik,
  kuryeAdi: string,
  kayitUri: string,
  sureSn: number,
  hedef = 'admin',
): Promise<unknown> {
  const form = new FormData();
  form.append('ses', await formDosyasi(kayitUri, 'ses.m4a', 'audio/m4a'), 'ses.m4a');
  form.append('gonderen_tip', 'kurye');
  form.append('gonderen_id', String(kuryeId));
  form.append('gonderen_ad', kuryeAdi);
  form.append('hedef', hedef);
  form.append('sure_sn', sureMetni(sureSn));
  return sabitKod(authFetch(API + '/telsiz/gonder', { method: 'POST', body: form }), 'telsiz_gonder_basarisiz');
}

export function telsizAkis(kuryeId: Kimlik, sinceId: Kimlik = 0, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(
    oku(`/telsiz/akis?kurye_id=${kuryeId}&since_id=${sinceId}`, { etiketli: true, sinyal }),
    'telsiz_akis_basarisiz',
  );
}

export function telsizSesUrl(mesajId: Kimlik): string {
  return API + '/telsiz/ses/' + mesajId;
}

/**
 * What the audio player loads: the message's address with the session's token, since the server
 * serves a message only to a courier who may hear it. The player fetches it itself, so the token is
 * read now, as the transport would.
 */
export function telsizSesKaynagi(mesajId: Kimlik): UzakSes {
  const token = getAuthToken();
  return { uri: telsizSesUrl(mesajId), basliklar: token ? { Authorization: 'Bearer ' + token } : {} };
}

/** The reply is of no interest; fails only when the request fails. */
export async function telsizSil(mesajId: Kimlik): Promise<void> {
  await yaz(`/telsiz/sil?id=${mesajId}`);
}

export async function telsizTemizle(): Promise<void> {
  await yaz('/telsiz/temizle');
}
