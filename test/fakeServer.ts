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

/**
 * Starts the fake API server on a free port and points the app's transport at it. Screens under
 * Jest see the real transport and the real server, with Node's own fetch behind it.
 */
let pending = 0;

/** Node's fetch, counting the requests still out. */
function countingFetch(nodeFetch: typeof fetch): typeof fetch {
  return async (...args) => {
    pending += 1;
    try {
      return await nodeFetch(...args);
    } finally {
      pending -= 1;
    }
  };
}

/**
 * Waits (a little) for the requests a finished test left out, so that they reach the server
 * before it is reset and not in the middle of the next test's records.
 */
async function settlePending(): Promise<void> {
  const deadline = Date.now() + 2000;
  while (pending > 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 5));
}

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
