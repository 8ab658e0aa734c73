#!/usr/bin/env node
// The app's speed and size next to a bare Expo web app, in headless Chromium against the fake
// server. Prints one table and writes it as JSON (and Markdown) under bench-output/.
//
//   npm run bench                      # 5 runs of each figure
//   BENCH_RUNS=3 npm run bench         # fewer runs
//   npm run bench -- --readme          # also replace the table in README.md
//   BENCH_SKIP_BUILD=1 npm run bench   # reuse dist/ and bench-output/bare-dist/
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const { createFakeServer } = require('../fake-server/server');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bench-output');
const BARE_DIST = join(OUT, 'bare-dist');
const APP_DIST = join(ROOT, 'dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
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
  const expo = (cwd, out) =>
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  log('building the app...');
  expo(ROOT, APP_DIST);
  log('building the bare app...');
  expo(join(ROOT, 'bench', 'bare'), BARE_DIST);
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

async function newPage(browser, position = LIMA) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-PE',
    timezoneId: 'America/Lima',
    geolocation: position,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

// --- figures ---------------------------------------------------------------------------------

/** First contentful paint of a cold load (a new browser context, so no cache). */
async function firstPaint(browser, url) {
  const { context, page } = await newPage(browser);
  await page.goto(url);
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { polling: 20, timeout: 30_000 },
  );
  const value = await paint.jsonValue();
  await context.close();
  return value;
}

/** Opens the anonymous start menu and waits for its "¡Vamos!". */
async function toStartMenu(browser, baseUrl, position) {
  const opened = await newPage(browser, position);
  await opened.page.goto(baseUrl);
  await opened.page.getByText('CONTINUAR').click({ timeout: 30_000 });
  await opened.page.getByText('¡Vamos!').waitFor();
  return opened;
}

/**
 * From the tap on "¡Vamos!" to the first promotion of "A Comer", with every API answer delayed by
 * the network latency; and the time the requests sent for that page take on their own.
 */
