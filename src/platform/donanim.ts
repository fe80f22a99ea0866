// Hardware back button and foreground/background state.
import { AppState, BackHandler } from 'react-native';

export type UygulamaDurumu = 'active' | 'background' | 'inactive';

/** `fn` returns true when it handled the press; the newest listener is asked first. */
export function geriTusuDinle(fn: () => boolean): () => void {
  const abonelik = BackHandler.addEventListener('hardwareBackPress', fn);
  return () => abonelik.remove();
}

/**
 * The browser's Back button as the back button (web only): the phone has its own key, so nothing here.
 * `acikMi` tells whether anything is open that back would close; `abone` reports its changes.
 */
export function geriGecmisiBagla(
  _acikMi: () => boolean,
  _abone: (degisti: () => void) => () => void,
  _geri: () => boolean,
): () => void {
  return () => {};
}

function durumOku(d: string | null | undefined): UygulamaDurumu {
  return d === 'active' || d === 'background' ? d : 'inactive';
}

export function uygulamaDurumuDinle(fn: (durum: UygulamaDurumu) => void): () => void {
  const abonelik = AppState.addEventListener('change', (d) => fn(durumOku(d)));
  return () => abonelik.remove();
}

export function uygulamaDurumu(): UygulamaDurumu {
  return durumOku(AppState.currentState);
}
