/*
 * Shift and leave requests for one courier: each function builds a path under the courier's id,
 * sends it through `oku` or `yaz`, and hands the pending reply to a reader that settles the
 * result. Reads go through `sabitKod`, so a refusal fails with the fixed text given here; writes
 * go through `detayli`, which prefers the server's own `detail`.
 */
import type { Kimlik } from './dispatch';
import { oku, yaz } from './istek';
import { detayli, sabitKod } from './sonuc';

// Shifts

export function getGecVardiya(kuryeId: Kimlik): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/gec-vardiya`), 'gec_vardiya_alinamadi');
}

export function getVardiyalarim(kuryeId: Kimlik, tarih?: string | null): Promise<unknown> {
  // An empty `tarih` counts as missing: null and '' both give `/7/vardiyalarim` for courier 7.
  return sabitKod(oku(`/${kuryeId}/vardiyalarim${tarih ? `?tarih=${tarih}` : ''}`), 'vardiyalarim_alinamadi');
}

export function vardiyaSec(kuryeId: Kimlik, vardiyaTanimId: Kimlik): Promise<unknown> {
  return detayli(yaz(`/${kuryeId}/vardiya-sec`, { vardiya_tanim_id: vardiyaTanimId }), 'vardiya_secilemedi');
}

// Leave

/** The one read left to the platform's default caching. */
export function izinPencere(kuryeId: Kimlik): Promise<unknown> {
  return sabitKod(oku(`/${kuryeId}/izin-pencere`, { onbellekli: true }), 'izin penceresi alınamadı');
}

export function izinYazdir(kuryeId: Kimlik, tarih: string): Promise<unknown> {
  return detayli(yaz(`/${kuryeId}/izin-yazdir`, { tarih }), 'izin alınamadı');
}

export function izinGeriAl(kuryeId: Kimlik, tarih: string): Promise<unknown> {
  return detayli(yaz(`/${kuryeId}/izin-geri-al`, { tarih }), 'geri alınamadı');
}

export function izinOzelTalep(kuryeId: Kimlik, basTarih: string, bitTarih: string, gerekce: string): Promise<unknown> {
  return detayli(
    yaz(`/${kuryeId}/izin-ozel-talep`, { bas_tarih: basTarih, bit_tarih: bitTarih, gerekce }),
    'talep gönderilemedi',
  );
}
