/*
 * Holds the date cases that must pass in any pinned zone, so that one zone ahead of UTC and one
 * behind it run the same checks. A test file passes its zone's expectations to describeDates,
 * which registers the cases. Most inputs are built from local clock parts and expect the same text
 * everywhere; the results that depend on the zone come from the argument. The process must already
 * run on that zone when the cases execute, which the first case confirms.
 */
import {
  calendarDay,
  DateFormats,
  formatDate,
  isBefore,
  localDay,
  localDayFromToday,
  parseDate,
  roundTo5Minutes,
  toUtcIso,
} from './dates';

/** What differs between the two pinned zones. */
export type ZoneExpectations = {
  zone: string;
  /** `getTimezoneOffset()` of a January day. */
  januaryOffset: number;
  /** The local day and the card texts of the instant 2024-03-09T20:00:00.000Z. */
  eveningUtc: { day: string; weekday: string; summary: string; cardTime: string };
};

// Local clock times are built with the Date constructor, so every case below means the same
// wall-clock moment whichever zone runs it.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s);

/**
 * Cases that depend on "today" pass a fixed `now`, so their results do not change with the day the
 * tests run.
 */
export function describeDates(expected: ZoneExpectations) {
  describe(`dates on ${expected.zone}`, () => {
    it('really runs on the pinned zone', () => {
      expect(process.env.TZ).toBe(expected.zone);
      // getTimezoneOffset() is UTC minus local time in minutes: 5:30 ahead gives -330, five hours
      // behind gives 300. A January day keeps daylight saving out of the New York figure.
      expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(expected.januaryOffset);
    });

    it('reads a date-only text as the local start of that day', () => {
      const day = parseDate('2024-03-05')!.toDate();
      // getMonth() counts from 0, so March is 2. Hour 0 shows that the text was not read as UTC
      // midnight, which would be 19:00 on March 4 in New York and 05:30 in Kolkata.
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
        2024, 2, 5, 0,
      ]);
      expect(formatDate('2024-03-05', DateFormats.FIELD_DATE)).toBe('March 5th 2024');
      expect(localDay('2024-03-05')).toBe('2024-03-05');
    });

    // Each date is judged against noon on March 9, 2024. Beyond one day either way the card date
    // appears, with a two-digit day: March 4 gives "Mar 04, 2024".
    it.each([
      ['later today', local(2024, 3, 9, 23, 59), 'Today'],
      ['earlier today', local(2024, 3, 9, 0, 1), 'Today'],
      ['midnight tomorrow', local(2024, 3, 10, 0, 0), 'Tomorrow'],
      ['late yesterday', local(2024, 3, 8, 23, 59), 'Yesterday'],
      ['two days ahead', local(2024, 3, 11, 9), 'Mar 11, 2024'],
      ['next week', local(2024, 3, 15, 9), 'Mar 15, 2024'],
      ['last week', local(2024, 3, 4, 9), 'Mar 04, 2024'],
      ['a date-only text', '2024-03-10', 'Tomorrow'],
    ])('names the day of an item dated %s', (_label, date, text) => {
      expect(calendarDay(date, local(2024, 3, 9, 12))).toBe(text);
    });

    it('decides the day by the calendar, not by 24 hours', () => {
      // Two minutes past midnight: 23:59 is just three minutes earlier yet belongs to yesterday,
      // while 00:01 is in the past but still today.
      const now = local(2024, 3, 9, 0, 2);
      expect(calendarDay(local(2024, 3, 8, 23, 59), now)).toBe('Yesterday');
      expect(calendarDay(local(2024, 3, 9, 0, 1), now)).toBe('Today');
    });

    it.each([
      [DateFormats.CARD_TIME, local(2024, 3, 9, 19, 30), '07:30 PM'],
      [DateFormats.CARD_TIME, local(2024, 3, 9, 9, 5), '09:05 AM'],
      [DateFormats.WEEKDAY, local(2024, 3, 9, 19, 30), 'Saturday'],
      [DateFormats.SUMMARY, local(2024, 3, 9, 19, 30), 'Sat, March 9th at 7:30 PM'],
      [DateFormats.SUMMARY_TIME, local(2024, 3, 9, 18, 45), '6:45 PM'],
      [DateFormats.EVENT_START, local(2024, 3, 5, 18, 30), 'March 5th 2024, 6:30 pm'],
      [DateFormats.FIELD_DATE_TIME, local(2024, 3, 22, 7, 5), 'March 22nd 2024, 7:05'],
      [DateFormats.AGENDA_DAY, local(2024, 3, 9, 19, 30), 'Mar 9, 2024'],
      [DateFormats.DAY, local(2024, 3, 9, 23, 59), '2024-03-09'],
    ])('formats with %j', (pattern, date, text) => {
      expect(formatDate(date, pattern)).toBe(text);
    });

    it('shows a UTC instant on the local clock', () => {
      // In New York this is 15:00 on March 9, as daylight saving starts there the next morning; in
      // Kolkata it is 01:30 on March 10.
      const instant = '2024-03-09T20:00:00.000Z';
      expect(localDay(instant)).toBe(expected.eveningUtc.day);
      expect(formatDate(instant, DateFormats.WEEKDAY)).toBe(expected.eveningUtc.weekday);
      expect(formatDate(instant, DateFormats.SUMMARY)).toBe(expected.eveningUtc.summary);
      expect(formatDate(instant, DateFormats.CARD_TIME)).toBe(expected.eveningUtc.cardTime);
    });

    // 18:32:30 lies exactly halfway between 18:30 and 18:35 and goes up; one second less goes
    // down. 23:58 rounds across midnight, so the date moves too.
    it.each([
      [local(2024, 3, 5, 18, 32, 30), 'March 5th 2024, 6:35 pm'],
      [local(2024, 3, 5, 18, 32, 29), 'March 5th 2024, 6:30 pm'],
      [local(2024, 3, 5, 23, 58), 'March 6th 2024, 12:00 am'],
    ])('takes %s to the nearest 5 minutes, halves up', (date, text) => {
      expect(formatDate(roundTo5Minutes(date), DateFormats.EVENT_START)).toBe(text);
    });

    // 2024 is a leap year, so the day before March 1 is February 29. Times near both ends of the
    // day show that the hour does not shift the result.
    it('counts days from today on the local calendar', () => {
      expect(localDayFromToday(0, local(2024, 3, 1, 0, 30))).toBe('2024-03-01');
      expect(localDayFromToday(-1, local(2024, 3, 1, 0, 30))).toBe('2024-02-29');
      expect(localDayFromToday(-1, local(2024, 3, 1, 23, 55))).toBe('2024-02-29');
    });

    it('writes the wire form in UTC whatever the input form', () => {
      expect(toUtcIso(new Date(Date.UTC(2024, 2, 5, 18, 30)))).toBe('2024-03-05T18:30:00.000Z');
      // 20:30 at two hours ahead of UTC is 18:30Z, the same moment as the Date above.
      expect(toUtcIso('2024-03-05T20:30:00+02:00')).toBe('2024-03-05T18:30:00.000Z');
      expect(toUtcIso('')).toBeUndefined();
      expect(toUtcIso('not a date')).toBeUndefined();
    });

    it('gives no text and no past for nothing', () => {
      expect(formatDate(null, DateFormats.SUMMARY)).toBe('');
      expect(calendarDay(undefined)).toBe('');
      // A missing moment is neither past nor future, so isBefore answers false instead of
      // comparing against an invalid date.
      expect(isBefore(undefined)).toBe(false);
      expect(isBefore(local(2024, 3, 9, 11, 59), local(2024, 3, 9, 12))).toBe(true);
    });
  });
}
