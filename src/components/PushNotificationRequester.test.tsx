/*
 * Tests how the push notification component registers the device, stores its token on the user,
 * relays foreground messages as app events and sets the icon badge. The Expo modules are replaced
 * by fakes whose state the tests set beforehand and inspect afterwards, while GraphQL calls go to
 * resolvers built in `setup`. That helper also lets a test change the session after mounting,
 * which is how the order of token, user and session arrival is exercised. The fakes are shared
 * between tests, so they are reset before each one.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Platform } from 'react-native';

import { appEventEmitter } from '@/app/appEventEmitter';
import { Settings } from '@/constants/settings';
import type { User } from '@/context/auth';
import { AuthContext, type AuthContextValue, defaultAuthContextValue } from '@/context/AuthContext';
import { setAccessToken } from '@/context/sessionStorage';
import { CleverTap } from '@/utils/analytics';
import { renderWithApollo, type TestResolvers } from '@test/apollo';

import { PushNotificationRequester } from './PushNotificationRequester';

// Jest hoists this call above the imports, so the component receives these stubs and no analytics
// call leaves the test.
jest.mock('@/utils/analytics', () => ({
  kivantoEvent: jest.fn(),
  CleverTap: { setPushToken: jest.fn(), onUserLogin: jest.fn(), recordEvent: jest.fn() },
}));

/**
 * `requireMock` returns the same mocked module the component imports; `__fake` is the handle for
 * steering it and reading its state.
 */
const notifications = jest.requireMock('expo-notifications');
const push = notifications.__fake;
const device = jest.requireMock('expo-device').__fake;
const secureStore = jest.requireMock('expo-secure-store').__fake;

const EXPO_TOKEN = 'ExponentPushToken[fake-expo-token]';

/**
 * Both push tokens start as null, so a default user needs a write; overrides are spread last and
 * win.
 */
function makeUser(overrides: Partial<User> = {}): User {
  return {
    id: 'u1',
    admin: false,
    firstName: 'Ada',
    lastName: 'Lovelace',
    fullName: 'Ada Lovelace',
    email: 'ada@example.com',
    phoneNumber: '+10000000000',
    iosPushToken: null,
    androidPushToken: null,
    createdAt: null,
    paymentToken: null,
    coach: false,
    position: null,
    timeZone: 'UTC',
    location: null,
    imageUrl: null,
    role: 'player',
    isAdult: true,
    proTeam: null,
    ...overrides,
  };
}

type ModifyCall = Record<string, unknown>;

/**
 * The session token follows the user unless given. Defaults replace only undefined, so an explicit
 * `token: null` stays null and describes a user whose session token has not arrived.
 */
function setup({
  user = null as User | null,
  token = (user ? 'session-token' : null) as string | null,
  total = 3 as number | null,
  modifyFails = false,
  unreadFails = false,
} = {}) {
  const modifyCalls: ModifyCall[] = [];
  const resolvers: TestResolvers = {
    Query: {
      conversationUnreadMessageCount: () => {
        if (unreadFails) throw new Error('Not authenticated');
        return { conversationsUnreadMessageCount: [], totalUnreadMessageCount: total };
      },
    },
    Mutation: {
      modifyUser: (_root: unknown, args: { modifyUserInput: ModifyCall }) => {
        // Recorded before the possible throw, so a failed write still counts as an attempt.
        modifyCalls.push(args.modifyUserInput);
        if (modifyFails) throw new Error('Server is down');
        return { id: 'u1' };
      },
    },
  };
  // `Session` reads this variable on each render, so `setSession` must assign it before
  // rerendering. Spreading into a new object changes the context value's identity, which makes its
  // consumers render again.
  let value: AuthContextValue = { ...defaultAuthContextValue, currentUser: user, token };
  const Session = ({ children }: { children: React.ReactNode }) => (
    <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
  );
  const result = renderWithApollo(<PushNotificationRequester />, { resolvers, wrapper: Session });
  // The root rebuilds the session value when the token or the user changes.
  const setSession = (currentUser: User | null, sessionToken: string | null = 'session-token') => {
    value = { ...value, currentUser, token: sessionToken };
    result.rerender(<PushNotificationRequester />);
  };
  return { ...result, modifyCalls, setSession };
}

