import { Platform } from 'react-native';

import type { AnalyticsProperties } from './amplitude';

type CleverTapSdk = {
  onUserLogin(profile: AnalyticsProperties): void;
  recordEvent(name: string, properties?: AnalyticsProperties): void;
  setFCMPushToken(token: string): void;
};

// The SDK touches its native module as soon as it is imported, so it is loaded on first use:
// a build without the native module (Expo Go) then loses CleverTap but still starts.
let sdk: CleverTapSdk | null | undefined;

function getSdk(): CleverTapSdk | null {
  if (sdk === undefined) {
    try {
      sdk = require('clevertap-react-native') as CleverTapSdk;
    } catch (error) {
      console.warn('CleverTap is not available:', (error as Error)?.message);
      sdk = null;
    }
  }
  return sdk;
}

export const clevertap = {
  onUserLogin(profile: AnalyticsProperties): void {
    getSdk()?.onUserLogin(profile);
  },
  recordEvent(name: string, properties?: AnalyticsProperties | null): void {
    getSdk()?.recordEvent(name, properties ?? {});
  },
  /** Hands the native device push token (FCM) over; iOS registers with CleverTap natively. */
  setPushToken(token: string): void {
    if (Platform.OS === 'android') getSdk()?.setFCMPushToken(token);
  },
};
