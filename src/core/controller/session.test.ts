/*
 * Follows a user's session through the controller: signing in with each provider, signing out, and
 * creating the anonymous user. A test primes storage and a provider fake's `next` answer, starts
 * the operation, then compares request bodies, stored keys and navigation. Work may go on after
 * the called method resolves, so the tests wait for a visible result with `waitFor`, and call
 * `settle` before counting requests or asserting that something did not happen.
 */
import { waitFor } from '@testing-library/react-native';

import { formatYmd } from '@/core/dates';
import { fakeApple } from '@/platform/apple/fake';
import { fakeFacebook } from '@/platform/facebook/fake';
import { fakeGoogle } from '@/platform/google/fake';
import { fakeStorage } from '@/platform/storage/fake';

import { fakeNavigator } from '@test/fakes';
import { fakeServerForTests, settle } from '@test/fakeServer';

import { MovilController } from './MovilController';
import { splitName } from './splitName';

const server = fakeServerForTests();

/**
 * Parses the body of the request at `index` among those sent to one operation. It throws while
 * that request does not exist yet, which inside `waitFor` simply means another try.
 */
const bodyOf = (op: string, index = 0) => JSON.parse(server.requests(op)[index].rawBody);

describe('splitting a display name', () => {
  // Each row holds the name, the Facebook split and the Google split. The two differ only at five
  // words, where Google gives two empty texts; at six, both keep the first four words and drop the
  // rest. A double space acts as an empty middle word, so "Ana  Paz" splits like three words and
  // the first name keeps a trailing blank.
  it.each([
    ['Ana', ['Ana', ''], ['Ana', '']],
    ['Ana Paz', ['Ana', 'Paz'], ['Ana', 'Paz']],
    ['Ana María Paz', ['Ana María', 'Paz'], ['Ana María', 'Paz']],
    ['Ana María Paz Soto', ['Ana María', 'Paz Soto'], ['Ana María', 'Paz Soto']],
    ['Ana María Paz Soto Ruiz', ['Ana María', 'Paz Soto'], ['', '']],
    ['Ana María Paz Soto Ruiz Díaz', ['Ana María', 'Paz Soto'], ['Ana María', 'Paz Soto']],
    ['Ana  Paz', ['Ana ', 'Paz'], ['Ana ', 'Paz']],
  ])('%j', (name, facebook, google) => {
    expect(splitName(name, 'facebook')).toEqual(facebook);
    expect(splitName(name, 'google')).toEqual(google);
  });
});

