import { Notificacion, NotificacionList, Regalo, RegaloList } from '../model';
import type { ServicesRest } from '../services/ServicesRest';
import { showSnackBar, SnackBarDorvi } from '../widgets';
import { firstRowResult, listResult, statusResult, type StatusResult } from './shapes';
import type { ScaffoldKey } from '../widgets/Scaffold';

/** Points, gifts, notification switches and comments of the signed-in user. */
export function rewardOperations(services: ServicesRest) {
  const post = services.apiRequestPost.bind(services);
  return {
    /** One point for a like (or a wish-list entry). */
    async createPoint(usuario_idusuario: string): Promise<void> {
      await post('/crearPunto', { cantidad: 1, usuario_idusuario });
    },

    /** The server decides how many points an unlike takes back. */
    async deletePoint(usuario_idusuario: string): Promise<void> {
      await post('/eliminarPunto', { usuario_idusuario });
    },

    async listGifts(id_usuario: string, lat: number, lng: number): Promise<Regalo[]> {
      return listResult(await post('/listaRegalos', { id_usuario, lat, lng }), RegaloList.fromJsonRegalo);
    },

    async listGiftsUser(id_usuario: string): Promise<Regalo[]> {
      return listResult(await post('/listaCanjeadoUsuario', { id_usuario }), RegaloList.fromJsonRegalo);
    },

    /** Its `stock_regalo` counts the units already taken. */
    async quantityGift(regalo_idregalo: number): Promise<Regalo> {
      return firstRowResult(await post('/listaCantidadRegalo', { regalo_idregalo }), Regalo);
    },

    /** The user comes first among the arguments but last in the body. */
    async createPointRedeemedUser(
      id_usuario: string,
      cantidad: number,
      regalo_idregalo: number,
    ): Promise<StatusResult> {
      return statusResult(
        await post('/crearPuntoCanjeadoUsuario', { cantidad, regalo_idregalo, id_usuario }),
      );
    },

    async listNotificationUser(idusuario: string): Promise<Notificacion[]> {
      return listResult(
        await post('/listarNotificacionUsuario', { idusuario }),
        NotificacionList.fromJsonNotificacion,
      );
    },

    /** Sends the switch's new value: off when it shows on, otherwise on. */
    async updateNotification(
      currentStatus: number,
      nombreNotification: string,
      idnotification: number,
      usuario_idusuario: string,
    ): Promise<StatusResult> {
      const statusNotification = currentStatus === 1 ? 0 : 1;
      return statusResult(
        await post('/modificarNotificacion', {
          statusNotification,
          nombreNotification,
          idnotification,
          usuario_idusuario,
        }),
      );
    },

    async createComment(
      descripcion: string,
      categoria_deseada: string,
      usuario_idusuario: string,
      scaffoldKey?: ScaffoldKey,
    ): Promise<StatusResult> {
      const result = statusResult(
        await post('/crearComentarioUsuario', { descripcion, categoria_deseada, usuario_idusuario }),
      );
      showSnackBar(
        scaffoldKey,
        SnackBarDorvi(result === 200 ? 'Se envió tu mensaje.' : 'No se envio tu mensaje.'),
      );
      return result;
    },
  };
}
