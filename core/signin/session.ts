// Which sign-in a request belongs to. A sign-out starts a new epoch and stays in force until the
// next sign-in, so late answers from an ended session can neither renew its token nor sign out
// the session that followed it, and a 401 while signed out starts no second sign-out.

let epoch = 0;
let signedOut = false;

export const session = {
  epoch: (): number => epoch,
  isSignedOut: (): boolean => signedOut,
  /** A sign-in exchange succeeded: answers from now on belong to the new session. */
  signedIn(): void {
    signedOut = false;
    epoch += 1;
  },
};

/**
 * Runs `signOut` unless a sign-out has already begun and no sign-in followed it.
 * Returns whether it ran.
 */
export function startSignOut(signOut: () => void): boolean {
  if (signedOut) return false;
  signedOut = true;
  epoch += 1;
  signOut();
  return true;
}

/** For tests: back to the state of a fresh start. */
export function resetSessionForTests(): void {
  epoch = 0;
  signedOut = false;
}
