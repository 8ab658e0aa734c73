/*
 * Runs the detail screens inside the rendered app, against a fake server and fakes of the
 * platform. A test first sets the answers or faults it needs, then opens a screen, presses its
 * actions by test id and compares what the server was asked with what is shown. Most checks wait
 * for settle first, so that requests still under way are counted too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/core/config';
import { navigationRef, rootNavigator, type RootStackParamList } from '@/core/navigation';
import { fakeAnimation } from '@/platform/animation/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';

const server = fakeServerForTests();
const ops = () => server.requests().map((r) => r.op);
/**
 * Parsed bodies ignore key order but still tell the number 7 from the string "7".
 */
const bodies = (op: string) => server.requests(op).map((r) => JSON.parse(r.rawBody));
/**
 * findByProps throws unless exactly one element inside has size 24, so a column with no such icon
 * fails here.
 */
const colourOf = (testID: string) => screen.getByTestId(testID).findByProps({ size: 24 }).props.color;
const labelOf = (testID: string) => screen.getByTestId(`${testID}-label`).props.children;

/**
 * Extra fields are spread last, so a test names only what differs, such as its end date.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  idpromocion: 7,
  idempresa: 1,
  idtienda: 1,
  titulo: 'Pisco sour de cortesía',
  nombre_em: 'La Sazón Limeña',
  descripcion: 'Dos pisco sour',
  condicion: 'Mayores de 18 años',
  f_creacion: '2021-01-10',
  f_vencimiento: '2021-03-05',
  ruta: 'promociones/promo-07.jpg',
  fav: '0',
  guar: '0',
  ...extra,
});
/**
 * Sets the whole body an operation answers with; an empty array is an answer without rows.
 */
const answer = (op: string, rows: unknown) => server.fault({ op, kind: 'body', body: JSON.stringify(rows) });

/**
 * The given params are spread last, and an explicit undefined counts: { distancia: undefined }
 * replaces the 3 and opens the detail without a distance.
 */
async function openDetail(params: Partial<RootStackParamList['DetailCoupon']> = {}) {
  renderScreen('DetailCoupon', { tree: 'signedIn', idpromocion: '7', idUser: '42', distancia: 3, ...params });
  await screen.findByTestId('screen-DetailCoupon');
}
/**
 * Milliseconds at which the operation's first request arrived; it throws if there was none.
 */
const arrival = (op: string) => Date.parse(server.requests(op)[0].at);

