/*
 * Counts portrait locks for tests and draws no status bar.
 */
import type { SystemUi } from './types';

export const fakeSystemUi = { portraitLocks: 0 };

export const systemUi: SystemUi = {
  lockPortrait() {
    fakeSystemUi.portraitLocks += 1;
  },
  StatusBar: () => null,
};
