/** What a Google sign-in on the device ended with. */
export type GoogleSignInResult =
  | { type: 'success'; serverAuthCode: string | null }
  | { type: 'cancelled' }
  | { type: 'in-progress' }
  | { type: 'play-services' }
  | { type: 'error'; message: string };

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
}

/** Google sign-in on the device, yielding a server auth code for the user service. */
export interface GoogleSignInFacility {
  configure(config: GoogleSignInConfig): void;
  /** Checks Play services, then runs the sign-in. Never rejects. */
  signIn(): Promise<GoogleSignInResult>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export declare const googleSignIn: GoogleSignInFacility;
