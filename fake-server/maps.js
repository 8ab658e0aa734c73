'use strict';
// A stand-in for the maps service: the app's directions link ("/maps/dir/?api=1&origin=…&
// destination=…" on the maps host, which is this server unless configured) opens a small page
// that shows the two places it was given, so a demo shows what the real service would be asked.

const { escapeHtml } = require('./portal');

const DIRECTIONS_PATHS = new Set(['/maps/dir', '/maps/dir/']);

/** The directions page for `pathname` and its query, or null for any other path. */
function mapsPage(pathname, query) {
  if (!DIRECTIONS_PATHS.has(pathname)) return null;
  // Whatever the link carried is shown as text: it comes from outside.
  const place = (key) => escapeHtml(query.get(key) ?? '');
  return `<!DOCTYPE html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Cómo llegar · mapas de prueba</title>
<style>
  body { margin: 0; font-family: Arial, sans-serif; background: #ededed; color: #303030; }
  header { background: #1a73e8; color: #fff; padding: 20px 16px; }
  header h1 { margin: 0; font-size: 22px; }
  main { padding: 16px; max-width: 560px; margin: 0 auto; }
  dl { background: #fff; border-radius: 14px; padding: 16px; margin: 0 0 16px; }
  dt { font-size: 13px; font-weight: 700; margin-top: 12px; }
  dt:first-child { margin-top: 0; }
  dd { margin: 4px 0 0; font-size: 17px; word-break: break-all; }
  p { font-size: 13px; }
</style>
</head>
<body>
<header><h1>Cómo llegar</h1></header>
<main>
<dl>
<dt>Desde</dt><dd id="origin">${place('origin')}</dd>
<dt>Hasta</dt><dd id="destination">${place('destination')}</dd>
</dl>
<p>Servidor de prueba: aquí el servicio de mapas trazaría la ruta entre estos dos puntos.</p>
</main>
</body>
</html>`;
}

module.exports = { mapsPage };
