import { PromocionCategoria, PromocionCategoriaList, PromocionTag, PromocionTagList } from '../model';
import { decodeJson, listResult, promotionRows } from './shapes';
import type { ServicesRest } from '../services/ServicesRest';

/** The catalogue's lists, the distance to the nearest store, the like count and the click counters. */
export function catalogueOperations(services: ServicesRest) {
  const post = services.apiRequestPost.bind(services);
  return {
    /** The start menu's category carousel. */
    async listPromotionCategory(): Promise<PromocionCategoria[]> {
      return listResult(
        await post('/listarPromocionCategoriav2', {}),
        PromocionCategoriaList.fromJsonPromocionCategoria,
      );
    },

    /** The start menu's news; the position as texts ("0" without one). */
    async listNoveltyPromotion(lat: string, lng: string): Promise<PromocionTag[]> {
      return promotionRows(await post('/listarNovedadPromocion', { lat, lng }));
    },

    /** The featured promotions of one category key. */
    async listOutstanding(nombre: string): Promise<PromocionTag[]> {
      return promotionRows(await post('/listarDestacado', { nombre }));
    },

    /**
     * Promotions near the position in the categories flagged 1. disco_bar, viaje and delivery go out
     * as 0 whatever the caller gives: the server keeps those switches but the app has no such tabs.
     */
    async listPromotionTags(
      lat: number,
      lng: number,
      _discoBar: number,
      restaurante: number,
      servicio: number,
      producto: number,
      geek: number,
      belleza_spa: number,
      _viaje: number,
      moda: number,
      entretenimiento: number,
      aprendizaje: number,
      _delivery: number,
      bodega: number,
      idusuario: string,
    ): Promise<PromocionTag[]> {
      return promotionRows(
        await post('/listarPromocionTags', {
          lat,
          lng,
          disco_bar: 0,
          restaurante,
          servicio,
          producto,
          geek,
          belleza_spa,
          viaje: 0,
          moda,
          entretenimiento,
          aprendizaje,
          delivery: 0,
          bodega,
          idusuario,
        }),
      );
    },

    /** Search by title. */
    async listPromotionTagsName(
      lat: number,
      lng: number,
      titulo: string,
      idusuario: string,
    ): Promise<PromocionTag[]> {
      return promotionRows(await post('/listarPromocionNombre', { lat, lng, titulo, idusuario }));
    },

    /** The rows that a promotion detail screen shows. */
    async listPromotionTagsDetailPromotion(id_usuario: string, idpromocion: number): Promise<PromocionTag[]> {
      return promotionRows(await post('/listarPromocionTagsDetallePromocion', { id_usuario, idpromocion }));
    },

    /** The stores that offer a promotion: the rows of the store chooser. */
    async listOptions(idpromocion: string, lat: string, lng: string): Promise<PromocionTag[]> {
      return promotionRows(await post('/listarOpciones', { idpromocion, lat, lng }));
    },

    /** Whole km to the nearest store; an empty 200 list has no first row and fails. */
    async distanceStore(idpromocion: string, lat: string | number, lng: string | number): Promise<number> {
      const answer = await post('/distanciaMasCercano', { idpromocion, lat, lng });
      if (answer.status !== 200) return 0;
      const [first] = PromocionTagList.fromJsonPromocionTag(decodeJson(answer)).list;
      if (!first) throw new Error('distanceStore: the list has no first row');
      return first.distancia;
    },

    /** The like count; 0 for an empty list or any failure status. */
    async quantityLike(idpromocion: number): Promise<number> {
      const [first] = promotionRows(await post('/cantidadLike', { idpromocion }));
      return first?.cantidad ?? 0;
    },

    async clickPromotion(id_usuario: string, promocion_idpromocion: number): Promise<void> {
      await post('/crearClickPromocion', { cantidad: 1, id_usuario, promocion_idpromocion });
    },

    async clickStore(id_usuario: string, tienda_idtienda: number): Promise<void> {
      await post('/crearClickTienda', { cantidad: 1, id_usuario, tienda_idtienda });
    },
  };
}
