/**
 * Checks how the analytics module hands an event to its two SDKs, what it does when either one
 * fails, and how it picks its Amplitude key. load() builds a separate copy of the module with a
 * case's own settings and returns it beside the two SDK fakes. A case scripts a fake where it
 * needs one, sends an event, and lets the queued calls run before it reads what the fakes
 * received.
 */
type Loaded = {
  analytics: typeof import('./analytics');
  amplitudeSdk: { track: jest.Mock; init: jest.Mock };
  clevertapSdk: { recordEvent: jest.Mock };
};

const KEY_PROD = 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
const KEY_DEV = 'bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb';

// The key is fixed when the module loads, so each case loads it afresh with its settings.
function load(settings: { apiBaseUrl?: string; amplitudeKeyDevelopment?: string } = {}): Loaded {
  let loaded: Loaded | undefined;
  // The callback runs synchronously, so `loaded` is set by the time isolateModules returns; the
  // `!` assertions below rely on that.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use the `settings` argument. It
    // must come before the require of './analytics', which reads the settings while loading. The
    // spread comes last so that a case's values win.
    jest.doMock('@/constants/settings', () => ({
      Settings: {
        apiBaseUrl: 'http://localhost:4000',
        apiProductionUrl: 'https://api.prod.test',
        apiStagingUrl: 'https://api.stage.test',
        apiDevelopmentUrl: 'http://localhost:4000',
        amplitudeKeyProduction: KEY_PROD,
        amplitudeKeyDevelopment: KEY_DEV,
        ...settings,
      },
    }));
    loaded = {
      analytics: require('./analytics'),
      amplitudeSdk: undefined as unknown as Loaded['amplitudeSdk'],
      clevertapSdk: require('clevertap-react-native'),
    };
    // The adapter loads the CleverTap SDK at its first call: make that happen in this registry.
    loaded.analytics.CleverTap.recordEvent('warm-up');
    loaded.clevertapSdk.recordEvent.mockClear();
  });
  // The Amplitude SDK is loaded on demand, which happens outside this registry: its fake is the
  // one module instance shared by the cases.
  loaded!.amplitudeSdk = require('@amplitude/analytics-react-native');
  // The shared fake still holds the calls of earlier cases; without clearing, the "not called"
  // checks could fail on them.
  loaded!.amplitudeSdk.track.mockClear();
  loaded!.amplitudeSdk.init.mockClear();
  return loaded!;
}

/** Lets the on-demand load of the Amplitude SDK and the calls queued behind it run. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it('sends the event to Amplitude, then to CleverTap, with the same name and properties', async () => {
  const { analytics, amplitudeSdk, clevertapSdk } = load();
  const order: string[] = [];
  amplitudeSdk.track.mockImplementationOnce(() => {
    order.push('amplitude');
    return { promise: Promise.resolve() };
  });
  clevertapSdk.recordEvent.mockImplementationOnce(() => order.push('clevertap'));

  analytics.kivantoEvent('navigation_tapped', { button_name: 'feed' });
  // With a key set, both sends sit behind the promise of amplitude.ready(), so neither fake has
  // been called when kivantoEvent returns.
  await settled();

  expect(amplitudeSdk.track).toHaveBeenCalledWith('navigation_tapped', { button_name: 'feed' });
  expect(clevertapSdk.recordEvent).toHaveBeenCalledWith('navigation_tapped', {
    button_name: 'feed',
  });
  expect(order).toEqual(['amplitude', 'clevertap']);
});

// The two rows cover a throw during the call and a promise that rejects later. Neither may stop
// the CleverTap call that follows.
it.each([
  [
    'throws',
    () => {
      throw new Error('sdk crashed');
    },
  ],
  ['rejects', () => ({ promise: Promise.reject(new Error('offline')) })],
])('reports no failure and still records at CleverTap when Amplitude %s', async (_name, track) => {
  const { analytics, amplitudeSdk, clevertapSdk } = load();
  amplitudeSdk.track.mockImplementationOnce(track);

  expect(() => analytics.kivantoEvent('FIRST_LAUNCH')).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
  expect(clevertapSdk.recordEvent).toHaveBeenCalledWith('FIRST_LAUNCH', {});
});

it('reports no failure when CleverTap throws', () => {
  const { analytics, clevertapSdk } = load();
  clevertapSdk.recordEvent.mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  expect(() => analytics.kivantoEvent('app_opened', { user_id: 'u1' })).not.toThrow();
});

it('leaves Amplitude out in a build without a key, and still records at CleverTap', async () => {
  const { analytics, amplitudeSdk, clevertapSdk } = load({ amplitudeKeyDevelopment: '' });
  // On this path kivantoEvent records at CleverTap directly, with no promise in between, so the
  // checks need no settled().
  analytics.kivantoEvent('FIRST_LAUNCH');
  await analytics.Amplitude.init(analytics.apiKeyAmplitude, 'u1');
  expect(amplitudeSdk.track).not.toHaveBeenCalled();
  expect(amplitudeSdk.init).not.toHaveBeenCalled();
  expect(clevertapSdk.recordEvent).toHaveBeenCalledWith('FIRST_LAUNCH', {});
});

// Staging and local share the development key; among these three URLs just the production one
// selects KEY_PROD.
it.each([
  ['https://api.prod.test', KEY_PROD],
  ['https://api.stage.test', KEY_DEV],
  ['http://localhost:4000', KEY_DEV],
])('with the base URL %s uses the Amplitude key %s', (apiBaseUrl, key) => {
  expect(load({ apiBaseUrl }).analytics.apiKeyAmplitude).toBe(key);
});
