import { nesne } from '../ortak/oku';
import type { Kimlik } from './dispatch';
import { oku, yaz } from './istek';
import { detayli, sabitKod } from './sonuc';
import type { Cevap } from './tipler';

// Account

export function sifreDegistir(kuryeId: Kimlik, eski: string, yeni: string): Promise<unknown> {
  return detayli(yaz(`/${kuryeId}/sifre-degistir`, { eski, yeni }), 'sifre_degistirilemedi');
}

/** The bearer token alone says whose account this is. */
export function hesabimiSil(onay: string, sebep?: string | null): Promise<unknown> {
  return detayli(yaz('/hesabimi-sil', { onay, sebep: sebep ?? null }), 'hesap_silinemedi');
}

export function getProfilAlanlar(kuryeId: Kimlik): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/profil-alanlar`), 'profil_alanlari_alinamadi');
}

export function profilGuncelle(kuryeId: Kimlik, alanlar: Record<string, string>): Promise<unknown> {
  return detayli(yaz(`/${kuryeId}/profil-guncelle`, alanlar), 'profil_guncellenemedi');
}

// Agreements: both read the reply without looking at its status.

/** Agreement type → acceptance time; {} (nothing accepted) on any trouble. Never fails. */
export async function getSozlesmeKabul(kuryeId: Kimlik): Promise<Record<string, unknown>> {
  try {
    const r = await oku(`/${kuryeId}/sozlesme-kabul`);
    const govde: unknown = JSON.parse(await r.text());
    return nesne((nesne(govde) as Cevap<'SozlesmeKabulleri'> | null)?.kabuller) ?? {};
  } catch {
    return {};
  }
}

/**
 * The acceptance time, or null when the reply carries none. Fails on an error status (the consent is
 * not recorded), a failed request or a reply that is not JSON.
 */
export async function sozlesmeKabulEt(kuryeId: Kimlik, tip: string): Promise<string | number | null> {
  const govde = await sabitKod(yaz(`/${kuryeId}/sozlesme-kabul?tip=${tip}`), 'sozlesme_kabul_edilemedi');
  const ts = (nesne(govde) as Cevap<'SozlesmeKabulCevabi'> | null)?.kabul_ts;
  return typeof ts === 'string' || typeof ts === 'number' ? ts : null;
}
