/*
 * Renders the community feed inside a navigator and checks what a viewer sees and can do there:
 * quick actions by role, where each button leads, empty texts, the file list and answering an
 * event. setup hands the team record to the feed as a prop, while members and saved answers come
 * from resolvers and so arrive after the first draw. That is why many expectations wait. Requests,
 * alerts and the current route are read back through what setup returns. The attendance tests also
 * control when and how the server answers.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert } from 'react-native';

import type { TeamQuery } from '@/api/graphql/generated';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { CommunityFeed } from './CommunityFeed';
import { COMMUNITY_ID, communityRecord, memberRow, OWNER } from './communityTestData';
import { expectAnswerSending } from '@/screens/schedule/testing/answers';

type Team = NonNullable<TeamQuery['team']>;

/**
 * One minute after the file is loaded, so the event still lies ahead while the tests run.
 */
const SOON = new Date(Date.now() + 60_000).toISOString();

/**
 * Destinations must be registered in the navigator, or a press on a button would lead nowhere and
 * the current route would not change.
 */
const OTHER_SCREENS = [
  'TeamAddEvent',
  'CommunitySchedule',
  'CommunityPlayers',
  'CommunityPlayerCard',
  'TeamChat',
  'TeamUploadFile',
  'TeamAllVideos',
  'TeamEventPlayers',
];

/**
 * By default the viewer is member-2, not the owner, with a full record, no members, no saved
 * answers and a server that accepts the answer. Pass team: null for a record that is not there.
 */
function setup({
  userId = 'member-2',
  team = communityRecord() as object | null,
  members = [] as object[],
  confirm = (() => ({ id: 1, going: true })) as (input: { going: boolean }) => unknown,
  answers = [] as { eventId: string; going: boolean }[],
} = {}) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const setCurrentTab = jest.fn();
  // Takes the place of the listing page: passes on the navigation props and adds the record and
  // the tab switch, so a test can watch both.
  function Host({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    return (
      <CommunityFeed
        navigation={navigation}
        route={route}
        team={team as Team | null}
        setCurrentTab={setCurrentTab}
        refetch={jest.fn()}
      />
    );
  }
  const rendered = renderScreen(Host, {
    name: 'CommunityListing',
    params: { teamId: COMMUNITY_ID },
    otherScreens: OTHER_SCREENS,
    wrapper: sessionWrapper(makeSession({ user: makeUser({ id: userId }) })),
    resolvers: {
      Query: { teamMembers: () => members, userTeamEvents: () => answers },
      Mutation: {
        // Only the input matters to the tests, so confirm gets it without the resolver's parent
        // argument. It may return a value, throw or give a promise, and each decides the outcome.
        addEventConfirmation: (_p: unknown, { input }: { input: { going: boolean } }) =>
          confirm(input),
      },
    },
  });
  const sent = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  // The second argument of Alert.alert is the message, so "Success" below is the message and not
  // the title.
  return { ...rendered, sent, setCurrentTab, alerts: () => alert.mock.calls.map((c) => c[1]) };
}

afterEach(() => jest.restoreAllMocks());

const COACH_SET = ['Create Practice', 'Schedule', 'My Players', 'Upload Video'];
const MEMBER_SET = ['Player Card', 'Schedule', 'Message', 'Upload Video'];
/**
 * The union of both sets in one fixed order. shownLabels filters it, so lists can be compared
 * without regard to the order on screen.
 */
const ALL_LABELS = [
  'Create Practice',
  'Player Card',
  'Schedule',
  'My Players',
  'Message',
  'Upload Video',
];
const shownLabels = () => ALL_LABELS.filter((label) => screen.queryByText(label) !== null);

