#!/usr/bin/env node
// The app's speed and size next to a bare Expo web app, in headless Chromium against the fake
// server, each timed figure both at the desktop's own speed and with the CPU slowed 4× (as a
// mid-range phone, the way mobile page audits throttle). Prints one table and writes it as JSON
// (and Markdown) under bench-output/.
//
//   npm run bench                                # 5 runs of each figure at 1× and 4×
//   BENCH_RUNS=3 npm run bench                   # fewer runs
//   npm run bench -- --readme                    # also replace the table in README.md
//   BENCH_SKIP_BUILD=1 npm run bench             # reuse dist/ and the bare app's exports
//   BENCH_FIGURES=paint,vamos npm run bench      # only some figures (paint, vamos, big, updates)
//   BENCH_RATES=4 npm run bench                  # only some CPU slowdowns
//   BENCH_APP_DIST=/tmp/old-dist npm run bench   # measure another web export of the app
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { addPositionWait, POSITION_WAIT_MS, positionMoments } from './positionWait.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const { createFakeServer } = require('../fake-server/server');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bench-output');
const BARE = join(ROOT, 'bench', 'bare');
const BARE_DIST = join(OUT, 'bare-dist');
const APP_DIST = process.env.BENCH_APP_DIST ? resolve(process.env.BENCH_APP_DIST) : join(ROOT, 'dist');
const APP_ANDROID = join(OUT, 'android-dist');
const BARE_ANDROID = join(OUT, 'bare-android-dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** CPU slowdowns: 1 is the machine itself, 4 a mid-range phone. */
const RATES = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const FIGURES = new Set((process.env.BENCH_FIGURES ?? 'paint,vamos,big,updates').split(','));
/** Miraflores, Lima. */
const LIMA = { latitude: -12.1211, longitude: -77.0297 };
/** A mobile network's round trip plus server time, added to every API answer where the figure is about requests. */
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 200);
const TILE = '[data-testid^="tile-"]:not([data-testid$="-press"]):not([data-testid$="-image"])';

// ---------------------------------------------------------------------------------------------

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const stats = (values) => ({ min: Math.min(...values), median: median(values), runs: values });

function log(line) {
  process.stderr.write(`${line}\n`);
}

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  const expo = (cwd, platform, out) =>
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  log('building the app...');
  if (!process.env.BENCH_APP_DIST) expo(ROOT, 'web', APP_DIST);
  expo(ROOT, 'android', APP_ANDROID);
  log('building the bare app...');
  expo(BARE, 'web', BARE_DIST);
  expo(BARE, 'android', BARE_ANDROID);
}

/** The JavaScript a cold load fetches before it can paint (the scripts of index.html), and all of it. */
function jsSize(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const size = { raw: 0, gzip: 0, startRaw: 0, startGzip: 0 };
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js')) continue;
    const bytes = readFileSync(join(folder, name));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    size.raw += bytes.length;
    size.gzip += gzip;
    if (html.includes(name)) {
      size.startRaw += bytes.length;
      size.startGzip += gzip;
    }
  }
  return size;
}

/** The bytes of an Android export's bundle (Hermes bytecode), or undefined when it was not built. */
function androidSize(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'android');
  if (!existsSync(folder)) return undefined;
  return readdirSync(folder).reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

function chromiumPath() {
  return execFileSync('bash', [join(ROOT, 'scripts', 'ensure-chromium.sh')], { encoding: 'utf8' }).trim();
}

async function launch() {
  const profile = mkdtempSync(join(tmpdir(), 'dorvi-bench-'));
  process.env.XDG_CONFIG_HOME = join(profile, 'config');
  process.env.XDG_CACHE_HOME = join(profile, 'cache');
  return chromium.launch({
    executablePath: chromiumPath(),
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

async function newPage(browser, rate, position = LIMA) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    geolocation: position,
    permissions: ['geolocation'],
  });
  await addPositionWait(context, position);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  // Set before the first navigation, so the page's own start-up runs slowed as well.
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, errors, cdp };
}

// --- figures ---------------------------------------------------------------------------------

/** First contentful paint of a cold load (a new browser context, so no cache). */
async function firstPaint(browser, url, rate) {
  const { context, page } = await newPage(browser, rate);
  await page.goto(url);
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { polling: 20, timeout: 60_000 },
  );
  const value = await paint.jsonValue();
  await context.close();
  return value;
}

