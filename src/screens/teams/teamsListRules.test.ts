/*
 * Pins the rules behind the Teams list: which teams show and in what order, how a selection is
 * changed and split by owner, what the analytics events carry, and which icon and prompt the user
 * gets. The rules are called directly with small literal records, so nothing is rendered or
 * fetched. Most of the cases guard an order or the treatment of a missing value, as those are the
 * easiest to break unnoticed.
 */
import {
  activityTime,
  announcementWarning,
  createTeamProperties,
  needsAdultPrompt,
  presentTeams,
  roleIconKind,
  selectedTeamRecords,
  selectTeamProperties,
  splitOwnedTeams,
  toggleSelectedTeam,
  visibleTeamsInOrder,
} from './teamsListRules';

type T = { id: string; isHidden: boolean | null; lastActivity: { date: string | null } | null };

/**
 * Leaving the date out gives a team with no activity record at all, while passing null gives a
 * record whose date is null. Both have to count as no activity.
 */
const team = (id: string, date?: string | null, isHidden = false): T => ({
  id,
  isHidden,
  lastActivity: date === undefined ? null : { date },
});

const TODAY = '2026-12-20T09:00:00.000Z';
const YESTERDAY = '2026-12-19T09:00:00.000Z';
const LAST_WEEK = '2026-12-13T09:00:00.000Z';

