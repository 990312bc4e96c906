/*
 * Wraps the Google sign-in library so that callers get a result value instead of its responses and
 * error codes. Configuring has to come before signing in, as it supplies the client ids.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleSignInFacility } from './index';

export const googleSignIn = {
  configure: ({ webClientId, iosClientId }) =>
    GoogleSignin.configure({
      scopes: [],
      webClientId,
      iosClientId,
      offlineAccess: true,
      hostedDomain: '',
      forceCodeForRefreshToken: false,
      accountName: '',
    }),
  async signIn() {
    try {
      // Rejects when Play Services are missing, so the catch reports that before any sign-in
      // starts.
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      // A cancelled sign-in can come back as a response or as a thrown code; both give the same
      // result.
      if (!isSuccessResponse(response)) return { type: 'cancelled' };
      return { type: 'success', serverAuthCode: response.data.serverAuthCode };
    } catch (error) {
      if (isErrorWithCode(error)) {
        if (error.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
        if (error.code === statusCodes.IN_PROGRESS) return { type: 'in-progress' };
        if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return { type: 'play-services' };
      }
      return { type: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignInFacility;
