import { log } from '@/core/log';

import type { GoogleSignInFacility } from './index';

// The browser has no Google sign-in of the phone's kind. This stand-in yields the development
// server auth code that the local stand-in services accept for their demo user; a test may
// name another code (or "cancel") under this storage key.
export const DEVELOPMENT_AUTH_CODE = 'demo-google-code';
export const DEVELOPMENT_CODE_KEY = 'dev.googleSignIn.code';

export const googleSignIn = {
  configure: () => {},
  async signIn() {
    const chosen = typeof window !== 'undefined' ? window.localStorage.getItem(DEVELOPMENT_CODE_KEY) : null;
    if (chosen === 'cancel') return { type: 'cancelled' };
    log.info('Google sign-in is not available in the browser: using the development auth code.');
    return { type: 'success', serverAuthCode: chosen || DEVELOPMENT_AUTH_CODE };
  },
  revokeAccess: async () => {},
  signOut: async () => {},
} satisfies GoogleSignInFacility;
