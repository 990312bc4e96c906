export interface AppleCredential {
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export type AppleSignInResult =
  { type: 'success'; credential: AppleCredential } | { type: 'cancelled' } | { type: 'error'; message: string };

/** Sign in with Apple, asking for the full name and the e-mail. Never rejects. */
export interface AppleSignInFacility {
  signIn(): Promise<AppleSignInResult>;
}

export declare const appleSignIn: AppleSignInFacility;
