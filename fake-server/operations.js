'use strict';
// The API operations, one handler per path. A handler gets the decoded JSON body and a context
// ({ state, files, now }) and returns the value to answer with status 200, or throws HttpError.
// Required keys must be present (their value may still be null where the app sends null);
// ids arrive as JSON numbers or texts depending on the operation, so both are accepted.

const db = require('./catalog');
const {
  CATEGORY_KEYS,
  NOTIFICATION_TOPICS,
  toInt,
  userIdOf,
  positionOf,
  userRow,
  companyRow,
  notificationRow,
  categoryRow,
} = require('./rows');

/**
 * Carries the HTTP status next to the message, so a handler can end a request from any depth of
 * helper calls.
 */
class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}
/**
 * Throws instead of returning, so callers need no `return` after it and the lines below a failed
 * check never run. Being a call, it also fits where a `throw` statement could not stand.
 */
const fail = (status, message) => {
  throw new HttpError(status, message);
};
const ok = (extra = {}) => ({ status: 'ok', ...extra });

/**
 * Tests for the key, not the value: `{ lat: null }` passes and `{}` answers 400 for the first
 * missing name. Handlers must therefore still cope with null in every key they list here.
 */
function need(body, ...keys) {
  for (const key of keys) if (!(key in body)) fail(400, `Falta el campo "${key}"`);
}
/**
 * For handlers that can't work without an id: a missing key or an unusable id is a 400. It does
 * not look the id up, so a well-formed id of nobody passes. Handlers that answer an empty list in
 * that case call `userIdOf` directly instead.
 */
function needUser(body, key) {
  need(body, key);
  const id = userIdOf(body[key]);
  if (!id) fail(400, `"${key}" no identifica a un usuario`);
  return id;
}
function needInt(body, key) {
  need(body, key);
  const n = toInt(body[key]);
  if (Number.isNaN(n)) fail(400, `"${key}" debe ser un número entero`);
  return n;
}
/**
 * Separates the two failures: a value that is no integer is a 400 from `needInt`, and an integer
 * matching no promotion is a 404. Hidden promotions count as existing, because the lookup ignores
 * `estado_visible`.
 */
function needPromotion(state, body, key) {
  const p = db.promotion(state, needInt(body, key));
  if (!p) fail(404, `No existe la promoción ${body[key]}`);
  return p;
}
function needCompany(state, body, key) {
  const c = db.company(state, needInt(body, key));
  if (!c) fail(404, `No existe la empresa ${body[key]}`);
  return c;
}
/**
 * Returns the stored record itself, not a copy, so handlers change the account by assigning to the
 * result.
 */
function needKnownUser(state, body, key) {
  const u = db.user(state, needUser(body, key));
  if (!u) fail(404, `No existe el usuario ${body[key]}`);
  return u;
}
const text = (v) => (v === null || v === undefined ? '' : String(v));
/**
 * Makes searches ignore accents and case. NFD splits an accented letter into its base letter and a
 * combining mark, and the replace drops the mark: "Café" becomes "cafe". Both sides of a
 * comparison must go through it.
 */
const fold = (s) =>
  text(s)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
const isOn = (v) => v === 1 || v === '1' || v === true;

/** Server time as the records keep it: Lima local time, "yyyy-mm-dd HH:MM:SS". */
function limaTimestamp(now) {
  // Shifts the clock by five hours and then prints it as if it were UTC, so 02:30 UTC becomes
  // 21:30 of the day before. The slice keeps 19 characters, cutting the milliseconds and the "Z".
  // The fixed width lets `fecha` values be compared as plain text.
  return new Date(now.getTime() - 5 * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19);
}

function listRows(state, promos, userId, position) {
  return db.promotionRows(state, promos, { userId, position });
}

// --- follows, shared by the signed-in and the anonymous variants -------------------------------

