import { UserProfileActions } from '../../core/profile/UserProfileActions';
import type { ProfileChange } from '../../core/profile/profileReducer';
import { readProfile } from '../../core/profile/readProfile';

/** Re-reads the profile; a 200 answer replaces the held one. Returns at once, reports nothing. */
export function fetchAndSaveSettings(userProfileDispatcher: (change: ProfileChange) => void): void {
  void readProfile().then((profile) => {
    if (profile) userProfileDispatcher({ modify: UserProfileActions.SET_PROFILE, newProfile: profile });
  });
}
