import { isProd } from '@/api/env';
import { Settings } from '@/constants/settings';
import { type AnalyticsProperties, amplitude } from '@/platform/amplitude';
import { clevertap } from '@/platform/clevertap';

export type { AnalyticsProperties } from '@/platform/amplitude';

/** The Amplitude key of this build, fixed at load. */
export const apiKeyAmplitude: string = isProd()
  ? Settings.amplitudeKeyProduction
  : Settings.amplitudeKeyDevelopment;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

export const Amplitude = {
  init: (apiKey: string, userId?: string | null) => amplitude.init(apiKey, userId),
  track: (eventName: string, properties?: AnalyticsProperties | null) =>
    amplitude.track(eventName, properties),
  identify: (properties: AnalyticsProperties) => amplitude.identify(properties),
};

export const CleverTap = {
  onUserLogin: (profile: AnalyticsProperties) => clevertap.onUserLogin(profile),
  recordEvent: (name: string, properties?: AnalyticsProperties | null) =>
    clevertap.recordEvent(name, properties),
  setPushToken: (token: string) => clevertap.setPushToken(token),
};

/**
 * Sends one analytics event to Amplitude, then CleverTap. Nothing waits for it and no failure
 * reaches the caller; the properties are not logged (they carry user details).
 */
export function kivantoEvent(eventName: string, properties?: AnalyticsProperties | null): void {
  try {
    Amplitude.track(eventName, properties).catch((error) =>
      console.log(`Analytics: Amplitude could not send ${eventName}:`, reason(error)),
    );
  } catch (error) {
    console.log(`Analytics: Amplitude could not send ${eventName}:`, reason(error));
  }
  try {
    CleverTap.recordEvent(eventName, properties);
  } catch (error) {
    console.log(`Analytics: CleverTap could not record ${eventName}:`, reason(error));
  }
}
