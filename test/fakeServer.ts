import { act } from '@testing-library/react-native';

import { config } from '@/core/config';

// The fake API server is plain Node; Jest loads it in-process.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFakeServer } = require('../fake-server/server');

export interface RecordedRequest {
  path: string;
  op: string;
  method: string;
  contentType: string | undefined;
  rawBody: string;
  json: unknown;
  /** When it arrived, as an ISO text. */
  at: string;
  status?: number;
  multipart?: {
    fields: Record<string, string>;
    files: { name: string; filename: string; contentType: string; size: number }[];
  };
  /** Graph requests only. */
  query?: string;
  authorization?: string;
}

export interface FakeServer {
  url: string;
  fault(fault: {
    op: string;
    kind: string;
    status?: number;
    delayMs?: number;
    times?: number;
    body?: string;
    field?: string;
  }): void;
  clearFaults(): void;
  /** Merges test data into the sample data (see the server's README). */
  seed(patch: object): void;
  requests(op?: string): RecordedRequest[];
  reset(): void;
  stop(): Promise<void>;
}

let pending = 0;
let started = 0;

/**
 * Node's fetch, counting the requests sent and those still out. A request counts until its whole
 * answer is in, and the answer handed over reads its body at once: what is left after the count
 * falls to 0 is the app's own work on it, in promise callbacks that run before any timer.
 */
function countingFetch(nodeFetch: typeof fetch): typeof fetch {
  return async (...args) => {
    pending += 1;
    started += 1;
    try {
      const response = await nodeFetch(...args);
      const bytes = await response.arrayBuffer();
      const text = () => new TextDecoder().decode(bytes);
      return Object.defineProperties(response, {
        arrayBuffer: { value: async () => bytes.slice(0) },
        text: { value: async () => text() },
        json: { value: async () => JSON.parse(text()) },
      });
    } finally {
      pending -= 1;
    }
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets every request still out come back and the screens finish what the answers start (renders,
 * effects, and the requests those send, until none is left). It is the step before asserting that
 * something was not sent or not shown: the answers that could cause it have then arrived. Timers
 * that send nothing (a message bar's time, an animation) are not waited for.
 */
export async function settle(): Promise<void> {
  const deadline = Date.now() + 10_000;
  // Short steps, each in an act() of its own: the screens render and run their effects after
  // every step, as between two answers, so answers that come apart are not drawn as one; a
  // request sent in a step keeps the wait going.
  for (let quiet = 0; quiet < 3;) {
    const sent = started;
    await act(() => sleep(1));
    quiet = pending === 0 && started === sent ? quiet + 1 : 0;
    if (Date.now() > deadline) throw new Error(`settle: requests still going after 10 s (${pending} out)`);
  }
}

/**
 * Waits (a little) for the requests a finished test left out, so that they reach the server
 * before it is reset and not in the middle of the next test's records.
 */
async function settlePending(): Promise<void> {
  const deadline = Date.now() + 2000;
  while (pending > 0 && Date.now() < deadline) await sleep(5);
}

/**
 * Starts the fake API server on a free port and points the app's transport at it. Screens under
 * Jest see the real transport and the real server, with Node's own fetch behind it.
 */
export async function startFakeServer(): Promise<FakeServer> {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch) globalThis.fetch = countingFetch(nodeFetch);
  const server = createFakeServer({ port: 0 });
  const { url } = await server.start();
  const origin = url.replace(/\/+$/, '');
  config.apiBaseUrl = `${origin}/`;
  config.graphHost = origin;
  return {
    url,
    fault: (f) => server.fault(f),
    clearFaults: () => server.clearFaults(),
    seed: (patch) => server.seed(patch),
    requests: (op) => server.requests(op),
    reset: () => server.reset(),
    stop: () => server.stop(),
  };
}

/**
 * Starts the fake server for the file's tests and resets it before each one. The answer forwards
 * to the running server, so tests use it like the server itself.
 */
export function fakeServerForTests(): Omit<FakeServer, 'stop'> {
  let server: FakeServer | undefined;
  beforeAll(async () => {
    server = await startFakeServer();
  });
  afterAll(() => server?.stop());
  beforeEach(async () => {
    await settlePending();
    server?.reset();
  });
  const running = () => {
    if (!server) throw new Error('the fake server has not started');
    return server;
  };
  return {
    get url() {
      return running().url;
    },
    fault: (f) => running().fault(f),
    clearFaults: () => running().clearFaults(),
    seed: (patch) => running().seed(patch),
    requests: (op) => running().requests(op),
    reset: () => running().reset(),
  };
}
