import type { AnalyticsProperties } from './amplitude';

// CleverTap has no browser SDK in this app: every call is a no-op on the web.
export const clevertap = {
  onUserLogin(_profile: AnalyticsProperties): void {},
  recordEvent(_name: string, _properties?: AnalyticsProperties | null): void {},
  setPushToken(_token: string): void {},
};
