/*
 * Mounts the signed-in and signed-out navigators with an in-memory setup and checks what the user
 * sees and what gets reported. Network, GraphQL, analytics and session are replaced by fixtures,
 * so an expected value such as the unread count of 2 can be traced to a constant near the top. The
 * tree under test and the assertions share `navigationRef`, which is how a test reads the focused
 * route without looking at the drawing. Navigators settle asynchronously, so the signed-in tests
 * wait on that ref or on stored data before they judge the result.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { User } from '@/context/auth';
import { AuthContext, defaultAuthContextValue } from '@/context/AuthContext';
import { Colors } from '@/constants/Colors';
import { Settings } from '@/constants/settings';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { kivantoEvent } from '@/utils/analytics';
import { renderNavigator } from '@test/navigation';

import { LoggedInNavigator } from './LoggedInNavigator';
import { LoggedOutNavigator } from './LoggedOutNavigator';
import { navigationRef } from './navigationRef';

// Jest hoists this call above the imports, so the navigator's own modules receive these stubs when
// they load and a tab press sends nothing out.
jest.mock('@/utils/analytics', () => ({
  kivantoEvent: jest.fn(),
  CleverTap: { setPushToken: jest.fn(), onUserLogin: jest.fn(), recordEvent: jest.fn() },
}));

/**
 * The cast lets the fixture leave out the rest of `User`. These values come back in the
 * "navigation_tapped" payload below: `id` as `user_id`, `firstName` as `user_name`, `fullName` as
 * `name`.
 */
const user = {
  id: 'u1',
  firstName: 'Ada',
  lastName: 'Lovelace',
  fullName: 'Ada Lovelace',
  location: 'London',
  phoneNumber: '+440000',
} as User;

const lineup = { fieldImages: ['field.png'], shirtSets: [], defaultPositions: {} };
const server = setupServer(
  http.get(`${Settings.apiBaseUrl}/public/lineup.json`, () => HttpResponse.json(lineup)),
);
// With "bypass", a request that has no handler here goes past the mock server instead of raising
// an error.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

