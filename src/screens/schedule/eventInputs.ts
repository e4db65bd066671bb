import {
  EventType,
  TeamEventStatus,
  type TeamEventInput,
  type UpdateTeamEventInput,
} from '@/api/graphql/generated';
import type { DateInput, EventDraftInput } from '@/context/AppContext';
import type { User } from '@/context/auth';
import { TeamEventLocationStatus, type TeamEventLocationStatusValue } from '@/constants/domain';
import { DateFormats, formatDate, localDay, parseDate, toUtcIso } from '@/utils/dates';

import type { EventRecord } from './scheduleTypes';

/** What this screen edits of the event, beside the shared event input. */
export type EventForm = {
  teamId: string;
  type: string;
  location: string;
  opponent: string;
  duration: string;
  notes: string;
  description: string;
  date: DateInput;
  ends: string | undefined;
  status: string;
  recurring: string;
  timeZone: string;
  locationDetails: string;
  reminder: string;
  arriveEarly: string;
  home: boolean;
  away: boolean;
  undecided: boolean;
  recurringUntilDate: DateInput;
  reminderType: string | undefined;
  reminderNotRespondedType: string | undefined;
};

/** An event record as the wizard receives it (all fields may be missing or null). */
export type ExistingEvent = EventRecord & {
  status?: string | null;
  recurring?: string | null;
  timeZone?: string | null;
  reminder?: string | null;
  recurringUntilDate?: string | null;
  reminderType?: string | null;
  reminderNotRespondedType?: string | null;
};

const given = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The event input made from the fresh event, each value falling back to the passed one. */
export function inputFromEvent(
  fresh: ExistingEvent | null | undefined,
  passed: ExistingEvent | null | undefined,
  base: EventDraftInput,
): EventDraftInput {
  const pick = <K extends keyof ExistingEvent>(field: K) =>
    given(fresh?.[field]) ? fresh![field] : passed?.[field];
  return {
    ...base,
    date: (pick('date') as string | undefined) ?? base.date,
    end: (pick('ends') as string | undefined) ?? base.end,
    duration: (pick('duration') as string | undefined) ?? '',
    status: ((pick('status') as string | undefined) ?? base.status) as EventDraftInput['status'],
    recurring: ((pick('recurring') as string | undefined) ??
      base.recurring) as EventDraftInput['recurring'],
    timeZone: (pick('timeZone') as string | undefined) ?? base.timeZone,
    reminder: ((pick('reminder') as string | undefined) ??
      base.reminder) as EventDraftInput['reminder'],
    recurringUntilDate:
      (pick('recurringUntilDate') as string | undefined) ?? base.recurringUntilDate,
    location: (pick('location') as string | undefined) ?? '',
  };
}

/**
 * An arrival time of day on the start's local day. The field shows a time alone, so the day it
 * lies on must be the event's, whatever day the picker or an earlier start put it on.
 */
export function arrivalOnStartDay(arriveEarly: string, start: DateInput): Date | undefined {
  const arrival = parseDate(arriveEarly);
  const day = parseDate(start);
  if (!arrival || !day) return undefined;
  return day
    .hour(arrival.hour())
    .minute(arrival.minute())
    .second(arrival.second())
    .millisecond(arrival.millisecond())
    .toDate();
}

/** Where the arrive-by picker opens: the arrival's time on the start's day, or the start. */
export function arrivalPickerDate(arriveEarly: string, start: DateInput): Date | undefined {
  return arrivalOnStartDay(arriveEarly, start) ?? parseDate(start)?.toDate();
}

/**
 * The form takes over the event input's fields; what the user typed stays. When the start
 * moves to another day, a set arrival keeps its time of day on the new start's day
 * (`moveArrival` false: the input was only loaded from the event, nothing moved).
 */
export function mirrorInput(
  form: EventForm,
  input: EventDraftInput,
  passed: ExistingEvent | null | undefined,
  moveArrival = true,
): EventForm {
  const dayMoved = Boolean(form.date) && localDay(form.date) !== localDay(input.date);
  const moved =
    moveArrival && dayMoved && form.arriveEarly
      ? arrivalOnStartDay(form.arriveEarly, input.date)
      : undefined;
  return {
    ...form,
    arriveEarly: moved ? moved.toISOString() : form.arriveEarly,
    recurring: input.recurring,
    timeZone: input.timeZone,
    date: input.date,
    ends: toUtcIso(input.end),
    reminder: given(passed?.reminder) ? passed.reminder : input.reminder,
    recurringUntilDate: input.recurringUntilDate,
    location: input.location,
    duration: input.duration,
    status: input.status,
  };
}

