'use strict';
// The two company-portal pages that the app embeds in a web view. They post back to themselves
// and keep what was sent in memory, so a web-view test can fill them in and see the thanks page.

const { CATEGORY_KEYS, CATEGORY_TITLES } = require('./rows');

/**
 * One pass over the text replaces each character once, so the & of a new entity is not escaped
 * again: "a<b & c" becomes "a&lt;b &amp; c". String() lets numbers through as well.
 */
const escapeHtml = (s) =>
  String(s).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: Montserrat, Arial, sans-serif; background: #ededed; color: #303030; }
  header { background: #ff2130; color: #fff; padding: 20px 16px; }
  header h1 { margin: 0; font-size: 22px; }
  header p { margin: 6px 0 0; font-size: 14px; opacity: .9; }
  main { padding: 16px; max-width: 560px; margin: 0 auto; }
  form, .card { background: #fff; border-radius: 14px; padding: 16px; }
  label { display: block; font-size: 13px; font-weight: 700; margin: 12px 0 4px; }
  input, select, textarea { width: 100%; padding: 10px; border: 1px solid #c8c8c8; border-radius: 8px; font-size: 15px; }
  button { margin-top: 18px; width: 100%; padding: 12px; border: 0; border-radius: 8px; background: #ff2130; color: #fff; font-size: 16px; font-weight: 700; }
  ul { padding-left: 18px; }
`;

/**
 * Title and subtitle are escaped here, but content goes in as ready HTML, so callers must escape
 * posted text before passing it.
 */
function page(title, subtitle, content) {
  return `<!DOCTYPE html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · DORVI Empresas</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${escapeHtml(title)}</h1><p>${escapeHtml(subtitle)}</p></header>
<main>${content}</main>
</body>
</html>`;
}

/**
 * The name serves as the label's target, the input's id and the key in the posted form, so it must
 * be unique within a page. extra is raw attribute text; the arguments go in unescaped and are
 * literals in the calls below.
 */
const field = (name, label, type = 'text', extra = '') =>
  `<label for="${name}">${label}</label><input id="${name}" name="${name}" type="${type}" ${extra}>`;

/**
 * Built once at load. The key is what gets posted and stored, while the title is what the visitor
 * reads.
 */
const CATEGORY_OPTIONS = CATEGORY_KEYS.map(
  (key) => `<option value="${key}">${CATEGORY_TITLES[key]}</option>`,
).join('');

/**
 * Each key is the portal path and must equal the action of its form, since portalPage looks the
 * posted name up here again. The values are functions, so the HTML is built on request.
 */
const PAGES = {
  'ver-registro-movil': () =>
    page(
      'Afilia tu empresa',
      '¡Con DORVI, vendes más! Publica tus promociones y llega a clientes cerca de tus tiendas.',
      `<form method="post" action="ver-registro-movil">
        ${field('nombre_em', 'Nombre comercial', 'text', 'required')}
        ${field('ruc', 'RUC', 'text', 'required inputmode="numeric" pattern="[0-9]{11}" maxlength="11"')}
        ${field('razon_social', 'Razón social', 'text', 'required')}
        <label for="categoria">Rubro</label><select id="categoria" name="categoria">${CATEGORY_OPTIONS}</select>
        ${field('nombre_r', 'Nombre del representante', 'text', 'required')}
        ${field('correo_r', 'Correo electrónico', 'email', 'required')}
        ${field('celular', 'Celular', 'tel', 'required inputmode="numeric" pattern="9[0-9]{8}" maxlength="9"')}
        ${field('distrito', 'Distrito', 'text', 'placeholder="Miraflores"')}
        <button type="submit">Quiero afiliarme</button>
      </form>`,
    ),
  'ver-registro-movil2': () =>
    page(
      'Registra tu tienda',
      'Agrega una tienda para que tus clientes te encuentren, te llamen o te escriban por WhatsApp.',
      `<form method="post" action="ver-registro-movil2">
        ${field('ruc', 'RUC de la empresa', 'text', 'required inputmode="numeric" pattern="[0-9]{11}" maxlength="11"')}
        ${field('td_nombre', 'Nombre de la tienda', 'text', 'required')}
        ${field('direccion', 'Dirección', 'text', 'required placeholder="Av. José Larco 812"')}
        ${field('distrito', 'Distrito', 'text', 'required')}
        ${field('telefono', 'Teléfono', 'tel', 'inputmode="numeric" maxlength="9"')}
        ${field('whatsapp', 'WhatsApp', 'tel', 'inputmode="numeric" maxlength="9"')}
        <label for="horario">Horario de atención</label><textarea id="horario" name="horario" rows="2" placeholder="Lunes a sábado de 9:00 a 20:00"></textarea>
        <button type="submit">Registrar tienda</button>
      </form>`,
    ),
};

function thanks(name, fields) {
  // Fields left blank, such as an optional distrito, are not listed. Keys and values are both
  // escaped because both come from the posted body.
  const items = Object.entries(fields)
    .filter(([, v]) => v)
    .map(([k, v]) => `<li><strong>${escapeHtml(k)}:</strong> ${escapeHtml(v)}</li>`)
    .join('');
  return page(
    '¡Gracias!',
    name === 'ver-registro-movil'
      ? 'Recibimos tu solicitud de afiliación.'
      : 'Recibimos el registro de tu tienda.',
    `<div class="card"><p>Un asesor de DORVI te contactará en las próximas 24 horas.</p><ul>${items}</ul></div>`,
  );
}

/** HTML for GET, or after a POST of the form; null for any other portal path. */
function portalPage(name, method, formText, state) {
  // Checked before the method, so a POST to an unknown name stores nothing.
  if (!PAGES[name]) return null;
  if (method !== 'POST') return PAGES[name]();
  // URLSearchParams decodes the form text, and a repeated field keeps its last value:
  // "ruc=1&td_nombre=A+B" gives ruc "1" and td_nombre "A B".
  const fields = Object.fromEntries(new URLSearchParams(formText));
  // Blank fields are stored too, although the thanks page leaves them out, so a test can tell an
  // empty field from an absent one.
  state.portalSignups.push({ pagina: name, ...fields });
  return thanks(name, fields);
}

module.exports = { portalPage, escapeHtml };
