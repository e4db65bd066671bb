// Finds and starts the machine's Chromium for the browser tests, the demo and the bench.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

// No update checks, sync or QUIC probes: the tests run on a machine without internet and
// must not reach out.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * CHROMIUM_PATH when set, else the first Chromium on PATH.
 * @returns {string}
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH)) {
      throw new Error(
        `CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file`,
      );
    }
    return env.CHROMIUM_PATH;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found: install Debian\'s "chromium" package (apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

/** Starts headless Chromium. */
export function launchChromium({ headless = true } = {}) {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless });
}

// `node e2e/lib/chromium.mjs`: the first step of `npm test`, so that a machine without Chromium
// hears it at once rather than after the unit tests and the export.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    console.log(`[chromium] ${findChromium()}`);
  } catch (error) {
    console.error(`[chromium] ${/** @type {Error} */ (error).message}`);
    process.exit(1);
  }
}
