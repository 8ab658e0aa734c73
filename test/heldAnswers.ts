import { type Deferred, deferred } from './deferred';

/** A held operation: its answers reach the app once the test lets them go. */
export interface HeldAnswers {
  /** Hands the app every answer held so far and those still to come. */
  release(): void;
}

const opOf = (input: unknown) => new URL(String(input)).pathname.replace(/^\/+/, '/');

/**
 * Holds the answers of chosen operations until the test lets them go, so a test decides the order
 * in which answers reach the app, whatever the machine's speed. The request itself reaches the fake
 * server at once (it is recorded and acted on there); only its answer waits. `settle()` does not
 * wait for a held answer, and what is still held at a test's end is let go then. Call it at the top
 * of a test file, after `fakeServerForTests`.
 */
export function heldAnswers(): (op: string) => HeldAnswers {
  const holds = new Map<string, Deferred<void>>();
  let inner: typeof fetch | undefined;
  const holding: typeof fetch = async (input, init) => {
    if (!inner) throw new Error('held answers: the fake server has not started');
    const response = await inner(input, init);
    await holds.get(opOf(input))?.promise;
    return response;
  };
  beforeAll(() => {
    inner = globalThis.fetch;
    globalThis.fetch = holding;
  });
  afterAll(() => {
    if (globalThis.fetch === holding && inner) globalThis.fetch = inner;
  });
  afterEach(() => {
    for (const gate of holds.values()) gate.resolve();
    holds.clear();
  });
  return (op) => {
    const gate = deferred<void>();
    holds.set(op, gate);
    return {
      release() {
        gate.resolve();
        if (holds.get(op) === gate) holds.delete(op);
      },
    };
  };
}
