/*
 * Runs the controller's operations against a fake server and checks what goes out on the wire and
 * what comes back to the caller. A table pairs each call with the path and body text it must
 * produce, and one parameterised test walks that table with a new controller per row. The
 * remaining tests inject server faults and look at the returned values instead of the requests.
 * Device storage is filled before each test because some operations read the anonymous id or the
 * push token from it rather than from their arguments.
 */
import { fakeStorage } from '@/platform/storage/fake';

import { fakeNavigator, recordingScaffold } from '@test/fakes';
import { fakeServerForTests, settle } from '@test/fakeServer';

import { MovilController } from './MovilController';

/**
 * One fake server serves the whole file. Tests talk to it in two ways: `fault` decides how the
 * next calls are answered, and `requests` gives back what was received for a path. The
 * single-request check below relies on requests of earlier cases being gone when a new case
 * starts.
 */
const server = fakeServerForTests();
// Runs before each table row as well as before each plain test, so a row that changes stored
// values cannot alter the body that a later row expects.
beforeEach(() => {
  // Both values show up in expected bodies without being passed in. `createUserAnonymous` and
  // `updateNotificationPhoneUserTokenPush` must send `tok-1`, and `updateUserAnonymous('')` must
  // send `a2000` beside the empty token it was given. Changing either value here means changing
  // those rows too.
  fakeStorage.reset({ idUserAnonymous: 'a2000', token_push: 'tok-1' });
});

const nav = fakeNavigator();
/**
 * The scaffold key that the profile, saved, pre-purchase and comment operations ask for. Only
 * `key` is taken from the helper, since no test in this file checks what was shown through it.
 */
const { key } = recordingScaffold();
/**
 * Shared by two rows that use it differently: `validatePhoneUpdateUser` posts just `celular`,
 * while `updateUser` posts all of it under the server's names, `idUser` becoming `idusuario` and
 * `estadoNuevo` becoming `estado_nuevo`, plus an `estado` of 1 that the form does not hold.
 * `celular` is a number, so it must appear in the body without quotes.
 */
const form = {
  idUser: 'u1001',
  nombre: 'María',
  apellido: 'Quispe',
  correo: 'maria.quispe@correo.ejemplo.pe',
  celular: 987654321,
  fNacimiento: '1990-05-17',
  genero: 'Femenino',
  estadoNuevo: 1,
};

/**
 * The request is wrapped in a function so that it is made inside its test, after storage has been
 * filled, and not while the table is being built. `body` is what must be sent, which is not always
 * an echo of the arguments: the `listPromotionTags` row passes 1 for the disco_bar, viaje and
 * delivery flags and still expects 0 for all three.
 */
type Case = [name: string, call: (c: MovilController) => Promise<unknown>, path: string, body: string];

