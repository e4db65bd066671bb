// `npm run e2e`: the browser tests against the exported web build in dist/ (E2E_DIST_DIR) and a
// fresh stand-in backend per test. The folder is exported again first when it is missing, was
// built from other source, or with other settings (its stamp, see scripts/buildFingerprint.js),
// so the tests always run what the working tree holds.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { findChromium } from './lib/chromium.mjs';

const require = createRequire(import.meta.url);
const { buildFingerprint, staleReason } = require('../scripts/buildFingerprint.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.resolve(process.env.E2E_DIST_DIR ?? path.join(ROOT, 'dist'));
const shownDir = path.relative(ROOT, distDir) || '.';

try {
  findChromium();
} catch (error) {
  console.error(`[e2e] ${/** @type {Error} */ (error).message}`);
  process.exit(1);
}

const wanted = buildFingerprint();
// The tests hand the build's API requests to their own stand-in: they must know its address.
const apiBase = (process.env.E2E_API_BASE_URL ?? wanted.apiBaseUrl).replace(/\/+$/, '');
if (apiBase !== wanted.apiBaseUrl) {
  console.error(
    `[e2e] E2E_API_BASE_URL is ${apiBase} but the settings give ${wanted.apiBaseUrl}; set one of them so that both agree.`,
  );
  process.exit(1);
}

const stale = staleReason(distDir, wanted);
if (stale) {
  console.log(`[e2e] ${shownDir}: ${stale}; exporting the web build for ${wanted.apiBaseUrl} ...`);
  try {
    const { seconds } = await exportWeb({ outDir: distDir });
    console.log(`[e2e] exported ${shownDir} in ${seconds} s`);
  } catch (error) {
    console.error(`[e2e] ${/** @type {Error} */ (error).message}`);
    process.exit(1);
  }
} else {
  console.log(`[e2e] ${shownDir} is up to date (built for ${wanted.apiBaseUrl})`);
}

const testsDir = path.join(ROOT, 'e2e/tests');
const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync(testsDir)
      .filter((f) => f.endsWith('.test.mjs'))
      .sort()
      .map((f) => path.join(testsDir, f));

// One file at a time, so a small CI machine runs one Chromium at a time and timings stay steady.
const result = spawnSync(
  process.execPath,
  // TAP: one line a test and a closing count that CI logs can be read by.
  ['--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, E2E_DIST_DIR: distDir, E2E_API_BASE_URL: apiBase },
  },
);
process.exit(result.status ?? 1);
