/*
 * Stands in for Apple sign-in in the browser, where each attempt resolves to an error result.
 */
import { log } from '@/core/log';

import type { AppleSignInFacility } from './index';

export const appleSignIn = {
  async signIn() {
    log.warn('Sign in with Apple is not available in the browser.');
    return { type: 'error', message: 'Sign in with Apple is not available in the browser.' };
  },
} satisfies AppleSignInFacility;
