// Fakes for the services behind the foundation's adapters (secure store, device storage,
// analytics, fonts and splash, file upload). Each keeps its state in memory and behaves like
// the real service; a test drives it through `__fake`:
//   jest.requireMock('expo-secure-store').__fake.values.get('token')
//   jest.requireMock('expo-secure-store').__fake.failNext(new Error('locked'))
//   jest.requireMock('expo-file-system').__fake.respondWith({ status: 403 })
//   jest.requireMock('expo-font').__fake.failWith(new Error('bad font'))
// test/session.tsx wraps the common ones (resetSessionFakes, storedToken, ...).

// Device storage: the library's own in-memory jest fake.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo's automatic stub of expo-secure-store reads undefined for everything; this one
// keeps what was written.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  let failure: Error | null = null;
  const run = async <T>(action: () => T): Promise<T> => {
    if (failure) {
      const error = failure;
      failure = null;
      throw error;
    }
    return action();
  };
  return {
    __esModule: true,
    getItemAsync: jest.fn((key: string) => run(() => values.get(key) ?? null)),
    setItemAsync: jest.fn((key: string, value: string) =>
      run(() => {
        values.set(key, value);
      }),
    ),
    deleteItemAsync: jest.fn((key: string) =>
      run(() => {
        values.delete(key);
      }),
    ),
    isAvailableAsync: jest.fn(async () => true),
    __fake: {
      values,
      /** The next operation fails with this error. */
      failNext(error: Error) {
        failure = error;
      },
      reset() {
        values.clear();
        failure = null;
      },
    },
  };
});

jest.mock('@amplitude/analytics-react-native', () => {
  const done = () => ({ promise: Promise.resolve() });
  class Identify {
    readonly properties: Record<string, unknown> = {};
    set(key: string, value: unknown) {
      this.properties[key] = value;
      return this;
    }
  }
  return {
    __esModule: true,
    init: jest.fn(done),
    track: jest.fn(done),
    identify: jest.fn(done),
    flush: jest.fn(done),
    reset: jest.fn(),
    setUserId: jest.fn(),
    Identify,
  };
});

jest.mock('clevertap-react-native', () => ({
  onUserLogin: jest.fn(),
  recordEvent: jest.fn(),
  setFCMPushToken: jest.fn(),
  profileSet: jest.fn(),
}));

// Not built on the real module: it pulls in expo-asset, which cannot load under jest.
jest.mock('expo-font', () => {
  let failure: Error | null = null;
  const loaded = new Set<string>();
  const loadAsync = jest.fn(async (fonts: string | Record<string, unknown>) => {
    if (failure) throw failure;
    for (const name of typeof fonts === 'string' ? [fonts] : Object.keys(fonts)) loaded.add(name);
  });
  return {
    __esModule: true,
    loadAsync,
    isLoaded: jest.fn((name: string) => loaded.has(name)),
    isLoading: jest.fn(() => false),
    getLoadedFonts: jest.fn(() => [...loaded]),
    unloadAllAsync: jest.fn(async () => loaded.clear()),
    renderToImageAsync: jest.fn(async () => ({
      uri: 'data:image/png;base64,',
      width: 1,
      height: 1,
    })),
    useFonts: jest.fn(() => [true, null]),
    __fake: {
      loaded,
      failWith(error: Error | null) {
        failure = error;
      },
      reset() {
        failure = null;
        loaded.clear();
      },
    },
  };
});

jest.mock('expo-splash-screen', () => {
  const state = { visible: true, kept: false };
  return {
    preventAutoHideAsync: jest.fn(async () => {
      state.kept = true;
      return true;
    }),
    hideAsync: jest.fn(async () => {
      state.visible = false;
    }),
    hide: jest.fn(() => {
      state.visible = false;
    }),
    setOptions: jest.fn(),
    __fake: {
      state,
      reset() {
        state.visible = true;
        state.kept = false;
      },
    },
  };
});

type MockUpload = { uri: string; url: string; options: Record<string, unknown> | undefined };
type MockUploadResponse = { status: number; body?: string; headers?: Record<string, string> };

// The native upload: records each request and answers with the queued response (200 unless a
// test says otherwise).
jest.mock('expo-file-system', () => {
  const actual = jest.requireActual('expo-file-system');
  const uploads: MockUpload[] = [];
  let next: MockUploadResponse | Error = { status: 200 };
  class File extends actual.File {
    async upload(url: string, options?: Record<string, unknown>) {
      uploads.push({ uri: (this as unknown as { uri: string }).uri, url, options });
      if (next instanceof Error) throw next;
      return { body: '', headers: {}, ...next };
    }
  }
  return {
    ...actual,
    File,
    __fake: {
      uploads,
      respondWith(response: MockUploadResponse | Error) {
        next = response;
      },
      reset() {
        uploads.length = 0;
        next = { status: 200 };
      },
    },
  };
});

// The gesture root that App wraps everything in needs the library's own jest fakes.
require('react-native-gesture-handler/jestSetup');
