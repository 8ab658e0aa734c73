import { type DependencyList, useEffect, useLayoutEffect, useRef } from 'react';

import { fireAndForget } from '../async';
import { type Step, useLanding } from './useLanding';

export interface LoaderOptions {
  /**
   * Start in the commit's layout phase, before the effects of any child: a list page's requests
   * then leave before the reloads its cards start in the same rebuild, as the page is built
   * before its cards.
   */
  beforeChildren?: boolean;
}

/**
 * Runs `load` on the first build and again whenever `keys` change (with no keys, once per
 * screen), like `useRequest` sends its request. Each answer the load waits for goes through
 * `step`, the screen's landing, which cuts off a load that newer keys superseded or whose screen
 * has gone. A load that fails is printed; so is the failure of an answer that came too late to count.
 */
export function useLoader(
  load: (step: Step) => Promise<unknown>,
  keys: DependencyList,
  { beforeChildren = false }: LoaderOptions = {},
): void {
  const loadRef = useRef(load);
  // Kept current in the layout phase, so a load started in it is this build's.
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  const loads = useLanding<'load'>();

  const start = () => {
    fireAndForget(loadRef.current(loads.start('load').step));
    // Superseded when the keys change again or the screen goes, in the phase the load started in.
    return () => loads.supersede('load');
  };
  // Only one of the two effects starts the load; which one is fixed for the screen's life.
  // The caller's keys are the whole list by design, as a load runs again exactly when they change;
  // `load` is read fresh from the ref and `beforeChildren` never changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => (beforeChildren ? start() : undefined), keys);
  // The same keys, for a load that starts after the children's effects.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (beforeChildren ? undefined : start()), keys);
}
