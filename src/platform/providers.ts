import Constants from 'expo-constants';

/**
 * The native services this build was set up with (app.config.ts writes `extra.providers` from the
 * build's settings). A layer whose service is missing reports it as not available and never calls
 * its SDK: without its configuration the SDK throws native exceptions that JavaScript cannot catch.
 */
export interface Providers {
  /** Push messaging and the Google sign-in: the Google services files were given. */
  firebase: boolean;
  /** The Facebook sign-in: the app id and client token were given. */
  facebook: boolean;
}

const given = (Constants.expoConfig?.extra?.providers ?? {}) as Partial<Providers>;

export const providers: Providers = {
  firebase: given.firebase === true,
  facebook: given.facebook === true,
};

/**
 * The Firebase project's web client id, which makes the Google sign-in return the ID token that
 * Firebase checks. Written out in full so that Metro inlines it.
 */
export const googleWebClientId: string | undefined =
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || undefined;
