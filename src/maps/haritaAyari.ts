import { API } from '../api/transport';
import { KAROLAR_1, KAROLAR_2 } from '../ayarlar';
import type { HaritaAyari } from './haritaSayfasi';
import type { LeafletMetinleri } from './useLeaflet';

/** The build's tile services and the library, as the map pages need them. */
export function haritaAyari(kutuphane: LeafletMetinleri): HaritaAyari {
  return { karo1: KAROLAR_1, karo2: KAROLAR_2, kutuphane };
}

/** The API host's root ("…/kurye" removed): the route page's base address. */
export function apiKoku(): string {
  return API.replace(/\/kurye\/?$/, '');
}
