import { UserProfileActions } from '../../core/profile/UserProfileActions';
import type { ProfileChange } from '../../core/profile/profileReducer';
import { readProfile } from '../../core/profile/readProfile';
import { mayPredateSaves, saveMark } from '../../core/profile/saveToServer';
import { session } from '../../core/signin/session';

/**
 * Re-reads the profile; a 200 answer replaces the held one, unless a sign-out began while it was
 * on its way. An answer that may predate a save keeps the held settings, which that save carries,
 * so the user's last change is neither undone on screen nor left out of the next save.
 * Returns at once, reports nothing.
 */
export function fetchAndSaveSettings(userProfileDispatcher: (change: ProfileChange) => void): void {
  const sentIn = session.epoch();
  const mark = saveMark();
  void readProfile().then((profile) => {
    if (!profile || sentIn !== session.epoch() || session.isSignedOut()) return;
    const change: ProfileChange = { modify: UserProfileActions.SET_PROFILE, newProfile: profile };
    if (mayPredateSaves(mark)) change.keepHeldSettings = true;
    userProfileDispatcher(change);
  });
}
