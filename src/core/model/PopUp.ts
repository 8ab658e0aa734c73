import { defineModel, int, ModelOf, text } from './fields';

const specs = {
  idpop_up: int(),
  titulo: text(),
  ruta: text(),
  estado: int(),
};

/** A pop-up record. The start menus keep an empty one; nothing fills or reads it yet. */
export type PopUp = ModelOf<typeof specs>;
export const PopUp = defineModel('PopUp', specs);