/** Every single-request operation: its path and the exact body text (key order and JSON types). */
const operations: Case[] = [
  ['listPromotionCategory', (c) => c.listPromotionCategory(), '/listarPromocionCategoriav2', '{}'],
  [
    'listNoveltyPromotion',
    (c) => c.listNoveltyPromotion('0', '0'),
    '/listarNovedadPromocion',
    '{"lat":"0","lng":"0"}',
  ],
  ['listOutstanding', (c) => c.listOutstanding('moda'), '/listarDestacado', '{"nombre":"moda"}'],
  [
    'listPromotionTags',
    (c) => c.listPromotionTags(-12.12, -77.03, 1, 1, 0, 0, 0, 0, 1, 0, 0, 0, 1, 0, 'u1001'),
    '/listarPromocionTags',
    '{"lat":-12.12,"lng":-77.03,"disco_bar":0,"restaurante":1,"servicio":0,"producto":0,"geek":0,"belleza_spa":0,"viaje":0,"moda":0,"entretenimiento":0,"aprendizaje":0,"delivery":0,"bodega":0,"idusuario":"u1001"}',
  ],
  [
    'listPromotionTagsName',
    (c) => c.listPromotionTagsName(0, 0, 'ceviche', 'a2000'),
    '/listarPromocionNombre',
    '{"lat":0,"lng":0,"titulo":"ceviche","idusuario":"a2000"}',
  ],
  [
    'listPromotionTagsDetailPromotion',
    (c) => c.listPromotionTagsDetailPromotion('0', 3),
    '/listarPromocionTagsDetallePromocion',
    '{"id_usuario":"0","idpromocion":3}',
  ],
  [
    'listOptions',
    (c) => c.listOptions('3', '-12.1', '-77.0'),
    '/listarOpciones',
    '{"idpromocion":"3","lat":"-12.1","lng":"-77.0"}',
  ],
  [
    'distanceStore',
    (c) => c.distanceStore('3', '-12.1', '-77.0'),
    '/distanciaMasCercano',
    '{"idpromocion":"3","lat":"-12.1","lng":"-77.0"}',
  ],
  ['quantityLike', (c) => c.quantityLike(3), '/cantidadLike', '{"idpromocion":3}'],
  [
    'clickPromotion',
    (c) => c.clickPromotion('u1001', 3),
    '/crearClickPromocion',
    '{"cantidad":1,"id_usuario":"u1001","promocion_idpromocion":3}',
  ],
  [
    'clickStore',
    (c) => c.clickStore('u1001', 2),
    '/crearClickTienda',
    '{"cantidad":1,"id_usuario":"u1001","tienda_idtienda":2}',
  ],
  // Session and the anonymous user
  [
    'createUserLogin',
    (c) => c.createUserLogin('g1', 'Ana', 'Paz', 'a@b.pe', 0, '2026-12-21', 'Masculino'),
    '/crearUsuario',
    '{"idusuario":"g1","nombre":"Ana","apellido":"Paz","correo":"a@b.pe","celular":0,"f_nacimiento":"2026-12-21","genero":"Masculino","estado":1,"estado_nuevo":0,"foto_perfil":"ruta/ruta.png"}',
  ],
  [
    'migrateStoreUser',
    (c) => c.migrateStoreUser(null, 'g1'),
    '/migracionTiendaUsuario',
    '{"usuario_anonimo_idusuario_anonimo":null,"idUser":"g1"}',
  ],
  [
    'updateUserTokenPush',
    (c) => c.updateUserTokenPush('u1001', ''),
    '/modificarUsuarioTokenPush',
    '{"idusuario":"u1001","token_push":""}',
  ],
  [
    'createNotificationPhoneUserTokenPush',
    (c) => c.createNotificationPhoneUserTokenPush('u1001', null),
    '/crearNotificacionTelefonoUsuarioTokenPush',
    '{"usuario_idusuario":"u1001","token_push":null}',
  ],
  [
    'updateNotificationPhoneUserTokenPush',
    (c) => c.updateNotificationPhoneUserTokenPush('u1001'),
    '/modificarNotificacionTelefonoUsuarioTokenPush',
    '{"usuario_idusuario":"u1001","token_push":"tok-1"}',
  ],
  ['createUserAnonymous', (c) => c.createUserAnonymous(), '/crearUsuarioAnonimo', '{"token_push":"tok-1"}'],
  [
    'updateUserAnonymous',
    (c) => c.updateUserAnonymous(''),
    '/modificarUsuarioAnonimo',
    '{"idusuario_anonimo":"a2000","token_push":""}',
  ],
  // Profile and location
  ['detailUser', (c) => c.detailUser('u1001'), '/detalleUsuario', '{"idusuario":"u1001"}'],
  ['loadPointUser', (c) => c.loadPointUser('u1001'), '/listarPuntosUsuario', '{"usuario_idusuario":"u1001"}'],
  [
    'loadPointRedeemedGiftUser',
    (c) => c.loadPointRedeemedGiftUser('u1001'),
    '/listarPuntosCanjeadoUsuario',
    '{"usuario_idusuario":"u1001"}',
  ],
  [
    'updateStatusUser',
    // The welcome points follow unawaited; let them land before the next case resets the server.
    (c) => c.updateStatusUser('u1003').then(settle),
    '/cambioEstadoUsuario',
    '{"idusuario":"u1003"}',
  ],
  [
    'createPointUserNew',
    (c) => c.createPointUserNew('u1003', 5),
    '/crearPunto',
    '{"cantidad":5,"usuario_idusuario":"u1003"}',
  ],
  [
    'createUbicationUser',
    (c) => c.createUbicationUser('u1001', -12.1, -77.03, 'Miraflores - Perú'),
    '/crearUbicacionUsuario',
    '{"lat":-12.1,"lng":-77.03,"direccion":"Miraflores - Perú","usuario_idusuario":"u1001"}',
  ],
  [
    'createUbicationUserAnonymous',
    (c) => c.createUbicationUserAnonymous('a2000', 0, 0, ''),
    '/crearUbicacionUsuario',
    '{"lat":0,"lng":0,"direccion":"","usuario_anonimo_idusuario_anonimo":"a2000"}',
  ],
  [
    'validatePhoneUpdateUser',
    (c) => c.validatePhoneUpdateUser(nav, form, key),
    '/validarCelular',
    '{"celular":987654321}',
  ],
  [
    'updateUser',
    (c) => c.updateUser(nav, form, key),
    '/modificarUsuario',
    '{"idusuario":"u1001","nombre":"María","apellido":"Quispe","correo":"maria.quispe@correo.ejemplo.pe","celular":987654321,"f_nacimiento":"1990-05-17","genero":"Femenino","estado":1,"estado_nuevo":1}',
  ],
  // Likes, saves, wish list, orders
  [
    'statusCheckFavoritePromotion',
    (c) => c.statusCheckFavoritePromotion(57, 'u1001'),
    '/statusCheckFavoritoPromocion',
    '{"idpromocion":57,"id_usuario":"u1001"}',
  ],
  [
    'createFavorite',
    (c) => c.createFavorite('u1001', 57),
    '/crearFavorito',
    '{"usuario_idusuario":"u1001","promocion_idpromocion":57}',
  ],
  [
    'deleteFavorite',
    (c) => c.deleteFavorite('u1001', 57),
    '/eliminarFavorito',
    '{"usuario_idusuario":"u1001","promocion_idpromocion":57}',
  ],
  [
    'statusCheckSavedPromotion',
    (c) => c.statusCheckSavedPromotion(57, 'u1001'),
    '/statusCheckGuardadoPromocion',
    '{"idpromocion":57,"id_usuario":"u1001"}',
  ],
  [
    'createSaved',
    (c) => c.createSaved('u1001', 5, key),
    '/crearGuardado',
    '{"id_usuario":"u1001","promocion_idpromocion":5}',
  ],
  [
    'deleteSaved',
    (c) => c.deleteSaved('u1001', 5, key),
    '/eliminarGuardado',
    '{"id_usuario":"u1001","promocion_idpromocion":5}',
  ],
  [
    'deleteSavedUser',
    (c) => c.deleteSavedUser('u1001', 5),
    '/eliminarGuardado',
    '{"id_usuario":"u1001","promocion_idpromocion":5}',
  ],
  ['listSavedUser', (c) => c.listSavedUser('u1001'), '/listarGuardadoUsuario', '{"idusuario":"u1001"}'],
  [
    'listSavedUserCategory',
    (c) => c.listSavedUserCategory('u1001', 'moda'),
    '/listarGuardadoUsuarioCategoria',
    '{"usuario_idusuario":"u1001","categoria_nombre":"moda"}',
  ],
  [
    'listPromotionStoreSavedUser',
    (c) => c.listPromotionStoreSavedUser('u1001'),
    '/listarPromocionTiendaGuardado',
    '{"idusuario":"u1001"}',
  ],
  [
    'listOrderUser',
    (c) => c.listOrderUser('u1001'),
    '/listarPedidosUsuario',
    '{"usuario_idusuario":"u1001"}',
  ],
  [
    'statusCheckPrePurchasePromotion',
    (c) => c.statusCheckPrePurchasePromotion(40, 'u1001'),
    '/statusCheckPreCompraPromocion',
    '{"idpromocion":40,"id_usuario":"u1001"}',
  ],
  [
    'createPrePurchase',
    (c) => c.createPrePurchase('2027-01-31', 'u1001', 41, key),
    '/crearPreCompra',
    '{"f_vencimiento":"2027-01-31","usuario_idusuario":"u1001","promocion_idpromocion":41}',
  ],
  [
    'deletePrePurchase',
    (c) => c.deletePrePurchase('u1001', 40, key),
    '/eliminarPrecompra',
    '{"usuario_idusuario":"u1001","promocion_idpromocion":40}',
  ],
  ['quantityPrePurchase', (c) => c.quantityPrePurchase(40), '/listarCantidadPreCompra', '{"idpromocion":40}'],
  [
    'crearPrePurchaseStatus',
    (c) => c.crearPrePurchaseStatus('precomprado', 'u1001', '57'),
    '/crearPreCompraStatus',
    '{"status":"precomprado","usuario_idusuario":"u1001","promocion_idpromocion":"57"}',
  ],
  // Companies and follows
  ['detailStore', (c) => c.detailStore(1), '/detalleEmpresa', '{"idempresa":1}'],
  [
    'detailStoreUser',
    (c) => c.detailStoreUser('u1001', '12'),
    '/detalleTiendaUsuario',
    '{"usuario_idusuario":"u1001","empresa_idempresa":"12"}',
  ],
  [
    'createStoreUser',
    (c) => c.createStoreUser('u1001', '2'),
    '/crearTiendaUsuario',
    '{"usuario_idusuario":"u1001","empresa_idempresa":"2"}',
  ],
  [
    'deleteStoreUser',
    (c) => c.deleteStoreUser('u1001', '2'),
    '/eliminarTiendaUsuario',
    '{"usuario_idusuario":"u1001","empresa_idempresa":"2"}',
  ],
  [
    'detailStoreUserTotal',
    (c) => c.detailStoreUserTotal('u1001'),
    '/detalleTiendaUsuarioTotal',
    '{"usuario_idusuario":"u1001"}',
  ],
  [
    'detailStoreUserCategory',
    (c) => c.detailStoreUserCategory('u1001', 'geek'),
    '/detalleTiendaUsuarioCategoria',
    '{"usuario_idusuario":"u1001","categoria_nombre":"geek"}',
  ],
  [
    'listPromotionStoreMobile',
    (c) => c.listPromotionStoreMobile('0', 1, '', ''),
    '/listaPromocionEmpresaMovilv2',
    '{"id_usuario":"0","idempresa":1,"lat":"","lng":""}',
  ],
  [
    'detailStoreUserAnonymous',
    (c) => c.detailStoreUserAnonymous('a2000', '1'),
    '/detalleTiendaUsuarioAnonimo',
    '{"usuario_anonimo_idusuario_anonimo":"a2000","empresa_idempresa":"1"}',
  ],
  [
    'createStoreUserAnonymous',
    (c) => c.createStoreUserAnonymous('a2000', '2'),
    '/crearTiendaUsuarioAnonimo',
    '{"usuario_anonimo_idusuario_anonimo":"a2000","empresa_idempresa":"2"}',
  ],
  [
    'deleteStoreUserAnonymous',
    (c) => c.deleteStoreUserAnonymous('a2000', '1'),
    '/eliminarTiendaUsuarioAnonimo',
    '{"usuario_anonimo_idusuario_anonimo":"a2000","empresa_idempresa":"1"}',
  ],
  [
    'detailStoreUserTotalAnonymous',
    (c) => c.detailStoreUserTotalAnonymous('a2000'),
    '/detalleTiendaUsuarioTotalAnonimo',
    '{"usuario_anonimo_idusuario_anonimo":"a2000"}',
  ],
  [
    'detailStoreUserCategoryAnonymous',
    (c) => c.detailStoreUserCategoryAnonymous('a2000', 'bodega'),
    '/detalleTiendaUsuarioCategoriaAnonimo',
    '{"usuario_anonimo_idusuario_anonimo":"a2000","categoria_nombre":"bodega"}',
  ],
  // Points, gifts, switches, comments
  ['createPoint', (c) => c.createPoint('u1001'), '/crearPunto', '{"cantidad":1,"usuario_idusuario":"u1001"}'],
  ['deletePoint', (c) => c.deletePoint('u1001'), '/eliminarPunto', '{"usuario_idusuario":"u1001"}'],
  ['listGifts', (c) => c.listGifts('u1001', 0, 0), '/listaRegalos', '{"id_usuario":"u1001","lat":0,"lng":0}'],
  ['listGiftsUser', (c) => c.listGiftsUser('u1001'), '/listaCanjeadoUsuario', '{"id_usuario":"u1001"}'],
  ['quantityGift', (c) => c.quantityGift(3), '/listaCantidadRegalo', '{"regalo_idregalo":3}'],
  [
    'createPointRedeemedUser',
    (c) => c.createPointRedeemedUser('u1002', 500, 3),
    '/crearPuntoCanjeadoUsuario',
    '{"cantidad":500,"regalo_idregalo":3,"id_usuario":"u1002"}',
  ],
  [
    'listNotificationUser',
    (c) => c.listNotificationUser('u1001'),
    '/listarNotificacionUsuario',
    '{"idusuario":"u1001"}',
  ],
  [
    'updateNotification',
    (c) => c.updateNotification(1, 'jugar', 1, 'u1001'),
    '/modificarNotificacion',
    '{"statusNotification":0,"nombreNotification":"jugar","idnotification":1,"usuario_idusuario":"u1001"}',
  ],
  [
    'createComment',
    (c) => c.createComment('Más cafés', 'restaurante', 'u1001', key),
    '/crearComentarioUsuario',
    '{"descripcion":"Más cafés","categoria_deseada":"restaurante","usuario_idusuario":"u1001"}',
  ],
];