describe('visibleTeamsInOrder', () => {
  // Missing, empty and unparseable dates all get time 0, so they fall behind every dated team here
  // and tie with one another. In the case with x, w, n and z the times are 0, a real time, 0 and
  // 0: w moves to the front and the other three stay as they were listed.
  it.each<[string, T[], string[]]>([
    [
      'newest activity first, none last',
      [team('y', YESTERDAY), team('t', TODAY), team('n')],
      ['t', 'y', 'n'],
    ],
    [
      'teams without activity keep the server order',
      [team('a'), team('b'), team('c', null)],
      ['a', 'b', 'c'],
    ],
    ['an empty date is no activity', [team('e', ''), team('w', LAST_WEEK)], ['w', 'e']],
    [
      'a date that does not parse is no activity and keeps its place among those',
      [team('x', 'not a date'), team('w', LAST_WEEK), team('n'), team('z', 'soon')],
      ['w', 'x', 'n', 'z'],
    ],
    ['hidden teams are left out', [team('h', TODAY, true), team('v', YESTERDAY)], ['v']],
    [
      'equal times keep the server order',
      [team('1', TODAY), team('2', TODAY), team('3', TODAY)],
      ['1', '2', '3'],
    ],
    ['nothing at all', [], []],
  ])('%s', (_name, teams, expected) => {
    expect(visibleTeamsInOrder(teams).map((t) => t.id)).toEqual(expected);
  });

  it('gives a total order with unparseable dates mixed in (the comparator never sees NaN)', () => {
    // Two teams out of three end up with time 0, one kind through an unparseable text and the
    // other through null. For the rest `i % 9` is 2, 5 or 8, so the dates are the 12th, 15th and
    // 18th, each shared by several teams, and the list mixes ties with real differences.
    const teams = Array.from({ length: 40 }, (_, i) =>
      team(
        `t${i}`,
        i % 3 === 0 ? 'garbage' : i % 3 === 1 ? null : `2026-12-${10 + (i % 9)}T00:00:00Z`,
      ),
    );
    const times = visibleTeamsInOrder(teams).map(activityTime);
    expect(times.every(Number.isFinite)).toBe(true);
    // Sorting the times once more, largest first, must change nothing. If a NaN reached the
    // comparator, the difference would be falsy and the list index would decide, which could leave
    // a newer team behind an older one.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  // Sorting happens in place, so it has to run on the new array that filtering and mapping
  // produce. Here b is the more recent team and would move to the front of the caller's list if
  // that list were sorted itself.
  it('does not change the list it is given', () => {
    const teams = [team('a'), team('b', TODAY)];
    visibleTeamsInOrder(teams);
    expect(teams.map((t) => t.id)).toEqual(['a', 'b']);
  });
});

describe('splitOwnedTeams', () => {
  const teams = [
    { id: 'mine-1', userId: 'me' },
    { id: 'theirs', userId: 'coach-2' },
    { id: 'mine-2', userId: 'me' },
    { id: 'ownerless', userId: null },
  ];
  // Both result lists follow the selection, not the teams: mine-2 picked before mine-1 stays
  // first. Without a user id the ownership test stops before comparing, so the team with a null
  // owner lands in `others` too.
  it.each<[string, string[], string | null | undefined, string[], string[]]>([
    ['all owned, in the order selected', ['mine-2', 'mine-1'], 'me', ['mine-2', 'mine-1'], []],
    ['one foreign team', ['mine-1', 'theirs', 'mine-2'], 'me', ['mine-1', 'mine-2'], ['theirs']],
    ['none owned', ['theirs', 'ownerless'], 'me', [], ['theirs', 'ownerless']],
    ['an id no team has counts as foreign', ['gone', 'mine-1'], 'me', ['mine-1'], ['gone']],
    [
      'without a user nothing is owned',
      ['mine-1', 'ownerless'],
      undefined,
      [],
      ['mine-1', 'ownerless'],
    ],
    ['nothing selected', [], 'me', [], []],
  ])('%s', (_name, selected, userId, owned, others) => {
    expect(splitOwnedTeams(selected, teams, userId)).toEqual({ owned, others });
  });
});

describe('selection', () => {
  // A removed id leaves the rest in their order, and a new one goes to the end without any
  // sorting, as b, a, c shows.
  it.each<[string[], string, string[]]>([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
    [['b', 'a'], 'c', ['b', 'a', 'c']],
  ])('toggling %j with %s gives %j', (selected, id, expected) => {
    expect(toggleSelectedTeam(selected, id)).toEqual(expected);
  });

  it('hands over the selected records in the order of the teams, not of the selection', () => {
    const teams = [{ id: 'b' }, { id: 'a' }, { id: 'c' }];
    expect(selectedTeamRecords(teams, ['a', 'b'])).toEqual([{ id: 'b' }, { id: 'a' }]);
  });
});

describe('texts and properties', () => {
  it('counts the teams that will not get the announcement, with a typographic apostrophe', () => {
    expect(announcementWarning(1)).toBe(
      'The 1 team(s) will not receive your announcement as you don\u2019t have enough permission',
    );
  });

  const user = {
    id: 'u1',
    firstName: 'Maya',
    lastName: 'Brooks',
    fullName: 'Maya Brooks',
    email: 'maya@example.test',
    phoneNumber: '+1555',
    location: 'Riverside',
    imageUrl: 'https://img.example/maya.png',
    coach: true,
  };

  // The entries are compared as an array because `toEqual` on two objects ignores the order of
  // their keys, and the order is part of what is checked.
  it('"select_team" carries the first name as name and the full name as user_name, in order', () => {
    const properties = selectTeamProperties(user, {
      id: 't1',
      name: 'Riverside U12',
      location: 'Riverside',
      seasonStart: '2026-09-01',
      seasonEnd: '2027-06-30',
    });
    expect(Object.entries(properties)).toEqual([
      ['user_id', 'u1'],
      ['name', 'Maya'],
      ['team_name', 'Riverside U12'],
      ['team_id', 't1'],
      ['login_method', ''],
      ['country', ''],
      ['phone', '+1555'],
      ['city', 'Riverside'],
      ['user_name', 'Maya Brooks'],
      ['team_city_name', 'Riverside'],
      ['enter_team_season', '2026-09-01-2027-06-30'],
      ['last_name', 'Brooks'],
      ['page_name', 'team_profile_name'],
    ]);
  });

  // The spread replaces the fixture's own coach flag, so null can be tried as well as false. The
  // `user_name` here is the separate username argument, not the full name that "select_team"
  // sends.
  it.each([
    [true, 'coach'],
    [false, 'not a coach'],
    [null, 'not a coach'],
  ])('"create_a_new_team" with coach flag %s says %s, in order', (coach, role) => {
    expect(Object.entries(createTeamProperties({ ...user, coach }, 'CoachMaya'))).toEqual([
      ['user_id', 'u1'],
      ['user_name', 'CoachMaya'],
      ['team_id', ''],
      ['email', 'maya@example.test'],
      ['login_method', ''],
      ['country', ''],
      ['phone', '+1555'],
      ['city', 'Riverside'],
      ['select_photo', 'https://img.example/maya.png'],
      ['region', ''],
      ['last_name', 'Brooks'],
      ['your_role', role],
      ['first_name', 'Maya'],
    ]);
  });

  // With no user the flag reads as undefined, which is falsy, so the role is still a definite
  // text.
  it('"create_a_new_team" without a user is "not a coach"', () => {
    expect(createTeamProperties(null, undefined).your_role).toBe('not a coach');
  });
});

describe('user card and prompt rules', () => {
  // The coach check runs first, so a Player whose session flag is true gets the coach's picture. A
  // role that is neither Coach nor Player falls through to the ball unless the flag is set.
  it.each<[string | null | undefined, boolean | null | undefined, string]>([
    ['Coach', false, 'coach'],
    ['Player', true, 'coach'],
    ['Player', false, 'player'],
    ['Team admin/Parent', false, 'ball'],
    [undefined, true, 'coach'],
    [undefined, false, 'ball'],
    [null, null, 'ball'],
  ])('role %s with coach flag %s shows the %s icon', (role, coach, expected) => {
    expect(roleIconKind(role, coach)).toBe(expected);
  });

  // The comparison is strictly with null: an absent `isAdult` is undefined and does not prompt,
  // and an answer of false is still an answer.
  it.each<[string, { isAdult?: boolean | null } | null, boolean]>([
    ['null', { isAdult: null }, true],
    ['true', { isAdult: true }, false],
    ['false', { isAdult: false }, false],
    ['absent', {}, false],
    ['no user', null, false],
  ])('isAdult %s', (_name, user, expected) => {
    expect(needsAdultPrompt(user as never)).toBe(expected);
  });

  it('drops empty entries of the answer', () => {
    expect(presentTeams(null)).toEqual([]);
    expect(presentTeams([null, { id: 'a' } as never, null])).toEqual([{ id: 'a' }]);
  });
});
