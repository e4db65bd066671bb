/*
 * Exercises the TeamSchedule screen inside a test navigator, with GraphQL resolvers written here
 * and the calendar kit replaced by a local double. Each test calls setup(), which mounts the
 * screen and returns helpers to read the operations sent and the alerts shown. The saved answers
 * live in one array that the query resolver returns and the mutation resolver rewrites, so a
 * refetch sees what was just sent. Tests then press buttons and compare request counts, alerts,
 * button states and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert } from 'react-native';

import { kivantoEvent } from '@/utils/analytics';
import { localDayFromToday } from '@/utils/dates';
import { settle } from '@test/apollo';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { TeamSchedule } from './TeamSchedule';
import { calendarKitProps } from './testing/calendarKit';
import { expectAnswerSending } from './testing/answers';

// Jest lifts this call above the imports, so the factory has to require the double itself. The
// `calendarKitProps` imported above comes from that same module, which is how tests read the props
// the screen gave to the kit.
jest.mock('react-native-calendars', () => require('./testing/calendarKit'));
// Replaces the sender with a bare mock, so events are recorded for the assertions and go nowhere.
jest.mock('@/utils/analytics', () => ({ kivantoEvent: jest.fn() }));

/**
 * 3,600,000 ms is one hour. Computed at each setup call, so the default event lies ahead whenever
 * the suite runs.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

/**
 * Owned by 'u-owner' while setup signs in 'u-leo', so the default user is a plain player; tests
 * that need the owner pass another user. `isPlayer: true` is what brings up the answer buttons.
 */
const TEAM = {
  id: 't1',
  name: 'Riverside U12',
  userId: 'u-owner',
  type: 'team',
  imageUrl: null,
  location: 'Riverside',
  seasonStart: '2026-09-01',
  seasonEnd: '2027-06-30',
  userRoles: { isPlayer: true },
};

/**
 * Null and undefined differ here: leaving out `user` or `team` takes the default, while null is
 * passed on to the screen. `events` may be a function so that its resolver can throw, and
 * `confirm` takes over the mutation's whole answer.
 */
type Setup = {
  user?: ReturnType<typeof makeUser> | null;
  team?: Record<string, unknown> | null;
  members?: unknown[];
  events?: unknown[] | (() => never);
  answers?: { eventId: string; going: boolean }[];
  confirm?: (input: { going: boolean }) => unknown;
  answersFail?: boolean;
};

/**
 * Defaults are evaluated on each call, so every test without its own `answers` gets a fresh array
 * and no answer leaks into the next test.
 */
function setup({
  user = makeUser({ id: 'u-leo', firstName: 'Leo', lastName: 'Martins', fullName: 'Leo Martins' }),
  team = TEAM,
  members = [],
  events = [
    { id: 11, type: 'PRACTICE', date: inAnHour(), location: 'Riverside Park', teamId: 't1' },
  ],
  answers = [],
  confirm,
  answersFail = false,
}: Setup = {}) {
  // Stops the native alert from running and keeps its arguments for `alerts()`.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The screen takes `team` as a prop of its own, while the navigator hands over only navigation
  // and route, so this wrapper lifts it out of the params.
  function Host({ navigation, route }: any) {
    return <TeamSchedule navigation={navigation} route={route} team={route.params.team} />;
  }
  const rendered = renderScreen(Host, {
    name: 'TeamListing',
    params: { teamId: 't1', team },
    otherScreens: ['TeamAddEvent', 'TeamEventPlayers'],
    wrapper: sessionWrapper(makeSession({ user })),
    resolvers: {
      Query: {
        teamMembers: () => members,
        // The same array object is returned on each request, so changes made to it in place show
        // up at the next refetch.
        userTeamEvents: () => {
          if (answersFail) throw new GraphQLError('down');
          return answers;
        },
        teamEvents: () => (typeof events === 'function' ? events() : events),
      },
      Mutation: {
        // By default the answer is saved as a server would: splice empties the list and puts in
        // the single new entry, for example [{ eventId: '11', going: true }]. It must change the
        // array in place, since the query resolver returns that very array. With `confirm` given,
        // nothing is saved unless the test does so itself.
        addEventConfirmation: (_p: unknown, { input }: { input: { going: boolean } }) => {
          if (confirm) return confirm(input);
          answers.splice(0, answers.length, { eventId: '11', going: input.going });
          return { id: 1, going: input.going };
        },
      },
    },
  });
  // Filters at the moment of the call, so calling it again later also counts requests sent in
  // between.
  const sent = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  // Keeps title and text only, leaving out further arguments such as buttons.
  const alerts = () => alert.mock.calls.map((c) => [c[0], c[1]]);
  return { ...rendered, sent, alerts };
}

