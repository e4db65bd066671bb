import { createContext, useContext } from 'react';

import type { User } from './auth';

export type AuthContextValue = {
  currentUser: User | null;
  /** The session's access token, to read only (for instance to wait until a login has one). */
  readonly token?: string | null;
  /** Stores the token, then sets token and user in one step. Does not store the user. */
  signIn: (token: string, user?: User | null) => Promise<void>;
  setCurrentUser: (user?: User | null) => Promise<void>;
  /** Removes the stored token, clears the GraphQL cache, then clears token and user. */
  signOut: () => Promise<void>;
  /** Makes CurrentUserProvider fetch `Me` again. */
  refreshCurrentUser: () => void;
};

// Without the root's provider nothing can change the session: each operation only says so.
export const defaultAuthContextValue: AuthContextValue = {
  currentUser: null,
  token: null,
  signIn: async () => {
    console.log('token set by sign in');
  },
  setCurrentUser: async () => {
    console.log('current user set');
  },
  refreshCurrentUser: () => {
    console.log('refresh current user not set');
  },
  signOut: async () => {
    console.log('context not set');
  },
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthContextValue);

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}
