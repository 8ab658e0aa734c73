'use strict';
// Records that handlers of more than one area write.

const db = require('../catalog');
const { NOTIFICATION_TOPICS } = require('../rows');

/** A new account's notification switches: every topic on. */
function defaultSwitches(state, u) {
  return {
    idnotificacion: state.counters.notificacion++,
    idusuario: u.idusuario,
    nombre: u.nombre,
    ...Object.fromEntries(NOTIFICATION_TOPICS.map((topic) => [topic, 1])),
  };
}

/** Following a company twice keeps one follow. */
function follow(state, kind, idusuario, idempresa) {
  if (!db.isFollowing(state, kind, idusuario, idempresa)) state.follows.push({ kind, idusuario, idempresa });
}

module.exports = { defaultSwitches, follow };
