/*
 * Mounts the private chat screen in a test navigator with faked GraphQL answers and fake timers,
 * and judges it mainly by the operations it sends. A test calls setup, moves the clock with
 * advance so that answers, polls and effects can land, and then compares counts of operations by
 * name. Navigation, push events and unmounting are played in between to show when the conversation
 * is fetched and when it is not. The short waits of 10 and 50 ms stay far below the poll interval,
 * so they do not add a poll of their own.
 */
import './chatTestMocks';

import { act, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { appEventEmitter } from '@/app/appEventEmitter';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { CHAT_POLL_MS } from './ChatIndex';
import { layOutChats, makeConversation, makeMessage } from './chatTestKit';
import { PrivateChat } from './PrivateChat';

const ME = 'user-1';

/**
 * The defaults apply to undefined only, so a test that wants no user or no conversation has to
 * pass null explicitly.
 */
function setup({
  user = makeUser({ id: ME }) as ReturnType<typeof makeUser> | null,
  conversation = makeConversation([makeMessage({ content: 'Are you free on Sunday?' })], {
    id: 8,
  }) as unknown,
  screenComponent = PrivateChat as React.ComponentType<any>,
} = {}) {
  const rendered = renderScreen(screenComponent, {
    name: 'PrivateChat',
    params: { userId: 'u2', teamId: 't1' },
    otherScreens: ['Other'],
    resolvers: {
      Query: {
        user: () => ({ id: 'u2', fullName: 'Nina Okafor' }),
        // The same conversation object answers each request within a test, so polls bring back
        // equal data; the last test depends on this.
        privateChat: () => conversation,
        conversationUnreadMessageCount: () => ({
          totalUnreadMessageCount: 0,
          conversationsUnreadMessageCount: [],
        }),
      },
    },
    wrapper: sessionWrapper(makeSession({ user })),
  });
  // Counts from the first render on, so the request sent on mounting is part of the total.
  const count = (name: string) =>
    rendered.operations.filter((o) => o.operationName === name).length;
  return { ...rendered, count };
}

async function advance(ms: number) {
  // The async timer call lets promises settle between timers, and act applies the state updates
  // they cause before the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('PrivateChat', () => {
  // Must come before setup, or the poll interval would be started on the real clock and advance
  // could not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the conversation with the other member first and the current user second', async () => {
    const { operations } = setup();
    await advance(50);
    await layOutChats();
    expect(await screen.findByText('Are you free on Sunday?')).toBeTruthy();
    expect(operations.find((o) => o.operationName === 'PrivateChat')?.variables).toEqual({
      teamId: 't1',
      userId1: 'u2',
      userId2: ME,
    });
    expect(operations.find((o) => o.operationName === 'PublicUser')?.variables).toEqual({
      userId: 'u2',
    });
  });

  it('asks with "DNE" for a missing current user', async () => {
    const { operations } = setup({ user: null });
    await advance(50);
    expect(operations.find((o) => o.operationName === 'PrivateChat')?.variables).toMatchObject({
      userId2: 'DNE',
    });
  });

  it("titles the header with the other member's name once it has arrived", async () => {
    const { navigationRef } = setup();
    await advance(50);
    await waitFor(() =>
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        title: 'Nina Okafor',
        headerStyle: { backgroundColor: '#EEEBE3' },
        headerTintColor: 'black',
      }),
    );
  });

  it('polls every second and refreshes the unread counts once the conversation has arrived', async () => {
    const { count } = setup();
    await advance(50);
    // One request is the query's own on mounting, the other is the refetch made when the
    // conversation arrives.
    expect(count('ConversationUnreadMessageCount')).toBe(2);
    await advance(CHAT_POLL_MS * 2);
    // The request on mounting plus two polls gives 3, so gaining focus for the first time adds
    // none.
    expect(count('PrivateChat')).toBe(3);
  });

  it('leaves the unread counts alone without a conversation', async () => {
    const { count } = setup({ conversation: null });
    await advance(CHAT_POLL_MS);
    await layOutChats();
    // Only the query's own request: the effect that refetches the counts returns early while the
    // conversation has no id.
    expect(count('ConversationUnreadMessageCount')).toBe(1);
    expect(screen.getByText(/^Chat started on /)).toBeTruthy();
  });

  it('refetches for a push from this member in this team only', async () => {
    const { count } = setup();
    await advance(50);
    const start = count('PrivateChat');
    // Three near misses: another team, another member, and the right ids under the team chat's
    // event name.
    act(() => appEventEmitter.emit('onPrivateChatPushReceived', { teamId: 't9', userId: 'u2' }));
    act(() => appEventEmitter.emit('onPrivateChatPushReceived', { teamId: 't1', userId: 'u3' }));
    act(() => appEventEmitter.emit('onTeamChatPushReceived', { teamId: 't1', coachUserId: 'u2' }));
    await advance(10);
    expect(count('PrivateChat')).toBe(start);
    act(() => appEventEmitter.emit('onPrivateChatPushReceived', { teamId: 't1', userId: 'u2' }));
    await advance(10);
    expect(count('PrivateChat')).toBe(start + 1);
  });

  it('refetches the conversation when it comes back into view', async () => {
    const { count, navigationRef } = setup();
    await advance(50);
    const start = count('PrivateChat');
    act(() => navigationRef.navigate('Other'));
    await advance(10);
    act(() => navigationRef.goBack());
    await advance(10);
    // About 70 ms have passed in all, less than one poll interval, so the extra request can only
    // come from the return to the screen.
    expect(count('PrivateChat')).toBe(start + 1);
  });

  it('sends no poll while another screen is on top, and polls again once back', async () => {
    const { count, navigationRef } = setup();
    await advance(50);
    await advance(CHAT_POLL_MS);
    expect(count('PrivateChat')).toBe(2);
    act(() => navigationRef.navigate('Other'));
    // Five intervals would bring the count to 7 if the covered screen went on polling.
    await advance(CHAT_POLL_MS * 5);
    expect(count('PrivateChat')).toBe(2);
    act(() => navigationRef.goBack());
    await advance(50);
    // The third request is the refetch on focus; the two intervals that follow add one poll each,
    // which makes 5.
    expect(count('PrivateChat')).toBe(3);
    await advance(CHAT_POLL_MS * 2);
    expect(count('PrivateChat')).toBe(5);
  });

  it('stops polling and listening when it goes away', async () => {
    const { count, unmount } = setup();
    await advance(50);
    unmount();
    // Read after unmounting, so that requests sent earlier do not blur the comparison.
    const after = count('PrivateChat');
    act(() => appEventEmitter.emit('onPrivateChatPushReceived', { teamId: 't1', userId: 'u2' }));
    await advance(CHAT_POLL_MS * 3);
    expect(count('PrivateChat')).toBe(after);
  });

  it('draws nothing again for a poll whose answer did not change', async () => {
    let renders = 0;
    function Counted(props: React.ComponentProps<typeof PrivateChat>) {
      // The Profiler reports each commit in which something below it rendered, so an unchanged
      // counter means that neither the screen nor its children drew again.
      return (
        <Profiler id="private" onRender={() => (renders += 1)}>
          <PrivateChat {...props} />
        </Profiler>
      );
    }
    const { count } = setup({ screenComponent: Counted });
    await advance(100);
    await layOutChats();
    await advance(100);
    const settled = renders;
    await advance(CHAT_POLL_MS * 3);
    // Guards the next check: one first request and three polls must really have gone out, or a
    // steady render count would prove nothing.
    expect(count('PrivateChat')).toBeGreaterThanOrEqual(4);
    expect(renders).toBe(settled);
  });
});
