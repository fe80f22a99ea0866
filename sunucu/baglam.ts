// The server's state as the routes and the dispatcher see it, apart from the server that builds it,
// so that neither has to import the server back.
import type { Durum } from './durum';
import type { SunucuAyarlari } from './koruma';

/** A test-made fault on a path (or a prefix ending in "*"). */
export interface Ariza {
  yol: string;
  status: number | null;
  gecikmeMs: number;
  kalan: number | null;
  bicim?: 'metin' | 'tip';
}

export interface Baglam {
  d: Durum;
  ayar: SunucuAyarlari;
  demo: boolean;
  test: boolean;
  arizalar: Ariza[];
  istekler: { sayilar: Map<string, number>; son: { yontem: string; yol: string; sorgu: string; zaman: number }[] };
  sifirla(): void;
}
