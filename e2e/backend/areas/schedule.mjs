// The schedule's stand-in: games and practices (the team and multi-team schedules, the event
// details, the add and edit wizard, cancel and remind) and the attendance answers. The events
// live in the store the team page's area made (`teamEvents`), so its week and these screens show
// the same records; this area answers `Team.teamEvents` with the full record. The answers are
// kept in the state's `confirmations`, with a membership check, and read for the attendance
// lists.

import { SEED_NOW } from '../state.mjs';
import { coachTeamOf, weekStart } from './shared.mjs';

const DAY = 86_400_000;

/**
 * @typedef {{
 *   id: string, teamId: string, type: 'GAME' | 'PRACTICE', date: string, location: string,
 *   opponent: string | null, description: string | null, duration: string | null,
 *   createdAt: string, ends?: string | null, notes?: string | null, timeZone?: string | null,
 *   locationDetails?: string | null, arriveEarly?: string | null, reminder?: string | null,
 *   home?: boolean | null, away?: boolean | null, undecided?: boolean | null,
 *   recurring?: string | null, status?: string | null, recurringUntilDate?: string | null,
 *   reminderType?: string | null, reminderNotRespondedType?: string | null,
 * }} EventRecord
 * @typedef {{ id: string, eventId: string, userId: string, going: boolean }} Confirmation
 */

// The fields an event takes from `TeamEventInput` / `UpdateTeamEventInput`.
const EDITABLE = /** @type {const} */ ([
  'date',
  'ends',
  'duration',
  'timeZone',
  'location',
  'locationDetails',
  'opponent',
  'notes',
  'description',
  'arriveEarly',
  'home',
  'away',
  'undecided',
  'reminder',
  'recurring',
  'recurringUntilDate',
  'status',
  'reminderType',
  'reminderNotRespondedType',
]);

/** A local time of day, `days` from `from`. @param {number} from @param {number} days @param {number} hour @param {number} [minute] */
function at(from, days, hour, minute = 0) {
  const d = new Date(from + days * DAY);
  d.setHours(hour, minute, 0, 0);
  return d.toISOString();
}

/**
 * The offset of a zone from UTC at an instant, in milliseconds (east positive).
 * @param {number} instant @param {string} zone
 */
function zoneOffset(instant, zone) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(new Date(instant))
      .map((p) => [p.type, Number(p.value)]),
  );
  const wall = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  return wall - Math.floor(instant / 1000) * 1000;
}

/** @param {unknown} zone */
function knownZone(zone) {
  if (typeof zone !== 'string' || !zone) return 'UTC';
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return 'UTC';
  }
}

/**
 * Where a `startDate` window begins. A date without a zone ("YYYY-MM-DD", as the team schedule
 * sends the phone's day) is that day's midnight in the asking user's own zone, so that an
 * early event of the day stays listed east of UTC; a date-time with a zone is its instant; no
 * day gives everything.
 * @param {unknown} startDate @param {unknown} userZone
 */
