#!/usr/bin/env node
'use strict';
// node fake-server/cli.js [--port 8080] [--host 0.0.0.0] [--web dist] [--log]

const path = require('node:path');

const { createFakeServer } = require('./server');

/**
 * Accepts both `--port 8080` and `--port=8080`. An unknown option or a bad port ends the process
 * with code 2, and `--help` ends it with 0.
 */
function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const [flag, inline] = arg.split('=');
    // Called only by flags that take a value: without an inline part it moves `i` on, so the loop
    // does not read that value as an option.
    const value = () => (inline !== undefined ? inline : argv[++i]);
    switch (flag) {
      case '--port':
        options.port = Number(value());
        break;
      case '--host':
        options.host = value();
        break;
      case '--web':
        options.webRoot = path.resolve(process.cwd(), value());
        break;
      case '--log':
        options.log = true;
        break;
      case '--help':
      case '-h':
        console.log('Uso: node fake-server/cli.js [--port 8080] [--host 0.0.0.0] [--web dist] [--log]');
        process.exit(0);
        break;
      default:
        console.error(`Opción desconocida: ${arg}`);
        process.exit(2);
    }
  }
  // `Number('abc')` is NaN and fails the integer test, while port 0 passes.
  if (options.port !== undefined && !(Number.isInteger(options.port) && options.port >= 0)) {
    console.error('--port debe ser un número de puerto');
    process.exit(2);
  }
  return options;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const server = createFakeServer(options);
  const { port } = await server.start();
  const host = options.host || '127.0.0.1';
  // An IPv6 host contains colons, so it needs brackets in a URL: `::1` prints as `[::1]`.
  console.log(`Fake API server and web app at http://${host.includes(':') ? `[${host}]` : host}:${port}/`);
  // Exits only after `stop()` has resolved.
  const shutdown = () => server.stop().then(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((err) => {
  console.error(err.message || err);
  process.exit(1);
});
