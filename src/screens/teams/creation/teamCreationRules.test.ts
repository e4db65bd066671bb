/*
 * Pins down the pure rules behind team and community creation: when a step may continue, what is
 * sent to the server, how the season text is read and written, and what the invitation and
 * analytics texts contain. Most cases start from an initial form and override a few fields, so
 * each expectation also covers the defaults. The dates come from a fixed opening moment or from
 * local calendar days, which keeps the results independent of the clock and the device's zone.
 */
import { Platform } from 'react-native';

import { Settings } from '@/constants/settings';
import { makeUser } from '@test/session';

import {
  canContinue,
  canCreateCommunity,
  communityInput,
  communityInviteText,
  creationProperties,
  formatSeason,
  initialCommunityForm,
  initialTeamForm,
  parseSeasonDay,
  readSeason,
  TeamCreationStep,
  teamInput,
  teamInviteText,
} from './teamCreationRules';

/**
 * The 250 milliseconds are deliberate input: a conversion that dropped the fraction would fail the
 * ISO comparison below.
 */
const OPENED = new Date('2026-12-20T10:15:30.250Z');
/**
 * Takes the month as people write it and shifts it to the zero-based one `Date` expects:
 * `local(2026, 9, 1)` is local midnight on 1 September.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the step rules', () => {
  // A single blank passes because the rule compares with the empty text without trimming. The last
  // step refuses even a filled form, as it falls to the default case.
  it.each([
    [TeamCreationStep.NAME, { name: '' }, false],
    [TeamCreationStep.NAME, { name: ' ' }, true],
    [TeamCreationStep.NAME, { name: 'Lions', slogan: '' }, true],
    [TeamCreationStep.AVATAR, { name: '' }, true],
    [TeamCreationStep.LOCATION, { location: '' }, false],
    [TeamCreationStep.LOCATION, { location: ' ' }, true],
    [TeamCreationStep.INVITE, { name: 'Lions', location: 'Leeds' }, false],
  ])('step %s with %j continues: %s', (step, fields, expected) => {
    expect(canContinue(step, { ...initialTeamForm(OPENED), ...fields })).toBe(expected);
  });

  // Length is the sole test of the zip: four and six characters fail, while "ab 1 " passes because
  // its blanks bring it to five.
  it.each([
    ['Lions', '1234', false],
    ['Lions', '123456', false],
    ['', '12345', false],
    ['Lions', '12345', true],
    ['Lions', 'ab 1 ', true],
    [' ', '     ', true],
  ])('a community named %j with zip %j may be created: %s', (name, location, expected) => {
    expect(canCreateCommunity({ ...initialCommunityForm(), name, location })).toBe(expected);
  });
});

describe('the creation input', () => {
  it('sends the untouched season as the opening moment, twice, and no picture field', () => {
    const input = teamInput({ ...initialTeamForm(OPENED), name: 'Lions', location: 'Leeds' });
    expect(input).toEqual({
      name: 'Lions',
      slogan: '',
      location: 'Leeds',
      seasonStart: '2026-12-20T10:15:30.250Z',
      seasonEnd: '2026-12-20T10:15:30.250Z',
      type: 'team',
      isHidden: false,
    });
    // Checked apart because `toEqual` ignores keys whose value is undefined; this proves that the
    // key is absent.
    expect('imageUrl' in input).toBe(false);
  });

  it('sends a missing end as null and the uploaded picture', () => {
    const input = teamInput({
      ...initialTeamForm(OPENED),
      imageUrl: 'https://cdn.test/lions.png',
      seasonEnd: null,
    });
    // The end is sent as an explicit null, unlike the picture, whose key is dropped when there is
    // none.
    expect(input.seasonEnd).toBeNull();
    expect(input.imageUrl).toBe('https://cdn.test/lions.png');
  });

  it('sends a community without slogan, season or picture', () => {
    expect(
      communityInput({ ...initialCommunityForm(), name: 'Futsal', location: '90210' }),
    ).toEqual({ name: 'Futsal', location: '90210', type: 'community', isHidden: false });
  });
});

describe('the season field', () => {
  it('shows both days in the device zone and nothing after the separator without an end', () => {
    expect(formatSeason(local(2026, 9, 1), local(2027, 6, 30))).toBe('2026-09-01 - 2027-06-30');
    expect(formatSeason(local(2026, 9, 1), null)).toBe('2026-09-01 - ');
  });

  // `new Date('2026-09-01')` would mean midnight UTC, which is still 31 August in zones west of
  // it; building the date from its parts avoids that.
  it('reads a typed day as local midnight, so it shows back as the same day', () => {
    const day = parseSeasonDay('2026-09-01');
    expect(day).toEqual(local(2026, 9, 1));
    expect(formatSeason(day, day)).toBe('2026-09-01 - 2026-09-01');
  });

  // "2026-02-30" has the right shape but rolls over to 2 March, so the comparison of its parts
  // rejects it. The others fail the pattern, which demands two-digit months and days and nothing
  // after them.
  it.each(['2026-9-1', '2026-02-30', 'soon', '', '2026-09-01T00:00'])('%j is not a day', (text) => {
    expect(parseSeasonDay(text)).toBeNull();
  });

  // The cast widens the end to allow null, as `readSeason` accepts it. These dates are what an
  // unreadable part falls back to.
  const current = { seasonStart: local(2026, 9, 1), seasonEnd: local(2027, 6, 30) as Date | null };
  // An unreadable part and a missing one differ: "2027-06-3" keeps the held end of 30 June, but
  // "nonsense" has no separator, so the start is kept and the end becomes null.
  it.each([
    ['2026-08-15 - 2027-05-31', local(2026, 8, 15), local(2027, 5, 31)],
    ['2026-08-15 - ', local(2026, 8, 15), null],
    ['2026-08-15', local(2026, 8, 15), null],
    ['2026-08-1 - 2027-05-31', local(2026, 9, 1), local(2027, 5, 31)],
    ['2026-08-15 - 2027-06-3', local(2026, 8, 15), local(2027, 6, 30)],
    ['nonsense', local(2026, 9, 1), null],
  ])('typing %j gives %s to %s', (text, start, end) => {
    expect(readSeason(text, current)).toEqual({ seasonStart: start, seasonEnd: end });
  });
});

describe('the invitation texts', () => {
  const os = Platform.OS;
  // `Platform.OS` is shared by the whole test file, so the value saved above is put back after
  // each case.
  afterEach(() => {
    Platform.OS = os;
  });

  it('ends with the code and a blank on Android, where there is no store page', () => {
    Platform.OS = 'android';
    // The trailing blank comes from the template, which puts a space before the store address even
    // when that address is empty.
    expect(teamInviteText('AB12CD')).toBe('Come join your team on Kivanto using Team Code AB12CD ');
    expect(communityInviteText('No code')).toBe(
      'Come join your community on Kivanto using Community Code No code ',
    );
  });

  it('ends with the store page on iOS', () => {
    Platform.OS = 'ios';
    expect(teamInviteText('AB12CD')).toBe(
      `Come join your team on Kivanto using Team Code AB12CD ${Settings.storeUrl}`,
    );
  });
});

describe('the analytics record', () => {
  it('carries the user, the form and the id in order, without a picture until one is set', () => {
    const user = makeUser({ coach: true });
    const form = { ...initialTeamForm(OPENED), name: 'Lions', slogan: 'Roar', location: 'Leeds' };
    const record = creationProperties(user, form, 'N/A');
    // `Object.keys` follows insertion order, so this list fixes the order of the properties as
    // well as their names. `choose_image` is missing because the form's picture is still null.
    expect(Object.keys(record)).toEqual([
      'user_id',
      'user_name',
      'team_name',
      'team_id',
      'slogan',
      'email',
      'login_method',
      'phone',
      'city',
      'select_photo',
      'last_name',
      'your_role',
      'team_city_name',
      'enter_team_season',
    ]);
    // Compares only the listed properties. The season joins the two date texts with "- ", with no
    // space before the hyphen, unlike the season field's " - ".
    expect(record).toMatchObject({
      user_id: 'user-1',
      user_name: 'Sam',
      team_name: 'Lions',
      team_id: 'N/A',
      login_method: '',
      your_role: 'coach',
      team_city_name: 'Leeds',
      enter_team_season: `${OPENED.toString()}- ${OPENED.toString()}`,
    });
    expect(creationProperties(user, { ...form, imageUrl: 'https://x/p.png' }, 't1')).toMatchObject({
      choose_image: 'https://x/p.png',
      team_id: 't1',
    });
  });

  // The role needs `coach` to be exactly true, so a missing user, whose `coach` reads as
  // undefined, gets the same text as a user who isn't one.
  it('calls anyone but a coach "not a coach", also with no user', () => {
    const form = initialTeamForm(OPENED);
    expect(creationProperties(makeUser({ coach: false }), form, 'N/A').your_role).toBe(
      'not a coach',
    );
    expect(creationProperties(null, form, 'N/A').your_role).toBe('not a coach');
  });
});
