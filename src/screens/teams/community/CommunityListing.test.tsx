/*
 * Drives the community page through a real navigator and a stubbed GraphQL layer, checking what is
 * on screen, which route is open and which operations were sent. `setup` renders the page with
 * default answers that a test can replace, and returns `sent` for counting operations by name.
 * Many tests first wait for "Dana Whitfield", which marks the point where the record has arrived;
 * a check that something is absent would otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { CommunityListing } from './CommunityListing';
import { COMMUNITY_ID, communityRecord, OWNER } from './communityTestData';

// The settings tab's calendar sets the calendars' locale when it loads.
jest.mock('react-native-calendars', () => ({
  ...require('@/screens/schedule/testing/calendarKit'),
  LocaleConfig: { locales: {}, defaultLocale: '' },
}));

/**
 * Worked out when the resolver runs, not when the file loads, so the event still lies ahead
 * however late a test starts. The number is 60 × 60 × 1000 milliseconds.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

/**
 * `team` is a function so that a test can hold its answer back with a promise, or build a
 * different record.
 */
type Setup = {
  userId?: string;
  team?: () => unknown;
  counts?: { teamId: string; unreadMessageCount: number }[];
};

/**
 * The user is the owner unless a test says otherwise, which is what makes the settings tab appear.
 * "TeamChat" and "Elsewhere" are registered so that the page has real routes to leave for and come
 * back from.
 */
function setup({ userId = OWNER, team = () => communityRecord(), counts = [] }: Setup = {}) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const rendered = renderScreen(CommunityListing, {
    name: 'CommunityListing',
    params: { teamId: COMMUNITY_ID },
    otherScreens: ['TeamChat', 'Elsewhere'],
    wrapper: sessionWrapper(makeSession({ user: makeUser({ id: userId }) })),
    resolvers: {
      Mutation: { updateTeam: () => ({ id: COMMUNITY_ID }) },
      Query: {
        team: () => team(),
        teamMembers: () => [],
        userTeamEvents: () => [],
        teamEvents: () => [
          {
            id: 31,
            type: 'PRACTICE',
            date: inAnHour(),
            location: 'Meadow Lane',
            teamId: COMMUNITY_ID,
          },
        ],
        // The total covers all teams on purpose: a page that showed it in place of its own team's
        // sum would be caught. `...c` comes last, so the test's team id and count end up in each
        // row.
        conversationUnreadMessageCount: () => ({
          totalUnreadMessageCount: counts.reduce((s, c) => s + c.unreadMessageCount, 0),
          conversationsUnreadMessageCount: counts.map((c, i) => ({
            conversationId: i + 1,
            userId: null,
            ...c,
          })),
        }),
      },
    },
  });
  // Reads the recorded operations at each call, so the same helper can be used before and after an
  // action.
  const sent = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  return { ...rendered, sent };
}

