/*
 * Pins down the pure rules behind the community screens: tabs, ownership, event windows, saved
 * answers, quick actions, player order and the player card form. The functions are called directly
 * with small literals, and the week tests pass in a fixed "now" so that they do not depend on the
 * day they run. Many cases sit on a boundary or contain null entries, since the lists passed in
 * may have gaps.
 */
import {
  attendanceFlags,
  eventsOfMonth,
  getTabs,
  isOwnerOf,
  orderPlayers,
  playerCardForm,
  POSITION_CHOICES,
  quickActions,
  savedAnswer,
  upcomingThisWeek,
} from './communityRules';

// TZ is pinned to UTC for the tests; the week runs Sunday to Saturday.
const NOW = new Date('2026-12-16T12:00:00.000Z'); // a Wednesday
const ev = (id: number, date: string) => ({ id, date });

describe('the tabs', () => {
  it('offers "Settings" to the owner only', () => {
    expect(getTabs(true)).toEqual([
      'Community feed',
      'Players',
      'Schedule',
      'Announcements',
      'Settings',
    ]);
    expect(getTabs(false)).toEqual(['Community feed', 'Players', 'Schedule', 'Announcements']);
  });

  // The last row is the one a plain comparison would get wrong: two missing ids are equal, yet
  // nobody is the owner then. Both ids have to be present and the same.
  it.each([
    ['u1', 'u1', true],
    ['u1', 'u2', false],
    [null, 'u1', false],
    ['u1', undefined, false],
    [undefined, undefined, false],
  ])('owner %s and user %s: owner %s', (owner, user, expected) => {
    expect(isOwnerOf(owner, user)).toBe(expected);
  });
});

describe('the events of this week', () => {
  // The window opens just after now and closes with Saturday's last millisecond. 13 December is
  // the Sunday of the same week but already past; 20 December starts the next week.
  it.each([
    ['later today', '2026-12-16T18:00:00.000Z', true],
    ['earlier today', '2026-12-16T08:00:00.000Z', false],
    ['exactly now', '2026-12-16T12:00:00.000Z', false],
    ['the end of Saturday', '2026-12-19T23:59:59.999Z', true],
    ['the coming Sunday', '2026-12-20T00:00:00.000Z', false],
    ['last Sunday', '2026-12-13T10:00:00.000Z', false],
  ])('an event %s is listed: %s', (_name, date, listed) => {
    expect(upcomingThisWeek([ev(1, date)], NOW)).toHaveLength(listed ? 1 : 0);
  });

  it('takes the first five of the record, then shows them earliest first', () => {
    // The cut to five comes before the sort. The null is dropped and events 1 to 5 are taken in
    // record order; 6 is left out although 12:30 today is the earliest of all. The five are then
    // sorted by date: 4 on the 16th, 2, 3, and on the 19th 5 at 09:00 before 1 at 10:00.
    const events = [
      ev(1, '2026-12-19T10:00:00.000Z'),
      null,
      ev(2, '2026-12-17T10:00:00.000Z'),
      ev(3, '2026-12-18T10:00:00.000Z'),
      ev(4, '2026-12-16T13:00:00.000Z'),
      ev(5, '2026-12-19T09:00:00.000Z'),
      ev(6, '2026-12-16T12:30:00.000Z'),
      ev(7, '2026-12-17T09:00:00.000Z'),
    ];
    expect(upcomingThisWeek(events, NOW).map((e) => e.id)).toEqual([4, 2, 3, 5, 1]);
  });

  it('is empty without a record', () => {
    expect(upcomingThisWeek(undefined, NOW)).toEqual([]);
  });
});

describe('the events of a month', () => {
  // A day in the middle of the month; only its month and year matter, not the day or time.
  const march = new Date('2027-03-10T08:00:00.000Z');
  // Both ends of March are included, to the millisecond. Unlike the week list, past days stay
  // listed, as 2 March does when seen from the 10th.
  it.each([
    ['the first instant of the month', '2027-03-01T00:00:00.000Z', true],
    ['the last instant of the month', '2027-03-31T23:59:59.999Z', true],
    ['the last instant before it', '2027-02-28T23:59:59.999Z', false],
    ['the first instant after it', '2027-04-01T00:00:00.000Z', false],
    ['a past day of the month', '2027-03-02T10:00:00.000Z', true],
  ])('%s is listed: %s', (_name, date, listed) => {
    expect(eventsOfMonth([ev(1, date)], march)).toHaveLength(listed ? 1 : 0);
  });

  it('orders the month earliest first and drops empty entries', () => {
    // The undefined entry is dropped, event 3 falls in April, and the other two swap places
    // because the 5th comes before the 20th.
    const events = [
      ev(1, '2027-03-20T10:00:00.000Z'),
      undefined,
      ev(2, '2027-03-05T10:00:00.000Z'),
      ev(3, '2027-04-05T10:00:00.000Z'),
    ];
    expect(eventsOfMonth(events, march).map((e) => e.id)).toEqual([2, 1]);
  });
});

