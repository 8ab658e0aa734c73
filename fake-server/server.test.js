/** @jest-environment node */
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  PROMO_KEYS,
  USER_KEYS,
  COMPANY_KEYS,
  GIFT_KEYS,
  NOTIFICATION_KEYS,
  CATEGORY_ROW_KEYS,
} = require('./rows');
const { createFakeServer } = require('./server');

/**
 * A fresh folder for each run, so the tests depend neither on a real web build nor on the pictures
 * and videos in the project folder.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-server-'));
const dirs = {
  webRoot: path.join(tmp, 'web'),
  uploadsDir: path.join(tmp, 'uploads'),
  videosDir: path.join(tmp, 'videos'),
};
fs.mkdirSync(path.join(dirs.webRoot, 'assets'), { recursive: true });
fs.mkdirSync(path.join(dirs.uploadsDir, 'promociones'), { recursive: true });
fs.mkdirSync(dirs.videosDir, { recursive: true });
// The id="root" marker is what the fallback test looks for to recognise this page.
fs.writeFileSync(path.join(dirs.webRoot, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
fs.writeFileSync(path.join(dirs.webRoot, 'assets', 'app.js'), 'console.log(1)');
fs.writeFileSync(
  path.join(dirs.uploadsDir, 'promociones', 'promo-01.jpg'),
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
);
/**
 * Byte i holds i % 256, so the first byte of a partial answer tells whether it starts at the right
 * place: offset 900 holds 132 and offset 990 holds 222.
 */
const VIDEO = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));
fs.writeFileSync(path.join(dirs.videosDir, 'tutorial.mp4'), VIDEO);

/**
 * Port 0 picks a free port, so runs in parallel don't collide. The address is therefore unknown
 * until start() resolves, and base is filled in beforeAll.
 */
const server = createFakeServer({ port: 0, ...dirs });
let base;

beforeAll(async () => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the existing variable.
  ({ url: base } = await server.start());
});
afterAll(async () => {
  // The server is stopped first, so that no request is still reading files while the folder is
  // removed.
  await server.stop();
  fs.rmSync(tmp, { recursive: true, force: true });
});
// Many tests like, save, redeem or set faults on the one shared server; starting each from the
// seed makes their order irrelevant.
beforeEach(() => server.reset());

// The app joins a base URL ending in "/" with a path starting with "/".
const url = (p) => base + p.replace(/^\/+/, '/');
/**
 * Sends a string body as it is, which lets a test send broken JSON or compare the recorded text
 * exactly; other values are serialised. Answers that aren't JSON don't throw here: json is
 * undefined then, which differs from a parsed null, and text still holds what came back.
 */
