import type { CurrentUserFieldsFragment } from '@/api/graphql/generated';

/** The signed-in user's record as the `CurrentUserFields` fragment gives it. */
export type User = CurrentUserFieldsFragment;

export type AuthState = {
  token: string | null;
  currentUser: User | null;
  /** When the session module was loaded; no action in use changes it. */
  currentDate: Date;
  isLoading: boolean;
};

export const AuthDefaultState: AuthState = {
  token: null,
  currentUser: null,
  currentDate: new Date(),
  isLoading: true,
};

export const AuthActionTypes = {
  SIGN_IN: 'SIGN_IN',
  SET_CURRENT_USER: 'SET_CURRENT_USER',
  // Three R: the type text the app has always dispatched.
  SET_CURRENT_DATE: 'SET_CURRRENT_DATE',
  SIGN_OUT: 'SIGN_OUT',
} as const;

export type AuthAction =
  | { type: typeof AuthActionTypes.SIGN_IN; token?: string | null; currentUser?: User | null }
  | { type: typeof AuthActionTypes.SET_CURRENT_USER; currentUser?: User | null }
  | { type: typeof AuthActionTypes.SET_CURRENT_DATE; currentDate: Date }
  | { type: typeof AuthActionTypes.SIGN_OUT };

// A record equal in content keeps the object already held, so what is keyed on the user (the
// GraphQL client) changes only when the record really does.
function nextUser(current: User | null, next: User | null | undefined): User | null {
  if (!next) return null;
  return sameContent(current, next) ? current : next;
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AuthActionTypes.SIGN_IN:
      return {
        ...state,
        token: action.token ?? null,
        currentUser: nextUser(state.currentUser, action.currentUser),
        isLoading: false,
      };
    case AuthActionTypes.SET_CURRENT_USER:
      return {
        ...state,
        currentUser: nextUser(state.currentUser, action.currentUser),
        isLoading: false,
      };
    case AuthActionTypes.SET_CURRENT_DATE:
      return { ...state, currentDate: action.currentDate };
    case AuthActionTypes.SIGN_OUT:
      return { ...state, token: null, currentUser: null, isLoading: false };
    default:
      return state;
  }
}

/**
 * Deep equality of plain records (JSON-like data such as GraphQL answers). Key order does not
 * count, so the same record fetched twice compares equal.
 */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameContent((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
