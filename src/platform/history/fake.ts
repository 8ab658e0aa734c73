import type { SessionHistory } from './types';

/** An entry of the fake tab: a page before the app's, or one of the app's document's entries. */
type Entry = { page: 'before' } | { page: 'app'; place: number | undefined };

export interface FakeSessionHistory extends SessionHistory {
  /** The browser's back and forward buttons. */
  back(): void;
  forward(): void;
  /** The places of the app's entries in order (undefined for one the app did not stamp). */
  places(): (number | undefined)[];
  /** The place of the current entry. */
  current(): number | undefined;
  /** How many entries the app has added. */
  pushes(): number;
  /** Whether a move went onto a page before the app's, so the app's page was left. */
  left(): boolean;
  /** Waits until every move under way has finished and been reported. */
  settle(): Promise<void>;
}

/**
 * A browser tab in memory: `pagesBefore` pages, then the app's document, whose first entry is
 * current. As in a browser, moves finish later and in order, a move past either end does nothing,
 * and a move onto an earlier page leaves the app's.
 */
export function createFakeSessionHistory({ pagesBefore = 1 } = {}): FakeSessionHistory {
  const entries: Entry[] = [
    ...Array.from({ length: pagesBefore }, () => ({ page: 'before' }) as const),
    { page: 'app', place: undefined },
  ];
  let index = entries.length - 1;
  let gone = false;
  let pushes = 0;
  let moving: Promise<void> = Promise.resolve();
  const listeners = new Set<(place: number | undefined) => void>();

  const move = (delta: number) => {
    moving = moving
      .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
      .then(() => {
        const target = index + delta;
        if (gone || delta === 0 || target < 0 || target >= entries.length) return;
        const entry = entries[target];
        if (entry.page === 'before') {
          gone = true;
          return;
        }
        index = target;
        for (const listener of [...listeners]) listener(entry.place);
      });
  };
  const appEntry = (place: number): Entry => ({ page: 'app', place });

  return {
    replace(place) {
      if (!gone) entries[index] = appEntry(place);
    },
    push(place) {
      if (gone) return;
      entries.splice(index + 1, entries.length, appEntry(place));
      index += 1;
      pushes += 1;
    },
    go: move,
    onMove(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back: () => move(-1),
    forward: () => move(1),
    places: () => entries.flatMap((entry) => (entry.page === 'app' ? [entry.place] : [])),
    current: () => {
      const entry = entries[index];
      return entry.page === 'app' ? entry.place : undefined;
    },
    pushes: () => pushes,
    left: () => gone,
    async settle() {
      let seen: Promise<void> | undefined;
      while (seen !== moving) {
        seen = moving;
        await seen;
      }
    },
  };
}

/** The stand-in the app's modules import under Jest. */
export const sessionHistory: SessionHistory | undefined = createFakeSessionHistory();
