import { postLocation } from '@/collection/location/locationQueue';

import { profileRequested, profileRequestFailed } from '../profile/profileLoad';
import type { ProfileChange } from '../profile/profileReducer';
import { readProfile } from '../profile/readProfile';
import { UserProfileActions } from '../profile/UserProfileActions';
import { session } from '../signin/session';

/**
 * Asks the user service for the profile. A 200 answer fills the profile and marks the user
 * signed in and starts an upload of the queued positions, unless a sign-out began while it was
 * on its way; anything else changes nothing but lets the pages that wait for it ask again.
 */
export async function requestProfile(
  userProfileDispatcher: (change: ProfileChange) => void,
  setAuthenticated: (value: boolean) => void,
): Promise<void> {
  const scope = session.scope();
  profileRequested();
  const profile = await readProfile();
  if (!scope.isCurrent() || !scope.signedIn) return;
  if (!profile) {
    profileRequestFailed(() => void requestProfile(userProfileDispatcher, setAuthenticated));
    return;
  }
  if (typeof profile.primary_email === 'string') session.identify(profile.primary_email);
  userProfileDispatcher({ modify: UserProfileActions.SET_PROFILE, newProfile: profile });
  setAuthenticated(true);
  void postLocation();
}
