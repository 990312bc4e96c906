import { session } from '@/core/signin/session';

/**
 * Starts a signed-in session of the test's own: the one in force ends as at a sign-in, so
 * its end hooks clear what earlier tests left behind and its late work stays silent.
 */
export function freshSession(): void {
  session.signedIn();
}
