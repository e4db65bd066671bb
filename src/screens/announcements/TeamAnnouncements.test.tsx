/*
 * Renders the announcements tab inside a small host screen and checks its lists, its coach
 * buttons, its seen marks and its reloads. The clock is fixed, because the split between the two
 * announcement lists depends on the current day. Viewability is reported by calling the list's own
 * handler, and the effect is read from the recorded operations and the refetch mock. Checks on
 * reloads compare with a count taken beforehand, since gaining focus can already have caused some.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert, FlatList } from 'react-native';

import type { TeamQuery } from '@/api/graphql/generated';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { SEEN_FAILED, TeamAnnouncements } from './TeamAnnouncements';

/**
 * The query may answer with no team, so null is stripped to describe a loaded one.
 */
type TeamRecord = NonNullable<TeamQuery['team']>;

const ME = 'user-1';
// Monday 14 December 2026, 12:00 in the test's zone (UTC).
const NOW = new Date('2026-12-14T12:00:00.000Z');
const clevertap = () => jest.requireMock('clevertap-react-native') as { recordEvent: jest.Mock };

/**
 * The content carries the id, so a test can read the order of a list from its visible text.
 */
const news = (id: number, createdAt: string) => ({
  id,
  title: null,
  content: `News ${id}`,
  createdAt,
  seenCount: 1,
  emojiCount: 0,
  imageUrl: '',
  user: { id: 'owner-9', fullName: 'Maya Brooks' },
});
/**
 * As with the announcements, the id shows in the text, here as the question.
 */
const poll = (id: number, createdAt: string) => ({
  id,
  modelType: null,
  modelId: 't1',
  userId: 'owner-9',
  question: `Question ${id}`,
  createdAt,
  updatedAt: null,
  archived: false,
  userAnswerCount: 0,
  commentCount: 0,
  answers: [],
});

/**
 * The dates sit around the fixed day: item 3 falls exactly on its midnight and item 2 one
 * millisecond before it. The polls come oldest first, so showing them unsorted would fail. Given
 * fields replace whole values, so a passed list is not merged with the default one.
 */
function makeTeam(fields: Partial<TeamRecord> = {}): TeamRecord {
  return {
    id: 't1',
    name: 'Riverside Juniors',
    code: 'RIVER12',
    userId: 'owner-9',
    location: 'Leeds',
    seasonStart: '2026-09-01',
    seasonEnd: '2027-06-30',
    playerCount: 8,
    teamAnnouncements: [
      news(1, '2026-12-14T08:00:00.000Z'),
      news(2, '2026-12-13T23:59:59.999Z'),
      news(3, '2026-12-14T00:00:00.000Z'),
      news(4, '2026-11-30T10:00:00.000Z'),
    ],
    polls: [poll(21, '2026-12-01T10:00:00.000Z'), poll(22, '2026-12-12T10:00:00.000Z')],
    ...fields,
  } as TeamRecord;
}

type Setup = {
  /**
   * Null and undefined differ here: null reaches the tab as a missing team, while leaving the
   * field out gives the default team.
   */
  team?: TeamRecord | null;
  members?: unknown[];
  /**
   * False leaves the refetch prop undefined, as for a page that passes none.
   */
  withRefetch?: boolean;
  /**
   * Replaces the reply to the seen mutation, and may throw to make it fail.
   */
  seen?: () => unknown;
  user?: ReturnType<typeof makeUser>;
};