export function windowStart(startDate, userZone) {
  const text = String(startDate ?? '');
  if (/T.*(Z|[+-]\d{2}:?\d{2})$/i.test(text)) {
    const instant = Date.parse(text);
    if (!Number.isNaN(instant)) return instant;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return -Infinity;
  const zone = knownZone(userZone);
  const wall = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // The offset at the guess, then again at the result: a clock change near midnight moves it.
  let start = wall - zoneOffset(wall, zone);
  start = wall - zoneOffset(start, zone);
  return start;
}

/** @param {import('./index.mjs').AreaKit} kit @returns {import('./index.mjs').Area} */
export function createArea(kit) {
  const { state, actingUser, memberTeam, toTeam, toPublicUser, fail, forbidden } = kit;
  const store =
    /** @type {{ teamEvents?: EventRecord[], eventSeq?: number, reminders?: unknown[] }} */ (
      /** @type {unknown} */ (state)
    );
  store.teamEvents ??= [];
  store.eventSeq ??= 9500;
  store.reminders ??= [];
  const events = store.teamEvents;
  /** @type {Map<string, Confirmation>} */
  const confirmations = /** @type {any} */ (state).confirmations;

  const nextEventId = () => {
    store.eventSeq = /** @type {number} */ (store.eventSeq) + 1;
    return String(store.eventSeq);
  };

  // Seeded once per state. Around the stand-in's fixed clock and ahead of the real day, so the
  // demo always has something coming up; none of the Riverside ones in the current week, which
  // the team page's feed shows from its own seed.
  if (!events.some((e) => e.id.startsWith('96'))) {
    const now = Date.now();
    const outsideWeek = (/** @type {string} */ iso) => {
      const t = Date.parse(iso);
      const start = weekStart(now);
      return t < start || t >= start + 7 * DAY;
    };
    const createdAt = new Date(SEED_NOW - 14 * DAY).toISOString();
    /** @type {EventRecord[]} */
    const seeded = [
      {
        id: '9601',
        teamId: 't-hilltop',
        type: 'GAME',
        date: at(SEED_NOW, -2, 11),
        ends: at(SEED_NOW, -2, 12, 30),
        location: 'Hilltop Community Pitch',
        opponent: 'Northgate Colts',
        duration: '1 hr 30m',
        description: 'League round 6',
        createdAt,
        arriveEarly: at(SEED_NOW, -2, 10, 30),
        home: true,
      },
      {
        id: '9602',
        teamId: 't-hilltop',
        type: 'PRACTICE',
        date: at(SEED_NOW, 2, 18),
        ends: at(SEED_NOW, 2, 19, 30),
        location: 'Hilltop Sports Hall',
        opponent: null,
        duration: '1 hr 30m',
        description: 'Pressing shapes',
        createdAt,
      },
      {
        id: '9603',
        teamId: 't-hilltop',
        type: 'PRACTICE',
        date: at(now, 1, 17, 30),
        ends: at(now, 1, 19),
        location: 'Hilltop Sports Hall',
        opponent: null,
        duration: '1 hr 30m',
        description: 'Small-sided games',
        notes: 'Bring indoor shoes.',
        createdAt,
      },
      {
        id: '9604',
        teamId: 't-hilltop',
        type: 'GAME',
        date: at(now, 4, 10),
        ends: at(now, 4, 11, 30),
        location: 'Field #3, Smith & Sons Park',
        locationDetails: 'Gate B, by the car park',
        opponent: 'Lakeside Wanderers',
        duration: '1 hr 30m',
        description: 'Cup, first round',
        arriveEarly: at(now, 4, 9, 15),
        away: true,
        createdAt,
      },
      {
        id: '9605',
        teamId: 't-riverside',
        type: 'GAME',
        date: at(SEED_NOW, -3, 10),
        ends: at(SEED_NOW, -3, 11, 30),
        location: 'Riverside Park',
        opponent: 'Valley Athletic',
        duration: '1 hr 30m',
        description: null,
        createdAt,
        home: true,
      },
      {
        id: '9606',
        teamId: 't-riverside',
        type: 'GAME',
        date: at(now, 9, 10, 30),
        ends: at(now, 9, 12),
        location: 'Harbour City Stadium, Pitch 2',
        opponent: 'Harbour City Juniors',
        duration: '1 hr 30m',
        description: 'Friendly',
        arriveEarly: at(now, 9, 9, 45),
        away: true,
        createdAt,
      },
      {
        id: '9607',
        teamId: 't-riverside',
        type: 'PRACTICE',
        date: at(now, 12, 17),
        ends: at(now, 12, 18),
        location: 'Riverside Park',
        opponent: null,
        duration: '1 hr',
        description: 'Set pieces',
        createdAt,
      },
    ];
    events.push(...seeded.filter((e) => e.teamId !== 't-riverside' || outsideWeek(e.date)));
  }

  /** The full record as the app reads it; the team page's seed lacks some fields. @param {EventRecord} e @param {string} userId */
  const toEvent = (e, userId) => {
    const team = state.teams.get(e.teamId);
    return {
      id: Number(e.id),
      type: e.type,
      date: e.date,
      location: e.location ?? null,
      opponent: e.opponent ?? null,
      duration: e.duration ?? null,
      createdAt: e.createdAt,
      notes: e.notes ?? null,
      description: e.description ?? null,
      timeZone: e.timeZone ?? 'Europe/London',
      locationDetails: e.locationDetails ?? null,
      arriveEarly: e.arriveEarly ?? null,
      reminder: e.reminder ?? null,
      home: e.home ?? (e.away || e.undecided ? false : e.type === 'GAME'),
      away: e.away ?? false,
      undecided: e.undecided ?? false,
      ends:
        e.ends === undefined ? new Date(Date.parse(e.date) + 90 * 60_000).toISOString() : e.ends,
      recurring: e.recurring ?? null,
      status: e.status ?? null,
      recurringUntilDate: e.recurringUntilDate ?? null,
      reminderType: e.reminderType ?? null,
      reminderNotRespondedType: e.reminderNotRespondedType ?? null,
      teamId: e.teamId,
      team: team ? toTeam(team, userId) : null,
    };
  };

  /** The event and the acting user, who must belong to its team. @param {unknown} eventId @param {any} ctx */
  const memberEvent = (eventId, ctx) => {
    const id = String(eventId ?? '');
    const event = events.find((e) => e.id === id);
    if (!event) throw fail('Event not found', 'NOT_FOUND');
    const { user, team } = memberTeam(event.teamId, ctx);
    return { event, user, team };
  };

  const knownEvent = (/** @type {unknown} */ eventId) =>
    events.some((e) => e.id === String(eventId ?? ''));

  // Only the owner, the coaches and the assistants change a team's events.
  const coachTeam = coachTeamOf(kit, 'Only the team coaches may change its events');

  /** @param {EventRecord} event @param {Record<string, unknown>} input */
  const applyInput = (event, input) => {
    for (const field of EDITABLE) {
      if (field in input) /** @type {any} */ (event)[field] = input[field] ?? null;
    }
  };

  return {
    Query: {
      teamEvents: (_p, { teamId, startDate }, ctx) => {
        const user = actingUser(ctx);
        const ids = (Array.isArray(teamId) ? teamId : [teamId]).map(String);
        // Teams the user does not belong to give nothing, as an unknown team would.
        const allowed = new Set(ids.filter((id) => state.membership(id, user.id)));
        const from = windowStart(startDate, user.timeZone);
        return events
          .filter((e) => allowed.has(e.teamId) && Date.parse(e.date) >= from)
          .sort((a, b) => a.date.localeCompare(b.date))
          .map((e) => toEvent(e, user.id));
      },
      userTeamEvents: (_p, { userId }, ctx) => {
        const user = actingUser(ctx);
        if (userId === 'DNE') return [];
        if (userId !== user.id) throw forbidden();
        return [...confirmations.values()]
          .filter((c) => c.userId === user.id)
          .map((c) => ({ id: Number(c.id), eventId: c.eventId, going: c.going }));
      },
      teamEventsPlayers: (_p, { eventId }, ctx) => {
        actingUser(ctx);
        // An unknown event has no answers; a known one only for its team's members.
        if (knownEvent(eventId)) memberEvent(eventId, ctx);
        return [...confirmations.values()]
          .filter((c) => c.eventId === String(eventId))
          .map((c) => {
            const u = state.users.get(c.userId);
            return { going: c.going, user: u ? toPublicUser(u) : null };
          });
      },
    },
    Mutation: {
      addEventConfirmation: (_p, { input }, ctx) => {
        const user = actingUser(ctx);
        if (input.userId != null && input.userId !== user.id) throw forbidden();
        const eventId = String(input.eventId ?? '');
        if (!eventId) throw fail('The event is missing');
        // Any id is taken; a known event takes answers from its team only.
        if (knownEvent(eventId)) memberEvent(eventId, ctx);
        const key = `${user.id}:${eventId}`;
        const existing = confirmations.get(key);
        const record = {
          id: existing?.id ?? String(confirmations.size + 1),
          eventId,
          userId: user.id,
          going: Boolean(input.going),
        };
        confirmations.set(key, record);
        return { id: Number(record.id), eventId: record.eventId, going: record.going };
      },
      createTeamEvent: (_p, { input }, ctx) => {
        const { user } = coachTeam(String(input.teamId ?? ''), ctx);
        if (input.type !== 'GAME' && input.type !== 'PRACTICE')
          throw fail('The event needs a type');
        if (!input.date || Number.isNaN(Date.parse(input.date)))
          throw fail('The event needs a start');
        /** @type {EventRecord} */
        const event = {
          id: nextEventId(),
          teamId: String(input.teamId),
          type: input.type,
          date: input.date,
          location: '',
          opponent: null,
          description: null,
          duration: null,
          createdAt: new Date().toISOString(),
        };
        applyInput(event, input);
        events.push(event);
        return toEvent(event, user.id);
      },
      updateTeamEvent: (_p, { id, input }, ctx) => {
        const { event } = memberEvent(id, ctx);
        const { user } = coachTeam(event.teamId, ctx);
        applyInput(event, input);
        return toEvent(event, user.id);
      },
      deleteTeamEvent: (_p, { eventId }, ctx) => {
        const { event } = memberEvent(eventId, ctx);
        coachTeam(event.teamId, ctx);
        events.splice(events.indexOf(event), 1);
        for (const [key, c] of confirmations) if (c.eventId === event.id) confirmations.delete(key);
        return { success: true, message: null };
      },
      remindAboutEvent: (_p, { eventId, users }, ctx) => {
        const { event } = memberEvent(String(eventId), ctx);
        const { user } = coachTeam(event.teamId, ctx);
        /** @type {unknown[]} */ (store.reminders).push({ eventId: event.id, by: user.id, users });
        return true;
      },
    },
    types: {
      Team: {
        teamEvents: (team, _a, ctx) => {
          const user = actingUser(ctx);
          const id = /** @type {{ id: string }} */ (team).id;
          return events.filter((e) => e.teamId === id).map((e) => toEvent(e, user.id));
        },
      },
    },
  };
}
