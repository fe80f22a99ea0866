import { createContext, useContext } from 'react';

import type { GorunumSecim } from './motor';

/** Appearance choice shared by the root: the choice, storing a new one, and the firm colour text. */
export interface Gorunum {
  secim: GorunumSecim;
  sec(secim: GorunumSecim): void;
  renkSec(metin: string | null): void;
}

export const GorunumBaglami = createContext<Gorunum>({ secim: 'koyu', sec() {}, renkSec() {} });

export function useGorunum(): Gorunum {
  return useContext(GorunumBaglami);
}
