/*
 * Runs five answer readers against the same seven answers and compares the outcomes with one table
 * row per reader. The row's first cell picks the reader, and a thrown error is folded into a plain
 * value so that it can stand beside the numbers. A last case separates reading rows from merely
 * counting them.
 */
import { Usuario } from '../model';
import { elementsExist, firstRowResult, listResult, rowsExist, statusResult } from './shapes';
import { PromocionCategoriaList } from '../model/PromocionCategoria';

const ok = (text: string | undefined) => ({ status: 200, text });
/**
 * The body holds a well-formed promotion row, so a list or existence reader that ignored the
 * status would give 1 here, not 0.
 */
const failed = { status: 500, text: '[{"idpromocion":1}]' };
const FAILS = 'rejects';

const shapes = {
  status: (a: { status: number; text?: string }) => statusResult({ status: a.status, text: a.text }),
  list: (a: { status: number; text?: string }) =>
    listResult({ status: a.status, text: a.text }, PromocionCategoriaList.fromJsonPromocionCategoria).length,
  firstRow: (a: { status: number; text?: string }) =>
    firstRowResult({ status: a.status, text: a.text }, Usuario).estado_nuevo,
  rowsExist: (a: { status: number; text?: string }) => rowsExist({ status: a.status, text: a.text }),
  elementsExist: (a: { status: number; text?: string }) => elementsExist({ status: a.status, text: a.text }),
};

/**
 * Any error gives the same value, so the table does not tell a decoding failure from a model
 * failure.
 */
function outcome(read: () => unknown) {
  try {
    return read();
  } catch {
    return FAILS;
  }
}

describe('result shapes', () => {
  // Columns: 200 "[]", 200 one row, 200 "{}", 200 "[5]", 200 "not json", no text, 500 with a body.
  it.each([
    ['status', 200, 200, 200, 200, 200, 200, 0],
    ['list', 0, 1, FAILS, FAILS, FAILS, FAILS, 0],
    // The first-row answer shows estado_nuevo: 0 from a row without it, 2 from the empty form.
    ['firstRow', FAILS, 0, FAILS, FAILS, FAILS, FAILS, 2],
    ['rowsExist', 0, 1, FAILS, FAILS, FAILS, FAILS, 0],
    ['elementsExist', 0, 1, 0, 1, FAILS, FAILS, 0],
  ] as const)('%s', (shape, empty, row, object, number, notJson, noText, status500) => {
    const read = shapes[shape];
    // These answers follow the column order of the table; adding one needs a new cell in every
    // row.
    expect([
      outcome(() => read(ok('[]'))),
      outcome(() => read(ok('[{"idusuario":"u1","nombre":"Ana"}]'))),
      outcome(() => read(ok('{}'))),
      outcome(() => read(ok('[5]'))),
      outcome(() => read(ok('<html>'))),
      outcome(() => read(ok(undefined))),
      outcome(() => read(failed)),
    ]).toEqual([empty, row, object, number, notJson, noText, status500]);
  });

  it('fails a row whose field has the wrong JSON type', () => {
    expect(() => rowsExist(ok('[{"idpromocion":"7"}]'))).toThrow();
    expect(elementsExist(ok('[{"idpromocion":"7"}]'))).toBe(1);
  });
});
