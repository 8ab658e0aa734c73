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
