/*
 * Drives the feed screen through its rendered tree, with GraphQL answers supplied per test, a fake
 * video module and a card that counts its renders. `setup` mounts the screen and gives access to
 * the recorded operations, while `restOn` replays the layout, scroll and end-of-fling events that
 * a device would send. Tests then compare three traces: the pages asked for, the players alive,
 * and the cards on screen. The fake players and the render counter live at module level, so
 * players are reset before each test and renders are compared as differences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import { getLocalTz } from '@/context/AppContext';
import type { User } from '@/context/auth';
import { renderScreen } from '@test/navigation';
import { makeSession, makeUser, sessionWrapper } from '@test/session';

import { FeedIndex } from './FeedIndex';

// This fake, whatever other fake of the module the shared setup loads later.
jest.mock('expo-video', () => require('@test/fakes/expoVideo').createExpoVideoFake());

// Counts the card's renders behind the same memo boundary as the real one.
jest.mock('./FeedCard', () => {
  // Jest hoists this factory above the imports, so everything it uses has to be required inside
  // it.
  const actual = jest.requireActual('./FeedCard');
  const ReactActual = jest.requireActual('react');
  const renders = { count: 0 };
  // A memo component keeps the wrapped function in `type`. Wrapping that function, not the memo
  // around it, leaves a single boundary, so the counter rises exactly when the card's body would
  // run.
  const Inner = actual.FeedCard.type;
  const Counted = ReactActual.memo(function CountedFeedCard(props: object) {
    renders.count += 1;
    return ReactActual.createElement(Inner, props);
  });
  return { ...actual, FeedCard: Counted, __renders: renders };
});
/**
 * The counter is never set back to zero. Read it before and after an action and compare.
 */
const cardRenders = () =>
  (jest.requireMock('./FeedCard') as { __renders: { count: number } }).__renders;

type FakePlayer = { uri?: string; playing: boolean };
/**
 * The players come from the same mocked module instance that the cards import, so this list shows
 * what the screen really holds.
 */
const video = () =>
  (jest.requireMock('expo-video') as { __fake: { alive(): FakePlayer[]; reset(): void } }).__fake;

/**
 * Also the height of one card here, as long as no tab bar height is provided: offset `2 * HEIGHT`
 * then rounds to index 2.
 */
const HEIGHT = Dimensions.get('window').height;

/**
 * The id is part of the video address, so a player's `uri` tells which post it belongs to.
 */
const post = (id: number, likeCount = 1) => ({
  id,
  userId: 'author',
  imageUrl: `https://cdn.test/v/${id}.mp4`,
  thumbnailUrl: null,
  category: 'TRENDING_NOW',
  contentSource: 'Club',
  description: `Post ${id}`,
  createdAt: '2026-12-01T10:00:00.000Z',
  likeCount,
  bookmarkCount: 0,
  commentCount: 0,
});
/**
 * Ids run upwards from `from`: `range(51, 10)` gives posts 51 to 60.
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => post(from + i));

/**
 * A function is called anew for each request, which lets an answer throw, wait, or differ from the
 * one before.
 */
type Pages = Record<number, unknown[] | (() => unknown)>;

/**
 * The defaults keep unrelated requests away: three posts are a short page, and a user with a zone
 * causes no user update. Passing `user: null` is kept as null, because defaults replace only
 * undefined. `modifyUser` reads `user`, so it has to come after it in the pattern.
 */
