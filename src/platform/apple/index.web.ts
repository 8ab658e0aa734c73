import type { AppleSignIn } from './types';

// Sign in with Apple needs Apple's JS SDK and a registered web domain, neither of which this app has.
export const appleSignIn: AppleSignIn = {
  isAvailable: async () => false,
  signIn: async () => ({ status: 'unavailable' }),
  Button: () => null,
};
