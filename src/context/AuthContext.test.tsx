/*
 * Checks the context value that a consumer gets with no provider above it: a null user, a null
 * token, and operations that do nothing except log one fixed line each.
 */
import { renderHook } from '@testing-library/react-native';

import { makeUser } from '@test/session';

import { useAuthContext } from './AuthContext';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('without the root above it', () => {
  it('has no user and no token', () => {
    const { result } = renderHook(() => useAuthContext());
    expect(result.current.currentUser).toBeNull();
    expect(result.current.token).toBeNull();
  });

  it.each([
    ['signIn', 'token set by sign in', ['t1', makeUser()]],
    ['setCurrentUser', 'current user set', [makeUser()]],
    ['refreshCurrentUser', 'refresh current user not set', []],
    ['signOut', 'context not set', []],
  ] as const)('%s only logs "%s"', async (name, line, args) => {
    const { result } = renderHook(() => useAuthContext());
    await (result.current[name] as (...a: unknown[]) => unknown)(...args);
    // The whole call list is compared, so a second line, or an argument such as the token given to
    // signIn, would fail the test.
    expect(log.mock.calls).toEqual([[line]]);
  });
});
