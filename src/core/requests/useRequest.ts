import { type DependencyList, useCallback, useState } from 'react';

import { commitNow } from '../commitNow';
import { log } from '../log';
import { type LoaderOptions, useLoader } from './useLoader';

/** What a view that waits for an answer shows: nothing yet, or the latest answer. */
export type RequestView<T> = { waiting: true; data: undefined } | { waiting: false; data: T };

/** A request's view and how many answers it has laid out: each one rebuilds what shows it. */
export type RequestState<T> = RequestView<T> & { answers: number };

export type RequestOptions = LoaderOptions;

/**
 * Sends `send` on the first build and again whenever `rebuildKeys` change (a stored position, a
 * user id read, a returned statusBack, a bumped rebuild counter) — never because its own answer
 * arrived. While a new request is out the last answer stays on screen; only the newest request's
 * answer counts. A request that ends with an error (an answer that cannot be read) shows `onError`
 * (the empty state) while nothing has been shown, so no view waits for ever on it; once an answer
 * is shown the error leaves it there, as it says nothing about the rows the user sees, and the
 * empty state would tell them there are none. `answers` grows with each answer laid out, for what
 * must rebuild with the view (a list's cards) without sending the request again.
 */
export function useRequest<T>(
  send: () => Promise<T>,
  rebuildKeys: DependencyList,
  onError: T,
  options: RequestOptions = {},
): RequestState<T> {
  const [view, setView] = useState<RequestState<T>>({ waiting: true, data: undefined, answers: 0 });
  // Only the newest request's answer lands, and none after the screen has gone.
  useLoader(
    async (step) => {
      const answer = await step(
        send().then(
          (data) => ({ data }),
          (error: unknown) => {
            log(String(error));
            return undefined;
          },
        ),
      );
      // The answer is laid out in its own task, before what else the page queued meanwhile.
      commitNow(() =>
        setView((shown) => {
          if (answer) return { waiting: false, data: answer.data, answers: shown.answers + 1 };
          return shown.waiting ? { waiting: false, data: onError, answers: shown.answers + 1 } : shown;
        }),
      );
    },
    rebuildKeys,
    options,
  );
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
