import type { SessionHistory } from '@/platform/history/types';

/** What the history follows: how deep the app is, and its system back button. */
export interface HistoryApp {
  /** Screens on the stack plus dialogs open over them; at least 1. */
  depth(): number;
  /** Runs the system back once; false when nothing took it, which on a phone leaves the app. */
  back(): boolean;
}

export interface HistoryFollower {
  /** Brings the history to the app's depth after the app changed. */
  sync(): void;
  stop(): void;
}

/**
 * Keeps the browser's session history in step with the app, so that its back button is the
 * system back button. The app's entry at place n stands for the n-th screen or dialog; place 0
 * lies under the first screen, so that a back press there still reaches the app (a start menu's
 * catalogue replaces itself with the menu instead of leaving).
 *
 * A back press has already moved the history one entry back when the app hears of it; the app's
 * own back runs once, and then the history follows what it did. Where the app stayed as deep as it
 * was (a replace, a dialog that stays open) the history steps forward again onto the entry it came
 * from rather than adding one, as browsers pass over entries a page adds without a tap. Forward
 * is not the app's to follow, so it is stepped back. Where nothing took the press, on the first
 * screen, the page is left as a phone leaves the app.
 */
export function followSessionHistory(history: SessionHistory, app: HistoryApp): HistoryFollower {
  /** The current entry's place; undefined on an entry that is not this load's. */
  let at: number | undefined = 0;
  /** The furthest entry known to exist ahead of the current one. */
  let ahead = 0;
  /** A move of ours is under way; its end syncs again with whatever the app did meanwhile. */
  let moving = false;

  history.replace(0);

  const sync = () => {
    if (moving) return;
    if (at === undefined) {
      // The user came back into the app on an entry of an earlier load: the app's entries start anew.
      history.replace(0);
      at = 0;
      ahead = 0;
    }
    const want = Math.max(1, app.depth());
    if (want === at) return;
    if (want < at || ahead > at) {
      moving = true;
      history.go(Math.min(want, ahead) - at);
      return;
    }
    while (at < want) history.push((at += 1));
    ahead = at;
  };

  const stop = history.onMove((place) => {
    const from = at;
    at = place;
    if (moving) {
      moving = false;
      if (place !== undefined) sync();
      return;
    }
    if (place === undefined) return;
    if (from !== undefined && place < from && !app.back() && place === 0) {
      history.go(-1);
      return;
    }
    sync();
  });

  sync();
  return { sync, stop };
}
