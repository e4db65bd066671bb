/*
 * Tests the team list on a real navigator with a signed-in session and a mocked unread-count
 * query. A small host component holds the selection as the Teams home does, so ticking, closing
 * and reopening run through real state, while the hide action, the analytics event and the system
 * alert are mocks. Each test calls setup with its records, waits for a row to appear, and then
 * acts through the screen. Results are read from the rendered text, the current route, the mocks
 * and a copy of the host's state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, StyleSheet } from 'react-native';

import * as analytics from '@/utils/analytics';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { TeamsList } from './TeamsList';
import type { TeamsRecord } from './teamsListRules';

/**
 * Both the session user's id and the default owner in record, so a team is foreign only where a
 * test overrides userId.
 */
const ME = 'user-1';
/**
 * Two fixed instants a day apart; the ordering tests need only one to be later than the other.
 */
const TODAY = '2026-12-20T09:00:00.000Z';
const YESTERDAY = '2026-12-19T09:00:00.000Z';

/**
 * Builds a visible team owned by the session user and without activity. The given fields are
 * spread last, so they win over the defaults, a null included.
 */
function record(fields: Partial<TeamsRecord> & { id: string; name: string }): TeamsRecord {
  return {
    imageUrl: null,
    userId: ME,
    type: 'team',
    isHidden: false,
    seasonStart: '2026-09-01',
    seasonEnd: '2027-06-30',
    location: 'Leeds',
    lastActivity: null,
    userRoles: null,
    ...fields,
  };
}

/**
 * The routes the list can open. They must be registered under the names the app uses, or a
 * navigation would go nowhere and the current route would stay TeamIndex.
 */
const OTHER_SCREENS = ['TeamListing', 'CommunityListing', 'TeamsSchedule', 'TeamAddAnnouncement'];

/**
 * Installs the spies before rendering, so no event or alert can slip past them, and returns them
 * with the rendering helpers. Without the second argument no team has unread messages.
 */
function setup(teams: TeamsRecord[], { unread = [] as { teamId: string; count: number }[] } = {}) {
  const onHide = jest.fn();
  const events = jest.spyOn(analytics, 'kivantoEvent').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A plain object the tests can read from outside React; the host refreshes it on every render.
  const state: { selected: string[]; open: boolean } = { selected: [], open: false };

  // Plays the owner of the selection. Its onHide is a bare mock, so pressing hide changes neither
  // the selection nor the mode.
  function Host({ navigation }: NativeStackScreenProps<ParamListBase>) {
    const [selectedTeams, setSelectedTeams] = useState<string[]>([]);
    const [openTeamsSelector, setOpenTeamsSelector] = useState(false);
    state.selected = selectedTeams;
    state.open = openTeamsSelector;
    return (
      <TeamsList
        teams={teams}
        selectedTeams={selectedTeams}
        openTeamsSelector={openTeamsSelector}
        setOpenTeamsSelector={setOpenTeamsSelector}
        setSelectedTeams={setSelectedTeams}
        navigation={navigation}
        onHide={onHide}
      />
    );
  }

  const rendered = renderScreen(Host, {
    name: 'TeamIndex',
    otherScreens: OTHER_SCREENS,
    wrapper: sessionWrapper(makeSession({ user: makeUser({ id: ME }) })),
    resolvers: {
      Query: {
        // Turns each entry into a conversation of its own. Counts of 2 and 1 for one team become
        // conversations 1 and 2 with a total of 3, which lets a test check that a team's
        // conversations are added up.
        conversationUnreadMessageCount: () => ({
          conversationsUnreadMessageCount: unread.map((u, i) => ({
            conversationId: i + 1,
            unreadMessageCount: u.count,
            teamId: u.teamId,
            userId: null,
          })),
          totalUnreadMessageCount: unread.reduce((sum, u) => sum + u.count, 0),
        }),
      },
    },
  });
  // Looks up the newest call each time it is used, so it follows a second alert. The entries are
  // title, message and buttons, in that order.
  const lastAlert = () => alert.mock.calls[alert.mock.calls.length - 1];
  // Presses a button of the mocked alert by calling its handler, inside act because the handler
  // may navigate. A missing button throws and fails the test; a button without a handler, such as
  // Cancel, does nothing.
  const pressAlertButton = (text: string) =>
    act(() => {
      lastAlert()[2]!
        .find((b) => b.text === text)!
        .onPress?.();
    });
  return { ...rendered, onHide, events, alert, lastAlert, pressAlertButton, state };
}

