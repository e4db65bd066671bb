/*
 * Draws the header for one month and checks it through roles and accessible names, the way a
 * screen reader meets it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { parseDate } from 'react-native-calendars/src/interface';

import { CalendarMonthHeader } from './CalendarMonthHeader';

it('offers screen readers the month as a heading and two named arrows, and no nameless slider', () => {
  const addMonth = jest.fn();
  render(
    <CalendarMonthHeader month={parseDate('2026-12-15')} addMonth={addMonth} testID="cal.header" />,
  );

  expect(screen.getByRole('header', { name: 'December 2026' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(addMonth.mock.calls).toEqual([[-1], [1]]);
  // Role queries skip hidden elements, so this holds only while the kit's header stays under
  // `aria-hidden`; the day name below needs `includeHiddenElements` for the same reason.
  expect(screen.queryByRole('adjustable')).toBeNull();
  // The day names are still drawn.
  expect(screen.getByText('Mon', { includeHiddenElements: true })).toBeTruthy();
});
