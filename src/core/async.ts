import { log } from './log';

/**
 * Starts work that nobody waits for (card actions, token posts). Its failure is printed, never left
 * as an unhandled rejection.
 */
export function fireAndForget(work: Promise<unknown>): void {
  work.catch((error: unknown) => log(String(error)));
}

/** What listeners see of a `StreamController`. */
export interface Stream<T> {
  /** Hands every later value to `listener` until the answer is called. */
  listen(listener: (value: T) => void): () => void;
}

/**
 * A broadcast channel: each value goes to every listener of that moment, and nothing is kept for
 * listeners that come later.
 */
export class StreamController<T> {
  private readonly listeners = new Set<(value: T) => void>();

  readonly stream: Stream<T> = {
    listen: (listener) => {
      const own = (value: T) => listener(value);
      this.listeners.add(own);
      return () => {
        this.listeners.delete(own);
      };
    },
  };

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
