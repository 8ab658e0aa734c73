import { defineModel, int, ModelOf, optionalText, readList, text } from './fields';

const specs = {
  idempresa: int(),
  nombre_em: text(),
  foto_logo: text(),
  idtienda: int(),
  td_nombre: text(),
  cat_nombre: text(),
  direccion: text(),
  lat: text(),
  lng: text(),
  titulo: text(),
  stock: int(),
  f_vencimiento: text(),
  descripcion: text(),
  condicion: text(),
  estado_visible: int(),
  f_creacion: text(),
  ruta: text(),
  idpromocion: int(),
  fav: text(),
  guar: text(),
  precompra: text(),
  idguardado: int(),
  cronometro: int(),
  // "0" (or "") means the store has no number; screens test for it before offering a link.
  telefono: text('0'),
  precompra_realizadas: int(),
  whatsapp: text('0'),
  cantidad: int(),
  distancia: int(),
  idprom: int(),
  categoria: text(),
  fecha_pedido: optionalText(),
};

/** One row of every promotion, store and order list. */
export type PromocionTag = ModelOf<typeof specs>;
export const PromocionTag = defineModel('PromocionTag', specs);

export const PromocionTagList = {
  fromJsonPromocionTag(json: unknown): { list: PromocionTag[] } {
    return { list: readList('PromocionTagList', json, PromocionTag.fromJson) };
  },
};
