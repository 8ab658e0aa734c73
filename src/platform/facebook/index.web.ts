import type { FacebookLogin } from './types';

// The Facebook SDK has no browser build; the web app offers the other sign-ins.
export const facebookLogin: FacebookLogin = {
  logIn: async () => ({ status: 'error', message: 'Facebook no está disponible en la web.' }),
  logOut: async () => {},
};
