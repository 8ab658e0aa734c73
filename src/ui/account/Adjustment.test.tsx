/*
 * Drives the settings hub through the real navigation stack, with a fake server, storage, location
 * and image picker behind it. A test sets storage and server answers first, then mounts the
 * screen, because the hub starts reading as soon as it opens. What the user sees is checked
 * together with the recorded requests, since several rules here are about reads that must not
 * happen or must happen in order. The user id exists twice, in storage and in the route, and the
 * tests that tell them apart give the two different values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeServerForTests, settle } from '@test/fakeServer';
import { renderScreen } from '@test/render';
import { pressSystemBack } from '@test/systemBack';

const server = fakeServerForTests();
/**
 * Stored as `image` on the device; the avatar uses it when the profile's own path says that
 * nothing was uploaded.
 */
const PROVIDER_PHOTO = 'https://proveedor.ejemplo/foto.jpg';
/**
 * Keeps the order in which requests arrived, so a comparison with an array also proves their
 * sequence.
 */
const ops = () => server.requests().map((r) => r.op);
/**
 * Reads the first request of that operation and throws when there is none yet. Inside `waitFor`
 * that throw simply means another try.
 */
const body = (op: string) => JSON.parse(server.requests(op)[0].rawBody);
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The rows become the whole body, so a field a test leaves out is absent from the answer, not
 * filled with a default.
 */
function answer(op: string, rows: object[]) {
  server.fault({ op, kind: 'body', body: JSON.stringify(rows) });
}

/**
 * `fields` is spread last and overrides the defaults: a test that passes only `nombre` still gets
 * an uploaded photo.
 */
function answerProfile(fields: object) {
  answer('/detalleUsuario', [
    { idusuario: 'u1001', nombre: 'María José', foto_perfil: 'perfiles/perfil-1.jpg', ...fields },
  ]);
}

/**
 * Returns once the screen is mounted, when its reads may still be on their way. Tests of loading,
 * failing or unfinished reads start here.
 */
async function openHub() {
  renderScreen('Adjustment', { idUser: 'u1001' });
  await screen.findByTestId('screen-Adjustment');
}

/** The hub has no progress indicator: its last read shows as the level and points change. */
async function openLoaded() {
  await openHub();
  await settle();
}

// The stored id equals the one `openHub` passes in the route, so only tests that change one of
// them show which is used.
beforeEach(() => {
  fakeStorage.reset({ idUser: 'u1001', image: PROVIDER_PHOTO });
});

