import type { SavedPromotionValues } from '@/core/navigation';

/**
 * A saved promotion's values and no others, taken from whatever holds them (a row's values with
 * the list's user, a saved tile's props): what the saved card and the saved detail are given, so
 * nothing else of the source reaches them.
 */
export function savedPromotionValues(source: SavedPromotionValues): SavedPromotionValues {
  return {
    tree: source.tree,
    idempresa: source.idempresa,
    idtienda: source.idtienda,
    nombre_em: source.nombre_em,
    lat: source.lat,
    lng: source.lng,
    titulo: source.titulo,
    f_vencimiento: source.f_vencimiento,
    descripcion: source.descripcion,
    f_creacion: source.f_creacion,
    ruta: source.ruta,
    idpromocion: source.idpromocion,
    idUser: source.idUser,
    latUser: source.latUser,
    lngUser: source.lngUser,
  };
}
