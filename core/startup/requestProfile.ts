import { postLocation } from '../../collection/location/locationQueue';
import { log } from '../log';
import { UserProfileActions } from '../profile/UserProfileActions';
import type { ProfileChange } from '../profile/profileReducer';
import { API_USER_PROFILE, USER_SERVICE_URL } from '../server/apiConfig';
import { apiGet, describeFailure } from '../server/http';
import { session } from '../signin/session';

/**
 * Asks the user service for the profile. A 200 answer fills the profile and marks the user
 * signed in and starts an upload of the queued positions, unless a sign-out began while it was
 * on its way; anything else changes nothing.
 */
export async function requestProfile(
  userProfileDispatcher: (change: ProfileChange) => void,
  setAuthenticated: (value: boolean) => void,
): Promise<void> {
  const sentIn = session.epoch();
  try {
    const answer = await apiGet(API_USER_PROFILE, USER_SERVICE_URL);
    if (answer.status !== 200) return;
    if (sentIn !== session.epoch() || session.isSignedOut()) return;
    if (typeof answer.data !== 'object' || answer.data === null || Array.isArray(answer.data)) {
      log.error('The profile answer is not a profile record.');
      return;
    }
    userProfileDispatcher({ modify: UserProfileActions.SET_PROFILE, newProfile: answer.data });
    setAuthenticated(true);
    void postLocation();
  } catch (error) {
    log.info('Profile request failed:', describeFailure(error));
  }
}
