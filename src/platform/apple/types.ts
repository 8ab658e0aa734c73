import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleSignInResult =
  | {
      status: 'authorized';
      user: string;
      /** Given only at the first authorisation of the app. */
      email: string | null;
      givenName: string | null;
      familyName: string | null;
    }
  | { status: 'cancelled' }
  | { status: 'unavailable' };

export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Asks for the e-mail and full-name scopes. Rejects on an error of the service. */
  signIn(): Promise<AppleSignInResult>;
  /** The platform's standard "Sign in with Apple" button. */
  Button: ComponentType<{ onPress: () => void; style?: StyleProp<ViewStyle> }>;
}
