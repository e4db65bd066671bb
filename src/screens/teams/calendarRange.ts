import dayjs from 'dayjs';

import { Colors } from '@/constants/Colors';

/** A season; a community may have none yet (no start), and then nothing is marked. */
export type DateRange = { start: Date | null; end?: Date | null };

export type PeriodMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
};

const dayKey = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The period marking of a range, by local day ("YYYY-MM-DD"). */
export function markedDates({ start, end }: DateRange): Record<string, PeriodMark> {
  if (!start) return {};
  if (end && end.getTime() !== start.getTime()) {
    const days: Date[] = [];
    // Whole days from the start, keeping its time of day, up to and including `end`.
    for (let day = dayjs(start); !day.isAfter(end); day = day.add(1, 'day')) {
      days.push(day.toDate());
    }
    const marks: Record<string, PeriodMark> = {};
    days.forEach((day, index) => {
      marks[dayKey(day)] = {
        ...(index === 0 ? { startingDay: true } : {}),
        ...(index === days.length - 1 && index > 0 ? { endingDay: true } : {}),
        color: Colors.GRAY_MUTED,
        textColor: Colors.BG_MAIN,
      };
    });
    return marks;
  }
  return {
    [dayKey(start)]: {
      startingDay: true,
      endingDay: true,
      color: Colors.YELLOW,
      textColor: Colors.BG_MAIN,
    },
  };
}

/**
 * The calendar view reports a pressed day as that day's midnight in UTC, which west of UTC is
 * the evening before: the day's own text is read as local midnight instead.
 */
export function pressedDay(day: { dateString: string }): Date {
  const [year, month, date] = day.dateString.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** The range after a press on `day`: a new start, or the end of the range begun. */
export function rangeAfterPress(range: DateRange, day: Date): { start: Date; end: Date | null } {
  if (!range.start || range.end || range.start.getTime() > day.getTime()) {
    return { start: day, end: null };
  }
  return { start: range.start, end: day };
}
