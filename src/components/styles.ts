import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/Colors';

/** The one shared spacing of the app's screens. */
export const STANDARD_PADDING = 16;

export const DEFAULT_TITLE = 'Kivanto';

export const PURPLE_HEADER_SCREEN_OPTIONS = {
  headerStyle: { backgroundColor: Colors.PURPLE_PRIMARY },
  headerTintColor: 'white',
  headerTitleStyle: { fontFamily: 'AlbertSans-Bold' },
} as const;

export const globalStyles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  padded: { padding: STANDARD_PADDING },
});

/** The calendars' texts in the app's font (the calendar kit draws the system font otherwise). */
export const CALENDAR_FONTS = {
  textDayFontFamily: 'AlbertSans',
  textMonthFontFamily: 'AlbertSans-Semibold',
  textDayHeaderFontFamily: 'AlbertSans',
} as const;
