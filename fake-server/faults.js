'use strict';
// Misbehaviour on demand, so tests can check how the app copes with a server that fails, lies
// about its content or never answers. A fault applies to one operation (or to every one with "*")
// until it is cleared, or for its next `times` requests.

// "body" answers 200 with a given text, for answers no sample data would produce.
const KINDS = ['status', 'notJson', 'object', 'wrongType', 'empty', 'delay', 'drop', 'body'];

function normaliseOp(op) {
  if (op === '*') return '*';
  if (typeof op !== 'string' || !op.replace(/\//g, '')) return null;
  return `/${op.replace(/^\/+/, '').replace(/\/{2,}/g, '/')}`;
}

function createFaults() {
  let active = [];

  function add(given = {}) {
    const op = normaliseOp(given.op);
    if (!op) throw new Error('"op" debe ser la ruta de una operación o "*"');
    if (!KINDS.includes(given.kind)) throw new Error(`"kind" debe ser uno de: ${KINDS.join(', ')}`);
    const fault = { op, kind: given.kind };
    if (given.kind === 'status') {
      fault.status = given.status === undefined ? 500 : Number(given.status);
      if (!Number.isInteger(fault.status) || fault.status < 100 || fault.status > 599) {
        throw new Error('"status" debe ser un código HTTP');
      }
    }
    if (given.kind === 'delay') {
      fault.delayMs = given.delayMs === undefined ? 10000 : Number(given.delayMs);
      if (!(fault.delayMs >= 0)) throw new Error('"delayMs" debe ser un número de milisegundos');
    }
    if (given.kind === 'wrongType' && given.field !== undefined) fault.field = String(given.field);
    if (given.kind === 'body') {
      if (typeof given.body !== 'string') throw new Error('"body" debe ser el texto de la respuesta');
      fault.body = given.body;
    }
    if (given.times !== undefined && given.times !== null) {
      fault.times = Number(given.times);
      if (!Number.isInteger(fault.times) || fault.times < 1)
        throw new Error('"times" debe ser un entero positivo');
    }
    // One fault per operation: a new one replaces the old.
    active = active.filter((f) => f.op !== op).concat(fault);
    return { ...fault };
  }

  /** The fault for this request, if any; counts one use of a limited fault. */
  function take(op) {
    const fault = active.find((f) => f.op === op) || active.find((f) => f.op === '*');
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) active = active.filter((f) => f !== fault);
    }
    return { ...fault };
  }

  function clear(op) {
    if (op === undefined || op === null) active = [];
    else active = active.filter((f) => f.op !== normaliseOp(op));
  }

  return { add, take, clear, list: () => active.map((f) => ({ ...f })) };
}

const flip = (value) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? 12345 : '12345';

/**
 * The normal answer with one field of its first row in the wrong JSON type: an integer sent as a
 * text, or a text sent as a number.
 */
function mistype(answer, field) {
  const copy = JSON.parse(JSON.stringify(answer));
  let row = Array.isArray(copy) ? copy.find((x) => x && typeof x === 'object' && !Array.isArray(x)) : copy;
  if (!row || typeof row !== 'object') {
    if (!Array.isArray(copy)) return [{ [field || 'idpromocion']: '1' }];
    row = {};
    copy.unshift(row);
  }
  let key = field;
  if (!key) {
    const keys = Object.keys(row);
    key =
      ('idpromocion' in row && 'idpromocion') ||
      keys.find((k) => typeof row[k] === 'number') ||
      keys.find((k) => typeof row[k] === 'string') ||
      'idpromocion';
  }
  row[key] = key in row ? flip(row[key]) : '1';
  return copy;
}

module.exports = { KINDS, createFaults, mistype, normaliseOp };
