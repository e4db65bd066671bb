// Per-weight entry points: the package index would bundle all eighteen weights and styles,
// and the vector-icons index every icon font.
import { AlbertSans_400Regular } from '@expo-google-fonts/albert-sans/400Regular';
import { AlbertSans_500Medium } from '@expo-google-fonts/albert-sans/500Medium';
import { AlbertSans_600SemiBold } from '@expo-google-fonts/albert-sans/600SemiBold';
import { AlbertSans_700Bold } from '@expo-google-fonts/albert-sans/700Bold';
import { AlbertSans_800ExtraBold } from '@expo-google-fonts/albert-sans/800ExtraBold';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

// The text components ask for these family names; "Semibold" is spelt with a lower-case "b"
// although its file says "SemiBold".
export const APP_FONTS: Record<string, Font.FontSource> = {
  AlbertSans: AlbertSans_400Regular,
  'AlbertSans-Semibold': AlbertSans_600SemiBold,
  'AlbertSans-Medium': AlbertSans_500Medium,
  'AlbertSans-Bold': AlbertSans_700Bold,
  'AlbertSans-ExtraBold': AlbertSans_800ExtraBold,
  ...FontAwesome.font,
};

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(APP_FONTS);
}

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
