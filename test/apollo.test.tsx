/*
 * Exercises the test Apollo client through generated hooks and documents, with resolvers supplied
 * by each test. A request passes the recorder, then the schema, and its answer comes back through
 * the hook's result or a promise. Tests therefore wait with `waitFor` or `act` before they assert,
 * and read the recorded operations to see what was really sent.
 */
import { gql } from '@apollo/client';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  FeedPostCategory,
  TeamCurrentLineupDocument,
  TeamEventsDocument,
  useConversationUnreadMessageCountQuery,
  useFeedPostsQuery,
  useMeQuery,
  useModifyUserMutation,
  useTeamQuery,
} from '@/api/graphql/generated';

import { apolloWrapper, createTestClient, renderWithApollo, type TestResolvers } from './apollo';

/**
 * Each call makes a new client, so neither cache nor recorded requests carry over between tests.
 * `operations` is the live array the recorder pushes to, which is why it can be taken before the
 * hook renders and read afterwards.
 */
function setup(resolvers: TestResolvers) {
  const { client, operations } = createTestClient({ resolvers });
  return { client, operations, wrapper: apolloWrapper(client) };
}

describe('test Apollo client', () => {
  it('answers a null me as a success, not an error', async () => {
    const { operations, wrapper } = setup({ Query: { me: () => null } });
    const { result } = renderHook(() => useMeQuery(), { wrapper });

    // Data and error are both undefined while the request is running, so the error check below
    // proves something only once loading has ended.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual({ me: null });
    expect(result.current.error).toBeUndefined();
    expect(operations).toEqual([{ operationName: 'Me', variables: {} }]);
  });

  it('sends nothing while skipped and runs once skip turns false', async () => {
    const team = jest.fn((_: unknown, { teamId }: { teamId: string }) => ({
      id: teamId,
      name: 'Lions',
    }));
    const { operations, wrapper } = setup({ Query: { team } });
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => useTeamQuery({ variables: { teamId: 't1' }, skip }),
      { wrapper, initialProps: { skip: true } },
    );

    // Checked before the rerender, while `skip` is still true; the single operation expected
    // further down then also shows that skipping queued no extra request.
    expect(result.current.data).toBeUndefined();
    expect(operations).toEqual([]);

    rerender({ skip: false });
    await waitFor(() => expect(result.current.data?.team?.name).toBe('Lions'));
    expect(operations).toEqual([{ operationName: 'Team', variables: { teamId: 't1' } }]);
  });

  it('lays refetch variables over the query variables', async () => {
    const { operations, wrapper } = setup({ Query: { feedPosts: () => [] } });
    const { result } = renderHook(
      () =>
        useFeedPostsQuery({
          variables: { category: FeedPostCategory.TrendingNow, pagination: { page: 0, limit: 50 } },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());

    // Only top-level keys are merged: `category` is kept from the hook, while the given
    // `pagination` replaces the old one whole. That is why `limit` is repeated here.
    await act(() => result.current.refetch({ pagination: { page: 1, limit: 50 } }));

    expect(operations.map((op) => op.variables)).toEqual([
      { category: 'TRENDING_NOW', pagination: { page: 0, limit: 50 } },
      { category: 'TRENDING_NOW', pagination: { page: 1, limit: 50 } },
    ]);
  });

  it('merges a mutation call’s variables over the hook’s, key by key', async () => {
    const modifyUser = jest.fn((_: unknown, args: { userId?: string }) => ({ id: args.userId }));
    const { operations, wrapper } = setup({ Mutation: { modifyUser } });
    const { result } = renderHook(
      () =>
        useModifyUserMutation({
          variables: { userId: 'u1', modifyUserInput: { timeZone: 'UTC' } },
        }),
      { wrapper },
    );

    await act(async () => {
      await result.current[0]();
      // The second call names no `userId`, so the hook's 'u1' stays. Its `modifyUserInput`
      // replaces the hook's object instead of merging into it, so `timeZone` is gone from the
      // second request.
      await result.current[0]({ variables: { modifyUserInput: { isAdult: true } } });
    });

    expect(operations.map((op) => op.variables)).toEqual([
      { userId: 'u1', modifyUserInput: { timeZone: 'UTC' } },
      { userId: 'u1', modifyUserInput: { isAdult: true } },
    ]);
    // The first index picks the second call and the second index the resolver's arguments, so this
    // checks what reached the resolver and not just what the recorder saw.
    expect(modifyUser.mock.calls[1][1]).toEqual({
      userId: 'u1',
      modifyUserInput: { isAdult: true },
    });
  });

  it('sends, without arguments, the variables of the latest drawing', async () => {
    const { operations, wrapper } = setup({ Mutation: { modifyUser: () => ({ id: 'u1' }) } });
    const { result, rerender } = renderHook(
      ({ timeZone }: { timeZone: string }) =>
        useModifyUserMutation({ variables: { userId: 'u1', modifyUserInput: { timeZone } } }),
      { wrapper, initialProps: { timeZone: 'UTC' } },
    );

    // The rerender has to come before the call, and `result.current` is read again after it; the
    // request must then carry 'Europe/Berlin', not the first 'UTC'.
    rerender({ timeZone: 'Europe/Berlin' });
    await act(async () => {
      await result.current[0]();
    });

    expect(operations).toEqual([
      {
        operationName: 'ModifyUser',
        variables: { userId: 'u1', modifyUserInput: { timeZone: 'Europe/Berlin' } },
      },
    ]);
  });

  it('rejects a mutation whose resolver fails', async () => {
    const { wrapper } = setup({
      Mutation: {
        modifyUser: () => {
          throw new Error('Not allowed');
        },
      },
    });
    const { result } = renderHook(
      () => useModifyUserMutation({ variables: { modifyUserInput: {} } }),
      { wrapper },
    );

    let failure: unknown;
    await act(async () => {
      // Catching inside `act` keeps the rejection as a value to inspect. If the mutation resolved
      // instead, `failure` would stay undefined and reading its message would fail the test.
      await result.current[0]().catch((error: unknown) => {
        failure = error;
      });
    });
    expect((failure as Error).message).toBe('Not allowed');
  });

  it('sets error and no data on a query whose resolver fails', async () => {
    const { wrapper } = setup({
      Query: {
        team: () => {
          throw new Error('Team not found');
        },
      },
    });
    const { result } = renderHook(() => useTeamQuery({ variables: { teamId: 'x' } }), { wrapper });

    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.error?.message).toBe('Team not found');
    // With Apollo's default error policy, a result that carries errors delivers no data, not even
    // a partial object.
    expect(result.current.data).toBeUndefined();
  });

  it('rejects refetch when the answer carries an error', async () => {
    // The resolver reads this flag on each call, so one client can answer first and fail later. It
    // may be flipped only after 'Lions' has arrived, or the first load would fail instead of the
    // refetch.
    let fail = false;
    const { wrapper } = setup({
      Query: {
        team: () => {
          if (fail) throw new Error('Team not found');
          return { id: 't1', name: 'Lions' };
        },
      },
    });
    const { result } = renderHook(() => useTeamQuery({ variables: { teamId: 't1' } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data?.team?.name).toBe('Lions'));

    fail = true;
    let failure: unknown;
    await act(async () => {
      await result.current.refetch().catch((error: unknown) => {
        failure = error;
      });
    });
    expect((failure as Error).message).toBe('Team not found');
  });

  // The literal 7 is a number where the schema wants a String. Validation refuses the document
  // before any resolver runs, so the client needs none.
  it('rejects a document that does not match the schema', async () => {
    const { client } = createTestClient();
    await expect(
      client.query({
        query: gql`
          query Wrong {
            team(teamId: 7) {
              id
            }
          }
        `,
      }),
    ).rejects.toThrow(/String/);
  });

  it('stops polling when the component unmounts', async () => {
    // The fake clock must be in place before the hook renders, so that the poll timer is created
    // on it.
    jest.useFakeTimers();
    try {
      const { operations, wrapper } = setup({
        Query: {
          conversationUnreadMessageCount: () => ({
            conversationsUnreadMessageCount: [],
            totalUnreadMessageCount: 2,
          }),
        },
      });
      const { result, unmount } = renderHook(
        () => useConversationUnreadMessageCountQuery({ pollInterval: 1000 }),
        { wrapper },
      );
      await waitFor(() => expect(result.current.data).toBeDefined());

      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      // Copied as a number because the array itself keeps growing. The first request plus polls
      // over 3000 ms give at least three; the bound is loose since `waitFor` may also move the
      // fake clock.
      const whileMounted = operations.length;
      expect(whileMounted).toBeGreaterThanOrEqual(3);

      unmount();
      // At one poll per 1000 ms, a surviving timer would add about five requests here, so an
      // unchanged length shows that polling ended.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(operations).toHaveLength(whileMounted);
    } finally {
      // In `finally`, so a failed assertion does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('passes the Date and JSON scalars through unchanged', async () => {
    // Both parameters are declared, though unused, so that the mock's call type has a second entry
    // to index below.
    const teamEvents = jest.fn((_parent: unknown, _args: unknown) => []);
    const { client, operations } = createTestClient({
      resolvers: {
        Query: {
          teamEvents,
          teamCurrentLineup: () => ({ id: 3, positions: [{ x: 0.5, y: 0.25, playerId: 'u1' }] }),
        },
      },
    });

    await client.query({
      query: TeamEventsDocument,
      variables: { teamId: ['t1'], startDate: '2026-12-26' },
    });
    const { data } = await client.query({
      query: TeamCurrentLineupDocument,
      variables: { teamId: 't1' },
    });

    // The date reaches the resolver as the same string, not as a Date object.
    expect(teamEvents.mock.calls[0][1]).toEqual({ teamId: ['t1'], startDate: '2026-12-26' });
    expect(data?.teamCurrentLineup?.positions).toEqual([{ x: 0.5, y: 0.25, playerId: 'u1' }]);
    expect(operations.map((op) => op.operationName)).toEqual(['TeamEvents', 'TeamCurrentLineup']);
  });

  it('renders a component against the resolvers', async () => {
    function Owner() {
      const { data } = useTeamQuery({ variables: { teamId: 't9' } });
      // 'Member' is drawn until the answer arrives, so finding 'Coach' below proves that the
      // resolver's nested value reached the component.
      return <Text>{data?.team?.userRoles?.isCoach ? 'Coach' : 'Member'}</Text>;
    }
    const { operations } = renderWithApollo(<Owner />, {
      resolvers: { Query: { team: () => ({ id: 't9', userRoles: { isCoach: true } }) } },
    });

    expect(await screen.findByText('Coach')).toBeTruthy();
    expect(operations).toEqual([{ operationName: 'Team', variables: { teamId: 't9' } }]);
  });
});
