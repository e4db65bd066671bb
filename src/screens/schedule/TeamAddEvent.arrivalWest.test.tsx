/**
 * @jest-environment ./src/utils/dates.tzEnvironment.js
 * @timezone America/Los_Angeles
 */
import { describeArrival } from './arrivalCases';

describeArrival('America/Los_Angeles');
