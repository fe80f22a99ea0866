/*
 * Turns the courier's actions into HTTP requests: the exported functions build an address, send it
 * with oku or yaz, and settle the reply in one of a few ways. sabitKod rejects with the fixed text
 * given here, detayli prefers the server's own detail, durumKaydi resolves to status and body even
 * on a refusal, and sessizGonder hides failures. A few functions look at the reply themselves
 * instead. No state is kept here.
 */
import {
  basarili,
  detayli,
  detayMetni,
  durumKaydi,
  jsonYaDaBos,
  sabitKod,
  sessizGonder,
  type DurumKaydi,
} from './sonuc';
import { kurulumAnahtari } from './anahtarDeposu';
import { formKodla, oku, serbest, yaz } from './istek';

/** A courier id, transfer request id or message id: written into paths and queries as it is. */
export type Kimlik = number | string;

// Session and courier data

/** The install key goes in a header, not the body, which a strict server may refuse with a field it does not know. */
export async function giris(kullaniciAdi: string, sifre: string): Promise<unknown> {
  // The key is awaited before yaz is called, so an error while getting it rejects giris with that
  // error, not with 'giris_basarisiz'.
  const basliklar = { 'X-Kurulum-Anahtari': await kurulumAnahtari() };
  return sabitKod(yaz('/giris', { kullanici_adi: kullaniciAdi, sifre }, basliklar), 'giris_basarisiz');
}

export function getData(kuryeId: Kimlik, sinyal?: AbortSignal): Promise<unknown> {
  // With etiketli a 304 resolves to the last tagged reply for this address. The id is part of the
  // address, which keeps two couriers' replies apart.
  return sabitKod(oku(`/surucu/${kuryeId}/data`, { etiketli: true, sinyal }), 'veri alınamadı');
}

export function getOzet(kuryeId: Kimlik, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/ozet`, { etiketli: true, sinyal }), 'ozet alınamadı');
}

export function getBorcDurumu(kuryeId: Kimlik, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/borc-durumu`, { etiketli: true, sinyal }), 'borc_durumu_alinamadi');
}

/**
 * Sent without a tag and without a signal, so a caller cannot cancel it. The default is still
 * written out as kaydir=0.
 */
