/*
 * Turns server JSON into gift records through a field table; absent or null fields become 0 or
 * empty text, and a wrongly typed value throws.
 */
import { defineModel, int, ModelOf, readList, text } from './fields';

const specs = {
  idregalo: int(),
  nombre: text(),
  descripcion: text(),
  puntos: int(),
  ruta_imagen: text(),
  estado: int(),
  f_vencimiento: text(),
  estado_visible: int(),
  idusuario: text(),
  cantidad: int(),
  stock_regalo: int(),
};

/** A gift that points can buy. */
export type Regalo = ModelOf<typeof specs>;
export const Regalo = defineModel('Regalo', specs);

export const RegaloList = {
  fromJsonRegalo(json: unknown): { list: Regalo[] } {
    // An empty array gives an empty list.
    return { list: readList('RegaloList', json, Regalo.fromJson) };
  },
};
