// Flags read synchronously at start-up, before the first draw. The phone has no synchronous store,
// so a flag is always unknown there. Never a secret: only yes/no facts that are safe in the clear.
export function isaretOku(_ad: string): boolean | null {
  return null;
}

export function isaretYaz(_ad: string, _deger: boolean): void {}
