/**
 * @jest-environment ./src/utils/dates.tzEnvironment.js
 * @timezone Australia/Sydney
 */
import { describeChatTimes } from './chatTimes.sharedCases';

// December is summer time in Sydney: UTC+11.
describeChatTimes({ zone: 'Australia/Sydney', textTime: '09:27 AM', fileTime: '09:41 AM' });
