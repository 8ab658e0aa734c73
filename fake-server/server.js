'use strict';
// Fake DORVI API server for development and end-to-end tests: the JSON POST operations, the
// uploaded pictures and videos, the company-portal pages, a stand-in for the maps service's
// directions page and the app's web export, all from one port, plus a control API under /__control/ to inspect requests and inject faults.

const http = require('node:http');
const path = require('node:path');

const { createFaults, mistype, normaliseOp } = require('./faults');
const { graphProfile } = require('./graph');
const { mapsPage } = require('./maps');
const { parseMultipart } = require('./multipart');
const { operations, HttpError } = require('./operations');
const { portalPage } = require('./portal');
const { createSeed, mergeSeed } = require('./seed');
const { serveStatic, sendText } = require('./static');

/**
 * Counted in bytes: a body of exactly 15,728,640 bytes still passes, and one byte more is refused.
 */
const MAX_BODY = 15 * 1024 * 1024;
// Enough history for any test; a long dev session would otherwise grow without end.
const MAX_RECORDS = 5000;

/**
 * handle() sets these on each response before it picks a route, so error answers carry them too.
 * Without the exposed names, browser code from another origin could not read Content-Range or
 * Accept-Ranges.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Range, Accept, Origin, X-Requested-With',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
  'Access-Control-Max-Age': '86400',
};

/** "//crearFavorito" and "/crearFavorito" name the same operation. */
const collapse = (p) => `/${p.replace(/^\/+/, '')}`.replace(/\/{2,}/g, '/');

/**
 * Collects the body as raw bytes and decodes nothing, because a multipart body holds binary file
 * data that a text conversion would damage. Callers turn the buffer into text themselves where
 * they need it.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      // The size is checked as each chunk arrives, so an oversized upload is cut off without first
      // being held in memory as a whole.
      size += c.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'Cuerpo demasiado grande'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res, status, value) {
  // The text is encoded first because Content-Length counts bytes: "ó" is one character but two
  // bytes in UTF-8, so the string's length would cut the answer short.
  const data = Buffer.from(JSON.stringify(value), 'utf8');
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': data.length,
    'Cache-Control': 'no-store',
  });
  res.end(data);
}

/**
 * Builds one independent server whose data, records and faults live in this closure, so several
 * can run in one process. Nothing listens until start() is called, and port 0 lets the system pick
 * a free port.
 */
