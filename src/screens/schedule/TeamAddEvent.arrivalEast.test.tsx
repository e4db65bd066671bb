/**
 * @jest-environment ./src/utils/dates.tzEnvironment.js
 * @timezone Asia/Tokyo
 */
import { describeArrival } from './arrivalCases';

describeArrival('Asia/Tokyo');