describe('the profile card', () => {
  // Progress follows the points earned, not those left, against a top of 15000: 2000 / 15000 is
  // 13.33%, although only 1500 remain to spend. The text is not capped (20000 gives 133.33%) while
  // the bar stays between 0 and 100. A negative balance is printed as it is.
  it.each([
    ['2000 earned and 500 redeemed', 2000, 500, 'Fan', 'Tienes : 1500 puntos', '13.33%', 13.33],
    ['more than the top of the bar', 20000, 0, 'Influencer', 'Tienes : 20000 puntos', '133.33%', 100],
    ['more redeemed than earned', 0, 5, 'Baby', 'Tienes : -5 puntos', '0.00%', 0],
  ])(
    'shows level, points and progress for %s',
    async (_case, puntos, puntos_canjeado, level, points, percentage, drawn) => {
      answer('/listarPuntosUsuario', [{ idusuario: 'u1001', puntos }]);
      answer('/listarPuntosCanjeadoUsuario', [{ idusuario: 'u1001', puntos_canjeado }]);
      await openHub();
      expect(await screen.findByText(points)).toBeTruthy();
      expect(screen.getByText(`Tu nivel es: ${level}`)).toBeTruthy();
      expect(screen.getByTestId('hub-percentage')).toHaveTextContent(percentage);
      const bar = screen.getByRole('progressbar', { name: level }).props['aria-valuenow'];
      // Two decimals allow a difference below 0.005, so 13.3333… passes for 13.33.
      expect(bar).toBeCloseTo(drawn, 2);
    },
  );

  it('reads with the id stored on the device, one request after the other', async () => {
    fakeStorage.reset({ idUser: 'u1004' });
    await openLoaded();
    // The filter drops whatever else the app requests, leaving the three reads of the profile card
    // in their order of arrival.
    expect(ops().filter((op) => op.startsWith('/detalle') || op.startsWith('/listarPuntos'))).toEqual([
      '/detalleUsuario',
      '/listarPuntosUsuario',
      '/listarPuntosCanjeadoUsuario',
    ]);
    // The route still carries u1001, so u1004 in the body can only come from storage.
    expect(body('/detalleUsuario')).toEqual({ idusuario: 'u1004' });
    expect(screen.getByText('Tu nivel es: Boss')).toBeTruthy();
  });

  it('shows the first word of the name and the place of each streamed position, without reading again', async () => {
    answerProfile({ nombre: 'ana maría' });
    fakeLocation.placemarks = [{ name: 'Miraflores', country: 'Perú' }];
    await openHub();
    // No position has arrived yet, so the sentence ends without a place.
    expect(screen.getByTestId('hub-place')).toHaveTextContent('Cerca a', { exact: true });
    expect(await screen.findByText('ana')).toBeTruthy();
    // The fake pushes the position from outside any user event; awaiting it inside `act` lets the
    // place lookup and the new render finish before the check.
    await act(async () => fakeLocation.move({ latitude: -12.1211, longitude: -77.0297 }));
    expect(screen.getByTestId('hub-place')).toHaveTextContent('Cerca a Miraflores - Perú');
    // Positions rebuild the hub; they never repeat its reads.
    await settle();
    expect(server.requests('/detalleUsuario')).toHaveLength(1);
  });

  // The first read has already given the name when the second answer fails to parse. The name
  // stays, level and points keep their starting values, and the third read is never sent.
  it('stops at a malformed answer and keeps what it shows', async () => {
    server.fault({ op: '/listarPuntosUsuario', kind: 'notJson' });
    await openHub();
    expect(await screen.findByText('María')).toBeTruthy();
    await settle();
    expect(ops()).not.toContain('/listarPuntosCanjeadoUsuario');
    expect(screen.getByText('Tu nivel es: Baby')).toBeTruthy();
    expect(screen.getByText('Tienes : 0 puntos')).toBeTruthy();
  });

  // 2000 earned points are enough for the level Fan, which does not depend on the redeemed points.
  // The balance does, so it shows 0 instead of 2000.
  it('counts nothing to spend, but keeps the level, when the redeemed points cannot be read', async () => {
    answer('/listarPuntosUsuario', [{ idusuario: 'u1001', puntos: 2000 }]);
    server.fault({ op: '/listarPuntosCanjeadoUsuario', kind: 'status', status: 500 });
    await openHub();
    // The points already spent are not handed back as if none had been.
    expect(await screen.findByText('Tu nivel es: Fan')).toBeTruthy();
    expect(screen.getByText('Tienes : 0 puntos')).toBeTruthy();
    screen.unmount();
  });
});

