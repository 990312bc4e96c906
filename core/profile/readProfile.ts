/*
 * Asks the user service for the profile and turns a thrown failure into a log line and undefined,
 * so a caller tests the result instead of catching.
 */
import { log } from '../log';
import type { UserProfile } from './userSettings';
import { API_USER_PROFILE, USER_SERVICE_URL } from '../server/apiConfig';
import { apiGet, describeFailure } from '../server/http';

/** GET "user/profile/": the record of a 200 answer; undefined for any other answer or a failure. */
export async function readProfile(): Promise<UserProfile | undefined> {
  try {
    const answer = await apiGet(API_USER_PROFILE, USER_SERVICE_URL, {});
    if (answer.status !== 200) return undefined;
    // An array and null both have typeof 'object', so each needs its own test before the cast
    // below, which checks no fields.
    if (typeof answer.data !== 'object' || answer.data === null || Array.isArray(answer.data)) {
      log.error('The profile answer is not a profile record.');
      return undefined;
    }
    return answer.data as UserProfile;
  } catch (error) {
    log.info('Profile request failed:', describeFailure(error));
    return undefined;
  }
}
