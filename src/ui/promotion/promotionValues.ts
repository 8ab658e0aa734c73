import type { PromocionTag } from '@/core/model';
import type { Navigator } from '@/core/navigation';
import { promotionRules } from '@/core/promotionRules';
import type { Tree } from '@/core/trees';
import type { ScaffoldKey } from '@/core/widgets';

/** A promotion row as the cards hold it: every value as text, as the lists hand it over. */
export interface PromotionValues {
  nombre_em: string;
  idtienda: string;
  idempresa: string;
  lat: string;
  lng: string;
  titulo: string;
  stock: string;
  f_vencimiento: string;
  descripcion: string;
  f_creacion: string;
  ruta: string;
  idpromocion: string;
  fav: string;
  guar: string;
  precompra: string;
  telefono: string;
  direccion: string;
  whatsapp: string;
}

/** What a list hands each of its promotion cards: the row's values and the list's own. */
export interface PromotionCardProps extends PromotionValues {
  tree: Tree;
  idUser: string;
  /** The user's position, "0" without a fix. */
  latUser: string;
  lngUser: string;
  /** Whole kilometres to the nearest store. */
  distancia: number;
  scaffoldKey: ScaffoldKey;
}

/**
 * A row's values as texts. Promotion lists carry the promotion id in `idprom`, the saved lists,
 * orders and the old tree in `idpromocion`; the caller says which.
 */
export function promotionValues(row: PromocionTag, idFrom: 'idprom' | 'idpromocion'): PromotionValues {
  return {
    nombre_em: row.nombre_em,
    idtienda: String(row.idtienda),
    idempresa: String(row.idempresa),
    lat: row.lat,
    lng: row.lng,
    titulo: row.titulo,
    stock: String(row.stock),
    f_vencimiento: row.f_vencimiento,
    descripcion: row.descripcion,
    f_creacion: row.f_creacion,
    ruta: row.ruta,
    idpromocion: String(row[idFrom]),
    fav: row.fav,
    guar: row.guar,
    precompra: row.precompra,
    telefono: row.telefono,
    direccion: row.direccion,
    whatsapp: row.whatsapp,
  };
}

/** The five values a promotion's detail screen opens with, the user id always as text. */
export function detailOpening(
  card: { idpromocion: string; latUser: string; lngUser: string; distancia: number },
  idUser: string,
) {
  return {
    idpromocion: card.idpromocion,
    idUser: String(idUser),
    latUser: card.latUser,
    lngUser: card.lngUser,
    distancia: card.distancia,
  };
}

/** What the old tree's detail opens with: always user "0", and the tab to come back to. */
function oldTreeDetailOpening(card: {
  idpromocion: string;
  posicionTab?: number;
  latUser: string;
  lngUser: string;
}) {
  return {
    idpromocion: card.idpromocion,
    idUser: '0',
    posicionTab: card.posicionTab,
    latUser: card.latUser,
    lngUser: card.lngUser,
  };
}

/**
 * Opens the detail a list card's picture leads to: the promotion's or the grocery promotion's
 * detail in the tree the rules name, or the old tree's one detail screen, which serves every card.
 */
export function openListCardDetail(
  navigator: Navigator,
  card: PromotionCardProps & { posicionTab?: number },
  idUser: string,
  kind: 'promotion' | 'grocery',
): Promise<unknown> {
  const detail = promotionRules[card.tree].listCardDetail;
  if (!detail) return navigator.push('DetailCouponAnonymous', oldTreeDetailOpening(card));
  const screen = kind === 'grocery' ? 'DetailCouponBodega' : 'DetailCoupon';
  return navigator.push(screen, { tree: detail[kind], ...detailOpening(card, idUser) });
}
