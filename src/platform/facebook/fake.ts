/*
 * A scripted Facebook login that records the permissions of each login and counts logouts; the
 * result set in next is returned until changed.
 */
import type { FacebookLogin, FacebookLoginResult } from './types';

export const fakeFacebook = {
  next: { status: 'cancelled' } as FacebookLoginResult,
  logIns: [] as string[][],
  logOuts: 0,
  failLogOut: false,
  reset() {
    this.next = { status: 'cancelled' };
    this.logIns = [];
    this.logOuts = 0;
    this.failLogOut = false;
  },
};

export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    fakeFacebook.logIns.push(permissions);
    return fakeFacebook.next;
  },
  async logOut() {
    // Counted before the possible failure, so a failed logout still shows as attempted.
    fakeFacebook.logOuts += 1;
    if (fakeFacebook.failLogOut) throw new Error('facebook logout failed');
  },
};