async function post(p, body, headers = { 'content-type': 'application/json' }) {
  const res = await fetch(url(p), {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, text, json, headers: res.headers };
}

/**
 * Columns that must arrive as whole numbers. A key missing from this set is expected to be a
 * string, so a new numeric column must be added here or expectRows fails on it.
 */
const INT_KEYS = new Set([
  'idempresa',
  'idtienda',
  'stock',
  'estado_visible',
  'idpromocion',
  'idguardado',
  'cronometro',
  'precompra_realizadas',
  'cantidad',
  'distancia',
  'idprom',
  'celular',
  'estado',
  'estado_nuevo',
  'puntos',
  'puntos_canjeado',
  'telefono',
  'idrepresentante',
  'empresa_idempresa',
  'iddireccion_legal',
  'idplan_servicio',
  'idcategoria',
  'idregalo',
  'stock_regalo',
  'idnotificacion',
  'jugar',
  'novedad',
  'actualizacion',
  'pop_up',
  'comparte',
  'pre_compra',
  'por_hacer',
  'idimagen',
]);
/** Rows carry exactly the model's keys, each in the JSON type that the app's strict reader wants. */
function expectRows(rows, keys, model) {
  // An empty array passes every check below, so a case that needs rows has to test their number or
  // content itself.
  expect(Array.isArray(rows)).toBe(true);
  for (const row of rows) {
    // Comparing the key lists as arrays also fixes their order, so a missing, extra or moved
    // column fails.
    expect(Object.keys(row)).toEqual(keys);
    for (const key of keys) {
      const value = row[key];
      // Company phones are numbers, promotion-row phones are texts.
      const integer = INT_KEYS.has(key) && !(model === 'promo' && key === 'telefono');
      // The one nullable column: null is accepted, and any other value must be a string.
      if (key === 'fecha_pedido' && value === null) continue;
      // The key is put on both sides only so that a failure message names the column at fault.
      if (integer) expect([key, Number.isInteger(value)]).toEqual([key, true]);
      else expect([key, typeof value]).toEqual([key, 'string']);
    }
  }
}

/**
 * A position to search from. Requests that send 0 and 0 instead get a distance of 0, as the
 * restaurant case below shows.
 */
const MIRAFLORES = { lat: -12.1211, lng: -77.0297 };
/**
 * The request names each category as a flag. tags() starts from all zeros and switches on what a
 * case asks for; with none switched on the expected answer is an empty list.
 */
const noFlags = {
  disco_bar: 0,
  restaurante: 0,
  servicio: 0,
  producto: 0,
  geek: 0,
  belleza_spa: 0,
  viaje: 0,
  moda: 0,
  entretenimiento: 0,
  aprendizaje: 0,
  delivery: 0,
  bodega: 0,
};
/**
 * The extra values are spread last, so they can replace the zero position or the default user.
 */
const tags = (flags, extra = {}) => ({ lat: 0, lng: 0, ...noFlags, ...flags, idusuario: 'u1001', ...extra });

describe('operations', () => {
  // Spread into expectRows after the rows, so it supplies both the expected keys and the model
  // name that makes telefono a string.
  const P = [PROMO_KEYS, 'promo'];
  // [path, body, model keys or null for a status answer, check on the answer]
  const cases = [
    [
      '//listarPromocionCategoriav2',
      {},
      [CATEGORY_ROW_KEYS],
      (r) => expect(r.map((c) => c.nombre)).toContain('bodega'),
    ],
    [
      '//listarNovedadPromocion',
      { lat: '0', lng: '0' },
      P,
      (r) => expect(r.length).toBeGreaterThanOrEqual(5),
    ],
    [
      '//listarDestacado',
      { nombre: 'bodega' },
      P,
      (r) =>
        expect(r.map((x) => x.ruta)).toEqual(['destacados/destacado-13.jpg', 'destacados/destacado-14.jpg']),
    ],
    [
      '//listarPromocionTags',
      tags({ bodega: 1 }, MIRAFLORES),
      P,
      (r) => {
        // A lower bound instead of an exact count, so adding promotions to the seed doesn't break
        // the case.
        expect(r.length).toBeGreaterThanOrEqual(5);
        // With a real position sent, each row must carry a distance above 0, and no other category
        // may slip in.
        expect(r.every((x) => x.cat_nombre === 'bodega' && x.distancia > 0)).toBe(true);
      },
    ],
    [
      '//listarPromocionTags',
      tags({ restaurante: 1 }),
      P,
      (r) => {
        const lomo = r.find((x) => x.idpromocion === 1);
        // The flags fav, guar and precompra come as the strings "1" and "0", while distancia and
        // idprom are numbers. They belong to the user in the request: u1001 has liked and saved
        // promotion 1 but has not put it on the wish list.
        expect([lomo.fav, lomo.guar, lomo.precompra, lomo.distancia, lomo.idprom]).toEqual([
          '1',
          '1',
          '0',
          0,
          1,
        ]);
      },
    ],
    ['//listarPromocionTags', tags({}), P, (r) => expect(r).toEqual([])],
    [
      '//listarPromocionNombre',
      { lat: 0.0, lng: 0.0, titulo: 'LOMO saltado', idusuario: 'u1001' },
      P,
      (r) => expect(r.map((x) => x.idpromocion)).toEqual([1]),
    ],
    [
      '//listarPromocionTagsDetallePromocion',
      { id_usuario: '0', idpromocion: 29 },
      P,
      (r) => expect(r).toHaveLength(1),
    ],
    [
      '//listarOpciones',
      { idpromocion: '1', lat: '-12.1497', lng: '-77.0217' },
      P,
      (r) => {
        // The nearest shop comes first, not the lowest id: shop 2 is at distance 0 from the
        // position sent and shop 1 at 3.
        expect(r.map((x) => x.idtienda)).toEqual([2, 1]);
        expect(r.map((x) => x.distancia)).toEqual([0, 3]);
      },
    ],
    [
      '//distanciaMasCercano',
      { idpromocion: '37', ...MIRAFLORES },
      P,
      (r) => expect([r[0].idtienda, r[0].distancia]).toEqual([10, 5]),
    ],
    ['//distanciaMasCercano', { idpromocion: '999', lat: 0, lng: 0 }, P, (r) => expect(r).toEqual([])],
    ['//cantidadLike', { idpromocion: 1 }, P, (r) => expect(r[0].cantidad).toBe(9)],
    [
      '//loginUsuario',
      { idusuario: 'u1001' },
      [USER_KEYS],
      (r) => expect(r[0]).toMatchObject({ nombre: 'María', puntos: 2500 }),
    ],
    ['//loginUsuario', { idusuario: 'google-123' }, [USER_KEYS], (r) => expect(r).toEqual([])],
    [
      '//listarPuntosCanjeadoUsuario',
      { usuario_idusuario: 'u1002' },
      [USER_KEYS],
      (r) => expect(r[0].puntos_canjeado).toBe(4000),
    ],
    [
      '//validarCorreo',
      { correo: 'MARIA.quispe@correo.ejemplo.pe' },
      [USER_KEYS],
      (r) => expect(r).toHaveLength(1),
    ],
    ['//validarCelular', { celular: 123 }, [USER_KEYS], (r) => expect(r).toEqual([])],
    ['//detalleEmpresa', { idempresa: 1 }, [COMPANY_KEYS], (r) => expect(r[0].password_r).toBe('no-usar')],
    [
      '//detalleTiendaUsuarioTotal',
      { usuario_idusuario: 'u1001' },
      P,
      (r) => expect(r.map((x) => x.ruta)).toContain('empresas/logo-5.png'),
    ],
    [
      '//detalleTiendaUsuarioCategoriaAnonimo',
      { usuario_anonimo_idusuario_anonimo: 'a2000', categoria_nombre: 'bodega' },
      P,
      (r) => expect(r.map((x) => x.idempresa)).toEqual([5]),
    ],
    [
      '//listaPromocionEmpresaMovilv2',
      { id_usuario: '0', idempresa: 5, lat: '', lng: '' },
      P,
      (r) => expect(r).toHaveLength(8),
    ],
    [
      '//listarPedidosUsuario',
      { usuario_idusuario: 'u1001' },
      P,
      (r) => expect(r.every((x) => typeof x.fecha_pedido === 'string')).toBe(true),
    ],
    [
      '//listarCantidadPreCompra',
      { idpromocion: 44 },
      P,
      (r) => expect(r[0].precompra_realizadas).toBe(r[0].stock),
    ],
    [
      '//listaRegalos',
      { id_usuario: 'u1001', lat: 0.0, lng: 0.0 },
      [GIFT_KEYS],
      (r) => expect(r).toHaveLength(8),
    ],
    ['//listaCanjeadoUsuario', { id_usuario: 'u1001' }, [GIFT_KEYS], (r) => expect(r).toHaveLength(2)],
    [
      '//listarNotificacionUsuario',
      { idusuario: 'u1001' },
      [NOTIFICATION_KEYS],
      (r) => expect(r[0].name_jugar).toBe('jugar'),
    ],
    ['//crearUsuarioAnonimo', { token_push: null }, null, (r) => expect(r).toEqual({ id: 'a2001' })],
    ['//crearClickTienda', { cantidad: 1, id_usuario: '0', tienda_idtienda: 3 }, null, null],
    [
      '//crearPreCompraStatus',
      { status: 'cancelado', usuario_idusuario: 'u1001', promocion_idpromocion: '5' },
      null,
      null,
    ],
    [
      '//crearPreCompraStatus',
      { status: 'precomprado', usuario_idusuario: 'u1001', promocion_idpromocion: '57' },
      404,
      null,
    ],
    ['//crearFavorito', { usuario_idusuario: '0', promocion_idpromocion: 1 }, 400, null],
    ['//noExiste', {}, 404, null],
  ];

  // The third value decides what is checked. A number is the expected error status, an array holds
  // the arguments for expectRows, and null means a success whose rows are not checked. The title
  // shows just the path and the body, the first two values.
  it.each(cases)('%s %j', async (p, body, shape, check) => {
    const res = await post(p, body);
    // Error answers must also carry a readable text in error; the case ends here because there are
    // no rows to look at.
    if (typeof shape === 'number') {
      expect(res.status).toBe(shape);
      expect(typeof res.json.error).toBe('string');
      return;
    }
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    if (shape) expectRows(res.json, ...shape);
    if (check) check(res.json);
  });

  it('keeps what users do and shows it in later answers', async () => {
    const like = { usuario_idusuario: 'u1003', promocion_idpromocion: 29 };
    const check = { idpromocion: 29, id_usuario: 'u1003' };
    // Reads the count from the server each time, so the checks below see the effect of the calls
    // and not a stored value.
    const count = async () => (await post('/cantidadLike', { idpromocion: 29 })).json[0].cantidad;
    // Taken before the first like, so the test holds whatever number of likes the seed gives this
    // promotion.
    const before = await count();
    expect((await post('/statusCheckFavoritoPromocion', check)).json).toEqual([]);
    await post('/crearFavorito', like);
    await post('/crearFavorito', like); // a repeated like counts once
    expect((await post('/statusCheckFavoritoPromocion', check)).json).toHaveLength(1);
    expect(await count()).toBe(before + 1);
    await post('/eliminarFavorito', like);
    // One removal brings the count back to where it began although the like was sent twice, so the
    // repeat left no second entry behind.
    expect(await count()).toBe(before);

    // The user's key differs between operations: id_usuario here, usuario_idusuario in the listing
    // below. Each call must use the name its own operation reads.
    await post('/crearGuardado', { id_usuario: 'u1003', promocion_idpromocion: 29 });
    const saved = (
      await post('/listarGuardadoUsuarioCategoria', {
        usuario_idusuario: 'u1003',
        categoria_nombre: 'bodega',
      })
    ).json;
    // Exactly one row shows that u1003 had nothing saved in this category before, and guar is "1"
    // because the listing is made for the user who saved it.
    expect(saved.map((r) => [r.idpromocion, r.guar])).toEqual([[29, '1']]);

    // The anonymous follow moves to the account at sign-in.
    await post('/crearTiendaUsuarioAnonimo', {
      usuario_anonimo_idusuario_anonimo: 'a2001',
      empresa_idempresa: '4',
    });
    // Both sides are checked afterwards: the account must have the follow and the anonymous user
    // must have lost it, so it is moved and not copied.
    await post('/migracionTiendaUsuario', { usuario_anonimo_idusuario_anonimo: 'a2001', idUser: 'u1003' });
    expect(
      (await post('/detalleTiendaUsuario', { usuario_idusuario: 'u1003', empresa_idempresa: '4' })).json,
    ).toHaveLength(1);
    expect(
      (
        await post('/detalleTiendaUsuarioAnonimo', {
          usuario_anonimo_idusuario_anonimo: 'a2001',
          empresa_idempresa: '4',
        })
      ).json,
    ).toEqual([]);

    // Wish list: the sold-out promotion is refused, another one is added and counted.
    const wish = (id) => ({
      f_vencimiento: '2027-01-31',
      usuario_idusuario: 'u1003',
      promocion_idpromocion: id,
    });
    // Promotion 44 is the one whose precompra_realizadas equals its stock in the table above, so
    // one more wish is answered with a conflict.
    expect((await post('/crearPreCompra', wish(44))).status).toBe(409);
    expect((await post('/crearPreCompra', wish(30))).status).toBe(200);
    expect(
      (await post('/statusCheckPreCompraPromocion', { idpromocion: 30, id_usuario: 'u1003' })).json[0]
        .precompra,
    ).toBe('1');

    // Welcome points, then a gift that costs more than the user has.
    await post('/cambioEstadoUsuario', { idusuario: 'u1003' });
    // Gives u1003 just 5 points, so the gift at 500 is refused with 409. After 600 more the
    // balance is 605 and the same request goes through.
    await post('/crearPunto', { cantidad: 5, usuario_idusuario: 'u1003' });
    const redeem = { cantidad: 500, regalo_idregalo: 1, id_usuario: 'u1003' };
    expect((await post('/crearPuntoCanjeadoUsuario', redeem)).status).toBe(409);
    await post('/crearPunto', { cantidad: 600, usuario_idusuario: 'u1003' });
    expect((await post('/crearPuntoCanjeadoUsuario', redeem)).status).toBe(200);
    const me = (await post('/detalleUsuario', { idusuario: 'u1003' })).json[0];
    // Points earned and points spent are kept apart: after the redemption puntos is still 605 (5 +
    // 600) and puntos_canjeado is 500. These exact sums also rely on u1003 starting at zero in the
    // seed.
    expect([me.estado_nuevo, me.puntos, me.puntos_canjeado]).toEqual([1, 605, 500]);

    // A switch is named by the topic name that its row carries.
    await post('/modificarNotificacion', {
      statusNotification: 0,
      nombreNotification: 'jugar',
      idnotification: 1,
      usuario_idusuario: 'u1001',
    });
    // Switches user u1001, not the u1003 of the steps above. The operation takes 0 as a number,
    // and the row must give it back in the column that bears the topic's name.
    expect((await post('/listarNotificacionUsuario', { idusuario: 'u1001' })).json[0].jugar).toBe(0);
  });

  it('creates an account with the id that the sign-in provider gave', async () => {
    // The values are placeholders a new account can arrive with: the text "null" as the address, 0
    // as the phone and ruta/ruta.png as the photo path. They must be accepted as they are, and the
    // photo path is checked to come back unchanged.
    const account = {
      idusuario: 'google-77',
      nombre: 'Rosa',
      apellido: 'Paredes',
      correo: 'null',
      celular: 0,
      f_nacimiento: '2026-12-21',
      genero: 'Masculino',
      estado: 1,
      estado_nuevo: 0,
      foto_perfil: 'ruta/ruta.png',
    };
    expect((await post('/crearUsuario', account)).status).toBe(200);
    const [row] = (await post('/loginUsuario', { idusuario: 'google-77' })).json;
    // puntos was not sent, so 0 is the value the server fills in for a new account.
    expect(row).toMatchObject({
      idusuario: 'google-77',
      estado_nuevo: 0,
      puntos: 0,
      foto_perfil: 'ruta/ruta.png',
    });
  });

  it('accepts the profile photo as multipart and serves it under /uploads/', async () => {
    // Bytes above 0x7F are included on purpose: if the upload went through a text conversion on
    // its way, they would come back changed and the comparison below would fail.
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const form = new FormData();
    form.append('id_usuario', 'u1002');
    form.append('image', new Blob([photo], { type: 'image/jpeg' }), 'foto.jpg');
    // No content-type is given, because fetch has to write it itself together with the boundary
    // that separates the parts.
    const res = await fetch(url('//modificarFotoUsuario'), { method: 'POST', body: form });
    expect(res.status).toBe(200);
    const [user] = (await post('/detalleUsuario', { idusuario: 'u1002' })).json;
    // The stored path is chosen by the server, so the test checks its folder and ending and then
    // uses the returned value to fetch the picture.
    expect(user.foto_perfil).toMatch(/^perfiles\/.+\.jpg$/);
    const image = await fetch(url(`//uploads/${user.foto_perfil}`));
    expect(image.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await image.arrayBuffer())).toEqual(photo);
    const [record] = server.requests('/modificarFotoUsuario');
    // Just the text part appears under fields; the image is recorded separately under files.
    expect(record.multipart.fields).toEqual({ id_usuario: 'u1002' });
  });
});

