/*
 * Renders the anonymous start menu against a fake server, fake storage and a fake location, then
 * checks the requests it sends and the routes it opens. The location answers only when a test
 * tells it to, so a test can look at the menu before, after or without a first position. Stored
 * values and faked server answers have to be in place before openMenu, since the menu starts to
 * load as it mounts. What the menu asked is read back from the server's request list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { fakeLocation } from '@/platform/location/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';

const server = fakeServerForTests();
const MIRAFLORES = { latitude: -12.1211, longitude: -77.0297 };
/**
 * Operation names in the order the server received them, so their indexes can be compared.
 */
const ops = () => server.requests().map((r) => r.op);
const bodies = (op: string) => server.requests(op).map((r) => JSON.parse(r.rawBody));

beforeEach(() => {
  fakeLocation.placemarks = [{ name: 'Miraflores', country: 'Perú' }];
});

/**
 * Returns once the menu is on screen but leaves the position request open; the test answers or
 * refuses it. Without a status, the menu behaves as when another screen opened it: no location
 * record and no welcome popup.
 */
async function openMenu(params: { status?: number } = {}) {
  renderScreen('StartMenu2', params);
  await screen.findByTestId('screen-StartMenu2');
}

describe('the anonymous start menu', () => {
  it('creates the anonymous user after the first position, then records where it is', async () => {
    fakeStorage.reset({ token_push: 'tok-1' });
    await openMenu({ status: 1 });
    await settle();
    // Checked while the position is still open: creating the user at mount would fail here.
    expect(ops()).not.toContain('/crearUsuarioAnonimo');

    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    await waitFor(() => expect(ops()).toContain('/crearUbicacionUsuario'));

    const [created] = bodies('/crearUsuarioAnonimo');
    // The push set-up has stored the device's token by then.
    expect(created).toEqual({ token_push: 'fcm-token-de-prueba' });
    // The location record carries the id that the creation returns, so the creation must come
    // first. An indexOf of -1 would pass too; the body check above already proves that the
    // creation was sent.
    expect(ops().indexOf('/crearUsuarioAnonimo')).toBeLessThan(ops().indexOf('/crearUbicacionUsuario'));
    expect(bodies('/crearUbicacionUsuario')).toEqual([
      {
        lat: MIRAFLORES.latitude,
        lng: MIRAFLORES.longitude,
        direccion: 'Miraflores - Perú',
        usuario_anonimo_idusuario_anonimo: 'a2001',
      },
    ]);
    // The news takes the coordinates as strings, while the location record above takes numbers.
    // The menu asks for news again as its position and user change, so the match may be anywhere
    // in the list.
    await waitFor(() =>
      expect(bodies('/listarNovedadPromocion')).toContainEqual({
        lat: String(MIRAFLORES.latitude),
        lng: String(MIRAFLORES.longitude),
      }),
    );
  });

  it('records the location with an empty place where the platform has no geocoder', async () => {
    fakeLocation.hasGeocoder = false;
    // A stored id means there is no user to create, and the record carries a2000 itself.
    fakeStorage.reset({ idUserAnonymous: 'a2000' });
    await openMenu({ status: 1 });
    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    await waitFor(() =>
      expect(bodies('/crearUbicacionUsuario')).toEqual([
        expect.objectContaining({ direccion: '', usuario_anonimo_idusuario_anonimo: 'a2000' }),
      ]),
    );
  });

  it('without a position creates no user, records nothing, and asks for the news at "0", "0"', async () => {
    await openMenu({ status: 1 });
    await act(async () => fakeLocation.refuseCurrent());
    await settle();
    // The first news request is the one that matters: a refused position must still give the
    // section coordinates to ask with.
    expect(bodies('/listarNovedadPromocion')[0]).toEqual({ lat: '0', lng: '0' });
    expect(ops()).not.toContain('/crearUsuarioAnonimo');
    expect(ops()).not.toContain('/crearUbicacionUsuario');
  });

  it('refreshes a stored anonymous user and, opened by another screen, records no location', async () => {
    fakeStorage.reset({ idUserAnonymous: 'a2000', token_push: 'tok-1' });
    await openMenu({});
    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    await waitFor(() =>
      expect(bodies('/modificarUsuarioAnonimo')).toEqual([
        { idusuario_anonimo: 'a2000', token_push: 'fcm-token-de-prueba' },
      ]),
    );
    // Lets late requests arrive first; otherwise the absence checks below could pass too early.
    await settle();
    expect(ops()).not.toContain('/crearUsuarioAnonimo');
    expect(ops()).not.toContain('/crearUbicacionUsuario');
    expect(screen.queryByTestId('welcome-anonymous')).toBeNull();
  });

  it('welcomes a user from the splash: "CONTINUAR" closes the popup, "REGISTRARSE" opens the sign-in', async () => {
    await openMenu({ status: 1 });
    // The popup opens from a 20 ms timer after mount, so it has to be awaited.
    expect(await screen.findByTestId('welcome-anonymous')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(screen.queryByTestId('welcome-anonymous')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('StartMenu2');
  });

  it('opens the sign-in from the popup\'s "REGISTRARSE", over the menu', async () => {
    await openMenu({ status: 1 });
    fireEvent.press(await screen.findByText('REGISTRARSE'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginUser'));
    // The sign-in is pushed, not swapped in, so going back from it returns to the menu.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['StartMenu2', 'LoginUser']);
  });

  it('shows the categories and the news from the server', async () => {
    await openMenu({});
    expect(await screen.findByTestId('category-carousel')).toBeTruthy();
    expect(await screen.findAllByTestId(/^news-\d+$/)).not.toHaveLength(0);
  });

  // The number is the statusList parameter the shortcut hands to MenuOptions, for example 3 for
  // "Siguiendo".
  it.each([
    ['Siguiendo', 3],
    ['Guardados', 2],
    ['Pedidos', 4],
  ])('"%s" opens the shortcut lists with option %i', async (label, statusList) => {
    await openMenu({});
    fireEvent.press(screen.getByTestId(`shortcut-${label}`));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'MenuOptions',
        params: { tree: 'anonymous', statusList },
      }),
    );
  });

  it('"Canjes" asks the user to register and stays', async () => {
    await openMenu({});
    fireEvent.press(screen.getByTestId('shortcut-Canjes'));
    expect(screen.getByText('Para canjear tus puntos registrate.')).toBeTruthy();
    expect(screen.getByText('Registrate')).toBeTruthy();
    // Unlike the other shortcuts, this one only shows a message; the route must not change.
    expect(navigationRef.getCurrentRoute()?.name).toBe('StartMenu2');
  });

  it.each([
    ['bodega', 'DetailCouponBodega'],
    ['moda', 'DetailCoupon'],
  ])('a news entry of category "%s" opens %s', async (categoria, detail) => {
    // One known promotion replaces the server's list, so the entry's test id is news-31 and its
    // category alone decides which detail screen opens.
    server.fault({
      op: '/listarNovedadPromocion',
      kind: 'body',
      body: JSON.stringify([
        {
          idpromocion: 31,
          idtienda: 7,
          categoria,
          distancia: 3,
          titulo: 'Arroz',
          descripcion: '2x1',
          nombre_em: 'Don Lucho',
        },
      ]),
    });
    fakeStorage.reset({ idUserAnonymous: 'a2000' });
    await openMenu({});
    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    fireEvent.press(await screen.findByTestId('news-31'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(detail));
    // The id arrives as the number 31 and travels in the route as the string '31'.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      tree: 'anonymous',
      idpromocion: '31',
      idUser: 'a2000',
    });
    await settle();
    // Opening an entry from the anonymous menu must not record a click on the shop, even after
    // pending work has finished.
    expect(ops()).not.toContain('/crearClickTienda');
  });

  it('searches: typing shows the results, clearing the text the featured carousels, closing the sections', async () => {
    await openMenu({});
    fireEvent.press(screen.getByTestId('search-toggle'));
    expect(screen.getByTestId('container-design-init')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-field'), 'ceviche');
    // The same toggle opens and closes the search; in between, the text alone picks the view: some
    // text gives results, empty text the featured carousels.
    expect(screen.getByTestId('container-design-search')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-field'), '');
    expect(screen.getByTestId('container-design-init')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-toggle'));
    expect(screen.getByTestId('shortcuts')).toBeTruthy();
  });
});
