/** The signed-in user of the authentication service, after a Google sign-in. */
export interface GoogleUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

export interface GoogleSignIn {
  /**
   * The interactive Google sign-in, then the sign-in to the authentication service with the
   * account's ID and access tokens. Rejects when cancelled or when any step fails.
   */
  signIn(): Promise<GoogleUser>;
  signOut(): Promise<void>;
}