function followOps(kind, userKey, suffix) {
  // Matches on kind as well as id, so an account and a device that share an id text keep separate
  // follows.
  const following = (state, userId, idempresa) =>
    state.follows.some((f) => f.kind === kind && f.idusuario === userId && f.idempresa === idempresa);
  // With a category, keeps a followed company only if at least one visible promotion of its own is
  // in that category. A missing or empty category leaves the list unfiltered, which is how the
  // Total route reuses this.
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
      // The answer doubles as a yes or no: one row means the user follows the company, an empty
      // list means not.
      return following(state, userId, c.idempresa) ? [db.companyListRow(state, c)] : [];
    },
    [`/crearTiendaUsuario${suffix}`]: (body, { state }) => {
      const userId = needUser(body, userKey);
      const c = needCompany(state, body, 'empresa_idempresa');
      // Following twice leaves a single entry and still answers ok, so a repeated request is
      // harmless.
      if (!following(state, userId, c.idempresa))
        state.follows.push({ kind, idusuario: userId, idempresa: c.idempresa });
      return ok({ siguiendo: 1 });
    },
    [`/eliminarTiendaUsuario${suffix}`]: (body, { state }) => {
      const userId = needUser(body, userKey);
      // Only needs an integer, not a known company: removing a follow that isn't there changes
      // nothing and answers ok.
      const idempresa = needInt(body, 'empresa_idempresa');
      state.follows = state.follows.filter(
        (f) => !(f.kind === kind && f.idusuario === userId && f.idempresa === idempresa),
      );
      return ok({ siguiendo: 0 });
    },
    [`/detalleTiendaUsuarioTotal${suffix}`]: (body, { state }) => {
      need(body, userKey);
      // A null or unusable id gives an empty list here rather than the 400 that `needUser` would
      // raise.
      const userId = userIdOf(body[userKey]);
      return userId ? followedRows(state, userId) : [];
    },
    [`/detalleTiendaUsuarioCategoria${suffix}`]: (body, { state }) => {
      need(body, userKey, 'categoria_nombre');
      const userId = userIdOf(body[userKey]);
      return userId ? followedRows(state, userId, text(body.categoria_nombre)) : [];
    },
  };
}

// --- one user's marks on a promotion (likes, saves, wish list) --------------------------------

function markOps({ create, remove, check, userKey, checkUserKey, has, add, drop }) {
  return {
    [check]: (body, { state }) => {
      need(body, 'idpromocion', checkUserKey);
      const userId = userIdOf(body[checkUserKey]);
      const p = db.promotion(state, toInt(body.idpromocion));
      // An unusable user, an unknown promotion and a missing mark all give the same empty list.
      // When the mark exists, `userId` is passed on so that the row carries this user's own flags.
      return userId && p && has(state, userId, p.idpromocion) ? [db.promotionRow(state, p, { userId })] : [];
    },
    [create]: (body, ctx) => {
      const userId = needUser(body, userKey);
      const p = needPromotion(ctx.state, body, 'promocion_idpromocion');
      // The `has` test comes before `add`, so each user has at most one mark per promotion through
      // this route. It also means that repeating a request skips whatever checks `add` makes.
      if (!has(ctx.state, userId, p.idpromocion)) add(ctx, userId, p, body);
      return ok();
    },
    [remove]: (body, { state }) => {
      const userId = needUser(body, userKey);
      const idpromocion = needInt(body, 'promocion_idpromocion');
      // Unlike create, remove does not need the promotion to exist, and dropping an absent mark is
      // still ok.
      drop(state, userId, idpromocion);
      return ok();
    },
  };
}

const likes = markOps({
  check: '/statusCheckFavoritoPromocion',
  create: '/crearFavorito',
  remove: '/eliminarFavorito',
  userKey: 'usuario_idusuario',
  checkUserKey: 'id_usuario',
  has: (state, u, id) => db.isLiked(state, u, id),
  add: ({ state }, idusuario, p) => state.likes.push({ idusuario, idpromocion: p.idpromocion }),
  drop: (state, u, id) => {
    // Puts a new array in `state.likes` instead of editing the old one, so code must read the list
    // from `state` each time and not hold on to it.
    state.likes = state.likes.filter((l) => !(l.idusuario === u && l.idpromocion === id));
  },
});

