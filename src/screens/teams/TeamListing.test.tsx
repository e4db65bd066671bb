import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import * as analytics from '@/utils/analytics';
import { renderScreen } from '@test/navigation';
import { expectPollPausedWhileCovered } from '@test/pausedPolls';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { TeamListing, UNREAD_POLL_MS } from './TeamListing';

// The tab bodies are drawn as probes that show what the page hands them.
jest.mock('./teamTabBodies', () => {
  const { Text } = require('react-native');
  const probe = (label: string) =>
    function Probe(props: {
      team?: { name?: string } | null;
      lineupData?: unknown;
      refetch?: unknown;
      setCurrentTab?: unknown;
    }) {
      return (
        <Text testID={`body-${label}`}>
          {JSON.stringify({
            label,
            team: props.team?.name ?? null,
            lineupData: props.lineupData ?? null,
            refetch: typeof props.refetch,
            setCurrentTab: typeof props.setCurrentTab,
          })}
        </Text>
      );
    };
  return {
    TeamFeedTab: probe('feed'),
    TeamSquadTab: probe('squad'),
    TeamScheduleTab: probe('schedule'),
    TeamAnnouncementsTab: probe('announcements'),
    TeamSettingsTab: probe('settings'),
  };
});

const ME = 'user-1';

const team = (fields: Record<string, unknown> = {}) => ({
  id: 't1',
  name: 'Riverside Juniors',
  userId: 'owner-9',
  location: 'Leeds',
  seasonStart: '2026-09-01T00:00:00.000Z',
  seasonEnd: '2027-06-30T00:00:00.000Z',
  ...fields,
});

type Unread = { teamId: string | null; unreadMessageCount: number | null };

function setup({
  teamRecord = team() as Record<string, unknown> | null,
  unread = [] as Unread[],
  teamAnswer,
}: {
  teamRecord?: Record<string, unknown> | null;
  unread?: Unread[];
  teamAnswer?: () => unknown;
} = {}) {
  const session = makeSession({ user: makeUser({ id: ME }) });
  const events = jest.spyOn(analytics, 'kivantoEvent').mockImplementation(() => undefined);
  const resolvers = {
    Query: {
      team: teamAnswer ?? (() => teamRecord),
      teamMembers: () => [],
      conversationUnreadMessageCount: () => ({
        totalUnreadMessageCount: 0,
        conversationsUnreadMessageCount: unread.map((u, i) => ({
          conversationId: i,
          userId: 'x',
          ...u,
        })),
      }),
    },
  };
  const rendered = renderScreen(TeamListing, {
    name: 'TeamListing',
    params: { teamId: 't1' },
    otherScreens: ['TeamChat', 'Profile'],
    resolvers,
    wrapper: sessionWrapper(session),
  });
  const count = (name: string) =>
    rendered.operations.filter((o) => o.operationName === name).length;
  return { ...rendered, events, count };
}

