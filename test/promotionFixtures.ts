/*
 * Supplies fixed promotion values and builds the surrounding context, so tests can draw a
 * promotion without assembling either by hand.
 */
import type { Tree } from '@/core/trees';
import { createScaffoldKey } from '@/core/widgets';
import type { PromotionValues } from '@/ui/promotion/promotionValues';

/** Promotion 3 of the fake server's sample data: company 1, offered at stores 1 and 2. */
export const menuEjecutivo: PromotionValues = {
  nombre_em: 'La Sazón Limeña',
  idtienda: '1',
  idempresa: '1',
  lat: '-12.1211',
  lng: '-77.0297',
  titulo: 'Menú ejecutivo a S/ 15',
  stock: '150',
  f_vencimiento: '2027-04-15',
  descripcion: 'Entrada, segundo y refresco',
  f_creacion: '2026-12-18',
  ruta: 'promociones/promo-03.jpg',
  idpromocion: '3',
  fav: '0',
  guar: '0',
  precompra: '0',
  telefono: '987451230',
  direccion: 'Av. José Larco 812, Miraflores',
  whatsapp: '987451230',
};

/**
 * Each call runs createScaffoldKey() again, so keep one result and hand its scaffoldKey to
 * renderInScreen as well; a second call would not give the key the host Scaffold holds.
 */
export const cardContext = (tree: Tree, idUser = 'u1001') => ({
  tree,
  idUser,
  latUser: '-12.12',
  lngUser: '-77.03',
  distancia: 3,
  scaffoldKey: createScaffoldKey(),
});
