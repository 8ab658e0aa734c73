import { useEffect, useState } from 'react';

import { log } from '../log';

/**
 * Hands a load the answer it waited for while that load still counts: nothing newer has superseded
 * it and its screen is still there. Otherwise the step never settles, so the load goes no further:
 * no state update lands and no later request of the sequence goes out.
 */
export type Step = <A>(work: Promise<A>) => Promise<A>;

/** A step that hands on answers while `counts` holds when they arrive; a late failure is printed. */
function stepWhile(counts: () => boolean): Step {
  return (work) =>
    new Promise((resolve, reject) => {
      work.then(
        (answer) => {
          if (counts()) resolve(answer);
        },
        (error: unknown) => {
          if (counts()) reject(error);
          else log(String(error));
        },
      );
    });
}

/** A load under way on one line of a view's loads, as it was when it started. */
export interface Started {
  /** Whether what the load brings still lands: the view is there and nothing superseded it since. */
  lands(): boolean;
  /** Waits for an answer while the load still lands; after that the step never settles. */
  step: Step;
}

/**
 * What lands of the answers a view waits for. Nothing lands once the view has gone: `step` then
 * never settles, so the work waiting through it stops. And on each of the view's lines (a mark, a
 * follow status, a load's keys), a newer event supersedes the loads started before it: a tap, a
 * press the server accepted, a load of newer keys. Which events supersede is each view's own rule.
 */
export interface Landing<Line extends string> {
  /** Waits for an answer while the view is there. */
  step: Step;
  /** Marks a load starting on `line`, to ask later whether it was superseded. */
  start(line: Line): Started;
  /** Supersedes every load started on `line` before now. */
  supersede(line: Line): void;
}

function createLanding<Line extends string>() {
  let there = true;
  const supersessions = new Map<Line, number>();
  const count = (line: Line) => supersessions.get(line) ?? 0;
  const landing: Landing<Line> = {
    step: stepWhile(() => there),
    start(line) {
      const at = count(line);
      const lands = () => there && count(line) === at;
      return { lands, step: stepWhile(lands) };
    },
    supersede(line) {
      supersessions.set(line, count(line) + 1);
    },
  };
  return { landing, setThere: (value: boolean) => (there = value) };
}

/**
 * The view's landing: one for the view's life, kept across its rebuilds. The view counts as there
 * from its first build until its effects are cleaned up as it goes.
 */
export function useLanding<Line extends string = never>(): Landing<Line> {
  const [{ landing, setThere }] = useState(createLanding<Line>);
  useEffect(() => {
    setThere(true);
    return () => {
      setThere(false);
    };
  }, [setThere]);
  return landing;
}
