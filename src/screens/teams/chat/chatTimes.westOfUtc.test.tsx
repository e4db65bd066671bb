/**
 * @jest-environment ./src/utils/dates.tzEnvironment.js
 * @timezone America/New_York
 */
import { describeChatTimes } from './chatTimes.sharedCases';

// December is standard time in New York, UTC-5: 22:27 becomes 17:27.
describeChatTimes({ zone: 'America/New_York', textTime: '05:27 PM', fileTime: '05:41 PM' });
