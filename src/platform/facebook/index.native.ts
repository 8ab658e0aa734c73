import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './types';

export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    try {
      // Android can be held to the web dialog; the iOS SDK only offers its browser login, and the
      // wrapper ignores this call there.
      LoginManager.setLoginBehavior('web_only');
      // Dropping the previous session makes the token read below the one this login granted.
      LoginManager.logOut();
      const result = await LoginManager.logInWithPermissions(permissions);
      if (result.isCancelled) return { status: 'cancelled' };
      const token = await AccessToken.getCurrentAccessToken();
      if (!token) return { status: 'error', message: 'Facebook no entregó un token de acceso.' };
      return { status: 'loggedIn', accessToken: token.accessToken };
    } catch (error) {
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
  async logOut() {
    LoginManager.logOut();
  },
};