describe('CommunityFeed', () => {
  it.each([
    ['the owner', OWNER, [], COACH_SET],
    ['an assistant', 'member-2', [memberRow(2, 'member-2', { isAssistant: true })], COACH_SET],
    ['a coach', 'member-2', [memberRow(2, 'member-2', { isCoach: true })], COACH_SET],
    ['a player', 'member-2', [memberRow(2, 'member-2')], MEMBER_SET],
  ])('gives %s its own quick actions', async (_who, userId, members, expected) => {
    setup({ userId, members });
    // Members arrive after the first draw, so the set can still change. Comparing the complete
    // list also proves that the other role's actions are absent.
    await waitFor(() =>
      expect(shownLabels()).toEqual(ALL_LABELS.filter((label) => expected.includes(label))),
    );
  });

  it.each([
    [
      'Create Practice',
      OWNER,
      'TeamAddEvent',
      { type: 'PRACTICE', teamId: COMMUNITY_ID, teamType: 'community' },
    ],
    ['Upload Video', OWNER, 'TeamUploadFile', { teamId: COMMUNITY_ID }],
    ['Player Card', 'member-2', 'CommunityPlayerCard', { teamId: COMMUNITY_ID }],
    ['Message', 'member-2', 'TeamChat', { teamId: COMMUNITY_ID, coachUserId: OWNER }],
  ])('"%s" opens its screen', async (label, userId, route, params) => {
    const t = setup({ userId });
    fireEvent.press(await screen.findByText(label));
    // Compares the route name and all its params, so an extra or missing param fails as well.
    await waitFor(() => expect(t.currentRoute()).toEqual({ name: route, params }));
  });

  it('without a record shows the placeholders, the three empty texts and a chat to "DNE"', async () => {
    const t = setup({ team: null });
    expect(await screen.findByText('No announcements. Check back later!')).toBeTruthy();
    expect(screen.getByText('No upcoming events. Check back later!')).toBeTruthy();
    expect(screen.getByText('No files. Check back later!')).toBeTruthy();
    expect(screen.queryByText('Dana Whitfield')).toBeNull();
    // With no record there is no owner id, so the chat is opened with "DNE" in its place, the
    // value the chat's tab rule compares with the viewer's id.
    fireEvent.press(screen.getByText('Message'));
    await waitFor(() =>
      expect(t.currentRoute()?.params).toEqual({ teamId: COMMUNITY_ID, coachUserId: 'DNE' }),
    );
  });

  it('switches the page to the announcements and the schedule tabs', async () => {
    const t = setup();
    // Takes the first "VIEW ALL" on the page, which is the one that leads to the announcements.
    fireEvent.press((await screen.findAllByText('VIEW ALL'))[0]);
    fireEvent.press(screen.getByText('SEE FULL SCHEDULE'));
    expect(t.setCurrentTab.mock.calls).toEqual([['Announcements'], ['Schedule']]);
  });

  it('lists the first five files of any kind under "LATEST VIDEO"', async () => {
    // Six files, of which only number 3 is a video. File 5, an image, is shown and File 6 is not,
    // so the limit is five and the type does not filter.
    const files = [1, 2, 3, 4, 5, 6].map((id) => ({
      id,
      title: `File ${id}`,
      content: '',
      imageUrl: `https://cdn.test/${id}`,
      type: id === 3 ? 'video' : 'image',
    }));
    setup({ team: communityRecord({ teamFiles: files }) });
    await screen.findByText('LATEST VIDEO');
    expect(screen.getByText('File 5')).toBeTruthy();
    expect(screen.queryByText('File 6')).toBeNull();
  });

  describe('attendance', () => {
    const game = {
      id: 11,
      type: 'GAME',
      date: SOON,
      opponent: 'Harbour Seals',
      home: true,
      location: 'Sports Hall B',
    };
    const team = communityRecord({ teamEvents: [game] });
    // Reads the filled state the way a screen reader gets it, from the button's accessibility
    // state, and not from its colours.
    const selected = (label: string) =>
      screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

    it('draws the game on the event card and opens its details with the event and the record', async () => {
      const t = setup({ team });
      const card = await screen.findByTestId('event-card');
      // The expected day and time are formatted from SOON in the zone of the test run, so the
      // check holds in any zone.
      for (const text of [
        dayjs(SOON).format('dddd'),
        dayjs(SOON).format('hh:mm A'),
        'LOCATION',
        'Sports Hall B',
      ]) {
        expect(within(card).getByText(text)).toBeTruthy();
      }
      // Looks inside the pairing alone, so the two names count only when they stand there and not
      // elsewhere on the card.
      const pairing = within(card).getByTestId('event-card-pairing');
      expect(within(pairing).getByText('Harbour Seals')).toBeTruthy();
      expect(within(pairing).getByText('vs')).toBeTruthy();
      expect(within(pairing).getByText('Futsal Friends')).toBeTruthy();
      fireEvent.press(within(card).getByText('Harbour Seals'));
      await waitFor(() => expect(t.currentRoute()?.name).toBe('TeamEventPlayers'));
      // The numeric event id 11 travels as the text "11" in eventId, while teamEvent keeps the
      // event itself. The JSON round trip gives a plain copy of the record to compare with.
      expect(t.currentRoute()?.params).toEqual({
        eventId: '11',
        teamId: COMMUNITY_ID,
        teamEvent: game,
        team: JSON.parse(JSON.stringify(team)),
      });
    });

    it.each([
      ['no answer', [], [false, false]],
      ['going', [{ eventId: '11', going: true }], [true, false]],
      ['not going', [{ eventId: '11', going: false }], [false, true]],
    ])('with %s saved fills the button of the saved answer', async (_saved, answers, expected) => {
      setup({ team, answers });
      await screen.findByText('Attending');
      // The saved answer comes from a query, so the buttons may first be drawn unfilled. Checking
      // both together shows that one answer never fills the two of them.
      await waitFor(() =>
        expect([selected('Attending'), selected('Not attending')]).toEqual(expected),
      );
    });

    it('gives every viewer both buttons, sends the answer and thanks with "Success"', async () => {
      const t = setup({ userId: OWNER, team });
      fireEvent.press(await screen.findByText('Not attending'));
      // Run as the owner, to show that the buttons are not kept for players; the request carries
      // the viewer's own id.
      await waitFor(() => expect(t.alerts()).toEqual(['Success']));
      expect(t.sent('AddEventConfirmation')[0].variables).toEqual({
        input: { eventId: '11', going: false, userId: OWNER },
      });
    });

    it.each([
      ['answered', true, 'Success', true],
      ['refused', false, 'Failed to confirm event.  Please try again. Down', false],
    ])(
      'sends one answer for two presses while the server is slow, shows it working, and is %s',
      async (_outcome, succeeds, message, filled) => {
        // Does nothing until the request reaches the resolver, which puts the real function in its
        // place. The test must therefore wait for the request before it calls this.
        let release: () => void = () => undefined;
        // The same array is what the saved-answers query returns, so a push into it changes what a
        // later query gets.
        const answers: { eventId: string; going: boolean }[] = [];
        const t = setup({
          team,
          answers,
          confirm: ({ going }) =>
            new Promise((resolve, reject) => {
              release = () => {
                // A refusal leaves the list of answers empty, so "Attending" has to end unfilled.
                if (!succeeds) return reject(new GraphQLError('down'));
                // Saved before the request is answered, so a query that follows the answer already
                // finds it.
                answers.push({ eventId: '11', going });
                resolve({ id: 1, going });
              };
            }),
        });
        await screen.findByText('Attending');
        // Waits until the saved answers have been asked for, so that first query is not mixed up
        // with the presses.
        await waitFor(() => expect(t.sent('UserTeamEvents').length).toBeGreaterThanOrEqual(1));
        // Both presses share one act, so nothing is redrawn between them. A button disabled by the
        // next draw would come too late; the second press has to be stopped at once.
        act(() => {
          fireEvent.press(screen.getByText('Attending'));
          fireEvent.press(screen.getByText('Attending'));
        });
        await waitFor(() => expect(t.sent('AddEventConfirmation')).toHaveLength(1));
        // A function, not a stored element, so each check reads the button as it is drawn at that
        // moment.
        const attending = () => screen.getByRole('button', { name: 'Attending' });
        const notAttending = () => screen.getByRole('button', { name: 'Not attending' });
        expectAnswerSending(attending(), notAttending());
        // The other button is held back too while an answer is on its way, and the press does not
        // fall through to the card and open the event's details.
        fireEvent.press(screen.getByText('Not attending'));
        expect(t.sent('AddEventConfirmation')).toHaveLength(1);
        expect(t.currentRoute()?.name).toBe('CommunityListing');

        // Answers inside an async act, so the state changes that follow are applied before the
        // next expectations.
        await act(async () => release());
        await waitFor(() => expect(t.alerts()).toEqual([message]));
        await waitFor(() => expect(selected('Attending')).toBe(filled));
        expect(selected('Not attending')).toBe(false);
        expect(attending().props.accessibilityState).toMatchObject({ busy: false });
        expect(screen.queryByTestId('answer-sending')).toBeNull();
        // Across the whole test exactly one request went out, and it carries the first press:
        // going true.
        expect(t.sent('AddEventConfirmation').map((o) => o.variables)).toEqual([
          { input: { eventId: '11', going: true, userId: 'member-2' } },
        ]);
      },
    );

    // The opening words depend on the button, confirm or reject, and the server's "event closed"
    // follows with its first letter in upper case.
    it.each([
      ['Attending', 'Failed to confirm event.  Please try again. Event closed'],
      ['Not attending', 'Failed to reject event.  Please try again. Event closed'],
    ])('a failed "%s" shows the server message', async (button, text) => {
      const t = setup({
        team,
        confirm: () => {
          throw new GraphQLError('event closed');
        },
      });
      fireEvent.press(await screen.findByText(button));
      await waitFor(() => expect(t.alerts()).toEqual([text]));
    });
  });
});
