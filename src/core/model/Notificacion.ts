/*
 * Reads notification settings from server JSON, one row or a whole list, by a field table that
 * gives missing or null fields 0 or the empty text.
 */
import { defineModel, int, ModelOf, readList, text } from './fields';

const specs = {
  idnotificacion: int(),
  jugar: int(),
  name_jugar: text(),
  novedad: int(),
  name_novedad: text(),
  actualizacion: int(),
  name_actualizacion: text(),
  pop_up: int(),
  name_pop_up: text(),
  comparte: int(),
  name_comparte: text(),
  pre_compra: int(),
  name_pre_compra: text(),
  por_hacer: int(),
  name_por_hacer: text(),
  idusuario: text(),
  nombre: text(),
};

/** A user's notification switches: per topic a status (1 on, 0 off) and the server's topic name. */
export type Notificacion = ModelOf<typeof specs>;
const reader = defineModel('Notificacion', specs);
export const Notificacion = { fromJson: reader.fromJson };

export const NotificacionList = {
  // Throws `ModelReadError` when the answer is not an array or a single row is malformed; no
  // partial list comes back.
  fromJsonNotificacion(json: unknown): { list: Notificacion[] } {
    return { list: readList('NotificacionList', json, Notificacion.fromJson) };
  },
};
