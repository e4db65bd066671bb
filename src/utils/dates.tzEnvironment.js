// A test environment that runs its file on a pinned clock zone, named in the file's docblock:
//
//   /**
//    * @jest-environment ./src/utils/dates.tzEnvironment.js
//    * @timezone America/New_York
//    */
//
// Node takes a new process.env.TZ at once; the old zone comes back when the file is done, so
// the files that run after it in the same worker keep the zone the test script pinned.
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    this.zone = Array.isArray(zone) ? zone[0] : zone;
    if (!this.zone) throw new Error('A @timezone docblock pragma is required');
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
    // The file's own process.env is a copy; keep it telling the truth.
    this.global.process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
