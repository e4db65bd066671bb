// Shows that the settings reach the build through Metro's shared transform cache: two web exports
// in a row, for two API base URLs, each must carry its own address and not the other's. Not part
// of `npm test` (two exports take minutes); the cheap half of the proof, that the cache key follows
// the settings, is scripts/buildFingerprint.test.js, and every export checks its own address.
//   node scripts/exportTwice.mjs [FIRST_URL] [SECOND_URL]
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from './exportWeb.mjs';

const require = createRequire(import.meta.url);
const { apiBasesInExport } = require('./buildFingerprint.js');

const urls = [
  process.argv[2] ?? 'http://127.0.0.1:4711',
  process.argv[3] ?? 'http://127.0.0.1:4722',
];
const base = mkdtempSync(path.join(os.tmpdir(), 'kivanto-export-twice-'));
let failed = false;
try {
  for (const [i, url] of urls.entries()) {
    const outDir = path.join(base, String(i + 1));
    process.env.EXPO_PUBLIC_API_BASE_URL = url;
    console.log(`[export twice] exporting for ${url} ...`);
    try {
      const { seconds } = await exportWeb({ outDir, quiet: true });
      const held = apiBasesInExport(outDir);
      console.log(
        `[export twice] ${url}: exported in ${seconds} s, the scripts carry ${held.join(', ')}`,
      );
    } catch (error) {
      failed = true;
      console.error(`[export twice] ${url}: ${/** @type {Error} */ (error).message}`);
    }
  }
} finally {
  rmSync(base, { recursive: true, force: true });
}
console.log(
  failed ? '[export twice] FAILED' : '[export twice] each export carries its own address',
);
process.exit(failed ? 1 : 0);
