import { createContext, useCallback, useContext, useRef, useState } from 'react';

import { log } from '../log';
import { applyProfileChange, type ProfileChange } from './profileReducer';
import { saveToServer } from './saveToServer';
import { initialProfileState, type UserProfile } from './userSettings';

export interface UserProfileContextValue {
  userProfile: UserProfile;
  userProfileDispatcher: (change: ProfileChange) => void;
}

export const UserProfileContext = createContext<UserProfileContextValue>({
  userProfile: initialProfileState,
  userProfileDispatcher: () => {},
});

export function useUserProfile(): UserProfileContextValue {
  return useContext(UserProfileContext);
}

/** The root screen's profile state: applies each change, then logs and saves as it says. */
export function useProfileState() {
  const [userProfile, setUserProfile] = useState<UserProfile>(initialProfileState);
  // The latest profile, so that changes sent in one go build on each other.
  const current = useRef<UserProfile>(initialProfileState);

  const userProfileDispatcher = useCallback((change: ProfileChange) => {
    const outcome = applyProfileChange(current.current, change);
    current.current = outcome.profile;
    setUserProfile(outcome.profile);
    if (outcome.log) log[outcome.log.level](outcome.log.text);
    if (outcome.save) saveToServer({ settings: outcome.save });
  }, []);

  const resetProfile = useCallback(() => {
    current.current = initialProfileState;
    setUserProfile(initialProfileState);
  }, []);

  return { userProfile, userProfileDispatcher, resetProfile };
}
