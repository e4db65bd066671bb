/*
 * Renders the Discover grid, its tile list and the single post screen against in-memory GraphQL
 * resolvers, then checks what is drawn and which requests were sent. For the grid, a table of
 * answers by category and page drives the resolver, and the log of operations shows how paging
 * proceeds. The single post tests take their own post resolver, so an answer can change between
 * two requests. Alert and console spies are set before each test and restored afterwards, and
 * video players come from a fake module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import { settle } from '@test/apollo';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { CATEGORY_LABELS } from './categories';
import { FeedIndex } from './DiscoverIndex';
import { FeedPostListng } from './FeedPostListng';
import { PostCollection } from './PostCollection';

// This fake, whatever other fake of the module the shared setup loads later.
jest.mock('expo-video', () => require('@test/fakes/expoVideo').createExpoVideoFake());

/**
 * The thumbnail is null unless given, so posts made with the defaults draw the placeholder.
 */
const post = (id: number, category = 'TRENDING_NOW', thumbnailUrl: string | null = null) => ({
  id,
  userId: 'author',
  imageUrl: `https://cdn.test/v/${id}.mp4`,
  thumbnailUrl,
  category,
  contentSource: 'Club',
  description: `Post ${id}`,
  createdAt: '2026-12-01T10:00:00.000Z',
});
/**
 * Ids run upwards without gaps: range(51, 5) gives posts 51 to 55.
 */
const range = (from: number, count: number, category?: string) =>
  Array.from({ length: count }, (_, i) => post(from + i, category));

/**
 * A function is run when the request arrives, which lets a page fail by throwing; an array is
 * returned as it is.
 */
type Answer = unknown[] | (() => unknown);

/**
 * The table is keyed by category, then by page number.
 */
function setupGrid(pages: Record<string, Record<number, Answer>>) {
  const view = renderScreen(FeedIndex, {
    name: 'DiscoverIndex',
    otherScreens: ['FeedPostListing'],
    wrapper: sessionWrapper(makeSession({ user: makeUser() })),
    resolvers: {
      Query: {
        feedPosts: (
          _p: unknown,
          { category, pagination }: { category: string; pagination: { page: number } },
        ) => {
          // A category or page left out of the table answers with an empty list, not an error.
          const answer = pages[category]?.[pagination.page] ?? [];
          return typeof answer === 'function' ? answer() : answer;
        },
      },
    },
  });
  // Filtering by operation name keeps other queries out of the log. Pairs of category and page
  // stay in the order they were sent.
  const asked = () =>
    view.operations
      .filter((o) => o.operationName === 'FeedPostsDiscover')
      .map((o) => [o.variables.category, (o.variables.pagination as { page: number }).page]);
  // The grid's posts, drawn or not yet drawn by the list.
  const tiles = (): string[] =>
    (screen.getByTestId('post-collection').props.data as { id: number }[]).map((p) => String(p.id));
  // The list's handler is called directly because nothing scrolls in a test. The async act lets
  // the resulting state updates run before the next step.
  const endReached = () =>
    act(async () => {
      screen.getByTestId('post-collection').props.onEndReached();
    });
  return { ...view, asked, tiles, endReached };
}

// The alert spy keeps dialogs from opening and also records calls, which the failure test relies
// on.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring also undoes the fake window size set by the tile height test.
afterEach(() => jest.restoreAllMocks());

