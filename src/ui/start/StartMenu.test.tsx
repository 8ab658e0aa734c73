/*
 * Runs the signed-in start menu against fake storage, a fake location and a fake server. Each test
 * prepares the server's answers, opens the menu and then checks the texts on screen, the requests
 * sent or the route reached. Storage and the placemark are set anew before each test, so a test
 * that needs other stored values resets them itself before rendering. Tests that expect a request
 * not to happen first let pending work settle, since otherwise they could pass merely by looking
 * too early.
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
 * In order of arrival, which the test of the loading order relies on.
 */
const ops = () => server.requests().map((r) => r.op);
const bodies = (op: string) => server.requests(op).map((r) => JSON.parse(r.rawBody));

/**
 * The server answers with a one-row array. `fields` is spread last and so overrides the defaults,
 * which describe an account past its welcome step and with the placeholder picture.
 */
const profile = (fields: Record<string, unknown>) =>
  JSON.stringify([
    { idusuario: 'u1001', nombre: 'María José', estado_nuevo: 1, foto_perfil: 'ruta/ruta.png', ...fields },
  ]);

/**
 * Goes through the fault mechanism, but only to swap the body of that operation's answer.
 */
function answer(op: string, body: string) {
  server.fault({ op, kind: 'body', body });
}

/**
 * Without a status the menu behaves as if another screen had opened it; the splash passes "1", and
 * only then is the location recorded.
 */
async function openMenu(status?: string) {
  renderScreen('StartMenu', status ? { status } : {});
  await screen.findByTestId('screen-StartMenu');
}

beforeEach(() => {
  // `image` is the sign-in picture, which the avatar falls back to.
  fakeStorage.reset({ idUser: 'u1001', image: 'https://proveedor.ejemplo/foto.jpg' });
  fakeLocation.placemarks = [{ name: 'Miraflores', country: 'Perú' }];
});

