import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { roundToNearestMinutes } from '@/utils/helpers';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(calendar);

/** What the app receives or holds as a moment: a time, an ISO-8601 text or a date-only text. */
export type DateValue = Date | string | number | Dayjs | null | undefined;

// "2024-03-05" alone: a calendar day, which the app reads as the start of that day on the
// phone's clock (the built-in parser would take it as UTC midnight, a day early west of UTC).
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The moment, or undefined for nothing, the empty text or a text that is no date. */
export function parseDate(value: DateValue): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const only = DATE_ONLY.exec(value.trim());
    if (only) {
      const local = new Date(Number(only[1]), Number(only[2]) - 1, Number(only[3]));
      return dayjs(local);
    }
  }
  const parsed = dayjs(value as Date | string | number | Dayjs);
  return parsed.isValid() ? parsed : undefined;
}

/** The moment formatted on the phone's clock; the empty text when there is no moment. */
export function formatDate(value: DateValue, pattern: string): string {
  const parsed = parseDate(value);
  return parsed ? parsed.format(pattern) : '';
}

export const DateFormats = {
  /** Mar 05, 2024 */
  CARD_DAY: 'MMM DD, YYYY',
  /** 07:30 PM */
  CARD_TIME: 'hh:mm A',
  /** Saturday */
  WEEKDAY: 'dddd',
  /** Sat, March 9th at 7:30 PM */
  SUMMARY: 'ddd, MMMM Do [at] h:mm A',
  /** 6:45 PM */
  SUMMARY_TIME: 'h:mm A',
  /** March 5th 2024, 6:30 pm */
  EVENT_START: 'MMMM Do YYYY, h:mm a',
  /** March 5th 2024, 6:30 (the date field) */
  FIELD_DATE_TIME: 'MMMM Do YYYY, h:mm',
  /** March 5th 2024 */
  FIELD_DATE: 'MMMM Do YYYY',
  /** 2024-03-05 */
  DAY: 'YYYY-MM-DD',
  /** Mar 9, 2024 (agenda headings) */
  AGENDA_DAY: 'MMM D, YYYY',
} as const;

const CARD_CALENDAR = {
  sameDay: '[Today]',
  nextDay: '[Tomorrow]',
  lastDay: '[Yesterday]',
  nextWeek: DateFormats.CARD_DAY,
  lastWeek: DateFormats.CARD_DAY,
  sameElse: DateFormats.CARD_DAY,
};

/** "Today", "Tomorrow", "Yesterday" by calendar day on the phone's clock, else Mar 05, 2024. */
export function calendarDay(value: DateValue, now: DateValue = new Date()): string {
  const parsed = parseDate(value);
  if (!parsed) return '';
  return parsed.calendar(parseDate(now) ?? dayjs(), CARD_CALENDAR);
}

/** The phone's calendar day of a moment, "YYYY-MM-DD"; the empty text for no moment. */
export function localDay(value: DateValue): string {
  return formatDate(value, DateFormats.DAY);
}

/** Today on the phone's clock, moved by whole days. */
export function localDayFromToday(days = 0, now: DateValue = new Date()): string {
  return (parseDate(now) ?? dayjs()).add(days, 'day').format(DateFormats.DAY);
}

/** The moment taken to the nearest 5 minutes, halves up. */
export function roundTo5Minutes(value: DateValue): Date | undefined {
  const parsed = parseDate(value);
  return parsed ? roundToNearestMinutes(parsed.toDate(), 5) : undefined;
}

/** The moment as the wire carries it: UTC, milliseconds and "Z" (2024-03-05T18:30:00.000Z). */
export function toUtcIso(value: DateValue): string | undefined {
  return parseDate(value)?.toISOString();
}

/** Whether the moment lies before `now`. */
export function isBefore(value: DateValue, now: DateValue = new Date()): boolean {
  const parsed = parseDate(value);
  const reference = parseDate(now);
  return Boolean(parsed && reference && parsed.isBefore(reference));
}

/** The moment's milliseconds since the epoch; NaN for no moment. */
export function timeOf(value: DateValue): number {
  const parsed = parseDate(value);
  return parsed ? parsed.valueOf() : Number.NaN;
}

export { dayjs };
