/*
 * Pins the contents of the wizard's option tables, so that a reordered, added or dropped entry
 * fails here. Small tables are compared whole; the zone and emoji tables are checked by length, by
 * key column and by picked entries. The emoji checks compare code points instead of glyphs,
 * because two strings can look alike on screen and still differ.
 */
import {
  emojis,
  recurringLabel,
  recurringToString,
  statusData,
  teamEventDuration,
  timeZoneData,
} from './eventOptions';

/**
 * Spreading a string walks it by code point, not by UTF-16 unit, so a surrogate pair stays one
 * item. The beach emoji thus gives "U+1F3D6 U+FE0F", with the invisible selector readable in a
 * failure message.
 */
const codePoints = (text: string) =>
  [...text].map((ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`).join(' ');

describe('event option tables', () => {
  it('offers the statuses and durations in order, without "None"', () => {
    expect(statusData).toEqual([
      { id: 1, status: 'CANCELLED' },
      { id: 2, status: 'DELAYED' },
      { id: 3, status: 'POSTPONED' },
    ]);
    expect(teamEventDuration.map((d) => d.name)).toEqual(['1 hr', '1 hr 30m', '2 hrs', 'Custom']);
  });

  it('labels every recurrence and nothing else', () => {
    expect(recurringToString).toEqual({
      None: 'None',
      EveryDay: 'Every Day',
      Every2Days: 'Every 2 Days',
      EveryWeek: 'Every Week',
      EveryMonth: 'Every Month',
      EveryYear: 'Every Year',
    });
    expect(recurringLabel('EveryWeek')).toBe('Every Week');
    expect(recurringLabel('Fortnightly')).toBeUndefined();
    // `toString` is inherited by plain objects, so a bare index lookup would return a function
    // here instead of undefined.
    expect(recurringLabel('toString')).toBeUndefined();
    expect(recurringLabel(null)).toBeUndefined();
  });

  it('lists 26 zones by offset, storing the first id', () => {
    expect(timeZoneData).toHaveLength(26);
    expect(timeZoneData.map((z) => z.utc[0])).toEqual([
      'Etc/GMT+12',
      'Etc/GMT+11',
      'Etc/GMT+10',
      'America/Anchorage',
      'America/Los_Angeles',
      'America/Denver',
      'America/Chicago',
      'America/New_York',
      'America/Halifax',
      'America/Sao_Paulo',
      'America/Noronha',
      'Atlantic/Azores',
      'Europe/London',
      'Europe/Berlin',
      'Europe/Athens',
      'Asia/Jerusalem',
      'Asia/Baghdad',
      'Asia/Dubai',
      'Asia/Karachi',
      'Asia/Kolkata',
      'Asia/Almaty',
      'Asia/Bangkok',
      'Asia/Shanghai',
      'Asia/Tokyo',
      'Australia/Sydney',
      'Pacific/Auckland',
    ]);
    expect(timeZoneData[12].text).toBe(
      '(UTC) Greenwich Mean Time: Dublin, Edinburgh, Lisbon, London',
    );
    expect(timeZoneData[14].text).toBe('(UTC+02:00) Athens, Bucharest');
    expect(timeZoneData[15].text).toBe('(UTC+02:00) Jerusalem');
  });

  it('every zone id is one the phone knows', () => {
    // `Intl.DateTimeFormat` throws a RangeError for a zone it doesn't know. The alternative ids
    // are tried too, not just the first of each entry, against the zone data of the runtime
    // executing the test.
    for (const zone of timeZoneData.flatMap((z) => z.utc)) {
      expect(() => new Intl.DateTimeFormat('en', { timeZone: zone })).not.toThrow();
    }
  });

  it('holds 51 reactions with unique names', () => {
    expect(emojis).toHaveLength(51);
    expect(new Set(emojis.map((e) => e.name)).size).toBe(51);
    expect(emojis[0]).toEqual({ name: 'joy', emoji: '😂' });
    expect(emojis[50].name).toBe('trophy');
  });

  it.each([
    ['heart', 'U+2764 U+FE0F'],
    ['check_mark', 'U+2714 U+FE0F'],
    ['airplane', 'U+2708 U+FE0F'],
    ['beach_with_umbrella', 'U+1F3D6 U+FE0F'],
    ['football2', 'U+26BD'],
    ['hot_beverage', 'U+2615'],
    ['person_shrugging', 'U+1F937'],
    ['woman-raising-hand', 'U+1F64B U+200D U+2640 U+FE0F'],
    ['woman-gesturing-no', 'U+1F937 U+200D U+2640 U+FE0F'],
    ['star-struck', 'U+1F929'],
    ['Christmas_tree', 'U+1F384'],
    ['globe_showing_Europe-Africa', 'U+1F30D'],
  ])('%s carries exactly %s', (name, points) => {
    const entry = emojis.find((e) => e.name === name);
    // A name that isn't in the table leaves `entry` undefined, which fails the comparison instead
    // of throwing.
    expect(entry && codePoints(entry.emoji)).toBe(points);
  });
});
