'use strict';
// What every area's handlers share: reading and checking the decoded body, the error a handler
// throws for a refused request, the plain status answer and the server's clock format.
// Required keys must be present (their value may still be null where the app sends null);
// ids arrive as JSON numbers or texts depending on the operation, so both are accepted.

const db = require('../catalog');
const { toInt, userIdOf } = require('../rows');

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}
const fail = (status, message) => {
  throw new HttpError(status, message);
};
const ok = (extra = {}) => ({ status: 'ok', ...extra });

function need(body, ...keys) {
  for (const key of keys) if (!(key in body)) fail(400, `Falta el campo "${key}"`);
}
function needUser(body, key) {
  need(body, key);
  const id = userIdOf(body[key]);
  if (!id) fail(400, `"${key}" no identifica a un usuario`);
  return id;
}
function needInt(body, key) {
  need(body, key);
  const n = toInt(body[key]);
  if (Number.isNaN(n)) fail(400, `"${key}" debe ser un número entero`);
  return n;
}

/** A reader for a record the body names by a key: `read` checks the id, `find` looks it up, else 404. */
function needRecord(read, find, what) {
  return (state, body, key) => {
    const found = find(state, read(body, key));
    if (!found) fail(404, `No existe ${what} ${body[key]}`);
    return found;
  };
}
const needPromotion = needRecord(needInt, db.promotion, 'la promoción');
const needCompany = needRecord(needInt, db.company, 'la empresa');
const needKnownUser = needRecord(needUser, db.user, 'el usuario');

const text = (v) => (v === null || v === undefined ? '' : String(v));
const fold = (s) =>
  text(s)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const isOn = (v) => v === 1 || v === '1' || v === true;
/** An optional integer field: its value, or `fallback` when it holds no integer. */
const intOr = (v, fallback) => {
  const n = toInt(v);
  return Number.isNaN(n) ? fallback : n;
};

/** Server time as the records keep it: Lima local time, "yyyy-mm-dd HH:MM:SS". */
function limaTimestamp(now) {
  return new Date(now.getTime() - 5 * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19);
}

module.exports = {
  HttpError,
  fail,
  ok,
  need,
  needUser,
  needInt,
  needRecord,
  needPromotion,
  needCompany,
  needKnownUser,
  text,
  fold,
  isOn,
  intOr,
  limaTimestamp,
};
