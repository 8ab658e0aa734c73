import { createFakeSessionHistory, type FakeSessionHistory } from '@/platform/history/fake';

import { followSessionHistory } from './browserHistory';

/** What the app's system back does: pop, stay as deep (a replace, a dialog that stays), or not take it. */
type BackAnswer = 'pop' | 'stay' | 'untaken';

function start(answer: () => BackAnswer = () => 'pop') {
  const history = createFakeSessionHistory();
  let depth = 1;
  const backs: number[] = [];
  const follower = followSessionHistory(history, {
    depth: () => depth,
    back: () => {
      backs.push(depth);
      const what = answer();
      if (what === 'pop') depth -= 1;
      return what !== 'untaken';
    },
  });
  return {
    history,
    backs,
    depth: () => depth,
    /** The app moves (push, pop, dialog) and tells the follower, as the stack's listener does. */
    async moveTo(next: number) {
      depth = next;
      follower.sync();
      await history.settle();
    },
    async press(button: 'back' | 'forward') {
      history[button]();
      await history.settle();
    },
  };
}

const state = (history: FakeSessionHistory) => ({ places: history.places(), current: history.current() });

describe('the browser history beside the app', () => {
  it('holds an entry under the first screen and one per screen or dialog, and a replace keeps it', async () => {
    const app = start();
    expect(state(app.history)).toEqual({ places: [0, 1], current: 1 });

    await app.moveTo(3); // a detail, then a dialog over it
    expect(state(app.history)).toEqual({ places: [0, 1, 2, 3], current: 3 });

    await app.moveTo(3); // the detail replaced by another screen
    expect(state(app.history)).toEqual({ places: [0, 1, 2, 3], current: 3 });

    await app.moveTo(1); // the app popped on its own (its back arrow)
    expect(state(app.history).current).toBe(1);
    await app.moveTo(2); // pushed again: the entry ahead serves
    expect(state(app.history)).toEqual({ places: [0, 1, 2, 3], current: 2 });
    expect(app.backs).toEqual([]);
  });

  it.each<[string, BackAnswer, number, number]>([
    // what the screen in front does, depth after, entry after
    ['a pushed screen pops', 'pop', 2, 2],
    ['a screen replaces itself with its parent, or a dialog stays open', 'stay', 3, 3],
  ])('runs the system back once per press when %s', async (_case, answer, depth, entry) => {
    const app = start(() => answer);
    await app.moveTo(3);
    const pushes = app.history.pushes();

    await app.press('back');

    expect(app.backs).toEqual([3]);
    expect(app.depth()).toBe(depth);
    // No entry is added: browsers pass over entries that a page adds without a tap.
    expect(state(app.history)).toEqual({ places: [0, 1, 2, 3], current: entry });
    expect(app.history.pushes()).toBe(pushes);
    expect(app.history.left()).toBe(false);
  });

  it('leaves the page only where the app would close: its first screen taking no back', async () => {
    // A catalogue on top replaces itself with the start menu, which then closes the app.
    const answers: BackAnswer[] = ['stay', 'untaken'];
    const app = start(() => answers.shift() ?? 'pop');

    await app.press('back');
    expect([app.history.left(), app.history.current()]).toEqual([false, 1]);
    await app.press('back');
    expect(app.backs).toEqual([1, 1]);
    expect(app.history.left()).toBe(true);
  });

  it('runs the back for every one of several quick presses, and steps forward back without it', async () => {
    const app = start();
    await app.moveTo(4);

    app.history.back();
    app.history.back();
    await app.history.settle();
    expect(app.backs).toEqual([4, 3]);
    expect([app.depth(), app.history.current()]).toEqual([2, 2]);

    await app.press('forward');
    expect(app.backs).toEqual([4, 3]);
    expect([app.depth(), app.history.current()]).toEqual([2, 2]);
  });

  it('follows the app when it moves while a move of the history is under way', async () => {
    const app = start();
    await app.moveTo(3);
    app.history.back(); // the press is still on its way...
    await app.moveTo(4); // ...when a tap pushes a screen,
    await app.history.settle();
    // so the press pops the screen in front then.
    expect([app.depth(), app.history.current()]).toEqual([3, 3]);
  });
});
