/*
 * Answers Google sign-ins and sign-outs from one shared record, where a test sets the outcome
 * beforehand and reads the counts afterwards.
 */
import type { GoogleSignIn, GoogleUser } from './types';

export const fakeGoogle = {
  next: null as GoogleUser | null,
  signIns: 0,
  signOuts: 0,
  failSignOut: false,
  reset() {
    this.next = null;
    this.signIns = 0;
    this.signOuts = 0;
    this.failSignOut = false;
  },
};

export const googleSignIn: GoogleSignIn = {
  async signIn() {
    // Counted before the outcome is decided, so a cancelled attempt counts too.
    fakeGoogle.signIns += 1;
    if (!fakeGoogle.next) throw new Error('SIGN_IN_CANCELLED');
    return fakeGoogle.next;
  },
  async signOut() {
    fakeGoogle.signOuts += 1;
    if (fakeGoogle.failSignOut) throw new Error('google sign-out failed');
  },
};
