// The browser has no announcement call: screen readers read what changes in a live region, so the
// text goes into one kept off screen for the page's whole life, and is taken out again once read.
let bolge: HTMLElement | null = null;
let silme: ReturnType<typeof setTimeout> | undefined;
const OKUMA_MS = 5000;

function bolgeAl(): HTMLElement {
  if (bolge?.isConnected) return bolge;
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.setAttribute('aria-live', 'assertive');
  el.setAttribute('aria-atomic', 'true');
  el.dataset.testid = 'duyuru';
  el.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;';
  document.body.appendChild(el);
  bolge = el;
  return el;
}

/** A text that already stands in a live region on the page (`gorunurBolgede`) is read from there. */
export function duyur(metin: string, gorunurBolgede = false): void {
  if (gorunurBolgede) return;
  const el = bolgeAl();
  clearTimeout(silme);
  // the same text twice in a row is still a change that screen readers read
  el.textContent = '';
  setTimeout(() => {
    el.textContent = metin;
    silme = setTimeout(() => {
      el.textContent = '';
    }, OKUMA_MS);
  }, 50);
}
