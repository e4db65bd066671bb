// Shows that the settings reach the build through Metro's shared transform cache: two web exports
// in a row, for two API base URLs, each must carry its own address and not the other's. Not part
// of `npm test` (two exports take minutes); the cheap half of the proof, that the cache key follows
// the settings, is scripts/buildFingerprint.test.js, and every export checks its own address.
//   node scripts/exportTwice.mjs [FIRST_URL] [SECOND_URL]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { apiBasesInExport } = require('./buildFingerprint.js');

const exportScript = path.join(path.dirname(fileURLToPath(import.meta.url)), 'exportWeb.mjs');
const urls = [
  process.argv[2] ?? 'http://127.0.0.1:4711',
  process.argv[3] ?? 'http://127.0.0.1:4722',
];
const base = mkdtempSync(path.join(os.tmpdir(), 'kivanto-export-twice-'));
let failed = false;
try {
  for (const [i, url] of urls.entries()) {
    const outDir = path.join(base, String(i + 1));
    console.log(`[export twice] exporting for ${url} ...`);
    // A process of its own each: app.config.ts reads the environment once per process.
    const run = spawnSync(process.execPath, [exportScript, outDir], {
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: url },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    const held = apiBasesInExport(outDir);
    const own = held.length === 1 && held[0] === url;
    if (run.status !== 0 || !own) {
      failed = true;
      console.error(`${run.stdout}\n${run.stderr}`);
    }
    console.log(`[export twice] ${url}: the scripts carry ${held.join(', ') || 'no address'}`);
  }
} finally {
  rmSync(base, { recursive: true, force: true });
}
console.log(
  failed ? '[export twice] FAILED' : '[export twice] each export carries its own address',
);
process.exit(failed ? 1 : 0);
