/*
 * Drives the chat screen through a test navigator with fake timers, mocked query answers and a log
 * of the operations sent. `setup` renders the screen for a given viewer, role and route parameter.
 * The tests then move the clock with `advance`, switch tabs with `pressTab`, and read either the
 * drawn text or the operation log. Much of the file is about when requests are sent: on opening,
 * on each poll, on a push and on coming back into view. The mocks are imported first so that they
 * are in place before the screen's module is evaluated.
 */
import './chatTestMocks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Alert } from 'react-native';

import { appEventEmitter } from '@/app/appEventEmitter';
import * as analytics from '@/utils/analytics';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { CHAT_POLL_MS, ChatIndex } from './ChatIndex';
import { layOutChats, makeConversation, makeMessage } from './chatTestKit';

const ME = 'user-1';
const OWNER = 'owner-9';
/**
 * Also the order in which a push refetches the conversations, which one test compares as it
 * stands. Coming back into view uses another order, with `ParentChat` before `CoachChat`.
 */
const CONVERSATION_OPS = ['TeamChat', 'PrivateChat', 'CoachChat', 'ParentChat', 'PlayerChat'];

type Roles = { isParent?: boolean; isPlayer?: boolean };
type Member = { isCoach?: boolean; isAssistant?: boolean };

/**
 * With no arguments this describes a plain member: someone else owns the team, the viewer has no
 * role, and each conversation holds one message naming itself.
 */
function resolvers({
  ownerId = OWNER,
  roles = {} as Roles,
  member = {} as Member,
  chats = {} as Record<string, unknown>,
  players = [] as Record<string, unknown>[],
}) {
  // Built once, so that every poll answers the same conversation.
  const chat = (name: string, id: number) => {
    // Tests for the key, not the value, so that an explicit null is served as "no conversation"
    // instead of falling back to the default one.
    const answer =
      name in chats
        ? chats[name]
        : makeConversation([makeMessage({ content: `${name} says hi` })], { id });
    // A function answers by itself (a failure, say).
    return typeof answer === 'function' ? (answer as () => unknown) : () => answer;
  };
  return {
    Query: {
      team: () => ({
        id: 't1',
        name: 'Riverside',
        userId: ownerId,
        userRoles: { isParent: false, isPlayer: false, ...roles },
      }),
      // The only membership row is the viewer's own; `member` is spread after the two flags so
      // that it can switch them on.
      teamMembers: () => [
        { id: 1, userId: ME, isCoach: false, isAssistant: false, ...member, user: { id: ME } },
      ],
      conversationUnreadMessageCount: () => ({
        totalUnreadMessageCount: 0,
        conversationsUnreadMessageCount: [],
      }),
      teamChat: chat('teamChat', 1),
      privateChat: chat('privateChat', 2),
      coachChat: chat('coachChat', 3),
      parentChat: chat('parentChat', 4),
      playerChat: chat('playerChat', 5),
      teamPlayers: () => players,
    },
  };
}

/**
 * `coachUserId` goes into the route parameters and `ownerId` into the team record. They are
 * separate so that a test can make them disagree. Options not named here pass on to `resolvers`.
 */
function setup({
  coachUserId = OWNER,
  screenComponent = ChatIndex as React.ComponentType<any>,
  viewer = {},
  ...options
}: Parameters<typeof resolvers>[0] & {
  coachUserId?: string;
  screenComponent?: React.ComponentType<any>;
  viewer?: Parameters<typeof makeUser>[0];
} = {}) {
  const events = jest.spyOn(analytics, 'kivantoEvent').mockImplementation(() => undefined);
  const rendered = renderScreen(screenComponent, {
    name: 'TeamChat',
    params: { teamId: 't1', coachUserId },
    otherScreens: ['PrivateChat', 'Other'],
    resolvers: resolvers(options),
    wrapper: sessionWrapper(makeSession({ user: makeUser({ id: ME, ...viewer }) })),
  });
  // Names of the operations sent so far, in order, limited to `names`. Each call builds a new
  // array, so an earlier result can be kept and compared with a later one.
  const ops = (names = CONVERSATION_OPS) =>
    rendered.operations.map((o) => o.operationName).filter((n) => names.includes(n ?? ''));
  const count = (name: string) =>
    rendered.operations.filter((o) => o.operationName === name).length;
  return { ...rendered, events, ops, count };
}

