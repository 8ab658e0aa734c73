import type { ScreenName } from '@/core/navigation';

import { chunkScreen, lazyScreen, type ScreenLoader } from './screen';

type Screens = typeof import('./screenComponents');

/**
 * The screens after the splash are one script of the web export. One script rather than one per
 * screen: the export moves what two scripts share into a script that loads at start, and the
 * screens share most of their code.
 */
let fetched: Promise<Screens> | undefined;
let loaded: Screens | undefined;
const fetchScreens = () => (fetched ??= import('./screenComponents').then((screens) => (loaded = screens)));

/**
 * A screen shown once its script has arrived is made at once; one shown before waits for it, blank
 * under the fade that brings it in.
 */
export function loadScreen(name: ScreenName): ScreenLoader {
  const waiting = chunkScreen(() => fetchScreens().then((screens) => screens.screenComponents[name]));
  let screen: ScreenLoader | undefined;
  return () => (screen ??= loaded ? lazyScreen(() => loaded!.screenComponents[name]) : waiting)();
}

/** Fetched after the first paint, while the splash shows, so the next screen need not wait for it. */
export function preloadScreens(): void {
  void fetchScreens();
}
