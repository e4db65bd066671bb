/*
 * Tests the feed card by rendering it against fake GraphQL resolvers, a fake session and a fake
 * video player. The setup helper renders one card and returns the recorded operations, while small
 * readers pick out analytics events, live players and icon tints. The tests press buttons or move
 * the player by hand, then compare what was sent with what is shown. Mocks are shared by the whole
 * module, so they are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';

import { renderWithApollo, type TestResolvers, settle } from '@test/apollo';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { FeedCard, LIKE_ANIMATION_MS, type FeedCardPost } from './FeedCard';

// This fake, whatever other fake of the module the shared setup loads later.
jest.mock('expo-video', () => require('@test/fakes/expoVideo').createExpoVideoFake());

/**
 * The controls the tests use on the fake player. Its advance method takes seconds, while the
 * analytics events report milliseconds.
 */
type FakePlayer = {
  uri?: string;
  loop: boolean;
  playing: boolean;
  released: boolean;
  timeUpdateEventInterval: number;
  advance(seconds: number): void;
  finishPass(): void;
  startLoading(): void;
  fail(message?: string): void;
};
/**
 * Looks the fake up on each call through the mocked module, so the tests reach the same players as
 * the card under test.
 */
const video = () =>
  (jest.requireMock('expo-video') as { __fake: { alive(): FakePlayer[]; reset(): void } }).__fake;
const events = () =>
  (jest.requireMock('clevertap-react-native') as { recordEvent: jest.Mock }).recordEvent;
/**
 * Gives the properties of the events with one name, in the order they were sent. An empty array
 * therefore proves that no such event went out.
 */
const sent = (name: string) =>
  events()
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * The media address and the description derive from the id, so two posts differ without overrides.
 * Overrides are spread last and win, including those that are null.
 */
const makePost = (id: number, overrides: Partial<FeedCardPost> = {}): FeedCardPost => ({
  id,
  userId: 'author',
  imageUrl: `https://cdn.test/videos/${id}.mp4`,
  thumbnailUrl: null,
  category: 'TRENDING_NOW',
  contentSource: 'Club channel',
  description: `Drill number ${id}`,
  createdAt: '2026-12-01T10:00:00.000Z',
  likeCount: 4,
  bookmarkCount: 2,
  commentCount: 7,
  ...overrides,
});

type Setup = {
  post?: FeedCardPost;
  userLiked?: () => unknown;
  like?: (...args: any[]) => unknown;
  index?: number;
  activeIndex?: number;
  isFocused?: boolean;
};

/**
 * By default the card is active and focused, the user has no like state, and the mutation
 * succeeds. A test overrides only the part it is about.
 */
function setup({
  post = makePost(11),
  userLiked = () => null,
  like = () => ({ id: 1, liked: true, bookmarked: false }),
  index = 0,
  activeIndex = 0,
  isFocused = true,
}: Setup = {}) {
  const refetch = jest.fn();
  const user = makeUser({ id: 'u-1', firstName: 'Ana', fullName: 'Ana Silva', role: 'coach' });
  const resolvers: TestResolvers = {
    Query: { userLiked, comments: () => [] },
    Mutation: { like },
  };
  const view = renderWithApollo(
    <FeedCard
      socialPost={post}
      refetch={refetch}
      index={index}
      activeIndex={activeIndex}
      isFocused={isFocused}
    />,
    { resolvers, wrapper: sessionWrapper(makeSession({ user })) },
  );
  // Keeps just the two flags of each Like operation, so an expected array checks both their values
  // and the number of mutations sent.
  const likeVariables = () =>
    view.operations.filter((o) => o.operationName === 'Like').map((o) => o.variables.likeInput);
  const count = (name: string) => view.operations.filter((o) => o.operationName === name).length;
  return { ...view, refetch, likeVariables, count };
}

/**
 * Flattens the style first, because the icon's style is an array whose last entry carries the
 * tint.
 */
const tint = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).tintColor;