beforeEach(() => {
  // Empties the recorded calls, so the tests that count or list events start from none.
  jest.mocked(kivantoEvent).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // "TeamIndex" and "DiscoverIndex" name both a tab and its stack's first screen.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const resolvers = {
  Query: {
    // The list is empty while the total is 2, so the "2 unread" expected below can come from
    // `totalUnreadMessageCount` alone, not from a sum over conversations.
    conversationUnreadMessageCount: () => ({
      conversationsUnreadMessageCount: [],
      totalUnreadMessageCount: 2,
    }),
  },
};

function renderSignedIn() {
  // Stands in for a log-in: the default context value with nothing but `currentUser` replaced.
  const Session = ({ children }: { children: React.ReactNode }) => (
    <AuthContext.Provider value={{ ...defaultAuthContextValue, currentUser: user }}>
      {children}
    </AuthContext.Provider>
  );
  return renderNavigator(<LoggedInNavigator initialRouteName="Home" />, {
    navigationRef,
    resolvers,
    wrapper: Session,
  });
}

const TAB_IDS: Record<string, string> = {
  Teams: 'tab-teams',
  Feed: 'tab-feed',
  Discover: 'tab-discover',
};
const tabButton = (title: string) => screen.getByTestId(TAB_IDS[title]);

/** The route of the tab in front (its stack may not have drawn its first screen yet). */
const focusedTab = () => {
  // `routes[0]` is the Home route and its nested `state` belongs to the tab navigator. That state
  // is missing until the tabs have mounted, hence the undefined result.
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
};

describe('LoggedInNavigator', () => {
  it('shows the three tabs in order, with Teams in front', async () => {
    renderSignedIn();
    // `getCurrentRoute` gives the deepest focused route, so "TeamIndex" could also be the tab
    // itself before its stack has mounted; the two share that name.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TeamIndex'));
    // The query returns matches in tree order, which is what makes the comparison below a check of
    // the order of the tabs.
    const tabs = screen.getAllByTestId(/^tab-/);
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['tab-teams', 'tab-feed', 'tab-discover']);
    expect(
      tabs.map((tab) => within(tab).getByText(/^(Teams|Feed|Discover)$/).props.children),
    ).toEqual(['Teams', 'Feed', 'Discover']);
    // The Teams tab's name carries the unread count once; its badge is drawn over the tab but
    // kept from screen readers.
    expect(await screen.findByLabelText('Teams, tab, 1 of 3, 2 unread')).toBe(tabButton('Teams'));
    expect(screen.getByTestId('unread-badge', { includeHiddenElements: true })).toHaveTextContent(
      '2',
    );
    // The same query without `includeHiddenElements` finds nothing. Together with the match above
    // this shows the badge is present but hidden from accessibility, not absent.
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  // The columns are the tab's title, its route name, the deepest route once it is open, and the
  // event's `button_name` and `page_name`. Teams differs in the last two: "teams" for the button,
  // "team" for the page.
  it.each([
    ['Feed', 'Feed', 'FeedIndex', 'feed', 'feed'],
    ['Discover', 'DiscoverIndex', 'DiscoverIndex', 'discover', 'discover'],
    ['Teams', 'TeamIndex', 'TeamIndex', 'teams', 'team'],
  ])(
    'a press on %s switches tab first, then sends "navigation_tapped"',
    async (title, tab, route, buttonName, pageName) => {
      renderSignedIn();
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      // Filled from inside the analytics mock, so it holds the tab in front at the moment the
      // event was sent. For Feed, an event sent before the switch would record "TeamIndex" instead
      // of "Feed". The Teams row cannot tell the two orders apart, since that tab is in front from
      // the start.
      const tabAtEvent: (string | undefined)[] = [];
      jest.mocked(kivantoEvent).mockImplementation(() => {
        tabAtEvent.push(focusedTab());
      });

      fireEvent.press(tabButton(title));

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      // Comparing the whole array also proves that one press sends one event.
      expect(tabAtEvent).toEqual([tab]);
      expect(kivantoEvent).toHaveBeenCalledWith('navigation_tapped', {
        user_id: 'u1',
        name: 'Ada Lovelace',
        login_method: 'google/email/form',
        location: 'London',
        phone: '+440000',
        user_name: 'Ada',
        button_name: buttonName,
        last_name: 'Lovelace',
        page_name: pageName,
      });
    },
  );

  it('tints the active tab yellow and the others half-white', async () => {
    renderSignedIn();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TeamIndex'));
    // Throws on the first wrong colour, so it serves both as a direct assertion and as a `waitFor`
    // callback that is retried until the tints have changed.
    const expectTints = (teams: string, feed: string, discover: string) =>
      Object.entries({ Teams: teams, Feed: feed, Discover: discover }).forEach(([title, color]) =>
        expect(within(tabButton(title)).getByText(title)).toHaveStyle({ color }),
      );
    expectTints(Colors.YELLOW, '#ffffff88', '#ffffff88');

    fireEvent.press(tabButton('Feed'));
    await waitFor(() => expectTints('#ffffff88', Colors.YELLOW, '#ffffff88'));
  });

  it('draws each tab as its picture, tinted with the tab colour of the moment', async () => {
    const pictures: Record<string, unknown> = {
      Teams: require('../assets/images/icons/teams.png'),
      Feed: require('../assets/images/icons/feed.png'),
      Discover: require('../assets/images/icons/discover.png'),
    };
    renderSignedIn();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TeamIndex'));
    // The tab bar draws an active and an inactive copy and shows one of them.
    const opacityAbove = (node: ReturnType<typeof screen.getByTestId> | null): number => {
      // Climbs from the picture towards the root and stops at the nearest numeric opacity; values
      // further up are not multiplied in. A copy inside a wrapper with opacity 0 gives 0 and
      // counts as hidden, and one with no opacity above it gives 1.
      for (let at = node; at; at = at.parent) {
        const { opacity } = StyleSheet.flatten(at.props.style) ?? {};
        if (typeof opacity === 'number') return opacity;
      }
      return 1;
    };
    const shownTints = () =>
      Object.keys(pictures).map((title) => {
        const copies = within(tabButton(title)).getAllByTestId(
          `${title.toLowerCase()}-tab-picture`,
        );
        // Both copies must carry the right picture, the hidden one included, because it is the one
        // that shows after a switch.
        for (const copy of copies) expect(copy.props.source).toEqual(pictures[title]);
        const shown = copies.filter((copy) => opacityAbove(copy) > 0);
        // Guards the next line: reading `shown[0]` says something about the tab only if a single
        // copy is visible.
        expect(shown).toHaveLength(1);
        return StyleSheet.flatten(shown[0].props.style).tintColor;
      });
    expect(shownTints()).toEqual([Colors.YELLOW, '#ffffff88', '#ffffff88']);

    fireEvent.press(tabButton('Discover'));
    await waitFor(() => expect(shownTints()).toEqual(['#ffffff88', '#ffffff88', Colors.YELLOW]));
  });

  it('sends the event again for the tab already shown', async () => {
    renderSignedIn();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    fireEvent.press(tabButton('Teams'));
    fireEvent.press(tabButton('Teams'));
    // Keeps the event name of each call. Two entries show that pressing the tab already in front
    // is reported too, although the route stays "TeamIndex".
    expect(jest.mocked(kivantoEvent).mock.calls.map(([name]) => name)).toEqual([
      'navigation_tapped',
      'navigation_tapped',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TeamIndex');
  });

  it('refreshes "lineupData" when it mounts', async () => {
    // Clears any value left in storage, so what is read below must have been written by this
    // mount.
    await keyValueStorage.removeItem('lineupData');
    renderSignedIn();
    // Until the write lands, `getItem` may give null; the text "null" then parses to null, the
    // comparison fails and `waitFor` tries again.
    await waitFor(async () =>
      expect(JSON.parse((await keyValueStorage.getItem('lineupData')) ?? 'null')).toEqual(lineup),
    );
  });
});

describe('LoggedOutNavigator', () => {
  it('shows the onboarding stack under "Onboarding"', async () => {
    renderNavigator(<LoggedOutNavigator initialRouteName="Onboarding" />, { navigationRef });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The whole list is compared, so a second route in the signed-out root would fail the test.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Onboarding']);
  });
});
