/*
 * A scripted Apple sign-in: a test sets the availability and the next result, which stays in force
 * for later calls until it is changed or reset.
 */
import { createElement } from 'react';
import { Pressable } from 'react-native';

import type { AppleSignIn, AppleSignInResult } from './types';

export const fakeApple = {
  next: { status: 'cancelled' } as AppleSignInResult,
  available: true,
  reset() {
    this.next = { status: 'cancelled' };
    this.available = true;
  },
};

export const appleSignIn: AppleSignIn = {
  isAvailable: async () => fakeApple.available,
  signIn: async () => fakeApple.next,
  Button: ({ onPress }) => createElement(Pressable, { onPress, testID: 'apple-sign-in' }),
};
