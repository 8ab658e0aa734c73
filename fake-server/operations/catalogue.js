'use strict';
// Categories, the start menu's lists, search, a promotion's stores and distance, like counts and
// the click records.

const db = require('../catalog');
const { CATEGORY_KEYS, toInt, userIdOf, positionOf, categoryRow } = require('../rows');
const {
  fail,
  ok,
  need,
  needInt,
  needPromotion,
  text,
  fold,
  isOn,
  intOr,
  limaTimestamp,
} = require('./request');

/**
 * Both click paths write to the one `clicks` list, so `id` can be read only together with `tipo`:
 * the same number may be a promotion or a store. A click whose user id can't be read is kept under
 * '0' rather than refused, and `cantidad` counts as 1 when it holds no integer.
 */
function recordClick(state, now, body, tipo, id) {
  state.clicks.push({
    tipo,
    idusuario: userIdOf(body.id_usuario) || '0',
    id,
    cantidad: intOr(body.cantidad, 1),
    fecha: limaTimestamp(now()),
  });
  return ok();
}

module.exports = {
  '/listarPromocionCategoriav2': (body, { state }) => state.categories.map(categoryRow),

  '/listarNovedadPromocion': (body, { state }) => {
    need(body, 'lat', 'lng');
    const position = positionOf(body.lat, body.lng);
    // Rows come out in the order of `newsIds`. An id without a promotion, or one whose
    // `estado_visible` isn't 1, drops out silently.
    return state.newsIds
      .map((id) => db.promotion(state, id))
      .filter((p) => p && p.estado_visible === 1)
      .map((p) => db.promotionRow(state, p, { position }));
  },

  '/listarDestacado': (body, { state }) => {
    need(body, 'nombre');
    return state.featured
      .filter((f) => f.nombre === text(body.nombre))
      .map((f) => ({ f, p: db.promotion(state, f.idpromocion) }))
      .filter(({ p }) => p)
      .map(({ f, p }) => db.promotionRow(state, p, { extra: { ruta: f.ruta } }));
  },

  '/listarPromocionTags': (body, { state }) => {
    need(body, 'lat', 'lng', 'idusuario');
    // With no category switched on, `wanted` is empty and the answer is an empty list, not the
    // whole catalogue.
    const wanted = CATEGORY_KEYS.filter((key) => isOn(body[key]));
    const promos = state.promotions.filter((p) => wanted.includes(p.cat_nombre));
    return db.promotionRows(state, promos, {
      userId: userIdOf(body.idusuario),
      position: positionOf(body.lat, body.lng),
    });
  },

  '/listarPromocionNombre': (body, { state }) => {
    need(body, 'lat', 'lng', 'titulo', 'idusuario');
    // Both sides are folded, so "  Café 2x1" becomes "cafe" and "2x1", and each word may sit
    // anywhere in the title in any order. `filter(Boolean)` drops the empty pieces that outer
    // spaces leave. A blank title gives no words, and `every` on an empty list is true, so all
    // promotions match.
    const words = fold(body.titulo).split(/\s+/).filter(Boolean);
    const promos = state.promotions.filter((p) => words.every((w) => fold(p.titulo).includes(w)));
    return db.promotionRows(state, promos, {
      userId: userIdOf(body.idusuario),
      position: positionOf(body.lat, body.lng),
    });
  },

  '/listarPromocionTagsDetallePromocion': (body, { state }) => {
    need(body, 'id_usuario', 'idpromocion');
    return db.onePromotionRow(state, toInt(body.idpromocion), { userId: userIdOf(body.id_usuario) });
  },

  '/listarOpciones': (body, { state }) => {
    need(body, 'idpromocion', 'lat', 'lng');
    const p = db.promotion(state, toInt(body.idpromocion));
    if (!p) return [];
    const position = positionOf(body.lat, body.lng);
    // One row per store of the same promotion, nearest first. Equal distances fall back to the
    // store id, which keeps the order stable: stores 7 and 3 at the same distance come out as 3,
    // 7.
    return db
      .storesOf(state, p)
      .map((s) => db.promotionRow(state, p, { position, viaStore: s }))
      .sort((a, b) => a.distancia - b.distancia || a.idtienda - b.idtienda);
  },

  '/distanciaMasCercano': (body, { state }) => {
    need(body, 'idpromocion', 'lat', 'lng');
    return db.onePromotionRow(state, toInt(body.idpromocion), { position: positionOf(body.lat, body.lng) });
  },

  '/cantidadLike': (body, { state }) => {
    need(body, 'idpromocion');
    return db.onePromotionRow(state, toInt(body.idpromocion));
  },

  '/crearClickPromocion': (body, { state, now }) => {
    need(body, 'id_usuario');
    const p = needPromotion(state, body, 'promocion_idpromocion');
    return recordClick(state, now, body, 'promocion', p.idpromocion);
  },

  '/crearClickTienda': (body, { state, now }) => {
    need(body, 'id_usuario');
    const idtienda = needInt(body, 'tienda_idtienda');
    // Checked before recording, so a click on an unknown store gets a 404 and leaves no record.
    if (!db.store(state, idtienda)) fail(404, `No existe la tienda ${idtienda}`);
    return recordClick(state, now, body, 'tienda', idtienda);
  },
};
