// Screen tests: a back-button registry of their own, as the app hands one down.
import type { ReactNode } from 'react';

import { GeriBaglami, geriDefteriKur } from '../ui/geriYigini';

export function geriDefteri() {
  const defter = geriDefteriKur();
  function GeriSarmali({ children }: { children?: ReactNode }) {
    return <GeriBaglami.Provider value={defter}>{children}</GeriBaglami.Provider>;
  }
  return { defter, GeriSarmali };
}
