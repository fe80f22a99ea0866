// The browser has no announcement call: screen readers read what changes in a live region, so the
// text goes into one kept off screen for the page's whole life.
let bolge: HTMLElement | null = null;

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

export function duyur(metin: string): void {
  const el = bolgeAl();
  // the same text twice in a row is still a change that screen readers read
  el.textContent = '';
  setTimeout(() => {
    el.textContent = metin;
  }, 50);
}
