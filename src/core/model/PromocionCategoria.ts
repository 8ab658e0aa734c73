import { defineModel, int, ModelOf, readList, text } from './fields';

const specs = {
  idempresa: int(),
  idpromocion: int(),
  idimagen: int(),
  ruta: text(),
  nombre: text(),
  title_categoria: text(),
  f_creacion: text(),
};

/** One tile of the start menu's category carousel; `nombre` is the category key. */
export type PromocionCategoria = ModelOf<typeof specs>;
const reader = defineModel('PromocionCategoria', specs);
export const PromocionCategoria = { fromJson: reader.fromJson };

export const PromocionCategoriaList = {
  fromJsonPromocionCategoria(json: unknown): { list: PromocionCategoria[] } {
    return { list: readList('PromocionCategoriaList', json, PromocionCategoria.fromJson) };
  },
};
