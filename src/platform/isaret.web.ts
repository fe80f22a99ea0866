// Flags read synchronously at start-up, before the first draw: the browser keeps them in
// localStorage, so they must never carry a secret, only yes/no facts that are safe in the clear.
// A flag never written reads as no.
export function isaretOku(ad: string): boolean | null {
  try {
    return localStorage.getItem(ad) === '1';
  } catch {
    return null;
  }
}

export function isaretYaz(ad: string, deger: boolean): void {
  try {
    if (deger) localStorage.setItem(ad, '1');
    else localStorage.removeItem(ad);
  } catch {
    // storage switched off: the flag stays unknown and start-up waits for the real read
  }
}