function setup({
  pages = { 0: range(1, 3) },
  user = makeUser({ id: 'me', timeZone: 'Europe/London' }),
  seen = () => ({ id: 1 }),
  modifyUser = () => user,
}: {
  pages?: Pages;
  user?: User | null;
  seen?: () => unknown;
  modifyUser?: () => unknown;
} = {}) {
  const session = makeSession({ user });
  const view = renderScreen(FeedIndex, {
    name: 'FeedIndex',
    otherScreens: ['Profile'],
    wrapper: sessionWrapper(session),
    resolvers: {
      Query: {
        feedPosts: (_p: unknown, { pagination }: { pagination: { page: number } }) => {
          // A page that a test doesn't list is answered with an empty array, which ends the feed
          // instead of failing the query.
          const answer = pages[pagination.page] ?? [];
          return typeof answer === 'function' ? answer() : answer;
        },
        userLiked: () => null,
        comments: () => [],
      },
      Mutation: { seen, modifyUser },
    },
  });
  const requests = (name: string) => view.operations.filter((o) => o.operationName === name);
  // Repeats are kept and the order is that of the requests, so a refetch of the first page shows
  // up as `[0, 0]`.
  const pagesAsked = () =>
    requests('FeedPosts').map((o) => (o.variables.pagination as { page: number }).page);
  return { ...view, session, requests, pagesAsked };
}

const list = () => screen.getByTestId('feed-list');
/** The list learns its size, as it would from the first layout pass. */
async function layOut() {
  await act(async () => {
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: HEIGHT } },
    });
    // The content is declared 200 screens tall, enough for the longest feed used here, so no
    // scroll offset lies beyond its end.
    fireEvent(list(), 'contentSizeChange', 375, HEIGHT * 200);
  });
}
/**
 * Scrolls the list so that item `index` fills the screen, then lets it come to rest. A list
 * that has learnt its size already (`laidOut`) is not told it again: on a long walk that pass
 * costs time and changes nothing.
 */
async function restOn(index: number, { laidOut = false } = {}) {
  if (!laidOut) await layOut();
  await act(async () => {
    // This event moves only the list's own render window. The screen's active index stays as it
    // was until the fling ends.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: index * HEIGHT },
        layoutMeasurement: { width: 375, height: HEIGHT },
        contentSize: { width: 375, height: HEIGHT * 200 },
      },
    });
  });
  // The list renders the cells of its new window in a batch a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  // Here the screen picks its active card. Only the vertical offset is sent because the handler
  // reads nothing else.
  await act(async () => {
    fireEvent(list(), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: index * HEIGHT } },
    });
  });
}
/**
 * The prefix `feed-card-` is ten characters long, so `feed-card-51` gives 51. Only mounted cards
 * are listed, in tree order, and the call throws when there are none.
 */
const shownIds = () =>
  screen.getAllByTestId(/^feed-card-/).map((card) => Number(card.props.testID.slice(10)));