const saves = markOps({
  check: '/statusCheckGuardadoPromocion',
  create: '/crearGuardado',
  remove: '/eliminarGuardado',
  userKey: 'id_usuario',
  checkUserKey: 'id_usuario',
  has: (state, u, id) => Boolean(db.savedEntry(state, u, id)),
  add: ({ state, now }, idusuario, p) =>
    state.saves.push({
      idguardado: state.counters.guardado++,
      idusuario,
      idpromocion: p.idpromocion,
      fecha: limaTimestamp(now()),
    }),
  drop: (state, u, id) => {
    state.saves = state.saves.filter((s) => !(s.idusuario === u && s.idpromocion === id));
  },
});

const wishList = markOps({
  check: '/statusCheckPreCompraPromocion',
  create: '/crearPreCompra',
  remove: '/eliminarPrecompra',
  userKey: 'usuario_idusuario',
  checkUserKey: 'id_usuario',
  has: (state, u, id) => db.onWishList(state, u, id),
  add: ({ state, now }, idusuario, p, body) => {
    // Stock left is the promotion's stock less its base count and the entries in `prepurchases`.
    // With a stock of 10, a base of 8 and two entries, 0 are left and the next user gets a 409.
    // Dropping an entry gives its unit back, since the count is taken afresh each time.
    if (p.stock - db.prepurchaseCount(state, p) <= 0) fail(409, 'Se agotó el stock de la promoción');
    state.prepurchases.push({
      idprecompra: state.counters.precompra++,
      idusuario,
      idpromocion: p.idpromocion,
      f_vencimiento: text(body.f_vencimiento),
      fecha: limaTimestamp(now()),
    });
  },
  drop: (state, u, id) => {
    state.prepurchases = state.prepurchases.filter((x) => !(x.idusuario === u && x.idpromocion === id));
  },
});

// --- users ------------------------------------------------------------------------------------