describe('the signed-in start menu', () => {
  it('greets with the first name, the level and the points available', async () => {
    // Available points are earned less redeemed: 2000 - 500 = 1500. The greeting keeps only the
    // first word of the name, so "María José" shows as "María".
    answer('/detalleUsuario', profile({}));
    answer('/listarPuntosUsuario', '[{"puntos":2000}]');
    answer('/listarPuntosCanjeadoUsuario', '[{"puntos_canjeado":500}]');
    await openMenu();
    expect(await screen.findByText('Tu nivel es: Fan')).toBeTruthy();
    expect(screen.getByText('1500 puntos')).toBeTruthy();
    expect(screen.getByText('María')).toBeTruthy();
    // The profile and points are asked for one after the other.
    expect(
      ops()
        .filter((op) => /Usuario$/.test(op))
        .slice(0, 3),
    ).toEqual(['/detalleUsuario', '/listarPuntosUsuario', '/listarPuntosCanjeadoUsuario']);
  });

  it.each([
    [
      'the placeholder path shows the sign-in picture',
      { foto_perfil: 'ruta/ruta.png' },
      'https://proveedor.ejemplo/foto.jpg',
    ],
    [
      'an uploaded photo shows from the server',
      { foto_perfil: 'perfiles/perfil-1.jpg' },
      expect.stringMatching(/\/\/uploads\/perfiles\/perfil-1\.jpg$/),
    ],
    ['an empty path shows the sign-in picture', { foto_perfil: '' }, 'https://proveedor.ejemplo/foto.jpg'],
  ])('avatar: %s', async (_case, fields, uri) => {
    // The answer must be in place before the menu opens, because the profile is requested during
    // loading.
    answer('/detalleUsuario', profile(fields));
    await openMenu();
    // Polled, because the avatar depends on a profile that arrives after the first render.
    await waitFor(() => expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri }));
  });

  it('shows the initial, never a broken picture, without any photo', async () => {
    // Drops the stored picture that `beforeEach` sets, so neither source of a photo is left. The
    // lower-case name shows that the initial is made upper case.
    fakeStorage.reset({ idUser: 'u1001' });
    answer('/detalleUsuario', profile({ nombre: 'lucía' }));
    await openMenu();
    expect(await screen.findByText('L')).toBeTruthy();
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });

  it('keeps "Baby" and 0 points, and shows no "null", when the profile cannot be read', async () => {
    server.fault({ op: '/detalleUsuario', kind: 'empty' });
    // Points that would show as "Fan" and 1500 had the load gone on past the profile.
    answer('/listarPuntosUsuario', '[{"puntos":2000}]');
    answer('/listarPuntosCanjeadoUsuario', '[{"puntos_canjeado":500}]');
    await openMenu();
    // Gives a wrongly continued load time to send its next request, so that the absence checked
    // below means something.
    await settle();
    // Proves that the load did start and stopped at the profile.
    expect(ops()).toContain('/detalleUsuario');
    expect(ops()).not.toContain('/listarPuntosUsuario');
    expect(screen.getByText('Tu nivel es: Baby')).toBeTruthy();
    expect(screen.getByText('0 puntos')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('counts no points available, but keeps the level, when the redeemed points cannot be read', async () => {
    // The earned points alone set the level, so "Fan" can stand while the available points stay at
    // 0.
    answer('/listarPuntosUsuario', '[{"puntos":2000}]');
    server.fault({ op: '/listarPuntosCanjeadoUsuario', kind: 'status', status: 500 });
    await openMenu();
    // The points already spent are not handed back as if none had been.
    expect(await screen.findByText('Tu nivel es: Fan')).toBeTruthy();
    expect(screen.getByText('0 puntos')).toBeTruthy();
    screen.unmount();
  });

  it('welcomes a new account after recording the welcome step', async () => {
    // `estado_nuevo` 0 marks the account as new; the default of 1 shows no welcome.
    answer('/detalleUsuario', profile({ estado_nuevo: 0 }));
    await openMenu();
    expect(await screen.findByTestId('welcome-new-user')).toBeTruthy();
    // Checked without waiting: once the welcome is visible, the request must already have been
    // sent.
    expect(ops()).toContain('/cambioEstadoUsuario');
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(screen.queryByTestId('welcome-new-user')).toBeNull();
  });

  it('records the location with the stored user id even when the position comes first', async () => {
    // Holds back the storage reads until `release` is called, so the position arrives while the
    // user id is still unknown.
    const release = fakeStorage.holdOpen();
    renderScreen('StartMenu', { status: '1' });
    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    await settle();
    // The position alone must not trigger the request, which would lack its user.
    expect(ops()).not.toContain('/crearUbicacionUsuario');
    await act(async () => release());
    await settle();
    // Comparing the whole array also proves that the location is recorded just once. The address
    // joins the placemark's name and country with " - ".
    expect(bodies('/crearUbicacionUsuario')).toEqual([
      {
        lat: MIRAFLORES.latitude,
        lng: MIRAFLORES.longitude,
        direccion: 'Miraflores - Perú',
        usuario_idusuario: 'u1001',
      },
    ]);
  });

  it('records no location when another screen opened it', async () => {
    await openMenu();
    await act(async () => fakeLocation.answerCurrent(MIRAFLORES));
    // The geocoding call shows that the position was received and handled, so the missing request
    // is a decision and not a delay.
    await waitFor(() => expect(fakeLocation.geocodeCalls).toHaveLength(1));
    await settle();
    expect(ops()).not.toContain('/crearUbicacionUsuario');
  });

  it.each([
    ['greeting-hello', 'Menu', { tree: 'signedIn' }],
    ['greeting-avatar', 'Adjustment', { idUser: 'u1001' }],
    ['shortcut-Canjes', 'MenuGift', { selectedTab: 0 }],
    ['shortcut-Siguiendo', 'MenuOptions', { tree: 'signedIn', statusList: 3 }],
  ])('%s opens %s', async (testID, name, params) => {
    await openMenu();
    // The stored id must have arrived before the press, since the avatar passes it on as a route
    // param.
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params }));
  });

  it('records a click on the store of a news entry before opening its detail', async () => {
    answer(
      '/listarNovedadPromocion',
      JSON.stringify([{ idpromocion: 5, idtienda: 2, categoria: 'restaurante', distancia: 4 }]),
    );
    await openMenu();
    await settle();
    fireEvent.press(screen.getByTestId('news-5'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DetailCoupon'));
    // The numeric id 5 of the row reaches the route as the text "5", while the distance stays a
    // number.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      tree: 'signedIn',
      idpromocion: '5',
      idUser: 'u1001',
      distancia: 4,
    });
    // The click is sent without being awaited, so reaching the detail does not yet mean that the
    // server has it.
    await settle();
    expect(bodies('/crearClickTienda')).toEqual([{ cantidad: 1, id_usuario: 'u1001', tienda_idtienda: 2 }]);
  });
});
