/*
 * Renders the profile screen with mocked user and savedPosts resolvers and checks the card, the
 * header, the navigation and the queries sent. setup takes the resolvers as functions, so a test
 * can answer, throw or never settle. It also registers the screens that the profile navigates to,
 * which lets currentRoute show where a press led. Refetches are proved by comparing operation
 * counts before and after the screen regains focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { ProfileIndex } from './ProfileIndex';

const profile = (overrides: Record<string, unknown> = {}) => ({
  id: 'u-7',
  fullName: 'Sam Okafor',
  imageUrl: null,
  location: 'Leeds',
  firstName: 'Sam',
  position: 'MIDFIELDER',
  username: 'samgk',
  role: 'player',
  proTeam: null,
  ...overrides,
});
/**
 * The id also goes into the picture address and the description, so two saved posts never look
 * alike.
 */
const saved = (id: number) => ({
  id,
  userId: 'x',
  imageUrl: `https://cdn.test/${id}.mp4`,
  thumbnailUrl: null,
  category: 'TIPS_AND_TRICKS',
  contentSource: 'Club',
  description: `Saved ${id}`,
  createdAt: null,
});

/**
 * The null after the saved post checks that empty entries are dropped before the grid gets them.
 * Defaults apply only to undefined, so a test that passes {} as params really has no userId.
 */
function setup({
  user = (() => profile()) as () => unknown,
  savedPosts = (() => [saved(4), null]) as () => unknown,
  params = { userId: 'u-7' } as object | undefined,
} = {}) {
  const view = renderScreen(ProfileIndex, {
    name: 'Profile',
    params,
    otherScreens: ['ProfileSettings', 'ProfileHideTeams', 'FeedPostListing', 'Elsewhere'],
    wrapper: sessionWrapper(makeSession({ user: makeUser() })),
    resolvers: { Query: { user, savedPosts } },
  });
  // Keeps the order of sending, so index 0 is the first request of that name.
  const asked = (name: string) => view.operations.filter((o) => o.operationName === name);
  return { ...view, asked };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the card, the title, the build label and the saved videos', async () => {
  const { asked, navigationRef } = setup();
  await screen.findByText('Sam Okafor');
  // The title is built from firstName, not from the username samgk.
  expect(navigationRef.getCurrentOptions()).toMatchObject({
    title: '@Sam',
    headerStyle: { backgroundColor: '#EEEBE3' },
    headerTintColor: 'black',
  });
  expect(asked('User')[0].variables).toEqual({ userId: 'u-7' });
  expect(screen.getByText('Leeds')).toBeTruthy();
  expect(screen.getByText('PLAYER POSITION')).toBeTruthy();
  expect(screen.getByText('Midfielder')).toBeTruthy();
  expect(screen.getByText('Non PROD version (DEV)')).toBeTruthy();
  expect(screen.getByTestId('post-tile-4')).toBeTruthy();
  // One is the pill on the card, the other the caption above the grid.
  expect(screen.getAllByText('Saved videos')).toHaveLength(2);
});

// Covers both branches of the position line: a missing one falls back to N/A, a present one goes
// through titleCase.
it.each([
  [null, 'N/A'],
  ['GOALKEEPER', 'Goalkeeper'],
])('shows position %j as %s', async (position, shown) => {
  setup({ user: () => profile({ position }) });
  expect(await screen.findByText(shown)).toBeTruthy();
});

// A promise that never settles and a resolver that throws both leave the screen without a user, so
// both must end in the same view, and the failure must raise no alert.
it.each([
  ['no answer yet', () => new Promise(() => undefined)],
  [
    'a failure',
    () => {
      throw new GraphQLError('down');
    },
  ],
])('shows only "Loading..." with %s', async (_case, user) => {
  setup({ user });
  await act(async () => undefined);
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.queryByText('PLAYER POSITION')).toBeNull();
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('asks for "DNE" when the route names no user', async () => {
  const { asked } = setup({ params: {} });
  await waitFor(() => expect(asked('User')).toHaveLength(1));
  expect(asked('User')[0].variables).toEqual({ userId: 'DNE' });
});

it('"Unhide teams" opens the hidden teams, "Saved videos" does nothing, the cog the settings', async () => {
  const { currentRoute, navigationRef } = setup();
  await screen.findByText('Sam Okafor');
  // Index 0 is the pill, drawn before the caption. It has no handler, so the route must not
  // change.
  fireEvent.press(screen.getAllByText('Saved videos')[0]);
  expect(currentRoute()?.name).toBe('Profile');
  fireEvent.press(screen.getByText('Unhide teams'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProfileHideTeams'));
  // Back to the profile first, so that the cog is pressed from there.
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByLabelText('Settings'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProfileSettings'));
});

it('a tile opens its post, and coming back refetches the user and the saved videos', async () => {
  const { currentRoute, navigationRef, asked } = setup();
  fireEvent.press(await screen.findByTestId('post-tile-4'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({ name: 'FeedPostListing', params: { feedPostId: 4 } }),
  );
  // Counted after the tile has opened its post, so the rise of one that follows comes from the
  // return alone.
  const users = asked('User').length;
  const posts = asked('SavedPosts').length;
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(asked('User').length).toBe(users + 1));
  // Needs no wait of its own, since one focus callback starts both refetches.
  expect(asked('SavedPosts').length).toBe(posts + 1);
});

it('draws answers whose fields are all null', async () => {
  // Takes the keys from the full objects, so a field added to them is nulled here too.
  const nulls = Object.fromEntries(Object.keys(profile()).map((k) => [k, null]));
  const post = Object.fromEntries(Object.keys(saved(1)).map((k) => [k, null]));
  setup({ user: () => nulls, savedPosts: () => [post] });
  expect(await screen.findByText('N/A')).toBeTruthy();
});