async function pressTab(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: label }));
  });
  await layOutChats();
}

/** Lets the poll clock run by `ms`. */
async function advance(ms: number) {
  // The async form lets promises settle between timers, so a query's answer can arrive and lead to
  // the next poll within one call. `act` applies the resulting state updates before the test goes
  // on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('ChatIndex', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Installed before the render, so that the timers the screen starts are already the fake ones.
    jest.useFakeTimers();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Owner, coach and assistant all get Coaches and Parents, while Players needs the player role.
  // The two owner cases differ only in the route parameter: the viewer's own id removes the Team
  // Owner tab, and "DNE" keeps it although the viewer owns the team.
  it.each([
    ['the owner', { coachUserId: ME, ownerId: ME }, ['My Team', 'Coaches', 'Parents', 'Teammates']],
    [
      'a coach',
      { member: { isCoach: true } },
      ['My Team', 'Team Owner', 'Coaches', 'Parents', 'Teammates'],
    ],
    [
      'an assistant who plays',
      { member: { isAssistant: true }, roles: { isPlayer: true } },
      ['My Team', 'Team Owner', 'Coaches', 'Parents', 'Players', 'Teammates'],
    ],
    ['a parent', { roles: { isParent: true } }, ['My Team', 'Team Owner', 'Parents', 'Teammates']],
    ['a player', { roles: { isPlayer: true } }, ['My Team', 'Team Owner', 'Players', 'Teammates']],
    [
      'a parent who plays',
      { roles: { isParent: true, isPlayer: true } },
      ['My Team', 'Team Owner', 'Parents', 'Players', 'Teammates'],
    ],
    ['a member without a role', {}, ['My Team', 'Team Owner', 'Teammates']],
    [
      'the owner opening with "DNE"',
      { coachUserId: 'DNE', ownerId: ME },
      ['My Team', 'Team Owner', 'Coaches', 'Parents', 'Teammates'],
    ],
  ])('offers %s the tabs in order', async (_who, options, expected) => {
    setup(options);
    await advance(50);
    // The number is checked first, since the loop below would not notice an extra tab at the end.
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(expected.length));
    expected.forEach((label, index) =>
      expect(screen.getAllByRole('tab')[index]).toHaveTextContent(label),
    );
  });

  it('polls only the shown conversation, every second, and the teammates not at all', async () => {
    const { ops, count } = setup({ member: { isCoach: true } });
    // Long enough for the first answers and shorter than a poll interval, so only the opening
    // requests have gone out.
    await advance(50);
    await layOutChats();
    expect(await screen.findByText('teamChat says hi')).toBeTruthy();
    expect(ops()).toEqual(['TeamChat']);
    await advance(CHAT_POLL_MS * 2);
    // One request on opening and one for each of the two intervals.
    expect(ops()).toEqual(['TeamChat', 'TeamChat', 'TeamChat']);

    await pressTab('Coaches');
    await advance(50);
    expect(await screen.findByText('coachChat says hi')).toBeTruthy();
    // Counted after the switch, so any increase could only come from the tab that was left.
    const before = count('TeamChat');
    await advance(CHAT_POLL_MS * 2);
    expect(count('TeamChat')).toBe(before);
    expect(count('CoachChat')).toBe(3);

    await pressTab('Teammates');
    await advance(50);
    // Teammates shows no conversation, so the log has to stand still from here on, through three
    // more intervals.
    const frozen = ops();
    const unread = count('ConversationUnreadMessageCount');
    await advance(CHAT_POLL_MS * 3);
    expect(ops()).toEqual(frozen);
    expect(count('TeamPlayers')).toBe(1);
    expect(count('ConversationUnreadMessageCount')).toBe(unread);
  });

  // The route parameter is sent as `userId1` unchanged, even "DNE", although the team record names
  // `owner-9` as its owner.
  it('asks the owner tab for the private chat of the owner and the current user', async () => {
    const { operations } = setup({ coachUserId: 'DNE' });
    await advance(50);
    await pressTab('Team Owner');
    await advance(50);
    expect(screen.getByText('Your Coach')).toBeTruthy();
    expect(operations.find((o) => o.operationName === 'PrivateChat')?.variables).toEqual({
      teamId: 't1',
      userId1: 'DNE',
      userId2: ME,
    });
  });

  it.each([
    ['under 18', false],
    ['of unknown age', null],
  ])(
    'shows a member %s the notice in the owner tab, with no composer and no private chat asked',
    async (_who, isAdult) => {
      // An unknown age (null) is treated like under 18: messaging the owner needs `isAdult` to be
      // true.
      const { count } = setup({ viewer: { isAdult }, roles: { isPlayer: true } });
      await advance(50);
      await pressTab('Team Owner');
      // Two intervals give a poll that should not exist the time to show itself.
      await advance(CHAT_POLL_MS * 2);
      expect(screen.getByText('Your Coach')).toBeTruthy();
      expect(screen.getByText('Direct messaging is not allowed.')).toBeTruthy();
      expect(screen.queryByPlaceholderText('Type a message...')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
      // Focus and pushes refetch every conversation; the owner's stays unasked all the same.
      act(() =>
        appEventEmitter.emit('onTeamChatPushReceived', { teamId: 't1', coachUserId: OWNER }),
      );
      await advance(50);
      // Covers all the ways a request could start here: opening the tab, polling and the push.
      expect(count('PrivateChat')).toBe(0);
    },
  );

  // Three cards cover the cases for an adult viewer: another adult gets a button, the viewer's own
  // card gets none although marked adult, and an unknown age gets none. A viewer under 18 sees no
  // button at all.
  it.each([
    ['an adult', { isAdult: true }, ['Nina Okafor']],
    ['a member under 18', { isAdult: false }, []],
  ])(
    'shows %s chat buttons on the adult teammates but their own card',
    async (_who, viewer, withChat) => {
      const card = (id: string, fullName: string, isAdult: boolean | null) => ({
        id,
        fullName,
        isAdult,
        imageUrl: null,
        position: null,
        playerNumber: null,
      });
      setup({
        viewer,
        players: [
          card('p1', 'Nina Okafor', true),
          card(ME, 'Sam Okafor', true),
          card('p3', 'Leo Martins', null),
        ],
      });
      await advance(50);
      await pressTab('Teammates');
      await advance(50);
      // Waits for the list to arrive, because `getAllByTestId` below does not wait.
      expect(await screen.findByText('Leo Martins')).toBeTruthy();
      const cards = screen.getAllByTestId('player-card');
      // Reduces the cards to the names of those holding a chat button, so a failure shows whose
      // card is wrong and not just how many.
      const chatOn = cards
        .filter((c) => within(c).queryByLabelText('Chat with player'))
        .map((c) => within(c).getByText(/Okafor|Martins/).props.children);
      expect(chatOn).toEqual(withChat);
    },
  );

  // The first count is asked on opening, the second after the conversation has arrived.
  it('refreshes the unread counts once a shown conversation has arrived', async () => {
    const { count } = setup();
    await advance(50);
    await waitFor(() => expect(count('ConversationUnreadMessageCount')).toBe(2));
  });

  // The id is what allows the refresh: without one the count stays at the opening request, even
  // after two polls.
  it('does not refresh the unread counts for a conversation without an id', async () => {
    const { count } = setup({ chats: { teamChat: makeConversation([], { id: null }) } });
    await advance(CHAT_POLL_MS * 2);
    expect(count('ConversationUnreadMessageCount')).toBe(1);
  });

  // The payloads that must be ignored are another owner, another team, no owner at all, and a
  // private-chat push for the right team and owner.
  it('refetches the five conversations for a push of its own team and owner only', async () => {
    const { ops } = setup({ roles: { isPlayer: true } });
    await advance(50);
    // No conversation is polled on this tab, so the log can grow only through the pushes.
    await pressTab('Teammates');
    await advance(50);
    const start = ops().length;
    for (const payload of [
      { teamId: 't1', coachUserId: 'someone-else' },
      { teamId: 't2', coachUserId: OWNER },
      { teamId: 't1' },
    ]) {
      act(() => appEventEmitter.emit('onTeamChatPushReceived', payload));
    }
    act(() => appEventEmitter.emit('onPrivateChatPushReceived', { teamId: 't1', userId: OWNER }));
    await advance(50);
    expect(ops().length).toBe(start);
    act(() => appEventEmitter.emit('onTeamChatPushReceived', { teamId: 't1', coachUserId: OWNER }));
    await advance(50);
    // All five are refetched, including the coach and parent conversations, for which a player has
    // no tab.
    expect(ops().slice(start)).toEqual(CONVERSATION_OPS);
  });

  it('refetches the six lists in their order when it comes back into view', async () => {
    const { ops, navigationRef } = setup({ roles: { isParent: true } });
    await advance(50);
    // Taken before leaving, so the slice below holds just what the return sends. The waits add up
    // to 150 ms, too short for a poll to slip in.
    const start = ops([...CONVERSATION_OPS, 'TeamPlayers']).length;
    act(() => navigationRef.navigate('Other'));
    await advance(50);
    act(() => navigationRef.goBack());
    await advance(50);
    expect(ops([...CONVERSATION_OPS, 'TeamPlayers']).slice(start)).toEqual([
      'TeamChat',
      'PrivateChat',
      'ParentChat',
      'CoachChat',
      'PlayerChat',
      'TeamPlayers',
    ]);
  });

  it('sends no poll while a private chat is pushed above it, and polls again once back', async () => {
    const { count, navigationRef } = setup({ member: { isCoach: true } });
    await advance(50);
    await layOutChats();
    await advance(CHAT_POLL_MS);
    // The opening request and one poll.
    expect(count('TeamChat')).toBe(2);

    act(() => navigationRef.navigate('PrivateChat', { userId: 'u2', teamId: 't1' }));
    await advance(CHAT_POLL_MS * 5);
    // Five intervals pass with the screen still mounted beneath the private chat, and none of them
    // sends a request.
    expect(count('TeamChat')).toBe(2);

    act(() => navigationRef.goBack());
    await advance(50);
    // The return's own refetch, then the poll every second again.
    expect(count('TeamChat')).toBe(3);
    await advance(CHAT_POLL_MS * 3);
    // Three requests so far plus three intervals make six, so polling resumes at its old rate and
    // not at double speed.
    expect(count('TeamChat')).toBe(6);
  });

  it('sends "message_my_coach_tapped" for each press, the selected tab too', async () => {
    const { events } = setup();
    await advance(50);
    // My Team is already selected when the screen opens, so this press changes no tab and must
    // still be reported.
    await pressTab('My Team');
    await pressTab('Team Owner');
    expect(events.mock.calls.map(([name, props]) => [name, props])).toEqual([
      ['message_my_coach_tapped', expect.objectContaining({ button_name: 'My Team' })],
      ['message_my_coach_tapped', expect.objectContaining({ button_name: 'Team Owner' })],
    ]);
    // `Object.keys` follows insertion order, so this fixes the order of the properties as well as
    // their exact set; comparing objects would ignore the order.
    expect(Object.keys(events.mock.calls[0][1] as object)).toEqual([
      'user_id',
      'name',
      'login_method',
      'location',
      'phone',
      'user_name',
      'button_name',
      'last_name',
      'page_name',
      'season',
    ]);
    expect(events.mock.calls[0][1]).toMatchObject({
      user_id: ME,
      name: 'Sam Okafor',
      login_method: 'google/email/form',
      user_name: 'Sam',
      page_name: 'team_chat',
      season: '2024/05/25 - 2024/02/25',
    });
  });

  // Only the adult's card has a chat button, so the first match belongs to Nina Okafor, and the
  // route receives her id with the team's.
  it('lists the teammates as cards that open the private chat of an adult', async () => {
    const { currentRoute } = setup({
      players: [
        {
          id: 'p1',
          fullName: 'Nina Okafor',
          isAdult: true,
          imageUrl: null,
          position: null,
          playerNumber: null,
        },
        {
          id: 'p2',
          fullName: 'Leo Martins',
          isAdult: false,
          imageUrl: null,
          position: null,
          playerNumber: null,
        },
      ],
    });
    await advance(50);
    await pressTab('Teammates');
    await advance(50);
    expect(await screen.findByText('Nina Okafor')).toBeTruthy();
    expect(screen.getByText('Leo Martins')).toBeTruthy();
    const chatButtons = screen.getAllByLabelText(/chat/i);
    await act(async () => {
      fireEvent.press(chatButtons[0]);
    });
    expect(currentRoute()).toEqual({ name: 'PrivateChat', params: { userId: 'p1', teamId: 't1' } });
  });

  it('draws nothing again for a poll whose answer did not change', async () => {
    // React calls `onRender` for each commit that updates something inside the Profiler, so an
    // unchanged number means that nothing below it was drawn again.
    let renders = 0;
    function Counted(props: React.ComponentProps<typeof ChatIndex>) {
      return (
        <Profiler id="chat" onRender={() => (renders += 1)}>
          <ChatIndex {...props} />
        </Profiler>
      );
    }
    const { count } = setup({ screenComponent: Counted });
    await advance(100);
    await layOutChats();
    await advance(100);
    expect(screen.getByText('teamChat says hi')).toBeTruthy();
    // Read only after the answers and the list layout have been processed, so that the opening
    // renders are not blamed on the polls.
    const settled = renders;
    await advance(CHAT_POLL_MS * 3);
    // One request on opening and three polls. Without this check the render count would also hold
    // if polling had stopped.
    expect(count('TeamChat')).toBe(4);
    expect(renders).toBe(settled);
  });

  it('leaves a failed conversation empty and refuses to send into it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setup({
      chats: {
        // Passed as a function, so it serves as the resolver itself and throws at every request,
        // polls included.
        teamChat: () => {
          throw new Error('Conversation unavailable');
        },
      },
    });
    await advance(100);
    await layOutChats();
    // With no conversation to show, the list still draws its opening line.
    expect(screen.getByText(/^Chat started on /)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'Anyone there?');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
    });
    expect(alert).toHaveBeenCalledWith('', 'Chat conversation does not exist.');
    // The refused text stays in the field, so the user does not lose what was typed.
    expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('Anyone there?');
  });

  // Puts nulls at each depth in turn: the conversation's fields, a message's fields, an
  // attachment's fields, and the conversation as a whole.
  it.each([
    [
      'every field of the conversation null',
      {
        teamChat: {
          id: null,
          createdAt: null,
          userIds: null,
          type: null,
          name: null,
          imageUrl: null,
          messages: null,
        },
      },
    ],
    [
      'a message with every field null',
      {
        teamChat: makeConversation([
          {
            id: null,
            userId: null,
            content: null,
            mediaUrl: null,
            createdAt: null,
            user: null,
            attachments: null,
          },
        ]),
      },
    ],
    [
      'an attachment with null fields',
      {
        teamChat: makeConversation([
          makeMessage({ attachments: [{ url: null, messageType: null }] }),
        ]),
      },
    ],
    ['no conversation at all', { teamChat: null }],
  ])('draws %s without a crash', async (_what, chats) => {
    setup({ chats });
    await advance(100);
    await layOutChats();
    expect(screen.getByRole('tab', { name: 'My Team' })).toBeTruthy();
    // Looks for errors that were logged instead of thrown: a call whose first argument contains
    // "Error" and whose second is neither null nor undefined.
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('Error'), expect.anything());
  });
});
