import { type ScreenName, screenNames } from '@/core/navigation';

import { lazyScreen, type ScreenLoader } from './screen';
import { loadScreen } from './screenLoading';
import { Splash } from './start/Splash';

/**
 * Every screen of the app by its name. The splash, the first screen of every start, comes with the
 * app; the others are loaded together, after the first paint, and made the first time they show.
 */
export const appScreens = Object.fromEntries(
  screenNames.map((name) => [name, name === 'Splash' ? lazyScreen(() => Splash) : loadScreen(name)]),
) as { [S in ScreenName]: ScreenLoader };

export { preloadScreens } from './screenLoading';
