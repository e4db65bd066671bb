import * as SplashScreen from 'expo-splash-screen';

/** Keeps the system splash screen up until hideSplashScreen is called. */
export async function keepSplashScreen(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // Already hidden (a fast reload): nothing to keep up.
  }
}

export async function hideSplashScreen(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // No splash screen is registered for this view (web, tests): nothing to hide.
  }
}
