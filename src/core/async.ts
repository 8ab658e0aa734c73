import { log } from './log';

/**
 * Starts work that nobody waits for (card actions, token posts). Its failure is printed, never left
 * as an unhandled rejection.
 */
export function fireAndForget(work: Promise<unknown>): void {
  work.catch((error: unknown) => log(String(error)));
}
