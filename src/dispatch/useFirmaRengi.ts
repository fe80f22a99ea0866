import { useEffect } from 'react';

import { useGorunum } from '../theme';
import type { Firma } from './veri';
import { firmaRenkMetni } from './yeniSiparis';

/** Hands the firm's colours to the root whenever they change; a firm without colour members keeps the stored one. */
export function useFirmaRengi(firma: Firma | null): void {
  const { renkSec } = useGorunum();
  const metin = firmaRenkMetni(firma);
  useEffect(() => {
    if (metin !== undefined) renkSec(metin);
    // renkSec is the root's setter; only a new colour text is a reason to hand over again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [metin]);
}
