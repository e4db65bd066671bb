// `npm run e2e`: the browser tests against the exported web build in dist/ (exported here
// first when dist/index.html is missing) and a fresh stand-in backend per test.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addFontPreloads } from '../scripts/webFontPreloads.mjs';
import { findChromium } from './lib/chromium.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = process.env.E2E_DIST_DIR ?? path.join(ROOT, 'dist');

try {
  findChromium();
} catch (error) {
  console.error(`[e2e] ${/** @type {Error} */ (error).message}`);
  process.exit(1);
}

if (!existsSync(path.join(distDir, 'index.html'))) {
  console.log(
    `[e2e] ${path.relative(ROOT, distDir)}/index.html is missing: exporting the web build`,
  );
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  await addFontPreloads(distDir);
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
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_DIST_DIR: distDir } },
);
process.exit(result.status ?? 1);
