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

/**
 * The browser's Back button does what the phone's does. There is no navigation stack: while anything
 * is open that back would close, the history holds exactly one entry of ours above the page; the
 * browser's Back takes it away and runs the back action, and the entry comes again while something
 * is still open. When the app closes everything itself, the entry goes too.
 */
export function geriGecmisiBagla(
  acikMi: () => boolean,
  abone: (degisti: () => void) => () => void,
  geri: () => boolean,
): () => void {
  if (typeof window === 'undefined' || !window.history) return () => {};
  let yukarida = false;
  // popstate events of our own history.back(), not the courier's
  let kendimiz = 0;
  let planli: ReturnType<typeof setTimeout> | null = null;
  // One decision after each burst of changes: a screen that replaces the menu in one redraw
  // closes one and opens the other, which must leave the entry as it is.
  const planla = () => {
    if (planli === null) planli = setTimeout(uyumla, 0);
  };
  const uyumla = () => {
    planli = null;
    const acik = acikMi();
    if (acik && !yukarida) {
      window.history.pushState({ kuryeGeri: true }, '');
      yukarida = true;
    } else if (!acik && yukarida) {
      yukarida = false;
      kendimiz++;
      window.history.back();
    }
  };
  const geriGeldi = () => {
    if (kendimiz > 0) {
      kendimiz--;
      return;
    }
    yukarida = false;
    // an open dialog takes it first, as with Escape
    if (!ustDiyalogVazgec()) geri();
    planla();
  };
  window.addEventListener('popstate', geriGeldi);
  const birak = abone(planla);
  uyumla();
  return () => {
    birak();
    if (planli !== null) clearTimeout(planli);
    window.removeEventListener('popstate', geriGeldi);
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
