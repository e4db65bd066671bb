// Fakes for the services behind src/platform/push, links and device. Each keeps its state in
// memory and behaves like the real service; a test drives it through `__fake`:
//   jest.requireMock('expo-notifications').__fake.deliver({ type: 'TEAM', teamId: '1' })
//   jest.requireMock('expo-linking').__fake.setInitialURL('kivanto://join?code=AB')
//   jest.requireMock('expo-device').__fake.setDevice(false)
// Every fake resets itself with __fake.reset() (call it in beforeEach where state matters).

type MockPermission = 'granted' | 'denied' | 'undetermined';
type MockListener = (event: unknown) => void;
type MockLinkListener = (event: { url: string }) => void;

jest.mock('expo-notifications', () => {
  // One object shared by the API functions and __fake. Tests may also set its fields directly, for
  // example answer = 'denied' before the code under test asks for permission.
  const state = {
    permission: 'undetermined' as MockPermission,
    // What the user answers when asked.
    answer: 'granted' as MockPermission,
    expoToken: 'ExponentPushToken[fake-expo-token]',
    deviceToken: 'fake-device-token',
    tokenError: null as Error | null,
    badge: 0,
    channels: {} as Record<string, unknown>,
    handler: null as unknown,
    received: new Set<MockListener>(),
    responses: new Set<MockListener>(),
  };
  // Built afresh from the state on each call, so a record returned earlier does not change when
  // the permission does. 'denied' gives granted false and canAskAgain false; only 'undetermined'
  // can still be asked.
  const permissionRecord = () => ({
    status: state.permission,
    granted: state.permission === 'granted',
    canAskAgain: state.permission === 'undetermined',
    expires: 'never',
  });
  const notification = (data: unknown) => ({
    date: Date.now(),
    request: { identifier: 'fake', content: { title: 'Kivanto', body: '', data }, trigger: null },
  });
  // Listeners sit in a Set, so the same function subscribed twice is held and called once, and
  // removing either subscription drops it.
  const subscribe = (set: Set<MockListener>, listener: MockListener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  const api = {
    getPermissionsAsync: jest.fn(async () => permissionRecord()),
    requestPermissionsAsync: jest.fn(async (_request?: unknown) => {
      // The answer counts only while the permission is undetermined. With permission 'denied' and
      // answer 'granted', the request still reports 'denied', as a system that no longer prompts
      // would.
      if (state.permission === 'undetermined') state.permission = state.answer;
      return permissionRecord();
    }),
    getExpoPushTokenAsync: jest.fn(async (options?: { projectId?: string }) => {
      // The error is not used up by a call: every token request rejects until the test sets
      // tokenError back to null or calls reset().
      if (state.tokenError) throw state.tokenError;
      return { type: 'expo', data: state.expoToken, projectId: options?.projectId };
    }),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: state.deviceToken })),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: unknown) => {
      state.channels[id] = channel;
      return channel;
    }),
    setNotificationHandler: jest.fn((handler: unknown) => {
      state.handler = handler;
    }),
    addNotificationReceivedListener: jest.fn((listener: MockListener) =>
      subscribe(state.received, listener),
    ),
    addNotificationResponseReceivedListener: jest.fn((listener: MockListener) =>
      subscribe(state.responses, listener),
    ),
    setBadgeCountAsync: jest.fn(async (count: number) => {
      state.badge = count;
      return true;
    }),
    getBadgeCountAsync: jest.fn(async () => state.badge),
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
  };
  const fake = {
    state,
    // Changes the state object in place, because the API functions and any test holding
    // __fake.state refer to this same object. Subscriptions are dropped too, so code that
    // subscribed before a reset hears nothing until it subscribes again.
    reset() {
      state.permission = 'undetermined';
      state.answer = 'granted';
      state.expoToken = 'ExponentPushToken[fake-expo-token]';
      state.deviceToken = 'fake-device-token';
      state.tokenError = null;
      state.badge = 0;
      state.channels = {};
      state.handler = null;
      state.received.clear();
      state.responses.clear();
      Object.values(api).forEach((fn) => {
        // mockClear forgets recorded calls but keeps the implementations, so the functions go on
        // answering from state. The check skips AndroidImportance, which is a plain object.
        if (typeof fn === 'function' && 'mockClear' in fn) (fn as jest.Mock).mockClear();
      });
    },
    /** A notification arriving while the app is in the foreground. */
    deliver(data: unknown) {
      // Goes over a copy, so a listener that subscribes or unsubscribes others while running does
      // not change who gets this notification.
      [...state.received].forEach((listener) => listener(notification(data)));
    },
    /** The user tapping a notification. */
    tap(data: unknown) {
      // A tap reaches only the response listeners; a test that also wants the foreground arrival
      // calls deliver() as well. The data ends up at response.notification.request.content.data.
      const response = { notification: notification(data), actionIdentifier: 'default' };
      [...state.responses].forEach((listener) => listener(response));
    },
  };
  return { __esModule: true, ...api, __fake: fake };
});

jest.mock('expo-linking', () => {
  const state = { initialURL: null as string | null, listeners: new Set<MockLinkListener>() };
  const api = {
    getInitialURL: jest.fn(async () => state.initialURL),
    addEventListener: jest.fn((_type: 'url', listener: MockLinkListener) => {
      state.listeners.add(listener);
      return { remove: () => state.listeners.delete(listener) };
    }),
    createURL: jest.fn((path = '') => `kivanto://${String(path).replace(/^\//, '')}`),
    openURL: jest.fn(async () => true),
    canOpenURL: jest.fn(async () => true),
    openSettings: jest.fn(async () => undefined),
  };
  const fake = {
    state,
    // Sets what getInitialURL answers, as for an app started by a link. Listeners are not told;
    // emit() does that and leaves the initial URL alone.
    setInitialURL(url: string | null) {
      state.initialURL = url;
    },
    /** A link arriving while the app runs. */
    emit(url: string) {
      [...state.listeners].forEach((listener) => listener({ url }));
    },
    // Restores the state and drops the listeners; the calls recorded by the jest.fn members stay.
    reset() {
      state.initialURL = null;
      state.listeners.clear();
    },
  };
  return { __esModule: true, ...api, __fake: fake };
});

jest.mock('expo-device', () => {
  const state = { isDevice: true, osBuildFingerprint: null as string | null };
  return {
    __esModule: true,
    // A getter, so setDevice() takes effect even in modules that imported expo-device earlier.
    // Spreading these into the result, as the fakes above do with api, would read the value once
    // and freeze it.
    get isDevice() {
      return state.isDevice;
    },
    get osBuildFingerprint() {
      return state.osBuildFingerprint;
    },
    __fake: {
      state,
      setDevice(isDevice: boolean) {
        state.isDevice = isDevice;
      },
      setFingerprint(fingerprint: string | null) {
        state.osBuildFingerprint = fingerprint;
      },
      reset() {
        state.isDevice = true;
        state.osBuildFingerprint = null;
      },
    },
  };
});
