/**
 * @jest-environment ./src/utils/dates.tzEnvironment.js
 * @timezone Asia/Tokyo
 */
import { buildMarkedDates } from './calendarRules';

const dot = { marked: true, dotColor: '#4AA1E0' };

describe('calendar dots east of UTC', () => {
  // Tokyo is nine hours ahead of UTC, so 14:59 UTC is still 23:59 on the 9th there, while 15:00 is
  // midnight and belongs to the 10th.
  it.each([
    ['14:59 UTC on 9 March', '2024-03-09T14:59:00.000Z', '2024-03-09'],
    ['15:00 UTC on 9 March', '2024-03-09T15:00:00.000Z', '2024-03-10'],
    ['01:00 UTC on 10 March', '2024-03-10T01:00:00.000Z', '2024-03-10'],
  ])('dots an event at %s on the phone day %s', (_label, date, day) => {
    expect(buildMarkedDates([{ id: 1, date }])).toEqual({ [day]: dot });
  });
});