function createFakeServer({
  port = 8080,
  host = '127.0.0.1',
  webRoot = path.resolve(__dirname, '..', 'dist'),
  uploadsDir = path.join(__dirname, 'uploads'),
  videosDir = path.join(__dirname, 'videos'),
  log = false,
} = {}) {
  // reset() replaces this object instead of emptying it, so code must read the variable anew and
  // not hold on to an earlier reference.
  let state = createSeed();
  let records = [];
  let nextRecordId = 1;
  const faults = createFaults();
  // Timers of delayed answers that have not fired yet; stop() clears them so that they don't keep
  // the process alive.
  const pending = new Set();
  const roots = {
    webRoot: path.resolve(webRoot),
    uploadsDir: path.resolve(uploadsDir),
    videosDir: path.resolve(videosDir),
  };
  let address = null;

  const say = (...args) => {
    if (log) console.log('[fake-server]', ...args);
  };

  // Compares against the normalised name, so "//crearFavorito" finds records stored as
  // "/crearFavorito". The copies are shallow: changing a field of one leaves the log alone, but
  // the parsed json inside is still shared.
  function requests(op) {
    const wanted = op ? normaliseOp(op) : null;
    return records.filter((r) => !wanted || r.op === wanted).map((r) => ({ ...r }));
  }

  // nextRecordId keeps counting over a reset, so record ids stay unique for the life of the server
  // but don't start at 1 again.
  function reset() {
    state = createSeed();
    records = [];
    faults.clear();
  }

  // When stop() clears the timer, the promise never settles, and the request waiting on it does
  // not go on to run its handler.
  function wait(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        resolve(true);
      }, ms);
      pending.add(timer);
    });
  }

  // Runs in a fixed order: read the body, record the request, find the handler, apply a fault,
  // check the body, run the handler. Recording comes before the checks, so unknown operations and
  // malformed bodies are logged as well.
  async function handleOperation(req, res, rawPath, op) {
    const buffer = await readBody(req);
    const contentType = req.headers['content-type'] || '';
    const rawBody = buffer.toString('utf8');
    const isMultipart = /^multipart\/form-data/i.test(contentType);
    let json = null;
    let multipart = null;
    if (isMultipart) multipart = parseMultipart(buffer, contentType);
    else {
      try {
        json = JSON.parse(rawBody);
      } catch {
        // Text that isn't JSON is no error yet. The record keeps it in rawBody with json null, and
        // the body check further down answers 400.
        json = null;
      }
    }
    const record = {
      id: nextRecordId++,
      path: rawPath,
      op,
      method: req.method,
      contentType,
      rawBody,
      json,
      at: new Date().toISOString(),
    };
    if (multipart) {
      // Files are recorded by name, type and size without their bytes, which keeps the log small
      // and easy to print as JSON.
      record.multipart = {
        fields: multipart.fields,
        files: multipart.files.map((f) => ({
          name: f.name,
          filename: f.filename,
          contentType: f.contentType,
          size: f.data.length,
        })),
      };
    }
    records.push(record);
    // Drops the oldest entries from the front: with 5001 records, one is removed.
    if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);

    // The record is already in the log at this point; setting the status on the same object makes
    // it show up there.
    const answer = (status, value) => {
      record.status = status;
      say(req.method, rawPath, status);
      sendJson(res, status, value);
    };

    // The own-property check keeps names inherited from Object.prototype from being taken for
    // operations.
    const handler = Object.prototype.hasOwnProperty.call(operations, op) ? operations[op] : null;
    if (!handler) return answer(404, { error: `Operación desconocida: ${op}` });

    // Taken only once a handler is known, so a request for an unknown operation doesn't use up a
    // fault with a limited number of uses.
    const fault = faults.take(op);
    if (fault) record.fault = fault.kind;
    if (fault && fault.kind === 'drop') {
      // 0 marks a request that got no HTTP answer at all.
      record.status = 0;
      say(req.method, rawPath, 'dropped');
      req.socket.destroy();
      return undefined;
    }
    // A delay falls through to the normal handling afterwards. The kinds that return early below
    // never reach the handler, so they leave the state unchanged.
    if (fault && fault.kind === 'delay') await wait(fault.delayMs);
    // The client may have hung up during the delay; the handler is then skipped and the state
    // stays as it was.
    if (res.destroyed) return undefined;
    if (fault && fault.kind === 'status')
      return answer(fault.status, { error: 'Fallo simulado del servidor' });
    if (fault && fault.kind === 'notJson') {
      record.status = 200;
      sendText(
        req,
        res,
        200,
        '<!DOCTYPE html><html><body><h1>Servicio no disponible</h1></body></html>',
        'text/html; charset=utf-8',
      );
      return undefined;
    }
    if (fault && fault.kind === 'empty') return answer(200, []);
    if (fault && fault.kind === 'body') {
      record.status = 200;
      sendText(req, res, 200, fault.body, 'application/json; charset=utf-8');
      return undefined;
    }

    const body = multipart ? multipart.fields : json;
    if (isMultipart && !multipart) return answer(400, { error: 'Formulario multipart mal formado' });
    // Arrays and null need their own tests because typeof gives "object" for both.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return answer(400, { error: 'El cuerpo debe ser un objeto JSON' });
    }
    let result;
    try {
      // The handler is called without await, so it must return its result directly; a promise
      // would be serialised as an empty object. It works on the live state, and its changes show
      // in later answers.
      result = handler(body, { state, files: multipart ? multipart.files : null, now: () => new Date() });
    } catch (err) {
      if (err instanceof HttpError) return answer(err.status, { error: err.message });
      console.error('[fake-server]', op, err);
      return answer(500, { error: String(err && err.message) });
    }
    // These two kinds spoil a real result, so unlike the early ones they let the operation change
    // the state first.
    if (fault && fault.kind === 'object') result = { data: result };
    if (fault && fault.kind === 'wrongType') result = mistype(result, fault.field);
    return answer(200, result);
  }

  async function readJsonBody(req) {
    const text = (await readBody(req)).toString('utf8');
    // A blank body counts as an empty object, so control calls that need no parameters can be sent
    // without one.
    if (!text.trim()) return {};
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(400, 'El cuerpo debe ser JSON');
    }
  }

  async function handleControl(req, res, pathname, query) {
    const route = `${req.method} ${pathname.replace(/\/+$/, '')}`;
    switch (route) {
      case 'GET /__control/requests':
        return sendJson(res, 200, requests(query.get('op') || undefined));
      case 'DELETE /__control/requests':
        records = [];
        return sendJson(res, 200, { status: 'ok' });
      case 'POST /__control/reset':
        await readBody(req);
        reset();
        return sendJson(res, 200, { status: 'ok' });
      case 'GET /__control/fault':
        return sendJson(res, 200, faults.list());
      case 'POST /__control/fault': {
        const given = await readJsonBody(req);
        try {
          return sendJson(res, 200, faults.add(given));
        } catch (err) {
          return sendJson(res, 400, { error: err.message });
        }
      }
      case 'DELETE /__control/fault': {
        const given = await readJsonBody(req);
        // The operation in the body wins over the one in the query; with neither, the call is the
        // same as the one reset() makes.
        faults.clear(given.op || query.get('op') || undefined);
        return sendJson(res, 200, faults.list());
      }
      case 'POST /__control/seed': {
        const patch = await readJsonBody(req);
        try {
          return sendJson(res, 200, { status: 'ok', merged: mergeSeed(state, patch) });
        } catch (err) {
          return sendJson(res, 400, { error: err.message });
        }
      }
      case 'GET /__control/state':
        // Uploads are listed by key, without their contents.
        return sendJson(res, 200, { ...state, uploads: [...state.uploads.keys()] });
      default:
        return sendJson(res, 404, { error: `Control desconocido: ${route}` });
    }
  }

  async function handle(req, res) {
    for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    const [rawPath, search = ''] = req.url.split('?');
    // rawPath keeps the doubled slashes for the records, while routing uses the collapsed form.
    const pathname = collapse(rawPath);
    const query = new URLSearchParams(search);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Comes before the other routes, so control calls are neither recorded nor hit by faults.
    if (pathname === '/__control' || pathname.startsWith('/__control/')) {
      await handleControl(req, res, pathname, query);
      return;
    }
    if (pathname.startsWith('/portal/')) {
      const form = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
      const html = portalPage(pathname.slice('/portal/'.length).replace(/\/$/, ''), req.method, form, state);
      if (html) sendText(req, res, 200, html, 'text/html; charset=utf-8');
      else sendText(req, res, 404, 'Página del portal desconocida');
      return;
    }
    const directions = req.method === 'GET' || req.method === 'HEAD' ? mapsPage(pathname, query) : null;
    if (directions) {
      sendText(req, res, 200, directions, 'text/html; charset=utf-8');
      return;
    }
    const graph = req.method === 'GET' ? graphProfile(pathname, req.headers) : null;
    if (graph) {
      records.push({
        id: nextRecordId++,
        path: rawPath,
        op: pathname,
        method: req.method,
        query: search,
        authorization: req.headers.authorization || '',
        status: graph.status,
        at: new Date().toISOString(),
      });
      sendJson(res, graph.status, graph.body);
      return;
    }
    // POST requests that no earlier route took are treated as operations, so a new POST route has
    // to be placed above this line.
    if (req.method === 'POST') {
      await handleOperation(req, res, rawPath, pathname);
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      // The uploads are read from the state on each request, so after a reset the new state's
      // uploads are the ones served.
      serveStatic(req, res, pathname, { ...roots, uploads: state.uploads });
      return;
    }
    sendText(req, res, 405, 'Método no permitido');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      // Once headers are out or the socket is gone, a second answer would throw, so the error ends
      // here.
      if (res.headersSent || res.destroyed) return;
      if (err instanceof HttpError) sendJson(res, err.status, { error: err.message });
      else {
        console.error('[fake-server]', err);
        sendJson(res, 500, { error: String(err && err.message) });
      }
    });
  });

  function start() {
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        // From here on the promise is settled; the listener only serves to report a failed start,
        // such as a port already in use.
        server.off('error', reject);
        const actual = server.address().port;
        // A wildcard address is for listening, not for connecting, so the loopback address is
        // shown instead. An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
        const shown =
          host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
        address = { url: `http://${shown}:${actual}/`, port: actual };
        resolve({ ...address });
      });
    });
  }

  function stop() {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
    return new Promise((resolve) => {
      if (!server.listening) {
        resolve();
        return;
      }
      server.close(() => resolve());
      // close() alone waits for open connections to end, and a client's keep-alive connection
      // could hold it up for long.
      server.closeAllConnections();
    });
  }

  return {
    start,
    stop,
    // A getter, because reset() swaps the object; a plain property would go on showing the first
    // state.
    get state() {
      return state;
    },
    get url() {
      return address && address.url;
    },
    requests,
    clearRequests: () => {
      records = [];
    },
    fault: (given) => faults.add(given),
    faults: () => faults.list(),
    clearFaults: (op) => faults.clear(op),
    reset,
    seed: (patch) => mergeSeed(state, patch),
  };
}

module.exports = { createFakeServer };
