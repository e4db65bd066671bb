/*
 * Renders TeamFeed on a test navigation screen with a made-up session and GraphQL resolvers
 * written here, then checks what is drawn, which operations go out and where presses lead. `setup`
 * is the usual entry: its options choose the team, the membership and the server's behaviour, and
 * it hands back spies plus `ops`, which picks recorded operations by name. The query and the
 * mutation share the `saved` array, so an accepted answer is written by one and read back by the
 * other, as on a real server. The clock starts at NOW before each test, because the choice of
 * events and labels such as "Today" depend on it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert, FlatList, Share, StyleSheet } from 'react-native';

import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { TeamFeed } from './TeamFeed';
import type { TeamRecord } from './teamTabBodies';
import { expectAnswerSending } from '@/screens/schedule/testing/answers';

/**
 * Id of the signed-in user. It differs from the team owner's id in `makeTeam`, so the user under
 * test gains coach controls through `members` and not through ownership.
 */
const ME = 'user-1';
// Monday 14 December 2026, 12:00 in the test's zone (UTC).
const NOW = new Date('2026-12-14T12:00:00.000Z');
// The title of an event card: the event's weekday.
const WEEKDAY = /^(Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day$/;

/**
 * Builds one raw team event. `fields` is spread last, so a test can turn the practice into a game
 * or move it elsewhere. Ids are numbers here, while the screen sends them as strings: 5 becomes
 * '5' in variables and route params.
 */
const event = (id: number, date: string, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'PRACTICE',
  date,
  description: `Practice ${id}`,
  location: 'Riverside Park',
  ...fields,
});
/**
 * Builds one raw team file, a picture by default. The id also goes into the title and image
 * address, and the tests find the card by it: file 1 is drawn under `file-card-1`.
 */
const file = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `File ${id}`,
  content: null,
  imageUrl: `https://files.test/${id}.png`,
  createdAt: '2026-12-01T10:00:00.000Z',
  likeCount: 0,
  commentCount: 0,
  type: 'image',
  ...fields,
});

/**
 * Builds a complete team with empty lists, so a test names just the part it cares about. The cast
 * is needed because the events and files above are plain objects, not full generated types.
 * `imageUrl` is null while `publicImageUrl` is set, which lets the invite test tell the two apart.
 */
function makeTeam(fields: Partial<TeamRecord> = {}): TeamRecord {
  return {
    id: 't1',
    name: 'Riverside Juniors',
    code: 'RIVER12',
    userId: 'owner-9',
    imageUrl: null,
    publicImageUrl: 'https://img.test/t1.png',
    slogan: 'Pass, move, smile',
    location: 'Leeds',
    seasonStart: '2026-09-01T10:00:00.000Z',
    seasonEnd: '2027-06-30T10:00:00.000Z',
    playerCount: 8,
    teamEvents: [],
    teamAnnouncements: [],
    teamFiles: [],
    ...fields,
  } as TeamRecord;
}

/**
 * Options for `setup`. Leaving `team` out gives the default team, but an explicit null is kept,
 * since a default value replaces undefined alone; that is how the "no team" cases are made.
 * `confirm` and `seen` stand for the server's side of the two mutations: throwing from them makes
 * the operation fail, and `confirm` may also return a promise to keep the answer waiting.
 */
type Setup = {
  team?: TeamRecord | null;
  signedIn?: boolean;
  members?: unknown[];
  answers?: { eventId: string; going: boolean }[];
  confirm?: (input: { going: boolean }) => unknown;
  seen?: () => unknown;
  lineup?: unknown;
};

/**
 * Renders the screen with working resolvers and returns the render result together with the spies.
 * The team is fixed for the whole test: the `refetch` spy counts calls but delivers no new team,
 * so what changes on screen after a press comes from the queries or from local state.
 */
