import type { GoogleSignIn } from './types';

// The sign-in package's browser build is sponsor-only, so the web app offers no Google sign-in.
export const googleSignIn: GoogleSignIn = {
  signIn: () => Promise.reject(new Error('Google no está disponible en la web.')),
  signOut: async () => {},
};
