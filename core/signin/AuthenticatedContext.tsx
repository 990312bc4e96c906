/*
 * Shares the signed-in flag and its setter through React context; a component outside a provider
 * reads false and gets a setter that does nothing.
 */
import { createContext, useContext } from 'react';

export interface AuthenticatedContextValue {
  authenticated: boolean;
  setAuthenticated: (value: boolean) => void;
}

export const AuthenticatedContext = createContext<AuthenticatedContextValue>({
  authenticated: false,
  setAuthenticated: () => {},
});

export function useAuthenticated(): AuthenticatedContextValue {
  return useContext(AuthenticatedContext);
}
