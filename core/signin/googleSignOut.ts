import { disconnectGFitAccount } from './disconnectGFitAccount';
import { IS_ANDROID } from '../platform/device';
import { googleSignIn } from '../platform/googleSignIn';

/**
 * Revokes the app's Google access, then signs out of Google. Without a Google account (an
 * Apple user) the revoke fails and the sequence ends there, silently.
 */
export async function googleSignOut(): Promise<void> {
  if (IS_ANDROID) void disconnectGFitAccount();
  try {
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  } catch {
    // Nothing to undo: not signed in with Google.
  }
}
