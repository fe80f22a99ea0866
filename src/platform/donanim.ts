// Hardware back button and foreground/background state.
import { AppState, BackHandler } from 'react-native';

export type UygulamaDurumu = 'active' | 'background' | 'inactive';

/** `fn` returns true when it handled the press; the newest listener is asked first. */
export function geriTusuDinle(fn: () => boolean): () => void {
  const abonelik = BackHandler.addEventListener('hardwareBackPress', fn);
  return () => abonelik.remove();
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