// Alerts and logs are silenced but recorded, so tests can assert on them. The spies are made again
// each time because the cleanup below restores the originals.
beforeEach(() => {
  video().reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  it('asks for the trending page 0 of 50, network first', async () => {
    const { requests } = setup();
    await screen.findByTestId('feed-card-1');
    expect(requests('FeedPosts')[0].variables).toEqual({
      pagination: { page: 0, limit: 50 },
      category: 'TRENDING_NOW',
    });
  });

  // Columns are the answers per page, the indexes to rest on, the distinct pages expected, and the
  // number of posts. In the empty case, index 0 is compared with a last index of -1, so no further
  // page is requested.
  it.each([
    ['50 then fewer', { 0: range(1, 50), 1: range(51, 10) }, [49, 59], [0, 1], 60],
    ['50 then none', { 0: range(1, 50), 1: [] }, [49, 49], [0, 1], 50],
    ['fewer than 50', { 0: range(1, 10) }, [9], [0], 10],
    ['nothing', { 0: [] }, [0], [0], 0],
  ])(
    'with %s, resting on the last items asks for the right pages',
    async (_case, pages, rests, expected, total) => {
      const { pagesAsked } = setup({ pages });
      await waitFor(() => expect(pagesAsked()).toEqual([0]));
      // Lets the first answer reach the list. A rest before that would be measured against zero
      // posts and clamp to index 0.
      await act(async () => undefined);
      for (const index of rests) {
        await restOn(index);
        await act(async () => undefined);
      }
      // Keeps the first occurrence of each page, so a repeated request for page 0 doesn't break
      // the comparison. The next check limits repeats of page 1.
      await waitFor(() =>
        expect(pagesAsked().filter((p, i, all) => all.indexOf(p) === i)).toEqual(expected),
      );
      expect(pagesAsked().filter((p) => p === 1).length).toBeLessThanOrEqual(1);
      if (total === 0) expect(screen.queryAllByTestId(/^feed-card-/)).toHaveLength(0);
      else expect(screen.getByTestId('feed-index')).toBeTruthy();
    },
  );

  it('keeps one entry per id, in its first place', async () => {
    // Two of the three incoming posts are already in the list, so it grows from 50 to 51 entries
    // and post 51 lands at index 50.
    const page1 = [post(50, 99), post(51), post(3, 99)];
    const { pagesAsked } = setup({ pages: { 0: range(1, 50), 1: page1 } });
    await screen.findByTestId('feed-card-1');
    await restOn(49);
    await waitFor(() => expect(pagesAsked()).toContain(1));
    await restOn(50);
    await waitFor(() => expect(shownIds()).toContain(51));
    // Post 50 stays where page 0 put it, with its first record.
    await restOn(49);
    expect(screen.getAllByTestId('feed-card-50')).toHaveLength(1);
    const ids = shownIds();
    // Neighbouring positions prove that the repeated post 50 wasn't inserted a second time between
    // them.
    expect(ids.indexOf(51) - ids.indexOf(50)).toBe(1);
  });

  it('asks for nothing more while a page request runs', async () => {
    let answer!: (posts: unknown[]) => void;
    // Page 1 stays unanswered until the test calls `answer`, which is assigned only once the
    // resolver runs. The wait for `[0, 1]` must therefore come before that call.
    const { pagesAsked } = setup({
      pages: { 0: range(1, 50), 1: () => new Promise((resolve) => (answer = resolve)) },
    });
    await screen.findByTestId('feed-card-1');
    await restOn(49);
    await restOn(49);
    await restOn(49);
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1]));
    await act(async () => answer([]));
    // Page 1 turned out empty, so the feed has ended and one more rest on the last card must stay
    // silent.
    await restOn(49);
    expect(pagesAsked()).toEqual([0, 1]);
  });

  it('asks for no further page while the last answer is a failure', async () => {
    const { pagesAsked } = setup({
      pages: {
        0: () => {
          throw new GraphQLError('down');
        },
      },
    });
    // A failed first page leaves an empty list and no alert, and the failure itself must not
    // trigger another request.
    await waitFor(() => expect(pagesAsked()).toEqual([0]));
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^feed-card-/)).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('players', () => {
  it('keeps at most three players alive while 200 posts scroll by, around the active card', async () => {
    const pages: Pages = {
      0: range(1, 50),
      1: range(51, 50),
      2: range(101, 50),
      3: range(151, 50),
    };
    const { pagesAsked } = setup({ pages });
    await screen.findByTestId('feed-card-1');
    let most = 0;
    for (let index = 0; index < 200; index += 1) {
      // The size is sent on the first step only, and later steps skip the layout pass.
      await restOn(index, { laidOut: index > 0 });
      // Indexes 49, 99, 149 and 199 end a page: at 49 the next page is (49 + 1) / 50 = 1. At 199
      // that is page 4, which is answered empty.
      if (index % 50 === 49) await waitFor(() => expect(pagesAsked()).toContain((index + 1) / 50));
      const alive = video().alive();
      most = Math.max(most, alive.length);
      const playing = alive.filter((p) => p.playing).map((p) => p.uri);
      // Ids start at 1 and indexes at 0, so index 7 has to play post 8 and no other.
      expect(playing).toEqual([`https://cdn.test/v/${index + 1}.mp4`]);
    }
    expect(most).toBeLessThanOrEqual(3);
    expect(pagesAsked()).toEqual([0, 1, 2, 3, 4]);
    // 200 steps of a whole list: about 20 s on an idle machine, several times that on a loaded one.
  }, 180_000);

  it('moves the players with the active card: card 0 to card 1 mounts one for card 2, none for card 3', async () => {
    setup({ pages: { 0: range(1, 10) } });
    await screen.findByTestId('feed-card-1');
    // Card 0 has no card before it, so only it and the next one hold a player.
    expect(
      video()
        .alive()
        .map((p) => p.uri),
    ).toEqual(['https://cdn.test/v/1.mp4', 'https://cdn.test/v/2.mp4']);
    await restOn(1);
    const alive = video().alive();
    // Both sides are sorted because the order in which the fake lists its players is not part of
    // the rule.
    expect(alive.map((p) => p.uri).sort()).toEqual(
      ['https://cdn.test/v/1.mp4', 'https://cdn.test/v/2.mp4', 'https://cdn.test/v/3.mp4'].sort(),
    );
    expect(alive.filter((p) => p.playing).map((p) => p.uri)).toEqual(['https://cdn.test/v/2.mp4']);
  });

  it('pauses when another screen is shown, and on return refetches the page and plays again', async () => {
    const { navigationRef, pagesAsked } = setup();
    await screen.findByTestId('feed-card-1');
    // Looks the player up on every call, so the check still holds if leaving and returning
    // replaces the player object.
    const active = () =>
      video()
        .alive()
        .find((p) => p.uri === 'https://cdn.test/v/1.mp4')!;
    expect(active().playing).toBe(true);
    const before = pagesAsked().length;
    await act(async () => navigationRef.navigate('Profile', { userId: 'me' }));
    expect(active().playing).toBe(false);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(active().playing).toBe(true));
    // Exactly one more request is expected on return, and the next line checks that it repeats
    // page 0.
    await waitFor(() => expect(pagesAsked().length).toBe(before + 1));
    expect(pagesAsked().at(-1)).toBe(0);
  });
});

