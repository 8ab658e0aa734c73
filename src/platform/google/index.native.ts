import { getAuth, GoogleAuthProvider, signInWithCredential, signOut } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { googleWebClientId, providers } from '../providers';
import type { GoogleSignIn } from './types';

let configured = false;

function configureOnce(): void {
  if (configured) return;
  // iOS reads its client id from the Google services file the build carries. Without the web
  // client id Android gives no ID token, and the credential rests on the access token alone.
  GoogleSignin.configure(googleWebClientId ? { webClientId: googleWebClientId } : {});
  configured = true;
}

/**
 * The Google sign-in through Firebase Authentication. It needs the build's Google services files:
 * without them iOS has no client id and no URL scheme to come back by, and Firebase no app, so the
 * layer refuses the sign-in and has nobody to sign out.
 */
export const googleSignIn: GoogleSignIn = {
  async signIn() {
    if (!providers.firebase) throw new Error('Google no está disponible en esta versión de la app.');
    configureOnce();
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
    configureOnce();
    const auth = getAuth();
    await Promise.all([
      GoogleSignin.signOut(),
      // Firebase rejects a sign-out with nobody signed in, as after a Facebook or Apple session.
      auth.currentUser ? signOut(auth) : Promise.resolve(),
    ]);
  },
};
