import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { GenericTeamEventFragment } from '@/api/graphql/generated/graphql';

dayjs.extend(advancedFormat);

type Dated = { date?: string | null };

/**
 * The events still ahead this week: after `now` and inside the local week, Sunday 00:00 to
 * Saturday 23:59:59.999 (both ends in). Kept in the order of the list they came in.
 */
export function weekEvents<E extends Dated>(
  events: readonly (E | null | undefined)[] | null | undefined,
  now: Date = new Date(),
): E[] {
  const start = dayjs(now).startOf('week');
  const end = dayjs(now).endOf('week');
  return (events ?? []).filter((event): event is E => {
    if (!event?.date) return false;
    const at = dayjs(event.date);
    if (!at.isValid()) return false;
    return at.isAfter(now) && !at.isBefore(start) && !at.isAfter(end);
  });
}

/** The first two of the week's events as listed, then earliest first. */
export function shownEvents<E extends Dated>(week: readonly E[]): E[] {
  return week.slice(0, 2).sort((a, b) => dayjs(a.date).valueOf() - dayjs(b.date).valueOf());
}

export type SavedAnswer = { eventId?: string | null; going?: boolean | null } | null;

/** The user's saved attendance answer to the event: true, false, or undefined for none. */
export function checkGoing(
  event: Pick<GenericTeamEventFragment, 'id'> | null | undefined,
  answers: readonly SavedAnswer[] | null | undefined,
): boolean | undefined {
  if (event?.id == null || !answers) return undefined;
  const entry = answers.find((answer) => answer?.eventId === String(event.id));
  return entry?.going ?? undefined;
}

/** "May 1st 2024 - June 30th 2025", or null unless both ends are there. */
export function seasonText(
  start: string | null | undefined,
  end: string | null | undefined,
): string | null {
  if (!start || !end) return null;
  return `${dayjs(start).format('MMMM Do YYYY')} - ${dayjs(end).format('MMMM Do YYYY')}`;
}

export const attendanceMessage = (going: boolean) =>
  `You ${going ? 'accepted' : 'rejected'} your attendance`;

export const attendanceFailure = (going: boolean, serverMessage: string | undefined) =>
  `${going ? 'Failed to confirm event.  Please try again. ' : 'Failed to reject event.  Please try again. '}${serverMessage ?? ''}`;
