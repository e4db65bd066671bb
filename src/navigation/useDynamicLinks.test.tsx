/*
 * Drives invite and event links through the mounted signed-in navigator, from the link's arrival
 * to the GraphQL calls, the alert and the route that follow. A test mounts the navigator with a
 * mock client, feeds it a link as the opening URL or as a later event, then looks at three things:
 * the operations sent, the calls to the `Alert.alert` spy and the state behind `navigationRef`.
 * The link fake and `navigationRef` are shared by all tests, so the fake is reset before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import type { User } from '@/context/auth';
import { AuthContext, defaultAuthContextValue } from '@/context/AuthContext';
import { createTestClient, type TestResolvers } from '@test/apollo';
import { renderNavigator } from '@test/navigation';

import { LoggedInNavigator } from './LoggedInNavigator';
import { LoggedOutNavigator } from './LoggedOutNavigator';
import { navigationRef } from './navigationRef';

jest.mock('@/utils/analytics', () => ({
  kivantoEvent: jest.fn(),
  CleverTap: { setPushToken: jest.fn(), onUserLogin: jest.fn(), recordEvent: jest.fn() },
}));

/**
 * `setInitialURL` sets the link that opened the app and has to come before `mount`; `emit`
 * delivers a link to a navigator that is already listening.
 */
const links = jest.requireMock('expo-linking').__fake;

type Teams = Record<string, { name: string; teamId: string }>;
const TEAMS: Teams = { AB12: { name: 'Lions', teamId: '42' } };

/**
 * The defaults describe a join that works. `joinFails` makes the mutation end in an error, while
 * `joinAnswer: false` lets it succeed with null; the hook handles these in different branches, its
 * catch and its check for a team id.
 */
function joinResolvers({
  teams = TEAMS,
  joinFails = false,
  joinAnswer = true,
} = {}): TestResolvers {
  return {
    Query: {
      conversationUnreadMessageCount: () => null,
      teamNameByCode: (_root: unknown, { code }: { code: string }) => {
        // An unknown code is answered with an error, so the hook gets no team name and its joining
        // effect returns before `tryCode`.
        if (!teams[code]) throw new Error('Team not found');
        return { id: teams[code].teamId, name: teams[code].name };
      },
    },
    Mutation: {
      tryCode: (_root: unknown, { code }: { code: string }) => {
        if (joinFails) throw new Error('Already a member');
        return joinAnswer ? { id: 7, teamId: teams[code].teamId } : null;
      },
    },
  };
}

const Session = ({ children }: { children: React.ReactNode }) => (
  <AuthContext.Provider value={{ ...defaultAuthContextValue, currentUser: { id: 'u1' } as User }}>
    {children}
  </AuthContext.Provider>
);

/**
 * Passes the shared `navigationRef` to the container, so a test can navigate and read routes from
 * outside the screens. The returned `operations` is what the tests count requests from.
 */
function mount(resolvers: TestResolvers = joinResolvers()) {
  const { client, operations } = createTestClient({ resolvers });
  const result = renderNavigator(<LoggedInNavigator initialRouteName="Home" />, {
    navigationRef,
    client,
    operations,
    wrapper: Session,
  });
  return { ...result, operations };
}

const sent = (operations: { operationName?: string }[], name: string) =>
  operations.filter((op) => op.operationName === name).length;

/**
 * Lets pending promises and one timer turn finish inside `act`. It is used before checking that
 * something did not happen, which `waitFor` cannot wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let alert: jest.SpyInstance;
beforeEach(() => {
  links.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // "TeamIndex" and "DiscoverIndex" name both a tab and its stack's first screen.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Walks from the root's first route (Home) to its tabs, then to the stack inside the "TeamIndex"
 * tab. It gives undefined as long as that stack has no state, and drops the generated keys so that
 * routes can be compared by name and params.
 */
const teamsStackRoutes = () => {
  const home = navigationRef.getRootState()?.routes[0]?.state;
  const teams = home?.routes.find((route) => route.name === 'TeamIndex');
  return teams?.state?.routes.map((route) => ({ name: route.name, params: route.params }));
};