describe('recording', () => {
  it('records each request as received', async () => {
    // Written as a string so that rawBody can be compared character for character. The id is a
    // bare number here, and the parsed json must keep it a number.
    const raw = '{"usuario_idusuario":"u1001","promocion_idpromocion":5}';
    await post('//crearFavorito', raw);
    // This request fails with 400 but must still be logged, with json null, as the last check
    // shows.
    const bad = await post('//crearGuardado', 'no es json');
    expect(bad.status).toBe(400);
    const records = await (await fetch(url('/__control/requests?op=/crearFavorito'))).json();
    // A partial match, since the record also has a status and an id, and ids continue over resets,
    // which makes them depend on the tests that ran before.
    expect(records).toEqual([
      expect.objectContaining({
        path: '//crearFavorito',
        op: '/crearFavorito',
        method: 'POST',
        contentType: 'application/json',
        rawBody: raw,
        json: { usuario_idusuario: 'u1001', promocion_idpromocion: 5 },
        at: expect.any(String),
      }),
    ]);
    // Exactly two entries: the call to the control API in between is not recorded itself.
    expect(server.requests().map((r) => [r.op, r.json])).toEqual([
      ['/crearFavorito', JSON.parse(raw)],
      ['/crearGuardado', null],
    ]);
  });
});

