'use strict';
// The account's own data: the profile and its photo, the points it holds, the e-mail and phone
// checks of the profile form, and the positions the app reports.

const db = require('../catalog');
const { userIdOf, positionOf, userRow } = require('../rows');
const { fail, ok, need, needUser, needInt, needKnownUser, text, intOr, limaTimestamp } = require('./request');

/**
 * The account and its redeemed points are both answered from this one user row. A user id that is
 * absent or can't be read is refused with 400 by `needUser`, before any lookup.
 */
function pointsRow(state, body, key) {
  const id = needUser(body, key);
  // Points are a sum on the server side: someone without any still gets one row with zeros.
  return [userRow(db.user(state, id) || { idusuario: id })];
}

function storeUpload(state, userId, file) {
  // The file name's ending wins, then the content type, then "jpg": "foto.PNG" gives "png" after
  // lower-casing, while "foto" sent as image/webp gives "webp". The `|| []` turns a failed match
  // into undefined, so the next choice is tried instead of throwing.
  const ext =
    (/\.([a-z0-9]{2,5})$/i.exec(file.filename || '') || [])[1] ||
    { 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' }[file.contentType] ||
    'jpg';
  // The counter makes each name new: user 12 with the counter at 4 gets "perfiles/12-4.png", and
  // the next upload ends in 5. An earlier photo's entry is therefore not overwritten.
  const name = `perfiles/${userId}-${state.counters.upload++}.${ext.toLowerCase()}`;
  state.uploads.set(name, { data: file.data, contentType: file.contentType || 'image/jpeg' });
  return name;
}

module.exports = {
  '/detalleUsuario': (body, { state }) => {
    need(body, 'idusuario');
    return db.oneUserRow(state, userIdOf(body.idusuario));
  },

  '/listarPuntosUsuario': (body, { state }) => pointsRow(state, body, 'usuario_idusuario'),

  '/listarPuntosCanjeadoUsuario': (body, { state }) => pointsRow(state, body, 'usuario_idusuario'),

  '/cambioEstadoUsuario': (body, { state }) => {
    const u = needKnownUser(state, body, 'idusuario');
    u.estado_nuevo = 1;
    return ok();
  },

  '/crearUbicacionUsuario': (body, { state, now }) => {
    need(body, 'lat', 'lng', 'direccion');
    // The presence of the key decides, not its value, so a body carrying both keys is recorded as
    // anonymous.
    const anonymous = 'usuario_anonimo_idusuario_anonimo' in body;
    const key = anonymous ? 'usuario_anonimo_idusuario_anonimo' : 'usuario_idusuario';
    const idusuario = needUser(body, key);
    const position = positionOf(body.lat, body.lng);
    // The report is kept even when no position can be read from the body; latitude and longitude
    // are then both 0.
    state.locations.push({
      tipo: anonymous ? 'anonimo' : 'usuario',
      idusuario,
      lat: position ? position.lat : 0,
      lng: position ? position.lng : 0,
      direccion: text(body.direccion),
      fecha: limaTimestamp(now()),
    });
    return ok();
  },

  '/validarCorreo': (body, { state }) => {
    need(body, 'correo');
    const correo = text(body.correo).trim().toLowerCase();
    // Case is ignored on both sides. A blank address matches nobody, even an account whose own
    // `correo` is blank.
    return correo ? state.users.filter((u) => u.correo.toLowerCase() === correo).map(userRow) : [];
  },

  '/validarCelular': (body, { state }) => {
    const celular = needInt(body, 'celular');
    // Zero answers with an empty list, so accounts holding 0 as their number aren't reported as a
    // match.
    return celular ? state.users.filter((u) => u.celular === celular).map(userRow) : [];
  },

  '/modificarUsuario': (body, { state }) => {
    const u = needKnownUser(state, body, 'idusuario');
    // All the fields are checked before the first assignment, so a refused form leaves the account
    // as it was.
    need(body, 'nombre', 'apellido', 'correo', 'celular', 'f_nacimiento', 'genero');
    // A null text field is stored as an empty string, but a `celular` without an integer keeps the
    // old number.
    Object.assign(u, {
      nombre: text(body.nombre),
      apellido: text(body.apellido),
      correo: text(body.correo),
      celular: intOr(body.celular, u.celular),
      f_nacimiento: text(body.f_nacimiento),
      genero: text(body.genero),
    });
    // These two are not among the required fields; when absent they keep their present values.
    u.estado = intOr(body.estado, u.estado);
    u.estado_nuevo = intOr(body.estado_nuevo, u.estado_nuevo);
    return ok();
  },

  '/modificarFotoUsuario': (body, { state, files }) => {
    if (!files) fail(400, 'Se esperaba un formulario multipart con la foto');
    const u = needKnownUser(state, body, 'id_usuario');
    const image = files.find((f) => f.name === 'image');
    // An empty file is refused like a missing one, before `foto_perfil` changes, so the account
    // keeps its current photo.
    if (!image || image.data.length === 0) fail(400, 'Falta el archivo "image"');
    u.foto_perfil = storeUpload(state, u.idusuario, image);
    return ok({ foto_perfil: u.foto_perfil });
  },
};
