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
}

export interface FakeServerHandle {
  fault(fault: { op: string; kind: string; status?: number; delayMs?: number; times?: number }): void;
  clearFaults(): void;
  seed(patch: object): void;
  requests(op?: string): { path: string; op: string; rawBody: string; json: unknown }[];
  reset(): void;
  stop(): Promise<void>;
  start(): Promise<{ url: string; port: number }>;
}

let browser: Browser | undefined;
let server: FakeServerHandle | undefined;
let baseUrl = '';

export async function startHarness(): Promise<void> {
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
}

interface JourneyOptions {
  /** Keys the app finds in its store at start (a signed-in user is just "idUser"). */
  stored?: Record<string, string>;
  /** A device position; without it the page is denied the location. */
  position?: { latitude: number; longitude: number };
}

export async function openJourney(name: string, { stored = {}, position }: JourneyOptions = {}): Promise<Journey> {
  if (!browser || !server) throw new Error('startHarness first');
  server.reset();
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
  });
  // A plain script text: this file is compiled for Node, and compiled helpers do not exist in the page.
  await context.addInitScript({
    content: `
      window.__DORVI_LOGGING__ = true;
      if (sessionStorage.getItem('__seeded') === null) {
        const keys = ${JSON.stringify(stored)};
        for (const key of Object.keys(keys)) localStorage.setItem(key, keys[key]);
        sessionStorage.setItem('__seeded', '1');
      }`,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const printed: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    printed.push(message.text());
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  let shot = 0;
  return {
    page,
    context,
    baseUrl,
    server,
    errors,
    console: printed,
    async screenshot(label) {
      shot += 1;
      // Let pictures finish fading in, so the screenshot shows what a user sees.
      await page.waitForTimeout(400);
      await page.screenshot({ path: join(OUTPUT_DIR, `${name}-${String(shot).padStart(2, '0')}-${label}.png`) });
    },
  };
}

/** Waits until `check` holds, for at most `timeoutMs`. */
export async function until(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