export function getDonemOzet(kuryeId: Kimlik, kaydir = 0): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/donem-ozet?kaydir=${kaydir}`), 'donem_ozet_alinamadi');
}

export function setHedefPaket(kuryeId: Kimlik, hedef: number): Promise<unknown> {
  return sabitKod(yaz(`/${kuryeId}/hedef-paket-ayar`, { hedef }), 'hedef ayarlanamadı');
}

// Order steps

/** The server's reply whatever its status ({} when not JSON); fails only when the request fails. */
export async function yolaCik(kod: string): Promise<unknown> {
  return jsonYaDaBos(await yaz(`/demo/yolda?kod=${kod}`));
}

export function adreseGidiyorum(kod: string): Promise<unknown> {
  return detayli(yaz(`/adrese-gidiyorum?kod=${kod}`), 'Müşteriye bildirim gönderilemedi.');
}

export function konumDuzelt(kod: string, lat: number, lng: number): Promise<unknown> {
  return detayli(yaz(`/konum-duzelt?kod=${kod}&lat=${lat}&lng=${lng}`), 'Konum kaydedilemedi.');
}

export function teslimEt(kod: string): Promise<unknown> {
  return detayli(yaz(`/demo/teslim?kod=${kod}`), 'Paket teslim edilemedi.');
}

/**
 * A refusal is a value, not an error: 409 resolves with ok false, so the caller must check ok. A
 * request without a reply still rejects.
 */
export function havuzGidiyorum(kod: string, kuryeId: Kimlik): Promise<DurumKaydi> {
  return durumKaydi(yaz(`/havuz/isletmeye-gidiyorum?kod=${kod}&kurye_id=${kuryeId}`));
}

export function havuzGeldim(kod: string, kuryeId: Kimlik): Promise<DurumKaydi> {
  return durumKaydi(yaz(`/havuz/geldim?kod=${kod}&kurye_id=${kuryeId}`));
}

// Order pool

export function getHavuz(kuryeId: Kimlik, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(oku(`/havuz?kurye_id=${kuryeId}`, { sinyal }), 'havuz alınamadı');
}

/**
 * The courier comes first here, but second in havuzGidiyorum and havuzGeldim. With a text id the
 * compiler accepts swapped arguments.
 */
export function havuzAl(kuryeId: Kimlik, kod: string): Promise<DurumKaydi> {
  return durumKaydi(yaz(`/havuz/al?kurye_id=${kuryeId}&kod=${kod}`));
}

// Courier status, rejection, transfer and emergency

export interface OnlineSonucu {
  ok: boolean;
  mesaj: string;
  /** The server refused because a shift is running (409). */
  kilit: boolean;
}

export async function setOnline(kuryeId: Kimlik, online: boolean): Promise<OnlineSonucu> {
  const r = await yaz(`/demo/kurye-online?id=${kuryeId}&online=${online}`);
  if (basarili(r)) return { ok: true, mesaj: '', kilit: false };
  // kilit depends on the status alone: a 409 without a usable detail still gives kilit true, with
  // the fallback text.
  return {
    ok: false,
    mesaj: detayMetni(await jsonYaDaBos(r)) || 'İşlem yapılamadı',
    kilit: r.status === 409,
  };
}

/** The reply is of no interest; fails only when the request fails. */
export async function setDurum(kuryeId: Kimlik, durum: string): Promise<void> {
  await yaz(`/demo/kurye-durum?kurye_id=${kuryeId}&durum=${durum}`);
}

export function molaTalep(kuryeId: Kimlik, tip = 'mola', sebep?: string | null): Promise<unknown> {
  // Null, undefined and empty text leave the parameter out. 'yağmur var' is sent as
  // ya%C4%9Fmur%20var.
  const ek = sebep ? `&sebep=${serbest(sebep)}` : '';
  return sabitKod(yaz(`/mola-talep?kurye_id=${kuryeId}&tip=${tip}${ek}`), 'mola_talep_basarisiz');
}

export function arizaBitti(kuryeId: Kimlik): Promise<DurumKaydi> {
  return durumKaydi(yaz(`/demo/kurye-ariza-bitti?kurye_id=${kuryeId}`));
}

export function reddet(kod: string, kuryeId: Kimlik, sebep: string, aciklama?: string | null): Promise<unknown> {
  // Without encoding, an & in the explanation would start a new query parameter.
  const ek = aciklama ? `&aciklama=${serbest(aciklama)}` : '';
  return detayli(
    yaz(`/demo/reddet?kod=${kod}&kurye_id=${kuryeId}&sebep=${sebep}${ek}`),
    (status) => `Reddedilemedi (HTTP ${status})`,
  );
}

/** True when the server took the answer; fails only when the request fails. */
export async function transferYanit(talepId: Kimlik, kabul: boolean): Promise<boolean> {
  return basarili(await yaz(`/demo/transfer-yanit?talep_id=${talepId}&kabul=${kabul}`));
}

/**
 * Resolves even on an error status or a lost request, so the caller cannot learn whether the
 * server took it.
 */
export function transferIptalGordu(kuryeId: Kimlik, talepId: Kimlik): Promise<void> {
  return sessizGonder(yaz(`/${kuryeId}/transfer-iptal-gordu?talep_id=${talepId}`));
}

/**
 * Not a truthiness test: 0 is a valid coordinate and must pass, while null, undefined, NaN and the
 * infinities do not.
 */
function bilinir(n: number | null | undefined): n is number {
  return typeof n === 'number' && Number.isFinite(n);
}

export function acilDurum(
  kuryeId: Kimlik,
  sebep: string,
  lat?: number | null,
  lng?: number | null,
): Promise<DurumKaydi> {
  const alanlar: [string, string][] = [
    ['kurye_id', String(kuryeId)],
    ['sebep', sebep],
  ];
  // Both coordinates or neither: with lat 41.5 and lng null the emergency still goes out, just
  // without a position.
  if (bilinir(lat) && bilinir(lng)) alanlar.push(['lat', String(lat)], ['lng', String(lng)]);
  return durumKaydi(yaz('/acil-durum?' + formKodla(alanlar)));
}

// Position reports

export function pingKonum(
  kuryeId: Kimlik,
  lat: number,
  lng: number,
  surum?: string | null,
  fixTs?: number | null,
): Promise<void> {
  let yol = `/demo/ping?kurye_id=${kuryeId}&lat=${lat}&lng=${lng}`;
  if (surum) yol += `&surum=${serbest(surum)}`;
  // Rounded to a whole number: 1700000000123.6 is sent as 1700000000124.
  if (bilinir(fixTs)) yol += `&fix_ts=${Math.round(fixTs)}`;
  return sessizGonder(yaz(yol));
}

/** With a known position a plain ping; without one, at least keep the courier shown online. */
export function heartbeat(kuryeId: Kimlik, lat?: number | null, lng?: number | null): Promise<void> {
  // One missing coordinate is enough to take the online call below. Its refusal stays hidden,
  // unlike in setOnline.
  if (bilinir(lat) && bilinir(lng)) return sessizGonder(yaz(`/demo/ping?kurye_id=${kuryeId}&lat=${lat}&lng=${lng}`));
  return sessizGonder(yaz(`/demo/kurye-online?id=${kuryeId}&online=true`));
}

export function sahteGpsBildir(kuryeId: Kimlik): Promise<void> {
  return sessizGonder(yaz(`/demo/sahte-gps?kurye_id=${kuryeId}`));
}

// Routes

export function getCokluRota(kuryeId: Kimlik): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/coklu-rota`), 'coklu_rota_basarisiz');
}

/**
 * Four plain numbers, so the compiler cannot notice a swapped pair; latitude comes before
 * longitude in both.
 */
export function getRoute(alisLat: number, alisLng: number, teslimLat: number, teslimLng: number): Promise<unknown> {
  return sabitKod(
    oku(`/route?alis_lat=${alisLat}&alis_lng=${alisLng}&teslim_lat=${teslimLat}&teslim_lng=${teslimLng}`),
    'route_basarisiz',
  );
}

export function pushTokenKaydet(kuryeId: Kimlik, token: string): Promise<void> {
  return sessizGonder(yaz(`/push-token?kurye_id=${kuryeId}&token=${serbest(token)}`));
}
