/**
 * Browser journeys: the web export served by the fake API server, driven in Debian's headless
 * Chromium. Each journey gets a fresh context and collects page errors and console errors, which
 * must stay empty.
 */
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createFakeServer } = require('../fake-server/server');

export const OUTPUT_DIR = join(__dirname, '..', 'test-output', 'e2e');
/** Miraflores, Lima. */
export const LIMA = { latitude: -12.1211, longitude: -77.0297 };

export interface Journey {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  server: FakeServerHandle;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /** Everything the page printed. */
  console: string[];
  screenshot(name: string): Promise<void>;
  /** Checks that the page raised no error and printed no secret, then closes the journey. */
  finish(): Promise<void>;
  /** Closes the journey's page (and its own server); safe to call more than once. */
  close(): Promise<void>;
}

export interface FakeServerHandle {
  fault(fault: { op: string; kind: string; status?: number; delayMs?: number; times?: number }): void;
  clearFaults(): void;
  seed(patch: object): void;
  // The live sample data, for checks of what the server keeps.
  readonly state: {
    likes: { idusuario: string; idpromocion: number }[];
    saves: { idusuario: string; idpromocion: number }[];
  };
  requests(op?: string): { path: string; op: string; rawBody: string; json: unknown; status?: number }[];
  reset(): void;
  stop(): Promise<void>;
  start(): Promise<{ url: string; port: number }>;
}

let browser: Browser | undefined;
let server: FakeServerHandle | undefined;
let baseUrl = '';
let starting: Promise<void> | undefined;

/** Starts the shared browser and server once, however many journeys ask at the same time. */
export function startHarness(): Promise<void> {
  starting ??= launchHarness();
  return starting;
}

async function launchHarness(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the journeys through npm run test:e2e');
  const profile = mkdtempSync(join(tmpdir(), 'dorvi-chromium-'));
  // Chromium writes under ~/.config and ~/.cache even when told a profile folder.
  process.env.XDG_CONFIG_HOME = join(profile, 'config');
  process.env.XDG_CACHE_HOME = join(profile, 'cache');
  mkdirSync(OUTPUT_DIR, { recursive: true });

  server = createFakeServer({ port: 0, webRoot: join(__dirname, '..', 'dist') }) as FakeServerHandle;
  const started = await server.start();
  baseUrl = started.url.replace(/\/+$/, '');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function stopHarness(): Promise<void> {
  await browser?.close();
  await server?.stop();
  starting = undefined;
}

/**
 * What the console must never show in clear: the seeded users' and devices' ids (the server takes
 * a user id as its only proof of who asks), the sign-in stand-in's access tokens and the push
 * token the journeys store.
 */
export const PUSH_TOKEN = 'push-token-e2e-7f3a9c1d';
const SECRETS = [/\bu10\d\d\b/, /\ba20\d\d\b/, /token-facebook-[a-z]+/, new RegExp(PUSH_TOKEN)];

export function secretsIn(lines: string[]): string[] {
  return lines.filter((line) => SECRETS.some((secret) => secret.test(line)));
}

interface JourneyOptions {
  /** Keys the app finds in its store at start (a signed-in user is just "idUser"). */
  stored?: Record<string, string>;
  /** A device position; without it the page is denied the location. */
  position?: { latitude: number; longitude: number };
  /**
   * A fake server of the journey's own, so that journeys can run at the same time without seeing
   * each other's faults and records.
   */
  ownServer?: boolean;
  /**
   * The browser prints a console error of its own for every request that fails; where the server
   * is told to fail, those lines are expected and are not the page's errors.
   */
  browserReportsFailedRequests?: boolean;
  /** The window's size; a phone's unless told. */
  viewport?: { width: number; height: number };
  /** A touch screen, for swipes. */
  touch?: boolean;
}

export async function openJourney(
  name: string,
  {
    stored = {},
    position,
    ownServer = false,
    browserReportsFailedRequests = false,
    viewport = { width: 412, height: 860 },
    touch = false,
  }: JourneyOptions = {},
): Promise<Journey> {
  await startHarness();
  if (!browser || !server) throw new Error('the harness did not start');
  let journeyServer = server;
  let journeyUrl = baseUrl;
  if (ownServer) {
    journeyServer = createFakeServer({ port: 0, webRoot: join(__dirname, '..', 'dist') }) as FakeServerHandle;
    journeyUrl = (await journeyServer.start()).url.replace(/\/+$/, '');
  }
  journeyServer.reset();
  const context = await browser.newContext({
    viewport,
    hasTouch: touch,
    deviceScaleFactor: 1,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
  });
  // A plain script text: this file is compiled for Node, and compiled helpers do not exist in the page.
  // It runs in every frame; embedded pages (sandboxed, without storage) are not the app's.
  await context.addInitScript({
    content: `
      if (window === window.top) {
        window.__DORVI_LOGGING__ = true;
        if (sessionStorage.getItem('__seeded') === null) {
          const keys = ${JSON.stringify(stored)};
          for (const key of Object.keys(keys)) localStorage.setItem(key, keys[key]);
          sessionStorage.setItem('__seeded', '1');
        }
      }`,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const printed: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    printed.push(message.text());
    const failedRequest = /^Failed to load resource|net::ERR_/.test(message.text());
    if (message.type() === 'error' && !(browserReportsFailedRequests && failedRequest))
      errors.push(`console: ${message.text()}`);
  });
  let shot = 0;
  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    await context.close();
    if (ownServer) await journeyServer.stop();
  };
  return {
    page,
    context,
    baseUrl: journeyUrl,
    server: journeyServer,
    errors,
    console: printed,
    async finish() {
      try {
        expect(errors).toEqual([]);
        expect(secretsIn(printed)).toEqual([]);
      } finally {
        await close();
      }
    },
    close,
    async screenshot(label) {
      shot += 1;
      // Let pictures finish fading in, so the screenshot shows what a user sees.
      await page.waitForTimeout(400);
      await page.screenshot({
        path: join(OUTPUT_DIR, `${name}-${String(shot).padStart(2, '0')}-${label}.png`),
      });
    },
  };
}

/**
 * Waits until every request the page sent has been answered and none has followed for `quietMs`:
 * the page has then drawn what the answers brought, and a tap is not overtaken by a load that
 * started before it.
 */
export async function quiet({ server }: Pick<Journey, 'server'>, quietMs = 300, timeoutMs = 15_000) {
  const deadline = Date.now() + timeoutMs;
  let seen = -1;
  let since = Date.now();
  for (;;) {
    const requests = server.requests();
    if (requests.length !== seen || requests.some((r) => r.status === undefined)) {
      seen = requests.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    if (Date.now() > deadline) throw new Error('the page kept sending requests');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until `check` holds, for at most `timeoutMs`. */
export async function until(check: () => boolean | Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
