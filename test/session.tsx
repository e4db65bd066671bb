// Screen tests: give a screen a session without the root component.
//
//   const { session } = renderWithSession(<ProfileSettings />, { user: makeUser({ role: 'coach' }) });
//   await user.press(screen.getByText('Logout'));
//   expect(session.signOut).toHaveBeenCalled();
//
// With the schema-backed client, hand the session in as the inner wrapper:
//   const session = makeSession({ user: makeUser() });
//   renderWithApollo(<TeamsHome />, { resolvers, wrapper: sessionWrapper(session) });
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';

import type { User } from '@/context/auth';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';

type Mocked<F extends (...args: never[]) => unknown> = jest.Mock<ReturnType<F>, Parameters<F>>;

export type FakeSession = {
  currentUser: User | null;
  token: string | null;
  signIn: Mocked<AuthContextValue['signIn']>;
  setCurrentUser: Mocked<AuthContextValue['setCurrentUser']>;
  signOut: Mocked<AuthContextValue['signOut']>;
  refreshCurrentUser: Mocked<AuthContextValue['refreshCurrentUser']>;
};

/** A complete `CurrentUserFields` record; override what the test is about. */
export function makeUser(overrides: Partial<User> = {}): User {
  return {
    id: 'user-1',
    admin: false,
    firstName: 'Sam',
    lastName: 'Okafor',
    fullName: 'Sam Okafor',
    email: 'sam@example.test',
    phoneNumber: '+15550100',
    iosPushToken: null,
    androidPushToken: null,
    createdAt: '2026-01-05T10:00:00.000Z',
    paymentToken: null,
    coach: false,
    proTeam: null,
    position: null,
    timeZone: 'Europe/London',
    location: 'Leeds',
    imageUrl: null,
    role: 'player',
    isAdult: true,
    ...overrides,
  };
}

/**
 * A session value whose operations are jest mocks that change nothing: assert on the calls.
 * A session with a user holds a token unless the test says otherwise.
 */
export function makeSession({
  user = null,
  token = user ? 'session-token' : null,
}: { user?: User | null; token?: string | null } = {}): FakeSession {
  return {
    currentUser: user,
    token,
    signIn: jest.fn<Promise<void>, [string, (User | null)?]>(async () => undefined),
    setCurrentUser: jest.fn<Promise<void>, [(User | null)?]>(async () => undefined),
    signOut: jest.fn<Promise<void>, []>(async () => undefined),
    refreshCurrentUser: jest.fn<void, []>(() => undefined),
  };
}

/** Wraps an element in AuthContext with the given session (or a signed-in default). */
export function withSession(
  ui: React.ReactElement,
  session: FakeSession = makeSession({ user: makeUser() }),
) {
  return <AuthContext.Provider value={session}>{ui}</AuthContext.Provider>;
}

/** A wrapper component providing the session, for `renderWithApollo`'s `wrapper` or `renderHook`. */
export function sessionWrapper(session: FakeSession = makeSession({ user: makeUser() })) {
  return function SessionWrapper({ children }: { children: React.ReactNode }) {
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  };
}

export function renderWithSession(
  ui: React.ReactElement,
  {
    user = makeUser(),
    session = makeSession({ user }),
    ...options
  }: { user?: User | null; session?: FakeSession } & RenderOptions = {},
) {
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => withSession(<>{children}</>, session),
  });
  return { ...result, session };
}

// --- the stored session (device storage fakes of test/setup/mocks/10-foundation.ts) ----------

type SecureStoreFake = { values: Map<string, string>; failNext(error: Error): void; reset(): void };

const secureStoreFake = (): SecureStoreFake =>
  (jest.requireMock('expo-secure-store') as { __fake: SecureStoreFake }).__fake;

/** Empties the secure store and device storage; call in beforeEach where stored state matters. */
export async function resetSessionFakes(): Promise<void> {
  secureStoreFake().reset();
  await AsyncStorage.clear();
}

/** What is stored under "token" in the secure store, or null. */
export function storedToken(): string | null {
  return secureStoreFake().values.get('token') ?? null;
}

/** Stores a token the way signIn does, as if an earlier run had signed in. */
export function storeToken(token: string): void {
  secureStoreFake().values.set('token', token);
}

/** The next secure-store operation fails with this error. */
export function failNextSecureStoreCall(error: Error): void {
  secureStoreFake().failNext(error);
}
