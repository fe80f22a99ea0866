// Uncaught errors outside drawing (handlers, timers, background work) end up here: we log them
// and hand them on to whatever handler was installed before, so the runtime still reacts.

type Isleyici = (hata: unknown, olumcul?: boolean) => void;

interface HataAraclari {
  getGlobalHandler?: () => Isleyici | undefined;
  setGlobalHandler?: (isleyici: Isleyici) => void;
}

function metin(hata: unknown): string {
  const h = hata as { message?: unknown; stack?: unknown } | null;
  const mesaj = h && typeof h === 'object' && h.message != null ? String(h.message) : String(hata);
  const yigin = h && typeof h === 'object' && typeof h.stack === 'string' ? h.stack : '';
  return yigin ? `${mesaj}\n${yigin}` : mesaj;
}

/** Installs the logging handler on the runtime's error facility (React Native's ErrorUtils). */
export function globalHataKur(
  araclar: HataAraclari | undefined = (globalThis as { ErrorUtils?: HataAraclari }).ErrorUtils,
): void {
  try {
    if (!araclar || typeof araclar.setGlobalHandler !== 'function') return;
    const onceki = araclar.getGlobalHandler?.();
    araclar.setGlobalHandler((hata, olumcul) => {
      try {
        console.log('GLOBAL_HATA:', metin(hata));
      } catch {}
      try {
        onceki?.(hata, olumcul);
      } catch {}
    });
  } catch {}
}
