import { navigationRef } from './navigator';

type Handler = () => boolean;
let handlers: Handler[] = [];

/**
 * The browser has no system back button of its own, so the app keeps the handlers here and runs
 * them, newest first, when the browser's back reaches it (see `useBrowserBack`).
 */
export function addSystemBackHandler(handler: Handler): () => void {
  handlers = [...handlers, handler];
  return () => {
    handlers = handlers.filter((h) => h !== handler);
  };
}

/** What Android's back does: the newest handler that takes it, else the stack pops, else nothing. */
export function pressSystemBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}