describe('TeamListing', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['a member', 'owner-9', ['Team feed', 'Squad', 'Schedule', 'Announcements']],
    ['the owner', ME, ['Team feed', 'Squad', 'Schedule', 'Announcements', 'Settings']],
  ])('shows %s the tabs by label', async (_who, ownerId, expected) => {
    setup({ teamRecord: team({ userId: ownerId }) });
    await screen.findByText('Riverside Juniors', { exact: false });
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(expected.length));
    for (const label of expected) expect(screen.getByText(label)).toBeTruthy();
    if (expected.length === 4) expect(screen.queryByText('Settings')).toBeNull();
  });

  it('opens on the feed with the team, a refetch and the tab switch handed down', async () => {
    setup();
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('body-feed').props.children)).toEqual({
        label: 'feed',
        team: 'Riverside Juniors',
        lineupData: null,
        refetch: 'function',
        setCurrentTab: 'function',
      }),
    );
  });

  it('sums the unread messages of this team only; no badge for 0', async () => {
    setup({
      unread: [
        { teamId: 't1', unreadMessageCount: 2 },
        { teamId: 't2', unreadMessageCount: 5 },
        { teamId: null, unreadMessageCount: 7 },
        { teamId: 't1', unreadMessageCount: 3 },
      ],
    });
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('5');
  });

  it('shows no badge when the team has nothing unread', async () => {
    const { count } = setup({
      unread: [
        { teamId: 't2', unreadMessageCount: 4 },
        { teamId: 't1', unreadMessageCount: 0 },
      ],
    });
    await waitFor(() => expect(count('ConversationUnreadMessageCount')).toBe(1));
    await screen.findByText('Riverside Juniors', { exact: false });
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('opens the chat with "DNE" as the coach before the team has loaded', async () => {
    const { currentRoute } = setup({ teamAnswer: () => new Promise(() => undefined) });
    fireEvent.press(await screen.findByTestId('team-chat-button'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'TeamChat',
        params: { teamId: 't1', coachUserId: 'DNE' },
      }),
    );
  });

  it('opens the chat with the owner once the team is there, and the profile with my id', async () => {
    const { currentRoute, navigationRef } = setup();
    await screen.findByText('Riverside Juniors', { exact: false });
    fireEvent.press(screen.getByTestId('team-chat-button'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'TeamChat',
        params: { teamId: 't1', coachUserId: 'owner-9' },
      }),
    );
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('team-profile-button'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Profile', params: { userId: ME } }),
    );
  });

  it('sends "select_team_taps or pill" before switching, also for the tab already shown', async () => {
    const { events } = setup();
    await screen.findByText('Riverside Juniors', { exact: false });
    fireEvent.press(screen.getByText('Team feed'));
    fireEvent.press(screen.getByText('Squad'));
    const calls = events.mock.calls.filter(([name]) => name === 'select_team_taps or pill');
    expect(calls.map(([, props]) => (props as { tap_name: string }).tap_name)).toEqual([
      'Team feed',
      'Squad',
    ]);
    expect(calls[1][1]).toEqual({
      user_id: ME,
      name: 'Sam',
      team_name: 'Riverside Juniors',
      team_id: 't1',
      login_method: 'google/email/form',
      country: '',
      phone: '+15550100',
      city: 'Leeds',
      user_name: 'Sam Okafor',
      team_city_name: 'Leeds',
      enter_team_season: '2026-09-01T00:00:00.000Z - 2027-06-30T00:00:00.000Z',
      tap_name: 'Squad',
      region: '',
      last_name: 'Okafor',
      page_name: 'team_profile_name',
    });
    expect(JSON.parse(screen.getByTestId('body-squad').props.children).label).toBe('squad');
  });

  it('hands the stored lineup configuration to the squad tab once it is read', async () => {
    await AsyncStorage.setItem('lineupData', JSON.stringify({ fieldImages: [{ uri: 'f.png' }] }));
    setup();
    fireEvent.press(await screen.findByText('Squad'));
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('body-squad').props.children).lineupData).toEqual({
        fieldImages: [{ uri: 'f.png' }],
      }),
    );
  });

  it('refreshes once when the app comes back to the foreground, not on going away', async () => {
    const handlers: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (state: AppStateStatus) => void);
      return { remove } as never;
    });
    const { count, unmount } = setup();
    await waitFor(() => expect(count('Team')).toBe(1));
    await waitFor(() => expect(count('TeamMembers')).toBe(1));
    await waitFor(() => expect(count('ConversationUnreadMessageCount')).toBe(1));
    await act(async () => handlers.forEach((h) => h('background')));
    expect([count('Team'), count('ConversationUnreadMessageCount'), count('TeamMembers')]).toEqual([
      1, 1, 1,
    ]);
    await act(async () => handlers.forEach((h) => h('active')));
    await waitFor(() =>
      expect([
        count('Team'),
        count('ConversationUnreadMessageCount'),
        count('TeamMembers'),
      ]).toEqual([2, 2, 2]),
    );
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('refreshes when the page regains focus', async () => {
    const { count, navigationRef } = setup();
    await waitFor(() => expect(count('Team')).toBe(1));
    fireEvent.press(await screen.findByTestId('team-profile-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect([count('Team'), count('TeamMembers')]).toEqual([2, 2]));
  });

  it('polls the unread counts every 5000 ms; an unchanged answer draws nothing again', async () => {
    jest.useFakeTimers();
    try {
      let renders = 0;
      function Counted(props: React.ComponentProps<typeof TeamListing>) {
        return (
          <Profiler id="listing" onRender={() => (renders += 1)}>
            <TeamListing {...props} />
          </Profiler>
        );
      }
      const session = makeSession({ user: makeUser({ id: ME }) });
      const rendered = renderScreen(Counted, {
        name: 'TeamListing',
        params: { teamId: 't1' },
        resolvers: {
          Query: {
            team: () => team(),
            teamMembers: () => [],
            conversationUnreadMessageCount: () => ({
              totalUnreadMessageCount: 1,
              conversationsUnreadMessageCount: [
                { conversationId: 1, teamId: 't1', userId: 'x', unreadMessageCount: 1 },
              ],
            }),
          },
        },
        wrapper: sessionWrapper(session),
      });
      const polls = () =>
        rendered.operations.filter((o) => o.operationName === 'ConversationUnreadMessageCount')
          .length;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByTestId('unread-badge')).toHaveTextContent('1');
      const settled = renders;
      await act(async () => {
        await jest.advanceTimersByTimeAsync(UNREAD_POLL_MS);
      });
      expect(polls()).toBe(2);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(UNREAD_POLL_MS);
      });
      expect(polls()).toBe(3);
      expect(renders).toBe(settled);
      rendered.unmount();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(UNREAD_POLL_MS * 2);
      });
      expect(polls()).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends no unread poll while the chat is pushed above the page, and polls again once back', async () => {
    jest.useFakeTimers();
    try {
      const { count, navigationRef } = setup();
      const polls = () => count('ConversationUnreadMessageCount');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(UNREAD_POLL_MS);
      });
      expect(polls()).toBe(2);

      await expectPollPausedWhileCovered({
        polls,
        cover: () => fireEvent.press(screen.getByTestId('team-chat-button')),
        whileCovered: () => expect(screen.getByText('TeamChat', { exact: false })).toBeTruthy(),
        uncover: () => navigationRef.goBack(),
        intervalMs: UNREAD_POLL_MS,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('TeamListing when the team fails', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the member tabs and hands every tab no team', async () => {
    const { count } = setup({
      teamRecord: null,
      teamAnswer: () => {
        throw new Error('team is gone');
      },
    });
    await waitFor(() => expect(count('Team')).toBe(1));
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(4));
    expect(JSON.parse(screen.getByTestId('body-feed').props.children).team).toBeNull();
  });
});

describe('TeamListing with every field null', () => {
  it.each([
    [
      'team',
      { id: null, name: null, userId: null, location: null, seasonStart: null, seasonEnd: null },
    ],
    ['no team', null],
  ])('draws a %s answer without failing', async (_name, record) => {
    setup({ teamRecord: record as Record<string, unknown> | null });
    expect(await screen.findByText('Team feed')).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();
  });
});
