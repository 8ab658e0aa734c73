import type { PromocionTag } from '@/core/model';
import type { NewerTree } from '@/core/trees';

/** An order as both order items take it: every value as text. Nothing of it is sent anywhere. */
export interface OrderValues {
  tree: NewerTree;
  idempresa: string;
  fecha_pedido: string;
  ruta: string;
  idpromocion: string;
  titulo: string;
  descripcion: string;
  foto_logo: string;
  nombre_em: string;
  idUser: string;
}

/** An order row as the order list of a tree's user hands it to its items. */
export function orderValues(row: PromocionTag, tree: NewerTree, idUser: string): OrderValues {
  return {
    tree,
    idempresa: String(row.idempresa),
    // An order without a date must not show the word "null": the card gets no date.
    fecha_pedido: row.fecha_pedido ?? '',
    ruta: row.ruta,
    idpromocion: String(row.idpromocion),
    titulo: row.titulo,
    descripcion: row.descripcion,
    foto_logo: row.foto_logo,
    nombre_em: row.nombre_em,
    idUser,
  };
}