describe('join by team code', () => {
  it('joins the team of the opening link and offers to open it', async () => {
    // Set before mounting because the hook asks for the opening link in its mount effect. The
    // extra `utm_source` parameter must not disturb reading the code.
    links.setInitialURL('https://links.kivanto.example/join-team?code=AB12&utm_source=share');
    const { operations } = mount();

    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Team Lions successfully joined!');
    expect(message).toBe('You can find your new team on Teams tab');
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Close', 'cancel'],
      ['Go To The New Team', undefined],
    ]);
    // Comparing the whole filtered list also shows that the join was sent exactly once.
    expect(operations.filter((op) => op.operationName === 'TryCode')).toEqual([
      { operationName: 'TryCode', variables: { code: 'AB12' } },
    ]);
    expect(operations.find((op) => op.operationName === 'TeamNameByCode')?.variables).toEqual({
      code: 'AB12',
    });
  });

  it('"Go To The New Team" from the Feed tab opens the Teams tab at its first screen, then the team', async () => {
    mount();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // A team page and an event are open in the Teams tab, and the user is on Feed.
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'TeamIndex',
        params: { screen: 'TeamListing', params: { teamId: '1' }, initial: false },
      }),
    );
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'TeamIndex',
        params: { screen: 'TeamEventPlayers', params: { eventId: '5', teamId: '1' } },
      }),
    );
    // The three are TeamIndex, TeamListing and TeamEventPlayers: `initial: false` keeps the
    // stack's first screen beneath the team page.
    await waitFor(() => expect(teamsStackRoutes()).toHaveLength(3));
    act(() => navigationRef.navigate('Home', { screen: 'Feed' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FeedIndex'));

    act(() => links.emit('kivanto://join?code=AB12'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The alert's third argument is its button list, and entry 1 is "Go To The New Team".
    act(() => alert.mock.calls[0][2][1].onPress());

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'TeamListing',
        params: { teamId: '42' },
      }),
    );
    // Team 1 and its event are gone: the stack went from three routes to two, so back from the new
    // team leads to the Teams home.
    expect(teamsStackRoutes()).toEqual([
      { name: 'TeamIndex', params: undefined },
      { name: 'TeamListing', params: { teamId: '42' } },
    ]);
  });

  it('"Close" only closes', async () => {
    mount();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => links.emit('kivanto://join?code=AB12'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The hook gives the "Close" button no `onPress`, hence the optional call.
    alert.mock.calls[0][2][0].onPress?.();
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TeamIndex');
  });

  it('shows no alert at all for a code the server does not know', async () => {
    const { operations } = mount();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => links.emit('kivanto://join?code=NOPE'));
    await waitFor(() => expect(sent(operations, 'TeamNameByCode')).toBe(1));
    // The query has only been sent at this point; its error answer still needs time to reach the
    // hook.
    await settle();
    expect(sent(operations, 'TryCode')).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('says "Invalid code" when the join fails, and a second link with that code does nothing', async () => {
    const { operations } = mount(joinResolvers({ joinFails: true }));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => links.emit('kivanto://join?code=AB12'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Invalid code'));

    // The failed code is still the pending one, so setting it again changes no state and the
    // joining effect does not run a second time.
    act(() => links.emit('kivanto://join?code=AB12'));
    await settle();
    expect(sent(operations, 'TryCode')).toBe(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a new code is joined only once the server names its team', async () => {
    const { operations } = mount(joinResolvers({ joinFails: true }));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => links.emit('kivanto://join?code=AB12'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Invalid code'));

    // The failed code stays pending with its team's name; an unknown code replaces it.
    act(() => links.emit('kivanto://join?code=ZZ99'));
    // One lookup for AB12 and one for ZZ99. If the name "Lions" were still in use while ZZ99 is
    // pending, the hook would send a second TryCode, and the list below would have two entries.
    await waitFor(() => expect(sent(operations, 'TeamNameByCode')).toBe(2));
    await settle();
    expect(operations.filter((op) => op.operationName === 'TryCode')).toEqual([
      { operationName: 'TryCode', variables: { code: 'AB12' } },
    ]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('does not report a join that the server did not confirm', async () => {
    mount(joinResolvers({ joinAnswer: false }));
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => links.emit('kivanto://join?code=AB12'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Invalid code'));
    // One alert in total means that no success message came along with "Invalid code".
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('lets the code go once joined, so the same link later joins again', async () => {
    const { operations } = mount();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => links.emit('kivanto://join?code=AB12'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    // The successful join has cleared the pending code, so the same code is a change of state
    // again and goes through the lookup and the join once more.
    act(() => links.emit('kivanto://join?code=AB12'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1][0]).toBe('Team Lions successfully joined!');
    expect(sent(operations, 'TryCode')).toBe(2);
  });

  it('a link with a code and event parameters runs only the join', async () => {
    mount();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => links.emit('kivanto://x?code=AB12&eventId=5&teamId=9'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Team Lions successfully joined!');
    // Had the event part been followed too, the current route would be TeamEventPlayers.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TeamIndex');
  });
});

describe('event links', () => {
  it('opens the event details in the Teams tab, with the values still encoded', async () => {
    mount();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Starts from another tab, so the link has to switch to Teams as well as open the event.
    act(() => navigationRef.navigate('Home', { screen: 'DiscoverIndex' }));
    // Decoded, the id would read "12/3"; the route must receive "12%2F3" as it stands in the link.
    act(() => links.emit('https://links.kivanto.example/event?eventId=12%2F3&teamId=9'));

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toEqual({
        key: expect.any(String),
        name: 'TeamEventPlayers',
        params: { eventId: '12%2F3', teamId: '9' },
      }),
    );
    // Back leads to the Teams home.
    expect(teamsStackRoutes()?.map((route) => route.name)).toEqual([
      'TeamIndex',
      'TeamEventPlayers',
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  // A link needs both the event and the team id. In the third case the parameters are named but
  // have no value, which counts as missing.
  it.each([
    ['https://links.kivanto.example/event?eventId=12'],
    ['https://links.kivanto.example/event?teamId=9'],
    ['https://links.kivanto.example/event?eventId=&teamId=&code='],
    ['https://links.kivanto.example/'],
  ])('%s says "Required parameters not found in the URL"', async (url) => {
    mount();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => links.emit(url));
    // Checked without waiting, since the hook shows this alert in the same call that receives the
    // link.
    expect(alert).toHaveBeenCalledWith('', 'Required parameters not found in the URL');
  });
});

describe('while signed out', () => {
  it('follows nothing; the signed-in navigator handles the opening link once mounted', async () => {
    // Stays set through both mounts below, as the fake is reset only between tests.
    links.setInitialURL('kivanto://event?eventId=5&teamId=9');
    const { client, operations } = createTestClient({ resolvers: joinResolvers() });
    const view = renderNavigator(<LoggedOutNavigator initialRouteName="Onboarding" />, {
      navigationRef,
      client,
      operations,
    });
    await settle();
    act(() => links.emit('kivanto://join?code=AB12'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(sent(operations, 'TeamNameByCode') + sent(operations, 'TryCode')).toBe(0);
    // Both navigators are bound to the same `navigationRef`, so the first has to go before the
    // second is mounted.
    view.unmount();

    mount();
    // The opening link is asked for again at this mount and opens its event. The join link that
    // was emitted while signed out had no listener and is not replayed.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TeamEventPlayers'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventId: '5', teamId: '9' });
  });

  it('stops following links when the signed-in navigator unmounts', async () => {
    const { unmount } = mount();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    unmount();
    // The fake's own set of listeners shows that the effect's cleanup unsubscribed; one left over
    // would still handle links after sign-out.
    expect(links.state.listeners.size).toBe(0);
  });
});
