import type { ProfileChange } from '@/core/profile/profileReducer';
import { readProfile } from '@/core/profile/readProfile';
import { mayPredateSaves, retryUnsavedSettings, saveMark } from '@/core/profile/saveToServer';
import { UserProfileActions } from '@/core/profile/UserProfileActions';
import { session } from '@/core/signin/session';

/**
 * Re-reads the profile; a 200 answer replaces the held one, unless a sign-out began while it was
 * on its way. A save that failed is sent again first. An answer that may lack a change of the
 * user's (a save on its way, or one that failed) keeps the held settings, which that save
 * carries, so the change is neither undone on screen nor left out of the next save.
 * Returns at once, reports nothing.
 */
export function fetchAndSaveSettings(userProfileDispatcher: (change: ProfileChange) => void): void {
  const scope = session.scope();
  retryUnsavedSettings();
  const mark = saveMark();
  void readProfile().then(
    scope.bind((profile: Awaited<ReturnType<typeof readProfile>>) => {
      if (!profile || !scope.signedIn) return;
      const change: ProfileChange = { modify: UserProfileActions.SET_PROFILE, newProfile: profile };
      if (mayPredateSaves(mark)) change.keepHeldSettings = true;
      userProfileDispatcher(change);
    }),
  );
}
