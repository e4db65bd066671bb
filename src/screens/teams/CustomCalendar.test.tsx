/*
 * Checks the range rules behind the calendar with tables of dates, then presses a day on a
 * rendered CustomCalendar to see that the component joins those rules. Dates are built from local
 * parts, because the rules deal in calendar days as the user sees them and not in UTC days.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { markedDates, pressedDay, rangeAfterPress } from './calendarRange';
import { CustomCalendar } from './CustomCalendar';

// West of UTC, where a day reported as UTC midnight would be the evening before.
const ZONE = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = ZONE;
});

/**
 * Months count from 1 here, as in the day strings, while Date counts them from 0: local(3, 4, 9)
 * is 4 March 2026 at 09:00.
 */
const local = (month: number, day: number, hour = 0) => new Date(2026, month - 1, day, hour);
/**
 * Colours expected on the days of a range whose end differs from its start; a lone start day is
 * expected in '#FDDA00' instead.
 */
const GRAY = { color: '#B1B1B1', textColor: '#F0F1F7' };

// The hours of both ends count. From 4 March 18:00 to 6 March 09:00, whole days from the start
// give the 4th and 5th at 18:00, while the 6th at 18:00 is past the end, so the 5th carries
// endingDay.
describe('markedDates', () => {
  it.each([
    [
      'a three-day range',
      { start: local(3, 4, 9), end: local(3, 6, 9) },
      {
        '2026-03-04': { startingDay: true, ...GRAY },
        '2026-03-05': { ...GRAY },
        '2026-03-06': { endingDay: true, ...GRAY },
      },
    ],
    [
      'an end earlier in its day than the start stops the day before',
      { start: local(3, 4, 18), end: local(3, 6, 9) },
      { '2026-03-04': { startingDay: true, ...GRAY }, '2026-03-05': { endingDay: true, ...GRAY } },
    ],
    [
      'an end within a day of the start lists one first day',
      { start: local(3, 4, 9), end: local(3, 4, 20) },
      { '2026-03-04': { startingDay: true, ...GRAY } },
    ],
    ['an end before the start marks nothing', { start: local(3, 6), end: local(3, 4) }, {}],
    [
      'no end marks the start day alone',
      { start: local(3, 4, 23), end: null },
      {
        '2026-03-04': {
          startingDay: true,
          endingDay: true,
          color: '#FDDA00',
          textColor: '#F0F1F7',
        },
      },
    ],
    [
      'an end equal to the start is a single day',
      { start: local(3, 4), end: local(3, 4) },
      {
        '2026-03-04': {
          startingDay: true,
          endingDay: true,
          color: '#FDDA00',
          textColor: '#F0F1F7',
        },
      },
    ],
    [
      'a range over the change to summer time keeps whole local days',
      { start: local(3, 7), end: local(3, 9) },
      {
        '2026-03-07': { startingDay: true, ...GRAY },
        '2026-03-08': { ...GRAY },
        '2026-03-09': { endingDay: true, ...GRAY },
      },
    ],
  ])('%s', (_name, range, expected) => {
    // The whole object is compared, so an extra day or a stray endingDay fails as surely as a
    // missing one.
    expect(markedDates(range)).toEqual(expected);
  });
});

describe('day press', () => {
  it('reads the reported day as local midnight, not the evening before', () => {
    const day = pressedDay({ dateString: '2026-03-05' });
    expect(day).toEqual(local(3, 5));
    // Midnight UTC on 5 March is 16:00 on 4 March in Los Angeles, so a day read as UTC would give
    // 4 here.
    expect(day.getDate()).toBe(5);
  });

  // The rows cover a press on a full range and, with only a start set, a press before, after and
  // on that start. A result still waiting for its end must hold null, which toEqual tells apart
  // from a missing key.
  it.each([
    [
      'a full range starts anew',
      { start: local(3, 4), end: local(3, 6) },
      local(3, 10),
      { start: local(3, 10), end: null },
    ],
    [
      'a day before the start moves the start',
      { start: local(3, 4) },
      local(3, 2),
      { start: local(3, 2), end: null },
    ],
    [
      'a later day completes the range',
      { start: local(3, 4) },
      local(3, 9),
      { start: local(3, 4), end: local(3, 9) },
    ],
    [
      'the start day again makes a one-day range',
      { start: local(3, 4) },
      local(3, 4),
      { start: local(3, 4), end: local(3, 4) },
    ],
  ])('%s', (_name, range, day, expected) => {
    expect(rangeAfterPress(range, day)).toEqual(expected);
  });

  // The start also sets the month the calendar opens on, so the cell for 12 March 2026 is drawn
  // whatever today's date is. With no end set, the later day completes the range.
  it('reports the pressed day of the drawn month to the caller', () => {
    const setSelectedDates = jest.fn();
    render(
      <CustomCalendar
        selectedDates={{ start: local(3, 4), end: null }}
        setSelectedDates={setSelectedDates}
      />,
    );
    fireEvent.press(screen.getByTestId('custom-calendar.day_2026-03-12'));
    expect(setSelectedDates).toHaveBeenCalledWith({ start: local(3, 4), end: local(3, 12) });
  });

  // Importing CustomCalendar is enough to set the locale, so nothing is rendered here.
  it('sets the English "us" locale as the default', () => {
    expect(LocaleConfig.defaultLocale).toBe('us');
    expect(LocaleConfig.locales.us.dayNamesShort[0]).toBe('Sun');
  });
});
