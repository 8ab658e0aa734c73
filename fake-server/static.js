'use strict';
// GET side of the server: uploaded pictures, tutorial videos (with byte ranges, which video
// players insist on) and the web export of the app with single-page fallback.

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mov': 'video/quicktime',
  '.m4v': 'video/mp4',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};
const typeOf = (file) => TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';

// --- a grey PNG, made here so the "no photo" placeholder never depends on generated files ---------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.slice(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function greyPng(size = 64, grey = 0xc8) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  const rows = Buffer.alloc((size + 1) * size, grey);
  for (let y = 0; y < size; y += 1) rows[y * (size + 1)] = 0; // filter byte of each row
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const PLACEHOLDER = greyPng();
// Paths the app asks for that no generated picture stands behind: the "no photo" marker of a new
// account and the extra "FAVORITOS" tile of the signed-in start menu's carousel.
const PLACEHOLDER_PATHS = new Set(['ruta/ruta.png', 'carrusel2.png']);

// --- helpers --------------------------------------------------------------------------------------

/** The file under root that a relative URL path names, or null when it would leave root. */
function inside(root, relative) {
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

function statFile(file) {
  try {
    const st = fs.statSync(file);
    return st.isFile() ? st : null;
  } catch {
    return null;
  }
}

function sendBuffer(req, res, status, type, data, headers = {}) {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': data.length, ...headers });
  res.end(req.method === 'HEAD' ? undefined : data);
}

function sendText(req, res, status, text, type = 'text/plain; charset=utf-8') {
  sendBuffer(req, res, status, type, Buffer.from(text, 'utf8'), { 'Cache-Control': 'no-store' });
}

/** Whole file, or the byte range asked for (206), or 416 when the range lies outside the file. */
function sendFile(req, res, file, st) {
  const type = typeOf(file);
  const base = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    'Last-Modified': st.mtime.toUTCString(),
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range || '').trim());
  if (req.headers.range && range && (range[1] !== '' || range[2] !== '')) {
    let start;
    let end;
    if (range[1] === '') {
      start = Math.max(0, st.size - Number(range[2]));
      end = st.size - 1;
    } else {
      start = Number(range[1]);
      end = range[2] === '' ? st.size - 1 : Math.min(Number(range[2]), st.size - 1);
    }
    if (start >= st.size || start > end) {
      res.writeHead(416, { ...base, 'Content-Range': `bytes */${st.size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...base,
      'Content-Range': `bytes ${start}-${end}/${st.size}`,
      'Content-Length': end - start + 1,
    });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, { ...base, 'Content-Length': st.size });
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(file).pipe(res);
}

const missingExport = (webRoot) => `<!DOCTYPE html>
<html lang="es"><head><meta charset="utf-8"><title>DORVI</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Falta la exportación web de la app</h1>
<p>No hay <code>index.html</code> en <code>${webRoot.replace(/[<>&]/g, '')}</code>. Ejecuta <code>npm start</code> para generarla.</p>
<p>The web export is missing: run <code>npm start</code>.</p>
<p>La API simulada sí está funcionando: <a href="/__control/requests">/__control/requests</a>.</p>
</body></html>`;

/**
 * Serve a GET/HEAD for `pathname` (slashes already collapsed). `uploads` holds the photos that
 * users sent to the server since the last reset, by relative path.
 */
function serveStatic(req, res, pathname, { uploadsDir, videosDir, webRoot, uploads }) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(req, res, 400, 'Ruta mal codificada');
    return;
  }

  if (decoded.startsWith('/uploads/')) {
    const relative = decoded.slice('/uploads/'.length);
    const sent = uploads.get(relative);
    if (sent) {
      sendBuffer(req, res, 200, sent.contentType, sent.data, { 'Cache-Control': 'no-cache' });
      return;
    }
    const file = inside(uploadsDir, relative);
    const st = file && statFile(file);
    if (st) sendFile(req, res, file, st);
    else if (PLACEHOLDER_PATHS.has(relative)) sendBuffer(req, res, 200, 'image/png', PLACEHOLDER);
    else sendText(req, res, 404, `No existe /uploads/${relative}`);
    return;
  }

  if (decoded.startsWith('/videos/')) {
    const file = inside(videosDir, decoded.slice('/videos/'.length));
    const st = file && statFile(file);
    if (st) sendFile(req, res, file, st);
    else sendText(req, res, 404, `No existe ${decoded}`);
    return;
  }

  const indexFile = path.join(webRoot, 'index.html');
  const file = inside(webRoot, decoded);
  let st = file && statFile(file);
  let target = file;
  if (!st && file) {
    const dirIndex = path.join(file, 'index.html');
    st = statFile(dirIndex);
    if (st) target = dirIndex;
  }
  if (st) {
    sendFile(req, res, target, st);
    return;
  }
  // A path whose last segment has an extension names a file: missing means 404, not the app.
  if (path.posix.extname(decoded)) {
    sendText(req, res, 404, `No existe ${decoded}`);
    return;
  }
  const index = statFile(indexFile);
  if (index) sendFile(req, res, indexFile, index);
  else sendText(req, res, 503, missingExport(webRoot), 'text/html; charset=utf-8');
}

module.exports = { serveStatic, sendText, greyPng, PLACEHOLDER };