describe('Discover grid', () => {
  it('shows the eleven pills in order, trending first and selected', async () => {
    setupGrid({ TRENDING_NOW: { 0: range(1, 2) } });
    await screen.findByTestId('post-tile-1');
    const pills = screen.getAllByRole('tab');
    // One true followed by ten false values fixes both the number of pills and the selected
    // position.
    expect(pills.map((p) => p.props.accessibilityState.selected)).toEqual([
      true,
      ...Array(10).fill(false),
    ]);
    expect(CATEGORY_LABELS.map((c) => c.label)).toEqual([
      'Trending Now',
      'Injury & Nutrition',
      'Keep Dreaming',
      'Professionals',
      'Soccer Now',
      'Tactical Edge',
      'The Spotlight',
      'Tips & Tricks',
      'Training Advice',
      'TST_2024',
      'Kivanto Insider',
    ]);
    for (const { label } of CATEGORY_LABELS) expect(screen.getByText(label)).toBeTruthy();
    await settle();
  });

  // The first category returns a full page, so it could continue with page 1. Switching must start
  // the new category at 0 and leave that older page unrequested.
  it('switching category empties the grid and asks for page 0 of the new one', async () => {
    const { asked, tiles } = setupGrid({
      TRENDING_NOW: { 0: range(1, 50), 1: range(51, 5) },
      KEEP_DREAMING: { 0: range(200, 3, 'KEEP_DREAMING') },
    });
    await screen.findByTestId('post-tile-1');
    fireEvent.press(screen.getByText('Keep Dreaming'));
    await screen.findByTestId('post-tile-200');
    expect(tiles()).toEqual(['200', '201', '202']);
    expect(asked()).toEqual([
      ['TRENDING_NOW', 0],
      ['KEEP_DREAMING', 0],
    ]);
    // The tag shows the category value as sent, which keeps it distinct from the pill text "Keep
    // Dreaming".
    expect(screen.getAllByText('#KEEP_DREAMING')).toHaveLength(3);
  });

  it('pressing the pill already selected keeps the grid and its pages and asks for nothing', async () => {
    const { asked, tiles, endReached } = setupGrid({
      TRENDING_NOW: { 0: range(1, 50), 1: range(51, 5) },
    });
    await screen.findByTestId('post-tile-1');
    await endReached();
    // 50 posts from page 0 and 5 from page 1 make 55, so a reset to the first page would show up
    // as 50.
    await waitFor(() => expect(tiles()).toHaveLength(55));
    fireEvent.press(screen.getByText('Trending Now'));
    // Gives a wrongly sent request time to reach the log before the checks below.
    await act(async () => {});
    expect(tiles()).toHaveLength(55);
    expect(screen.getByTestId('post-tile-1')).toBeTruthy();
    expect(screen.getAllByRole('tab')[0].props.accessibilityState.selected).toBe(true);
    expect(asked()).toEqual([
      ['TRENDING_NOW', 0],
      ['TRENDING_NOW', 1],
    ]);
  });

  // A page of 50 counts as full and may have a successor; 10 posts are short of that and end the
  // paging at once.
  it.each([
    ['fewer than 50 never asks for page 1', { 0: range(1, 10) }, [0]],
    [
      'exactly 50 asks for page 1, whose empty answer ends the paging',
      { 0: range(1, 50), 1: [] },
      [0, 1],
    ],
  ])('a category with %s', async (_case, pages, expected) => {
    const { asked, endReached } = setupGrid({ TRENDING_NOW: pages });
    await screen.findByTestId('post-tile-1');
    await endReached();
    await act(async () => undefined);
    // The second call comes after page 1 has had time to answer. It would request page 2 if the
    // empty answer had not ended the paging.
    await endReached();
    await act(async () => undefined);
    await waitFor(() => expect(asked().map(([, page]) => page)).toEqual(expected));
  });

  // Page 1 repeats posts 3 and 1 around the new post 51. Only 51 may be appended, which puts it at
  // index 50, the last place.
  it('adds a repeated post once, keeping its first place', async () => {
    const { tiles, endReached } = setupGrid({
      TRENDING_NOW: { 0: range(1, 50), 1: [post(3), post(51), post(1)] },
    });
    await screen.findByTestId('post-tile-1');
    await endReached();
    await waitFor(() => expect(tiles()).toContain('51'));
    expect(tiles().filter((id) => id === '3')).toHaveLength(1);
    expect(tiles().indexOf('51')).toBe(tiles().length - 1);
  });

  it('asks for no further page after a failure and shows no message', async () => {
    const { asked, endReached } = setupGrid({
      TRENDING_NOW: {
        0: () => {
          throw new GraphQLError('down');
        },
      },
    });
    // No tile will appear after a failure, so the wait is for the request itself.
    await waitFor(() => expect(asked()).toHaveLength(1));
    await endReached();
    expect(asked()).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The route parameter is the numeric id 7, not the text used in the tile's test id.
  it('opens the single post of a tile', async () => {
    const { currentRoute } = setupGrid({ TRENDING_NOW: { 0: range(7, 1) } });
    fireEvent.press(await screen.findByTestId('post-tile-7'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'FeedPostListing', params: { feedPostId: 7 } }),
    );
  });
});

describe('PostCollection', () => {
  it('makes tiles 0.6 of the window width high: 234 on a window 390 wide', () => {
    // The fake size has to be in place before rendering, as the tile height is derived from it:
    // 390 × 0.6 = 234.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    const { getByTestId } = renderScreen(
      () => (
        <PostCollection
          posts={
            [post(1, 'KEEP_DREAMING'), post(2, 'TRENDING_NOW', 'https://img.test/2.jpg')] as never
          }
          navigation={{ navigate: jest.fn() } as never}
        />
      ),
      {},
    );
    expect(StyleSheet.flatten(getByTestId('post-tile-1').props.style).height).toBe(234);
    // A post without a thumbnail shows the placeholder, with its tag as the server sends it.
    expect(screen.getAllByTestId('post-placeholder')).toHaveLength(1);
    // Post 2 has a thumbnail and post 1 has none, so one picture and one placeholder are expected.
    expect(screen.getAllByTestId('post-thumbnail')).toHaveLength(1);
    expect(screen.getByText('#KEEP_DREAMING')).toBeTruthy();
  });
});

