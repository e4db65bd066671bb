/*
 * Loads the APP_FONTS map through expo-font and re-exports the splash screen functions.
 */
import * as Font from 'expo-font';

import { APP_FONTS } from './appFonts';

export { APP_FONTS } from './appFonts';
export { hideSplashScreen, keepSplashScreen } from './splashScreen';

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(APP_FONTS);
}
