/*
 * Sends company and follow requests to the server and reduces each answer to a small result: a
 * company, promotion rows, an existence flag or a status. Every operation posts one body and hands
 * the answer to a reader, either directly or through one of two local helpers that also log.
 * Failed requests therefore come back as ordinary values, while a 200 answer that a decoding
 * reader cannot use rejects the promise. Nothing is kept between calls except the bound request
 * function.
 */
import { log, describeAnswer } from '../log';
import { Empresa, PromocionTag, PromocionTagList } from '../model';
import {
  decodeJson,
  elementsExist,
  type ExistenceResult,
  firstRowResult,
  promotionRows,
  statusResult,
  type StatusResult,
} from './shapes';
import type { ApiAnswer, ServicesRest } from '../services/ServicesRest';

/**
 * Companies and follows. Following is open to both kinds of user, so each follow operation has an
 * anonymous twin. The company id goes out as the text the screen holds, except where it is parsed.
 */
export function storeOperations(services: ServicesRest) {
  // Bound because it is called below without its object; unbound, the method would lose its
  // "this".
  const post = services.apiRequestPost.bind(services);

  /** Follow and unfollow print what the server said, whatever the status. */
  const printed = (answer: ApiAnswer): StatusResult => {
    // The text is logged but never decoded, so a 200 answer with an empty or malformed body still
    // counts as success.
    log(describeAnswer(answer.text));
    return statusResult(answer);
  };

  /** The all-category lists print their decoded rows before reading them. */
  const printedRows = (answer: ApiAnswer): PromocionTag[] => {
    if (answer.status !== 200) return [];
    // Decoding comes before the log, so a body that is not JSON rejects without being printed. A
    // 200 "{}" is printed first and rejects only when the rows are read.
    const json = decodeJson(answer);
    log(describeAnswer(JSON.stringify(json)));
    return PromocionTagList.fromJsonPromocionTag(json).list;
  };

  return {
    async detailStore(idempresa: number): Promise<Empresa> {
      // A status other than 200 gives the empty company form, but a 200 with an empty list
      // rejects, so callers must handle both.
      return firstRowResult(await post('/detalleEmpresa', { idempresa }), Empresa);
    },

    // The parameter names double as the JSON field names through the shorthand body, so renaming
    // one changes the request.
    async detailStoreUser(usuario_idusuario: string, empresa_idempresa: string): Promise<ExistenceResult> {
      // A 0 can mean an empty answer or a failed request: 200 "[]" and status 500 both give it,
      // while 200 "[5]" gives 1.
      return elementsExist(await post('/detalleTiendaUsuario', { usuario_idusuario, empresa_idempresa }));
    },

    async createStoreUser(usuario_idusuario: string, empresa_idempresa: string): Promise<StatusResult> {
      return printed(await post('/crearTiendaUsuario', { usuario_idusuario, empresa_idempresa }));
    },

    async deleteStoreUser(usuario_idusuario: string, empresa_idempresa: string): Promise<StatusResult> {
      return printed(await post('/eliminarTiendaUsuario', { usuario_idusuario, empresa_idempresa }));
    },

    async detailStoreUserTotal(usuario_idusuario: string): Promise<PromocionTag[]> {
      return printedRows(await post('/detalleTiendaUsuarioTotal', { usuario_idusuario }));
    },

    async detailStoreUserCategory(
      usuario_idusuario: string,
      categoria_nombre: string,
    ): Promise<PromocionTag[]> {
      // Unlike the all-category list, this one reads the rows without logging them.
      return promotionRows(
        await post('/detalleTiendaUsuarioCategoria', { usuario_idusuario, categoria_nombre }),
      );
    },

    /** The company's promotions; the position as texts ("0", or "" from the old tree). */
    async listPromotionStoreMobile(
      id_usuario: string,
      idempresa: number,
      lat: string,
      lng: string,
    ): Promise<PromocionTag[]> {
      return promotionRows(await post('/listaPromocionEmpresaMovilv2', { id_usuario, idempresa, lat, lng }));
    },

    async detailStoreUserAnonymous(
      usuario_anonimo_idusuario_anonimo: string,
      empresa_idempresa: string,
    ): Promise<ExistenceResult> {
      // Read by the same counting rule as the signed-in check, so both kinds of user get the same
      // 1 or 0.
      return elementsExist(
        await post('/detalleTiendaUsuarioAnonimo', { usuario_anonimo_idusuario_anonimo, empresa_idempresa }),
      );
    },

    async createStoreUserAnonymous(
      usuario_anonimo_idusuario_anonimo: string,
      empresa_idempresa: string,
    ): Promise<StatusResult> {
      return printed(
        await post('/crearTiendaUsuarioAnonimo', { usuario_anonimo_idusuario_anonimo, empresa_idempresa }),
      );
    },

    async deleteStoreUserAnonymous(
      usuario_anonimo_idusuario_anonimo: string,
      empresa_idempresa: string,
    ): Promise<StatusResult> {
      return printed(
        await post('/eliminarTiendaUsuarioAnonimo', { usuario_anonimo_idusuario_anonimo, empresa_idempresa }),
      );
    },

    async detailStoreUserTotalAnonymous(usuario_anonimo_idusuario_anonimo: string): Promise<PromocionTag[]> {
      return printedRows(
        await post('/detalleTiendaUsuarioTotalAnonimo', { usuario_anonimo_idusuario_anonimo }),
      );
    },

    async detailStoreUserCategoryAnonymous(
      usuario_anonimo_idusuario_anonimo: string,
      categoria_nombre: string,
    ): Promise<PromocionTag[]> {
      return promotionRows(
        await post('/detalleTiendaUsuarioCategoriaAnonimo', {
          usuario_anonimo_idusuario_anonimo,
          categoria_nombre,
        }),
      );
    },
  };
}
