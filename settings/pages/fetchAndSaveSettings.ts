import { log } from '../../core/log';
import { UserProfileActions } from '../../core/profile/UserProfileActions';
import type { ProfileChange } from '../../core/profile/profileReducer';
import { API_USER_PROFILE, USER_SERVICE_URL } from '../../core/server/apiConfig';
import { apiGet, describeFailure } from '../../core/server/http';

/** Re-reads the profile; a 200 answer replaces the held one. Returns at once, reports nothing. */
export function fetchAndSaveSettings(userProfileDispatcher: (change: ProfileChange) => void): void {
  apiGet(API_USER_PROFILE, USER_SERVICE_URL, {})
    .then((answer) => {
      if (answer.status !== 200) return;
      if (typeof answer.data !== 'object' || answer.data === null || Array.isArray(answer.data)) {
        log.error('The profile answer is not a profile record.');
        return;
      }
      userProfileDispatcher({ modify: UserProfileActions.SET_PROFILE, newProfile: answer.data });
    })
    .catch((error: unknown) => log.info('Profile refresh failed:', describeFailure(error)));
}
