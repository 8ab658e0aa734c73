import type { ScreenName } from '@/core/navigation';

import { lazyScreen, type ScreenLoader } from './screen';

/** On a phone every screen is in the one bundle: its module is evaluated when it is first shown. */
export function loadScreen(name: ScreenName): ScreenLoader {
  return lazyScreen(
    () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./screenComponents') as typeof import('./screenComponents')).screenComponents[name],
  );
}

/** Nothing to fetch: the bundle holds every screen. */
export function preloadScreens(): void {}
