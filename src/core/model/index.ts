export { ModelReadError } from './fields';
export type { Blank, JsonObject } from './fields';
export { PromocionTag, PromocionTagList } from './PromocionTag';
export { Usuario, NO_PROFILE_PHOTO } from './Usuario';
export { Empresa } from './Empresa';
export { Regalo, RegaloList } from './Regalo';
export { Notificacion, NotificacionList } from './Notificacion';
export { PromocionCategoria, PromocionCategoriaList } from './PromocionCategoria';
export { UserFacebook } from './UserFacebook';
