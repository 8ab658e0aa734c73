import { useCallback, useEffect, useRef } from 'react';

import { fireAndForget } from '@/core/async';
import { parseId } from '@/core/ids';

/**
 * The card side of the return protocol: when a page that a card opened leaves, the list hears the
 * company of the card that was tapped. The report goes to the list's latest callback, so it still
 * arrives when the list was rebuilt meanwhile and the card has gone or now shows another company.
 */
export function useReturnReport(callback: ((idempresa: number) => void) | undefined) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  return useCallback((opened: Promise<unknown>, idempresa: string) => {
    fireAndForget(opened.then(() => latest.current?.(parseId(idempresa))));
  }, []);
}
