/*
 * Runs the community schedule with a fixed date in January 2027 and checks month stepping,
 * answering an event and opening its details. Setup passes the team record through the route,
 * stubs the answers query and the confirmation mutation, and records alerts and sent operations.
 * The events sit on the edges of the month, which fits the screen's local months only because the
 * tests run in UTC. The slow-server test holds the mutation open by hand to look at the screen
 * while an answer is on its way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { CommunitySchedule } from './CommunitySchedule';
import { COMMUNITY_ID, communityRecord } from './communityTestData';
import { expectAnswerSending } from '@/screens/schedule/testing/answers';

const game = (id: number, date: string, opponent: string) => ({
  id,
  type: 'GAME',
  date,
  opponent,
  location: 'North Field',
  home: true,
  away: false,
  undecided: false,
});

/**
 * Deliberately out of date order. Events 1 and 2 are the last and first instants of January, and
 * event 3 lies one millisecond before event 2, so a bound that is off by a millisecond shows up.
 */
const EVENTS = [
  game(1, '2027-01-31T23:59:59.999Z', 'Last Minute FC'),
  game(2, '2027-01-01T00:00:00.000Z', 'New Year United'),
  game(3, '2026-12-31T23:59:59.999Z', 'Old Year Rovers'),
  game(4, '2027-01-20T15:00:00.000Z', 'Midmonth Athletic'),
];

/**
 * By default the record holds all four events, the mutation succeeds and no answer is saved. A
 * test may pass team as null, a confirm that throws or waits, or its own answers array.
 */
function setup({
  team = communityRecord({ teamEvents: EVENTS }) as object | null,
  confirm = (() => ({ id: 1, going: true })) as (input: { going: boolean }) => unknown,
  answers = [] as { eventId: string; going: boolean }[],
} = {}) {
  // The mock keeps native dialogs out of the test and records the calls; alerts() below returns
  // their second argument, the message text.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const rendered = renderScreen(CommunitySchedule, {
    name: 'CommunitySchedule',
    params: { teamId: COMMUNITY_ID, team },
    otherScreens: ['TeamEventPlayers'],
    wrapper: sessionWrapper(makeSession({ user: makeUser({ id: 'me' }) })),
    resolvers: {
      Query: { userTeamEvents: () => answers.map((a, i) => ({ id: i + 1, ...a })) },
      Mutation: {
        addEventConfirmation: (_p: unknown, { input }: { input: { going: boolean } }) =>
          confirm(input),
      },
    },
  });
  // Reads the operations list at the time of the call, so calling it again later includes requests
  // sent in between.
  const sent = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  return { ...rendered, sent, alerts: () => alert.mock.calls.map((c) => c[1]) };
}

/**
 * The result follows the order of the names passed in, not the order on screen, so it proves
 * presence only.
 */
const shown = (names: string[]) =>
  names.filter((name) => screen.queryAllByText(name, { exact: false }).length > 0);

