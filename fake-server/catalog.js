'use strict';
// Read side of the in-memory data: turns the seed's records plus everything users did since the
// last reset into the rows the app lists.

const { distanceKm, promoRow, giftRow, userRow } = require('./rows');

const company = (state, id) => state.companies.find((c) => c.idempresa === id);
const store = (state, id) => state.stores.find((s) => s.idtienda === id);
const promotion = (state, id) => state.promotions.find((p) => p.idpromocion === id);
const user = (state, id) => state.users.find((u) => u.idusuario === id);
const gift = (state, id) => state.gifts.find((g) => g.idregalo === id);

const likeCount = (state, p) =>
  p.likesBase + state.likes.filter((l) => l.idpromocion === p.idpromocion).length;
const prepurchaseCount = (state, p) =>
  p.precompraBase + state.prepurchases.filter((x) => x.idpromocion === p.idpromocion).length;
const redeemedCount = (state, g) =>
  g.stockBase + state.redemptions.filter((r) => r.idregalo === g.idregalo).length;

/** A user's entry for a promotion in one of the lists of marks: `likes`, `saves`, `prepurchases`. */
const markOf = (state, list, userId, id) =>
  state[list].find((x) => x.idusuario === userId && x.idpromocion === id);
const isLiked = (state, userId, id) => Boolean(markOf(state, 'likes', userId, id));
const savedEntry = (state, userId, id) => markOf(state, 'saves', userId, id);
const onWishList = (state, userId, id) => Boolean(markOf(state, 'prepurchases', userId, id));

/** `kind` is "usuario" for an account's follows, "anonimo" for an anonymous device's. */
const isFollowing = (state, kind, userId, idempresa) =>
  state.follows.some((f) => f.kind === kind && f.idusuario === userId && f.idempresa === idempresa);

function storesOf(state, p) {
  return p.tiendas.map((id) => store(state, id)).filter(Boolean);
}

/** The store of a promotion closest to the position (the first one when the position is unknown). */
function nearestStore(state, p, position) {
  const list = storesOf(state, p);
  if (!position) return list[0];
  return list.reduce((best, s) => (distanceKm(position, s) < distanceKm(position, best) ? s : best), list[0]);
}

/**
 * One promotion row as every list sends it: the promotion, its company, one of its stores, the
 * user's own marks and the distance from the given position to that store.
 */
function promotionRow(state, p, { userId = null, position = null, viaStore, extra = {} } = {}) {
  const c = company(state, p.idempresa) || {};
  const s = viaStore || nearestStore(state, p, position) || {};
  const saved = userId ? savedEntry(state, userId, p.idpromocion) : undefined;
  return promoRow({
    idempresa: p.idempresa,
    nombre_em: c.nombre_em,
    foto_logo: c.foto_logo,
    idtienda: s.idtienda,
    td_nombre: s.td_nombre,
    cat_nombre: p.cat_nombre,
    direccion: s.direccion,
    lat: s.lat,
    lng: s.lng,
    titulo: p.titulo,
    stock: p.stock,
    f_vencimiento: p.f_vencimiento,
    descripcion: p.descripcion,
    condicion: p.condicion,
    estado_visible: p.estado_visible,
    f_creacion: p.f_creacion,
    ruta: p.ruta,
    idpromocion: p.idpromocion,
    fav: userId && isLiked(state, userId, p.idpromocion) ? '1' : '0',
    guar: saved ? '1' : '0',
    precompra: userId && onWishList(state, userId, p.idpromocion) ? '1' : '0',
    idguardado: saved ? saved.idguardado : 0,
    cronometro: p.cronometro,
    telefono: s.telefono || '0',
    precompra_realizadas: prepurchaseCount(state, p),
    whatsapp: s.whatsapp || '0',
    cantidad: likeCount(state, p),
    distancia: distanceKm(position, s),
    idprom: p.idpromocion,
    categoria: p.cat_nombre,
    fecha_pedido: null,
    ...extra,
  });
}

/** One promotion's row as a list: one row for a known promotion, none for an unknown one. */
function onePromotionRow(state, id, options) {
  const p = promotion(state, id);
  return p ? [promotionRow(state, p, options)] : [];
}

/** A user's row as a list: one row for a known user, none for an unknown one. */
function oneUserRow(state, id) {
  const u = user(state, id);
  return u ? [userRow(u)] : [];
}

/** Rows sorted nearest first (ties, and every row without a position, by promotion id). */
function promotionRows(state, promos, options = {}) {
  return promos
    .filter((p) => p.estado_visible === 1)
    .map((p) => promotionRow(state, p, options))
    .sort((a, b) => a.distancia - b.distancia || a.idpromocion - b.idpromocion);
}

/** A followed company as the followed-stores lists send it: the logo goes in `ruta`. */
function companyListRow(state, c) {
  const first = state.stores.find((s) => s.idempresa === c.idempresa) || {};
  return promoRow({
    idempresa: c.idempresa,
    nombre_em: c.nombre_em,
    foto_logo: c.foto_logo,
    ruta: c.foto_logo,
    cat_nombre: c.nombre,
    categoria: c.nombre,
    descripcion: c.descripcion,
    idtienda: first.idtienda,
    td_nombre: first.td_nombre,
    direccion: first.direccion,
    lat: first.lat,
    lng: first.lng,
    telefono: first.telefono,
    whatsapp: first.whatsapp,
    estado_visible: c.estado,
    fav: '0',
    guar: '0',
    precompra: '0',
  });
}

function followedCompanyIds(state, kinds, userId) {
  const ids = state.follows
    .filter((f) => kinds.includes(f.kind) && f.idusuario === userId)
    .map((f) => f.idempresa);
  return [...new Set(ids)];
}

function giftListRow(state, g, idusuario = '') {
  return giftRow({ ...g, idusuario, stock_regalo: redeemedCount(state, g) });
}

module.exports = {
  company,
  store,
  promotion,
  user,
  gift,
  storesOf,
  likeCount,
  prepurchaseCount,
  redeemedCount,
  markOf,
  isLiked,
  savedEntry,
  onWishList,
  isFollowing,
  promotionRow,
  onePromotionRow,
  oneUserRow,
  promotionRows,
  companyListRow,
  followedCompanyIds,
  giftListRow,
};