/**
 * A missing state counts as not selected, but a missing button makes getByRole throw, so false
 * cannot mean that the button is gone.
 */
const selected = (label: string) =>
  Boolean(screen.getByRole('button', { name: label }).props.accessibilityState?.selected);

// Restoring puts back Alert.alert and console.log. The analytics mock is emptied by name, because
// a test below reads its calls by index and needs the count to start at zero.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(kivantoEvent).mockClear();
});

describe('TeamSchedule', () => {
  // The calendar puts its dots on after the running interactions (a zero timer here): let them
  // land inside act before the screen is dropped.
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });

  it('asks for the team from today on and the user answers, and lists the events', async () => {
    const t = setup();
    expect(await screen.findByText('Riverside Park')).toBeTruthy();
    // The team id goes out as a list even for a single team, and the start is today's local day
    // rather than a moment in time.
    expect(t.sent('TeamEvents')[0].variables).toEqual({
      teamId: ['t1'],
      startDate: localDayFromToday(0),
    });
    expect(t.sent('UserTeamEvents')[0].variables).toEqual({ userId: 'u-leo' });
    expect(t.sent('TeamMembers')[0].variables).toEqual({ teamId: 't1' });
  });

  it('shows the loading overlay until the events arrive', async () => {
    setup();
    // Checked before the first await, while the resolvers have had no chance to answer.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Riverside Park')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    await settle();
  });

  // Each row gives a label, the setup options and whether the buttons should appear. The community
  // row keeps the same owner and changes only the type, so the type alone takes the buttons away.
  // The assistant row works through the member whose user id equals the default user's.
  it.each([
    ['the owner of a team', { user: makeUser({ id: 'u-owner' }) }, true],
    [
      'an assistant of a team',
      { members: [{ id: 3, isAssistant: true, user: { id: 'u-leo' } }] },
      true,
    ],
    [
      'the owner of a community',
      { user: makeUser({ id: 'u-owner' }), team: { ...TEAM, type: 'community' } },
      false,
    ],
    ['a player', {}, false],
  ])('%s: coach buttons as the role says', async (_label, options: Setup, shown) => {
    setup(options);
    await screen.findByText('Riverside Park');
    await waitFor(() => expect(Boolean(screen.queryByText('New Game'))).toBe(shown));
    expect(Boolean(screen.queryByText('New Practice'))).toBe(shown);
  });

  it('opens the add-event screen for a game and a practice, after the analytics event', async () => {
    const user = makeUser({
      id: 'u-owner',
      firstName: 'Maya',
      lastName: 'Brooks',
      fullName: 'Maya Brooks',
      phoneNumber: '+1555',
      location: null,
    });
    const t = setup({ user });
    fireEvent.press(await screen.findByText('New Game'));
    // The user's null location must arrive as empty strings for country, city and region, not as
    // null. The team's city comes from the team's own location, and the season is both dates
    // joined: '2026-09-01 - 2027-06-30'.
    expect(kivantoEvent).toHaveBeenCalledWith('new_game', {
      user_id: 'u-owner',
      name: 'Maya',
      team_name: 'Riverside U12',
      team_id: 't1',
      login_method: 'google/email/form',
      country: '',
      phone: '+1555',
      city: '',
      user_name: 'Maya Brooks',
      team_city_name: 'Riverside',
      enter_team_season: '2026-09-01 - 2027-06-30',
      region: '',
      last_name: 'Brooks',
      page_name: 'schedule',
      tap_name: 'GAME',
    });
    expect(t.currentRoute()).toEqual({
      name: 'TeamAddEvent',
      params: { teamId: 't1', type: 'GAME' },
    });
    // Back on the schedule the second button can be pressed; its analytics event is then the
    // second recorded call, at index 1.
    act(() => t.navigationRef.goBack());
    fireEvent.press(await screen.findByText('New Practice'));
    expect(jest.mocked(kivantoEvent).mock.calls[1][0]).toBe('new_practice');
    expect(jest.mocked(kivantoEvent).mock.calls[1][1]).toMatchObject({ tap_name: 'PRACTICE' });
    expect(t.currentRoute()?.params).toEqual({ teamId: 't1', type: 'PRACTICE' });
  });

  it('sends "Attending", says it was accepted and fills the button once the answers are back', async () => {
    const t = setup();
    await screen.findByText('Riverside Park');
    expect([selected('Attending'), selected('Not attending')]).toEqual([false, false]);
    fireEvent.press(screen.getByText('Attending'));
    await waitFor(() =>
      expect(t.alerts()).toEqual([['Game or Practice', 'You accepted your attendance']]),
    );
    expect(t.sent('AddEventConfirmation')[0].variables).toEqual({
      input: { eventId: '11', going: true, userId: 'u-leo' },
    });
    // The button fills from the refetched answers and not from the press itself, hence two
    // UserTeamEvents requests: the first load and the one after the mutation.
    await waitFor(() => expect(selected('Attending')).toBe(true));
    expect(selected('Not attending')).toBe(false);
    expect(t.sent('UserTeamEvents')).toHaveLength(2);
    // The events themselves are not asked for again.
    expect(t.sent('TeamEvents')).toHaveLength(1);
  });

  it("takes the word from the server's answer", async () => {
    // The press says going, the server replies `going: false`, and the alert must follow the
    // reply.
    const t = setup({ confirm: () => ({ id: 1, going: false }) });
    fireEvent.press(await screen.findByText('Attending'));
    await waitFor(() =>
      expect(t.alerts()).toEqual([['Game or Practice', 'You rejected your attendance']]),
    );
  });

  it.each([
    ['Not attending', 'Failed to reject event. Please try again'],
    ['Attending', 'Failed to confirm event. Please try again'],
  ])('a failed "%s" shows "%s" without the server text', async (label, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = setup({
      answers: [{ eventId: '11', going: true }],
      // 'Event is locked' is the text that must not reach the user; the exact match on the alerts
      // below would fail if it were appended.
      confirm: () => {
        throw new GraphQLError('Event is locked');
      },
    });
    // Waiting for the saved answer first gives the last check its meaning: the button was filled
    // before the failure and still is after it.
    await waitFor(() => expect(selected('Attending')).toBe(true));
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(t.alerts()).toEqual([['Game or Practice', text]]));
    expect(selected('Attending')).toBe(true);
  });

  it.each([
    ['answered', true, 'You accepted your attendance', true],
    ['refused', false, 'Failed to confirm event. Please try again', false],
  ])(
    'sends one answer for two presses while the server is slow, shows it working, and %s',
    async (_outcome, succeeds, message, filled) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Holds the server's reply back until the test calls it, so the state in between can be
      // examined. The mutation resolver puts the real function here once the request arrives.
      let answer: (value: unknown) => void = () => undefined;
      const answers: { eventId: string; going: boolean }[] = [];
      const t = setup({
        answers,
        confirm: (input) =>
          new Promise((resolve, reject) => {
            answer = () => {
              if (!succeeds) return reject(new GraphQLError('down'));
              // Saved before the promise resolves, so the refetch that follows already finds the
              // new answer. The refused case returns earlier and saves nothing.
              answers.push({ eventId: '11', going: input.going });
              resolve({ id: 1, going: input.going });
            };
          }),
      });
      await screen.findByText('Riverside Park');
      // One act around both presses keeps React from rendering between them, so the second press
      // meets the same buttons as the first. A guard that relied on a redrawn, disabled button
      // would let two requests through.
      act(() => {
        fireEvent.press(screen.getByText('Attending'));
        fireEvent.press(screen.getByText('Attending'));
      });
      await waitFor(() => expect(t.sent('AddEventConfirmation')).toHaveLength(1));
      const attending = () => screen.getByRole('button', { name: 'Attending' });
      const notAttending = () => screen.getByRole('button', { name: 'Not attending' });
      expectAnswerSending(attending(), notAttending());
      // While an answer is under way the other button must send nothing either. The route check
      // shows that the press does not reach the card behind it, which would open the event
      // details.
      fireEvent.press(screen.getByText('Not attending'));
      expect(t.sent('AddEventConfirmation')).toHaveLength(1);
      expect(t.currentRoute()?.name).toBe('TeamListing');

      // Releasing the reply inside act lets the updates it causes settle before the assertions
      // read the screen.
      await act(async () => answer(undefined));
      await waitFor(() => expect(t.alerts()).toEqual([['Game or Practice', message]]));
      await waitFor(() => expect(selected('Attending')).toBe(filled));
      expect(attending().props.accessibilityState).toMatchObject({ busy: false });
      expect(screen.queryByTestId('answer-sending')).toBeNull();
      expect(t.sent('AddEventConfirmation')).toHaveLength(1);
    },
  );

  // A saved answer exists, but its query throws, so neither button may claim a choice; the event
  // itself is still listed.
  it('shows both buttons outlined when the saved answers fail', async () => {
    const t = setup({ answers: [{ eventId: '11', going: true }], answersFail: true });
    await screen.findByText('Riverside Park');
    await waitFor(() => expect(t.sent('UserTeamEvents')).toHaveLength(1));
    expect([selected('Attending'), selected('Not attending')]).toEqual([false, false]);
  });

  it('shows no buttons to a member who does not play', async () => {
    setup({ team: { ...TEAM, userRoles: { isPlayer: false } } });
    await screen.findByText('Riverside Park');
    expect(screen.queryByText('Attending')).toBeNull();
    await settle();
  });

  it('opens the event details from a card with the four params', async () => {
    const t = setup();
    fireEvent.press(await screen.findByText('Riverside Park'));
    expect(t.currentRoute()?.name).toBe('TeamEventPlayers');
    // The id changes type on the way: the event keeps its number 11, while the `eventId` param is
    // the string '11'.
    expect(t.currentRoute()?.params).toMatchObject({
      eventId: '11',
      teamId: 't1',
      teamEvent: { id: 11, location: 'Riverside Park' },
      team: { id: 't1', name: 'Riverside U12' },
    });
    await settle();
  });

  it('refetches the events and answers when the page regains focus', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = setup();
    fireEvent.press(await screen.findByText('Riverside Park'));
    act(() => t.navigationRef.goBack());
    // Two requests each: one from the first load and one from the return of focus after goBack.
    await waitFor(() => expect(t.sent('TeamEvents')).toHaveLength(2));
    expect(t.sent('UserTeamEvents')).toHaveLength(2);
    expect(log).toHaveBeenCalledWith('Reloading team');
  });

  it('leaves the calendar empty when the events fail, without an alert', async () => {
    const t = setup({
      events: () => {
        throw new GraphQLError('down');
      },
    });
    // A failed query must also end the loading overlay, otherwise this wait would time out.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    // Without events the agenda still receives one section, with an empty title and no data,
    // rather than an empty list.
    expect(calendarKitProps.agenda.sections).toEqual([{ id: '1', title: '', data: [] }]);
    expect(t.alerts()).toEqual([]);
  });

  it('draws without a crash when every field is null, also without a team or user', async () => {
    // Turns the field names into one object with each of them null, such as { arriveEarly: null,
    // date: null }. The list passed below also holds a bare null, so both an empty event and a
    // missing one are covered.
    const nullEvent = Object.fromEntries(
      [
        'arriveEarly',
        'date',
        'type',
        'location',
        'opponent',
        'ends',
        'teamId',
        'id',
        'team',
        'locationDetails',
        'away',
        'description',
        'duration',
        'createdAt',
        'home',
        'notes',
        'undecided',
      ].map((k) => [k, null]),
    );
    const t = setup({ user: null, team: null, events: [nullEvent, null] });
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByText('LOCATION')).toBeTruthy();
    // Without a user the query is still sent, with 'DNE' in place of an id.
    expect(t.sent('UserTeamEvents')[0].variables).toEqual({ userId: 'DNE' });
    await settle();
  });

  it('heads each section with its local day and marks the event days', async () => {
    // Two events at 10:00 and 18:00 UTC on one day: the heading is found twice, as each has its
    // own section, while the marks share the single key '2030-03-09'. Both fall on 9 March only
    // where the local zone lies between UTC-10 and just short of UTC+6.
    setup({
      events: [
        { id: 1, type: 'GAME', date: '2030-03-09T10:00:00.000Z', teamId: 't1', location: 'A' },
        { id: 2, type: 'GAME', date: '2030-03-09T18:00:00.000Z', teamId: 't1', location: 'B' },
      ],
    });
    expect(await screen.findAllByText('Mar 9, 2030')).toHaveLength(2);
    // The marks are set after the first drawing, so they need a wait even though the headings are
    // already there.
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('calendar-marks').props.children)).toEqual({
        '2030-03-09': { marked: true, dotColor: '#4AA1E0' },
      }),
    );
    expect(calendarKitProps.calendar).toMatchObject({ firstDay: 1 });
    expect(calendarKitProps.agenda).toMatchObject({ markToday: false, windowSize: 100 });
  });
});
