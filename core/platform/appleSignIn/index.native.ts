/*
 * Runs the system's Apple sign-in and turns its outcome into a plain result. Failures become
 * result values inside the catch, which keeps the facility's promise never to reject.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInFacility } from './index';

export const appleSignIn = {
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return {
        type: 'success',
        credential: {
          identityToken: credential.identityToken,
          authorizationCode: credential.authorizationCode,
          email: credential.email,
          fullName: credential.fullName
            ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
            : null,
        },
      };
    } catch (error) {
      // Closing the sheet arrives as a thrown error with this code; it is split off so that
      // callers need not treat it as a failure.
      if ((error as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED') return { type: 'cancelled' };
      return { type: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies AppleSignInFacility;
