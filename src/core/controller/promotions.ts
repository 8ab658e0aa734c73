import { PromocionTag } from '../model';
import type { ApiAnswer, ServicesRest } from '../services/ServicesRest';
import { showSnackBar, SnackBarDorvi } from '../widgets';
import {
  type ExistenceResult,
  firstRowResult,
  promotionRows,
  rowsExist,
  statusResult,
  type StatusResult,
} from './shapes';
import type { ScaffoldKey } from '../widgets/Scaffold';

/** One user's relation to a promotion: likes, saves, the wish list and the order dialog's answer. */
export function promotionOperations(services: ServicesRest) {
  const post = services.apiRequestPost.bind(services);

  /** A status result that, on 200 only, tells the user on the host screen. */
  const withMessage = async (
    answer: Promise<ApiAnswer>,
    scaffoldKey: ScaffoldKey | undefined,
    message: string,
  ) => {
    const result = statusResult(await answer);
    if (result === 200) showSnackBar(scaffoldKey, SnackBarDorvi(message));
    return result;
  };

  return {
    async statusCheckFavoritePromotion(idpromocion: number, id_usuario: string): Promise<ExistenceResult> {
      return rowsExist(await post('/statusCheckFavoritoPromocion', { idpromocion, id_usuario }));
    },

    /** The scaffold key is accepted for symmetry with the save operations and not used. */
    async createFavorite(
      usuario_idusuario: string,
      promocion_idpromocion: number,
      _scaffoldKey?: ScaffoldKey,
    ): Promise<StatusResult> {
      return statusResult(await post('/crearFavorito', { usuario_idusuario, promocion_idpromocion }));
    },

    async deleteFavorite(
      usuario_idusuario: string,
      promocion_idpromocion: number,
      _scaffoldKey?: ScaffoldKey,
    ): Promise<StatusResult> {
      return statusResult(await post('/eliminarFavorito', { usuario_idusuario, promocion_idpromocion }));
    },

    async statusCheckSavedPromotion(idpromocion: number, id_usuario: string): Promise<ExistenceResult> {
      return rowsExist(await post('/statusCheckGuardadoPromocion', { idpromocion, id_usuario }));
    },

    createSaved(
      id_usuario: string,
      promocion_idpromocion: number,
      scaffoldKey?: ScaffoldKey,
    ): Promise<StatusResult> {
      return withMessage(
        post('/crearGuardado', { id_usuario, promocion_idpromocion }),
        scaffoldKey,
        'Se guardó la promoción.',
      );
    },

    deleteSaved(
      id_usuario: string,
      promocion_idpromocion: number,
      scaffoldKey?: ScaffoldKey,
    ): Promise<StatusResult> {
      return withMessage(
        post('/eliminarGuardado', { id_usuario, promocion_idpromocion }),
        scaffoldKey,
        'Se eliminó de tus guardados.',
      );
    },

    /** The same request as `deleteSaved`, without a message (the saved detail decides what follows). */
    async deleteSavedUser(id_usuario: string, promocion_idpromocion: number): Promise<StatusResult> {
      return statusResult(await post('/eliminarGuardado', { id_usuario, promocion_idpromocion }));
    },

    async listSavedUser(idusuario: string): Promise<PromocionTag[]> {
      return promotionRows(await post('/listarGuardadoUsuario', { idusuario }));
    },

    async listSavedUserCategory(
      usuario_idusuario: string,
      categoria_nombre: string,
    ): Promise<PromocionTag[]> {
      return promotionRows(
        await post('/listarGuardadoUsuarioCategoria', { usuario_idusuario, categoria_nombre }),
      );
    },

    /** The promotions of the companies that the user follows. */
    async listPromotionStoreSavedUser(idusuario: string): Promise<PromocionTag[]> {
      return promotionRows(await post('/listarPromocionTiendaGuardado', { idusuario }));
    },

    /** The user's orders, each with its date in `fecha_pedido`. */
    async listOrderUser(usuario_idusuario: string): Promise<PromocionTag[]> {
      return promotionRows(await post('/listarPedidosUsuario', { usuario_idusuario }));
    },

    async statusCheckPrePurchasePromotion(idpromocion: number, id_usuario: string): Promise<ExistenceResult> {
      return rowsExist(await post('/statusCheckPreCompraPromocion', { idpromocion, id_usuario }));
    },

    /** `f_vencimiento` as yyyy-MM-dd. The message starts with a blank, as users have always seen it. */
    createPrePurchase(
      f_vencimiento: string,
      usuario_idusuario: string,
      promocion_idpromocion: number,
      scaffoldKey?: ScaffoldKey,
    ): Promise<StatusResult> {
      return withMessage(
        post('/crearPreCompra', { f_vencimiento, usuario_idusuario, promocion_idpromocion }),
        scaffoldKey,
        ' Se agregó a su lista de deseos.',
      );
    },

    // The path's lower-case "c" is the server's.
    deletePrePurchase(
      usuario_idusuario: string,
      promocion_idpromocion: number,
      scaffoldKey?: ScaffoldKey,
    ): Promise<StatusResult> {
      return withMessage(
        post('/eliminarPrecompra', { usuario_idusuario, promocion_idpromocion }),
        scaffoldKey,
        'Se eliminó de tu lista de Deseos.',
      );
    },

    /** Its `precompra_realizadas` counts the pre-purchases already made. */
    async quantityPrePurchase(idpromocion: number): Promise<PromocionTag> {
      return firstRowResult(await post('/listarCantidadPreCompra', { idpromocion }), PromocionTag);
    },

    /** The order dialog's answer, "precomprado" or "cancelado"; the promotion id goes out as the text held. */
    async crearPrePurchaseStatus(
      status: string,
      usuario_idusuario: string,
      promocion_idpromocion: string,
    ): Promise<void> {
      await post('/crearPreCompraStatus', { status, usuario_idusuario, promocion_idpromocion });
    },
  };
}
