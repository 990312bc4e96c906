/*
 * Gathers the setters and the dispatch that a sign-out needs from context and the store, and
 * returns sign-out functions that take no arguments.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useAuthenticated } from './AuthenticatedContext';
import { googleSignOut } from './googleSignOut';
import { signoutEverywhere, signoutUser, type SignOutDeps } from './signout';
import { UserProfileActions } from '../profile/UserProfileActions';
import { useUserProfile } from '../profile/UserProfileContext';
import { initialProfileState } from '../profile/userSettings';

/** The sign-outs, bound to the signed-in flag, the profile and the store of the tree. */
export function useLogout() {
  const { setAuthenticated } = useAuthenticated();
  const { userProfileDispatcher } = useUserProfile();
  const dispatch = useDispatch();
  // The returned object keeps its identity until one of these inputs changes, so callers can list
  // it as a hook dependency.
  return useMemo(() => {
    const deps: SignOutDeps = {
      setAuthenticated,
      // Replaces the held profile with the initial one, so the previous user's values are gone.
      resetProfile: () =>
        userProfileDispatcher({ modify: UserProfileActions.SET_PROFILE, newProfile: initialProfileState }),
      dispatch,
    };
    return {
      signoutUser: () => signoutUser(deps),
      signoutEverywhere: () => signoutEverywhere(deps),
      googleSignOut,
    };
  }, [setAuthenticated, userProfileDispatcher, dispatch]);
}
