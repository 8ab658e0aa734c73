#!/usr/bin/env node
// Where the time of the tap on "¡Vamos!" goes until the first card of "A Comer" is painted: a CPU
// profile of that path (CDP Profiler), its self time by function and by package, mapped through
// the web export's source map, and split at the first request sent and the last answer.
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
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'es-PE',
      geolocation: { latitude: -12.1211, longitude: -77.0297 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (RATE !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    await page.goto(url);
    await page.getByText('CONTINUAR').click({ timeout: 60_000 });
    await page.getByText('¡Vamos!').waitFor({ timeout: 60_000 });

    await cdp.send('Network.enable');
    const sent = [];
    const answered = [];
    const posts = new Set();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.request.method !== 'POST') return;
      posts.add(e.requestId);
      sent.push(e.timestamp * 1e6);
    });
    cdp.on('Network.loadingFinished', (e) => posts.has(e.requestId) && answered.push(e.timestamp * 1e6));
    server.fault({ op: '*', kind: 'delay', delayMs: 200 });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.getByText('¡Vamos!').click();
    await page.locator(TILE).first().waitFor({ timeout: 60_000 });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    const { profile } = await cdp.send('Profiler.stop');
    server.clearFaults();

    const firstSent = Math.min(...sent);
    const lastAnswer = Math.max(...answered);
    const phases = [
      ['tap → first request', (t) => t < firstSent],
      ['requests in flight', (t) => t >= firstSent && t < lastAnswer],
      ['last answer → card', (t) => t >= lastAnswer],
    ];
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const byPhase = phases.map(() => ({ fn: new Map(), owner: new Map(), total: 0 }));
    let t = profile.startTime;
    profile.samples.forEach((id, i) => {
      const delta = profile.timeDeltas[i] ?? 0;
      t += delta;
      const node = nodes.get(id);
      if (node.callFrame.functionName === '(idle)') return;
      const phase = phases.findIndex(([, test]) => test(t));
      const { where, owner } = place(maps, node.callFrame);
      const bucket = byPhase[phase];
      bucket.total += delta;
      bucket.fn.set(where, (bucket.fn.get(where) ?? 0) + delta);
      bucket.owner.set(owner, (bucket.owner.get(owner) ?? 0) + delta);
    });
    const msOf = (us) => `${(us / 1000).toFixed(1)} ms`;
    process.stdout.write(
      `CPU ${RATE}×: tap → first request ${msOf(firstSent - profile.startTime)}, last answer → card ${msOf(profile.endTime - lastAnswer)}\n`,
    );
    phases.forEach(([name], i) => {
      const bucket = byPhase[i];
      process.stdout.write(`\n== ${name}: ${msOf(bucket.total)} busy\n-- by package\n`);
      for (const [owner, us] of [...bucket.owner].sort((a, b) => b[1] - a[1]).slice(0, 12))
        process.stdout.write(`${msOf(us).padStart(10)}  ${owner}\n`);
      process.stdout.write('-- by function (self time)\n');
      for (const [where, us] of [...bucket.fn].sort((a, b) => b[1] - a[1]).slice(0, TOP))
        process.stdout.write(`${msOf(us).padStart(10)}  ${where}\n`);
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
