import { type DependencyList, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { log } from '../log';

/** What a view that waits for an answer shows: nothing yet, or the latest answer. */
export type RequestView<T> = { waiting: true; data: undefined } | { waiting: false; data: T };

/** A request's view and how many answers it has laid out: each one rebuilds what shows it. */
export type RequestState<T> = RequestView<T> & { answers: number };

export interface RequestOptions {
  /**
   * Send in the commit's layout phase, before the effects of any child: a list page's requests
   * then leave before the reloads its cards start in the same rebuild, as the page is built
   * before its cards.
   */
  beforeChildren?: boolean;
}

/**
 * Sends `send` on the first build and again whenever `rebuildKeys` change (a stored position, a
 * user id read, a returned statusBack, a bumped rebuild counter) — never because its own answer
 * arrived. While a new request is out the last answer stays on screen; only the newest request's
 * answer counts. A request that ends with an error shows `onError` (the empty state), so no view
 * waits for ever on a malformed answer. `answers` grows with each answer laid out, for what must
 * rebuild with the view (a list's cards) without sending the request again.
 */
export function useRequest<T>(
  send: () => Promise<T>,
  rebuildKeys: DependencyList,
  onError: T,
  { beforeChildren = false }: RequestOptions = {},
): RequestState<T> {
  const [view, setView] = useState<RequestState<T>>({ waiting: true, data: undefined, answers: 0 });
  const sendRef = useRef(send);
  const errorValue = useRef(onError);
  // Kept current in the layout phase, so a request sent in it is this build's.
  useLayoutEffect(() => {
    sendRef.current = send;
    errorValue.current = onError;
  });

  const sendNow = () => {
    // Cleared when the keys change again or the screen goes: an older answer never lands.
    let live = true;
    const settle = (data: T) => {
      if (live) setView((shown) => ({ waiting: false, data, answers: shown.answers + 1 }));
    };
    sendRef.current().then(settle, (error: unknown) => {
      log(String(error));
      settle(errorValue.current);
    });
    return () => {
      live = false;
    };
  };
  // The keys are the rebuild triggers by design; the request is read fresh from the ref. Only one of
  // the two effects sends; which one is fixed for the screen's life.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => (beforeChildren ? sendNow() : undefined), rebuildKeys);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (beforeChildren ? undefined : sendNow()), rebuildKeys);

  return view;
}

/** An explicit rebuild counter: bump it where the screen itself rebuilds and re-asks the server. */
export function useRebuild(): [generation: number, rebuild: () => void] {
  const [generation, setGeneration] = useState(0);
  const rebuild = useCallback(() => setGeneration((g) => g + 1), []);
  return [generation, rebuild];
}

/**
 * The return protocol of list screens: a card reports the company id of the page it pushed when
 * that page returns, and the screen rebuilds with it, even when the same id comes twice.
 */
export function useStatusBack(): {
  statusBack: number;
  callback: (idempresa: number) => void;
  generation: number;
} {
  const [statusBack, setStatusBack] = useState(0);
  const [generation, rebuild] = useRebuild();
  const callback = useCallback(
    (idempresa: number) => {
      setStatusBack(idempresa);
      rebuild();
    },
    [rebuild],
  );
  return { statusBack, callback, generation };
}