async function vamosToFirstCard(browser, server, baseUrl) {
  server.reset();
  const { context, page } = await toStartMenu(browser, baseUrl);
  const timings = [];
  page.on('requestfinished', (request) => {
    if (request.method() !== 'POST') return;
    const t = request.timing();
    timings.push({
      op: new URL(request.url()).pathname.replace(/^\/+/, '/'),
      start: t.startTime,
      end: t.startTime + t.responseEnd,
    });
  });
  server.fault({ op: '*', kind: 'delay', delayMs: LATENCY_MS });
  const tapped = Date.now();
  await page.getByText('¡Vamos!').click();
  await page.locator(TILE).first().waitFor({ timeout: 30_000 });
  const shown = Date.now();
  server.clearFaults();
  const page1 = timings.filter((t) => t.start >= tapped && t.end <= shown);
  const requests = page1.length
    ? Math.max(...page1.map((t) => t.end)) - Math.min(...page1.map((t) => t.start))
    : 0;
  await context.close();
  const firstStart = page1.length ? Math.min(...page1.map((t) => t.start)) : tapped;
  const lastEnd = page1.length ? Math.max(...page1.map((t) => t.end)) : shown;
  return {
    tapToCard: shown - tapped,
    requests,
    requestsSum: page1.reduce((sum, t) => sum + (t.end - t.start), 0),
    beforeRequests: firstStart - tapped,
    afterRequests: shown - lastEnd,
    ops: page1.map((t) => t.op),
  };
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

/** "A Comer" answered with `count` promotions: first card, cards mounted, heap after the scroll. */
async function bigPage(browser, server, baseUrl, count) {
  server.reset();
  server.seed({ replace: true, promotions: promotionsOf(count) });
  const { context, page } = await toStartMenu(browser, baseUrl);
  const tapped = Date.now();
  await page.getByText('¡Vamos!').click();
  await page.locator(TILE).first().waitFor({ timeout: 30_000 });
  const firstCard = Date.now() - tapped;
  await sleep(1500);
  const mountedAtTop = await page.locator(TILE).count();
  const scroll = await page.evaluate(async (selector) => {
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
    for (let step = 0; step < 5000 && still < 15; step += 1) {
      const before = scrollable.scrollTop;
      scrollable.scrollTop += scrollable.clientHeight;
      await pause();
      mountedMax = Math.max(mountedMax, look());
      still = scrollable.scrollTop === before ? still + 1 : 0;
    }
    return { mountedMax, seen: seen.size };
  }, TILE);
  await sleep(1000);
  const mountedAtEnd = await page.locator(TILE).count();
  const cdp = await context.newCDPSession(page);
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
async function positionUpdates(browser, server, baseUrl) {
  server.reset();
  const { context, page } = await toStartMenu(browser, baseUrl);
  await page.getByText('¡Vamos!').click();
  await page.locator(TILE).first().waitFor({ timeout: 30_000 });
  await sleep(1000);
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

// --- report ----------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ratio = (value) => `${value.toFixed(2)}×`;

function table(rows) {
  const head = ['figure', 'min', 'median', 'goal', 'met'];
  const lines = [
    head,
    ...rows.map((r) => [
      r.figure,
      r.min,
      r.median,
      r.goal ?? '',
      r.met === undefined ? '' : r.met ? 'yes' : 'NO',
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

async function main() {
  mkdirSync(OUT, { recursive: true });
  build();
  const appSize = jsSize(APP_DIST);
  const bareSize = jsSize(BARE_DIST);

  const appServer = createFakeServer({ port: 0, webRoot: APP_DIST });
  const bareServer = createFakeServer({ port: 0, webRoot: BARE_DIST });
  const appUrl = (await appServer.start()).url;
  const bareUrl = (await bareServer.start()).url;
  const browser = await launch();
  const results = {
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
    big: { 10: [], 1000: [] },
    updates: [],
  };
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      log(`run ${run}/${RUNS}`);
      const bare = await firstPaint(browser, bareUrl);
      const app = await firstPaint(browser, appUrl);
      results.barePaint.push(bare);
      results.appPaint.push(app);
      results.paintRatio.push(app / bare);

      const vamos = await vamosToFirstCard(browser, appServer, appUrl);
      results.tapToCard.push(vamos.tapToCard);
      results.requests.push(vamos.requests);
      results.requestsSum.push(vamos.requestsSum);
      results.beforeRequests.push(vamos.beforeRequests);
      results.afterRequests.push(vamos.afterRequests);
      results.cardRatio.push(vamos.requestsSum ? vamos.tapToCard / vamos.requestsSum : Infinity);
      results.cardSpanRatio.push(vamos.requests ? vamos.tapToCard / vamos.requests : Infinity);
      results.vamosOps = vamos.ops;

      for (const count of [10, 1000])
        results.big[count].push(await bigPage(browser, appServer, appUrl, count));
      results.updates.push(await positionUpdates(browser, appServer, appUrl));
    }
  } finally {
    await browser.close();
    await appServer.stop();
    await bareServer.stop();
  }

  const pick = (runs, key) => runs.map((r) => r[key]);
  const big10 = results.big[10];
  const big1000 = results.big[1000];
  const firstCardRatio = big1000.map((r, i) => r.firstCard / big10[i].firstCard);
  const heapRatio = big1000.map((r, i) => r.heap / big10[i].heap);
  const steady = results.updates.every((u) => u.every((n) => n === u[0]) && u[0] > 0);

  const s = {
    paint: stats(results.paintRatio),
    card: stats(results.cardRatio),
    cardSpan: stats(results.cardSpanRatio),
    mounted: stats(pick(big1000, 'mountedMax')),
    firstCardRatio: stats(firstCardRatio),
    heapRatio: stats(heapRatio),
  };
  const rows = [
    {
      figure: 'JS loaded at start, raw (app / bare)',
      min: `${kb(appSize.startRaw)} / ${kb(bareSize.startRaw)}`,
      median: ratio(appSize.startRaw / bareSize.startRaw),
    },
    {
      figure: 'JS loaded at start, gzip (app / bare)',
      min: `${kb(appSize.startGzip)} / ${kb(bareSize.startGzip)}`,
      median: ratio(appSize.startGzip / bareSize.startGzip),
    },
    {
      figure: 'JS of the whole export, raw (app / bare)',
      min: `${kb(appSize.raw)} / ${kb(bareSize.raw)}`,
      median: ratio(appSize.raw / bareSize.raw),
    },
    {
      figure: 'JS of the whole export, gzip (app / bare)',
      min: `${kb(appSize.gzip)} / ${kb(bareSize.gzip)}`,
      median: ratio(appSize.gzip / bareSize.gzip),
    },
    {
      figure: 'first paint, bare app',
      min: ms(stats(results.barePaint).min),
      median: ms(stats(results.barePaint).median),
    },
    {
      figure: 'first paint, app',
      min: ms(stats(results.appPaint).min),
      median: ms(stats(results.appPaint).median),
    },
    {
      figure: 'first paint, app / bare',
      min: ratio(s.paint.min),
      median: ratio(s.paint.median),
      goal: '≤ 1.5×',
      met: s.paint.median <= 1.5,
    },
    {
      figure: `"¡Vamos!" to first card (${LATENCY_MS} ms latency)`,
      min: ms(stats(results.tapToCard).min),
      median: ms(stats(results.tapToCard).median),
    },
    {
      figure: `its requests one after the other (${results.vamosOps?.join(', ')})`,
      min: ms(stats(results.requestsSum).min),
      median: ms(stats(results.requestsSum).median),
    },
    {
      figure: '  from the first sent to the last answered (sent together)',
      min: ms(stats(results.requests).min),
      median: ms(stats(results.requests).median),
    },
    {
      figure: '  tap to the first request',
      min: ms(stats(results.beforeRequests).min),
      median: ms(stats(results.beforeRequests).median),
    },
    {
      figure: '  last answer to the first card',
      min: ms(stats(results.afterRequests).min),
      median: ms(stats(results.afterRequests).median),
    },
    {
      figure: 'first card / its requests',
      min: ratio(s.card.min),
      median: ratio(s.card.median),
      goal: '≤ 1.5×',
      met: s.card.median <= 1.5,
    },
    {
      figure: '  first card / the span of its requests',
      min: ratio(s.cardSpan.min),
      median: ratio(s.cardSpan.median),
    },
    {
      figure: 'first card, 10 rows',
      min: ms(stats(pick(big10, 'firstCard')).min),
      median: ms(stats(pick(big10, 'firstCard')).median),
    },
    {
      figure: 'first card, 1,000 rows',
      min: ms(stats(pick(big1000, 'firstCard')).min),
      median: ms(stats(pick(big1000, 'firstCard')).median),
    },
    {
      figure: 'first card, 1,000 / 10 rows',
      min: ratio(s.firstCardRatio.min),
      median: ratio(s.firstCardRatio.median),
      goal: '≤ 1.5×',
      met: s.firstCardRatio.median <= 1.5,
    },
    {
      figure: 'cards mounted after the first answer, 1,000 rows',
      min: stats(pick(big1000, 'mountedAtTop')).min,
      median: stats(pick(big1000, 'mountedAtTop')).median,
      goal: '< 60',
      met: Math.max(...pick(big1000, 'mountedAtTop')) < 60,
    },
    {
      figure: 'cards mounted at rest after scrolling to the end',
      min: stats(pick(big1000, 'mountedAtEnd')).min,
      median: stats(pick(big1000, 'mountedAtEnd')).median,
      goal: '< 60',
      met: Math.max(...pick(big1000, 'mountedAtEnd')) < 60,
    },
    { figure: '  at most while scrolling a screen each 40 ms', min: s.mounted.min, median: s.mounted.median },
    {
      figure: 'scroll reached the last card',
      min: big1000.every((r) => r.reachedEnd) ? 'yes' : 'no',
      median: '',
    },
    {
      figure: 'JS heap after the scroll, 10 rows',
      min: mb(stats(pick(big10, 'heap')).min),
      median: mb(stats(pick(big10, 'heap')).median),
    },
    {
      figure: 'JS heap after the scroll, 1,000 rows',
      min: mb(stats(pick(big1000, 'heap')).min),
      median: mb(stats(pick(big1000, 'heap')).median),
    },
    {
      figure: 'JS heap, 1,000 / 10 rows',
      min: ratio(s.heapRatio.min),
      median: ratio(s.heapRatio.median),
      goal: '≤ 2×',
      met: s.heapRatio.median <= 2,
    },
    {
      figure: 'requests per position update, 10 updates',
      min: Math.min(...results.updates.flat()),
      median: median(results.updates.flat()),
      goal: 'same each update',
      met: steady,
    },
  ];
  const text = table(rows);
  const when = new Date().toISOString();
  const report = {
    when,
    runs: RUNS,
    latencyMs: LATENCY_MS,
    sizes: { app: appSize, bare: bareSize },
    results,
    rows,
  };
  writeFileSync(join(OUT, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(
    join(OUT, `bench-${when.replace(/[:.]/g, '-')}.json`),
    `${JSON.stringify(report, null, 2)}\n`,
  );
  const markdown = `Measured ${when.slice(0, 10)}, ${RUNS} runs each, headless Chromium, 412×860 viewport.\n\n${text}\n`;
  writeFileSync(join(OUT, 'latest.md'), markdown);
  process.stdout.write(`${text}\n`);
  process.stdout.write(
    `requests per update, each run: ${results.updates.map((u) => u.join(' ')).join(' | ')}\n`,
  );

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
