// Per-weight entry points: the package index would bundle all eighteen weights and styles,
// and the vector-icons index every icon font.
import { AlbertSans_400Regular } from '@expo-google-fonts/albert-sans/400Regular';
import { AlbertSans_500Medium } from '@expo-google-fonts/albert-sans/500Medium';
import { AlbertSans_600SemiBold } from '@expo-google-fonts/albert-sans/600SemiBold';
import { AlbertSans_700Bold } from '@expo-google-fonts/albert-sans/700Bold';
import { AlbertSans_800ExtraBold } from '@expo-google-fonts/albert-sans/800ExtraBold';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { FontSource } from 'expo-font';

// The text components ask for these family names; "Semibold" is spelt with a lower-case "b"
// although its file says "SemiBold".
export const TEXT_FONTS: Record<string, FontSource> = {
  AlbertSans: AlbertSans_400Regular,
  'AlbertSans-Semibold': AlbertSans_600SemiBold,
  'AlbertSans-Medium': AlbertSans_500Medium,
  'AlbertSans-Bold': AlbertSans_700Bold,
  'AlbertSans-ExtraBold': AlbertSans_800ExtraBold,
};

// The icon component checks with expo-font whether its font is there.
export const ICON_FONTS: Record<string, FontSource> = { ...FontAwesome.font };

export const APP_FONTS: Record<string, FontSource> = { ...TEXT_FONTS, ...ICON_FONTS };