// Players and events recorded by an earlier test would otherwise be counted in the next one. The
// alert is replaced so a test can inspect its arguments.
beforeEach(() => {
  video().reset();
  events().mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// One test switches to fake timers; real ones must return even when it fails halfway, or later
// waits would hang.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The like state comes from the UserLiked query and each press sends both flags, so these tests
// check that the flag not pressed keeps its value.
describe('like and bookmark', () => {
  const failing = () => {
    throw new GraphQLError('down');
  };
  const both = () => ({ id: 1, liked: true, bookmarked: true });
  // Each row gives the state's name, the button, the flags expected in the mutation, the event and
  // the UserLiked resolver. With no state or a failed query both flags start as off, so Like sends
  // liked true and bookmarked false. From liked and bookmarked, the same press sends liked false
  // and leaves bookmarked true.
  it.each([
    ['absent', 'Like', { liked: true, bookmarked: false }, 'shorts_like', () => null],
    ['failed', 'Like', { liked: true, bookmarked: false }, 'shorts_like', failing],
    [
      'bookmarked only',
      'Like',
      { liked: true, bookmarked: true },
      'shorts_like',
      () => ({ id: 1, liked: false, bookmarked: true }),
    ],
    ['liked and bookmarked', 'Like', { liked: false, bookmarked: true }, 'shorts_unlike', both],
    ['absent', 'Bookmark', { liked: false, bookmarked: true }, 'shorts_favorite', () => null],
    [
      'liked and bookmarked',
      'Bookmark',
      { liked: true, bookmarked: false },
      'shorts_unfavorite',
      both,
    ],
  ])('with a %s state, %s sends %j and %s', async (_state, button, input, event, userLiked) => {
    const { likeVariables, count } = setup({ userLiked });
    await waitFor(() => expect(count('UserLiked')).toBe(1));
    // The wait above proves only that the query was sent. This flush lets its answer reach the
    // card, which ignores presses until then.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText(button));
    await waitFor(() => expect(likeVariables()).toEqual([input]));
    expect(sent(event)).toEqual([{ short_id: 11, shorts_category: 'TRENDING_NOW' }]);
  });

  // The resolver returns a promise whose resolve function the test keeps, so the query stays open
  // for as long as the test needs.
  it('ignores both presses while UserLiked has not answered, then acts on its answer', async () => {
    let answer!: (value: unknown) => void;
    const { likeVariables } = setup({ userLiked: () => new Promise((r) => (answer = r)) });
    fireEvent.press(screen.getByLabelText('Like'));
    fireEvent.press(screen.getByLabelText('Bookmark'));
    await act(async () => undefined);
    expect(likeVariables()).toEqual([]);
    // The early return comes before the animation and the event as well as the mutation, so all
    // three are checked.
    expect(sent('shorts_like')).toEqual([]);
    expect(screen.queryByTestId('like-animation')).toBeNull();

    await act(async () => answer({ id: 1, liked: false, bookmarked: true }));
    fireEvent.press(screen.getByLabelText('Like'));
    // The bookmark the user had is kept.
    await waitFor(() => expect(likeVariables()).toEqual([{ liked: true, bookmarked: true }]));
  });

  it('after a successful Like refetches the caller and the like state, which recolours the buttons', async () => {
    // Both resolvers share this variable: the mutation writes it and the next UserLiked reads it.
    // The icon can turn gold only if the card asks again after the mutation.
    let state = { id: 1, liked: false, bookmarked: false };
    const { refetch, count } = setup({
      userLiked: () => state,
      like: (_p: unknown, args: { likeInput: { liked: boolean; bookmarked: boolean } }) => {
        state = { id: 1, ...args.likeInput };
        return state;
      },
    });
    await waitFor(() => expect(count('UserLiked')).toBe(1));
    expect(tint('like-icon')).toBe('white');
    fireEvent.press(screen.getByLabelText('Like'));
    await waitFor(() => expect(tint('like-icon')).toBe('#FFD700'));
    expect(tint('bookmark-icon')).toBe('white');
    // What the tint shows, a screen reader reads: Like is on, Bookmark is off.
    expect(screen.getByRole('button', { name: 'Like', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bookmark', selected: false })).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);
    // One query from mounting and one refetch after the mutation.
    expect(count('UserLiked')).toBe(2);
    // The counts come from the post alone.
    expect(screen.getByTestId('like-count')).toHaveTextContent('4');
  });

  // A failed mutation must end at the alert: neither the caller's refetch nor a second UserLiked
  // may follow.
  it('shows the failure alert when Like fails and keeps the state', async () => {
    const { refetch, count } = setup({
      like: () => {
        throw new GraphQLError('nope');
      },
    });
    await waitFor(() => expect(count('UserLiked')).toBe(1));
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Bookmark'));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('', 'Failed to like, please try again.'),
    );
    expect(refetch).not.toHaveBeenCalled();
    expect(count('UserLiked')).toBe(1);
  });

  it('shows the like animation on a like until 9000 ms after the press, and hides it on an unlike', async () => {
    // Fake timers go in before rendering, so the timeout set by the press can be stepped to the
    // exact millisecond.
    jest.useFakeTimers();
    let state = { id: 1, liked: false, bookmarked: false };
    setup({
      userLiked: () => state,
      like: (_p: unknown, args: { likeInput: { liked: boolean; bookmarked: boolean } }) => {
        state = { id: 1, ...args.likeInput };
        return state;
      },
    });
    await act(async () => undefined);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByTestId('like-animation')).toBeTruthy();
    // Stops at 8999 ms, where the animation must still show; the next single millisecond reaches
    // 9000 and hides it.
    await act(async () => jest.advanceTimersByTime(LIKE_ANIMATION_MS - 1));
    expect(screen.getByTestId('like-animation')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('like-animation')).toBeNull();

    // Gold shows that the refetched state has arrived. Only then does the second press count as an
    // unlike, which hides the animation at once.
    await waitFor(() => expect(tint('like-icon')).toBe('#FFD700'));
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.queryByTestId('like-animation')).toBeNull();
    await settle();
    expect(screen.queryByTestId('like-animation')).toBeNull();
  });
});

describe('playback', () => {
  // The steps add up to the 3000 ms length: 250, 500, 1000, 1500, then 3000. Play is due at 500 ms
  // and complete at the end of the pass; the later ticks of a pass send nothing more. The second
  // pass repeats the pair, which shows that the marks start again with the loop.
  it('sends play and complete in turn, once each per pass of the looping video', async () => {
    setup({ post: makePost(5, { category: 'KEEP_DREAMING' }) });
    const [player] = video().alive();
    expect(player.loop).toBe(true);
    expect(player.timeUpdateEventInterval).toBe(0.5);
    await act(async () => {
      player.advance(0.25); // 250 ms: too early
      player.advance(0.25); // 500 ms: play
      player.advance(0.5); // 1000 ms
      player.advance(0.5); // 1500 ms
      player.advance(1.5); // 3000 ms
      player.finishPass(); // complete
      player.advance(0.5); // 500 ms of the second pass: play
      player.advance(2.5);
      player.finishPass(); // complete
    });
    const shorts = sent('shorts');
    expect(shorts.map((p) => [p.shorts_action, p.shorts_label, p.position_millis])).toEqual([
      ['play', '0%', 500],
      ['complete', '100%', 3000],
      ['play', '0%', 500],
      ['complete', '100%', 3000],
    ]);
    // Compares the whole payload, so a missing or renamed property fails the test. The position is
    // 500 because the first event belongs to the tick that reached the threshold.
    expect(shorts[0]).toEqual({
      user_id: 'u-1',
      name: 'Ana Silva',
      login_method: 'google/email/form',
      location: 'Leeds',
      phone: '+15550100',
      user_name: 'Ana',
      last_name: 'Okafor',
      my_role: 'coach',
      page_name: 'feed',
      shorts_category: 'KEEP_DREAMING',
      short_id: 5,
      progress_update_interval_millis: 500,
      duration_millis: 3000,
      position_millis: 500,
      playable_duration_millis: 3000,
      button_name: 'play',
      shorts_action: 'play',
      shorts_label: '0%',
    });
  });

  // Advancing 0.4 seconds gives 400 ms, just short of the play event's threshold.
  it('sends nothing for a video left before 500 ms', async () => {
    setup();
    const [player] = video().alive();
    await act(async () => player.advance(0.4));
    expect(sent('shorts')).toEqual([]);
  });

  // A neighbour has a player too, ready but paused; index 1 against active 0 is a distance of one.
  // Playing needs both the active index and the focus.
  it.each([
    ['active and focused', 0, 0, true, true],
    ['active but not focused', 0, 0, false, false],
    ['a neighbour', 1, 0, true, false],
  ])('plays only while %s', async (_case, index, activeIndex, isFocused, playing) => {
    setup({ index, activeIndex, isFocused });
    await settle();
    const [player] = video().alive();
    expect(player.playing).toBe(playing);
  });

  // The distance is 2, one more than the card allows for holding a player, so the video view is
  // absent as well.
  it('holds no player two places away from the active card', async () => {
    setup({ index: 2, activeIndex: 0 });
    await settle();
    expect(video().alive()).toHaveLength(0);
    expect(screen.queryByTestId('feed-video-11')).toBeNull();
  });

  // The error is local state that the player's next load start sets back to null, so a retry does
  // not leave the old message standing.
  it('shows the player error in place of the spinner, and a new load clears it', async () => {
    setup();
    const [player] = video().alive();
    await act(async () => player.fail('Cannot open this video'));
    expect(screen.getByText('Cannot open this video')).toBeTruthy();
    await act(async () => player.startLoading());
    expect(screen.queryByText('Cannot open this video')).toBeNull();
  });
});

describe('texts and comments', () => {
  it('lets the sound play while the silent switch is on', async () => {
    const audio = jest.requireMock('expo-audio') as { setAudioModeAsync: jest.Mock };
    // The mock belongs to the module and keeps calls from earlier renders, so it is emptied before
    // this card mounts.
    audio.setAudioModeAsync.mockClear();
    setup();
    await settle();
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  });

  // Reads React's own type marker for memo components, since a plain function component has no
  // such field.
  it('is memoised, so a list that hands it the same props draws it once', () => {
    expect((FeedCard as unknown as { $$typeof: symbol }).$$typeof).toBe(Symbol.for('react.memo'));
  });

  it('shows the category as the server sends it, the description, the source and the counts', async () => {
    setup({ post: makePost(3, { category: 'KEEP_DREAMING', contentSource: 'Coach TV' }) });
    await settle();
    expect(screen.getByText('#KEEP_DREAMING')).toBeTruthy();
    expect(screen.getByText('Drill number 3')).toBeTruthy();
    expect(screen.getByText('Source: Coach TV')).toBeTruthy();
    expect(screen.getByTestId('like-count')).toHaveTextContent('4');
    expect(screen.getByTestId('bookmark-count')).toHaveTextContent('2');
    expect(screen.getByTestId('comments-count')).toHaveTextContent('7');
  });

  // The event's count of 7 comes from the post's commentCount, while the comments resolver returns
  // an empty list.
  it('opens the comment sheet on the comment button and reports it', async () => {
    setup();
    fireEvent.press(screen.getByLabelText('Comments'));
    await screen.findByPlaceholderText('Add a comment…');
    expect(sent('shorts_comments')).toEqual([
      { button_name: 'comments', comment_count: 7, short_id: 11 },
    ]);
  });

  // Takes the keys from makePost and sets each to null, so a field added there is covered too. The
  // tag shrinks to "#", the counts vanish, and a null imageUrl means no player is made.
  it('draws a post whose fields are all empty', async () => {
    const empty = Object.fromEntries(Object.keys(makePost(1)).map((k) => [k, null]));
    setup({ post: empty as FeedCardPost });
    await act(async () => undefined);
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.queryByTestId('like-count')).toBeNull();
    expect(video().alive()).toHaveLength(0);
  });
});