export function initialForm(
  teamId: string,
  type: string,
  input: EventDraftInput,
  passed: ExistingEvent | null | undefined,
): EventForm {
  const blank: EventForm = {
    teamId,
    type,
    location: '',
    opponent: passed?.opponent ?? '',
    duration: '',
    notes: passed?.notes ?? '',
    description: passed?.description ?? '',
    date: input.date,
    ends: undefined,
    status: input.status,
    recurring: input.recurring,
    timeZone: input.timeZone,
    locationDetails: passed?.locationDetails ?? '',
    reminder: input.reminder,
    arriveEarly: passed?.arriveEarly ?? '',
    home: passed?.home ?? false,
    away: passed?.away ?? false,
    undecided: passed?.undecided ?? false,
    recurringUntilDate: input.recurringUntilDate,
    reminderType: passed?.reminderType ?? undefined,
    reminderNotRespondedType: passed?.reminderNotRespondedType ?? undefined,
  };
  return mirrorInput(blank, input, passed);
}

/** A time goes out as a UTC text; a text (the picker's or the server's) unaltered. */
export function wireTime(value: DateInput | undefined): string | undefined {
  if (value instanceof Date) return toUtcIso(value);
  return value;
}

// A field that is not set is left out of the request, not sent as null.
function withoutUnset<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The `CreateTeamEvent` input: 21 fields in the backend's order. */
export function createEventInput(form: EventForm, teamId: string, type: string): TeamEventInput {
  return withoutUnset({
    teamId,
    type: type as EventType,
    location: form.location,
    opponent: form.opponent,
    duration: form.duration,
    notes: form.notes,
    description: form.description,
    date: wireTime(form.date),
    ends: form.ends,
    status: form.status as TeamEventInput['status'],
    recurring: form.recurring as TeamEventInput['recurring'],
    timeZone: form.timeZone,
    locationDetails: form.locationDetails,
    reminder: form.reminder as TeamEventInput['reminder'],
    arriveEarly: form.arriveEarly,
    home: form.home,
    away: form.away,
    undecided: form.undecided,
    recurringUntilDate: wireTime(form.recurringUntilDate),
    reminderType: form.reminderType,
    reminderNotRespondedType: form.reminderNotRespondedType,
  });
}

/** The `UpdateTeamEvent` input: 19 fields; status, recurrence, zone and reminder of the input. */
export function updateEventInput(form: EventForm, input: EventDraftInput): UpdateTeamEventInput {
  return withoutUnset({
    location: form.location,
    opponent: form.opponent,
    duration: form.duration,
    date: wireTime(form.date),
    notes: form.notes,
    description: form.description,
    ends: form.ends,
    status: input.status ?? TeamEventStatus.None,
    recurring: input.recurring,
    timeZone: input.timeZone,
    locationDetails: form.locationDetails,
    reminder: input.reminder,
    arriveEarly: form.arriveEarly,
    home: form.home,
    away: form.away,
    undecided: form.undecided,
    recurringUntilDate: wireTime(form.recurringUntilDate),
    reminderType: form.reminderType,
    reminderNotRespondedType: form.reminderNotRespondedType,
  });
}

/** The venue toggle shows Home, else Away, else Neutral. */
export function venueOf(form: Pick<EventForm, 'home' | 'away'>): TeamEventLocationStatusValue {
  if (form.home) return TeamEventLocationStatus.Home;
  if (form.away) return TeamEventLocationStatus.Away;
  return TeamEventLocationStatus.Neutral;
}

export function venueFlags(value: string): Pick<EventForm, 'home' | 'away' | 'undecided'> {
  return {
    home: value === TeamEventLocationStatus.Home,
    away: value === TeamEventLocationStatus.Away,
    undecided: value === TeamEventLocationStatus.Neutral,
  };
}

/** "home", then ",away": an away event gives ",away" and a neutral one "". */
export function teamKit(form: Pick<EventForm, 'home' | 'away'>): string {
  return `${form.home ? 'home' : ''}${form.away ? ',away' : ''}`;
}

export function createEventProperties(
  user: User | null | undefined,
  form: EventForm,
  teamId: string,
  type: string,
) {
  return {
    user_id: user?.id,
    name: user?.firstName,
    team_name: '',
    team_id: teamId,
    login_method: 'google/email/form',
    phone: user?.phoneNumber,
    user_location: user?.location,
    user_name: user?.firstName,
    team_city_name: '',
    enter_team_season: '',
    tap_name: 'create',
    last_name: user?.lastName,
    page_name: 'create event',
    event_type: type === EventType.Game ? 'game' : 'practice',
    'date&time': formatDate(form.date, DateFormats.EVENT_START),
    duration: form.duration,
    opponent: form.opponent,
    location: form.location,
    team_kit: teamKit(form),
    location_detail: form.locationDetails,
    arrive_by: form.arriveEarly,
    game_reminder: form.reminderType,
    alert_player_to_confirm_their_attendence: form.reminderNotRespondedType,
    description: form.description,
    additional_note: form.notes,
  };
}

/** An end before the start cannot be saved. */
export function endsBeforeStart(form: Pick<EventForm, 'date' | 'ends'>): boolean {
  const start = Date.parse(String(wireTime(form.date) ?? ''));
  const end = Date.parse(form.ends ?? '');
  return !Number.isNaN(start) && !Number.isNaN(end) && end < start;
}
