import { getAuth, GoogleAuthProvider, signInWithCredential, signOut } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import type { GoogleSignIn } from './types';

let configured = false;

function configureOnce(): void {
  if (configured) return;
  // Written out in full so that Metro inlines it; without a web client id Android gives no ID
  // token, and the credential rests on the access token alone.
  const webClientId = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
  GoogleSignin.configure(webClientId ? { webClientId } : {});
  configured = true;
}

export const googleSignIn: GoogleSignIn = {
  async signIn() {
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
    configureOnce();
    const auth = getAuth();
    await Promise.all([
      GoogleSignin.signOut(),
      // Firebase rejects a sign-out with nobody signed in, as after a Facebook or Apple session.
      auth.currentUser ? signOut(auth) : Promise.resolve(),
    ]);
  },
};
