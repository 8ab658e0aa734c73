import { flushSync } from 'react-dom';

/**
 * Runs `update` and commits the rebuild it causes in the same task, its effects included. A
 * browser callback's update otherwise waits for a task of its own, behind whatever else the page
 * queued meanwhile (a transition's frames, layout callbacks): on a phone's CPU that wait was most
 * of the time between a position's answer and the requests that the answer rebuilds.
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}
