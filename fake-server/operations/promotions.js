'use strict';
// One user's marks on a promotion (likes, saves, wish list), the lists they make, the orders and
// the answers to the order dialog.

const db = require('../catalog');
const { toInt, userIdOf } = require('../rows');
const { fail, ok, need, needUser, needInt, needPromotion, text, limaTimestamp } = require('./request');

/** Check, create and delete of one kind of mark, kept in `state[list]` as { idusuario, idpromocion, … }. */
function markOps({ list, check, create, remove, userKey, add }) {
  // The keys are the paths themselves, which lets the three results be spread straight into the
  // exported handlers.
  return {
    // The answer is a list used as a yes or no: one promotion row when the mark exists, otherwise
    // empty. An unknown user or promotion also gives the empty list, where create would refuse
    // with an error.
    [check]: (body, { state }) => {
      need(body, 'idpromocion', 'id_usuario');
      const userId = userIdOf(body.id_usuario);
      const p = db.promotion(state, toInt(body.idpromocion));
      return userId && p && db.markOf(state, list, userId, p.idpromocion)
        ? [db.promotionRow(state, p, { userId })]
        : [];
    },
    [create]: (body, ctx) => {
      const userId = needUser(body, userKey);
      const p = needPromotion(ctx.state, body, 'promocion_idpromocion');
      // A repeated create adds nothing and still answers ok. Since `add` is skipped, whatever it
      // checks is skipped too: a user who already has the promotion on the wish list gets ok even
      // when the stock is used up.
      if (!db.markOf(ctx.state, list, userId, p.idpromocion)) add(ctx, userId, p, body);
      return ok();
    },
    [remove]: (body, { state }) => {
      const userId = needUser(body, userKey);
      // Only the number is checked, not that the promotion exists, so a mark can still be removed
      // after its promotion is gone.
      const idpromocion = needInt(body, 'promocion_idpromocion');
      // The list is replaced by a new array, so code must read `state[list]` afresh rather than
      // hold on to it. Removing a mark that isn't there changes nothing and still answers ok.
      state[list] = state[list].filter((x) => !(x.idusuario === userId && x.idpromocion === idpromocion));
      return ok();
    },
  };
}

const likes = markOps({
  list: 'likes',
  check: '/statusCheckFavoritoPromocion',
  create: '/crearFavorito',
  remove: '/eliminarFavorito',
  userKey: 'usuario_idusuario',
  add: ({ state }, idusuario, p) => state.likes.push({ idusuario, idpromocion: p.idpromocion }),
});

const saves = markOps({
  list: 'saves',
  check: '/statusCheckGuardadoPromocion',
  create: '/crearGuardado',
  remove: '/eliminarGuardado',
  userKey: 'id_usuario',
  // `idguardado` rises with each save, and `savedRows` relies on that to put the newest first.
  add: ({ state, now }, idusuario, p) =>
    state.saves.push({
      idguardado: state.counters.guardado++,
      idusuario,
      idpromocion: p.idpromocion,
      fecha: limaTimestamp(now()),
    }),
});

const wishList = markOps({
  list: 'prepurchases',
  check: '/statusCheckPreCompraPromocion',
  create: '/crearPreCompra',
  remove: '/eliminarPrecompra',
  userKey: 'usuario_idusuario',
  add: ({ state, now }, idusuario, p, body) => {
    // What is left is the stock minus the count of prepurchases: with a stock of 5, a count of 4
    // leaves 1 and passes, a count of 5 leaves 0 and gets a 409. `fail` throws, so neither the
    // counter nor the list moves.
    if (p.stock - db.prepurchaseCount(state, p) <= 0) fail(409, 'Se agotó el stock de la promoción');
    state.prepurchases.push({
      idprecompra: state.counters.precompra++,
      idusuario,
      idpromocion: p.idpromocion,
      f_vencimiento: text(body.f_vencimiento),
      fecha: limaTimestamp(now()),
    });
  },
});

