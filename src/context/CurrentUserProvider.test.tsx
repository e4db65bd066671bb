/*
 * Renders CurrentUserProvider under a test Apollo client and a fake session, and judges it by the
 * session functions it calls and the number of Me requests that go out. The setup helper feeds
 * scripted answers through the me resolver; a test then rerenders with another token, stamp or
 * client to see which of the provider's effects run. Console output is silenced throughout, and
 * the captured lines are examined where their content matters.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createTestClient } from '@test/apollo';
import { makeSession, makeUser, withSession } from '@test/session';

import { CurrentUserProvider } from './CurrentUserProvider';

const user = makeUser({ id: 'u1', fullName: 'Ada Mensah' });

// `me` answers in turn; an Error answers as a failed request.
function setup(answers: unknown[], props: { token?: string | null; stamp?: number } = {}) {
  const me = jest.fn(() => {
    // The last answer is not shifted off, so it repeats for further requests: two answers a and b
    // give a, b, b. The array passed in is consumed along the way.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return next;
  });
  const { client, operations } = createTestClient({ resolvers: { Query: { me } } });
  const session = makeSession();
  // Leaving out c keeps the first client, so such a rerender changes only the props; passing one
  // swaps the client at the top of the tree.
  const ui = (p: { token?: string | null; stamp?: number }, c = client) => (
    <ApolloProvider client={c}>
      {withSession(
        <CurrentUserProvider token={p.token} currentUserRefreshTimestamp={p.stamp} />,
        session,
      )}
    </ApolloProvider>
  );
  const view = render(ui(props));
  // Counts afresh on each call, because operations grows as requests go out; a request that fails
  // counts too.
  const meCount = () => operations.filter((o) => o.operationName === 'Me').length;
  return {
    session,
    meCount,
    rerender: (p: typeof props, c?: typeof client) => view.rerender(ui(p, c)),
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Waits 20 ms of real time before a test asserts that something did not happen. waitFor cannot
 * show an absence, since it returns as soon as its check first passes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

it('asks nothing while there is no token', async () => {
  const { meCount } = setup([{ token: 'x', user }], { token: null });
  await settle();
  expect(meCount()).toBe(0);
});

it('sets the answered user, not the answered token, when a token is set', async () => {
  // The answer carries a token that differs from the prop, so acting on it would show up as a
  // signIn call.
  const { session } = setup([{ token: 'other-token', user }], { token: 't1' });
  await waitFor(() =>
    expect(session.setCurrentUser).toHaveBeenCalledWith(expect.objectContaining(user)),
  );
  expect(session.signOut).not.toHaveBeenCalled();
  expect(session.signIn).not.toHaveBeenCalled();
});

it('signs out when the first answer has no me', async () => {
  // A null me is still an answer: data arrives with me set to null, which leads to signOut,
  // whereas an answer without data is left alone.
  const { session } = setup([null], { token: 'stale' });
  await waitFor(() => expect(session.signOut).toHaveBeenCalledTimes(1));
  expect(session.setCurrentUser).not.toHaveBeenCalled();
});

it('changes nothing when Me fails', async () => {
  const { session, meCount } = setup([new Error('server down')], { token: 't1' });
  // Without this wait the absences below would also hold before Me had been asked at all.
  await waitFor(() => expect(meCount()).toBe(1));
  await settle();
  expect(session.setCurrentUser).not.toHaveBeenCalled();
  expect(session.signOut).not.toHaveBeenCalled();
});

it('asks again when the token changes to another value, not when it is cleared', async () => {
  const { meCount, rerender } = setup([{ token: null, user }], { token: 't1' });
  await waitFor(() => expect(meCount()).toBe(1));
  rerender({ token: 't2' });
  await waitFor(() => expect(meCount()).toBe(2));
  // The token effect runs for this change too, but returns early on a null token, so the count
  // stays at 2.
  rerender({ token: null });
  await settle();
  expect(meCount()).toBe(2);
});

it('on refresh sets the user only when the answer differs in content', async () => {
  const moved = { ...user, location: 'Accra' };
  // One answer for the first load and one for each refresh. Stamp 1000 gets a copy with equal
  // content, which sameContent stops before setCurrentUser; stamp 2000 gets the record with
  // another location, which makes the second call.
  const { session, meCount, rerender } = setup(
    [
      { token: null, user },
      { token: null, user: { ...user } },
      { token: null, user: moved },
    ],
    { token: 't1' },
  );
  await waitFor(() => expect(session.setCurrentUser).toHaveBeenCalledTimes(1));

  rerender({ token: 't1', stamp: 1000 });
  await waitFor(() => expect(meCount()).toBe(2));
  // The count reaches 2 when the request goes out, possibly before its answer is handled; the
  // pause gives a wrong second call time to appear.
  await settle();
  expect(session.setCurrentUser).toHaveBeenCalledTimes(1);

  rerender({ token: 't1', stamp: 2000 });
  await waitFor(() => expect(session.setCurrentUser).toHaveBeenCalledTimes(2));
  expect(session.setCurrentUser).toHaveBeenLastCalledWith(expect.objectContaining(moved));
});

it('only logs a failed refresh', async () => {
  const { session, meCount, rerender } = setup([{ token: null, user }, new Error('timeout')], {
    token: 't1',
  });
  await waitFor(() => expect(session.setCurrentUser).toHaveBeenCalledTimes(1));
  // The token stays t1, so only the refresh effect runs, and it takes the second answer, the
  // error.
  rerender({ token: 't1', stamp: 1000 });
  await waitFor(() => expect(meCount()).toBe(2));
  await settle();
  expect(session.setCurrentUser).toHaveBeenCalledTimes(1);
  expect(session.signOut).not.toHaveBeenCalled();
});

it('never signs out because a rebuilt client has no answer yet', async () => {
  const { session, rerender } = setup([{ token: null, user }], { token: 't1' });
  await waitFor(() => expect(session.setCurrentUser).toHaveBeenCalledTimes(1));

  // The root makes a new client (empty cache) once the user is set.
  rerender({ token: 't1' }, createTestClient({ resolvers: { Query: { me: () => null } } }).client);
  // The new client would answer with a null me, which signs out. Token and stamp are unchanged, so
  // neither effect runs again and that answer is not asked for.
  await settle();
  expect(session.signOut).not.toHaveBeenCalled();
});

it('logs neither the token nor the user record', async () => {
  const secretUser = makeUser({
    iosPushToken: 'ExponentPushToken[secret-push]',
    email: 'a@b.test',
  });
  const { session } = setup([{ token: 'answer-token', user: secretUser }], { token: 'tok-secret' });
  await waitFor(() => expect(session.setCurrentUser).toHaveBeenCalled());
  const logged = JSON.stringify(log.mock.calls);
  // Shows first that the spy did capture the provider's lines; the absences below would also hold
  // for an empty log.
  expect(logged).toContain('[CurrentUserProvider] Token detected.  Fetching current user');
  for (const secret of ['tok-secret', 'answer-token', 'secret-push', 'a@b.test']) {
    expect(logged).not.toContain(secret);
  }
});

// Apollo already aborts a request that a new one replaces, and drops one whose client the root
// has replaced; this holds also when neither happens.
it('ignores an answer that comes after the token was cleared', async () => {
  let answerFirst = () => {};
  // The executor replaces the empty answerFirst with one that resolves the promise, so the Me
  // request hangs until the test calls it.
  const first = new Promise((resolve) => (answerFirst = () => resolve({ token: null, user })));
  const { session, rerender } = setup([first], { token: 'restored' });
  // Lets the request go out while the token is still "restored"; by the time the answer comes, the
  // latest render holds null and the two no longer match.
  await settle();
  rerender({ token: null });

  // The late answer still reaches the lazy query, which re-renders the provider: inside act.
  await act(async () => {
    answerFirst();
    await settle();
  });
  expect(session.setCurrentUser).not.toHaveBeenCalled();
  expect(session.signOut).not.toHaveBeenCalled();
});