function newUser(state, body) {
  // Keeps the id the client sent, and only takes a number from the counter when that id is
  // unusable.
  const idusuario = userIdOf(body.idusuario) || `u${state.counters.user++}`;
  const nombre = text(body.nombre);
  const celular = toInt(body.celular);
  const u = {
    idusuario,
    nombre,
    apellido: text(body.apellido),
    correo: text(body.correo),
    celular: Number.isNaN(celular) ? 0 : celular,
    f_nacimiento: text(body.f_nacimiento),
    genero: text(body.genero),
    estado: Number.isNaN(toInt(body.estado)) ? 1 : toInt(body.estado),
    estado_nuevo: Number.isNaN(toInt(body.estado_nuevo)) ? 0 : toInt(body.estado_nuevo),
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
  // The switches are created together with the account, so a new user has a row to list and modify
  // from the start.
  state.notifications.push(defaultSwitches(state, u));
  return u;
}

/**
 * Every topic starts switched on. It takes a fresh `idnotificacion` but does not store the row,
 * which is left to the caller.
 */
function defaultSwitches(state, u) {
  return {
    idnotificacion: state.counters.notificacion++,
    idusuario: u.idusuario,
    nombre: u.nombre,
    jugar: 1,
    novedad: 1,
    actualizacion: 1,
    pop_up: 1,
    comparte: 1,
    pre_compra: 1,
    por_hacer: 1,
  };
}

function pointsRow(state, body, key) {
  const id = needUser(body, key);
  // Points are a sum on the server side: someone without any still gets one row with zeros.
  return [userRow(db.user(state, id) || { idusuario: id })];
}

/**
 * Takes the extension from the file name, then from the content type, then falls back to jpg. For
 * user u1001 and counter 3, "yo.PNG" is kept as `perfiles/u1001-3.png`. The counter makes each
 * name new, so a later photo never overwrites an earlier one in `uploads`.
 */
function storeUpload(state, userId, file) {
  const ext =
    (/\.([a-z0-9]{2,5})$/i.exec(file.filename || '') || [])[1] ||
    { 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' }[file.contentType] ||
    'jpg';
  const name = `perfiles/${userId}-${state.counters.upload++}.${ext.toLowerCase()}`;
  state.uploads.set(name, { data: file.data, contentType: file.contentType || 'image/jpeg' });
  return name;
}

// --- the table --------------------------------------------------------------------------------

const operations = {
  // catalogue
  '/listarPromocionCategoriav2': (body, { state }) => state.categories.map(categoryRow),

  '/listarNovedadPromocion': (body, { state }) => {
    need(body, 'lat', 'lng');
    const position = positionOf(body.lat, body.lng);
    // Keeps the order of `newsIds`, which is why it maps the rows itself: `listRows` would sort
    // them by distance. No user is passed, so the mark flags are all "0".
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
    // Only the categories switched on in the body are wanted. With none on, the answer is empty
    // rather than everything.
    const wanted = CATEGORY_KEYS.filter((key) => isOn(body[key]));
    const promos = state.promotions.filter((p) => wanted.includes(p.cat_nombre));
    return listRows(state, promos, userIdOf(body.idusuario), positionOf(body.lat, body.lng));
  },

  '/listarPromocionNombre': (body, { state }) => {
    need(body, 'lat', 'lng', 'titulo', 'idusuario');
    // Each word must appear somewhere in the title, in any order and also inside longer words:
    // "piz fam" finds "Pizza familiar". A blank search has no words, so every visible promotion
    // matches.
    const words = fold(body.titulo).split(/\s+/).filter(Boolean);
    const promos = state.promotions.filter((p) => words.every((w) => fold(p.titulo).includes(w)));
    return listRows(state, promos, userIdOf(body.idusuario), positionOf(body.lat, body.lng));
  },

  '/listarPromocionTagsDetallePromocion': (body, { state }) => {
    need(body, 'id_usuario', 'idpromocion');
    const p = db.promotion(state, toInt(body.idpromocion));
    return p ? [db.promotionRow(state, p, { userId: userIdOf(body.id_usuario) })] : [];
  },

  '/listarOpciones': (body, { state }) => {
    need(body, 'idpromocion', 'lat', 'lng');
    const p = db.promotion(state, toInt(body.idpromocion));
    if (!p) return [];
    const position = positionOf(body.lat, body.lng);
    return db
      .storesOf(state, p)
      .map((s) => db.promotionRow(state, p, { position, viaStore: s }))
      .sort((a, b) => a.distancia - b.distancia || a.idtienda - b.idtienda);
  },

  '/distanciaMasCercano': (body, { state }) => {
    need(body, 'idpromocion', 'lat', 'lng');
    const p = db.promotion(state, toInt(body.idpromocion));
    // With no `viaStore`, `promotionRow` picks the nearest store itself, or the first one when the
    // position is unknown.
    return p ? [db.promotionRow(state, p, { position: positionOf(body.lat, body.lng) })] : [];
  },

  '/cantidadLike': (body, { state }) => {
    need(body, 'idpromocion');
    const p = db.promotion(state, toInt(body.idpromocion));
    return p ? [db.promotionRow(state, p)] : [];
  },

  '/crearClickPromocion': (body, { state, now }) => {
    need(body, 'id_usuario');
    const p = needPromotion(state, body, 'promocion_idpromocion');
    const cantidad = toInt(body.cantidad);
    // Every click is a separate entry, not a running total. An unreadable `cantidad` counts as 1,
    // and a visitor without an id is recorded as "0".
    state.clicks.push({
      tipo: 'promocion',
      idusuario: userIdOf(body.id_usuario) || '0',
      id: p.idpromocion,
      cantidad: Number.isNaN(cantidad) ? 1 : cantidad,
      fecha: limaTimestamp(now()),
    });
    return ok();
  },

  '/crearClickTienda': (body, { state, now }) => {
    need(body, 'id_usuario');
    const idtienda = needInt(body, 'tienda_idtienda');
    if (!db.store(state, idtienda)) fail(404, `No existe la tienda ${idtienda}`);
    const cantidad = toInt(body.cantidad);
    state.clicks.push({
      tipo: 'tienda',
      idusuario: userIdOf(body.id_usuario) || '0',
      id: idtienda,
      cantidad: Number.isNaN(cantidad) ? 1 : cantidad,
      fecha: limaTimestamp(now()),
    });
    return ok();
  },

  // session and sign-in
  '/loginUsuario': (body, { state }) => {
    need(body, 'idusuario');
    const u = db.user(state, userIdOf(body.idusuario));
    return u ? [userRow(u)] : [];
  },

  '/crearUsuario': (body, { state }) => {
    need(body, 'idusuario', 'nombre', 'apellido', 'correo');
    const existing = db.user(state, userIdOf(body.idusuario));
    // Signing in again with a known id returns that account as it is and ignores the other fields
    // sent. The id in the answer matters when the server had to generate one.
    const u = existing || newUser(state, body);
    return ok({ idusuario: u.idusuario });
  },

  '/migracionTiendaUsuario': (body, { state }) => {
    need(body, 'usuario_anonimo_idusuario_anonimo');
    const target = needUser(body, 'idUser');
    const anonymous = userIdOf(body.usuario_anonimo_idusuario_anonimo);
    // `moved` is a separate array, so the loop below can push to `state.follows` without visiting
    // its own additions.
    const moved = anonymous
      ? state.follows.filter((f) => f.kind === 'anonimo' && f.idusuario === anonymous)
      : [];
    // Copies a follow only if the account lacks it. If the device follows three companies and the
    // account already follows one of them, two are added, all three device entries are removed and
    // `migradas` is 3.
    for (const f of moved) {
      if (
        !state.follows.some(
          (g) => g.kind === 'usuario' && g.idusuario === target && g.idempresa === f.idempresa,
        )
      ) {
        state.follows.push({ kind: 'usuario', idusuario: target, idempresa: f.idempresa });
      }
    }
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
    const token = body.token_push === null ? '' : text(body.token_push);
    if (token) {
      // Registering a known token switches its entry back on, which undoes a sign-out without
      // adding a duplicate. An empty token is accepted but not stored.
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
    let changed = 0;
    for (const t of state.phoneTokens) {
      // A null token matches every device of the account. Entries already off are skipped, so
      // `modificados` counts real changes and a second call answers 0.
      if (t.idusuario === idusuario && (token === null || t.token_push === token) && t.estado !== 0) {
        t.estado = 0;
        changed += 1;
      }
    }
    return ok({ modificados: changed });
  },

  '/crearUsuarioAnonimo': (body, { state }) => {
    const id = `a${state.counters.anonymous++}`;
    state.anonymousUsers.push({ id, token_push: body.token_push === null ? '' : text(body.token_push) });
    return { id };
  },

  '/modificarUsuarioAnonimo': (body, { state }) => {
    need(body, 'token_push');
    const id = needUser(body, 'idusuario_anonimo');
    let a = state.anonymousUsers.find((x) => x.id === id);
    // A device keeps its anonymous id across server restarts; take it back in instead of failing.
    if (!a) state.anonymousUsers.push((a = { id, token_push: '' }));
    a.token_push = body.token_push === null ? '' : text(body.token_push);
    return ok();
  },

  // profile, points and location
  '/detalleUsuario': (body, { state }) => {
    need(body, 'idusuario');
    const u = db.user(state, userIdOf(body.idusuario));
    return u ? [userRow(u)] : [];
  },

  '/listarPuntosUsuario': (body, { state }) => pointsRow(state, body, 'usuario_idusuario'),

  '/listarPuntosCanjeadoUsuario': (body, { state }) => pointsRow(state, body, 'usuario_idusuario'),

  '/cambioEstadoUsuario': (body, { state }) => {
    const u = needKnownUser(state, body, 'idusuario');
    u.estado_nuevo = 1;
    return ok();
  },

  '/crearPunto': (body, { state }) => {
    const u = needKnownUser(state, body, 'usuario_idusuario');
    // Leaving `cantidad` out adds one point, but sending an unreadable, zero or negative one is a
    // 400.
    const amount = 'cantidad' in body ? toInt(body.cantidad) : 1;
    if (Number.isNaN(amount) || amount <= 0) fail(400, '"cantidad" debe ser un entero positivo');
    u.puntos += amount;
    return ok({ puntos: u.puntos });
  },

  '/eliminarPunto': (body, { state }) => {
    const u = needKnownUser(state, body, 'usuario_idusuario');
    // Takes one point and stops at zero, so the total never goes negative.
    u.puntos = Math.max(0, u.puntos - 1);
    return ok({ puntos: u.puntos });
  },

  '/crearUbicacionUsuario': (body, { state, now }) => {
    need(body, 'lat', 'lng', 'direccion');
    // The presence of the anonymous key, even with a null value, decides which id is read and how
    // the entry is labelled. An unknown position is stored as 0, 0.
    const anonymous = 'usuario_anonimo_idusuario_anonimo' in body;
    const key = anonymous ? 'usuario_anonimo_idusuario_anonimo' : 'usuario_idusuario';
    const idusuario = needUser(body, key);
    const position = positionOf(body.lat, body.lng);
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
    // The guard matters because accounts may have an empty `correo`: a blank query would otherwise
    // match all of them.
    return correo ? state.users.filter((u) => u.correo.toLowerCase() === correo).map(userRow) : [];
  },

  '/validarCelular': (body, { state }) => {
    const celular = needInt(body, 'celular');
    // 0 is what `newUser` stores for a missing number, so it must not match anyone.
    return celular ? state.users.filter((u) => u.celular === celular).map(userRow) : [];
  },

  '/modificarUsuario': (body, { state }) => {
    const u = needKnownUser(state, body, 'idusuario');
    // Runs before the first assignment, so a request with a missing field leaves the account
    // untouched. An unreadable `celular` keeps the old number, and the two `estado` fields change
    // only when they hold an integer.
    need(body, 'nombre', 'apellido', 'correo', 'celular', 'f_nacimiento', 'genero');
    const celular = toInt(body.celular);
    Object.assign(u, {
      nombre: text(body.nombre),
      apellido: text(body.apellido),
      correo: text(body.correo),
      celular: Number.isNaN(celular) ? u.celular : celular,
      f_nacimiento: text(body.f_nacimiento),
      genero: text(body.genero),
    });
    if (!Number.isNaN(toInt(body.estado))) u.estado = toInt(body.estado);
    if (!Number.isNaN(toInt(body.estado_nuevo))) u.estado_nuevo = toInt(body.estado_nuevo);
    return ok();
  },

  '/modificarFotoUsuario': (body, { state, files }) => {
    if (!files) fail(400, 'Se esperaba un formulario multipart con la foto');
    const u = needKnownUser(state, body, 'id_usuario');
    const image = files.find((f) => f.name === 'image');
    if (!image || image.data.length === 0) fail(400, 'Falta el archivo "image"');
    // Stored only after the user and the image have been checked, so a refused request uses no
    // upload number and keeps the old photo.
    u.foto_perfil = storeUpload(state, u.idusuario, image);
    return ok({ foto_perfil: u.foto_perfil });
  },

  // likes, saves, wish list and orders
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
    return listRows(
      state,
      state.promotions.filter((p) => companies.includes(p.idempresa)),
      userId,
      null,
    );
  },

  '/listarPedidosUsuario': (body, { state }) => {
    need(body, 'usuario_idusuario');
    const userId = userIdOf(body.usuario_idusuario);
    if (!userId) return [];
    // Merges two sources: wish-list entries and the log of order statuses, of which only
    // "precomprado" counts. Comparing `fecha` as text puts the newest first. A promotion present
    // in both gives two rows, each with its own `fecha_pedido`.
    const orders = [
      ...state.prepurchases.filter((x) => x.idusuario === userId),
      ...state.orderStatuses.filter((o) => o.idusuario === userId && o.status === 'precomprado'),
    ].sort((a, b) => (a.fecha < b.fecha ? 1 : a.fecha > b.fecha ? -1 : 0));
    return orders
      .map((o) => ({ o, p: db.promotion(state, o.idpromocion) }))
      .filter(({ p }) => p)
      .map(({ o, p }) => db.promotionRow(state, p, { userId, extra: { fecha_pedido: o.fecha } }));
  },

  '/listarCantidadPreCompra': (body, { state }) => {
    need(body, 'idpromocion');
    const p = db.promotion(state, toInt(body.idpromocion));
    return p ? [db.promotionRow(state, p)] : [];
  },

  '/crearPreCompraStatus': (body, { state, now }) => {
    need(body, 'status');
    const status = text(body.status);
    if (status !== 'precomprado' && status !== 'cancelado')
      fail(400, '"status" debe ser "precomprado" o "cancelado"');
    const idusuario = needUser(body, 'usuario_idusuario');
    const p = needPromotion(state, body, 'promocion_idpromocion');
    // Adds to a log and never edits earlier entries, so a "cancelado" does not remove a previous
    // "precomprado". Stock is unaffected, since `prepurchaseCount` reads only `prepurchases`.
    state.orderStatuses.push({
      idpedido: state.counters.pedido++,
      idusuario,
      idpromocion: p.idpromocion,
      status,
      fecha: limaTimestamp(now()),
    });
    return ok();
  },

  // companies and follows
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
    const promos = state.promotions.filter((p) => p.idempresa === idempresa);
    return listRows(state, promos, userIdOf(body.id_usuario), positionOf(body.lat, body.lng));
  },

  // gifts and points spent
  '/listaRegalos': (body, { state }) => {
    need(body, 'id_usuario', 'lat', 'lng');
    const userId = userIdOf(body.id_usuario) || '';
    return state.gifts
      .filter((g) => g.estado_visible === 1)
      .sort((a, b) => a.puntos - b.puntos || a.idregalo - b.idregalo)
      .map((g) => db.giftListRow(state, g, userId));
  },

  '/listaCanjeadoUsuario': (body, { state }) => {
    need(body, 'id_usuario');
    const userId = userIdOf(body.id_usuario);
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
    const g = db.gift(state, needInt(body, 'regalo_idregalo'));
    if (!g) fail(404, `No existe el regalo ${body.regalo_idregalo}`);
    const cost = toInt(body.cantidad) > 0 ? toInt(body.cantidad) : g.puntos;
    // `puntos` is everything earned and `puntos_canjeado` everything spent, so the balance is
    // their difference. With 120 earned and 50 spent, a cost of 60 fits in the 70 left, and the
    // answer then reports 10.
    if (cost > u.puntos - u.puntos_canjeado) fail(409, 'Puntos insuficientes para este regalo');
    // The count includes the gift's base: with a `cantidad` of 20, a base of 18 and two
    // redemptions the gift is used up. Both checks come before the push, so a refusal spends
    // nothing.
    if (db.redeemedCount(state, g) >= g.cantidad) fail(409, 'El regalo está agotado');
    state.redemptions.push({
      idcanje: state.counters.canje++,
      idusuario: u.idusuario,
      idregalo: g.idregalo,
      puntos: cost,
      fecha: limaTimestamp(now()),
    });
    u.puntos_canjeado += cost;
    return ok({ disponibles: u.puntos - u.puntos_canjeado });
  },

  // notification switches and comments
  '/listarNotificacionUsuario': (body, { state }) => {
    need(body, 'idusuario');
    const userId = userIdOf(body.idusuario);
    let n = state.notifications.find((x) => x.idusuario === userId);
    const u = db.user(state, userId);
    // A known user without a row gets the default one on first reading, and it is stored so that
    // its id works in a later change. An unknown user gets an empty list.
    if (!n && u) state.notifications.push((n = defaultSwitches(state, u)));
    return n ? [notificationRow(n)] : [];
  },

  '/modificarNotificacion': (body, { state }) => {
    need(body, 'nombreNotification', 'usuario_idusuario');
    const value = needInt(body, 'statusNotification');
    if (value !== 0 && value !== 1) fail(400, '"statusNotification" debe ser 0 o 1');
    const n = state.notifications.find((x) => x.idnotificacion === needInt(body, 'idnotification'));
    if (!n) fail(404, `No existe la configuración ${body.idnotification}`);
    // The app may send the topic with a prefix: "name_jugar" becomes "jugar". The name is then
    // used as a property to write, so it must first be found in `NOTIFICATION_TOPICS`.
    const topic = text(body.nombreNotification).replace(/^name_/, '');
    if (!NOTIFICATION_TOPICS.includes(topic))
      fail(400, `Tema de notificación desconocido: ${body.nombreNotification}`);
    n[topic] = value;
    return ok({ [topic]: value });
  },

  '/crearComentarioUsuario': (body, { state, now }) => {
    need(body, 'descripcion', 'categoria_deseada', 'usuario_idusuario');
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

/**
 * Shared by both saved lists, newest save first. Without a category, or with an empty one,
 * everything is kept. Hidden promotions stay in the list, as `estado_visible` is not checked here,
 * while saves whose promotion is unknown are dropped.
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

module.exports = { operations, HttpError };
