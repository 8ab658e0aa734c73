'use strict';
// A company's page and promotions, and following companies: the signed-in variant keeps the
// account's follows, the anonymous one ("…Anonimo") the device's.

const db = require('../catalog');
const { toInt, userIdOf, positionOf, companyRow } = require('../rows');
const { follow } = require('./records');
const { ok, need, needUser, needInt, needCompany, text } = require('./request');

/**
 * Builds the same five routes for both kinds of follower: kind selects the rows in state.follows,
 * userKey the body field that holds the id, and suffix the end of each path. The result is spread
 * into the exports.
 */
function followOps(kind, userKey, suffix) {
  // Ids without a company record are dropped before the category test, which reads c.idempresa. A
  // missing or empty category keeps the whole list; otherwise one visible promotion in that
  // category is enough.
  const followedRows = (state, userId, category) =>
    db
      .followedCompanyIds(state, [kind], userId)
      .map((id) => db.company(state, id))
      .filter(Boolean)
      .filter(
        (c) =>
          !category ||
          state.promotions.some(
            (p) => p.idempresa === c.idempresa && p.cat_nombre === category && p.estado_visible === 1,
          ),
      )
      .map((c) => db.companyListRow(state, c));
  return {
    [`/detalleTiendaUsuario${suffix}`]: (body, { state }) => {
      const userId = needUser(body, userKey);
      const c = needCompany(state, body, 'empresa_idempresa');
      return db.isFollowing(state, kind, userId, c.idempresa) ? [db.companyListRow(state, c)] : [];
    },
    [`/crearTiendaUsuario${suffix}`]: (body, { state }) => {
      const userId = needUser(body, userKey);
      const c = needCompany(state, body, 'empresa_idempresa');
      follow(state, kind, userId, c.idempresa);
      return ok({ siguiendo: 1 });
    },
    [`/eliminarTiendaUsuario${suffix}`]: (body, { state }) => {
      const userId = needUser(body, userKey);
      // The company need not exist here, and removing a follow that isn't there gives the same
      // answer. The number matters because the filter compares with ===.
      const idempresa = needInt(body, 'empresa_idempresa');
      state.follows = state.follows.filter(
        (f) => !(f.kind === kind && f.idusuario === userId && f.idempresa === idempresa),
      );
      return ok({ siguiendo: 0 });
    },
    [`/detalleTiendaUsuarioTotal${suffix}`]: (body, { state }) => {
      need(body, userKey);
      const userId = userIdOf(body[userKey]);
      // An id that userIdOf reads as nobody, such as "0", gets an empty list.
      return userId ? followedRows(state, userId) : [];
    },
    [`/detalleTiendaUsuarioCategoria${suffix}`]: (body, { state }) => {
      need(body, userKey, 'categoria_nombre');
      const userId = userIdOf(body[userKey]);
      return userId ? followedRows(state, userId, text(body.categoria_nombre)) : [];
    },
  };
}

module.exports = {
  '/detalleEmpresa': (body, { state }) => {
    need(body, 'idempresa');
    const c = db.company(state, toInt(body.idempresa));
    return c ? [companyRow(c)] : [];
  },

  ...followOps('usuario', 'usuario_idusuario', ''),
  ...followOps('anonimo', 'usuario_anonimo_idusuario_anonimo', 'Anonimo'),

  '/listaPromocionEmpresaMovilv2': (body, { state }) => {
    need(body, 'id_usuario', 'idempresa', 'lat', 'lng');
    const idempresa = toInt(body.idempresa);
    // toInt gives NaN for text that isn't an integer, and NaN equals nothing, so the list is then
    // empty.
    const promos = state.promotions.filter((p) => p.idempresa === idempresa);
    return db.promotionRows(state, promos, {
      userId: userIdOf(body.id_usuario),
      position: positionOf(body.lat, body.lng),
    });
  },
};
