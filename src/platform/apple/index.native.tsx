/*
 * Wraps Expo's Apple authentication behind the shared interface. A sign-in first checks
 * availability, then turns the outcome into a status; only unexpected failures reach the caller as
 * a rejection.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
  AppleAuthenticationScope,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';
import type { ViewStyle } from 'react-native';

import type { AppleSignIn } from './types';

// The native button draws nothing without a size.
const buttonSize: ViewStyle = { width: '100%', height: 48 };

export const appleSignIn: AppleSignIn = {
  isAvailable: isAvailableAsync,
  async signIn() {
    // Android has no Apple sign-in, and iOS only from 13 on.
    if (!(await isAvailableAsync())) return { status: 'unavailable' };
    try {
      const credential = await signInAsync({
        requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
      });
      // The whole name may be missing as well as either part, and each case becomes null, never
      // undefined.
      return {
        status: 'authorized',
        user: credential.user,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
      };
    } catch (error) {
      // Closing the sheet arrives as an error with this code, but to the caller it is an ordinary
      // result. The optional access copes with a thrown null.
      if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED')
        return { status: 'cancelled' };
      throw error;
    }
  },
  // The caller's style comes last, so it can override the default size.
  Button: ({ onPress, style }) => (
    <AppleAuthenticationButton
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={6}
      style={[buttonSize, style as ViewStyle]}
      onPress={onPress}
    />
  ),
};