beforeEach(() => {
  // Only the clock is fixed; timers still run.
  jest.useFakeTimers({
    now: new Date('2027-01-15T12:00:00.000Z'),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => {
  // The fixed clock and the spies are undone after each test, so no alert calls carry over into
  // the next count.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ALL = ['Last Minute FC', 'New Year United', 'Old Year Rovers', 'Midmonth Athletic'];

describe('CommunitySchedule', () => {
  it('opens on this month with its events from its first to its last instant, earliest first', async () => {
    setup();
    await screen.findByText('Jan');
    expect(screen.getByText('2027')).toBeTruthy();
    expect(shown(ALL)).toEqual(['Last Minute FC', 'New Year United', 'Midmonth Athletic']);
    // The presence check above cannot see order, so the drawn texts are read in tree order: 1, 20
    // and 31 January.
    const order = screen
      .getAllByText(/Last Minute FC|New Year United|Midmonth Athletic/)
      .map((node) => node.props.children);
    expect(order.map(String)).toEqual([
      expect.stringContaining('New Year United'),
      expect.stringContaining('Midmonth Athletic'),
      expect.stringContaining('Last Minute FC'),
    ]);
  });

  it('steps back into December of the year before and forward again, one month at a time', async () => {
    setup();
    await screen.findByText('Jan');
    fireEvent.press(screen.getByLabelText('Previous month'));
    await screen.findByText('Dec');
    expect(screen.getByText('2026')).toBeTruthy();
    expect(shown(ALL)).toEqual(['Old Year Rovers']);
    fireEvent.press(screen.getByLabelText('Next month'));
    // Two presses from December 2026 pass January and land on February 2027, which has no events.
    fireEvent.press(screen.getByLabelText('Next month'));
    await screen.findByText('Feb');
    expect(screen.getByText('No events in Feb. Check back later!')).toBeTruthy();
  });

  it('shows the empty text in every month without a record', async () => {
    setup({ team: null });
    expect(await screen.findByText('No events in Jan. Check back later!')).toBeTruthy();
  });

  it('sends an answer, thanks with "Success" and refetches the answers', async () => {
    const t = setup();
    await screen.findByText('Jan');
    const before = t.sent('UserTeamEvents').length;
    // The first card is the earliest event of January, event 2, which is why the sent input below
    // carries eventId "2". The record's id is a number, the mutation takes a string.
    fireEvent.press(screen.getAllByText('Attending')[0]);
    await waitFor(() => expect(t.alerts()).toEqual(['Success']));
    expect(t.sent('AddEventConfirmation').map((o) => o.variables)).toEqual([
      { input: { eventId: '2', going: true, userId: 'me' } },
    ]);
    // Exactly one more query than before the press: the answers are fetched again once after the
    // success.
    await waitFor(() => expect(t.sent('UserTeamEvents').length).toBe(before + 1));
  });

  // The two buttons fail with different texts. Comparing the whole alert shows that "event closed"
  // from the server is not added to it.
  it.each([
    ['Attending', 'Failed to confirm event.  Please try again'],
    ['Not attending', 'Failed to reject event.  Please try again'],
  ])('a failed "%s" shows "%s" without the server text', async (button, text) => {
    const t = setup({
      confirm: () => {
        throw new GraphQLError('event closed');
      },
    });
    await screen.findByText('Jan');
    fireEvent.press(screen.getAllByText(button)[0]);
    await waitFor(() => expect(t.alerts()).toEqual([text]));
  });

  it.each([
    ['answered', true, 'Success', true],
    ['refused', false, 'Failed to confirm event.  Please try again', false],
  ])(
    'sends one answer for two presses while the server is slow, shows it working, and is %s',
    async (_outcome, succeeds, message, filled) => {
      // Replaced with the real function once the mutation reaches the server stub; calling it lets
      // the waiting answer through.
      let release: () => void = () => undefined;
      const answers: { eventId: string; going: boolean }[] = [];
      const t = setup({
        answers,
        confirm: ({ going }) =>
          new Promise((resolve, reject) => {
            // On success the answer is pushed into the same array the userTeamEvents resolver
            // reads, so the refetch that follows finds it. On refusal nothing is pushed and the
            // button must end up unselected.
            release = () => {
              if (!succeeds) return reject(new GraphQLError('down'));
              answers.push({ eventId: '2', going });
              resolve({ id: 1, going });
            };
          }),
      });
      await screen.findByText('Jan');
      await waitFor(() => expect(t.sent('UserTeamEvents').length).toBeGreaterThanOrEqual(1));
      // The month's first card is New Year United's (event 2).
      const attending = () => screen.getAllByRole('button', { name: 'Attending' });
      const notAttending = () => screen.getAllByRole('button', { name: 'Not attending' });
      // Both presses fall inside one act, so the second comes before the screen is redrawn. A
      // button that is merely drawn as disabled would not stop it.
      act(() => {
        fireEvent.press(screen.getAllByText('Attending')[0]);
        fireEvent.press(screen.getAllByText('Attending')[0]);
      });
      await waitFor(() => expect(t.sent('AddEventConfirmation')).toHaveLength(1));
      expectAnswerSending(attending()[0], notAttending()[0]);
      expect(screen.getAllByTestId('answer-sending')).toHaveLength(1);
      // The other events' answers are not held up.
      expect(attending()[1].props.accessibilityState).toMatchObject({ busy: false });
      // The opposite answer for the same event is blocked too while the first one is still being
      // sent; the count stays at one.
      fireEvent.press(screen.getAllByText('Not attending')[0]);
      expect(t.sent('AddEventConfirmation')).toHaveLength(1);
      expect(t.currentRoute()?.name).toBe('CommunitySchedule');

      // The async act lets the settled mutation and the updates that follow it finish before the
      // checks.
      await act(async () => release());
      await waitFor(() => expect(t.alerts()).toEqual([message]));
      await waitFor(() => expect(attending()[0].props.accessibilityState?.selected).toBe(filled));
      expect(notAttending()[0].props.accessibilityState?.selected).toBe(false);
      expect(attending()[0].props.accessibilityState).toMatchObject({ busy: false });
      expect(screen.queryByTestId('answer-sending')).toBeNull();
      // Checked again at the end, so a press that was queued and sent later would also fail the
      // test.
      expect(t.sent('AddEventConfirmation').map((o) => o.variables)).toEqual([
        { input: { eventId: '2', going: true, userId: 'me' } },
      ]);
    },
  );

  it('opens the event details with the event and the record', async () => {
    const team = communityRecord({ teamEvents: EVENTS });
    const t = setup({ team });
    await screen.findByText('Jan');
    fireEvent.press(screen.getAllByText(/Midmonth Athletic/)[0]);
    await waitFor(() => expect(t.currentRoute()?.name).toBe('TeamEventPlayers'));
    // eventId is the event's id as a string, while teamEvent is the event as it stands in the
    // record, with its numeric id.
    expect(t.currentRoute()?.params).toEqual({
      eventId: '4',
      teamId: COMMUNITY_ID,
      teamEvent: EVENTS[3],
      team,
    });
  });
});
