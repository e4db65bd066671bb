/*
 * Builds the one `Settings` object when the module loads, laying the settings found in the Expo
 * manifest over local fallbacks. Later changes to the manifest object are not picked up.
 */
import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

// The fallbacks mirror app.config.ts so that code running without an Expo manifest
// (jest, a bare web bundle) still talks to the local stand-in backend.
const LOCAL_API = 'http://localhost:4000';
/**
 * Typed as the full `AppSettings`, so a newly required setting must get a fallback here before the
 * code compiles.
 */
const FALLBACK: AppSettings = {
  apiBaseUrl: LOCAL_API,
  apiProductionUrl: 'https://api.kivanto.example',
  apiStagingUrl: 'https://staging-api.kivanto.example',
  apiDevelopmentUrl: LOCAL_API,
  amplitudeKeyProduction: '',
  amplitudeKeyDevelopment: '',
  googlePlacesKey: '',
  storeUrl: 'https://apps.apple.com/app/id0000000000',
  privacyPolicyUrl: `${LOCAL_API}/public/privacy.html`,
  contactEmail: 'support@kivanto.example',
  eulaCompanyName: 'Kivanto Sports Ltd.',
  eulaCompanyAddress: '12 Harbour Lane, Riverside, USA',
  eulaSupportEmail: 'support@kivanto.example',
  dynamicLinkDomain: 'links.kivanto.example',
  inviteHostProduction: 'https://kivanto.example',
  inviteHostStaging: 'https://staging.kivanto.example',
  driveUrlTemplate: `${LOCAL_API}/lookup/key.json?time=`,
  ipinfoUrlTemplate: `${LOCAL_API}/lookup/country?token=`,
  emptyImageUrl: `${LOCAL_API}/public/images/empty.png`,
  easProjectId: '',
  cleverTapAccountId: '',
  cleverTapToken: '',
  iosBundleId: 'com.kivanto.app',
  androidPackage: 'com.kivanto.app',
};

/**
 * The cast checks nothing at run time; a missing manifest, `extra` or `settings` ends as an empty
 * object.
 */
const fromManifest = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<AppSettings>;

/**
 * The later spread wins key by key, so a partial manifest still leaves the other fallbacks in
 * place.
 */
export const Settings: AppSettings = { ...FALLBACK, ...fromManifest };
