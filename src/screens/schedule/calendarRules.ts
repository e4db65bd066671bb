import { Colors } from '@/constants/Colors';
import { localDay, timeOf } from '@/utils/dates';

import type { CardTeam, EventRecord } from './scheduleTypes';

export type AgendaSection<E> = { id: string; title: string; data: E[] };

export type MarkedDates = Record<
  string,
  { marked?: true; dotColor?: string; selected?: true; selectedColor?: string }
>;

/** Earliest start first; equal starts keep the server's order; empty entries go. */
export function orderEvents<E extends EventRecord>(
  events: readonly (E | null | undefined)[] | null | undefined,
): E[] {
  const present = (events ?? []).filter((event): event is E => Boolean(event));
  return present
    .map((event, index) => ({ event, index, time: timeOf(event.date) }))
    .sort((a, b) => {
      // An event without a readable start sorts last rather than poisoning the order.
      const at = Number.isNaN(a.time) ? Infinity : a.time;
      const bt = Number.isNaN(b.time) ? Infinity : b.time;
      return at === bt ? a.index - b.index : at - bt;
    })
    .map((entry) => entry.event);
}

/**
 * One section per start text exactly as sent, in the order first met: two events on one day
 * at different times are two sections under the same day. With no events the agenda still
 * gets one empty section.
 */
export function buildSections<E extends EventRecord>(ordered: readonly E[]): AgendaSection<E>[] {
  const sections: AgendaSection<E>[] = [];
  const byTitle = new Map<string, AgendaSection<E>>();
  for (const event of ordered) {
    const title = event.date ?? '';
    let section = byTitle.get(title);
    if (!section) {
      section = { id: title, title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(event);
  }
  return sections.length ? sections : [{ id: '1', title: '', data: [] }];
}

/** A blue dot on the local day of every event. */
export function buildMarkedDates(events: readonly EventRecord[]): MarkedDates {
  const marks: MarkedDates = {};
  for (const event of events) {
    const day = localDay(event.date);
    if (day) marks[day] = { marked: true, dotColor: Colors.BLUE };
  }
  return marks;
}

/** The marks with the chosen day ("YYYY-MM-DD") drawn on grey, keeping its dot. */
export function withChosenDay(marks: MarkedDates, day: string | undefined): MarkedDates {
  const chosen = day?.slice(0, 10);
  if (!chosen) return marks;
  return {
    ...marks,
    [chosen]: { ...marks[chosen], selected: true, selectedColor: Colors.GRAY_LIGHT },
  };
}

export type CalendarHandlers<E> = {
  onClick?: (event: E) => void;
  onGoingPress?: (event: E) => void;
  onNotGoingPress?: (event: E) => void;
  goingEnabled?: (event: E) => boolean;
  notGoingEnabled?: (event: E) => boolean;
  /** The answer on its way for the event, if one is. */
  pendingAnswer?: (event: E) => boolean | undefined;
};

export type CardInputs = {
  team: CardTeam | null | undefined;
  onClick: () => void;
  onGoingPress?: () => void;
  onNotGoingPress?: () => void;
  goingEnabled?: boolean;
  notGoingEnabled?: boolean;
  pendingAnswer?: boolean;
};

/**
 * The card of one event: its team from `teams` (else the event's own team record); a player of
 * that team gets both buttons, also when the host handles no answers; everyone else gets none.
 */
export function cardInputs<E extends EventRecord>(
  event: E,
  teams: readonly (CardTeam | null | undefined)[] | null | undefined,
  handlers: CalendarHandlers<E>,
): CardInputs {
  const listed = (teams ?? []).find((team) => team?.id != null && team.id === event.teamId);
  const onClick = () => handlers.onClick?.(event);
  if (listed?.userRoles?.isPlayer !== true) {
    return { team: listed ?? event.team, onClick };
  }
  return {
    team: listed,
    onClick,
    onGoingPress: () => handlers.onGoingPress?.(event),
    onNotGoingPress: () => handlers.onNotGoingPress?.(event),
    goingEnabled: handlers.goingEnabled ? handlers.goingEnabled(event) : true,
    notGoingEnabled: handlers.notGoingEnabled ? handlers.notGoingEnabled(event) : true,
    pendingAnswer: handlers.pendingAnswer?.(event),
  };
}

/** The saved answer of an event: the first entry for its id as text. */
export function savedAnswer(
  event: EventRecord,
  answers:
    readonly ({ eventId?: string | null; going?: boolean | null } | null)[] | null | undefined,
): boolean | null | undefined {
  const id = event.id == null ? undefined : String(event.id);
  return answers?.find((answer) => answer?.eventId != null && answer.eventId === id)?.going;
}