function setup({
  team = makeTeam(),
  members = [],
  withRefetch = true,
  seen,
  user = makeUser({ id: ME }),
}: Setup = {}) {
  // Returns undefined and not a promise, so the tab must cope with a plain value.
  const refetch = jest.fn();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The host adds the team and refetch props to the navigation and route it receives. The team is
  // fixed for the whole test, so a reload is counted but brings no new data.
  function Host({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
    return (
      <TeamAnnouncements
        navigation={navigation}
        route={route}
        team={team}
        refetch={withRefetch ? refetch : undefined}
      />
    );
  }
  const rendered = renderScreen(Host, {
    name: 'TeamListing',
    params: { teamId: 't1' },
    otherScreens: ['TeamAddPolls', 'TeamAddAnnouncement'],
    wrapper: sessionWrapper(makeSession({ user })),
    resolvers: {
      Query: { teamMembers: () => members, emojis: () => [], seens: () => [], comments: () => [] },
      Mutation: { seen: () => (seen ? seen() : { id: 1 }) },
    },
  });
  const ops = (name: string) => rendered.operations.filter((o) => o.operationName === name);
  return { ...rendered, refetch, alert, log, ops };
}

/** Reports a viewability change of one list, as the list does on scrolling or new data. */
const report = (listTestID: string, changed: { id: number; isViewable: boolean }[]) =>
  act(async () => {
    // Throws a readable error when the list is not on screen, for instance because it is empty,
    // before the lookup below would yield undefined.
    screen.getByTestId(listTestID);
    // The handler is a prop of the FlatList component, so the list is found by component type and
    // then told apart by its test id.
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === listTestID)!;
    // Only the id and the isViewable flag vary between calls; the rest fills the shape that the
    // handler expects.
    list.props.onViewableItemsChanged({
      changed: changed.map(({ id, isViewable }) => ({
        item: news(id, '2026-12-14T08:00:00.000Z'),
        key: String(id),
        index: 0,
        isViewable,
      })),
      viewableItems: [],
    });
  });