const openSelector = () => fireEvent.press(screen.getByLabelText('Select teams'));
const check = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const action = (id: 'schedule' | 'announce' | 'hide') => screen.getByTestId(`teams-action-${id}`);
/**
 * Returns the names in the order they are drawn, which is what the ordering test compares. The
 * pattern is anchored so that only whole texts match, and names go into it unescaped, so they must
 * hold no special characters.
 */
const rowNames = (names: string[]) =>
  screen
    .getAllByText(new RegExp(`^(${names.join('|')})$`))
    .map((node) => node.props.children as string);

// Puts back the real event and alert functions, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('TeamsList', () => {
  // The header looks at all the teams and the empty text only at the visible ones. That is why a
  // user with nothing but a hidden team gets "My Teams" together with the empty text.
  it.each<[string, string, boolean, TeamsRecord[]]>([
    ['no team at all', 'No Teams', true, []],
    ['only hidden teams', 'My Teams', true, [record({ id: 'h', name: 'Hidden', isHidden: true })]],
    ['a shown team', 'My Teams', false, [record({ id: 'a', name: 'Alpha' })]],
  ])('%s: header "%s", empty text %s', async (_name, header, empty, teams) => {
    setup(teams);
    expect(await screen.findByText(header)).toBeTruthy();
    expect(!!screen.queryByText('Create a team to start your journey')).toBe(empty);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // A null date and one that cannot be parsed both count as no activity. Those three teams keep
  // their given order, n1, bad, n2, behind the two dated ones.
  it('lists the most recently active first and teams without activity in the server order', async () => {
    setup([
      record({ id: 'n1', name: 'None One' }),
      record({ id: 'y', name: 'Yesterday', lastActivity: { date: YESTERDAY } }),
      record({ id: 'bad', name: 'Broken Date', lastActivity: { date: 'someday' } }),
      record({ id: 't', name: 'Today', lastActivity: { date: TODAY } }),
      record({ id: 'n2', name: 'None Two', lastActivity: { date: null } }),
    ]);
    await screen.findByText('Today');
    expect(rowNames(['None One', 'Yesterday', 'Broken Date', 'Today', 'None Two'])).toEqual([
      'Today',
      'Yesterday',
      'None One',
      'Broken Date',
      'None Two',
    ]);
    // Dividers stand between rows only, so five rows have four.
    expect(screen.getAllByTestId('divider')).toHaveLength(4);
  });

  // The type decides both the route and the "Community" pill, so each case checks the two
  // together.
  it.each([
    ['community', 'CommunityListing', 'Grassroots Circle', true],
    ['team', 'TeamListing', 'Riverside U12', false],
  ])('a %s row sends "select_team" and opens %s', async (type, route, name, pill) => {
    const t = setup([
      record({
        id: 'x1',
        name,
        type: type as TeamsRecord['type'],
        location: 'Riverside',
        seasonStart: null,
        seasonEnd: '2027-06-30',
      }),
    ]);
    await screen.findByText(name);
    expect(!!screen.queryByText('Community')).toBe(pill);
    fireEvent.press(screen.getByText(name));
    await waitFor(() =>
      expect(t.currentRoute()).toEqual({ name: route, params: { teamId: 'x1' } }),
    );
    expect(t.events).toHaveBeenCalledTimes(1);
    // The season start is null here, so its side of the joined text is empty and the value begins
    // with the dash.
    expect(t.events).toHaveBeenCalledWith(
      'select_team',
      expect.objectContaining({
        user_id: ME,
        name: 'Sam',
        user_name: 'Sam Okafor',
        team_name: name,
        team_id: 'x1',
        team_city_name: 'Riverside',
        enter_team_season: '-2027-06-30',
        page_name: 'team_profile_name',
      }),
    );
  });

  // The two conversations of Alpha add up to 3 on one badge. Beta has none unread and so shows no
  // badge, which is why exactly one is expected.
  it("shows a team's unread count in normal mode only", async () => {
    setup([record({ id: 'a', name: 'Alpha' }), record({ id: 'b', name: 'Beta' })], {
      unread: [
        { teamId: 'a', count: 2 },
        { teamId: 'a', count: 1 },
      ],
    });
    // The badge is hidden from screen readers (the row's name is what they read).
    const hidden = { includeHiddenElements: true };
    // Found asynchronously, because the count arrives from a query after the rows are drawn.
    const badge = await screen.findByTestId('unread-badge', hidden);
    expect(within(badge).getByText('3', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('unread-badge', hidden)).toHaveLength(1);
    openSelector();
    expect(screen.queryByTestId('unread-badge', hidden)).toBeNull();
  });

  it('dims and blocks the three actions while nothing is selected', async () => {
    const t = setup([
      record({ id: 'a', name: 'Alpha' }),
      record({ id: 'c', name: 'Circle', type: 'community' }),
    ]);
    await screen.findByText('Alpha');
    openSelector();
    // The actions take the header's place, and rows with a checkbox carry no pill, even for the
    // community in the list.
    expect(screen.queryByText('My Teams')).toBeNull();
    expect(screen.queryByText('Community')).toBeNull();
    // A function, so the styles are read afresh after each press. The style is an array of the
    // base and the dimmed part, and flattening gives the opacity that takes effect.
    const dimmed = () =>
      (['schedule', 'announce', 'hide'] as const).map((id) => ({
        opacity: StyleSheet.flatten(action(id).props.style)?.opacity ?? 1,
        disabled: !!action(id).props.accessibilityState?.disabled,
      }));
    expect(dimmed()).toEqual(Array(3).fill({ opacity: 0.2, disabled: true }));
    // Presses the dimmed actions as well, since looking disabled would not prove that their
    // handlers stay silent.
    (['schedule', 'announce', 'hide'] as const).forEach((id) => fireEvent.press(action(id)));
    expect(t.onHide).not.toHaveBeenCalled();
    expect(t.alert).not.toHaveBeenCalled();
    expect(t.currentRoute()?.name).toBe('TeamIndex');

    check('Alpha');
    expect(dimmed()).toEqual(Array(3).fill({ opacity: 1, disabled: false }));
    fireEvent.press(action('hide'));
    expect(t.onHide).toHaveBeenCalledTimes(1);
    // Pressing hide only reports to the owner: the list itself neither clears the selection nor
    // leaves the mode.
    expect(t.state).toEqual({ selected: ['a'], open: true });

    // A second press on the same checkbox removes the team, so the actions go back to being
    // dimmed.
    check('Alpha');
    expect(dimmed()).toEqual(Array(3).fill({ opacity: 0.2, disabled: true }));
  });

  // Beta's activity draws it above Alpha, yet the records are expected as Alpha, Beta: they follow
  // the teams prop, not the drawn order.
  it('hands the schedule the ids in the order selected and the records in the list order', async () => {
    const alpha = record({ id: 'a', name: 'Alpha' });
    const beta = record({ id: 'b', name: 'Beta', lastActivity: { date: TODAY } });
    const t = setup([alpha, beta]);
    await screen.findByText('Beta');
    openSelector();
    check('Alpha');
    check('Beta');
    expect(screen.getByRole('checkbox', { name: 'Alpha' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(action('schedule'));
    await waitFor(() => expect(t.currentRoute()?.name).toBe('TeamsSchedule'));
    expect(t.currentRoute()?.params).toEqual({ teamId: ['a', 'b'], teams: [alpha, beta] });
    // The list below keeps its mode and its selection.
    expect(t.state).toEqual({ selected: ['a', 'b'], open: true });
  });

  // The teams are ticked as m2, f, m1. Taking out the foreign one leaves m2, m1, so the owned ids
  // must keep the order of ticking.
  it('warns about the foreign team and opens the announcement for the owned ones on OK', async () => {
    const t = setup([
      record({ id: 'm1', name: 'Mine One' }),
      record({ id: 'f', name: 'Foreign', userId: 'coach-2' }),
      record({ id: 'm2', name: 'Mine Two' }),
    ]);
    await screen.findByText('Foreign');
    openSelector();
    check('Mine Two');
    check('Foreign');
    check('Mine One');
    fireEvent.press(action('announce'));
    expect(t.lastAlert()[0]).toBe('Warning');
    expect(t.lastAlert()[1]).toBe(
      'The 1 team(s) will not receive your announcement as you don\u2019t have enough permission',
    );
    expect(t.lastAlert()[2]!.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);

    // Cancel only dismisses the alert, and the selection survives it, so the action can be pressed
    // again below.
    t.pressAlertButton('Cancel');
    expect(t.currentRoute()?.name).toBe('TeamIndex');

    fireEvent.press(action('announce'));
    t.pressAlertButton('OK');
    await waitFor(() =>
      expect(t.currentRoute()).toEqual({
        name: 'TeamAddAnnouncement',
        params: { teamId: ['m2', 'm1'] },
      }),
    );
  });

  it('opens the announcement at once when every selected team is owned', async () => {
    const t = setup([
      record({ id: 'm1', name: 'Mine One' }),
      record({ id: 'm2', name: 'Mine Two' }),
    ]);
    await screen.findByText('Mine One');
    openSelector();
    check('Mine One');
    check('Mine Two');
    fireEvent.press(action('announce'));
    await waitFor(() =>
      expect(t.currentRoute()).toEqual({
        name: 'TeamAddAnnouncement',
        params: { teamId: ['m1', 'm2'] },
      }),
    );
    expect(t.alert).not.toHaveBeenCalled();
  });

  // With no owned team the count equals the whole selection, two here, and OK has nobody left to
  // announce to.
  it('counts every team when none is owned, and OK then opens nothing', async () => {
    const t = setup([
      record({ id: 'f1', name: 'Foreign One', userId: 'coach-2' }),
      record({ id: 'f2', name: 'Foreign Two', userId: 'coach-3' }),
    ]);
    await screen.findByText('Foreign One');
    openSelector();
    check('Foreign One');
    check('Foreign Two');
    fireEvent.press(action('announce'));
    expect(t.lastAlert()[1]).toMatch(/^The 2 team\(s\) will not receive/);
    t.pressAlertButton('OK');
    // Lets pending updates settle first; a navigation still under way would otherwise be missed by
    // the next check.
    await act(async () => undefined);
    expect(t.currentRoute()?.name).toBe('TeamIndex');
  });

  it('leaves selection mode with the close picture and forgets the selection', async () => {
    const t = setup([record({ id: 'a', name: 'Alpha' })]);
    await screen.findByText('Alpha');
    openSelector();
    check('Alpha');
    // In selection mode the name itself does not open the team.
    fireEvent.press(screen.getByText('Alpha'));
    expect(t.currentRoute()?.name).toBe('TeamIndex');
    // A tap that opened the team would also have sent the event, so its absence confirms that
    // nothing ran.
    expect(t.events).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Close the selection'));
    expect(t.state).toEqual({ selected: [], open: false });
    expect(screen.getByText('My Teams')).toBeTruthy();
    // Reopening shows that the old tick is really gone and not just out of sight.
    openSelector();
    expect(screen.getByRole('checkbox', { name: 'Alpha' }).props.accessibilityState).toEqual({
      checked: false,
    });
  });

  // The first record has neither id nor name, so it needs a substitute key and cannot be ticked.
  // The second has an activity object whose date is missing.
  it.each<[string, TeamsRecord]>([
    [
      'every field null',
      {
        id: null,
        name: null,
        imageUrl: null,
        userId: null,
        type: null,
        isHidden: null,
        seasonStart: null,
        seasonEnd: null,
        location: null,
        lastActivity: null,
        userRoles: null,
      },
    ],
    ['a null activity date', record({ id: 'z', name: 'Zed', lastActivity: { date: null } })],
  ])('draws a team with %s, in both modes', async (_name, team) => {
    // A sound team stands beside the odd one; seeing it in both modes shows that the odd record
    // did not break the rendering.
    setup([team, record({ id: 'ok', name: 'Fine FC' })]);
    expect(await screen.findByText('Fine FC')).toBeTruthy();
    expect(screen.getByText('My Teams')).toBeTruthy();
    openSelector();
    expect(screen.getByText('Fine FC')).toBeTruthy();
  });
});
