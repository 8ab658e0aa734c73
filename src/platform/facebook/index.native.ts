import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { askInTurn } from '../permissionGate';
import { providers } from '../providers';
import type { FacebookLogin } from './types';

type FacebookSdk = typeof import('react-native-fbsdk-next');

let sdk: FacebookSdk | undefined;

/**
 * The SDK, loaded and started on the first login or logout. Loading its package creates every one
 * of its native modules, and on Android the app events logger throws at once when the build has no
 * Facebook app id: so nothing imports it at the top, and it is loaded only once the build is known
 * to have one. The build also keeps the SDK from starting by itself, so that nothing of it runs
 * for users who never choose Facebook.
 */
function facebookSdk(): FacebookSdk {
  if (!sdk) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('react-native-fbsdk-next') as FacebookSdk;
    loaded.Settings.initializeSDK();
    sdk = loaded;
  }
  return sdk;
}

/**
 * The Facebook login. Without the build's app id and client token the SDK raises native
 * exceptions, which no JavaScript catches: the layer then refuses the login and has nobody to log
 * out.
 */
export const facebookLogin: FacebookLogin = {
  async logIn(permissions) {
    if (!providers.facebook) {
      return { status: 'error', message: 'Facebook no está disponible en esta versión de la app.' };
    }
    try {
      // Without the tracking permission the iOS SDK logs in its limited way, which gives no
      // access token and so no profile to read.
      if (Platform.OS === 'ios') {
        const { granted } = await askInTurn(requestTrackingPermissionsAsync);
        if (!granted) {
          return { status: 'error', message: 'Sin el permiso de seguimiento Facebook no entrega tu perfil.' };
        }
      }
      const { AccessToken, LoginManager } = facebookSdk();
      // Android can be held to the web dialog; the iOS SDK only offers its browser login, and the
      // wrapper ignores this call there.
      LoginManager.setLoginBehavior('web_only');
      // Dropping the previous session makes the token read below the one this login granted.
      LoginManager.logOut();
      const result = await LoginManager.logInWithPermissions(permissions, 'enabled');
      if (result.isCancelled) return { status: 'cancelled' };
      const token = await AccessToken.getCurrentAccessToken();
      if (!token) return { status: 'error', message: 'Facebook no entregó un token de acceso.' };
      return { status: 'loggedIn', accessToken: token.accessToken };
    } catch (error) {
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
  async logOut() {
    if (!providers.facebook) return;
    facebookSdk().LoginManager.logOut();
  },
};