/** Opens the anonymous start menu and waits for its "¡Vamos!". */
async function toStartMenu(browser, baseUrl, rate, position) {
  const opened = await newPage(browser, rate, position);
  await opened.page.goto(baseUrl);
  await opened.page.getByText('CONTINUAR').click({ timeout: 60_000 });
  await opened.page.getByText('¡Vamos!').waitFor({ timeout: 60_000 });
  return opened;
}

/**
 * Taps "¡Vamos!" and resolves once the first promotion of "A Comer" has been painted. The moments
 * are the page's own clock: the tap is when the pointer was lifted (the press acts on release), the
 * card is painted in the frame after it entered the document.
 */
async function tapVamos(page) {
  await page.evaluate((selector) => {
    const moments = { tap: 0, card: 0, painted: 0 };
    window.__benchMoments = moments;
    const now = () => performance.timeOrigin + performance.now();
    addEventListener(
      'pointerup',
      (event) => {
        moments.tap ||= performance.timeOrigin + event.timeStamp;
      },
      { capture: true },
    );
    // Resolved from the page itself, so nothing polls the page while it works: on a slowed CPU a
    // poll's own queries would be counted against the app.
    window.__benchPainted = new Promise((resolve) => {
      const isCard = (node) =>
        node.nodeType === 1 && (node.matches(selector) || node.querySelector(selector));
      const observer = new MutationObserver((mutations) => {
        if (!mutations.some((m) => [...m.addedNodes].some(isCard))) return;
        moments.card = now();
        observer.disconnect();
        // A task queued from the frame's callbacks runs once that frame has been drawn.
        requestAnimationFrame(() =>
          setTimeout(() => {
            moments.painted = now();
            resolve(moments);
          }),
        );
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, TILE);
  await page.getByText('¡Vamos!').click();
  return page.evaluate(() => window.__benchPainted);
}

/**
 * From the tap on "¡Vamos!" to the first promotion of "A Comer", with every API answer delayed by
 * the network latency and every position by the location service's wait; the time the requests
 * sent for that page take on their own; and what the page sends until it is at rest.
 */
async function vamosToFirstCard(browser, server, baseUrl, rate) {
  server.reset();
  const { context, page } = await toStartMenu(browser, baseUrl, rate);
  const timings = [];
  const sent = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push({ op: opOf(request), at: Date.now() });
  });
  page.on('requestfinished', (request) => {
    if (request.method() !== 'POST') return;
    const t = request.timing();
    timings.push({ op: opOf(request), start: t.startTime, end: t.startTime + t.responseEnd });
  });
  server.fault({ op: '*', kind: 'delay', delayMs: LATENCY_MS });
  const { tap, painted } = await tapVamos(page);
  const tapped = sent.findIndex((r) => r.at >= tap - 50);
  // The page is at rest once it has sent nothing for a while after its last answer.
  const quietFor = 1000 * rate;
  for (let waited = 0; waited < 20_000; waited += 100) {
    const last = Math.max(tap, ...sent.map((r) => r.at), ...timings.map((t) => t.end));
    if (Date.now() - last >= quietFor && timings.length >= sent.length) break;
    await sleep(100);
  }
  const marks = await page.evaluate(() => window.__positionMarks);
  server.clearFaults();
  await context.close();
  const { asked, arrived } = positionMoments(marks, tap);
  const page1 = timings.filter((t) => t.start >= tap && t.end <= painted);
  const firstStart = page1.length ? Math.min(...page1.map((t) => t.start)) : tap;
  const lastEnd = page1.length ? Math.max(...page1.map((t) => t.end)) : painted;
  const span = lastEnd - firstStart;
  return {
    tapToCard: painted - tap,
    requests: span,
    requestsSum: page1.reduce((sum, t) => sum + (t.end - t.start), 0),
    beforeRequests: firstStart - tap,
    afterRequests: painted - lastEnd,
    tapToAsked: asked - tap,
    positionToRequest: firstStart - arrived,
    limitRatio: (painted - tap) / (POSITION_WAIT_MS + span),
    ops: page1.map((t) => t.op),
    untilRest: tapped < 0 ? [] : sent.slice(tapped).map((r) => r.op),
  };
}

const opOf = (request) => new URL(request.url()).pathname.replace(/^\/+/, '/');

/** "/a, /b ×3" for a list of operations, in the order each was first sent. */
function opCounts(ops) {
  const counts = new Map();
  for (const op of ops) counts.set(op, (counts.get(op) ?? 0) + 1);
  return [...counts].map(([op, n]) => (n > 1 ? `${op} ×${n}` : op)).join(', ');
}

function promotionsOf(count) {
  return Array.from({ length: count }, (_, i) => ({
    idpromocion: i + 1,
    idempresa: (i % 6) + 1,
    cat_nombre: 'restaurante',
    titulo: `Promoción de prueba ${i + 1}`,
    descripcion: 'Plato del día con refresco.',
    condicion: 'Válido todos los días.',
  }));
}

/**
 * What `read` gives once the list has come to rest: the same value for a second (longer on a
 * slowed CPU), read every quarter of it, 80 reads at most. A fixed pause ends early whenever the
 * machine itself is slow, and counts the cards the list is still taking down.
 */
async function atRest(read, rate) {
  let value = await read();
  for (let same = 0, tries = 0; same < 4 && tries < 80; tries += 1) {
    await sleep(250 * rate);
    const next = await read();
    same = next === value ? same + 1 : 0;
    value = next;
  }
  return value;
}

/** "A Comer" answered with `count` promotions: first card, cards mounted, heap after the scroll. */
async function bigPage(browser, server, baseUrl, rate, count) {
  server.reset();
  server.seed({ replace: true, promotions: promotionsOf(count) });
  const { context, page, cdp } = await toStartMenu(browser, baseUrl, rate);
  const { tap, painted } = await tapVamos(page);
  const firstCard = painted - tap;
  await sleep(1500 * rate);
  const mountedAtTop = await page.locator(TILE).count();
  const scroll = await page.evaluate(
    async ({ selector, count }) => {
      const root = document.querySelector('[data-testid="page-restaurante"]');
      const scrollable = [root, ...root.querySelectorAll('div')].find(
        (el) => el && el.scrollHeight > el.clientHeight + 10,
      );
      const seen = new Set();
      const look = () => {
        const tiles = document.querySelectorAll(selector);
        for (const tile of tiles) seen.add(tile.dataset.testid);
        return tiles.length;
      };
      let mountedMax = look();
      // A short page fits on the screen and has nothing to scroll.
      if (!scrollable) return { mountedMax, seen: seen.size };
      const pause = () => new Promise((resolve) => setTimeout(resolve, 40));
      let still = 0;
      // The list lays out more rows a while after it reaches its current end, later the slower the
      // CPU: a list that has not shown its last row yet is given time before it counts as ended.
      const ended = () => still >= (seen.size < count ? 250 : 15);
      for (let step = 0; step < 5000 && !ended(); step += 1) {
        const before = scrollable.scrollTop;
        scrollable.scrollTop += scrollable.clientHeight;
        await pause();
        mountedMax = Math.max(mountedMax, look());
        still = scrollable.scrollTop === before ? still + 1 : 0;
      }
      return { mountedMax, seen: seen.size };
    },
    { selector: TILE, count },
  );
  const mountedAtEnd = await atRest(() => page.locator(TILE).count(), rate);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    firstCard,
    mountedAtTop,
    mountedAtEnd,
    mountedMax: scroll.mountedMax,
    reachedEnd: scroll.seen >= count,
    heap: usedSize,
  };
}

/** Requests sent by "A Comer" while it stays open 10 s with a position update each second. */
async function positionUpdates(browser, server, baseUrl, rate) {
  server.reset();
  const { context, page } = await toStartMenu(browser, baseUrl, rate);
  await tapVamos(page);
  await sleep(1000 * rate);
  const perUpdate = [];
  let seen = server.requests().length;
  for (let second = 1; second <= 10; second += 1) {
    // About 11 m further north each time, beyond the position stream's 1 m filter.
    await context.setGeolocation({ latitude: LIMA.latitude + second * 0.0001, longitude: LIMA.longitude });
    await sleep(1000);
    const now = server.requests().length;
    perUpdate.push(now - seen);
    seen = now;
  }
  await context.close();
  return perUpdate;
}

// --- report --------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ratio = (value) => `${value.toFixed(2)}×`;
const plain = (value) => String(value);

/**
 * One row of a figure measured at each CPU slowdown: its median and best run for each, and the
 * goal (a limit per slowdown, checked against the median) where it has one.
 */
function timedRow(figure, valuesAt, format, goal) {
  const cells = {};
  const met = {};
  for (const rate of RATES) {
    const values = valuesAt(rate).filter((v) => v !== undefined && Number.isFinite(v));
    if (!values.length) {
      cells[rate] = '–';
      continue;
    }
    const s = stats(values);
    cells[rate] = `${format(s.median)} (${format(s.min)})`;
    if (goal) met[rate] = goal.test(s, rate, values);
  }
  return { figure, cells, goal: goal?.text, met: goal ? met : undefined };
}

/** A row that does not depend on the CPU: one value, and the same verdict in every column. */
function sizeRow(figure, value, goal, ok) {
  const cells = Object.fromEntries(RATES.map((rate, i) => [rate, i === 0 ? value : '']));
  const met = goal ? Object.fromEntries(RATES.map((rate) => [rate, ok])) : undefined;
  return { figure, cells, goal, met };
}

/** A limit per slowdown on the median: `limits` maps each rate to its bound. */
function atMost(limits, format, strict = false) {
  return {
    text: RATES.map((rate) => `${strict ? '<' : '≤'} ${format(limits[rate] ?? limits[4])}`).join(' / '),
    test: (s, rate) =>
      strict ? s.median < (limits[rate] ?? limits[4]) : s.median <= (limits[rate] ?? limits[4]),
  };
}

function table(rows) {
  const head = [
    'figure',
    ...RATES.map((rate) => `${rate}× CPU: median (best)`),
    `goal (${RATES.map((r) => `${r}×`).join(' / ')})`,
    'met',
  ];
  const lines = [
    head,
    ...rows.map((r) => [
      r.figure,
      ...RATES.map((rate) => r.cells[rate] ?? ''),
      r.goal ?? '',
      r.met === undefined
        ? ''
        : RATES.map((rate) => (r.met[rate] === undefined ? '–' : r.met[rate] ? 'yes' : 'NO')).join(' / '),
    ]),
  ];
  const widths = head.map((_, i) => Math.max(...lines.map((l) => String(l[i]).length)));
  const fmt = (l) => `| ${l.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  return [
    fmt(lines[0]),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...lines.slice(1).map(fmt),
  ].join('\n');
}

function emptyResults() {
  return {
    appPaint: [],
    barePaint: [],
    paintRatio: [],
    tapToCard: [],
    requests: [],
    requestsSum: [],
    beforeRequests: [],
    afterRequests: [],
    cardRatio: [],
    cardSpanRatio: [],
    tapToAsked: [],
    positionToRequest: [],
    limitRatio: [],
    untilRest: [],
    big: { 10: [], 1000: [] },
    updates: [],
  };
}

async function measure(browser, servers, urls, rate, results) {
  if (FIGURES.has('paint')) {
    const bare = await firstPaint(browser, urls.bare, rate);
    const app = await firstPaint(browser, urls.app, rate);
    results.barePaint.push(bare);
    results.appPaint.push(app);
    results.paintRatio.push(app / bare);
  }
  if (FIGURES.has('vamos')) {
    const vamos = await vamosToFirstCard(browser, servers.app, urls.app, rate);
    results.tapToCard.push(vamos.tapToCard);
    results.requests.push(vamos.requests);
    results.requestsSum.push(vamos.requestsSum);
    results.beforeRequests.push(vamos.beforeRequests);
    results.afterRequests.push(vamos.afterRequests);
    results.cardRatio.push(vamos.requestsSum ? vamos.tapToCard / vamos.requestsSum : Infinity);
    results.cardSpanRatio.push(vamos.requests ? vamos.tapToCard / vamos.requests : Infinity);
    results.tapToAsked.push(vamos.tapToAsked);
    results.positionToRequest.push(vamos.positionToRequest);
    results.limitRatio.push(vamos.limitRatio);
    results.untilRest.push(opCounts(vamos.untilRest));
    results.vamosOps = vamos.ops;
  }
  if (FIGURES.has('big')) {
    for (const count of [10, 1000])
      results.big[count].push(await bigPage(browser, servers.app, urls.app, rate, count));
  }
  if (FIGURES.has('updates'))
    results.updates.push(await positionUpdates(browser, servers.app, urls.app, rate));
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  build();
  const appSize = jsSize(APP_DIST);
  const bareSize = jsSize(BARE_DIST);
  const android = { app: androidSize(APP_ANDROID), bare: androidSize(BARE_ANDROID) };

  const servers = {
    app: createFakeServer({ port: 0, webRoot: APP_DIST }),
    bare: createFakeServer({ port: 0, webRoot: BARE_DIST }),
  };
  const urls = { app: (await servers.app.start()).url, bare: (await servers.bare.start()).url };
  const browser = await launch();
  const byRate = Object.fromEntries(RATES.map((rate) => [rate, emptyResults()]));
  try {
    // The slowdowns take turns within each run, so a change in the machine's load falls on both.
    for (let run = 1; run <= RUNS; run += 1) {
      for (const rate of RATES) {
        log(`run ${run}/${RUNS}, CPU ${rate}×`);
        await measure(browser, servers, urls, rate, byRate[rate]);
      }
    }
  } finally {
    await browser.close();
    await servers.app.stop();
    await servers.bare.stop();
  }

  const at = (key) => (rate) => byRate[rate][key];
  const big = (count, key) => (rate) => byRate[rate].big[count].map((r) => r[key]);
  const bigRatio = (key) => (rate) =>
    byRate[rate].big[1000].map((r, i) => r[key] / byRate[rate].big[10][i][key]);
  const ops = RATES.map((rate) => byRate[rate].vamosOps).find(Boolean);
  const startGzipRatio = appSize.startGzip / bareSize.startGzip;

  const rows = [
    sizeRow(
      'JS loaded at start, raw (app / bare)',
      `${kb(appSize.startRaw)} / ${kb(bareSize.startRaw)} = ${ratio(appSize.startRaw / bareSize.startRaw)}`,
    ),
    sizeRow(
      'JS loaded at start, gzip (app / bare)',
      `${kb(appSize.startGzip)} / ${kb(bareSize.startGzip)} = ${ratio(startGzipRatio)}`,
      '≤ 1.3×',
      startGzipRatio <= 1.3,
    ),
    sizeRow(
      'JS of the whole export, raw (app / bare)',
      `${kb(appSize.raw)} / ${kb(bareSize.raw)} = ${ratio(appSize.raw / bareSize.raw)}`,
    ),
    sizeRow(
      'JS of the whole export, gzip (app / bare)',
      `${kb(appSize.gzip)} / ${kb(bareSize.gzip)} = ${ratio(appSize.gzip / bareSize.gzip)}`,
    ),
    sizeRow(
      'Android bundle (app / bare)',
      android.app && android.bare
        ? `${kb(android.app)} / ${kb(android.bare)} = ${ratio(android.app / android.bare)}`
        : 'not built',
    ),
    timedRow('first paint, bare app', at('barePaint'), ms),
    timedRow('first paint, app', at('appPaint'), ms),
    timedRow('first paint, app / bare', at('paintRatio'), ratio, atMost({ 1: 1.5, 4: 1.5 }, ratio)),
    timedRow(
      `"¡Vamos!" to first card (${LATENCY_MS} ms network, ${POSITION_WAIT_MS} ms position)`,
      at('tapToCard'),
      ms,
    ),
    timedRow(
      '  tap to the position asked (the screen built with no position)',
      at('tapToAsked'),
      ms,
      atMost({ 1: 50, 4: 200 }, ms),
    ),
    timedRow(
      '  first position to the first page request',
      at('positionToRequest'),
      ms,
      atMost({ 1: 20, 4: 80 }, ms),
    ),
    timedRow(`its requests one after the other (${ops?.join(', ') ?? ''})`, at('requestsSum'), ms),
    timedRow('  from the first sent to the last answered (sent together)', at('requests'), ms),
    timedRow('  tap to the first request', at('beforeRequests'), ms),
    timedRow(
      '  last answer to the first card painted',
      at('afterRequests'),
      ms,
      atMost({ 1: 50, 4: 150 }, ms),
    ),
    timedRow('first card / its requests', at('cardRatio'), ratio, atMost({ 1: 1.5, 4: 1.5 }, ratio)),
    timedRow('first card / the span of its requests', at('cardSpanRatio'), ratio),
    timedRow(
      `first card / (the position's wait + the span of its requests)`,
      at('limitRatio'),
      ratio,
      atMost({ 1: 1.3, 4: 2.5 }, ratio),
    ),
    timedRow('first card, 10 rows', big(10, 'firstCard'), ms),
    timedRow('first card, 1,000 rows', big(1000, 'firstCard'), ms),
    timedRow('first card, 1,000 / 10 rows', bigRatio('firstCard'), ratio, atMost({ 1: 1.5, 4: 1.5 }, ratio)),
    timedRow('cards mounted after the first answer, 1,000 rows', big(1000, 'mountedAtTop'), plain, {
      text: '< 60',
      test: (s, rate, values) => Math.max(...values) < 60,
    }),
    timedRow('cards mounted at rest after scrolling to the end', big(1000, 'mountedAtEnd'), plain, {
      text: '< 60',
      test: (s, rate, values) => Math.max(...values) < 60,
    }),
    timedRow('  at most while scrolling a screen each 40 ms', big(1000, 'mountedMax'), plain),
    timedRow(
      'scroll reached the last card (runs that did)',
      (rate) => (byRate[rate].big[1000].length ? [big(1000, 'reachedEnd')(rate).filter(Boolean).length] : []),
      plain,
      {
        text: 'all',
        test: (s, rate) => byRate[rate].big[1000].every((r) => r.reachedEnd),
      },
    ),
    timedRow('JS heap after the scroll, 10 rows', big(10, 'heap'), mb),
    timedRow('JS heap after the scroll, 1,000 rows', big(1000, 'heap'), mb),
    timedRow('JS heap, 1,000 / 10 rows', bigRatio('heap'), ratio, atMost({ 1: 2, 4: 2 }, ratio)),
    timedRow('requests per position update, 10 updates', (rate) => byRate[rate].updates.flat(), plain, {
      text: 'same each update',
      test: (s, rate) => byRate[rate].updates.every((u) => u.every((n) => n === u[0]) && u[0] > 0),
    }),
  ];
  // A figure left out by BENCH_FIGURES has no row.
  const text = table(rows.filter((r) => RATES.some((rate) => r.cells[rate] !== '–')));
  const when = new Date().toISOString();
  const report = {
    when,
    runs: RUNS,
    rates: RATES,
    latencyMs: LATENCY_MS,
    sizes: { app: appSize, bare: bareSize, android },
    results: byRate,
    rows,
  };
  writeFileSync(join(OUT, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(
    join(OUT, `bench-${when.replace(/[:.]/g, '-')}.json`),
    `${JSON.stringify(report, null, 2)}\n`,
  );
  const untilRestAll = RATES.flatMap((rate) => byRate[rate].untilRest);
  const restNote = untilRestAll.length
    ? `\n"A Comer" sends from the tap until it is at rest (each distinct list seen): ${[...new Set(untilRestAll)].join(' | ')}.\n`
    : '';
  const markdown = `Measured ${when.slice(0, 10)}, ${RUNS} runs each, headless Chromium, 412×860 viewport, the CPU as it is (1×) and slowed 4×.\n\n${text}\n${restNote}`;
  writeFileSync(join(OUT, 'latest.md'), markdown);
  process.stdout.write(`${text}\n`);
  process.stdout.write(restNote);
  for (const rate of RATES) {
    const updates = byRate[rate].updates;
    if (updates.length)
      process.stdout.write(
        `requests per update at ${rate}×, each run: ${updates.map((u) => u.join(' ')).join(' | ')}\n`,
      );
  }

  if (process.argv.includes('--readme')) {
    const readme = join(ROOT, 'README.md');
    const current = readFileSync(readme, 'utf8');
    const start = '<!-- bench:start -->';
    const end = '<!-- bench:end -->';
    if (current.includes(start) && current.includes(end)) {
      const before = current.slice(0, current.indexOf(start) + start.length);
      const after = current.slice(current.indexOf(end));
      writeFileSync(readme, `${before}\n${markdown}${after}`);
    }
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
