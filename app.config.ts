import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every host, key and link below is a build-time setting. The defaults point at the
// local stand-in backend (e2e/backend) so that a fresh clone runs with no setting at all.
const env = (name: string, fallback = ''): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const LOCAL_API = 'http://localhost:4000';

// The stand-in serves the country lookup, the privacy page and the placeholder image beside the
// API, so their defaults follow the base URL: a build for another stand-in address finds them
// there too.
const apiBaseUrl = env('EXPO_PUBLIC_API_BASE_URL', LOCAL_API).replace(/\/+$/, '');

export const settings = {
  apiBaseUrl,
  apiProductionUrl: env('EXPO_PUBLIC_API_PRODUCTION_URL', 'https://api.kivanto.example'),
  apiStagingUrl: env('EXPO_PUBLIC_API_STAGING_URL', 'https://staging-api.kivanto.example'),
  apiDevelopmentUrl: env('EXPO_PUBLIC_API_DEVELOPMENT_URL', LOCAL_API),
  amplitudeKeyProduction: env('EXPO_PUBLIC_AMPLITUDE_KEY_PRODUCTION'),
  amplitudeKeyDevelopment: env('EXPO_PUBLIC_AMPLITUDE_KEY_DEVELOPMENT'),
  googlePlacesKey: env('EXPO_PUBLIC_GOOGLE_PLACES_KEY'),
  storeUrl: env('EXPO_PUBLIC_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
  privacyPolicyUrl: env('EXPO_PUBLIC_PRIVACY_POLICY_URL', `${apiBaseUrl}/public/privacy.html`),
  contactEmail: env('EXPO_PUBLIC_CONTACT_EMAIL', 'support@kivanto.example'),
  // The licence agreement's maker and where it can be reached.
  eulaCompanyName: env('EXPO_PUBLIC_EULA_COMPANY_NAME', 'Kivanto Sports Ltd.'),
  eulaCompanyAddress: env('EXPO_PUBLIC_EULA_COMPANY_ADDRESS', '12 Harbour Lane, Riverside, USA'),
  eulaSupportEmail: env('EXPO_PUBLIC_EULA_SUPPORT_EMAIL', 'support@kivanto.example'),
  dynamicLinkDomain: env('EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN', 'links.kivanto.example'),
  inviteHostProduction: env('EXPO_PUBLIC_INVITE_HOST_PRODUCTION', 'https://kivanto.example'),
  inviteHostStaging: env('EXPO_PUBLIC_INVITE_HOST_STAGING', 'https://staging.kivanto.example'),
  driveUrlTemplate: env('EXPO_PUBLIC_DRIVE_URL_TEMPLATE', `${apiBaseUrl}/lookup/key.json?time=`),
  ipinfoUrlTemplate: env('EXPO_PUBLIC_IPINFO_URL_TEMPLATE', `${apiBaseUrl}/lookup/country?token=`),
  emptyImageUrl: env('EXPO_PUBLIC_EMPTY_IMAGE_URL', `${apiBaseUrl}/public/images/empty.png`),
  easProjectId: env('EXPO_PUBLIC_EAS_PROJECT_ID'),
  cleverTapAccountId: env('CLEVERTAP_ACCOUNT_ID'),
  cleverTapToken: env('CLEVERTAP_TOKEN'),
  iosBundleId: env('IOS_BUNDLE_ID', 'com.kivanto.app'),
  androidPackage: env('ANDROID_PACKAGE', 'com.kivanto.app'),
};

export type AppSettings = typeof settings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kivanto',
  slug: 'kivanto',
  scheme: 'kivanto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: settings.iosBundleId,
    supportsTablet: false,
    associatedDomains: [`applinks:${settings.dynamicLinkDomain}`],
  },
  android: {
    package: settings.androidPackage,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: settings.dynamicLinkDomain }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-audio',
      {
        microphonePermission:
          'Kivanto uses the microphone to record voice messages for your team chats and announcements.',
      },
    ],
    'expo-video',
    'expo-notifications',
    'expo-splash-screen',
  ],
  extra: {
    settings,
    // The app has no Expo Router, but the CLI works out a router folder for every project and
    // announces "Using src/app as the root directory" because our entry folder has that name.
    // Naming the folder stops the guess; nothing reads it.
    router: { root: 'app' },
    eas: settings.easProjectId ? { projectId: settings.easProjectId } : undefined,
  },
});
