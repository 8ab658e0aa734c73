/**
 * Runs the app's permission requests one at a time. Android hands each permission answer to a
 * single listener of the activity, so a second request started before the first is answered takes
 * that listener over: one answer comes back refused and the other never comes. Every layer that
 * asks the system for a permission asks through here.
 */
let last: Promise<unknown> = Promise.resolve();

export function askInTurn<T>(request: () => Promise<T>): Promise<T> {
  const turn = last.then(() => request());
  // A refused or failed request still lets the next one run.
  last = turn.catch(() => undefined);
  return turn;
}
