import { isProd } from '@/api/env';
import { Settings } from '@/constants/settings';
import { type AnalyticsProperties, amplitude } from '@/platform/amplitude';
import { clevertap } from '@/platform/clevertap';
import { errorMessage } from '@/utils/errorMessage';

export type { AnalyticsProperties } from '@/platform/amplitude';

/** The Amplitude key of this build, fixed at load. */
export const apiKeyAmplitude: string = isProd()
  ? Settings.amplitudeKeyProduction
  : Settings.amplitudeKeyDevelopment;

// A build without a key (local and test builds) has no Amplitude project to send to: the SDK
// would only queue each event and reject it with an error line.
const amplitudeOn = () => apiKeyAmplitude !== '';

export const Amplitude = {
  init: (apiKey: string, userId?: string | null) =>
    amplitudeOn() ? amplitude.init(apiKey, userId) : Promise.resolve(),
  track: (eventName: string, properties?: AnalyticsProperties | null) =>
    amplitudeOn() ? amplitude.track(eventName, properties) : Promise.resolve(),
  identify: (properties: AnalyticsProperties) =>
    amplitudeOn() ? amplitude.identify(properties) : Promise.resolve(),
};

export const CleverTap = {
  onUserLogin: (profile: AnalyticsProperties) => clevertap.onUserLogin(profile),
  recordEvent: (name: string, properties?: AnalyticsProperties | null) =>
    clevertap.recordEvent(name, properties),
  setPushToken: (token: string) => clevertap.setPushToken(token),
};

/**
 * Sends one analytics event to Amplitude, then CleverTap. Nothing waits for it and no failure
 * reaches the caller; the properties are not logged (they carry user details). With a key, both
 * go out once the Amplitude SDK has loaded (at once after the first load), so the order holds.
 */
export function kivantoEvent(eventName: string, properties?: AnalyticsProperties | null): void {
  if (!amplitudeOn()) {
    recordAtCleverTap(eventName, properties);
    return;
  }
  amplitude
    .ready()
    .catch((error) => console.log('Analytics: Amplitude could not load:', errorMessage(error)))
    .then(() => {
      trackAtAmplitude(eventName, properties);
      recordAtCleverTap(eventName, properties);
    });
}

function trackAtAmplitude(eventName: string, properties?: AnalyticsProperties | null): void {
  try {
    amplitude
      .track(eventName, properties)
      .catch((error) =>
        console.log(`Analytics: Amplitude could not send ${eventName}:`, errorMessage(error)),
      );
  } catch (error) {
    console.log(`Analytics: Amplitude could not send ${eventName}:`, errorMessage(error));
  }
}

function recordAtCleverTap(eventName: string, properties?: AnalyticsProperties | null): void {
  try {
    CleverTap.recordEvent(eventName, properties);
  } catch (error) {
    console.log(`Analytics: CleverTap could not record ${eventName}:`, errorMessage(error));
  }
}
