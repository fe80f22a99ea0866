import { nesne } from '../ortak/oku';
import { duzIstek } from './duzIstek';
import type { Yanit } from './transport';
import { detayli, sabitKod } from './sonuc';
import type { Cevap } from './tipler';

export interface MisafirBolgeleri {
  bolgeler: unknown[];
  /** A warning text for the form; empty when none. */
  uyari: string;
}

export async function getMisafirBolgeler(): Promise<MisafirBolgeleri> {
  const govde = await sabitKod(duzIstek('/misafir/bolgeler', { cache: 'no-store' }), 'bolgeler_alinamadi');
  const g: Cevap<'MisafirBolgeleri'> = nesne(govde) ?? {};
  return {
    bolgeler: Array.isArray(g.bolgeler) ? g.bolgeler : [],
    uyari: typeof g.uyari === 'string' ? g.uyari : '',
  };
}

function jsonGonder(yol: string, govde: unknown, basliklar: Record<string, string> = {}): Promise<Yanit> {
  return duzIstek(yol, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...basliklar },
    body: JSON.stringify(govde),
  });
}

export function misafirBolgeKayit(alanlar: Record<string, unknown>): Promise<unknown> {
  return detayli(jsonGonder('/misafir/bolge-kayit', alanlar), 'Kayıt tamamlanamadı. Tekrar dene.');
}

/** Carries the guest token from the registration reply, never the courier session. */
export function misafirBelgeYukle(
  misafirToken: string,
  tip: string,
  dosyaB64: string,
  acikRiza = false,
): Promise<unknown> {
  return detayli(
    jsonGonder(
      '/misafir/belge-yukle',
      { tip, dosya_b64: dosyaB64, acik_riza: acikRiza },
      { Authorization: 'Bearer ' + misafirToken },
    ),
    'Belge yüklenemedi.',
  );
}

/** The daily message; the caller ignores every failure, so a refusal simply fails. */
export function getGunlukMesaj(): Promise<unknown> {
  return sabitKod(duzIstek('/gunluk-mesaj'), 'gunluk_mesaj_alinamadi');
}
