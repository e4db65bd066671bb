/*
 * Checks how a form and an event input become what is sent to the server, and how an existing
 * event fills both when it is edited. Form fields and event input are separate records that
 * overlap, so the samples hold different values for the same field, and the expected result shows
 * which source wins. The remaining cases cover the venue flags, the analytics record and the check
 * that refuses an end before the start.
 */
import { defaultEventInput, type EventDraftInput } from '@/context/AppContext';
import { makeUser } from '@test/session';

import {
  createEventInput,
  createEventProperties,
  endsBeforeStart,
  initialForm,
  inputFromEvent,
  mirrorInput,
  teamKit,
  updateEventInput,
  venueFlags,
  venueOf,
} from './eventInputs';

/**
 * The times are deliberately mixed, a Date, a text with an offset and a text ending in Z, so that
 * the sent values prove they all become one UTC form. Months count from 0 in Date.UTC, so 2 is
 * March.
 */
const INPUT: EventDraftInput = {
  ...defaultEventInput,
  date: new Date(Date.UTC(2024, 2, 5, 18, 30)),
  end: '2024-03-05T20:00:00+00:00',
  duration: '1 hr 30m',
  timeZone: 'Europe/London',
  recurringUntilDate: '2024-04-05T18:30:00.000Z',
  location: 'Smith & Sons Park',
};

/**
 * Status, recurrence, zone and location differ from the input above, so a wrong source shows up in
 * the result.
 */
const EXISTING = {
  id: 42,
  opponent: 'Harbour Hawks',
  notes: 'Bring both kits',
  description: 'Round 4',
  locationDetails: 'Gate B',
  arriveEarly: '2024-03-05T17:45:00.000Z',
  home: false,
  away: true,
  undecided: false,
  reminder: 'OneDayBefore',
  reminderType: 'High',
  reminderNotRespondedType: null,
  date: '2024-03-05T18:30:00.000Z',
  ends: '2024-03-05T20:00:00.000Z',
  duration: '1 hr 30m',
  status: 'DELAYED',
  recurring: 'EveryWeek',
  timeZone: 'Asia/Kolkata',
  recurringUntilDate: '2024-05-01T00:00:00.000Z',
  location: 'North field',
};

