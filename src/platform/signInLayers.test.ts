import type { FacebookLogin } from './facebook/types';
import type { GoogleSignIn } from './google/types';
import type { Providers } from './providers';

// Every build carries the sign-in SDKs' packages, whether or not it was set up with their services,
// and loading one without its service can end the app (the Facebook SDK does so on Android): each
// layer loads its SDK only to sign in or out, once its service is known to be in the build.

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

interface Layer {
  signIn(): Promise<unknown>;
  signOut(): Promise<void>;
}

const layers: [string, string[], () => Layer][] = [
  [
    'Facebook',
    ['react-native-fbsdk-next'],
    () => {
      const { facebookLogin } = jest.requireActual<{ facebookLogin: FacebookLogin }>(
        './facebook/index.native',
      );
      return { signIn: () => facebookLogin.logIn(['email']), signOut: () => facebookLogin.logOut() };
    },
  ],
  [
    'Google',
    ['@react-native-google-signin/google-signin', '@react-native-firebase/auth'],
    () => {
      const { googleSignIn } = jest.requireActual<{ googleSignIn: GoogleSignIn }>('./google/index.native');
      return { signIn: () => googleSignIn.signIn(), signOut: () => googleSignIn.signOut() };
    },
  ],
];

const faults: [string, (name: string) => Error][] = [
  [
    'absent',
    (name) => Object.assign(new Error(`Cannot find module '${name}'`), { code: 'MODULE_NOT_FOUND' }),
  ],
  ['throwing at load', () => new Error('Attempt to invoke virtual method on a null object reference')],
];

const cases = layers.flatMap(([name, sdks, load]) =>
  faults.map(([fault, error]) => [name, fault, sdks, load, error] as const),
);

/** Loads the layer with every SDK it uses failing as `error` says, and counts the attempts. */
function loadWith(
  providers: Providers,
  sdks: readonly string[],
  load: () => Layer,
  error: (name: string) => Error,
) {
  jest.resetModules();
  jest.doMock('./providers', () => ({ providers, googleWebClientId: undefined }));
  const attempts = jest.fn();
  for (const sdk of sdks) {
    jest.doMock(sdk, () => {
      attempts(sdk);
      throw error(sdk);
    });
  }
  let layer: Layer | undefined;
  expect(() => {
    layer = load();
  }).not.toThrow();
  return { layer: layer!, attempts };
}

/** A sign-in's end as one value: the Facebook layer answers its failures, the Google layer rejects. */
const ending = (signIn: Promise<unknown>) =>
  signIn.catch((reason: Error) => ({ status: 'error', message: reason.message }));

describe('an optional sign-in layer', () => {
  it.each(cases)(
    '(%s) with its SDK %s loads, and without its service never loads the SDK',
    async (_name, _fault, sdks, load, error) => {
      const { layer, attempts } = loadWith({ firebase: false, facebook: false }, sdks, load, error);
      await expect(ending(layer.signIn())).resolves.toMatchObject({
        status: 'error',
        message: expect.stringContaining('no está disponible'),
      });
      await expect(layer.signOut()).resolves.toBeUndefined();
      expect(attempts).not.toHaveBeenCalled();
    },
  );

  it.each(cases)(
    '(%s) with its SDK %s and its service in the build, loads it only to sign in, and fails that sign-in',
    async (_name, _fault, sdks, load, error) => {
      const { layer, attempts } = loadWith({ firebase: true, facebook: true }, sdks, load, error);
      expect(attempts).not.toHaveBeenCalled();
      let signingIn: Promise<unknown> | undefined;
      expect(() => {
        signingIn = layer.signIn();
      }).not.toThrow();
      await expect(ending(signingIn!)).resolves.toMatchObject({
        status: 'error',
        message: error(sdks[0]).message,
      });
      expect(attempts).toHaveBeenCalledWith(sdks[0]);
    },
  );
});
