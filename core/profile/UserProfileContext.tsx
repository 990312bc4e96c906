import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useDispatch } from 'react-redux';

import { log } from '../log';
import { applyProfileChange, type ProfileChange } from './profileReducer';
import { retryUnsavedSettings, saveToServer, tellSaveFailures } from './saveToServer';
import { initialProfileState, type UserProfile } from './userSettings';
import { raiseException } from '../store/exceptions';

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

/**
 * The root screen's profile state: applies each change, then logs and saves as it says. A failed
 * save is told in the message bar and sent again at the return to the foreground.
 */
export function useProfileState() {
  const dispatch = useDispatch();
  useEffect(
    () =>
      tellSaveFailures((text) =>
        raiseException(dispatch, text, [{ label: 'Try again', onPress: retryUnsavedSettings }]),
      ),
    [dispatch],
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') retryUnsavedSettings();
    });
    return () => subscription.remove();
  }, []);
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