describe('seen marks', () => {
  // Calls the list's handler directly, so the reported posts don't depend on simulated layout.
  // `viewableItems` can stay empty because the handler reads only `changed`.
  const report = (ids: number[]) =>
    act(async () =>
      list().props.onViewableItemsChanged({
        viewableItems: [],
        changed: ids.map((id, index) => ({
          item: post(id),
          key: String(id),
          index,
          isViewable: true,
        })),
      }),
    );

  it('marks each post that becomes visible, again each time, with one stable handler', async () => {
    const { requests } = setup();
    await screen.findByTestId('feed-card-1');
    // Resting on another card re-renders the screen, which would expose a handler created on each
    // render. FlatList throws if this prop changes after mounting.
    const handler = list().props.onViewableItemsChanged;
    await restOn(1);
    expect(list().props.onViewableItemsChanged).toBe(handler);
    // Scrolling may already have marked posts, so only requests from this point on are counted.
    const from = requests('Seen').length;
    await report([1]);
    // A post leaving the screen is reported with `isViewable: false` and must add no request. Four
    // reports therefore give three marks: 1, 2 and 1 again.
    await act(async () =>
      handler({
        viewableItems: [],
        changed: [{ item: post(1), key: '1', index: 0, isViewable: false }],
      }),
    );
    await report([2]);
    await report([1]);
    await waitFor(() => expect(requests('Seen').length - from).toBe(3));
    expect(
      requests('Seen')
        .slice(from)
        .map((o) => o.variables),
    ).toEqual([
      { modelId: '1', modelType: 'FEED_POST' },
      { modelId: '2', modelType: 'FEED_POST' },
      { modelId: '1', modelType: 'FEED_POST' },
    ]);
  });

  it('shows the failure and keeps the post', async () => {
    setup({
      seen: () => {
        throw new GraphQLError('nope');
      },
    });
    await screen.findByTestId('feed-card-1');
    await report([1]);
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('', 'Failed to mark as seen, please try again.'),
    );
    expect(screen.getByTestId('feed-card-1')).toBeTruthy();
  });
});

