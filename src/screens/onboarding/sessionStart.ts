// The one way a fresh log-in or registration fills the session, in the order the root and
// the analytics services rely on.

export type SessionStarter<User> = {
  signIn: (token: string, user: User) => Promise<unknown> | unknown;
  setCurrentUserLocal: (user: User) => Promise<unknown> | unknown;
  setCurrentUser: (user: User) => Promise<unknown> | unknown;
};

function settle(result: unknown, failure: string) {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    // Only a fixed text: the failure of a storage write can echo the token it was given.
    (result as Promise<unknown>).catch(() => console.log(failure));
  }
}

/**
 * Stores the token (then sets token and user), stores the user, sets the user, then runs the
 * announcements (analytics event, CleverTap login). Nothing is awaited: the signed-in tree
 * appears as soon as the session holds both token and user.
 */
export function startSession<User>(
  session: SessionStarter<User>,
  token: string,
  user: User,
  announce: () => void,
): void {
  settle(session.signIn(token, user), '[Onboarding] Could not store the session');
  settle(session.setCurrentUserLocal(user), '[Onboarding] Could not store the user');
  settle(session.setCurrentUser(user), '[Onboarding] Could not set the user');
  announce();
}
