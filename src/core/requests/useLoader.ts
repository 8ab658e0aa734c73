import { type DependencyList, useEffect, useLayoutEffect, useRef } from 'react';

import { fireAndForget } from '../async';
import { log } from '../log';

/**
 * Hands a load the answer it waited for while that load still counts: it is the newest of its
 * screen and the screen is still there. Otherwise the step never settles, so the load goes no
 * further: no state update lands and no later request of the sequence goes out.
 */
export type Step = <A>(work: Promise<A>) => Promise<A>;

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
 * `step`, which is the one place where a superseded load or a screen that has gone is cut off.
 * A load that fails is printed; so is the failure of an answer that came too late to count.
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

  const start = () => {
    // Cleared when the keys change again or the screen goes.
    let live = true;
    const step: Step = (work) =>
      new Promise((resolve, reject) => {
        work.then(
          (answer) => {
            if (live) resolve(answer);
          },
          (error: unknown) => {
            if (live) reject(error);
            else log(String(error));
          },
        );
      });
    fireAndForget(loadRef.current(step));
    return () => {
      live = false;
    };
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
