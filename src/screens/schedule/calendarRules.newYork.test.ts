/**
 * @jest-environment ./src/utils/dates.tzEnvironment.js
 * @timezone America/New_York
 */
import { buildMarkedDates } from './calendarRules';

const dot = { marked: true, dotColor: '#4AA1E0' };

describe('calendar dots west of UTC, over the spring clock change', () => {
  // New York moves from UTC-5 to UTC-4 at 07:00 UTC on 10 March 2024. So 04:59 UTC is 23:59 on the
  // 9th, 05:00 is midnight on the 10th, and 03:59 on the 11th is 23:59 on the 10th.
  it.each([
    ['01:00 UTC on 10 March', '2024-03-10T01:00:00.000Z', '2024-03-09'],
    ['04:59 UTC on 10 March', '2024-03-10T04:59:00.000Z', '2024-03-09'],
    ['05:00 UTC on 10 March', '2024-03-10T05:00:00.000Z', '2024-03-10'],
    ['03:59 UTC on 11 March, after the change', '2024-03-11T03:59:00.000Z', '2024-03-10'],
  ])('dots an event at %s on the phone day %s', (_label, date, day) => {
    expect(buildMarkedDates([{ id: 1, date }])).toEqual({ [day]: dot });
  });
});