describe('every server operation', () => {
  // Jest spreads each tuple over the parameters in order, and `%s` takes the first, so a failing
  // row is reported under its operation's name.
  it.each(operations)('%s posts its body to its path', async (_name, call, path, body) => {
    // Waiting for the operation to finish ensures its request has been recorded before the log is
    // read. It also makes a row fail if the operation rejects, for instance on a 200 answer it
    // cannot decode.
    await call(new MovilController());
    // Filtering by path keeps follow-up requests out of the count, such as the welcome points that
    // `updateStatusUser` sets off.
    const requests = server.requests(path);
    // The base URL ends with a slash and operation paths begin with one, and the two are joined as
    // plain text, so `/cantidadLike` arrives as `//cantidadLike`. Comparing the whole array also
    // proves that the operation posted to this path exactly once.
    expect(requests.map((r) => r.path)).toEqual([`/${path}`]);
    // Compared as text, because parsing would hide a changed key order. Types count as well:
    // `listNoveltyPromotion` must send its position as `"0"` in quotes, `listPromotionTagsName` as
    // a bare 0.
    expect(requests[0].rawBody).toBe(body);
    expect(requests[0].contentType).toBe('application/json');
  });

  it('answers failure values, never errors, when the server fails', async () => {
    // The `*` applies the fault to whichever operation is called, so one line covers the four
    // different calls below.
    server.fault({ op: '*', kind: 'status', status: 500 });
    const c = new MovilController();
    // `Promise.all` rejects as soon as one call does, so a single thrown error fails the test. The
    // results keep the order of the calls: an empty list, the user model's empty form, recognised
    // here by `estado_nuevo` 2, and 0 for both the check and the creation.
    await expect(
      Promise.all([
        c.listOutstanding('moda'),
        c.detailUser('u1001'),
        c.statusCheckSavedPromotion(1, 'u1'),
        c.createFavorite('u1', 1),
      ]),
    ).resolves.toEqual([[], expect.objectContaining({ estado_nuevo: 2 }), 0, 0]);
    // Covers a request that gets no proper answer, as opposed to an error status. `distanceStore`
    // reads `answer.status` without catching anything, so it can only give 0 here if the transport
    // turns the failure into an answer whose status is not 200.
    server.fault({ op: '*', kind: 'drop' });
    await expect(c.quantityLike(1)).resolves.toBe(0);
    await expect(c.distanceStore('1', '0', '0')).resolves.toBe(0);
  });

  // The operation receives the value the switch shows now and sends the opposite. The 2 row pins
  // down that anything but 1 counts as off: computing `1 - current` would send -1 there, and a
  // plain truthiness test would send 0.
  it.each([
    [1, 0],
    [0, 1],
    [2, 1],
  ])('turns a switch showing %i into %i', async (current, sent) => {
    await new MovilController().updateNotification(current, 'novedad', 1, 'u1001');
    // Only the flipped field matters here, so the body is parsed; its exact text is already
    // covered by the table's `updateNotification` row.
    expect(JSON.parse(server.requests('/modificarNotificacion')[0].rawBody).statusNotification).toBe(sent);
  });

  it('reads like counts and distances from the first row, failing only on an empty distance list', async () => {
    const c = new MovilController();
    // The row carries nothing but `cantidad`, so decoding has to cope with the other fields being
    // absent.
    server.fault({ op: '/cantidadLike', kind: 'body', body: '[{"cantidad":7}]' });
    await expect(c.quantityLike(1)).resolves.toBe(7);
    // Takes over from the previous fault on the same operation: the expected count drops from 7 to
    // 0 because there is no first row to read.
    server.fault({ op: '/cantidadLike', kind: 'empty' });
    await expect(c.quantityLike(1)).resolves.toBe(0);
    server.fault({ op: '/distanciaMasCercano', kind: 'empty' });
    // The same empty answer must reject here. Its status is 200, so the early return of 0 is
    // passed over and the missing first row throws; returning 0 would look like a store less than
    // a kilometre away.
    await expect(c.distanceStore('1', '0', '0')).rejects.toThrow();
  });
});
