/*
 * Checks the native Google sign-in against mocked SDKs: which calls it makes, in what order, and
 * when it makes none. Each test starts from a cleared module registry, because the layer keeps its
 * loaded SDKs in a module variable. The mocks, React Native and the layer are then required again,
 * in that state, so the test and the layer hold the same instances.
 */
import type * as FirebaseAuth from '@react-native-firebase/auth';
import type * as GoogleSignInSdk from '@react-native-google-signin/google-signin';
import type * as ReactNative from 'react-native';

import type { GoogleSignIn } from './types';
import type { Providers } from '../providers';

// The factory runs again after each registry reset, so a test that turns a provider off changes
// only its own copy.
jest.mock('../providers', () => ({
  providers: { firebase: true, facebook: false },
  googleWebClientId: '000000000000-web.apps.googleusercontent.com',
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'success', data: {} })),
    getTokens: jest.fn(async () => ({ idToken: 'token-id', accessToken: 'token-acceso' })),
    signOut: jest.fn(async () => null),
  },
}));
jest.mock('@react-native-firebase/auth', () => {
  // One object stands for the service's state: signing in and out change its current user, and the
  // layer reads it back through getAuth.
  const auth = {
    currentUser: null as null | Record<string, string | null>,
  };
  return {
    auth,
    getAuth: jest.fn(() => auth),
    GoogleAuthProvider: { credential: jest.fn((idToken, accessToken) => ({ idToken, accessToken })) },
    signInWithCredential: jest.fn(async () => {
      auth.currentUser = { uid: 'uid-1', displayName: 'Ana Pérez', email: 'ana@x.pe', photoURL: null };
    }),
    signOut: jest.fn(async () => {
      auth.currentUser = null;
    }),
  };
});

let google: jest.MaybeMockedDeep<typeof GoogleSignInSdk>['GoogleSignin'];
let firebase: jest.MaybeMockedDeep<typeof FirebaseAuth> & { auth: { currentUser: unknown } };
let rn: typeof ReactNative;
let providers: Providers;
let googleSignIn: GoogleSignIn;

beforeEach(() => {
  // The layer configures the client once per run.
  jest.resetModules();
  google = jest.mocked(
    jest.requireMock<typeof GoogleSignInSdk>('@react-native-google-signin/google-signin'),
  ).GoogleSignin;
  firebase = jest.requireMock('@react-native-firebase/auth');
  // Taken from the new registry as well, since replacing the OS on an older instance would not
  // reach the layer.
  rn = jest.requireActual('react-native');
  ({ providers } = jest.requireMock('../providers'));
  ({ googleSignIn } = jest.requireActual('./index.native'));
});

describe('the Google sign-in', () => {
  it('configures the client with the web client id, then signs in to Firebase with both tokens', async () => {
    // The Play Services check runs only on Android.
    jest.replaceProperty(rn.Platform, 'OS', 'android');
    await expect(googleSignIn.signIn()).resolves.toEqual({
      uid: 'uid-1',
      displayName: 'Ana Pérez',
      email: 'ana@x.pe',
      photoURL: null,
    });
    expect(google.configure).toHaveBeenCalledWith({
      webClientId: '000000000000-web.apps.googleusercontent.com',
    });
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
    expect(firebase.GoogleAuthProvider.credential).toHaveBeenCalledWith('token-id', 'token-acceso');
    const order = [google.configure, google.hasPlayServices, google.signIn, firebase.signInWithCredential];
    // Jest numbers calls in one sequence across its mocks, so the first-call numbers must already
    // be ascending, as in 1, 2, 4, 6; gaps do not matter.
    const called = order.map((mock) => mock.mock.invocationCallOrder[0]);
    expect(called).toEqual([...called].sort((a, b) => a - b));
  });

  it('rejects a cancelled sign-in before asking for tokens', async () => {
    google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).rejects.toThrow('SIGN_IN_CANCELLED');
    expect(google.getTokens).not.toHaveBeenCalled();
  });

  // The first sign-out finds no current user and reaches Google alone; the second follows a
  // sign-in and reaches both. That makes two Google sign-outs, one from Firebase, and a single
  // configuration, as the SDKs are kept between calls.
  it('signs Firebase out only when someone is signed in to it', async () => {
    await googleSignIn.signOut();
    expect(firebase.signOut).not.toHaveBeenCalled();
    await googleSignIn.signIn();
    await googleSignIn.signOut();
    expect(google.signOut).toHaveBeenCalledTimes(2);
    expect(firebase.signOut).toHaveBeenCalledTimes(1);
    expect(google.configure).toHaveBeenCalledTimes(1);
  });

  it('without Firebase in the build, refuses the sign-in and signs nobody out, never calling the SDKs', async () => {
    // Works after the layer has loaded because it reads this flag on each call.
    providers.firebase = false;
    await expect(googleSignIn.signIn()).rejects.toThrow('no está disponible');
    await expect(googleSignIn.signOut()).resolves.toBeUndefined();
    for (const mock of [
      ...Object.values(google),
      firebase.getAuth,
      firebase.signInWithCredential,
      firebase.signOut,
    ]) {
      expect(mock).not.toHaveBeenCalled();
    }
  });
});
