/*
 * Drives `useLanding` with promises that the cases settle by hand, so starts, taps, answers and
 * unmounting happen in an exact order. The table replays lists of events against one view and
 * checks two separate results: the answers that came through `step`, in order of arrival, and the
 * loads whose `lands()` still holds at the end. The remaining cases cover the view-wide `step`
 * when answers come after unmounting, and the identity of the landing across rebuilds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLoggingEnabled } from '@/core/log';

import { type Deferred, deferred } from '@test/deferred';

import { type Started, useLanding } from './useLanding';

/**
 * What a case does, in its order: start load `a` or `b` on the line "mark", supersede that line
 * (a tap) or the other one, answer a load, or let the view go.
 */
type Event = 'start a' | 'start b' | 'tap' | 'tap other line' | 'answer a' | 'answer b' | 'view goes';

describe('what lands of the answers a view waits for', () => {
  // Starting `b` does not supersede `a`, so both land in the first two rows. A tap after the
  // answer gives ['a'] and []: the answer passed while the line's count was still 0, then the tap
  // raised it to 1, so `lands()` turned false.
  it.each<[string, Event[], string[], string[]]>([
    ['in their order', ['start a', 'start b', 'answer a', 'answer b'], ['a', 'b'], ['a', 'b']],
    ['the older answered last', ['start a', 'start b', 'answer b', 'answer a'], ['b', 'a'], ['a', 'b']],
    [
      'a tap between them, the older answered last',
      ['start a', 'tap', 'start b', 'answer b', 'answer a'],
      ['b'],
      ['b'],
    ],
    ['a tap on another line', ['start a', 'tap other line', 'answer a'], ['a'], ['a']],
    ['a tap after the answer', ['start a', 'answer a', 'tap'], ['a'], []],
    [
      'the view gone between the answers',
      ['start a', 'start b', 'answer b', 'view goes', 'answer a'],
      ['b'],
      [],
    ],
  ])('two loads on one line, %s: %j arrive, %j still land', async (_case, events, arrive, stillLand) => {
    const view = renderHook(() => useLanding<'mark' | 'other'>());
    const answers: Record<string, Deferred<string>> = { a: deferred(), b: deferred() };
    const arrived: string[] = [];
    const started: Record<string, Started> = {};
    let gone = false;
    for (const event of events) {
      const [verb, load] = event.split(' ');
      if (verb === 'start') {
        started[load] = view.result.current.start('mark');
        // A step that is cut off stays pending, so its callback never runs and a missing entry in
        // `arrived` is the sign of it.
        void started[load].step(answers[load].promise).then((answer) => arrived.push(answer));
      } else if (event === 'tap') {
        // Loads started before this hold the old count and stop landing; one started afterwards
        // reads the raised count and lands.
        view.result.current.supersede('mark');
      } else if (event === 'tap other line') {
        view.result.current.supersede('other');
      } else if (verb === 'answer') {
        await act(async () => answers[load].resolve(load));
      } else {
        view.unmount();
        gone = true;
      }
    }
    // Lets the last promise callbacks run, so that an answer missing from `arrived` was held back
    // and is not merely on its way.
    await act(async () => {});
    expect(arrived).toEqual(arrive);
    // Keys come in the order the loads started, not the order they were answered, which is why a
    // row can expect ['b', 'a'] and then ['a', 'b'].
    expect(Object.keys(started).filter((load) => started[load].lands())).toEqual(stillLand);
    if (!gone) view.unmount();
  });

  it('lets the view step hand on answers until the view goes, and prints a failure that comes after', async () => {
    // The late failure is observed through the console, so logging is on for this case only and
    // `finally` puts both back.
    setLoggingEnabled(true);
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const view = renderHook(() => useLanding());
      const [early, late, failing] = [deferred<string>(), deferred<string>(), deferred<string>()];
      const arrived: string[] = [];
      const failed: unknown[] = [];
      const { step } = view.result.current;
      for (const answer of [early, late]) void step(answer.promise).then((text) => arrived.push(text));
      step(failing.promise).catch((error: unknown) => failed.push(error));

      await act(async () => early.resolve('early'));
      view.unmount();
      // Both settle after the unmount: the answer is dropped without a trace, while the rejection
      // goes to the log and never reaches the `catch` above.
      await act(async () => {
        late.resolve('late');
        failing.reject(new Error('refused'));
      });
      expect(arrived).toEqual(['early']);
      expect(failed).toEqual([]);
      expect(printed).toHaveBeenCalledWith('Error: refused');
    } finally {
      printed.mockRestore();
      setLoggingEnabled(false);
    }
  });

  it('keeps one landing across the rebuilds of its view', () => {
    const view = renderHook(() => useLanding<'mark'>());
    const first = view.result.current;
    // The landing is held in state, so the same object must come back; a new one would forget the
    // loads already superseded.
    view.rerender({});
    expect(view.result.current).toBe(first);
    view.unmount();
  });
});
