/*
 * Turns money and cash questions about one courier into requests whose path starts with the
 * courier's id, and hands the pending request to a result helper that settles it. Reads mostly go
 * through `sabitKod`: a status outside 2xx rejects with the fixed text given here, and a 2xx body
 * that is not JSON rejects too. Invoice preparation and the two reports sent with `yaz` go through
 * `detayli`, so the server's own `detail` wins over the fallback. Replies stay `unknown`; callers
 * must narrow them.
 */
import type { Kimlik } from './dispatch';
import { aralikHer, aralikIkisiVarsa, oku, yaz } from './istek';
import { detayli, sabitKod } from './sonuc';

type Gun = string | null | undefined;

// Earnings, statements and history

export function getKazancOzet(kuryeId: Kimlik, bas?: Gun, bit?: Gun, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/kazanc-ozet${aralikIkisiVarsa(bas, bit)}`, { sinyal }), 'kazanc_ozet_alinamadi');
}

export function getKazancKirilim(kuryeId: Kimlik, bas?: Gun, bit?: Gun, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(
    oku(`/${kuryeId}/kazanc-kirilim${aralikIkisiVarsa(bas, bit)}`, { sinyal }),
    'kazanc_kirilim_alinamadi',
  );
}

export function getHakedisDetay(kuryeId: Kimlik, bas?: Gun, bit?: Gun, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/hakedis-detay${aralikHer(bas, bit)}`, { sinyal }), 'hakediş alınamadı');
}

export function getGunlukDokum(kuryeId: Kimlik, bas?: Gun, bit?: Gun, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/gunluk-dokum${aralikHer(bas, bit)}`, { sinyal }), 'dökum alınamadı');
}

export function getTeslimatRaporu(kuryeId: Kimlik, bas?: Gun, bit?: Gun, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(
    oku(`/${kuryeId}/teslimat-raporu${aralikIkisiVarsa(bas, bit)}`, { sinyal }),
    'teslimat_raporu_alinamadi',
  );
}

/**
 * A refusal carries the server's reason, such as a period without earnings; the fallback code
 * appears only when `detail` gives no text.
 */
export function faturaHazirla(kuryeId: Kimlik, bas?: Gun, bit?: Gun): Promise<unknown> {
  return detayli(oku(`/${kuryeId}/fatura-hazirla${aralikIkisiVarsa(bas, bit)}`), 'fatura_uretilemedi');
}

export function getPaketGecmis(kuryeId: Kimlik, bas?: Gun, bit?: Gun, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/paket-gecmis${aralikIkisiVarsa(bas, bit)}`, { sinyal }), 'paket_gecmis_alinamadi');
}

// Cash collections

export function getRestoranTahsilat(kuryeId: Kimlik, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/restoran-tahsilat`, { sinyal }), 'restoran_tahsilat_alinamadi');
}

/**
 * A 2xx reply without JSON still counts as reported and gives `{}`. Without a note, `not_metin` is
 * sent as an empty string.
 */
export function tahsilatTeslimEt(kuryeId: Kimlik, isletmeId: Kimlik, notMetin = ''): Promise<unknown> {
  return detayli(
    yaz(`/${kuryeId}/tahsilat-teslim-et`, { isletme_id: isletmeId, not_metin: notMetin }),
    'teslim_bildirilemedi',
  );
}

export function tahsilatTeslimDurum(kuryeId: Kimlik, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/tahsilat-teslim-durum`, { sinyal }), 'teslim_durumu_alinamadi');
}

export function getHavuzAlacaklar(kuryeId: Kimlik, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/havuz-alacaklar`, { sinyal }), 'havuz_alacaklar_alinamadi');
}

export function havuzSerbestOde(kuryeId: Kimlik, isletmeId: Kimlik, tutar: number, notMetin = ''): Promise<unknown> {
  return detayli(
    yaz(`/${kuryeId}/serbest-ode`, { isletme_id: isletmeId, tutar, not_metin: notMetin }),
    'serbest_odeme_bildirilemedi',
  );
}

/**
 * To pass a signal and keep the default, give `undefined` as the second argument: the query then
 * reads `limit=50`.
 */
export function getKesimGecmisim(kuryeId: Kimlik, limit = 50, sinyal?: AbortSignal): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/kesim-gecmisim?limit=${limit}`, { sinyal }), 'kesim_gecmisi_alinamadi');
}
