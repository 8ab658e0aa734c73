import { createContext } from 'react';

/** False while the app's fonts are still loading; only the splash shows until then. */
export const FontsReady = createContext(true);
