import type * as AmplitudeSdkModule from '@amplitude/analytics-react-native';

export type AnalyticsProperties = Record<string, unknown>;

type AmplitudeSdk = typeof AmplitudeSdkModule;
type SdkResult = { promise?: Promise<unknown> } | undefined | void;

// The SDK is some 200 KB of script: it is fetched the first time a call needs it (only builds
// with a key make one), not with the app's first script. Calls keep their order: each waits
// for the same load.
let loading: Promise<AmplitudeSdk> | undefined;
let loaded: AmplitudeSdk | undefined;

function loadSdk(): Promise<AmplitudeSdk> {
  loading ??= import('@amplitude/analytics-react-native').then((sdk) => {
    loaded = sdk;
    return sdk;
  });
  return loading;
}

// The SDK reports failures through the promise it hands back; an unobserved rejection would
// surface as an unhandled error, so each one is observed here and passed to the caller.
function settle(result: SdkResult): Promise<void> {
  return Promise.resolve(result?.promise).then(() => undefined);
}

/** Issues the call at once when the SDK is loaded, otherwise as soon as it is. */
function withSdk(call: (sdk: AmplitudeSdk) => SdkResult): Promise<void> {
  if (loaded) {
    try {
      return settle(call(loaded));
    } catch (error) {
      return Promise.reject(error);
    }
  }
  return loadSdk().then((sdk) => settle(call(sdk)));
}

export const amplitude = {
  /** Resolves once the SDK is loaded, so that a call made then is issued at once. */
  ready(): Promise<void> {
    return loadSdk().then(() => undefined);
  },
  init(apiKey: string, userId?: string | null): Promise<void> {
    return withSdk((sdk) => sdk.init(apiKey, userId ?? undefined));
  },
  track(eventName: string, properties?: AnalyticsProperties | null): Promise<void> {
    return withSdk((sdk) => sdk.track(eventName, properties ?? undefined));
  },
  identify(properties: AnalyticsProperties): Promise<void> {
    return withSdk((sdk) => {
      const identify = new sdk.Identify();
      for (const [key, value] of Object.entries(properties)) {
        if (value !== undefined && value !== null) {
          identify.set(key, value as Parameters<typeof identify.set>[1]);
        }
      }
      return sdk.identify(identify);
    });
  },
};