/**
 * Waits one timer turn inside `act`, letting queued promise callbacks run. Tests that expect
 * nothing to happen need this, since an immediate check would pass before the component had a
 * chance to act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Besides resetting the fakes, this silences the console through spies, which later tests query
// for the logged messages.
beforeEach(() => {
  push.reset();
  device.reset();
  secureStore.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Also undoes `jest.replaceProperty`, so a changed platform or project id does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('registration and token write', () => {
  it('writes the iOS token of a signed-in user once, asking for alert, badge and sound', async () => {
    const { modifyCalls } = setup({ user: makeUser() });

    await waitFor(() => expect(modifyCalls).toEqual([{ iosPushToken: EXPO_TOKEN }]));
    // Checks the arguments of whatever calls were made; the count below ensures that there was
    // exactly one, so the loop cannot pass by being empty.
    for (const [request] of notifications.requestPermissionsAsync.mock.calls) {
      expect(request).toEqual({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
    }
    // The registration and the badge step asked at the same moment: one prompt.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
  });

  it('asks the push service with the project id of the build', async () => {
    jest.replaceProperty(Settings, 'easProjectId', 'project-123');
    setup();
    await waitFor(() =>
      expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({
        projectId: 'project-123',
      }),
    );
  });

  it('sends nothing when the user record already holds the token', async () => {
    const { modifyCalls, operations } = setup({ user: makeUser({ iosPushToken: EXPO_TOKEN }) });
    // Waiting for the token first matters: only after it has been requested does the absence of a
    // write say anything about the comparison with the stored one.
    await waitFor(() => expect(notifications.getExpoPushTokenAsync).toHaveBeenCalled());
    await settle();
    expect(modifyCalls).toEqual([]);
    expect(operations.map((op) => op.operationName)).not.toContain('ModifyUser');
  });

  it('obtains the token while signed out and writes it once a user is set', async () => {
    const { modifyCalls, setSession } = setup({ user: null });
    await waitFor(() => expect(notifications.getExpoPushTokenAsync).toHaveBeenCalled());
    await settle();
    expect(modifyCalls).toEqual([]);

    // The token was obtained before anyone signed in, so this write shows that it was kept until a
    // user appeared.
    setSession(makeUser());
    await waitFor(() => expect(modifyCalls).toEqual([{ iosPushToken: EXPO_TOKEN }]));
  });

  it("waits for the session's token: a user set before it (during a log-in) sends nothing yet", async () => {
    // A token left in storage is not the session's.
    await setAccessToken('stored-token');
    const user = makeUser();
    const { modifyCalls, setSession } = setup({ user, token: null });
    await waitFor(() => expect(notifications.getExpoPushTokenAsync).toHaveBeenCalled());
    await settle();
    expect(modifyCalls).toEqual([]);

    // The user object is the same as before; only the session token changes, and that alone must
    // release the write.
    setSession(user, 'session-token');
    await waitFor(() => expect(modifyCalls).toEqual([{ iosPushToken: EXPO_TOKEN }]));

    // A new token alone (the session keeps an equal user as the same record) writes nothing.
    setSession(user, 'renewed-token');
    await settle();
    expect(modifyCalls).toHaveLength(1);
  });

  it('on a simulator logs and neither registers nor writes', async () => {
    device.setDevice(false);
    const { modifyCalls } = setup({ user: makeUser() });
    await settle();
    expect(console.log).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(modifyCalls).toEqual([]);
  });

  it('with the permission refused: no token, but the listeners and the badge still work', async () => {
    push.state.answer = 'denied';
    const { modifyCalls } = setup({ user: makeUser(), total: 4 });
    // The badge reaching 4 shows that the unread count is still applied after the refusal.
    await waitFor(() => expect(push.state.badge).toBe(4));
    expect(console.log).toHaveBeenCalledWith('Failed to get push token for push notification!');
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(modifyCalls).toEqual([]);

    const handler = jest.fn();
    appEventEmitter.on('onTeamChatPushReceived', handler);
    // The handler is removed right after the delivery, so the event has to be emitted
    // synchronously to be counted.
    push.deliver({ type: 'TEAM', teamId: 't1', coachUserId: 'c1' });
    appEventEmitter.off('onTeamChatPushReceived', handler);
    expect(handler).toHaveBeenCalledWith({ teamId: 't1', coachUserId: 'c1' });
  });

  it('logs a failing push service and writes nothing', async () => {
    // Makes the fake token request fail; the log is expected to carry the error's message, not the
    // error object.
    push.state.tokenError = new Error('service unavailable');
    const { modifyCalls } = setup({ user: makeUser() });
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Error in registerForPushNotificationsAsync',
        'service unavailable',
      ),
    );
    await settle();
    expect(modifyCalls).toEqual([]);
  });

  it('shows the failure of the write, with the error', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    setup({ user: makeUser(), modifyFails: true });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Index 1 is the alert's message, the second argument of `Alert.alert`; the two spaces before
    // "Error" are part of the expected text.
    expect(alert.mock.calls[0][1]).toBe(
      'Failed to update push notification token.  Error: Server is down',
    );
  });

  it('never logs the push token', async () => {
    const { modifyCalls } = setup({ user: makeUser() });
    // Waits for the write so that the token has passed through the whole flow before the logs are
    // searched.
    await waitFor(() => expect(modifyCalls).toHaveLength(1));
    const logged = JSON.stringify([
      jest.mocked(console.log).mock.calls,
      jest.mocked(console.error).mock.calls,
    ]);
    // Looks for the inner part of the token, so a log that dropped the surrounding wrapper would
    // be caught too.
    expect(logged).not.toContain('fake-expo-token');
  });

  // Two different tokens are involved on Android: the Expo one goes to the user record, the
  // device's own one to CleverTap.
  it('on Android writes androidPushToken, hands the device token to CleverTap, makes the channel', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { modifyCalls } = setup({ user: makeUser() });
    await waitFor(() => expect(modifyCalls).toEqual([{ androidPushToken: EXPO_TOKEN }]));
    expect(CleverTap.setPushToken).toHaveBeenCalledWith('fake-device-token');
    expect(push.state.channels.default).toEqual({
      name: 'default',
      importance: notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
    });
  });
});

describe('foreground notifications', () => {
  it('shows them with alert, sound and badge', async () => {
    setup();
    await settle();
    // The fake keeps the installed handler, so the test can call it directly and look at the
    // answer the system would get.
    const handler = push.state.handler as { handleNotification: () => Promise<object> };
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  // Each row holds the push data, the expected event and its payload. The second row shows that a
  // team message without a coach is still relayed; `toHaveBeenCalledWith` treats an undefined
  // property like a missing one.
  it.each([
    [
      { type: 'TEAM', teamId: 't1', coachUserId: 'c1' },
      'onTeamChatPushReceived',
      { teamId: 't1', coachUserId: 'c1' },
    ],
    [
      { type: 'TEAM', teamId: 't1' },
      'onTeamChatPushReceived',
      { teamId: 't1', coachUserId: undefined },
    ],
    [
      { type: 'PRIVATE', teamId: 't1', userId: 'u2' },
      'onPrivateChatPushReceived',
      { teamId: 't1', userId: 'u2' },
    ],
  ])('%j emits %s', async (data, event, payload) => {
    setup();
    await settle();
    const handler = jest.fn();
    appEventEmitter.on(event, handler);
    push.deliver(data);
    appEventEmitter.off(event, handler);
    expect(handler).toHaveBeenCalledWith(payload);
  });

  // A team push needs a non-empty team id and a private one needs both ids. Unknown types, empty
  // data and absent data are dropped as well. Both events are watched, so a push relayed under the
  // wrong name also fails.
  it.each([
    [{ type: 'TEAM' }],
    [{ type: 'TEAM', teamId: '' }],
    [{ type: 'PRIVATE', teamId: 't1' }],
    [{ type: 'PRIVATE', userId: 'u2' }],
    [{ type: 'OTHER', teamId: 't1', userId: 'u2' }],
    [{}],
    [undefined],
  ])('%j emits nothing', async (data) => {
    setup();
    await settle();
    const team = jest.fn();
    const priv = jest.fn();
    appEventEmitter.on('onTeamChatPushReceived', team);
    appEventEmitter.on('onPrivateChatPushReceived', priv);
    push.deliver(data);
    appEventEmitter.off('onTeamChatPushReceived', team);
    appEventEmitter.off('onPrivateChatPushReceived', priv);
    expect(team).not.toHaveBeenCalled();
    expect(priv).not.toHaveBeenCalled();
  });

  it('a tap only logs: no event', async () => {
    setup();
    await settle();
    const team = jest.fn();
    appEventEmitter.on('onTeamChatPushReceived', team);
    // This data would emit a team event if it were delivered in the foreground, so the silence
    // comes from it being a tap.
    push.tap({ type: 'TEAM', teamId: 't1' });
    appEventEmitter.off('onTeamChatPushReceived', team);
    expect(team).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Notification tapped', { type: 'TEAM', teamId: 't1' });
  });

  it('at mount asks for the registration and the badge before installing the foreground rule', async () => {
    setup();
    await settle();
    // Jest numbers calls from one counter shared by all mocks, which makes order comparable across
    // functions. The first permission check belongs to the registration, the second to the badge.
    // A missing call yields undefined, and any comparison with that is false, so the test fails.
    const [registration, badge] = notifications.getPermissionsAsync.mock.invocationCallOrder;
    const [rule] = notifications.setNotificationHandler.mock.invocationCallOrder;
    const [listener] = notifications.addNotificationReceivedListener.mock.invocationCallOrder;
    expect(registration < badge && badge < rule && rule < listener).toBe(true);
  });

  it('removes its listeners when unmounted', async () => {
    const { unmount } = setup();
    await settle();
    unmount();
    // Both sets must be empty: one holds the listeners for received notifications, the other those
    // for taps.
    expect(push.state.received.size).toBe(0);
    expect(push.state.responses.size).toBe(0);
  });
});

describe('app icon badge', () => {
  it('shows the total unread count of the signed-in user', async () => {
    setup({ total: 9, user: makeUser() });
    await waitFor(() => expect(push.state.badge).toBe(9));
  });

  it('asks for no count before a session is there: signed out, or a user without its token', async () => {
    const { operations, setSession } = setup({ total: 4 });
    await waitFor(() => expect(notifications.setBadgeCountAsync).toHaveBeenCalled());
    // The explicit null matters: leaving the argument out would supply the default session token.
    setSession(makeUser(), null);
    await settle();
    expect(operations.map((op) => op.operationName)).not.toContain(
      'ConversationUnreadMessageCount',
    );
    expect(push.state.badge).toBe(0);

    setSession(makeUser(), 'session-token');
    await waitFor(() => expect(push.state.badge).toBe(4));
    // Counts over the whole test, so the one query must have been sent after the session became
    // complete.
    expect(
      operations.filter((op) => op.operationName === 'ConversationUnreadMessageCount'),
    ).toHaveLength(1);
  });

  it('is 0 when the unread query fails (signed out)', async () => {
    // Starting from 5 means that a final 0 can only come from the badge being written, not from
    // its initial state.
    push.state.badge = 5;
    setup({ unreadFails: true });
    await waitFor(() => expect(notifications.setBadgeCountAsync).toHaveBeenCalled());
    await settle();
    expect(push.state.badge).toBe(0);
  });
});
