import { Platform } from 'react-native';

import { googleWebClientId, providers } from '../providers';
import type { GoogleSignIn } from './types';

type SignInSdk = typeof import('@react-native-google-signin/google-signin');
type AuthSdk = typeof import('@react-native-firebase/auth');

let sdks: { signIn: SignInSdk; auth: AuthSdk } | undefined;

/**
 * The sign-in and authentication SDKs, loaded and configured on the first sign-in or sign-out.
 * Their packages are in every build, and loading one creates its native modules: nothing imports
 * them at the top, so a build without Firebase never loads them at all.
 */
function googleSdks(): { signIn: SignInSdk; auth: AuthSdk } {
  if (!sdks) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const signIn = require('@react-native-google-signin/google-signin') as SignInSdk;
    const auth = require('@react-native-firebase/auth') as AuthSdk;
    /* eslint-enable @typescript-eslint/no-require-imports */
    // iOS reads its client id from the Google services file the build carries. Without the web
    // client id Android gives no ID token, and the credential rests on the access token alone.
    signIn.GoogleSignin.configure(googleWebClientId ? { webClientId: googleWebClientId } : {});
    sdks = { signIn, auth };
  }
  return sdks;
}

/**
 * The Google sign-in through Firebase Authentication. It needs the build's Google services files:
 * without them iOS has no client id and no URL scheme to come back by, and Firebase no app, so the
 * layer refuses the sign-in and has nobody to sign out.
 */
export const googleSignIn: GoogleSignIn = {
  async signIn() {
    if (!providers.firebase) throw new Error('Google no está disponible en esta versión de la app.');
    const {
      signIn: { GoogleSignin },
      auth: { getAuth, GoogleAuthProvider, signInWithCredential },
    } = googleSdks();
    if (Platform.OS === 'android') {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    }
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') throw new Error('SIGN_IN_CANCELLED');
    const { idToken, accessToken } = await GoogleSignin.getTokens();
    const auth = getAuth();
    await signInWithCredential(auth, GoogleAuthProvider.credential(idToken, accessToken));
    const user = auth.currentUser;
    if (!user) throw new Error('La autenticación no devolvió un usuario.');
    return { uid: user.uid, displayName: user.displayName, email: user.email, photoURL: user.photoURL };
  },
  async signOut() {
    if (!providers.firebase) return;
    const {
      signIn: { GoogleSignin },
      auth: { getAuth, signOut },
    } = googleSdks();
    const auth = getAuth();
    await Promise.all([
      GoogleSignin.signOut(),
      // Firebase rejects a sign-out with nobody signed in, as after a Facebook or Apple session.
      auth.currentUser ? signOut(auth) : Promise.resolve(),
    ]);
  },
};