describe('FeedPostListng', () => {
  const full = (likeCount: number) => ({
    ...post(9),
    likeCount,
    bookmarkCount: 0,
    commentCount: 2,
  });

  // The post resolver differs by test. The like mutation returns flags without a count, so a new
  // count on screen has to come from asking for the post again.
  function setupPost(feedPost: () => unknown) {
    const view = renderScreen(FeedPostListng, {
      name: 'FeedPostListing',
      params: { feedPostId: 9 },
      wrapper: sessionWrapper(makeSession({ user: makeUser() })),
      resolvers: {
        Query: { feedPost, userLiked: () => null, comments: () => [] },
        Mutation: { like: () => ({ id: 1, liked: true, bookmarked: false }) },
      },
    });
    const asked = () => view.operations.filter((o) => o.operationName === 'FeedPost');
    return { ...view, asked };
  }

  it('plays the post in an active card, and a like refetches it with the new count', async () => {
    let likes = 3;
    // The closure reads the variable at request time, so raising it later changes the next answer
    // but not the one already shown.
    const { asked, navigationRef } = setupPost(() => full(likes));
    await screen.findByTestId('feed-card-9');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: '',
      headerTransparent: true,
      headerTintColor: 'white',
      headerTitleStyle: { color: 'white' },
    });
    expect(asked()[0].variables).toEqual({ feedPostId: 9 });
    // The mocked module is the one the card uses, so its list holds the player the card created.
    const players = (
      jest.requireMock('expo-video') as {
        __fake: { alive(): { uri?: string; playing: boolean }[] };
      }
    ).__fake.alive();
    // Nothing was pressed before this check: the video starts because the card is active.
    expect(players.find((p) => p.uri === 'https://cdn.test/v/9.mp4')?.playing).toBe(true);
    expect(screen.getByTestId('like-count')).toHaveTextContent('3');
    // Changed before the press so that the refetch set off by the like finds 4.
    likes = 4;
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Like'));
    await waitFor(() => expect(screen.getByTestId('like-count')).toHaveTextContent('4'));
  });

  it.each([
    ['no post', () => null],
    [
      'a failure',
      () => {
        throw new GraphQLError('gone');
      },
    ],
  ])('draws nothing for %s', async (_case, feedPost) => {
    const { asked } = setupPost(feedPost);
    // The absence of a card means little until the request was sent and its answer handled, hence
    // the wait and the extra turn.
    await waitFor(() => expect(asked()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId(/^feed-card-/)).toBeNull();
    // The screen's container is still there, so the missing card is not the result of a screen
    // that failed to mount.
    expect(screen.getByTestId('feed-post-listing')).toBeTruthy();
  });
});

describe('answers whose fields are all null', () => {
  // Covers the fields of the grid's posts as well as the counts of the single post, so one record
  // serves both cases.
  const nulls = {
    id: null,
    userId: null,
    imageUrl: null,
    thumbnailUrl: null,
    category: null,
    contentSource: null,
    description: null,
    createdAt: null,
    likeCount: null,
    bookmarkCount: null,
    commentCount: null,
  };
  // The grid's page also holds a bare null beside the record, which the list has to cope with.
  it.each([
    ['the grid', () => setupGrid({ TRENDING_NOW: { 0: [nulls, null] } })],
    [
      'the single post',
      () =>
        renderScreen(FeedPostListng, {
          params: { feedPostId: 1 },
          wrapper: sessionWrapper(makeSession({ user: makeUser() })),
          resolvers: {
            Query: { feedPost: () => nulls, userLiked: () => null, comments: () => null },
          },
        }),
    ],
  ])('%s draws without a crash', async (_case, draw) => {
    draw();
    // Null fields leave no stable id or text to wait for, so two turns are run to let answers
    // arrive and be drawn.
    await act(async () => undefined);
    await act(async () => undefined);
    // An empty tree serialises to null, so a truthy value shows that something is still mounted.
    expect(screen.toJSON()).toBeTruthy();
  });
});
