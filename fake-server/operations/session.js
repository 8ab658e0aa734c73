'use strict';
// Sign-in, account creation, moving an anonymous device's follows to an account, and the push
// tokens of accounts, devices and anonymous users.

const db = require('../catalog');
const { userIdOf } = require('../rows');
const { defaultSwitches, follow } = require('./records');
const { ok, need, needUser, needKnownUser, text, fold, intOr } = require('./request');

function newUser(state, body) {
  // The id sent wins; a blank, "0" or "null" falls back to the counter, which starts at 1005, so
  // the first generated id is u1005, one past the last sample user.
  const idusuario = userIdOf(body.idusuario) || `u${state.counters.user++}`;
  const nombre = text(body.nombre);
  // codigo reads users.length before the push below: with the four sample users, a name that
  // leaves no letters a to z gives DORVI-USR5.
  const u = {
    idusuario,
    nombre,
    apellido: text(body.apellido),
    correo: text(body.correo),
    celular: intOr(body.celular, 0),
    f_nacimiento: text(body.f_nacimiento),
    genero: text(body.genero),
    estado: intOr(body.estado, 1),
    estado_nuevo: intOr(body.estado_nuevo, 0),
    foto_perfil: text(body.foto_perfil) || 'ruta/ruta.png',
    puntos: 0,
    puntos_canjeado: 0,
    codigo: `DORVI-${
      fold(nombre)
        .replace(/[^a-z]/g, '')
        .slice(0, 3)
        .toUpperCase() || 'USR'
    }${state.users.length + 1}`,
    token_push: '',
  };
  state.users.push(u);
  // Pushed together with the user, so an account created here starts with its own notifications
  // record.
  state.notifications.push(defaultSwitches(state, u));
  return u;
}

module.exports = {
  '/loginUsuario': (body, { state }) => {
    need(body, 'idusuario');
    return db.oneUserRow(state, userIdOf(body.idusuario));
  },

  '/crearUsuario': (body, { state }) => {
    need(body, 'idusuario', 'nombre', 'apellido', 'correo');
    const existing = db.user(state, userIdOf(body.idusuario));
    // Signing up again with a known id changes nothing and answers with the same id; the other
    // fields sent are ignored.
    const u = existing || newUser(state, body);
    return ok({ idusuario: u.idusuario });
  },

  '/migracionTiendaUsuario': (body, { state }) => {
    need(body, 'usuario_anonimo_idusuario_anonimo');
    const target = needUser(body, 'idUser');
    const anonymous = userIdOf(body.usuario_anonimo_idusuario_anonimo);
    // An id that stands for nobody becomes null and moves nothing, so the answer is migradas 0.
    const moved = anonymous
      ? state.follows.filter((f) => f.kind === 'anonimo' && f.idusuario === anonymous)
      : [];
    // moved is a separate array, so rows that follow() adds to state.follows don't affect this
    // loop.
    for (const f of moved) follow(state, 'usuario', target, f.idempresa);
    // includes compares object references, so the anonymous rows go and the account's rows for the
    // same companies stay.
    state.follows = state.follows.filter((f) => !moved.includes(f));
    state.migrations.push({ anonimo: anonymous, idusuario: target, empresas: moved.map((f) => f.idempresa) });
    return ok({ migradas: moved.length });
  },

  '/modificarUsuarioTokenPush': (body, { state }) => {
    need(body, 'token_push');
    const u = needKnownUser(state, body, 'idusuario');
    u.token_push = text(body.token_push);
    return ok();
  },

  '/crearNotificacionTelefonoUsuarioTokenPush': (body, { state }) => {
    const idusuario = needUser(body, 'usuario_idusuario');
    need(body, 'token_push');
    const token = text(body.token_push);
    if (token) {
      // One entry is kept per user and token; registering the pair again turns estado back to 1
      // instead of adding a duplicate.
      const entry = state.phoneTokens.find((t) => t.idusuario === idusuario && t.token_push === token);
      if (entry) entry.estado = 1;
      else state.phoneTokens.push({ idusuario, token_push: token, estado: 1 });
    }
    return ok();
  },

  '/modificarNotificacionTelefonoUsuarioTokenPush': (body, { state }) => {
    const idusuario = needUser(body, 'usuario_idusuario');
    need(body, 'token_push');
    // Signing out: this device's token stops receiving the account's notifications.
    const token = body.token_push === null ? null : text(body.token_push);
    // A null token matches all of the user's entries. Entries already at 0 are not counted: with
    // three tokens, one of them off, null gives modificados 2.
    let changed = 0;
    for (const t of state.phoneTokens) {
      if (t.idusuario === idusuario && (token === null || t.token_push === token) && t.estado !== 0) {
        t.estado = 0;
        changed += 1;
      }
    }
    return ok({ modificados: changed });
  },

  '/crearUsuarioAnonimo': (body, { state }) => {
    const id = `a${state.counters.anonymous++}`;
    state.anonymousUsers.push({ id, token_push: text(body.token_push) });
    return { id };
  },

  '/modificarUsuarioAnonimo': (body, { state }) => {
    need(body, 'token_push');
    const id = needUser(body, 'idusuario_anonimo');
    let a = state.anonymousUsers.find((x) => x.id === id);
    // A device keeps its anonymous id across server restarts; take it back in instead of failing.
    if (!a) state.anonymousUsers.push((a = { id, token_push: '' }));
    // For a device just taken back in, a is the same object that was pushed, so the token reaches
    // the stored record.
    a.token_push = text(body.token_push);
    return ok();
  },
};
