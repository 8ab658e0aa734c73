#!/usr/bin/env node
// What the web export's scripts are made of: the bytes of each package (and of each folder of
// the app's own code) in each script, through the export's source maps. The scripts index.html
// loads are the start; the rest are fetched when their screen or part is first shown.
//
//   node bench/bundle.mjs [export folder]   # by default bench-output/trace-dist (from trace.mjs)
//   BENCH_TOP=40 node bench/bundle.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const { ownerOf } = require('./owner.cjs');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = resolve(process.argv[2] ?? join(ROOT, 'bench-output', 'trace-dist'));
const TOP = Number(process.env.BENCH_TOP ?? 25);
const folder = join(DIST, '_expo', 'static', 'js', 'web');
const html = readFileSync(join(DIST, 'index.html'), 'utf8');

for (const name of readdirSync(folder).filter((n) => n.endsWith('.js'))) {
  const code = readFileSync(join(folder, name), 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')));
  const lines = code.split('\n');
  const bytes = new Map();
  let mapped = 0;
  // Each mapped segment runs to the next one on its line (or to the line's end).
  let previous;
  const close = (line, column) => {
    if (!previous) return;
    const end = previous.line === line ? column : lines[previous.line - 1].length + 1;
    const size = end - previous.column;
    bytes.set(previous.owner, (bytes.get(previous.owner) ?? 0) + size);
    mapped += size;
  };
  map.eachMapping((m) => {
    close(m.generatedLine, m.generatedColumn);
    previous = m.source
      ? { line: m.generatedLine, column: m.generatedColumn, owner: ownerOf(m.source) }
      : undefined;
  });
  close(Number.POSITIVE_INFINITY, 0);
  const kind = html.includes(name) ? 'start' : 'loaded later';
  process.stdout.write(
    `\n== ${name} (${kind}): ${(code.length / 1024).toFixed(0)} KB, ${(mapped / 1024).toFixed(0)} KB mapped\n`,
  );
  for (const [owner, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    process.stdout.write(`${`${(size / 1024).toFixed(1)} KB`.padStart(10)}  ${owner}\n`);
}