describe('header and time zone', () => {
  it('opens the own profile from the header icon, tinted outside production', async () => {
    const { currentRoute } = setup();
    const icon = await screen.findByTestId('feed-profile-icon');
    // The style is an array of a base and a conditional entry, so it has to be flattened before
    // the tint can be read.
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe('#09ff05');
    fireEvent.press(screen.getByLabelText('Profile'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Profile', params: { userId: 'me' } }),
    );
  });

  // Null and the empty string both count as having no zone, and each must lead to one write
  // followed by one refresh.
  it.each([null, ''])(
    'gives a user whose zone is %j the device zone, then refreshes the user',
    async (timeZone) => {
      const { requests, session } = setup({
        user: makeUser({ id: 'me', timeZone: timeZone as never }),
      });
      await waitFor(() => expect(session.refreshCurrentUser).toHaveBeenCalledTimes(1));
      expect(requests('ModifyUser').map((o) => o.variables)).toEqual([
        { modifyUserInput: { timeZone: getLocalTz() || 'UTC' }, userId: 'me' },
      ]);
    },
  );

  it('leaves a user who has a zone alone, and only logs a failed write', async () => {
    const { requests } = setup();
    await screen.findByTestId('feed-card-1');
    expect(requests('ModifyUser')).toHaveLength(0);

    // A second screen is mounted with its own session, so the refresh check below concerns only
    // the failing user.
    const failing = setup({
      user: makeUser({ id: 'me', timeZone: null as never }),
      modifyUser: () => {
        throw new GraphQLError('read only');
      },
    });
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error updating user timeZone:', 'read only'),
    );
    expect(failing.session.refreshCurrentUser).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('an answer whose fields are all null', () => {
  it('draws its card and asks for no further page', async () => {
    // The id is null too and becomes the text `null`, hence the card's test id. The bare null
    // entry after it must not produce a card.
    const nulls = Object.fromEntries(Object.keys(post(1)).map((k) => [k, null]));
    const { pagesAsked } = setup({ pages: { 0: [nulls, null] } });
    await screen.findByTestId('feed-card-null');
    // Index 0 is also the last card, so this rest does reach the paging code. Two entries are
    // short of a full page of 50, so nothing more is asked.
    await restOn(0);
    expect(pagesAsked()).toEqual([0]);
  });
});

describe('render count', () => {
  it.each([
    ['the same page', 1],
    ['the page with a changed count', 5],
  ])('a refetch that returns %s re-renders no card', async (name, nextLikes) => {
    // The resolver reads this variable at each request, so changing it later alters the refetched
    // answer but not the first one.
    let likeCount = 1;
    const { requests } = setup({
      pages: { 0: () => range(1, 3).map((p) => ({ ...p, likeCount })) },
    });
    await screen.findByTestId('feed-card-1');
    await act(async () => undefined);
    const before = cardRenders().count;
    const asked = requests('FeedPosts').length;
    likeCount = nextLikes;
    // Finds a card by its props to call the very `refetch` it was handed, as the card itself
    // would.
    const [card] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.refetch === 'function' && 'activeIndex' in node.props,
    );
    await act(async () => {
      await (card.props.refetch as () => Promise<unknown>)();
    });
    await act(async () => undefined);
    expect(requests('FeedPosts').length).toBe(asked + 1);
    const rerenders = cardRenders().count - before;
    // When this variable names a file, the count is merged into it under the case's name, so both
    // cases end up in one report. Without it nothing is written.
    const report = process.env.FEED_RENDER_REPORT;
    if (report) {
      const fs = jest.requireActual('fs') as typeof import('fs');
      const previous = fs.existsSync(report) ? JSON.parse(fs.readFileSync(report, 'utf8')) : {};
      fs.writeFileSync(report, JSON.stringify({ ...previous, [name]: rerenders }));
    }
    expect(rerenders).toBe(0);
    // The cards keep the records they were given.
    expect(screen.getAllByTestId('like-count')[0]).toHaveTextContent('1');
  });
});
