import { useEffect, useEffectEvent, useRef } from 'react';

import { type MeQuery, useMeLazyQuery } from '@/api/graphql/generated';

import { sameContent } from './auth';
import { useAuthContext } from './AuthContext';

type Props = {
  token?: string | null;
  currentUserRefreshTimestamp?: number | null;
};

const TAG = '[CurrentUserProvider] ';
type Me = NonNullable<MeQuery['me']>;

/**
 * Checks the session's token with the server: asks `Me` whenever a token is set and on each
 * refresh, and turns the answer into the current user or a sign-out. Draws nothing.
 */
export function CurrentUserProvider({ token, currentUserRefreshTimestamp }: Props) {
  const { setCurrentUser, signOut } = useAuthContext();
  // Always the network: the point is to hear what the server says about this token now.
  const [fetchMe] = useMeLazyQuery({ fetchPolicy: 'network-only' });
  const lastHandledMe = useRef<Me | null | undefined>(undefined);

  // The token of the latest render, also when asked after an answer has been awaited.
  const currentToken = useEffectEvent(() => token);

  const askMe = useEffectEvent(async (what: string) => {
    const askedWith = token;
    let data: MeQuery | undefined;
    try {
      const result = await fetchMe();
      if (result.error) throw result.error;
      data = result.data;
    } catch (error) {
      // A failed `Me` changes nothing: the session stays as it is.
      console.log(`${TAG}${what} failed:`, (error as Error)?.message);
      return;
    }
    // An answer about a token the session no longer holds (a login, or a sign-out, came while
    // it was on its way) says nothing about the session now: it must not sign the new one out
    // or put the earlier user in.
    if (currentToken() !== askedWith) {
      console.log(`${TAG}${what} answered for an earlier token: ignored`);
      return;
    }
    // Only a real answer counts. Without data (no answer yet, or one dropped because the client
    // was rebuilt) there is nothing to decide on, and above all no reason to sign out.
    if (!data) return;
    const me = data.me ?? null;
    if (me && sameContent(me, lastHandledMe.current)) return;
    lastHandledMe.current = me;
    console.log(`${TAG}Data returned for current user: `, me?.user?.fullName);
    if (me) {
      await setCurrentUser(me.user);
    } else {
      await signOut();
    }
  });

  useEffect(() => {
    if (!token) return;
    console.log(`${TAG}Token detected.  Fetching current user`);
    void askMe('Me');
  }, [token]);

  useEffect(() => {
    if (!currentUserRefreshTimestamp || currentUserRefreshTimestamp <= 0) return;
    void askMe('Refreshing Me');
  }, [currentUserRefreshTimestamp]);

  return null;
}
