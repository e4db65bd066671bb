import * as AmplitudeSdk from '@amplitude/analytics-react-native';
import CleverTapSdk from 'clevertap-react-native';

import { kivantoEvent } from './analytics';

beforeEach(() => jest.clearAllMocks());

it('sends the event to Amplitude, then to CleverTap, with the same name and properties', () => {
  const order: string[] = [];
  jest.mocked(AmplitudeSdk.track).mockImplementationOnce(() => {
    order.push('amplitude');
    return { promise: Promise.resolve({} as never) };
  });
  jest.mocked(CleverTapSdk.recordEvent).mockImplementationOnce(() => order.push('clevertap'));

  kivantoEvent('navigation_tapped', { button_name: 'feed' });

  expect(AmplitudeSdk.track).toHaveBeenCalledWith('navigation_tapped', { button_name: 'feed' });
  expect(CleverTapSdk.recordEvent).toHaveBeenCalledWith('navigation_tapped', {
    button_name: 'feed',
  });
  expect(order).toEqual(['amplitude', 'clevertap']);
});

it.each([
  [
    'throws',
    () => {
      throw new Error('sdk crashed');
    },
  ],
  ['rejects', () => ({ promise: Promise.reject(new Error('offline')) })],
])('reports no failure and still records at CleverTap when Amplitude %s', async (_name, track) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(AmplitudeSdk.track).mockImplementationOnce(track as never);

  expect(() => kivantoEvent('FIRST_LAUNCH')).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
  expect(CleverTapSdk.recordEvent).toHaveBeenCalledWith('FIRST_LAUNCH', {});
  log.mockRestore();
});

it('reports no failure when CleverTap throws', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(CleverTapSdk.recordEvent).mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  expect(() => kivantoEvent('app_opened', { user_id: 'u1' })).not.toThrow();
  log.mockRestore();
});

describe('apiKeyAmplitude', () => {
  const keyFor = (apiBaseUrl: string): string => {
    let key = '';
    jest.isolateModules(() => {
      jest.doMock('@/constants/settings', () => ({
        Settings: {
          apiBaseUrl,
          apiProductionUrl: 'https://api.prod.test',
          apiStagingUrl: 'https://api.stage.test',
          apiDevelopmentUrl: 'http://localhost:4000',
          amplitudeKeyProduction: 'prod-key',
          amplitudeKeyDevelopment: 'dev-key',
        },
      }));
      key = require('./analytics').apiKeyAmplitude;
    });
    return key;
  };

  it.each([
    ['https://api.prod.test', 'prod-key'],
    ['https://api.stage.test', 'dev-key'],
    ['http://localhost:4000', 'dev-key'],
  ])('for the base URL %s is %s', (url, key) => {
    expect(keyFor(url)).toBe(key);
  });
});
