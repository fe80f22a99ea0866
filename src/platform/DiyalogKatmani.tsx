// On the phone the system draws dialogs itself; the layer exists only in the browser build.
export function DiyalogKatmani(): null {
  return null;
}
