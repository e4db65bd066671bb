/**
 * @jest-environment ./src/utils/dates.tzEnvironment.js
 * @timezone Asia/Kolkata
 */
import { describeDates } from './dates.sharedCases';

// Kolkata is 5:30 ahead of UTC, so 20:00Z on March 9 is already 01:30 on March 10.
describeDates({
  zone: 'Asia/Kolkata',
  januaryOffset: -330,
  eveningUtc: {
    day: '2024-03-10',
    weekday: 'Sunday',
    summary: 'Sun, March 10th at 1:30 AM',
    cardTime: '01:30 AM',
  },
});