describe('faults', () => {
  const op = '/listarDestacado';
  const body = { nombre: 'moda' };
  // Each row gives the kind, the extra settings and a check. The empty settings show the defaults:
  // status answers 500, and wrongType turns idpromocion from a number into a string. With a field
  // named, titulo goes the other way and becomes a number.
  const cases = [
    ['status', { status: 502 }, (r) => expect([r.status, typeof r.json.error]).toEqual([502, 'string'])],
    ['status', {}, (r) => expect(r.status).toBe(500)],
    ['notJson', {}, (r) => expect([r.status, r.json]).toEqual([200, undefined])],
    [
      'object',
      {},
      (r) => expect([r.status, Array.isArray(r.json), typeof r.json]).toEqual([200, false, 'object']),
    ],
    ['wrongType', {}, (r) => expect([r.json.length, typeof r.json[0].idpromocion]).toEqual([2, 'string'])],
    ['wrongType', { field: 'titulo' }, (r) => expect(typeof r.json[0].titulo).toBe('number')],
    ['empty', {}, (r) => expect([r.status, r.json]).toEqual([200, []])],
  ];

  it.each(cases)('%s %j', async (kind, extra, check) => {
    server.fault({ op, kind, ...extra });
    // The fault was set with one slash and the request is sent with two, so this also shows that
    // both name the same operation.
    check(await post(`/${op}`, body));
    check(await post(`/${op}`, body)); // stays until cleared
    server.clearFaults();
    // The normal answer has two rows for this category, so getting them back proves that the fault
    // is gone.
    expect((await post(op, body)).json).toHaveLength(2);
  });

  it('delays the normal answer', async () => {
    server.fault({ op, kind: 'delay', delayMs: 150 });
    const started = Date.now();
    const res = await post(op, body);
    // Ten milliseconds below the configured delay, because the timer and Date.now() round
    // differently and an exact bound could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.json).toHaveLength(2);
  });

  it('drops the connection without answering, and is still recorded', async () => {
    // "*" stands for any operation, and times: 1 makes the fault vanish after one use, so the
    // second identical request succeeds.
    server.fault({ op: '*', kind: 'drop', times: 1 });
    // A closed connection gives no response object to inspect: fetch itself rejects.
    await expect(post('//crearPunto', { cantidad: 1, usuario_idusuario: 'u1001' })).rejects.toThrow();
    expect((await post('//crearPunto', { cantidad: 1, usuario_idusuario: 'u1001' })).status).toBe(200);
    // Both requests are in the log, and the fault field tells them apart.
    expect(server.requests('/crearPunto').map((r) => r.fault)).toEqual(['drop', undefined]);
  });

  it('is set and cleared through the control API', async () => {
    const set = await post('/__control/fault', {
      op: '/listarDestacado',
      kind: 'status',
      status: 401,
      times: 2,
    });
    expect(set.status).toBe(200);
    // An unknown kind is refused when the fault is set, so a typing error shows up at once and not
    // as a fault that never fires.
    expect((await post('/__control/fault', { op: '/x', kind: 'nope' })).status).toBe(400);
    expect((await post(op, body)).status).toBe(401);
    // Of the two uses one is still left here, so the 200 that follows comes from the deletion and
    // not from the count running out.
    await fetch(url('/__control/fault'), { method: 'DELETE', body: JSON.stringify({ op }) });
    expect((await post(op, body)).status).toBe(200);
  });
});

