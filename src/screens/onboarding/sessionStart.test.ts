/*
 * Checks two promises of startSession: its calls happen in a fixed order without waiting for each
 * other, and a failed store is logged without exposing the token.
 */
import { startSession } from './sessionStart';

describe('startSession', () => {
  it('runs signIn, setCurrentUserLocal, setCurrentUser, then the announcements, without waiting', () => {
    const calls: string[] = [];
    // Never settles, so if startSession awaited any of the three calls, the later entries would be
    // missing from the list.
    const never = new Promise<void>(() => {});
    startSession(
      {
        signIn: (token, user) => {
          calls.push(`signIn ${token} ${user.id}`);
          return never;
        },
        setCurrentUserLocal: (user) => {
          calls.push(`local ${user.id}`);
          return never;
        },
        setCurrentUser: (user) => {
          calls.push(`current ${user.id}`);
          return never;
        },
      },
      'tok',
      { id: 'u1' },
      () => calls.push('announce'),
    );
    expect(calls).toEqual(['signIn tok u1', 'local u1', 'current u1', 'announce']);
  });

  it('logs a failed store without the token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    startSession(
      {
        // The rejection carries the token in its message, which is what a log of the error itself
        // would reveal.
        signIn: async (token: string) => {
          throw new Error(`could not write ${token}`);
        },
        setCurrentUserLocal: () => undefined,
        setCurrentUser: () => undefined,
      },
      'secret-token',
      { id: 'u1' },
      () => {},
    );
    // The rejection is handled in a microtask; a zero timeout lets it run before the log is
    // inspected.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toHaveBeenCalledWith('[Onboarding] Could not store the session');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    log.mockRestore();
  });
});