/**
 * `filter` makes a new array, so the sort doesn't reorder `state.saves`. Ids 4 and 7 come out as
 * 7, 4. Without a category, or with an empty one such as `text` makes from null, saves of all
 * categories are listed.
 */
function savedRows(state, userId, category) {
  if (!userId) return [];
  return state.saves
    .filter((s) => s.idusuario === userId)
    .sort((a, b) => b.idguardado - a.idguardado)
    .map((s) => db.promotion(state, s.idpromocion))
    .filter((p) => p && (!category || p.cat_nombre === category))
    .map((p) => db.promotionRow(state, p, { userId }));
}

module.exports = {
  ...likes,
  ...saves,
  ...wishList,

  '/listarGuardadoUsuario': (body, { state }) => {
    need(body, 'idusuario');
    return savedRows(state, userIdOf(body.idusuario));
  },

  '/listarGuardadoUsuarioCategoria': (body, { state }) => {
    need(body, 'usuario_idusuario', 'categoria_nombre');
    return savedRows(state, userIdOf(body.usuario_idusuario), text(body.categoria_nombre));
  },

  '/listarPromocionTiendaGuardado': (body, { state }) => {
    need(body, 'idusuario');
    const userId = userIdOf(body.idusuario);
    if (!userId) return [];
    // Both trees call this: the signed-in one with the account, the anonymous one with the device id.
    const companies = db.followedCompanyIds(state, ['usuario', 'anonimo'], userId);
    return db.promotionRows(
      state,
      state.promotions.filter((p) => companies.includes(p.idempresa)),
      { userId, position: null },
    );
  },

  '/listarPedidosUsuario': (body, { state }) => {
    need(body, 'usuario_idusuario');
    const userId = userIdOf(body.usuario_idusuario);
    if (!userId) return [];
    // Wish list entries and "precomprado" orders are merged into a fresh array, so a promotion
    // present in both gives two rows; "cancelado" orders stay out. The dates are compared as text,
    // which follows time because `limaTimestamp` writes the year first and pads every part to a
    // fixed width. Another format in `fecha` would break the newest-first order.
    const orders = [
      ...state.prepurchases.filter((x) => x.idusuario === userId),
      ...state.orderStatuses.filter((o) => o.idusuario === userId && o.status === 'precomprado'),
    ].sort((a, b) => (a.fecha < b.fecha ? 1 : a.fecha > b.fecha ? -1 : 0));
    // The order travels along with its promotion because the row needs the order's own `fecha`.
    // Orders whose promotion is no longer found are dropped.
    return orders
      .map((o) => ({ o, p: db.promotion(state, o.idpromocion) }))
      .filter(({ p }) => p)
      .map(({ o, p }) => db.promotionRow(state, p, { userId, extra: { fecha_pedido: o.fecha } }));
  },

  '/listarCantidadPreCompra': (body, { state }) => {
    need(body, 'idpromocion');
    return db.onePromotionRow(state, toInt(body.idpromocion));
  },

  '/crearPreCompraStatus': (body, { state, now }) => {
    need(body, 'status');
    const status = text(body.status);
    // The match is exact, so other spellings or letter cases get a 400. `/listarPedidosUsuario`
    // filters on the same word "precomprado"; the two must change together.
    if (status !== 'precomprado' && status !== 'cancelado')
      fail(400, '"status" debe ser "precomprado" o "cancelado"');
    const idusuario = needUser(body, 'usuario_idusuario');
    const p = needPromotion(state, body, 'promocion_idpromocion');
    // Each call appends a record with its own `idpedido`, without looking for an earlier one, so
    // the list is a log of answers.
    state.orderStatuses.push({
      idpedido: state.counters.pedido++,
      idusuario,
      idpromocion: p.idpromocion,
      status,
      fecha: limaTimestamp(now()),
    });
    return ok();
  },
};