function setup({
  team = makeTeam(),
  signedIn = true,
  members = [],
  answers = [],
  confirm,
  seen,
  lineup = null,
}: Setup = {}) {
  const refetch = jest.fn();
  const setCurrentTab = jest.fn();
  // Replaces the native dialog with a spy that does nothing, so messages can be read from its
  // calls.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A copy, because the mutation below empties and refills this array in place; the caller's
  // `answers` stays as it was given.
  const saved = [...answers];
  function Host({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    return (
      <TeamFeed
        navigation={navigation as never}
        route={route}
        team={team}
        refetch={refetch}
        setCurrentTab={setCurrentTab}
      />
    );
  }
  // With `signedIn` false the user is null, which makes the screen query answers under its
  // fallback id 'DNE' and refuse to send one.
  const session = makeSession({ user: signedIn ? makeUser({ id: ME }) : null });
  // The names in `otherScreens` are the routes these tests navigate to. They have to exist beside
  // TeamListing for a press to change the current route.
  const rendered = renderScreen(Host, {
    name: 'TeamListing',
    params: { teamId: 't1' },
    otherScreens: ['TeamEventPlayers', 'TeamUploadFile', 'TeamAllVideos'],
    wrapper: sessionWrapper(session),
    resolvers: {
      Query: {
        teamMembers: () => members,
        // Returns the live array, so a refetch after a successful mutation sees the new answer
        // without further wiring.
        userTeamEvents: () => saved,
        teamCurrentLineup: () => lineup,
        userLiked: () => null,
      },
      Mutation: {
        // Waits for `confirm` first and touches `saved` afterwards. A throw or a rejected promise
        // therefore leaves the earlier answer in place, while a result of undefined falls through
        // to a default reply that echoes the input.
        addEventConfirmation: async (
          _p: unknown,
          { input }: { input: { eventId: string; going: boolean } },
        ) => {
          // A refused answer is not saved.
          const answer = confirm ? await confirm(input) : undefined;
          // Replaces the whole content, so at most one answer is held. That is enough because the
          // attendance tests use a single event, and it prevents two rows for the same event when
          // an answer changes.
          saved.splice(0, saved.length, { eventId: input.eventId, going: input.going });
          return answer ?? { id: 1, eventId: input.eventId, going: input.going };
        },
        seen: () => (seen ? seen() : { id: 1 }),
      },
    },
  });
  // Filters at call time, so calling `ops` again inside `waitFor` picks up operations recorded
  // since the last look.
  const ops = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  return { ...rendered, refetch, setCurrentTab, alert, ops };
}

beforeEach(() => {
  // `advanceTimers: true` lets the fake clock move along with real time. Without it, promises that
  // wait on timers, `waitFor` among them, would need to be pushed forward by hand in each test.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
});
afterEach(() => {
  // Real timers come back before the next test installs its own clock, and restoring the spies
  // stops a silenced console or a replaced share sheet from leaking into it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TeamFeed', () => {
  it('shows the profile, the season and the code', async () => {
    setup();
    expect(await screen.findByText('Riverside Juniors')).toBeTruthy();
    expect(screen.getByText('Pass, move, smile')).toBeTruthy();
    expect(screen.getByText('September 1st 2026 - June 30th 2027')).toBeTruthy();
    expect(within(screen.getByTestId('copy-code')).getByText('RIVER12')).toBeTruthy();
  });

  // The count of answer queries is a lower bound, since the first load and the refetch on opening
  // may overlap. The team refetch is exact: the effect that calls it runs once per mount.
  it('refetches the answers and the team once when it opens', async () => {
    const { ops, refetch } = setup();
    await waitFor(() => expect(ops('UserTeamEvents').length).toBeGreaterThanOrEqual(1));
    expect(ops('UserTeamEvents')[0].variables).toEqual({ userId: ME });
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Leaves through the event card and comes back, because going back keeps the feed mounted and so
  // exercises the focus handler instead of the opening effect.
  it('refetches the answers each time the page regains focus', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ops, navigationRef } = setup({
      team: makeTeam({
        teamEvents: [event(5, '2026-12-14T18:00:00.000Z')] as TeamRecord['teamEvents'],
      }),
    });
    await waitFor(() => expect(ops('UserTeamEvents').length).toBeGreaterThanOrEqual(1));
    // Taken after the opening traffic was seen, so the final check can demand exactly one more
    // query for the return. The trip needs an event on the feed to press, hence the practice at
    // 18:00.
    const before = ops('UserTeamEvents').length;
    fireEvent.press(await screen.findByText('Monday'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TeamEventPlayers'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(ops('UserTeamEvents').length).toBe(before + 1));
    expect(log).toHaveBeenCalledWith('Reloading team');
  });

  // Two rules meet here: which events are picked and how they are ordered. Event 1 is dropped
  // because 09:00 is before the 12:00 clock. Of the rest, the first two in list order are Friday
  // (5) and Tuesday (2), and these are then drawn by date as Tuesday, Friday. Thursday is left out
  // although it comes before Friday, because it stands third among those still to come.
  it('shows the first two of the week’s events as listed, earliest first', async () => {
    setup({
      team: makeTeam({
        teamEvents: [
          event(1, '2026-12-14T09:00:00.000Z'), // earlier today
          event(5, '2026-12-18T10:00:00.000Z'), // Friday
          event(2, '2026-12-15T10:00:00.000Z'), // Tuesday
          event(4, '2026-12-17T10:00:00.000Z'), // Thursday
          event(7, '2026-12-20T10:00:00.000Z'), // next Sunday
        ] as TeamRecord['teamEvents'],
      }),
    });
    await screen.findByText('Tuesday');
    const cards = screen.getAllByTestId('event-card');
    // Reads the weekday text of each card in drawing order, so the comparison checks the selection
    // and the sorting at once.
    expect(cards.map((card) => within(card).getByText(WEEKDAY).props.children)).toEqual([
      'Tuesday',
      'Friday',
    ]);
    // From Monday the 14th, the 15th is labelled relative to today, while the 18th falls back to a
    // written date.
    expect(within(cards[0]).getByText('Tomorrow')).toBeTruthy();
    expect(within(cards[1]).getByText('Dec 18, 2026')).toBeTruthy();
    expect(cards.map((card) => within(card).getByText(/^\d\d:\d\d [AP]M$/).props.children)).toEqual(
      ['10:00 AM', '10:00 AM'],
    );
    // Practices show no pairing, only the place.
    expect(screen.queryByTestId('event-card-pairing')).toBeNull();
    expect(screen.getAllByText('Riverside Park')).toHaveLength(2);
  });

  // A game shows more than a practice: the two team names with "vs", and the arrival time taken
  // from `arriveEarly`. The 18:00 start is read in UTC and drawn as 06:00 PM, the 17:30 arrival as
  // 05:30 PM.
  it('draws a game of the week with its pairing, day, times and place', async () => {
    setup({
      team: makeTeam({
        imageUrl: 'https://img.test/t1-badge.png',
        teamEvents: [
          event(5, '2026-12-14T18:00:00.000Z', {
            type: 'GAME',
            opponent: 'Hilltop Rovers',
            arriveEarly: '2026-12-14T17:30:00.000Z',
            location: 'Meadow Lane 3G',
          }),
        ] as TeamRecord['teamEvents'],
      }),
    });
    const card = await screen.findByTestId('event-card');
    for (const text of ['Monday', 'Today', '06:00 PM', 'Arrive by 05:30 PM', 'LOCATION']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    expect(within(card).getByText('Meadow Lane 3G')).toBeTruthy();
    const pairing = within(card).getByTestId('event-card-pairing');
    expect(within(pairing).getByText('Hilltop Rovers')).toBeTruthy();
    expect(within(pairing).getByText('vs')).toBeTruthy();
    expect(within(pairing).getByText('Riverside Juniors')).toBeTruthy();
    expect(StyleSheet.flatten(card.props.style).opacity).toBe(1);
  });

  // The details screen gets both ids and the full objects. `eventId` is the string '5', while the
  // event passed beside it keeps its numeric id, so code reading these params must not compare the
  // two strictly.
  it('opens the event details with the event and the team', async () => {
    const team = makeTeam({
      teamEvents: [event(5, '2026-12-14T18:00:00.000Z')] as TeamRecord['teamEvents'],
    });
    const { currentRoute } = setup({ team });
    fireEvent.press(await screen.findByText('Monday'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeamEventPlayers'));
    expect(currentRoute()?.params).toEqual({
      eventId: '5',
      teamId: 't1',
      teamEvent: event(5, '2026-12-14T18:00:00.000Z'),
      team: JSON.parse(JSON.stringify(team)),
    });
  });

  // A team with one practice at 18:00, six hours after NOW. It still counts as upcoming and gives
  // exactly one card, so the button lookups by name find a single match.
  const laterToday = () =>
    makeTeam({ teamEvents: [event(5, '2026-12-14T18:00:00.000Z')] as TeamRecord['teamEvents'] });
  // Reads whether a button is marked as the saved answer through its accessibility state, which
  // does not depend on colours or styles.
  const selected = (label: string) =>
    screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

  // Follows an answer all the way round: the press sends the mutation, the resolver writes
  // `saved`, the screen refetches, and the button fills from the fetched row. Before the press
  // neither button is filled, because no saved answer means neither yes nor no.
  it('saves "Attending", tells the user and fills the saved answer', async () => {
    const { ops, alert } = setup({ team: laterToday() });
    await screen.findByText('Attending');
    await waitFor(() => expect(ops('UserTeamEvents').length).toBeGreaterThanOrEqual(1));
    expect([selected('Attending'), selected('Not attending')]).toEqual([false, false]);
    fireEvent.press(screen.getByText('Attending'));
    // The two undefined values are part of the expectation, since the call comparison counts
    // arguments; a match on title and message alone would fail.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Game or Practice',
        'You accepted your attendance',
        undefined,
        undefined,
      ),
    );
    expect(ops('AddEventConfirmation').map((o) => o.variables)).toEqual([
      { input: { eventId: '5', going: true, userId: ME } },
    ]);
    await waitFor(() =>
      expect([selected('Attending'), selected('Not attending')]).toEqual([true, false]),
    );
  });

  // A saved `false` has to be told apart from no answer, which would leave both buttons unfilled.
  // Pressing the button that is already filled still sends the answer and reports it.
  it('shows the saved "not attending" filled from the start', async () => {
    setup({ team: laterToday(), answers: [{ eventId: '5', going: false }] });
    await waitFor(() =>
      expect([selected('Attending'), selected('Not attending')]).toEqual([false, true]),
    );
    fireEvent.press(screen.getByText('Not attending'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Game or Practice',
        'You rejected your attendance',
        undefined,
        undefined,
      ),
    );
  });

  // The message has two parts: the wording follows the button that was pressed, and the end is the
  // server's text with its first letter raised, so 'event is closed' ends as 'Event is closed'.
  it.each([
    ['Attending', 'Failed to confirm event.  Please try again. Event is closed'],
    ['Not attending', 'Failed to reject event.  Please try again. Event is closed'],
  ])('tells the user when "%s" fails', async (label, message) => {
    const { alert } = setup({
      team: laterToday(),
      confirm: () => {
        throw new GraphQLError('event is closed');
      },
    });
    fireEvent.press(await screen.findByText(label));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Game or Practice', message, undefined, undefined),
    );
  });

  // Holds the server's reply open to look at the time in between. Both rows share the same steps
  // up to `release`, then split: success fills the button, refusal reports the error and leaves it
  // unfilled.
  it.each([
    ['answered', true, 'You accepted your attendance', true],
    ['refused', false, 'Failed to confirm event.  Please try again. Down', false],
  ])(
    'sends one answer for two presses while the server is slow, shows it working, and is %s',
    async (_outcome, succeeds, message, filled) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Does nothing until the resolver runs and puts the real function here. That is why the test
      // waits for the mutation to be recorded before it calls `release`.
      let release: () => void = () => undefined;
      const { ops, alert, currentRoute } = setup({
        team: laterToday(),
        confirm: () =>
          new Promise((resolve, reject) => {
            // Resolving with undefined lets the mutation resolver save and echo the input.
            // Rejecting makes its `await` throw before the save, so the refetched list stays
            // empty.
            release = () => (succeeds ? resolve(undefined) : reject(new GraphQLError('down')));
          }),
      });
      await screen.findByText('Attending');
      await waitFor(() => expect(ops('UserTeamEvents').length).toBeGreaterThanOrEqual(1));
      // Both presses sit in one `act`, so the second arrives before the screen has drawn the
      // result of the first. The double send must be stopped by the pending record itself, as a
      // disabled button would not be on screen yet.
      act(() => {
        fireEvent.press(screen.getByText('Attending'));
        fireEvent.press(screen.getByText('Attending'));
      });
      await waitFor(() => expect(ops('AddEventConfirmation')).toHaveLength(1));
      const attending = () => screen.getByRole('button', { name: 'Attending' });
      const notAttending = () => screen.getByRole('button', { name: 'Not attending' });
      expectAnswerSending(attending(), notAttending());
      // While one answer is under way the opposite one is ignored as well. The press must not fall
      // through to the card either, which would open the event details; the route check covers
      // that.
      fireEvent.press(screen.getByText('Not attending'));
      expect(ops('AddEventConfirmation')).toHaveLength(1);
      expect(currentRoute()?.name).toBe('TeamListing');

      // The async `act` lets the reply, the refetch and the state updates that follow from it
      // settle before the checks.
      await act(async () => release());
      // Compares the complete list of calls, so a second dialog from the ignored presses would
      // fail the test.
      await waitFor(() =>
        expect(alert.mock.calls).toEqual([['Game or Practice', message, undefined, undefined]]),
      );
      await waitFor(() => expect(selected('Attending')).toBe(filled));
      expect(selected('Not attending')).toBe(false);
      expect(attending().props.accessibilityState).toMatchObject({ busy: false });
      expect(screen.queryByTestId('answer-sending')).toBeNull();
      expect(ops('AddEventConfirmation').map((o) => o.variables)).toEqual([
        { input: { eventId: '5', going: true, userId: ME } },
      ]);
    },
  );

  // Checks that nothing happens, which needs some time to pass first: 50 ms on the fake clock give
  // a wrongly sent mutation the chance to show up. The answers query does go out, with 'DNE' in
  // place of a user id.
  it('sends no answer without a signed-in user', async () => {
    const { ops, alert } = setup({ team: laterToday(), signedIn: false });
    fireEvent.press(await screen.findByText('Attending'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(ops('AddEventConfirmation')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(ops('UserTeamEvents')[0].variables).toEqual({ userId: 'DNE' });
  });

  // The membership row carries the id of the signed-in user and `isCoach`, which is what turns the
  // coach controls on. Waiting for "Upload File" comes first, because the membership arrives by
  // query and the attendance buttons can be checked as absent only after that.
  it('gives a coach no attendance buttons but the upload and file actions', async () => {
    const { currentRoute } = setup({
      team: makeTeam({
        teamEvents: [event(5, '2026-12-14T18:00:00.000Z')] as TeamRecord['teamEvents'],
        teamFiles: [file(1)] as TeamRecord['teamFiles'],
      }),
      members: [{ id: 1, isCoach: true, isAssistant: false, user: { id: ME } }],
    });
    expect(await screen.findByText('Upload File')).toBeTruthy();
    expect(screen.queryByText('Attending')).toBeNull();
    expect(within(screen.getByTestId('event-card')).getByText('Monday')).toBeTruthy();
    expect(screen.queryByText('Not attending')).toBeNull();
    expect(screen.getByLabelText('Edit file')).toBeTruthy();
    expect(screen.getByLabelText('Delete file')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit file'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TeamUploadFile'));
    // The file goes along as `video` even though it is a picture, and `isEditMode` tells the
    // upload screen to change an existing file.
    expect(currentRoute()?.params).toEqual({ teamId: 't1', isEditMode: true, video: file(1) });
  });

  // No membership row and a different owner: the file itself is drawn, but without the controls
  // that change it.
  it('gives a member no upload, edit or delete', async () => {
    setup({ team: makeTeam({ teamFiles: [file(1)] as TeamRecord['teamFiles'] }) });
    await screen.findByTestId('file-card-1');
    expect(screen.queryByText('Upload File')).toBeNull();
    expect(screen.queryByLabelText('Edit file')).toBeNull();
    expect(screen.queryByLabelText('Delete file')).toBeNull();
  });

  // The feed keeps the first five files in the order given and sends the reader to another screen
  // for the rest.
  it('shows five of seven files and opens all of them from "VIEW ALL"', async () => {
    const { currentRoute } = setup({
      team: makeTeam({
        teamFiles: [1, 2, 3, 4, 5, 6, 7].map((id) => file(id)) as TeamRecord['teamFiles'],
      }),
    });
    await screen.findByTestId('file-card-5');
    expect(screen.getAllByTestId(/^file-card-/).map((c) => c.props.testID)).toEqual(
      [1, 2, 3, 4, 5].map((id) => `file-card-${id}`),
    );
    // Two links carry this text. Index 0 belongs to the announcements section and index 1 to the
    // media section below it, so moving sections around on the screen changes these numbers.
    fireEvent.press(screen.getAllByText('VIEW ALL')[1]);
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'TeamAllVideos', params: { teamId: 't1' } }),
    );
  });

  // The video is pressed first, while nothing is open, so a viewer appearing at that point could
  // come from that press alone.
  it('opens a picture full screen and closes it; a video opens nothing', async () => {
    setup({
      team: makeTeam({
        teamFiles: [
          file(1),
          file(2, { type: 'video', imageUrl: 'https://files.test/2.mp4' }),
        ] as TeamRecord['teamFiles'],
      }),
    });
    fireEvent.press(await screen.findByTestId('file-card-2'));
    expect(screen.queryByTestId('file-viewer-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('file-card-1'));
    expect(await screen.findByTestId('file-viewer-picture')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('file-viewer-picture')).toBeNull());
  });

  it('shows the empty texts for a team with nothing in it', async () => {
    setup({ team: makeTeam({ teamEvents: [], teamAnnouncements: [], teamFiles: [] }) });
    expect(await screen.findByText('No upcoming events. Check back later!')).toBeTruthy();
    expect(screen.getByText('No team tactics. Check back later!')).toBeTruthy();
    expect(screen.getByText('No announcements. Check back later!')).toBeTruthy();
    expect(screen.getByText('No files. Check back later!')).toBeTruthy();
  });

  // A lineup with a screenshot swaps the empty text for the picture; the two are never drawn
  // together.
  it('shows the team tactics picture when the current lineup has one', async () => {
    setup({ lineup: { id: 3, teamId: 't1', screenshotUrl: 'https://img.test/lineup.png' } });
    expect(await screen.findByTestId('team-tactics')).toBeTruthy();
    expect(screen.queryByText('No team tactics. Check back later!')).toBeNull();
  });

  // These links change the tab inside the page through `setCurrentTab` and do not navigate. The
  // index picks among links with the same text, where 0 for "VIEW ALL" is the one for
  // announcements.
  it.each([
    ['SEE DETAILS', 0, 'Squad'],
    ['SEE FULL SCHEDULE', 0, 'Schedule'],
    ['VIEW ALL', 0, 'Announcements'],
  ])('"%s" switches the page to %s', async (link, index, tab) => {
    const { setCurrentTab } = setup();
    fireEvent.press((await screen.findAllByText(link))[index]);
    expect(setCurrentTab).toHaveBeenCalledWith(tab);
  });

  // The copied text is what the row shows, so without a team the placeholder '-' lands on the
  // clipboard. The mocked clipboard module keeps its last text under `__fake`, which is read here
  // instead of a device clipboard.
  it.each([
    ['the team code', makeTeam(), 'RIVER12'],
    ['"-" without a team', null, '-'],
  ])('copies %s on a tap of the code row', async (_name, team, expected) => {
    setup({ team });
    fireEvent.press(await screen.findByTestId('copy-code'));
    const clipboard = jest.requireMock('expo-clipboard') as { __fake: { text: string } };
    await waitFor(() => expect(clipboard.__fake.text).toBe(expected));
  });

  // The join address with the team code sits inside the `link` parameter; the `&` at the end of
  // the pattern pins the code's full length. `si` must hold the public picture, as `imageUrl` is
  // null for this team.
  it('shares the invite link that joins with the team code', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    setup();
    fireEvent.press(await screen.findByText('Invite team members'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const { message } = share.mock.calls[0][0] as { message: string };
    expect(message).toMatch(
      /^https:\/\/links\.kivanto\.example\/\?link=https:\/\/staging\.kivanto\.example\/join-team\?code=RIVER12&/,
    );
    expect(new URL(message).searchParams.get('si')).toBe('https://img.test/t1.png');
  });

  // A rejected share is logged as text, with the error's name in front of its message, and no
  // dialog follows.
  it('logs a share sheet that fails and shows nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { alert } = setup();
    fireEvent.press(await screen.findByText('Invite team members'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Share Link Error', 'Error: no sheet'));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('TeamFeed when its own queries fail', () => {
  afterEach(() => jest.restoreAllMocks());

  // Renders without `setup`, whose answer and lineup resolvers cannot fail. Both queries throw
  // here, yet the feed must stay usable: the tactics section falls back to its empty text and the
  // attendance buttons act as if nothing had been answered.
  it('shows no tactics and the answer buttons with nothing saved', async () => {
    const rendered = renderScreen(
      ({ navigation, route }: NativeStackScreenProps<ParamListBase>) => (
        <TeamFeed
          navigation={navigation as never}
          route={route}
          team={makeTeam({
            teamEvents: [event(5, '2026-12-14T18:00:00.000Z')] as TeamRecord['teamEvents'],
          })}
          refetch={jest.fn()}
          setCurrentTab={jest.fn()}
        />
      ),
      {
        name: 'TeamListing',
        params: { teamId: 't1' },
        wrapper: sessionWrapper(makeSession({ user: makeUser({ id: ME }) })),
        resolvers: {
          Query: {
            teamMembers: () => [],
            userTeamEvents: () => {
              throw new GraphQLError('answers are down');
            },
            teamCurrentLineup: () => {
              throw new GraphQLError('lineups are down');
            },
          },
        },
      },
    );
    // The empty tactics text is also what the screen draws while the lineup is loading, so the
    // test first makes sure the query was sent, and sent once.
    await waitFor(() =>
      expect(
        rendered.operations.filter((o) => o.operationName === 'TeamCurrentLineup'),
      ).toHaveLength(1),
    );
    expect(await screen.findByText('No team tactics. Check back later!')).toBeTruthy();
    const selected = (label: string) =>
      screen.getByRole('button', { name: label }).props.accessibilityState?.selected;
    expect([selected('Attending'), selected('Not attending')]).toEqual([false, false]);
  });
});

describe('TeamFeed announcements', () => {
  const announcement = (id: number) => ({
    id,
    title: null,
    content: `News ${id}`,
    createdAt: '2026-12-10T10:00:00.000Z',
    seenCount: 1,
    emojiCount: 0,
    imageUrl: null,
    user: { id: 'owner-9', fullName: 'Maya Brooks' },
  });
  const withNews = () =>
    makeTeam({ teamAnnouncements: [1, 2, 3].map(announcement) as TeamRecord['teamAnnouncements'] });
  // Calls the list's visibility handler directly, since the test renderer does no layout and so
  // cannot scroll rows into view. The lookup by type needs exactly one FlatList on the screen;
  // these teams have no events, which leaves the announcements list. The async `act` also lets the
  // mutation started by the handler proceed.
  const report = (changed: { id: number; isViewable: boolean }[]) =>
    act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        changed: changed.map(({ id, isViewable }) => ({
          item: announcement(id),
          key: String(id),
          index: 0,
          isViewable,
        })),
        viewableItems: [],
      });
    });

  it('shows the first two announcements', async () => {
    setup({ team: withNews() });
    expect(await screen.findByText('News 1')).toBeTruthy();
    expect(screen.getByText('News 2')).toBeTruthy();
    expect(screen.queryByText('News 3')).toBeNull();
  });

  // Traces the rule step by step. Coming into view sends one mark, and two further reports of the
  // same row send nothing. After a report that it left, the next one in view sends the second
  // mark, so the count goes 1, 1, 2.
  it('marks an announcement seen once while it stays in view, again after it left', async () => {
    const { ops, refetch } = setup({ team: withNews() });
    await screen.findByText('News 1');
    await report([{ id: 1, isViewable: true }]);
    await waitFor(() => expect(ops('Seen')).toHaveLength(1));
    expect(ops('Seen')[0].variables).toEqual({ modelId: '1', modelType: 'ANNOUNCEMENT' });
    // One call comes from opening the tab and the second from the successful mark, which refetches
    // the team so that its seen count is fresh.
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(2));
    // The refetch makes the list report what is in view as new again.
    await report([{ id: 1, isViewable: true }]);
    await report([{ id: 1, isViewable: true }]);
    expect(ops('Seen')).toHaveLength(1);
    await report([{ id: 1, isViewable: false }]);
    await report([{ id: 1, isViewable: true }]);
    await waitFor(() => expect(ops('Seen')).toHaveLength(2));
  });

  // Here the dialog has an empty title and gets two arguments, unlike the attendance messages with
  // their four.
  it('tells the user when marking as seen fails', async () => {
    const { alert } = setup({
      team: withNews(),
      seen: () => {
        throw new GraphQLError('nope');
      },
    });
    await screen.findByText('News 1');
    await report([{ id: 2, isViewable: true }]);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Failed to mark as seen, please try again.'),
    );
  });
});