describe('static files', () => {
  it('serves pictures at the double-slash address, and a placeholder for "no photo"', async () => {
    const jpg = await fetch(url('//uploads/promociones/promo-01.jpg'));
    expect([jpg.status, jpg.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // No such file was written to the uploads folder, so the picture that arrives is the built-in
    // placeholder. A missing promotion picture gets a 404 instead.
    const png = Buffer.from(await (await fetch(url('//uploads/ruta/ruta.png'))).arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not a letter and is left out.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect((await fetch(url('/uploads/promociones/promo-99.jpg'))).status).toBe(404);
    expect((await fetch(url('/uploads/../server.js'))).status).toBe(404);
  });

  // The file has 1000 bytes. "900-" runs to the end, 900 to 999, which makes 100 bytes; "-10"
  // means the last ten, 990 to 999. A start at 5000 lies past the end, so the answer is 416 with
  // an empty body and the total size alone.
  it.each([
    [undefined, 200, 1000, null],
    ['bytes=0-99', 206, 100, 'bytes 0-99/1000'],
    ['bytes=900-', 206, 100, 'bytes 900-999/1000'],
    ['bytes=-10', 206, 10, 'bytes 990-999/1000'],
    ['bytes=5000-', 416, 0, 'bytes */1000'],
  ])('serves videos with range %s', async (range, status, length, contentRange) => {
    const res = await fetch(url('/videos/tutorial.mp4'), { headers: range ? { range } : {} });
    const data = Buffer.from(await res.arrayBuffer());
    expect([res.status, data.length, res.headers.get('content-range')]).toEqual([
      status,
      length,
      contentRange,
    ]);
    // Splitting "bytes 900-999/1000" at spaces and hyphens gives "900" as the second piece, so the
    // first byte received must equal VIDEO[900], which is 132.
    if (status === 206) expect(data[0]).toBe(VIDEO[Number(contentRange.split(/[ -]/)[1])]);
  });

  it('serves the web export with its content types and falls back to index.html', async () => {
    const js = await fetch(url('/assets/app.js'));
    expect(js.headers.get('content-type')).toMatch(/^text\/javascript/);
    // The second path has no file behind it; it belongs to the app's own routing, so index.html
    // must answer for it too. A missing script gets a 404, since a page sent in its place would
    // fail to run as code.
    for (const p of ['/', '/menu/detalle/12']) {
      const page = await fetch(url(p));
      expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('id="root"')]);
    }
    expect((await fetch(url('/assets/missing.js'))).status).toBe(404);
  });

  it('explains how to build the web export when it is missing', async () => {
    // The web folder is fixed when a server is created, so this case needs a second one with a
    // folder that doesn't exist. It runs beside the shared server on its own free port.
    const bare = createFakeServer({ port: 0, webRoot: path.join(tmp, 'nowhere') });
    const { url: bareUrl } = await bare.start();
    const res = await fetch(`${bareUrl}cualquier/ruta`);
    expect(await res.text()).toContain('npm start');
    // afterAll stops just the shared server, so this one has to be closed here.
    await bare.stop();
  });

  it.each(['/portal/ver-registro-movil', '//portal/ver-registro-movil2'])(
    'serves the portal page %s',
    async (p) => {
      const res = await fetch(url(p));
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
      // The form must post back, because the portal route reads the submitted fields from the body
      // of a POST.
      expect(await res.text()).toMatch(/<form[^>]+method="post"/);
    },
  );

  it('stands in for the maps service with a page that shows the places it was given, as text', async () => {
    // URLSearchParams encodes the ampersand inside the value; left bare, it would end the
    // parameter and "y" would become a separate one.
    const places = new URLSearchParams({ origin: '-12.12,-77.03', destination: '<b>"x"</b>&y' });
    const res = await fetch(url(`/maps/dir/?api=1&${places}`));
    const html = await res.text();
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(html).toContain('<dd id="origin">-12.12,-77.03</dd>');
    // All four special characters must come back as entities: the destination is shown as text and
    // adds no tags to the page.
    expect(html).toContain('<dd id="destination">&lt;b&gt;&quot;x&quot;&lt;/b&gt;&amp;y</dd>');
  });

  it('answers CORS preflights', async () => {
    const res = await fetch(url('//listarDestacado'), {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081' },
    });
    // The preflight is answered with 204 and the headers alone, before routing, so it never counts
    // as a call to the operation.
    expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([204, '*']);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type/i);
  });
});

