import { UserProfileActions } from '../../core/profile/UserProfileActions';
import type { ProfileChange } from '../../core/profile/profileReducer';
import { readProfile } from '../../core/profile/readProfile';
import { session } from '../../core/signin/session';

/**
 * Re-reads the profile; a 200 answer replaces the held one, unless a sign-out began while it was
 * on its way. Returns at once, reports nothing.
 */
export function fetchAndSaveSettings(userProfileDispatcher: (change: ProfileChange) => void): void {
  const sentIn = session.epoch();
  void readProfile().then((profile) => {
    if (profile && sentIn === session.epoch() && !session.isSignedOut()) userProfileDispatcher({ modify: UserProfileActions.SET_PROFILE, newProfile: profile });
  });
}