describe('the avatar', () => {
  // The path `ruta/ruta.png` marks an account without an upload, which makes the hub turn to the
  // stored picture. For an uploaded photo only the end of the address is matched, including the
  // double slash before `uploads`.
  it.each([
    [
      'an uploaded photo from the server',
      { foto_perfil: 'perfiles/perfil-1.jpg' },
      expect.stringMatching(/\/\/uploads\/perfiles\/perfil-1\.jpg$/),
    ],
    [
      'the sign-in picture for an account that never uploaded one',
      { foto_perfil: 'ruta/ruta.png' },
      PROVIDER_PHOTO,
    ],
  ])('shows %s under the camera', async (_case, fields, uri) => {
    answerProfile(fields);
    await openLoaded();
    expect(screen.getByTestId('hub-avatar-photo').props.source).toEqual({ uri });
    expect(screen.getByTestId('hub-avatar-camera')).toBeTruthy();
  });

  it('shows the initial, without camera, when there is no photo anywhere', async () => {
    // Storage is reset without `image`, so neither source has a picture and the capital initial of
    // "ana maría" takes its place.
    fakeStorage.reset({ idUser: 'u1001' });
    answerProfile({ foto_perfil: 'ruta/ruta.png', nombre: 'ana maría' });
    await openLoaded();
    expect(screen.getByTestId('hub-avatar-initial')).toHaveTextContent('A');
    expect(screen.queryByTestId('hub-avatar-photo')).toBeNull();
    expect(screen.queryByTestId('hub-avatar-camera')).toBeNull();
  });

  // Without a profile row there is not even a name to take an initial from, so this ends in the
  // placeholder with the camera, unlike the case above.
  it.each([
    ['fails', { kind: 'status', status: 500 }],
    ['answers no row', { kind: 'empty' }],
  ])('shows the grey placeholder and no "null" when the profile read %s', async (_case, fault) => {
    server.fault({ op: '/detalleUsuario', ...fault });
    await openHub();
    await settle();
    expect(screen.getByTestId('hub-avatar-camera')).toBeTruthy();
    expect(screen.queryByTestId('hub-avatar-photo')).toBeNull();
    expect(screen.getByTestId('hub-first-name')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('falls back to the placeholder when the picture cannot load', async () => {
    await openLoaded();
    // The load error is raised by hand, as no picture is really fetched in a test.
    fireEvent(screen.getByTestId('hub-avatar-photo'), 'error');
    expect(screen.queryByTestId('hub-avatar-photo')).toBeNull();
    expect(screen.getByTestId('hub-avatar-camera')).toBeTruthy();
  });
});

describe('the photo change', () => {
  const picked = { uri: 'file:///galeria/nueva.jpg', fileName: 'nueva.jpg', mimeType: 'image/jpeg' };

  // An undefined fault leaves the fake server's normal answer in place, which is the successful
  // case.
  it.each([
    ['a 200', undefined, 'Se cambio la foto de perfil.'],
    ['a failed status', { kind: 'status', status: 500 }, 'No se cambio la foto de perfil.'],
    ['a dropped connection', { kind: 'drop' }, 'No se cambio la foto de perfil.'],
  ])(
    'uploads the picked photo and reports %s, showing the picked photo either way',
    async (_case, fault, message) => {
      if (fault) server.fault({ op: '/modificarFotoUsuario', ...fault });
      await openLoaded();
      // The picture must be queued before the press, because the press opens the picker straight
      // away.
      fakeImagePicker.next = picked;
      fireEvent.press(screen.getByTestId('hub-avatar'));
      // The progress message and the picked photo are checked before the result arrives: the
      // avatar does not wait for the upload.
      expect(await screen.findByText('Actualizando ...')).toBeTruthy();
      expect(screen.getByTestId('hub-avatar-photo').props.source).toEqual({ uri: picked.uri });
      expect(await screen.findByText(message)).toBeTruthy();
      // The upload names its field `id_usuario`, while the reads use `idusuario`.
      expect(server.requests('/modificarFotoUsuario')[0].multipart?.fields).toEqual({ id_usuario: 'u1001' });
      expect(screen.getByTestId('hub-avatar-photo').props.source).toEqual({ uri: picked.uri });
      // The hub reloads nothing after an upload.
      await settle();
      expect(server.requests('/detalleUsuario')).toHaveLength(1);
    },
  );

  // Nothing is queued in the picker, so it returns no image and the hub stops before touching the
  // avatar or the server.
  it('changes nothing when the picker is cancelled', async () => {
    await openLoaded();
    const shown = screen.getByTestId('hub-avatar-photo').props.source;
    fireEvent.press(screen.getByTestId('hub-avatar'));
    await settle();
    expect(screen.getByTestId('hub-avatar-photo').props.source).toEqual(shown);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(ops()).not.toContain('/modificarFotoUsuario');
  });
});

describe('the ways out of the hub', () => {
  it.each([
    ['hub-edit-profile', 'EditProfile', { idUser: 'u1001' }],
    ['hub-help', 'Help', { idUser: 'u1001', name: 'María José' }],
    ['hub-notifications', 'Notifications', { idUser: 'u1001', name: 'María José' }],
    ['hub-saved', 'SavedPromotion', { idUser: 'u1001', name: 'María José' }],
    ['hub-affiliate', 'AffiliateCompany', { idUser: 'u1001' }],
    ['hub-show-your-shop', 'AffiliateCompany2', { idUser: 'u1001' }],
  ])('%s replaces the hub with %s', async (testID, name, params) => {
    answerProfile({});
    await openLoaded();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name, params }));
    // A single route left in the stack tells a replace from a push, which would have kept the hub
    // underneath.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([name]);
  });

  // The route says 1001 and storage says u1001, so the id received by the next screen reveals its
  // source.
  it("hands the opener's id to the sub-screens, not the stored one", async () => {
    renderScreen('Adjustment', { idUser: '1001' });
    await waitFor(() => expect(ops()).toContain('/detalleUsuario'));
    fireEvent.press(screen.getByTestId('hub-edit-profile'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'EditProfile', params: { idUser: '1001' } }),
    );
  });

  it('pushes the level information and finds the hub as it was when it is popped', async () => {
    await openLoaded();
    // Counted after the hub has settled, so one repeated read after the return would raise the
    // total.
    const requests = server.requests().length;
    fireEvent.press(screen.getByTestId('hub-level-info'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LevelUser'));
    // The hub stays mounted under the pushed screen, which is why its level is still there after
    // the pop.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Adjustment', 'LevelUser']);
    fireEvent.press(screen.getByTestId('settings-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Adjustment'));
    await settle();
    expect(screen.getByText('Tu nivel es: Fan')).toBeTruthy();
    expect(server.requests()).toHaveLength(requests);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('settings-back'))],
    ['the system back button', () => pressSystemBack()],
  ])('%s opens the start menu without a status', async (_case, goBack) => {
    await openLoaded();
    // `void` discards the handler's result, so `act` sees a synchronous callback and not something
    // to await.
    act(() => void goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('StartMenu'));
    expect(currentRoute()?.params).toBeUndefined();
  });

  // The id in the push token request comes from the profile's answer; the stored session keys must
  // be gone as well.
  it("signs out with the profile's id and opens the anonymous start menu", async () => {
    fakeStorage.reset({ idUser: 'u1001', name: 'María' });
    await openLoaded();
    fireEvent.press(screen.getByTestId('hub-sign-out'));
    await waitFor(() => expect(currentRoute()?.name).toBe('StartMenu2'));
    expect(fakeStorage.persisted).not.toHaveProperty('idUser');
    expect(fakeStorage.persisted).not.toHaveProperty('name');
    await waitFor(() =>
      expect(body('/modificarNotificacionTelefonoUsuarioTokenPush')).toMatchObject({
        usuario_idusuario: 'u1001',
      }),
    );
  });

  it('signs out without a user id before the profile has answered', async () => {
    // The delay keeps the profile unanswered while the button is pressed, so the hub has no
    // `idusuario` and sends an empty string.
    server.fault({ op: '/detalleUsuario', kind: 'delay', delayMs: 1000 });
    await openHub();
    fireEvent.press(screen.getByTestId('hub-sign-out'));
    await waitFor(() => expect(currentRoute()?.name).toBe('StartMenu2'));
    await waitFor(() =>
      expect(body('/modificarNotificacionTelefonoUsuarioTokenPush')).toMatchObject({ usuario_idusuario: '' }),
    );
  });
});
