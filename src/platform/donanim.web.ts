// Browser forms: Escape stands in for the back button (an open dialog takes it first), and the
// page's visibility for foreground/background.
import { ustDiyalogVazgec } from './diyalogKuyrugu';

export type UygulamaDurumu = 'active' | 'background' | 'inactive';

const geriDinleyicileri: (() => boolean)[] = [];
let tusBagli = false;

function tusaBasildi(e: KeyboardEvent) {
  if (e.key !== 'Escape') return;
  if (ustDiyalogVazgec()) return;
  // newest first, as Android asks its back listeners
  for (let i = geriDinleyicileri.length - 1; i >= 0; i--) {
    if (geriDinleyicileri[i]()) return;
  }
}

export function geriTusuDinle(fn: () => boolean): () => void {
  if (!tusBagli && typeof document !== 'undefined') {
    // Capture phase: react-native-web's text fields stop key events from bubbling.
    document.addEventListener('keydown', tusaBasildi, true);
    tusBagli = true;
  }
  const kayit = () => fn();
  geriDinleyicileri.push(kayit);
  return () => {
    const i = geriDinleyicileri.indexOf(kayit);
    if (i >= 0) geriDinleyicileri.splice(i, 1);
  };
}

export function uygulamaDurumu(): UygulamaDurumu {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function uygulamaDurumuDinle(fn: (durum: UygulamaDurumu) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const dinle = () => fn(uygulamaDurumu());
  document.addEventListener('visibilitychange', dinle);
  return () => document.removeEventListener('visibilitychange', dinle);
}
