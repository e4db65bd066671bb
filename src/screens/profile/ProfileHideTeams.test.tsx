/*
 * Renders the hidden-teams screen against a mocked GraphQL schema and checks what it draws, sends
 * and reports. The rows live in a variable inside setup that the updateTeam resolver rewrites, so
 * a refetch after a save gets the changed rows, as from a real server. Recorded operations are
 * counted to tell a refetch from a mere redraw, and messages are read from the stubbed Alert. The
 * toggleSelection test needs no rendering and calls the function directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import { settle } from '@test/apollo';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { ProfileHideTeams, toggleSelection } from './ProfileHideTeams';

/**
 * extra is spread last, so it can replace a default such as type or imageUrl.
 */
const team = (
  id: string,
  name: string,
  isHidden: boolean,
  extra: Record<string, unknown> = {},
) => ({
  id,
  name,
  imageUrl: `https://img.test/${id}.png`,
  userId: 'coach',
  type: 'team',
  isHidden,
  seasonStart: null,
  seasonEnd: null,
  location: null,
  lastActivity: null,
  userRoles: null,
  ...extra,
});

/**
 * The default rows cover three cases: a visible team, a hidden team with a picture, and a hidden
 * community without one.
 */
function setup({
  update = (() => ({ id: 'x' })) as (...args: any[]) => unknown,
  teams = [
    team('t1', 'Riverside', false),
    team('t2', 'Hilltop', true),
    team('t3', 'Coaches Circle', true, { type: 'community', imageUrl: null }),
  ],
} = {}) {
  let rows = teams;
  const view = renderScreen(ProfileHideTeams, {
    name: 'ProfileHideTeams',
    wrapper: sessionWrapper(makeSession({ user: makeUser() })),
    resolvers: {
      Query: { teams: () => rows, conversationUnreadMessageCount: () => null },
      Mutation: {
        updateTeam: (_p: unknown, args: { id: string; input: { isHidden: boolean } }) => {
          // update runs before the rows change, so when it throws the team stays hidden, as after
          // a refused request.
          const answer = update(args);
          // Only the row with the sent id takes the input: { isHidden: false } for t2 makes
          // Hilltop visible in the next Teams answer.
          rows = rows.map((t) => (t.id === args.id ? { ...t, ...args.input } : t));
          return answer;
        },
      },
    },
  });
  const updates = () =>
    view.operations.filter((o) => o.operationName === 'UpdateTeam').map((o) => o.variables);
  const teamsAsked = () => view.operations.filter((o) => o.operationName === 'Teams').length;
  const save = () => fireEvent.press(screen.getByText('Save'));
  return { ...view, updates, teamsAsked, save };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('lists only hidden teams, with the community badge and the jersey for a missing picture', async () => {
  setup();
  await screen.findByText('Hilltop');
  expect(screen.queryByText('Riverside')).toBeNull();
  expect(screen.getAllByText('Community')).toHaveLength(1);
  expect(screen.getAllByTestId('team-jersey')).toHaveLength(1);
  expect(screen.getAllByTestId('team-picture')).toHaveLength(1);
  await settle();
});

it('keeps two hidden teams of the same name apart', async () => {
  setup({ teams: [team('a', 'Juniors', true), team('b', 'Juniors', true)] });
  await waitFor(() => expect(screen.getAllByText('Juniors')).toHaveLength(2));
  // The two rows are told apart by id, so pressing the second must tick b alone; a selection kept
  // by name would tick both.
  fireEvent.press(screen.getAllByText('Juniors')[1]);
  expect(screen.getAllByTestId('tick-on')).toHaveLength(1);
  await settle();
});

it('shows the ticked teams again, refetches, says so, and sends them again on the next save', async () => {
  const { updates, teamsAsked, save } = setup();
  fireEvent.press(await screen.findByText('Coaches Circle'));
  fireEvent.press(screen.getByText('Hilltop'));
  // Taken just before the save, so the first load does not count and a rise of one means exactly
  // one refetch.
  const before = teamsAsked();
  save();
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', 'Successfully saved'));
  expect(updates()).toEqual([
    { updateTeamId: 't3', input: { isHidden: false } },
    { updateTeamId: 't2', input: { isHidden: false } },
  ]);
  expect(teamsAsked()).toBe(before + 1);
  await waitFor(() => expect(screen.queryByText('Hilltop')).toBeNull());
  save();
  // The success message is already there from the first save, so the second save is awaited by its
  // count: two updates each time make four.
  await waitFor(() => expect(updates()).toHaveLength(4));
  expect(
    updates()
      .slice(2)
      .map((v) => v.updateTeamId),
  ).toEqual(['t3', 't2']);
});

it('does not send a team that was ticked and unticked, and with nothing ticked only refetches', async () => {
  const { updates, teamsAsked, save } = setup();
  fireEvent.press(await screen.findByText('Hilltop'));
  fireEvent.press(screen.getByText('Hilltop'));
  const before = teamsAsked();
  save();
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', 'Successfully saved'));
  expect(updates()).toEqual([]);
  expect(teamsAsked()).toBe(before + 1);
});

it('reports the first failure and does not refetch', async () => {
  const { teamsAsked, save } = setup({
    update: ({ id }: { id: string }) => {
      if (id === 't2') throw new GraphQLError('not a member any more');
      return { id };
    },
  });
  fireEvent.press(await screen.findByText('Hilltop'));
  const before = teamsAsked();
  save();
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Failed to save. Please try again. Not a member any more',
    ),
  );
  // Gives a refetch, if one was started, time to be recorded before the counts are compared.
  await act(async () => undefined);
  expect(teamsAsked()).toBe(before);
  expect(screen.getByText('Hilltop')).toBeTruthy();
  // What was ticked stays ticked, ready for another "Save".
  expect(screen.getByRole('checkbox', { name: 'Hilltop' }).props.accessibilityState).toEqual({
    checked: true,
  });
});

it('draws an answer whose fields are all null', async () => {
  // Borrows the keys of a full row and sets each value to null. isHidden is then falsy, so that
  // row draws nothing, and the null entry beside it is filtered out, which leaves no checkbox.
  const nulls = Object.fromEntries(Object.keys(team('x', 'x', true)).map((k) => [k, null]));
  setup({ teams: [nulls as never, null as never] });
  await act(async () => undefined);
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
});

it('toggles ids in the order they were ticked', () => {
  expect(toggleSelection(['a'], 'b')).toEqual(['a', 'b']);
  expect(toggleSelection(['a', 'b'], 'a')).toEqual(['b']);
});
