/**
 * @jest-environment ./src/utils/dates.tzEnvironment.js
 * @timezone America/New_York
 */
import { describeDates } from './dates.sharedCases';

// New York is five hours behind UTC in winter, so 20:00Z on March 9 is 15:00 that day.
describeDates({
  zone: 'America/New_York',
  januaryOffset: 300,
  eveningUtc: {
    day: '2024-03-09',
    weekday: 'Saturday',
    summary: 'Sat, March 9th at 3:00 PM',
    cardTime: '03:00 PM',
  },
});