describe('reset and seed', () => {
  it('puts the data, the records and the faults back as seeded', async () => {
    await post('/crearGuardado', { id_usuario: 'u1004', promocion_idpromocion: 2 });
    // Set before the reset and never cleared by the test, so the last check can show that the
    // reset removed it.
    server.fault({ op: '/listarGuardadoUsuario', kind: 'empty' });
    expect((await post('/__control/reset', {})).status).toBe(200);
    expect(server.requests()).toEqual([]);
    // The save made above is gone. This alone would not prove that the fault is gone as well,
    // because that fault also answers with an empty list.
    expect((await post('/listarGuardadoUsuario', { idusuario: 'u1004' })).json).toEqual([]);
    // Four rows for a user who has saved promotions in the seed: an active "empty" fault would
    // have returned none.
    expect((await post('/listarGuardadoUsuario', { idusuario: 'u1001' })).json).toHaveLength(4);
  });

  it('merges test data into the running state', async () => {
    const res = await post('/__control/seed', {
      users: [
        { idusuario: 'u1001', puntos: 16000 },
        { idusuario: 'u5000', nombre: 'Nuevo' },
      ],
      promotions: [
        { idpromocion: 50, idempresa: 5, cat_nombre: 'bodega', titulo: 'Pan con chicharrón', stock: 3 },
      ],
    });
    // The counts cover changed and added rows together: u1001 already exists and u5000 is new,
    // which makes 2 users.
    expect(res.json.merged).toEqual({ users: 2, promotions: 1 });
    // The merged value replaces the old one: 16000, not 2500 + 16000.
    expect((await post('/listarPuntosUsuario', { usuario_idusuario: 'u1001' })).json[0].puntos).toBe(16000);
    const rows = (await post('/listarPromocionTags', tags({ bodega: 1 }))).json;
    // The promotion was sent with five fields, yet its row must have the full set of columns in
    // the right types.
    expectRows(rows, PROMO_KEYS, 'promo');
    // The shop and the company name were not in the patch; the answer finds them through idempresa
    // 5.
    expect(rows.find((r) => r.idpromocion === 50)).toMatchObject({
      idtienda: 7,
      nombre_em: 'Bodegas Don Lucho',
    });
  });
});