describe('event inputs', () => {
  it('sends a new event as 21 fields in order, times in UTC, unset levels left out', () => {
    const form = initialForm('t1', 'PRACTICE', INPUT, undefined);
    // The form was started as a practice but is sent as a game: the type passed at sending
    // decides.
    const sent = createEventInput(form, 't1', 'GAME');
    // Comparing key lists checks the order and also catches a key that is present with an
    // undefined value. Without the two reminder levels 19 fields remain.
    expect(Object.keys(sent)).toEqual([
      'teamId',
      'type',
      'location',
      'opponent',
      'duration',
      'notes',
      'description',
      'date',
      'ends',
      'status',
      'recurring',
      'timeZone',
      'locationDetails',
      'reminder',
      'arriveEarly',
      'home',
      'away',
      'undecided',
      'recurringUntilDate',
    ]);
    expect(sent).toMatchObject({
      teamId: 't1',
      type: 'GAME',
      date: '2024-03-05T18:30:00.000Z',
      ends: '2024-03-05T20:00:00.000Z',
      recurringUntilDate: '2024-04-05T18:30:00.000Z',
      status: 'None',
      recurring: 'None',
      reminder: 'None',
      opponent: '',
      arriveEarly: '',
      home: false,
      away: false,
      undecided: false,
    });
    // Both levels are now set, so their keys are added at the very end, 19 + 2 = 21.
    const levelled = createEventInput(
      { ...form, reminderType: 'High', reminderNotRespondedType: 'Low' },
      't1',
      'GAME',
    );
    expect(Object.keys(levelled)).toHaveLength(21);
    expect(Object.keys(levelled).slice(-2)).toEqual(['reminderType', 'reminderNotRespondedType']);
  });

  it('sends an update as 19 fields: the input status, recurrence, zone and reminder', () => {
    const form = initialForm('t1', 'GAME', { ...INPUT, reminder: 'None' as never }, EXISTING);
    const sent = updateEventInput(
      { ...form, reminderNotRespondedType: 'Moderate' },
      { ...INPUT, status: 'POSTPONED' as never, recurring: 'EveryDay' as never },
    );
    // An update carries neither the team nor the type, and here the date comes before the notes.
    // The 17 fixed fields plus both reminder levels make 19.
    expect(Object.keys(sent)).toEqual([
      'location',
      'opponent',
      'duration',
      'date',
      'notes',
      'description',
      'ends',
      'status',
      'recurring',
      'timeZone',
      'locationDetails',
      'reminder',
      'arriveEarly',
      'home',
      'away',
      'undecided',
      'recurringUntilDate',
      'reminderType',
      'reminderNotRespondedType',
    ]);
    // Opponent and away come from the existing event through the form, but the zone is the input's
    // London and not the event's Kolkata. The reminder likewise goes out as None although the
    // event holds OneDayBefore.
    expect(sent).toMatchObject({
      status: 'POSTPONED',
      recurring: 'EveryDay',
      timeZone: 'Europe/London',
      reminder: 'None',
      opponent: 'Harbour Hawks',
      away: true,
      reminderType: 'High',
    });
    // A missing status becomes None; the existing event's DELAYED is not brought back.
    expect(updateEventInput(form, { ...INPUT, status: undefined as never }).status).toBe('None');
  });

  it('seeds the event input from the fresh event, falling back to the passed one', () => {
    // A null in the fresh event falls through to the passed event just as an absent field does, so
    // status and date come from there while the fresh location wins. The event's ends field fills
    // the input's end.
    const seeded = inputFromEvent(
      { id: 42, location: 'South field', status: null, date: null },
      EXISTING,
      defaultEventInput,
    );
    expect(seeded).toEqual({
      date: '2024-03-05T18:30:00.000Z',
      end: '2024-03-05T20:00:00.000Z',
      duration: '1 hr 30m',
      status: 'DELAYED',
      recurring: 'EveryWeek',
      timeZone: 'Asia/Kolkata',
      reminder: 'OneDayBefore',
      recurringUntilDate: '2024-05-01T00:00:00.000Z',
      location: 'South field',
    });
  });

  it("mirrors the input, keeps typed fields and takes the passed event's reminder", () => {
    const form = { ...initialForm('t1', 'GAME', INPUT, EXISTING), opponent: 'Typed' };
    // Location follows the input, but the reminder is taken from the passed event even though the
    // input says None; the typed opponent must survive because mirroring runs on a form already in
    // use.
    const next = mirrorInput(
      form,
      { ...INPUT, location: 'New place', reminder: 'None' as never },
      EXISTING,
    );
    expect(next).toMatchObject({
      opponent: 'Typed',
      location: 'New place',
      reminder: 'OneDayBefore',
    });
    // An event without a reminder gives None, not the input's value or a null.
    expect(mirrorInput(form, INPUT, { ...EXISTING, reminder: null }).reminder).toBe('None');
  });

  it('fills the form from the passed event, else from empty values', () => {
    // The event's null level turns into undefined, the value that makes a sent record leave the
    // key out.
    expect(initialForm('t1', 'GAME', INPUT, EXISTING)).toMatchObject({
      notes: 'Bring both kits',
      description: 'Round 4',
      locationDetails: 'Gate B',
      arriveEarly: '2024-03-05T17:45:00.000Z',
      reminderType: 'High',
      reminderNotRespondedType: undefined,
    });
    expect(initialForm('t1', 'GAME', INPUT, null)).toMatchObject({
      opponent: '',
      notes: '',
      arriveEarly: '',
      home: false,
      reminderType: undefined,
    });
  });

  // With both flags set the display picks Home, while the kit text lists both. Away keeps its
  // comma even without home in front, so away alone gives ",away" and neither gives an empty text.
  it.each([
    [{ home: true, away: false }, 'Home', 'home'],
    [{ home: true, away: true }, 'Home', 'home,away'],
    [{ home: false, away: true }, 'Away', ',away'],
    [{ home: false, away: false }, 'Neutral', ''],
  ])('venue %j shows %s and sends team_kit %j', (flags, shown, kit) => {
    expect(venueOf(flags)).toBe(shown);
    expect(teamKit(flags)).toBe(kit);
  });

  // Exactly one flag is true after a press, so choosing a venue also clears whichever one was set
  // before.
  it.each([
    ['Home', { home: true, away: false, undecided: false }],
    ['Away', { home: false, away: true, undecided: false }],
    ['Neutral', { home: false, away: false, undecided: true }],
  ])('pressing %s sets the three flags', (value, flags) => {
    expect(venueFlags(value)).toEqual(flags);
  });

  it('describes a new event for analytics', () => {
    const form = { ...initialForm('t1', 'GAME', INPUT, EXISTING), reminderNotRespondedType: 'Low' };
    const user = makeUser({
      id: 'u1',
      firstName: 'Maya',
      lastName: 'Brooks',
      phoneNumber: '+1',
      location: 'Leeds',
    });
    // The location is the input's and not the existing event's North field, while kit, notes and
    // reminder level come from the form. The type is sent in lower case, and the first name fills
    // both name fields.
    expect(createEventProperties(user, form, 't1', 'GAME')).toEqual({
      user_id: 'u1',
      name: 'Maya',
      team_name: '',
      team_id: 't1',
      login_method: 'google/email/form',
      phone: '+1',
      user_location: 'Leeds',
      user_name: 'Maya',
      team_city_name: '',
      enter_team_season: '',
      tap_name: 'create',
      last_name: 'Brooks',
      page_name: 'create event',
      event_type: 'game',
      'date&time': 'March 5th 2024, 6:30 pm',
      duration: '1 hr 30m',
      opponent: 'Harbour Hawks',
      location: 'Smith & Sons Park',
      team_kit: ',away',
      location_detail: 'Gate B',
      arrive_by: '2024-03-05T17:45:00.000Z',
      game_reminder: 'High',
      alert_player_to_confirm_their_attendence: 'Low',
      description: 'Round 4',
      additional_note: 'Bring both kits',
    });
    expect(createEventProperties(user, form, 't1', 'PRACTICE').event_type).toBe('practice');
  });

  it('refuses an end before the start', () => {
    // Either side may be a Date or a text. Equal times pass, since only an end strictly earlier is
    // refused, and an empty start with no end is not refused here either.
    expect(
      endsBeforeStart({ date: '2024-03-05T18:30:00.000Z', ends: '2024-03-05T18:00:00.000Z' }),
    ).toBe(true);
    expect(
      endsBeforeStart({ date: new Date('2024-03-05T18:30:00Z'), ends: '2024-03-05T18:30:00.000Z' }),
    ).toBe(false);
    expect(endsBeforeStart({ date: '', ends: undefined })).toBe(false);
  });
});
