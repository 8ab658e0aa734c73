#!/usr/bin/env node
// Where the time of the tap on "¡Vamos!" goes until the first card of "A Comer" is painted, with
// the network's and the location service's waits of the benchmark: first the moments of the path
// (three taps, no profiler), then a CPU profile of it (CDP Profiler) split at the position asked,
// the first position, the first request sent after it and the last answer, each part's self time
// by package and by function and the time under the app's own functions, mapped through the web
// export's source maps. The profiler's sampling slows the page, so its times run long; read them
// as shares.
//
//   node bench/trace.mjs                  # CPU slowed 4×, as a mid-range phone
//   BENCH_RATE=1 node bench/trace.mjs     # the machine's own speed
//   BENCH_SKIP_BUILD=1 node bench/trace.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addPositionWait, positionMoments } from './positionWait.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { SourceMapConsumer } = require('source-map');

const { ownerOf } = require('./owner.cjs');
const { createFakeServer } = require('../fake-server/server');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'bench-output', 'trace-dist');
const RATE = Number(process.env.BENCH_RATE ?? 4);
const TOP = Number(process.env.BENCH_TOP ?? 30);
const TILE = '[data-testid^="tile-"]:not([data-testid$="-press"]):not([data-testid$="-image"])';

if (process.env.BENCH_SKIP_BUILD !== '1') {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** A consumer for each script of the export, by its file name. */
function sourceMaps() {
  const folder = join(DIST, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js.map')) continue;
    maps.set(
      name.replace(/\.map$/, ''),
      new SourceMapConsumer(JSON.parse(readFileSync(join(folder, name), 'utf8'))),
    );
  }
  return maps;
}

function place(maps, frame) {
  const file = frame.url.split('/').pop();
  const map = maps.get(file);
  if (!map)
    return {
      where: frame.url ? file : `(${frame.functionName || 'program'})`,
      owner: frame.url ? 'other' : '(browser)',
    };
  const original = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!original.source) return { where: `${file}:${frame.lineNumber + 1}`, owner: 'unmapped' };
  const source = original.source
    .replace(/^.*?node_modules\//, 'node_modules/')
    .replace(/^.*?\/(src|fake-server)\//, '$1/');
  return {
    where: `${original.name ?? frame.functionName ?? '(anonymous)'} ${source}:${original.line}`,
    owner: ownerOf(original.source),
  };
}

/** A page of the context at the CPU's slowdown, on the start menu with its welcome closed. */
async function toStartMenu(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (RATE !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await page.goto(url);
  await page.getByText('CONTINUAR').click({ timeout: 60_000 });
  await page.getByText('¡Vamos!').waitFor({ timeout: 60_000 });
  return { page, cdp };
}

/**
 * The steps between the tap and the first request, without the profiler's own cost: when the
 * catalogue asks for the position, when the position arrives, when each request leaves.
 */
async function moments(browser, server, url) {
  const context = await browser.newContext(contextOptions);
  // The location service's wait comes first, so the marks below see the answers when the page does.
  await addPositionWait(context, contextOptions.geolocation);
  await context.addInitScript(() => {
    const marks = [];
    window.__traceMarks = marks;
    const mark = (name) => marks.push([name, performance.now()]);
    addEventListener('pointerup', () => marks.length === 0 && mark('tap'), true);
    // The first frame drawn after the tap: the end of the tap's own task and its layout.
    const frame = () => {
      if (marks.length > 0 && !marks.some(([name]) => name === 'first frame')) mark('first frame');
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const geo = navigator.geolocation;
    const current = geo.getCurrentPosition.bind(geo);
    geo.getCurrentPosition = (ok, failed, options) => {
      mark('position asked');
      current((position) => (mark('position arrived'), ok(position)), failed, options);
    };
    const watch = geo.watchPosition.bind(geo);
    geo.watchPosition = (ok, failed, options) => {
      mark('stream opened');
      return watch((position) => (mark('stream report'), ok(position)), failed, options);
    };
    const send = window.fetch;
    window.fetch = (input, init) => {
      if (init?.method !== 'POST') return send(input, init);
      const op = String(input).split('/').pop();
      mark(`request ${op}`);
      return send(input, init).then((response) => (mark(`answer ${op}`), response));
    };
    // Tasks of 50 ms or more, as when they began: what holds the main thread.
    new PerformanceObserver((list) => {
      for (const task of list.getEntries()) {
        if (marks.length > 0) marks.push([`long task ${Math.round(task.duration)} ms`, task.startTime]);
      }
    }).observe({ type: 'longtask' });
    new MutationObserver(() => {
      if (marks.length === 0 || marks.some(([name]) => name === 'card')) return;
      if (!document.querySelector(window.__traceTile)) return;
      mark('card');
      requestAnimationFrame(() => setTimeout(() => mark('card painted')));
    }).observe(document, { childList: true, subtree: true });
  });
  await context.addInitScript((tile) => (window.__traceTile = tile), TILE);
  const { page } = await toStartMenu(context, url);
  await page.evaluate(() => (window.__traceMarks.length = 0));
  server.fault({ op: '*', kind: 'delay', delayMs: 200 });
  await page.getByText('¡Vamos!').click();
  await page.waitForFunction(() => window.__traceMarks.some(([name]) => name === 'card painted'), undefined, {
    timeout: 60_000,
  });
  server.clearFaults();
  const marks = await page.evaluate(() => [...window.__traceMarks].sort((a, b) => a[1] - b[1]));
  await context.close();
  const tap = marks.find(([name]) => name === 'tap')?.[1] ?? marks[0][1];
  process.stdout.write(
    `CPU ${RATE}×, from the tap: ${marks.map(([n, t]) => `${n} ${Math.round(t - tap)} ms`).join(', ')}\n`,
  );
}

const contextOptions = {
  viewport: { width: 412, height: 860 },
  locale: 'es-PE',
  geolocation: { latitude: -12.1211, longitude: -77.0297 },
  permissions: ['geolocation'],
};

async function main() {
  const maps = sourceMaps();
  const server = createFakeServer({ port: 0, webRoot: DIST });
  const { url } = await server.start();
  const profileDir = mkdtempSync(join(tmpdir(), 'dorvi-trace-'));
  process.env.XDG_CONFIG_HOME = join(profileDir, 'config');
  process.env.XDG_CACHE_HOME = join(profileDir, 'cache');
  const executablePath = execFileSync('bash', [join(ROOT, 'scripts', 'ensure-chromium.sh')], {
    encoding: 'utf8',
  }).trim();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    for (let run = 0; run < 3; run += 1) await moments(browser, server, url);
    const context = await browser.newContext(contextOptions);
    await addPositionWait(context, contextOptions.geolocation);
    const { page, cdp } = await toStartMenu(context, url);

    await cdp.send('Network.enable');
    const sent = [];
    const answered = [];
    const posts = new Set();
    // The profiler's clock is the network events' `timestamp`; `wallTime` ties it to the page's.
    let wallOffset;
    cdp.on('Network.requestWillBeSent', (e) => {
      wallOffset ??= e.wallTime * 1e6 - e.timestamp * 1e6;
      if (e.request.method !== 'POST') return;
      posts.add(e.requestId);
      sent.push(e.timestamp * 1e6);
    });
    cdp.on('Network.loadingFinished', (e) => posts.has(e.requestId) && answered.push(e.timestamp * 1e6));
    await page.evaluate(() => {
      window.__traceTap = 0;
      addEventListener(
        'pointerup',
        (e) => (window.__traceTap ||= performance.timeOrigin + e.timeStamp),
        true,
      );
    });
    server.fault({ op: '*', kind: 'delay', delayMs: 200 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.getByText('¡Vamos!').click();
    await page.locator(TILE).first().waitFor({ timeout: 60_000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    const { profile } = await cdp.send('Profiler.stop');
    const { tapAt, marks } = await page.evaluate(() => ({
      tapAt: window.__traceTap,
      marks: window.__positionMarks,
    }));
    server.clearFaults();

    const onProfileClock = (wallMs) => wallMs * 1000 - wallOffset;
    const tap = onProfileClock(tapAt);
    const { asked, arrived } = positionMoments(marks, tapAt);
    const positionAsked = onProfileClock(asked);
    const firstPosition = onProfileClock(arrived);
    const firstSent = Math.min(...sent.filter((t) => t >= firstPosition));
    const lastAnswer = Math.max(...answered);
    const phases = [
      ['before the tap', (t) => t < tap],
      ['tap → position asked', (t) => t < positionAsked],
      ["position asked → first position (the location service's wait)", (t) => t < firstPosition],
      ['first position → first request', (t) => t < firstSent],
      ['requests in flight', (t) => t < lastAnswer],
      ['last answer → card', () => true],
    ];
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const parents = new Map();
    for (const n of profile.nodes) for (const child of n.children ?? []) parents.set(child, n.id);
    const places = new Map();
    const placeOf = (node) => {
      if (!places.has(node.id)) places.set(node.id, place(maps, node.callFrame));
      return places.get(node.id);
    };
    const byPhase = phases.map(() => ({ fn: new Map(), owner: new Map(), app: new Map(), total: 0 }));
    // Slices of the whole path, each with the work it held most: the innermost of the app's own
    // functions on the stack where there is one, the package otherwise.
    const SLICE_US = 20_000;
    const slices = [];
    let t = profile.startTime;
    profile.samples.forEach((id, i) => {
      const delta = profile.timeDeltas[i] ?? 0;
      t += delta;
      const node = nodes.get(id);
      if (node.callFrame.functionName === '(idle)') return;
      const phase = phases.findIndex(([, test]) => test(t));
      const { where, owner } = placeOf(node);
      const bucket = byPhase[phase];
      // The app's own functions on the stack, each counted once: where its renders and effects go.
      const seen = new Set();
      let innermost;
      for (let up = node; up; up = nodes.get(parents.get(up.id))) {
        const at = placeOf(up);
        if (!at.owner.startsWith('src/') || seen.has(at.where)) continue;
        innermost ??= at.where;
        seen.add(at.where);
        bucket.app.set(at.where, (bucket.app.get(at.where) ?? 0) + delta);
      }
      const slice = (slices[Math.floor((t - profile.startTime) / SLICE_US)] ??= new Map());
      const label = process.env.BENCH_SELF ? where : (innermost ?? owner);
      slice.set(label, (slice.get(label) ?? 0) + delta);
      bucket.total += delta;
      bucket.fn.set(where, (bucket.fn.get(where) ?? 0) + delta);
      bucket.owner.set(owner, (bucket.owner.get(owner) ?? 0) + delta);
    });
    const msOf = (us) => `${(us / 1000).toFixed(1)} ms`;
    process.stdout.write(
      `CPU ${RATE}×, profiled: tap → position asked ${msOf(positionAsked - tap)}, → first position ${msOf(firstPosition - positionAsked)}, → first request ${msOf(firstSent - firstPosition)}, last answer → card ${msOf(profile.endTime - lastAnswer)}\n`,
    );
    phases.forEach(([name], i) => {
      const bucket = byPhase[i];
      if (i === 0) return;
      process.stdout.write(`\n== ${name}: ${msOf(bucket.total)} busy\n-- by package\n`);
      for (const [owner, us] of [...bucket.owner].sort((a, b) => b[1] - a[1]).slice(0, 12))
        process.stdout.write(`${msOf(us).padStart(10)}  ${owner}\n`);
      process.stdout.write("-- the app's functions (time under them)\n");
      for (const [where, us] of [...bucket.app].sort((a, b) => b[1] - a[1]).slice(0, 15))
        process.stdout.write(`${msOf(us).padStart(10)}  ${where}\n`);
      process.stdout.write('-- by function (self time)\n');
      for (const [where, us] of [...bucket.fn].sort((a, b) => b[1] - a[1]).slice(0, TOP))
        process.stdout.write(`${msOf(us).padStart(10)}  ${where}\n`);
    });
    process.stdout.write(
      `\n== the path in ${SLICE_US / 1000} ms slices (busy time, then what held most of it)\n`,
    );
    const mark = (at) => ` (${phases.find(([, test]) => test(at))[0]})`;
    slices.forEach((slice, i) => {
      if (!slice || profile.startTime + (i + 1) * SLICE_US < tap) return;
      const busy = [...slice.values()].reduce((a, b) => a + b, 0);
      const top = [...slice]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([label, us]) => `${label} ${msOf(us)}`)
        .join('; ');
      const at = profile.startTime + i * SLICE_US;
      process.stdout.write(
        `${String(i * (SLICE_US / 1000)).padStart(6)} ms${mark(at)}: ${msOf(busy)} busy: ${top}\n`,
      );
    });
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
