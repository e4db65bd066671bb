/*
 * Draws a month calendar whose marks come from the caller's range and whose presses go back as a
 * new range. It keeps no range itself: a press is read as a local day, combined with the range
 * passed in and given to setSelectedDates, and the marks change once the caller passes the new
 * range back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { CalendarMonthHeader } from '@/components/CalendarMonthHeader';
import { CALENDAR_FONTS } from '@/components/styles';
import { Colors } from '@/constants/Colors';

import { markedDates, pressedDay, rangeAfterPress, type DateRange } from './calendarRange';

// The calendar views' default locale, set once for the whole app when this module loads.
LocaleConfig.locales.us = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};
// Must match the key filled in above, or the library would look up names that are not there.
LocaleConfig.defaultLocale = 'us';

export type CustomCalendarProps = {
  selectedDates: DateRange;
  /**
   * Receives the whole next range, with end null while a second press is awaited, so the caller
   * replaces both ends.
   */
  setSelectedDates: (range: { start: Date; end: Date | null }) => void;
};

/**
 * The fonts are spread last, so they would win over a colour entry with the same key.
 */
const THEME = {
  selectedDayBackgroundColor: Colors.YELLOW,
  todayTextColor: Colors.YELLOW,
  arrowColor: Colors.YELLOW,
  selectedDayTextColor: Colors.GRAY_MUTED,
  textDisabledColor: Colors.GRAY_MUTED,
  disabledArrowColor: Colors.GRAY_MUTED,
  ...CALENDAR_FONTS,
};

/** A month calendar on which two presses pick a date range. The caller holds the range. */
export function CustomCalendar({ selectedDates, setSelectedDates }: CustomCalendarProps) {
  return (
    <Calendar
      testID="custom-calendar"
      initialDate={selectedDates.start ? toDayString(selectedDates.start) : undefined}
      markingType="period"
      markedDates={markedDates(selectedDates)}
      enableSwipeMonths
      customHeader={CalendarMonthHeader}
      theme={THEME}
      style={styles.calendar}
      onDayPress={(day) => setSelectedDates(rangeAfterPress(selectedDates, pressedDay(day)))}
    />
  );
}

/**
 * Built from local parts because toISOString gives the UTC day: east of UTC, local midnight on 4
 * March still falls on 3 March there. Padding turns month 3 into '03', the form the calendar's day
 * strings have.
 */
function toDayString(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

const styles = StyleSheet.create({
  calendar: { borderRadius: 12, overflow: 'hidden' },
});

export default CustomCalendar;
