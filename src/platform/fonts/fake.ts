/*
 * Keeps one module-wide ready flag that components read through the hook as an external store;
 * changing it with the setter notifies them, so they render again with the new value.
 */
import { useSyncExternalStore } from 'react';

import type { UseAppFonts } from './types';

export const APP_FONT = 'Montserrat-Bold';

let ready = true;
const listeners = new Set<() => void>();

/** Fonts are ready at once unless a test holds them back. */
export const fakeFonts = {
  setReady(value: boolean) {
    ready = value;
    listeners.forEach((listener) => listener());
  },
  reset() {
    ready = true;
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const useAppFonts: UseAppFonts = () => useSyncExternalStore(subscribe, () => ready);
