// The phone loads its one bundle from its own storage: the library's texts are there from the start.
import { LEAFLET_BETIK, LEAFLET_STIL } from './leafletMetni';

/** Leaflet's script and style sheet, as the map pages carry them. */
export interface LeafletMetinleri {
  LEAFLET_BETIK: string;
  LEAFLET_STIL: string;
}

export const ilkMetinler: LeafletMetinleri | null = { LEAFLET_BETIK, LEAFLET_STIL };

export function metinleriAl(): Promise<LeafletMetinleri> {
  return Promise.resolve({ LEAFLET_BETIK, LEAFLET_STIL });
}
