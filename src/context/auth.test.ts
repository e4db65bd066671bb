/*
 * Calls authReducer directly with a state and an action and compares what comes back, with no
 * rendering or storage involved. The starting states derive from AuthDefaultState, so a case can
 * begin while loading, after loading or signed in. Some checks look at object identity and not
 * just content, because code keyed on the user reacts to a new object even when its fields are
 * equal.
 */
import { makeUser } from '@test/session';

import { type AuthAction, AuthDefaultState, authReducer, type AuthState } from './auth';

const user = makeUser();
const loaded: AuthState = { ...AuthDefaultState, isLoading: false };
const signedIn: AuthState = { ...loaded, token: 't1', currentUser: user };

it('starts loading, with neither token nor user', () => {
  expect(AuthDefaultState).toMatchObject({ token: null, currentUser: null, isLoading: true });
  expect(AuthDefaultState.currentDate).toBeInstanceOf(Date);
});

it.each<[string, AuthState, AuthAction, Partial<AuthState>]>([
  [
    'SIGN_IN with a user sets both in one step',
    AuthDefaultState,
    { type: 'SIGN_IN', token: 't2', currentUser: user },
    { token: 't2', currentUser: user, isLoading: false },
  ],
  [
    'SIGN_IN with a token alone clears the user',
    signedIn,
    { type: 'SIGN_IN', token: 't2' },
    { token: 't2', currentUser: null, isLoading: false },
  ],
  [
    'SIGN_IN without a token (none stored) ends loading',
    AuthDefaultState,
    { type: 'SIGN_IN', token: null },
    { token: null, currentUser: null, isLoading: false },
  ],
  [
    'SET_CURRENT_USER sets the user and keeps the token',
    { ...loaded, token: 't1' },
    { type: 'SET_CURRENT_USER', currentUser: user },
    { token: 't1', currentUser: user },
  ],
  [
    'SET_CURRENT_USER without a user clears it',
    signedIn,
    { type: 'SET_CURRENT_USER' },
    { token: 't1', currentUser: null },
  ],
  [
    'SET_CURRENT_USER ends loading',
    AuthDefaultState,
    { type: 'SET_CURRENT_USER', currentUser: null },
    { isLoading: false },
  ],
  [
    'SIGN_OUT clears token and user',
    signedIn,
    { type: 'SIGN_OUT' },
    { token: null, currentUser: null, isLoading: false },
  ],
])('%s', (_name, state, action, expected) => {
  const next = authReducer(state, action);
  // Spreading the expected fields over the starting state also checks those a row leaves out: they
  // must come through unchanged, currentDate among them.
  expect(next).toEqual({ ...state, ...expected });
});

it('changes only currentDate for the action typed "SET_CURRRENT_DATE"', () => {
  const currentDate = new Date('2026-12-01T00:00:00Z');
  const next = authReducer(signedIn, { type: 'SET_CURRRENT_DATE', currentDate });
  expect(next).toEqual({ ...signedIn, currentDate });
});

// The spelling with two R counts as unknown here, since the reducer matches the text with three.
// toBe asks for the very same state object, so a copy from the default branch would fail.
it.each(['SET_CURRENT_DATE', 'LOGOUT'])('leaves the state as it is for the type "%s"', (type) => {
  expect(authReducer(signedIn, { type } as unknown as AuthAction)).toBe(signedIn);
});

it('keeps the held record when the new one is equal in content, so the client is kept', () => {
  // The JSON round trip builds a separate object with equal content, so the toBe check passes only
  // if the reducer hands back the user it already held.
  const sameAgain = JSON.parse(JSON.stringify(user));
  expect(
    authReducer(signedIn, { type: 'SET_CURRENT_USER', currentUser: sameAgain }).currentUser,
  ).toBe(user);

  const changed = { ...user, location: 'York' };
  expect(
    authReducer(signedIn, { type: 'SET_CURRENT_USER', currentUser: changed }).currentUser,
  ).toBe(changed);
});