// Puts back `console.log` and, where a test replaced it, `AppState.addEventListener`, so that no
// stub leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('CommunityListing', () => {
  it('shows the owner five tabs and everyone else four', async () => {
    setup();
    await screen.findByText('Settings');
    for (const tab of ['Community feed', 'Players', 'Schedule', 'Announcements']) {
      expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    }
  });

  // Before the record arrives the owner is unknown, so the wait for the name matters: only after
  // it does a missing "Settings" say something about this user.
  it('shows no "Settings" to a member who does not own the community', async () => {
    setup({ userId: 'member-2' });
    await screen.findByText('Community feed');
    await screen.findByText('Dana Whitfield');
    expect(screen.queryByText('Settings')).toBeNull();
  });

  // The community's rows add up to 2 + 0 + 5 = 7. Counting the other team's 9 as well would give
  // 16, the figure that must not appear.
  it("badges the chat button with the sum of this community's unread messages", async () => {
    setup({
      counts: [
        { teamId: COMMUNITY_ID, unreadMessageCount: 2 },
        { teamId: COMMUNITY_ID, unreadMessageCount: 0 },
        { teamId: COMMUNITY_ID, unreadMessageCount: 5 },
        { teamId: 'other-team', unreadMessageCount: 9 },
      ],
    });
    expect(await screen.findByText('7')).toBeTruthy();
    expect(screen.queryByText('16')).toBeNull();
  });

  it('draws no badge when the community has nothing unread', async () => {
    setup({ counts: [{ teamId: 'other-team', unreadMessageCount: 3 }] });
    await screen.findByText('Dana Whitfield');
    expect(screen.queryByText('3')).toBeNull();
  });

  // The unresolved promise keeps the record away while the button is pressed, so the route gets
  // the placeholder id. Once `answer` is called the header button has to be rebuilt with the
  // owner's id, which the second press proves.
  it('opens the chat with "DNE" before the record has arrived, and with the owner after', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const t = setup({ team: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.press(await screen.findByTestId('community-chat'));
    await waitFor(() =>
      expect(t.currentRoute()).toEqual({
        name: 'TeamChat',
        params: { teamId: COMMUNITY_ID, coachUserId: 'DNE' },
      }),
    );
    act(() => t.navigationRef.goBack());
    await act(async () => answer(communityRecord()));
    await screen.findByText('Dana Whitfield');
    fireEvent.press(screen.getByTestId('community-chat'));
    await waitFor(() =>
      expect(t.currentRoute()?.params).toEqual({ teamId: COMMUNITY_ID, coachUserId: OWNER }),
    );
  });

  // "Meadow Lane" comes from the `teamEvents` answer, so seeing it shows that the schedule body
  // was mounted and ran its own query.
  it("switches tabs through the feed's links and marks the tab chosen", async () => {
    setup();
    await screen.findByText('QUICK ACTIONS');
    fireEvent.press(screen.getByText('SEE FULL SCHEDULE'));
    await screen.findByText('Meadow Lane');
    expect(screen.queryByText('QUICK ACTIONS')).toBeNull();
    fireEvent.press(screen.getByText('Community feed'));
    await screen.findByText('QUICK ACTIONS');
    // The feed has two "VIEW ALL" links; the first belongs to the announcements and the second to
    // the videos, so this index depends on the order of the sections.
    fireEvent.press(screen.getAllByText('VIEW ALL')[0]);
    await screen.findByText('POLLS');
  });

  it("draws the community's own events in the schedule tab, without the coach's new-event buttons", async () => {
    const t = setup();
    await screen.findByText('QUICK ACTIONS');
    fireEvent.press(screen.getAllByText('Schedule')[0]);
    expect(await screen.findByText('Meadow Lane')).toBeTruthy();
    // The outer list holds one entry per request and the inner one is the variable itself: exactly
    // one request, asking for exactly one team.
    expect(t.sent('TeamEvents').map((o) => o.variables.teamId)).toEqual([[COMMUNITY_ID]]);
    expect(screen.queryByText('New Game')).toBeNull();
    expect(screen.queryByText('New Practice')).toBeNull();
  });

  it('refreshes the record, the counts and the members on focus and on return to the foreground', async () => {
    // The stub has to be in place before `setup`, because the page subscribes when it mounts. The
    // collected listeners then let the test play the system's "active" signal by hand.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    const t = setup();
    await screen.findByText('Dana Whitfield');
    const counted = () => ({
      team: t.sent('Team').length,
      counts: t.sent('ConversationUnreadMessageCount').length,
      members: t.sent('TeamMembers').length,
    });
    const before = counted();

    act(() => t.navigationRef.navigate('Elsewhere'));
    act(() => t.navigationRef.goBack());
    // The record must be asked for exactly once more per trigger. Counts and members are checked
    // more loosely, which leaves room for other components sending the same queries.
    await waitFor(() => expect(counted().team).toBe(before.team + 1));
    expect(counted().counts).toBeGreaterThan(before.counts);
    expect(counted().members).toBeGreaterThan(before.members);

    // A fresh baseline keeps the requests made on focus out of the foreground check.
    const afterFocus = counted();
    await act(async () => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(counted().team).toBe(afterFocus.team + 1));
    expect(counted().members).toBeGreaterThan(afterFocus.members);
  });

  it('opens the settings of a community without a season on no season, and saves none', async () => {
    const t = setup({
      team: () =>
        communityRecord({
          slogan: 'Kick-about',
          location: 'Leeds',
          seasonStart: null,
          seasonEnd: null,
        }),
    });
    fireEvent.press(await screen.findByText('Settings'));
    const season = await screen.findByPlaceholderText('Team season');
    expect(season.props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('Slogan'), 'Sunday kick-about');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(t.sent('UpdateTeam')).toHaveLength(1));
    // The dates must go out as null, not as empty texts, although the field itself shows an empty
    // text. Only the slogan was edited.
    expect(t.sent('UpdateTeam')[0].variables.input).toMatchObject({
      slogan: 'Sunday kick-about',
      seasonStart: null,
      seasonEnd: null,
    });
  });

  // Both dates are at midday UTC, so the calendar day stays the same in time zones up to almost
  // twelve hours either way, and the expected text does not hinge on the machine's zone.
  it('shows a season the community has', async () => {
    setup({
      team: () =>
        communityRecord({
          slogan: 'Kick-about',
          location: 'Leeds',
          seasonStart: '2026-09-01T12:00:00.000Z',
          seasonEnd: '2027-06-30T12:00:00.000Z',
        }),
    });
    fireEvent.press(await screen.findByText('Settings'));
    expect((await screen.findByPlaceholderText('Team season')).props.value).toBe(
      '2026-09-01 - 2027-06-30',
    );
  });

  // The margin may sit on any ancestor, so the test climbs from an element inside the tab to the
  // root and gathers each horizontal padding on the way. Nodes without a style flatten to
  // undefined, hence the `?.`.
  it.each([
    ['Players', () => screen.findByTestId('team-squad')],
    ['Announcements', () => screen.findByText('LATEST')],
    ['Settings', () => screen.findByTestId('team-settings-save')],
  ])('draws the %s tab inside side margins', async (tab, inside) => {
    setup();
    fireEvent.press(await screen.findByText(tab));
    let node = (await inside()).parent;
    const paddings: unknown[] = [];
    for (; node; node = node.parent) {
      paddings.push(StyleSheet.flatten(node.props.style)?.paddingHorizontal);
    }
    expect(paddings).toContain(16);
  });
});