describe('TeamFeed with every field null', () => {
  // The server's fields may be null, so this team has null nearly everywhere, including inside its
  // lists. The event keeps a real date later today so that it passes the week filter and its card
  // is drawn with null fields too; a null date could keep the card from being tested at all.
  const nullTeam = {
    id: null,
    name: null,
    code: null,
    location: null,
    createdAt: null,
    userId: null,
    imageUrl: null,
    type: null,
    isHidden: null,
    slogan: null,
    seasonStart: null,
    seasonEnd: null,
    playerCount: null,
    publicImageUrl: null,
    coach: null,
    teamAnnouncements: [
      {
        id: null,
        title: null,
        content: null,
        createdAt: null,
        seenCount: null,
        emojiCount: null,
        imageUrl: null,
        user: null,
      },
    ],
    teamEvents: [{ id: null, type: null, date: '2026-12-14T18:00:00.000Z' }],
    teamFiles: [
      {
        id: null,
        title: null,
        content: null,
        imageUrl: null,
        createdAt: null,
        likeCount: null,
        commentCount: null,
        type: null,
      },
    ],
    polls: null,
    userRoles: null,
  } as unknown as TeamRecord;

  // Both rows must reach the same fallbacks. The profile heading proves that drawing finished, and
  // '-' stands in for the code whether the team is missing or its code is null. The lineup is
  // present but has no screenshot.
  it.each([
    ['a team whose fields are all null', nullTeam],
    ['no team', null],
  ])('draws %s', async (_name, team) => {
    setup({ team, lineup: { id: null, screenshotUrl: null } });
    expect(await screen.findByText('TEAM PROFILE')).toBeTruthy();
    expect(within(screen.getByTestId('copy-code')).getByText('-')).toBeTruthy();
  });
});
