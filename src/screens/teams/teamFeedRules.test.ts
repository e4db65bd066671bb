/*
 * Pins the week filter, the two-event pick, the attendance lookup and the season line of the team
 * feed. The event cases pass one fixed instant as `now`, so their results do not depend on the day
 * the tests run.
 */
import { checkGoing, seasonText, shownEvents, weekEvents } from './teamFeedRules';

// Monday 14 December 2026, 12:00 local (jest runs in UTC).
const NOW = new Date(2026, 11, 14, 12, 0, 0);
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 11, day, hour, minute).toISOString();

describe('weekEvents', () => {
  // The week around NOW runs from Sunday the 13th to Saturday the 19th, so the 20th is out from
  // its first millisecond. Last Sunday lies inside that week but is already past, so it is the
  // comparison with `now` that drops it.
  it.each([
    ['later today', at(14, 18), true],
    ['earlier today', at(14, 9), false],
    ['this very moment', NOW.toISOString(), false],
    [
      'Saturday at the last millisecond',
      new Date(2026, 11, 19, 23, 59, 59, 999).toISOString(),
      true,
    ],
    ['next Sunday', at(20, 0), false],
    ['last Sunday', at(13, 10), false],
    ['no date', null, false],
    ['a date that does not parse', 'soon', false],
  ])('%s', (_name, date, shown) => {
    expect(weekEvents([{ id: 1, date }], NOW)).toHaveLength(shown ? 1 : 0);
  });

  it('gives none for an absent team and skips null entries', () => {
    expect(weekEvents(undefined, NOW)).toEqual([]);
    expect(weekEvents([null, { id: 2, date: at(15, 10) }], NOW)).toEqual([
      { id: 2, date: at(15, 10) },
    ]);
  });
});

describe('shownEvents', () => {
  // The cut comes before the sort: Thursday is third in the list and is lost, although it is
  // earlier than Friday.
  it('takes the first two as listed, then sorts them by date', () => {
    const friday = { id: 5, date: at(18, 10) };
    const tuesday = { id: 2, date: at(15, 10) };
    const thursday = { id: 4, date: at(17, 10) };
    expect(shownEvents(weekEvents([friday, tuesday, thursday], NOW))).toEqual([tuesday, friday]);
  });
});

describe('checkGoing', () => {
  const answers = [
    null,
    { eventId: '7', going: false },
    { eventId: '7', going: true },
    { eventId: '8', going: true },
  ];
  // The ids are numbers here and texts in the answers, so 7 has to match '7'. Event 7 has two
  // answers and the first one, false, wins.
  it.each([
    [7, false],
    [8, true],
    [9, undefined],
  ])('event %p gives %p', (id, expected) => {
    expect(checkGoing({ id }, answers)).toBe(expected);
  });
  it('gives no answer before the answers arrive', () => {
    expect(checkGoing({ id: 7 }, undefined)).toBeUndefined();
  });
});

describe('seasonText', () => {
  it.each([
    ['2024-05-01T10:00:00.000Z', '2025-06-30T10:00:00.000Z', 'May 1st 2024 - June 30th 2025'],
    ['2024-05-01T10:00:00.000Z', null, null],
    [null, '2025-06-30T10:00:00.000Z', null],
  ])('%p to %p', (start, end, expected) => {
    expect(seasonText(start, end)).toBe(expected);
  });
});
