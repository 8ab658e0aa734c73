'use strict';
// Points won and taken back, gifts and their redemption, the notification switches and the
// users' comments.

const db = require('../catalog');
const { NOTIFICATION_TOPICS, toInt, userIdOf, notificationRow } = require('../rows');
const { defaultSwitches } = require('./records');
const { fail, ok, need, needInt, needRecord, needKnownUser, text, limaTimestamp } = require('./request');

/**
 * An id that isn't an integer is refused with 400, an unknown one with 404, so the handlers below
 * can use the gift without checking it.
 */
const needGift = needRecord(needInt, db.gift, 'el regalo');
const needSwitches = needRecord(
  needInt,
  (state, id) => state.notifications.find((x) => x.idnotificacion === id),
  'la configuración',
);

module.exports = {
  '/crearPunto': (body, { state }) => {
    const u = needKnownUser(state, body, 'usuario_idusuario');
    // An absent `cantidad` means one point, but one that is present without holding an integer is
    // refused, not replaced by 1.
    const amount = 'cantidad' in body ? toInt(body.cantidad) : 1;
    if (Number.isNaN(amount) || amount <= 0) fail(400, '"cantidad" debe ser un entero positivo');
    u.puntos += amount;
    return ok({ puntos: u.puntos });
  },

  '/eliminarPunto': (body, { state }) => {
    const u = needKnownUser(state, body, 'usuario_idusuario');
    // Takes one point and stops at zero: 3 becomes 2, while 0 would become -1 and stays 0.
    u.puntos = Math.max(0, u.puntos - 1);
    return ok({ puntos: u.puntos });
  },

  '/listaRegalos': (body, { state }) => {
    need(body, 'id_usuario', 'lat', 'lng');
    const userId = userIdOf(body.id_usuario) || '';
    // Cheapest gifts first, with ties settled by id. `filter` has already copied the list, so the
    // sort leaves `state.gifts` in its own order.
    return state.gifts
      .filter((g) => g.estado_visible === 1)
      .sort((a, b) => a.puntos - b.puntos || a.idregalo - b.idregalo)
      .map((g) => db.giftListRow(state, g, userId));
  },

  '/listaCanjeadoUsuario': (body, { state }) => {
    need(body, 'id_usuario');
    const userId = userIdOf(body.id_usuario);
    // Latest redemption first, as `idcanje` rises with each one. A gift redeemed twice appears
    // twice, and a redemption whose gift is gone is left out.
    return state.redemptions
      .filter((r) => r.idusuario === userId)
      .sort((a, b) => b.idcanje - a.idcanje)
      .map((r) => db.gift(state, r.idregalo))
      .filter(Boolean)
      .map((g) => db.giftListRow(state, g, userId));
  },

  '/listaCantidadRegalo': (body, { state }) => {
    need(body, 'regalo_idregalo');
    const g = db.gift(state, toInt(body.regalo_idregalo));
    return g ? [db.giftListRow(state, g)] : [];
  },

  '/crearPuntoCanjeadoUsuario': (body, { state, now }) => {
    need(body, 'cantidad');
    const u = needKnownUser(state, body, 'id_usuario');
    const g = needGift(state, body, 'regalo_idregalo');
    const cost = toInt(body.cantidad) > 0 ? toInt(body.cantidad) : g.puntos;
    // `puntos` is the total won and is not lowered by redeeming, so the balance is the difference:
    // 100 won and 70 redeemed leave 30, which pays for a gift of 30 but not 31. Both refusals come
    // before the push, so a refused request records nothing.
    if (cost > u.puntos - u.puntos_canjeado) fail(409, 'Puntos insuficientes para este regalo');
    if (db.redeemedCount(state, g) >= g.cantidad) fail(409, 'El regalo está agotado');
    state.redemptions.push({
      idcanje: state.counters.canje++,
      idusuario: u.idusuario,
      idregalo: g.idregalo,
      puntos: cost,
      fecha: limaTimestamp(now()),
    });
    // Must go together with the new redemption above; otherwise the same points could be spent
    // again.
    u.puntos_canjeado += cost;
    return ok({ disponibles: u.puntos - u.puntos_canjeado });
  },

  '/listarNotificacionUsuario': (body, { state }) => {
    need(body, 'idusuario');
    const userId = userIdOf(body.idusuario);
    let n = state.notifications.find((x) => x.idusuario === userId);
    const u = db.user(state, userId);
    // Switches are made the first time a known account asks for them. The assignment inside `push`
    // makes `n` the very record stored, so the next call finds it and no second one is created. An
    // unknown user gets an empty list.
    if (!n && u) state.notifications.push((n = defaultSwitches(state, u)));
    return n ? [notificationRow(n)] : [];
  },

  '/modificarNotificacion': (body, { state }) => {
    need(body, 'nombreNotification', 'usuario_idusuario');
    const value = needInt(body, 'statusNotification');
    if (value !== 0 && value !== 1) fail(400, '"statusNotification" debe ser 0 o 1');
    const n = needSwitches(state, body, 'idnotification');
    // The topic may come with or without the prefix: "name_abc" and "abc" both give "abc".
    const topic = text(body.nombreNotification).replace(/^name_/, '');
    // `topic` becomes a property name on the record below, so this list is what keeps a request
    // from writing over `idusuario` or `idnotificacion`.
    if (!NOTIFICATION_TOPICS.includes(topic))
      fail(400, `Tema de notificación desconocido: ${body.nombreNotification}`);
    n[topic] = value;
    return ok({ [topic]: value });
  },

  '/crearComentarioUsuario': (body, { state, now }) => {
    need(body, 'descripcion', 'categoria_deseada', 'usuario_idusuario');
    // Taken once and held, so the stored comment and the answer carry the same id.
    const idcomentario = state.counters.comment++;
    state.comments.push({
      idcomentario,
      idusuario: userIdOf(body.usuario_idusuario) || '0',
      descripcion: text(body.descripcion),
      categoria_deseada: text(body.categoria_deseada),
      fecha: limaTimestamp(now()),
    });
    return ok({ idcomentario });
  },
};