describe('attendance', () => {
  // Event 7 has two answers that contradict each other; the first in the list counts, so the
  // expected value is true.
  const answers = [
    { eventId: '7', going: true },
    { eventId: '8', going: false },
    { eventId: '7', going: false },
  ];
  // A flag says whether that answer can still be chosen. The saved answer's own side is off and
  // the other on; with no saved answer both are on.
  it.each([
    [7, true, { goingEnabled: false, notGoingEnabled: true }],
    [8, false, { goingEnabled: true, notGoingEnabled: false }],
    [9, undefined, { goingEnabled: true, notGoingEnabled: true }],
  ])('event %s: saved answer %s gives %j', (id, going, flags) => {
    // The event's id is a number and the answer's eventId a string, so the lookup has to match 7
    // with "7".
    expect(savedAnswer(answers, { id })).toBe(going);
    expect(attendanceFlags(savedAnswer(answers, { id }))).toEqual(flags);
  });
});

describe('the quick actions', () => {
  const team = { userId: 'owner-1' };
  it('gives coaches and assistants their four actions with the routes and parameters', () => {
    // The whole array is compared, so the order of the buttons is fixed along with their routes.
    // The team record is passed on to the schedule and players screens, which read it from their
    // params.
    expect(quickActions(true, 'c1', team).map((a) => [a.label, a.route, a.params])).toEqual([
      [
        'Create Practice',
        'TeamAddEvent',
        { type: 'PRACTICE', teamId: 'c1', teamType: 'community' },
      ],
      ['Schedule', 'CommunitySchedule', { teamId: 'c1', team }],
      ['My Players', 'CommunityPlayers', { teamId: 'c1', team }],
      ['Upload Video', 'TeamUploadFile', { teamId: 'c1' }],
    ]);
  });

  it('gives everyone else theirs, the chat addressed to the owner or "DNE"', () => {
    expect(quickActions(false, 'c1', team).map((a) => [a.label, a.route, a.params])).toEqual([
      ['Player Card', 'CommunityPlayerCard', { teamId: 'c1' }],
      ['Schedule', 'CommunitySchedule', { teamId: 'c1', team }],
      ['Message', 'TeamChat', { teamId: 'c1', coachUserId: 'owner-1' }],
      ['Upload Video', 'TeamUploadFile', { teamId: 'c1' }],
    ]);
    // Without a record there is no owner id. The action is still offered, and its params carry the
    // text "DNE" in place of an id.
    expect(quickActions(false, 'c1', undefined)[2].params).toEqual({
      teamId: 'c1',
      coachUserId: 'DNE',
    });
  });
});

describe('the players order', () => {
  it('puts goalkeepers first and keeps the order of everyone else', () => {
    // The null row is dropped, while row 4 with a null user is kept in its place. Only row 2
    // moves, so the sort has to be stable for the others.
    const rows = [
      { id: 1, user: { position: 'ATTACKER' as const } },
      { id: 2, user: { position: 'GOALKEEPER' as const } },
      { id: 3, user: { position: null } },
      null,
      { id: 4, user: null },
      { id: 5, user: { position: 'DEFENDER' as const } },
    ];
    expect(orderPlayers(rows).map((r) => r.id)).toEqual([2, 1, 3, 4, 5]);
  });
});

describe('the player card', () => {
  it('keeps the wire values of the position labels, none of them "DEFENDER"', () => {
    // Label, value and order are checked together, because the form offers the choices in this
    // order.
    expect(POSITION_CHOICES.map((c) => `${c.label}=${c.value}`)).toEqual([
      'Attacking Mid=ATTACKER',
      'Center Back=MIDFIELDER',
      'Center Mid=MIDFIELDER',
      'Defensive Mid=MIDFIELDER',
      'Goalkeeper=GOALKEEPER',
      'Outside Back=MIDFIELDER',
      'Striker Fwd=MIDFIELDER',
    ]);
  });

  it('fills the form from the row, with "GOALKEEPER" and empty texts for what is missing', () => {
    expect(playerCardForm(null)).toEqual({
      fullName: '',
      position: 'GOALKEEPER',
      level: '',
      team: '',
      improvement: '',
    });
    // DEFENDER is not among the offered choices, yet a row that holds it keeps it. The GOALKEEPER
    // default fills in only for a missing position.
    expect(
      playerCardForm({
        fullName: 'Nina O',
        position: 'DEFENDER',
        level: 'D1',
        team: 'Blues',
        improvement: 'Weak foot',
      }),
    ).toEqual({
      fullName: 'Nina O',
      position: 'DEFENDER',
      level: 'D1',
      team: 'Blues',
      improvement: 'Weak foot',
    });
  });
});