beforeEach(() => {
  // The date is pinned to NOW, while advanceTimers lets the fake clock move along with real time,
  // so waitFor and other timers do not hang.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  clevertap().recordEvent.mockClear();
});
afterEach(() => {
  // The fake clock would otherwise carry over into whatever runs next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TeamAnnouncements', () => {
  // With the clock at noon on 14 December, items 1 and 3 belong to today and items 2 and 4 to
  // earlier days.
  it("lists today's announcements under LATEST and the earlier ones under PREVIOUS, in server order", async () => {
    setup();
    const latest = await screen.findByTestId('latest-announcements');
    // The search is limited to one list, as both hold texts that match the same pattern.
    expect(
      within(latest)
        .getAllByText(/^News \d$/)
        .map((t) => t.props.children),
    ).toEqual(['News 1', 'News 3']);
    const previous = screen.getByTestId('previous-announcements');
    expect(
      within(previous)
        .getAllByText(/^News \d$/)
        .map((t) => t.props.children),
    ).toEqual(['News 2', 'News 4']);
  });

  it('lists the polls latest first', async () => {
    setup();
    await screen.findByText('Question 22');
    // Poll 21 is from 1 December and poll 22 from 12 December, so the given order has to be
    // reversed.
    expect(screen.getAllByText(/^Question \d+$/).map((t) => t.props.children)).toEqual([
      'Question 22',
      'Question 21',
    ]);
  });

  // A team that is still missing and one with empty lists must look the same to the user.
  it.each([
    ['no team yet', null],
    ['a team without announcements and polls', makeTeam({ teamAnnouncements: [], polls: [] })],
  ])('shows the three empty texts for %s', async (_case, team) => {
    setup({ team });
    expect(await screen.findByText('No current announcements. Check back later!')).toBeTruthy();
    expect(screen.getByText('No previous announcements. Check back later!')).toBeTruthy();
    expect(screen.getByText('No polls. Check back later!')).toBeTruthy();
  });

  // The owner is recognised by the team's userId with an empty member list, the others by their
  // own member record.
  it.each([
    ['the owner', true, { team: makeTeam({ userId: ME }) }],
    ['an assistant', true, { members: [{ id: 3, isAssistant: true, user: { id: ME } }] }],
    ['a coach', true, { members: [{ id: 3, isCoach: true, user: { id: ME } }] }],
    ['a player', false, { members: [{ id: 3, isPlayer: true, user: { id: ME } }] }],
  ])('%s sees the coach buttons: %s', async (_who, shown, options) => {
    const { ops } = setup(options as Setup);
    // The role depends on the member query, so nothing is judged before it has gone out.
    await waitFor(() => expect(ops('TeamMembers')).toHaveLength(1));
    // For a player there is no button to wait for, so a poll's text serves as the sign that the
    // page has rendered.
    if (shown) expect(await screen.findByText('New Poll')).toBeTruthy();
    else await screen.findByText('Question 22');
    expect(screen.queryByText('New Poll') !== null).toBe(shown);
    expect(screen.queryByText('New Announcement') !== null).toBe(shown);
  });

  // The target screens show their name and params as text. The poll screen gets a single id, the
  // announcement screen a list with one id.
  it.each([
    ['New Poll', 'create_new_poll', 'TeamAddPolls {"teamId":"t1"}'],
    ['New Announcement', 'create_new_announcement', 'TeamAddAnnouncement {"teamId":["t1"]}'],
  ])('"%s" sends %s and opens its screen', async (label, event, shown) => {
    setup({ team: makeTeam({ userId: ME }) });
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The season is the start and end date joined by a hyphen, and both city and user_location are
    // filled, from the team and the user.
    expect(clevertap().recordEvent).toHaveBeenCalledWith(event, {
      user_id: ME,
      name: 'Sam Okafor',
      team_name: 'Riverside Juniors',
      team_id: 't1',
      login_method: 'google/email/form',
      user_location: 'Leeds',
      phone: '+15550100',
      user_name: 'Sam',
      team_city_name: 'Leeds',
      enter_team_season: '2026-09-01-2027-06-30',
      tap_name: 'announcement',
      last_name: 'Okafor',
      page_name: 'announcement',
    });
  });

  it('marks an announcement seen once while it stays in view and reloads the team after each mark', async () => {
    const { ops, refetch } = setup();
    await screen.findByTestId('latest-announcements');
    // Taken after the first render, so reloads caused by the initial focus are left out of the
    // count.
    const before = refetch.mock.calls.length;
    await report('latest-announcements', [{ id: 1, isViewable: true }]);
    await waitFor(() => expect(ops('Seen')).toHaveLength(1));
    expect(ops('Seen')[0].variables).toEqual({ modelId: '1', modelType: 'ANNOUNCEMENT' });
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(before + 1));
    // The reload gives the list new data, and it reports what is in view as new again.
    await report('latest-announcements', [{ id: 1, isViewable: true }]);
    // The item never left the view, so the repeated report must not add a second mark.
    expect(ops('Seen')).toHaveLength(1);
    // Leaving the view ends the item's turn, so coming back into view counts as a new sighting and
    // raises the total to two.
    await report('latest-announcements', [{ id: 1, isViewable: false }]);
    await report('latest-announcements', [{ id: 1, isViewable: true }]);
    await waitFor(() => expect(ops('Seen')).toHaveLength(2));
    // The second list reports independently of the first, which brings the total to three.
    await report('previous-announcements', [{ id: 2, isViewable: true }]);
    await waitFor(() => expect(ops('Seen')).toHaveLength(3));
    expect(ops('Seen')[2].variables).toEqual({ modelId: '2', modelType: 'ANNOUNCEMENT' });
  });

  it('tells the user when a seen mark fails and reloads nothing', async () => {
    const { alert, refetch } = setup({
      seen: () => {
        throw new GraphQLError('nope');
      },
    });
    await screen.findByTestId('latest-announcements');
    const before = refetch.mock.calls.length;
    await report('latest-announcements', [{ id: 3, isViewable: true }]);
    // The alert marks the end of the failed request, so the unchanged count below is not just an
    // early reading.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', SEEN_FAILED));
    expect(refetch).toHaveBeenCalledTimes(before);
  });

  // With no refetch to call, the reload after the mark must be a harmless step and not an error.
  it('marks seen on a community page without a reload to ask for', async () => {
    const { ops } = setup({ withRefetch: false });
    await screen.findByTestId('latest-announcements');
    await report('latest-announcements', [{ id: 1, isViewable: true }]);
    await waitFor(() => expect(ops('Seen')).toHaveLength(1));
  });

  it('reloads the team each time the page regains focus', async () => {
    const { refetch, log, navigationRef } = setup({ team: makeTeam({ userId: ME }) });
    fireEvent.press(await screen.findByText('New Poll'));
    // The other screen has to be open first, or going back would not give the tab its focus anew.
    await screen.findByText('TeamAddPolls {"teamId":"t1"}');
    const before = refetch.mock.calls.length;
    await act(async () => navigationRef.goBack());
    // Exact equality also rules out a double reload for one return.
    await waitFor(() => expect(refetch.mock.calls.length).toBe(before + 1));
    expect(log).toHaveBeenCalledWith('Reloading team');
  });
});