describe('the promotion detail', () => {
  it("asks for the promotion's rows and loads each card's likes one request after another", async () => {
    answer('/listarPromocionTagsDetallePromocion', [row()]);
    // Slow answers: a load sent before the one ahead of it has answered would arrive too early.
    server.fault({ op: '/cantidadLike', kind: 'delay', delayMs: 80 });
    server.fault({ op: '/statusCheckFavoritoPromocion', kind: 'delay', delayMs: 80 });
    await openDetail();
    await settle();
    // Compared as raw text, which also pins the key order and the types: the user goes as a
    // string, the promotion as a number.
    expect(server.requests('/listarPromocionTagsDetallePromocion')[0].rawBody).toBe(
      '{"id_usuario":"42","idpromocion":7}',
    );
    // The rows' own request is left out; the other three must come in exactly this order.
    expect(ops().filter((op) => op !== '/listarPromocionTagsDetallePromocion')).toEqual([
      '/cantidadLike',
      '/statusCheckFavoritoPromocion',
      '/statusCheckGuardadoPromocion',
    ]);
    // Each answer takes 80 ms and the bound is 70, leaving 10 ms for timers and rounding. If the
    // count is asked at 1000, the next request must come at 1070 or later; sent side by side, they
    // would arrive almost together.
    expect(arrival('/statusCheckFavoritoPromocion')).toBeGreaterThanOrEqual(arrival('/cantidadLike') + 70);
    expect(arrival('/statusCheckGuardadoPromocion')).toBeGreaterThanOrEqual(
      arrival('/statusCheckFavoritoPromocion') + 70,
    );
  });

  // The card asks for its own distance when the one handed on is falsy, so 0 counts as missing
  // just like undefined, while 7 is shown without asking.
  it.each([
    [0, [{ idpromocion: '7', lat: '0', lng: '0' }]],
    [undefined, [{ idpromocion: '7', lat: '0', lng: '0' }]],
    [7, []],
  ])('with the distance %s asks for the nearest store %j', async (distancia, asked) => {
    answer('/listarPromocionTagsDetallePromocion', [row()]);
    await openDetail({ distancia });
    await settle();
    expect(bodies('/distanciaMasCercano')).toEqual(asked);
  });

  // The second date is 02:00 UTC, which is still 4 March five hours further west; expecting the
  // 5th pins the day as written. The third is already day first and counts as unreadable.
  it.each([
    ['2021-03-05', 'Vence: 05/03/2021'],
    ['2021-03-05T02:00:00.000Z', 'Vence: 05/03/2021'],
    ['05/03/2021', 'Vence: '],
    ['', 'Vence: '],
  ])('shows the end date "%s" as "%s"', async (f_vencimiento, shown) => {
    answer('/listarPromocionTagsDetallePromocion', [row({ f_vencimiento })]);
    await openDetail();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The start date still shows, so an unreadable end date empties its own line alone.
    expect(screen.getByText('Fecha Inicio: 10/01/2021')).toBeTruthy();
  });

  // With no rows no card is mounted, so no likes or distance are asked for either. "7; x" must not
  // be cut down to 7, as parseInt would do.
  it.each([
    ['a promotion without rows', '7', ['/listarPromocionTagsDetallePromocion']],
    ['an id that is not a number, without asking', '7; x', []],
  ])('shows its empty view for %s', async (_case, idpromocion, asked) => {
    answer('/listarPromocionTagsDetallePromocion', []);
    await openDetail({ idpromocion });
    expect(await screen.findByText('No hay promociones disponibles.')).toBeTruthy();
    await settle();
    expect(ops()).toEqual(asked);
  });

  // Starting from 4 likes, a 200 gives 5 and goes on to record the click and the point; a 500
  // stops after the first request and leaves 4.
  it.each([
    [200, '#F44336', ['/crearFavorito', '/crearClickPromocion', '/crearPunto'], '5'],
    [500, '#797979', ['/crearFavorito'], '4'],
  ])(
    'a like answered %i shows the heart %s, posts %j and the count %s until the next rebuild',
    async (status, colour, posted, countAtOnce) => {
      answer('/listarPromocionTagsDetallePromocion', [row()]);
      answer('/cantidadLike', [{ cantidad: 4 }]);
      // No rows here means the user has not liked it yet, so the heart starts grey.
      answer('/statusCheckFavoritoPromocion', []);
      await openDetail();
      await settle();
      if (status !== 200) server.fault({ op: '/crearFavorito', kind: 'status', status });
      // Marks where the tap's requests begin, so that those of the opening are not compared.
      const before = server.requests().length;
      fireEvent.press(screen.getByTestId('action-like'));
      await settle();
      // The heart plays once the answer is in, whatever it is.
      expect(fakeAnimation.played).toEqual(['like']);
      expect(ops().slice(before)).toEqual(posted);
      expect([colourOf('action-like'), labelOf('action-like')]).toEqual([colour, countAtOnce]);

      // A new position rebuilds the screen; its rows' new answer shows when it is in.
      answer('/listarPromocionTagsDetallePromocion', [row({ titulo: 'Dos pisco sour de cortesía' })]);
      // Moving the phone changes the position version, which makes the screen ask for its rows
      // again.
      act(() => fakeLocation.move({ latitude: -12.1, longitude: -77.0 }));
      expect(await screen.findByText('Dos pisco sour de cortesía')).toBeTruthy();
      // After the rebuild both cases read 5, the failed like included, while the colour stays as
      // the tap left it.
      expect([colourOf('action-like'), labelOf('action-like')]).toEqual([colour, '5']);
    },
  );

  it('ignores further taps on the heart while its request is out', async () => {
    answer('/listarPromocionTagsDetallePromocion', [row()]);
    answer('/statusCheckFavoritoPromocion', []);
    await openDetail();
    await settle();
    // The 200 ms keep the first request open while the second press comes in.
    server.fault({ op: '/crearFavorito', kind: 'delay', delayMs: 200 });
    fireEvent.press(screen.getByTestId('action-like'));
    fireEvent.press(screen.getByTestId('action-like'));
    await settle();
    expect(server.requests('/crearFavorito')).toHaveLength(1);
    // A second tap let through would also show here, as a second point.
    expect(server.requests('/crearPunto')).toHaveLength(1);
    expect(colourOf('action-like')).toBe('#F44336');
  });

  it('saves and tells the user, then records the click', async () => {
    answer('/listarPromocionTagsDetallePromocion', [row()]);
    answer('/statusCheckGuardadoPromocion', []);
    await openDetail();
    await settle();
    fireEvent.press(screen.getByTestId('action-save'));
    // The message is awaited first; the click is checked only after settle, since it may be sent
    // later.
    expect(await screen.findByText('Se guardó la promoción.')).toBeTruthy();
    await settle();
    expect(colourOf('action-save')).toBe('#F44336');
    expect(ops()).toContain('/crearClickPromocion');
  });

  it('in the anonymous tree answers the heart with the register prompt and sends nothing', async () => {
    answer('/listarPromocionTagsDetallePromocion', [row()]);
    await openDetail({ tree: 'anonymous', idUser: 'a2000' });
    await settle();
    // Opening has its own requests, so only what follows the press must be empty.
    const before = server.requests().length;
    fireEvent.press(screen.getByTestId('action-like'));
    // Read without waiting: the prompt must be there as soon as the press is handled.
    expect(screen.getByText('Acumula puntos con tus likes.')).toBeTruthy();
    await settle();
    expect(server.requests().slice(before)).toEqual([]);
  });

  // The old tree's detail card records its store click for user "0", though its list cards record none;
  // the anonymous tree's records none.
  it.each([
    [
      'the signed-in tree',
      () => openDetail(),
      { tree: 'signedIn', idUser: '42' },
      [{ cantidad: 1, id_usuario: '42', tienda_idtienda: 1 }],
      ['/cantidadLike', '/statusCheckFavoritoPromocion', '/statusCheckGuardadoPromocion'],
    ],
    [
      'the old tree',
      () => renderScreen('DetailCouponAnonymous', { idpromocion: '7', idUser: '42' }),
      { tree: 'old', idUser: '0' },
      [{ cantidad: 1, id_usuario: '0', tienda_idtienda: 1 }],
      [],
    ],
    [
      'the anonymous tree',
      () =>
        renderScreen('DetailCoupon', { tree: 'anonymous', idpromocion: '7', idUser: 'a2000', distancia: 3 }),
      { tree: 'anonymous', idUser: 'a2000' },
      [],
      ['/cantidadLike', '/statusCheckFavoritoPromocion', '/statusCheckGuardadoPromocion'],
    ],
  ])(
    '"Ver tienda" in %s opens its store page, records the store click as the tree does and reloads as it does',
    async (_tree, open, page, clicks, reloaded) => {
      answer('/listarPromocionTagsDetallePromocion', [row()]);
      // Two of the cases render directly and one goes through openDetail; awaiting suits both.
      await open();
      await screen.findByTestId('detail-7');
      await settle();
      fireEvent.press(screen.getByTestId('action-store'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StorePromotion'));
      // Other params may be present. The row's company number 1 reaches the store page as the
      // string "1".
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ ...page, idempresa: '1' });
      await settle();
      expect(bodies('/crearClickTienda')).toEqual(clicks);
      const before = server.requests().length;
      // Popping settles the promise that openStore waits on, and only then are the likes loaded
      // again, where the tree has marks.
      await act(async () => rootNavigator.pop());
      await settle();
      expect(
        server
          .requests()
          .slice(before)
          .map((r) => r.op),
      ).toEqual(reloaded);
    },
  );

  it('records a click on the promotion after sharing it from the signed-in detail', async () => {
    answer('/listarPromocionTagsDetallePromocion', [row()]);
    await openDetail();
    await settle();
    fireEvent.press(screen.getByTestId('action-share'));
    // The click follows the share, so the share has to be through before the requests are read.
    await waitFor(() => expect(fakeShare.shared).toHaveLength(1));
    await settle();
    expect(bodies('/crearClickPromocion')).toEqual([
      { cantidad: 1, id_usuario: '42', promocion_idpromocion: 7 },
    ]);
  });

  it('in the old tree asks everything for user "0" and shows no account actions', async () => {
    answer('/listarPromocionTagsDetallePromocion', [row()]);
    renderScreen('DetailCouponAnonymous', { idpromocion: '7', idUser: '42' });
    await screen.findByTestId('detail-7');
    await settle();
    // The screen was opened with user "42", yet "0" is what it sends.
    expect(bodies('/listarPromocionTagsDetallePromocion')).toEqual([{ id_usuario: '0', idpromocion: 7 }]);
    expect(screen.queryByTestId('action-like')).toBeNull();
    expect(ops()).not.toContain('/cantidadLike');
    // This screen hands on no distance, so the card has to ask for one.
    expect(ops()).toContain('/distanciaMasCercano');
  });

  it('opens from a notification launch for a signed-in user', async () => {
    // Stored before rendering, so the start menu finds a signed-in user from the outset.
    fakeStorage.reset({ idUser: 'u1001' });
    renderScreen('StartMenu', { status: '1' });
    await screen.findByTestId('screen-StartMenu');
    await waitFor(() => expect(fakePush.launch).toHaveLength(1));
    act(() => fakePush.emit('launch', { data: { typeUser: 'user', idPromotion: '25' } }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetailCoupon'));
    expect(await screen.findByTestId('detail-25')).toBeTruthy();
    // The notification carries the id as the string "25"; the request sends the number.
    expect(bodies('/listarPromocionTagsDetallePromocion')).toEqual([
      { id_usuario: 'u1001', idpromocion: 25 },
    ]);
  });
});

describe('the bodega detail opened from a news entry', () => {
  const store = { td_nombre: 'Lince', direccion: 'Av. Arequipa 2450', idtienda: 7 };

  // A news entry gives no position, so the directions cannot start from one.
  it.each([
    [
      'opens directions that start where the phone is',
      { lat: '-12.08', lng: '-77.03' },
      [`${config.mapsHost}/maps/dir/?api=1&destination=-12.08,-77.03`],
      [{ cantidad: 1, id_usuario: '42', tienda_idtienda: 7 }],
    ],
    ['opens nothing to a store without coordinates', { lat: '', lng: '' }, [], []],
  ])('%s', async (_case, coordinates, opened, clicks) => {
    answer('/listarPromocionTagsDetallePromocion', [row({ categoria: 'bodega' })]);
    // The directions first ask for the company's stores; the press on store-0 below picks the
    // first of them.
    answer('/listarOpciones', [{ ...store, ...coordinates }]);
    renderScreen('DetailCouponBodega', { tree: 'signedIn', idpromocion: '7', idUser: '42' });
    await screen.findByTestId('detail-bodega-7');
    fireEvent.press(screen.getByTestId('action-maps'));
    fireEvent.press(await screen.findByTestId('store-0'));
    // A request that must not happen cannot be waited for, so the second case waits for the
    // message instead and then checks that no click was sent.
    if (opened.length > 0) {
      await waitFor(() => expect(bodies('/crearClickTienda')).toEqual(clicks));
    } else {
      expect(await screen.findByText('No se abrio la Aplicacion.')).toBeTruthy();
      expect(server.requests('/crearClickTienda')).toEqual(clicks);
    }
    expect(fakeLinks.opened).toEqual(opened);
  });
});

describe('the saved promotion detail', () => {
  const saved: RootStackParamList['DetailCouponSave'] = {
    tree: 'signedIn',
    idempresa: '1',
    idtienda: '1',
    nombre_em: 'La Sazón Limeña',
    lat: '-12.1211',
    lng: '-77.0297',
    titulo: 'Pisco sour',
    f_vencimiento: '2027-01-31',
    descripcion: 'Dos pisco sour',
    f_creacion: '2026-12-01',
    ruta: 'promociones/promo-07.jpg',
    idpromocion: '7',
    idUser: 'u1001',
    latUser: '0',
    lngUser: '0',
    nameUser: '',
    statusBack: true,
    distancia: 0,
  };

  // Pushes the detail on top of the start menu, so that the delete has a screen to go back to and
  // a push promise to answer.
  async function openSaved(params: Partial<RootStackParamList['DetailCouponSave']> = {}) {
    renderScreen('StartMenu', {});
    await screen.findByTestId('screen-StartMenu');
    // A value no pop gives, which tells a screen still open from one closed with false or with
    // nothing.
    let result: unknown = 'not yet';
    act(() => {
      void rootNavigator.push('DetailCouponSave', { ...saved, ...params }).then((value) => (result = value));
    });
    await screen.findByTestId('screen-DetailCouponSave');
    await settle();
    // Forgets what the opening asked, so the tests see the delete's requests alone.
    server.reset();
    // A function, because the result arrives later; returning the value itself would fix it at
    // "not yet".
    return () => result;
  }

  // Only a tree that records activity sends the click and the point removal, and both come after
  // the delete has answered 200.
  it.each([
    ['signedIn', ['/eliminarGuardado', '/crearClickPromocion', '/eliminarPunto']],
    ['anonymous', ['/eliminarGuardado']],
  ] as const)('in the %s tree deletes, records %j and closes with false', async (tree, posted) => {
    const result = await openSaved({ tree });
    fireEvent.press(screen.getByTestId('action-delete'));
    await waitFor(() => expect(result()).toBe(false));
    // The screen closes without waiting for those two requests, so they may still be on their way
    // here.
    await settle();
    expect(ops()).toEqual(posted);
    expect(navigationRef.getCurrentRoute()?.name).toBe('StartMenu');
  });

  it('stays open and silent when the delete fails', async () => {
    const result = await openSaved();
    server.fault({ op: '/eliminarGuardado', kind: 'status', status: 500 });
    fireEvent.press(screen.getByTestId('action-delete'));
    await settle();
    // Shows that the delete was really tried, so the open screen is not just a press that did
    // nothing.
    expect(server.requests('/eliminarGuardado')).toHaveLength(1);
    expect(result()).toBe('not yet');
    expect(within(screen.getByTestId('screen-DetailCouponSave')).queryByTestId('snack-bar')).toBeNull();
  });
});
