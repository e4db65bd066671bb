import * as AmplitudeSdk from '@amplitude/analytics-react-native';

export type AnalyticsProperties = Record<string, unknown>;

type SdkResult = { promise?: Promise<unknown> } | undefined | void;

// The SDK reports failures through the promise it hands back; an unobserved rejection would
// surface as an unhandled error, so each one is observed here and passed to the caller.
function settle(result: SdkResult): Promise<void> {
  return Promise.resolve(result?.promise).then(() => undefined);
}

export const amplitude = {
  init(apiKey: string, userId?: string | null): Promise<void> {
    return settle(AmplitudeSdk.init(apiKey, userId ?? undefined));
  },
  track(eventName: string, properties?: AnalyticsProperties | null): Promise<void> {
    return settle(AmplitudeSdk.track(eventName, properties ?? undefined));
  },
  identify(properties: AnalyticsProperties): Promise<void> {
    const identify = new AmplitudeSdk.Identify();
    for (const [key, value] of Object.entries(properties)) {
      if (value !== undefined && value !== null) {
        identify.set(key, value as Parameters<typeof identify.set>[1]);
      }
    }
    return settle(AmplitudeSdk.identify(identify));
  },
};
