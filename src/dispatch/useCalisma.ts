import { useCallback, useRef, useState } from 'react';

/**
 * A control's running flag. The state redraws its buttons; the ref stops a second press that
 * comes before that redraw. `basla` answers false while the flag is already set.
 */
export function useCalisma(): [calisiyor: boolean, basla: () => boolean, bitir: () => void] {
  const [calisiyor, setCalisiyor] = useState(false);
  const ref = useRef(false);
  const basla = useCallback(() => {
    if (ref.current) return false;
    ref.current = true;
    setCalisiyor(true);
    return true;
  }, []);
  const bitir = useCallback(() => {
    ref.current = false;
    setCalisiyor(false);
  }, []);
  return [calisiyor, basla, bitir];
}