describe('signing in', () => {
  it('creates a new Google account, moves the anonymous follows and opens the signed-in start menu', async () => {
    // The anonymous id is what the migration request must carry, and the push token is what must
    // pass to the new account.
    fakeStorage.reset({ idUserAnonymous: 'a2000', token_push: 'tok-1' });
    fakeGoogle.next = {
      uid: 'g-ana',
      displayName: 'Ana María Paz Soto',
      email: 'ana@correo.pe',
      photoURL: 'https://g/p.jpg',
    };
    const navigator = fakeNavigator();

    await new MovilController().signInWithGoogle(navigator);
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith('StartMenu', { status: '1' }));

    // Google supplies only the id, name and e-mail here. Phone, birth date, gender and photo go
    // out as fixed defaults, with today as the birth date, and the provider's photo address is not
    // sent.
    expect(bodyOf('/crearUsuario')).toEqual({
      idusuario: 'g-ana',
      nombre: 'Ana María',
      apellido: 'Paz Soto',
      correo: 'ana@correo.pe',
      celular: 0,
      f_nacimiento: formatYmd(new Date()),
      genero: 'Masculino',
      estado: 1,
      estado_nuevo: 0,
      foto_perfil: 'ruta/ruta.png',
    });
    expect(bodyOf('/migracionTiendaUsuario')).toEqual({
      usuario_anonimo_idusuario_anonimo: 'a2000',
      idUser: 'g-ana',
    });
    // Navigation does not mark the end of the work, so the counts below are taken only once the
    // remaining requests are through.
    await settle();
    expect(server.requests('/loginUsuario')).toHaveLength(2);
    expect(server.requests('/modificarUsuarioAnonimo')).toHaveLength(1);
    // The token is handed over rather than copied: the user record and the anonymous record are
    // each sent an empty one, and only the phone notification request carries "tok-1".
    expect(bodyOf('/modificarUsuarioTokenPush')).toEqual({ idusuario: 'g-ana', token_push: '' });
    expect(bodyOf('/crearNotificacionTelefonoUsuarioTokenPush')).toEqual({
      usuario_idusuario: 'g-ana',
      token_push: 'tok-1',
    });
    expect(bodyOf('/modificarUsuarioAnonimo')).toEqual({ idusuario_anonimo: 'a2000', token_push: '' });
    // The first sign-in of a new account keeps no provider photo.
    expect(fakeStorage.persisted).toMatchObject({
      idUser: 'g-ana',
      image: '',
      closeSession: '1',
      phone: '0',
    });
  });

  it('stores the seven sign-in keys for a known Facebook account, asking Graph with a header token', async () => {
    fakeFacebook.next = { status: 'loggedIn', accessToken: 'token-facebook-maria' };
    const navigator = fakeNavigator();

    await new MovilController().signInWithFacebook(navigator);
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith('StartMenu', { status: '1' }));

    // `toEqual` makes this the complete set of keys, so an extra one left in storage fails the
    // test too. The phone is stored as text, hence the digit pattern.
    expect(fakeStorage.persisted).toEqual({
      idUser: 'u1001',
      image: 'https://graph.ejemplo.pe/u1001/picture.jpg',
      name: 'María',
      lastname: 'Quispe Huamán',
      email: 'maria.quispe@correo.ejemplo.pe',
      phone: expect.stringMatching(/^\d+$/),
      closeSession: '2',
    });
    const [graph] = server.requests('/v2.12/me');
    expect(graph.authorization).toBe('Bearer token-facebook-maria');
    // The word "token" would match both an access token parameter and the sample token itself, so
    // either one in the query fails.
    expect(graph.query).not.toContain('token');
    expect(server.requests('/crearUsuario')).toHaveLength(0);
    expect(fakeFacebook.logIns).toEqual([['email', 'public_profile']]);
  });

  // A failed lookup must not be taken for an unknown account, which would lead to a creation
  // request for a user who may already exist.
  it('stores nothing and stays when the account lookup fails', async () => {
    server.fault({ op: '/loginUsuario', kind: 'status', status: 500 });
    const navigator = fakeNavigator();
    await new MovilController().loginUser(
      'u1001',
      '',
      navigator,
      { firstName: 'María', lastName: null, email: null },
      '1',
    );
    await settle();
    expect(fakeStorage.persisted).toEqual({});
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(server.requests('/crearUsuario')).toHaveLength(0);
  });

  it("sends what Apple did not give as empty texts, and keeps the first authorisation's name until the account exists", async () => {
    // Only the first creation fails; the second sign-in meets a working server.
    server.fault({ op: '/crearUsuario', kind: 'status', status: 500, times: 1 });
    fakeApple.next = {
      status: 'authorized',
      user: 'apple-1',
      email: null,
      givenName: 'Lucía',
      familyName: null,
    };
    const c = new MovilController();
    const navigator = fakeNavigator();
    await c.signInWithApple(navigator);
    // The creation request is the event to wait for here, since this first attempt is not expected
    // to reach the start menu.
    await waitFor(() => expect(server.requests('/crearUsuario')).toHaveLength(1));
    expect(bodyOf('/crearUsuario')).toMatchObject({ nombre: 'Lucía', apellido: '', correo: '' });

    // A later authorisation gives no name at all; the kept one is used.
    fakeApple.next = {
      status: 'authorized',
      user: 'apple-1',
      email: null,
      givenName: null,
      familyName: null,
    };
    await c.signInWithApple(navigator);
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith('StartMenu', { status: '1' }));
    expect(bodyOf('/crearUsuario', 1)).toMatchObject({ nombre: 'Lucía', apellido: '', correo: '' });
    // `closeSession` differs by provider: "0" after Apple, "1" after Google and "2" after Facebook
    // in the tests above.
    expect(fakeStorage.persisted.closeSession).toBe('0');
    expect(fakeStorage.persisted.image).toBe('');
    // The kept name is needed only until the account exists, so it must be gone after the
    // successful creation.
    expect(fakeStorage.persisted.appleProfile).toBeUndefined();
  });

  // No provider is given a `next` answer, so each fake falls back to its default, which counts as
  // a cancelled sign-in.
  it('ignores a cancelled provider sign-in', async () => {
    const navigator = fakeNavigator();
    const c = new MovilController();
    await c.signInWithGoogle(navigator);
    await c.signInWithFacebook(navigator);
    await c.signInWithApple(navigator);
    await settle();
    expect(server.requests()).toHaveLength(0);
    expect(navigator.replace).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  // The seven sign-in keys together with the two that belong to the device and must survive
  // signing out.
  const everything = {
    idUser: 'u1001',
    image: 'x',
    name: 'María',
    lastname: 'Q',
    email: 'm@x.pe',
    phone: '9',
    closeSession: '1',
    idUserAnonymous: 'a2000',
    token_push: 'tok-1',
  };

  it.each([
    ['both providers sign out', false],
    ['a provider fails to sign out', true],
  ])('keeps only the anonymous id and the push token when %s', async (_case, providerFails) => {
    fakeStorage.reset(everything);
    // Only Google is made to fail. The expectations are the same in both rows, so a provider's
    // failure may neither stop the clearing of storage nor keep Facebook from being logged out.
    fakeGoogle.failSignOut = providerFails;
    const navigator = fakeNavigator();

    await new MovilController().closeSession(navigator, 'u1001');

    await waitFor(() =>
      expect(fakeStorage.persisted).toEqual({ idUserAnonymous: 'a2000', token_push: 'tok-1' }),
    );
    expect(navigator.replace).toHaveBeenCalledWith('StartMenu2');
    expect(fakeFacebook.logOuts).toBe(1);
    await waitFor(() =>
      expect(bodyOf('/modificarNotificacionTelefonoUsuarioTokenPush')).toEqual({
        usuario_idusuario: 'u1001',
        token_push: 'tok-1',
      }),
    );
  });
});

describe('the anonymous user', () => {
  // A numeric id is stored as text, 77 becoming "77". A missing or null id gives 0 and stores
  // nothing, so that no text such as "null" is later used as an id.
  it.each([
    ['{"id":77}', 1, '77'],
    ['{"id":"a2001"}', 1, 'a2001'],
    ['{}', 0, undefined],
    ['{"id":null}', 0, undefined],
  ])('answered %s gives %i and stores %j', async (body, result, stored) => {
    server.fault({ op: '/crearUsuarioAnonimo', kind: 'body', body });
    await expect(new MovilController().createUserAnonymous()).resolves.toBe(result);
    expect(fakeStorage.persisted.idUserAnonymous).toBe(stored);
  });

  it('answers 0 on a failure status', async () => {
    server.fault({ op: '/crearUsuarioAnonimo', kind: 'status', status: 502 });
    await expect(new MovilController().createUserAnonymous()).resolves.toBe(0);
    // With no push token stored, the request still carries the field, as an explicit null.
    expect(bodyOf('/crearUsuarioAnonimo')).toEqual({ token_push: null });
  });
});
